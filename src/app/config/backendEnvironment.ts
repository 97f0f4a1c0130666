import AsyncStorage from '@react-native-async-storage/async-storage';

import { BuildConfig } from './buildConfig';

/** The four backends the app can talk to; the values equal the names. */
export enum BackendEnvironment {
  Test = 'Test',
  Production = 'Production',
  Development = 'Development',
  Staging = 'Staging',
}

export const BACKEND_ENVIRONMENT_KEY = 'BACKEND_ENVIRONMENT_KEY';

const ENVIRONMENTS: readonly string[] = Object.values(BackendEnvironment);

export function isBackendEnvironment(value: unknown): value is BackendEnvironment {
  return typeof value === 'string' && ENVIRONMENTS.includes(value);
}

/** Every process starts on Production, whatever was stored by an earlier switch. */
export function getCurrentEnvironment(): BackendEnvironment {
  return BackendEnvironment.Production;
}

/** Store builds never switch; every other build may (the profile tab's debug section). */
export function canSwitchBackendEnvironment(): boolean {
  return BuildConfig.APP_ENV !== 'production';
}

/** Resolves once the storage has answered, whether the write worked or not. */
export async function setPersistedCurrentEnvironment(environment: BackendEnvironment): Promise<void> {
  try {
    await AsyncStorage.setItem(BACKEND_ENVIRONMENT_KEY, environment);
  } catch {
    // The in-memory environment has already changed; a lost write only affects the next switch.
  }
}

export async function getPersistedCurrentEnvironment(): Promise<BackendEnvironment> {
  if (!canSwitchBackendEnvironment()) return BackendEnvironment.Production;
  try {
    const stored = await AsyncStorage.getItem(BACKEND_ENVIRONMENT_KEY);
    return isBackendEnvironment(stored) ? stored : BackendEnvironment.Production;
  } catch {
    return BackendEnvironment.Production;
  }
}
