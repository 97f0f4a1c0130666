import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The version name of the installed app as the platform reports it. The browser build has no
 * installed app, so it goes by the version the build was made with.
 */
export function getInstalledAppVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}
