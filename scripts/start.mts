import { startSandbox } from '../sandbox/startSandbox.mts';
import { demoSignIn } from '../sandbox/state.mts';
import { buildForBrowser } from './expo.mts';

const port = Number(process.env.PORT ?? 8080);

async function startOrExplain() {
  try {
    return await startSandbox({ port, mail: console.log });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(`Port ${port} is in use. Choose another one: PORT=${port + 1} npm start`);
    process.exit(1);
  }
}

// The port is tried first, so that nobody waits for a build only to learn that it is busy.
(await startOrExplain()).stop();
buildForBrowser();
const { address } = await startOrExplain();

console.log(`
Zelvio is running at ${address}
Demo sign-in: ${demoSignIn.email} / ${demoSignIn.password}
E-mail codes appear here. Ctrl+C stops the sandbox.
`);
