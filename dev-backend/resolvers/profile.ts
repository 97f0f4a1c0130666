import { GraphQLError } from 'graphql';

import type { Fixtures } from '../fixtures';
import { requireCallerUserId } from './account';
import type { ResolverContext } from './resolverContext';
import { type OfferRecord, PROFILE_SETTINGS, type ProfileRecord } from './profileData';

/**
 * The family profiles of the test users (dev-backend/fixtures/profiles.json) and the shop offers
 * tied to articles (targetedOffers.json). The profile is the caller's own: the caller is known by
 * the bearer token it sends, and without a valid token there is no profile.
 */

function offers(fixtures: Fixtures): OfferRecord[] {
  return (fixtures.targetedOffers as { offers?: OfferRecord[] } | undefined)?.offers ?? [];
}

function settingText(context: ResolverContext, name: string): string | undefined {
  const value = context.state.data.settings[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function originOf(context: ResolverContext): string {
  return `http://${context.headers.host ?? '127.0.0.1'}`;
}

export const profileResolvers = {
  Query: {
    getProfileForUser(_parent: unknown, _args: unknown, context: ResolverContext): ProfileRecord | null {
      const failure = settingText(context, PROFILE_SETTINGS.failWithError);
      if (failure) throw new GraphQLError(failure);
      const userId = requireCallerUserId(context, 'Unauthorized. You need to be logged in to read your profile');
      return context.state.data.profile.profiles[userId] ?? null;
    },

    getTargetedOfferByArticleId(_parent: unknown, args: { id: number }, context: ResolverContext) {
      const failure = settingText(context, PROFILE_SETTINGS.offerFailWithError);
      if (failure) throw new GraphQLError(failure);
      const offer = offers(context.state.fixtures).find((candidate) => candidate.articleId === args.id);
      if (!offer) return null;
      const { imagePath, articleId, ...fields } = offer;
      return {
        ...fields,
        // A picture of the uploads route; the media resolver adds the size to its address.
        image: imagePath
          ? {
              id: `offer-image-${articleId}`,
              databaseId: articleId,
              altText: fields.name,
              file: `${originOf(context)}${imagePath}`,
            }
          : null,
      };
    },
  },
};
