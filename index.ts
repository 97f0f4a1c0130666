import { AppRegistry } from 'react-native';

import { App } from './src/app/boot/App';
import { appEntry } from './src/app/boot/appEntry';
import { runOnWeb } from './src/app/boot/runOnWeb';

AppRegistry.registerComponent(appEntry.name, () => App);
runOnWeb(appEntry.name);
