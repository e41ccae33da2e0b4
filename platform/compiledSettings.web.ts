/** The sandbox picks its ports when it starts, and hands them to the page. */
export const compiledSettings: unknown = window.sandboxSetup.settings;
