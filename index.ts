/*
 * Registers the root component first, then hands runOnWeb the same name.
 */
import { AppRegistry } from 'react-native';

import { App } from './src/root/App';
import { appEntry } from './src/app/config/appEntry';
import { runOnWeb } from './src/root/boot/runOnWeb';

AppRegistry.registerComponent(appEntry.name, () => App);
runOnWeb(appEntry.name);
