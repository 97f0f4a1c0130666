import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { appRestartService } from './appRestartRecorder';

/**
 * Starts the app again from its entry. Store builds reload their bundle through expo-updates;
 * a development build, where that reload is not available, reloads through the dev menu.
 */
export async function restartApp(): Promise<void> {
  appRestartService.record();
  try {
    await Updates.reloadAsync();
  } catch (error) {
    if (!__DEV__) throw error;
    DevSettings.reload();
  }
}
