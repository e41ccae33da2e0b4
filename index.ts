/*
 * Registers App under the name that app.json gives.
 */
import 'expo';
import { AppRegistry } from 'react-native';

import manifest from './app.json';
import { App } from './app/shell/App';

AppRegistry.registerComponent(manifest.name, () => App);
