import { GraphQLError } from 'graphql';

import type { BackendState } from '../state';
import type { ResolverContext } from './resolverContext';

/**
 * The versions the app is measured against. They come from the backend's settings, so a test or
 * a person can demand a newer app without restarting the backend.
 */

export interface MinimalAppVersion {
  appMinimalRecommendedVersion: string | null;
  appMinimalRequiredVersion: string | null;
  appMinimalRecommendedMessage: string | null;
  appMinimalRequiredMessage: string | null;
}

/** Setting under which the answer lives: a `MinimalAppVersion`, null for no answer, or "error". */
export const MINIMAL_APP_VERSION_SETTING = 'minimalAppVersion';

/** What a fresh backend answers: every app is new enough. */
export const DEFAULT_MINIMAL_APP_VERSION: MinimalAppVersion = {
  appMinimalRecommendedVersion: '0.0.0',
  appMinimalRequiredVersion: '0.0.0',
  appMinimalRecommendedMessage: null,
  appMinimalRequiredMessage: null,
};

export type MinimalAppVersionSetting = Partial<MinimalAppVersion> | null | 'error';

/** Sets the answer; fields left out keep the defaults. */
export function setMinimalAppVersion(state: BackendState, setting: MinimalAppVersionSetting): void {
  state.data.settings[MINIMAL_APP_VERSION_SETTING] =
    setting === null || setting === 'error' ? setting : { ...DEFAULT_MINIMAL_APP_VERSION, ...setting };
}

function answerOf(state: BackendState): MinimalAppVersion | null {
  const settings = state.data.settings;
  if (!(MINIMAL_APP_VERSION_SETTING in settings)) return DEFAULT_MINIMAL_APP_VERSION;
  const setting = settings[MINIMAL_APP_VERSION_SETTING] as MinimalAppVersionSetting;
  if (setting === 'error') throw new GraphQLError('Internal server error');
  return setting === null ? null : { ...DEFAULT_MINIMAL_APP_VERSION, ...setting };
}

export const appVersionResolvers = {
  Query: {
    appVersion: (_parent: unknown, _args: unknown, context: ResolverContext) => answerOf(context.state),
  },
};
