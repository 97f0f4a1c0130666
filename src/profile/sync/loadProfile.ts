/*
 * Turns a retrieval of the user's profile into the resolved form the app works with.
 * retrieveProfile hands back its failures as values, and those are passed on with their error and
 * without a report. A retrieved profile goes through backendToResolvedProfile, while the box order
 * and the user id go along as they are. A throw on the way ends in the catch, which answers a
 * failure too.
 */
import type { ResolvedProfile } from '../../app/domain/profileTypes';
import { getClient as getClientFromHolder } from '../../app/holders/clientHolder';
import { crashReporter } from '../../app/services/crashReporter';
import type { BoxOrder } from '../boxOrder/resolveCanOrderBox';
import { backendToResolvedProfile } from '../model/resolveProfile';

import { retrieveProfile, RetrieveProfileResultType, toError, type ClientGetter } from './retrieveProfile';

export const LoadProfileResultType = { Success: 0, Failure: 1 } as const;
export type LoadProfileResultType = (typeof LoadProfileResultType)[keyof typeof LoadProfileResultType];

export type LoadProfileResult =
  | {
      success: typeof LoadProfileResultType.Success;
      profile: ResolvedProfile;
      boxOrder: BoxOrder;
      wordpressUserId?: number;
    }
  | { success: typeof LoadProfileResultType.Failure; error: Error };

/** Fetches and resolves the user's profile. Never throws. */
export async function loadProfile(getClient: ClientGetter = getClientFromHolder): Promise<LoadProfileResult> {
  try {
    const retrieved = await retrieveProfile(getClient);
    if (retrieved.success === RetrieveProfileResultType.Failure) {
      return { success: LoadProfileResultType.Failure, error: retrieved.error };
    }
    // wordpressUserId is spread in only when there is one, so the key is absent rather than
    // present with undefined.
    return {
      success: LoadProfileResultType.Success,
      profile: backendToResolvedProfile(retrieved.profile),
      boxOrder: retrieved.boxOrder,
      ...(retrieved.wordpressUserId !== undefined ? { wordpressUserId: retrieved.wordpressUserId } : {}),
    };
  } catch (error) {
    const failure = toError(error);
    // An empty message falls back on the error's text, so new Error('') is judged as 'Error' and
    // reported. The match is case-sensitive: 'no results yet' is not reported, 'No result' is.
    if (!(failure.message || String(error)).startsWith('no result')) crashReporter.captureException(error);
    return { success: LoadProfileResultType.Failure, error: failure };
  }
}
