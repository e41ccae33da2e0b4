/** What the browser build and the sandbox put on `window`. None of it is in a phone bundle. */
export type SandboxWindow = {
  /** Lets a test drive the app from outside. */
  sandbox: {
    open: (name: string, params?: object) => void;
    /** The system's Back. */
    back: () => void;
    /** The name of the route that is shown. */
    route: () => string | undefined;
    /** The stack's route names, bottom first. */
    stack: () => string[];
    analytics: { name: string; params: unknown }[];
    /** The addresses handed to the system. */
    opened: string[];
  };
  /** Served by the sandbox before the app loads. */
  sandboxSetup: {
    settings: Record<string, string>;
    /** For routes that need parameters and are opened without any. */
    sampleParams: Record<string, object>;
  };
};
