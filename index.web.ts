/*
 * Runs connectSandbox before App is registered as the root.
 */
import { registerRootComponent } from 'expo';

import { App } from './app/shell/App';
import { connectSandbox } from './app/shell/connectSandbox.web';

connectSandbox();
registerRootComponent(App);
