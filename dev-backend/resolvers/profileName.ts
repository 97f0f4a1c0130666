import { requireCallerUserId } from './account';
import type { ResolverContext } from './resolverContext';
import { recordOf } from './profileMutations';

/**
 * The forum profile name. The site keeps one name per user: it refuses a name another profile
 * holds (whatever its letter case) and a name of anything but letters (also accented ones),
 * apostrophes and white space, or shorter than two characters. A refused name stores nothing.
 */

const VALID_PROFILE_NAME = /^[A-Za-z\u00C0-\u017F'\s]{2,}$/;

/**
 * Setting a test can put under `PROFILE_NAME_ANSWER` to have the next name changes refused with
 * the given codes, or answered with another mutation id; nothing is stored then.
 */
export interface ProfileNameAnswer {
  validationErrors?: string[];
  otherMutationId?: boolean;
}

export const PROFILE_NAME_ANSWER = 'profileNameAnswer';

interface Payload {
  clientMutationId: string;
  success: boolean;
  validationErrors: string[];
}

function sameName(a: string, b: string): boolean {
  return a.trim().toLocaleLowerCase('nl') === b.trim().toLocaleLowerCase('nl');
}

export const profileNameResolvers = {
  Mutation: {
    updateProfileName(
      _parent: unknown,
      args: { input: { clientMutationId: string; profileName: string } },
      context: ResolverContext,
    ): Payload {
      const userId = requireCallerUserId(context, 'Je moet ingelogd zijn om je profielnaam te wijzigen');
      const { clientMutationId, profileName } = args.input;
      const forced = context.state.data.settings[PROFILE_NAME_ANSWER] as ProfileNameAnswer | undefined;
      if (forced) {
        return {
          clientMutationId: forced.otherMutationId ? `other_${clientMutationId}` : clientMutationId,
          success: false,
          validationErrors: forced.validationErrors ?? [],
        };
      }
      if (!VALID_PROFILE_NAME.test(profileName)) {
        return { clientMutationId, success: false, validationErrors: ['PROFILE_NAME_INVALID'] };
      }
      const taken = Object.values(context.state.data.profile.profiles).some(
        (other) => other.userId !== userId && other.profileName !== null && sameName(other.profileName, profileName),
      );
      if (taken) return { clientMutationId, success: false, validationErrors: ['PROFILE_NAME_EXISTS'] };
      recordOf(context, userId).profileName = profileName;
      return { clientMutationId, success: true, validationErrors: [] };
    },
  },
};
