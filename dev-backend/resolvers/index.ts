/*
 * Joins the resolver maps of the schema areas into one map from type name to field resolvers.
 * buildResolvers walks the areas in list order and returns a new map on each call.
 */
import { accountResolvers } from './account';
import { appVersionResolvers } from './appVersion';
import { contentResolvers } from './content';
import { forumResolvers } from './forum';
import { healthResolvers } from './health';
import { profileResolvers } from './profile';
import { profileMutationResolvers } from './profileMutations';
import { profileNameResolvers } from './profileName';
import { pushResolvers } from './push';

type ResolverMap = Record<string, Record<string, unknown>>;

/** Each area of the schema brings its own resolver map; they are merged type by type. */
const areas: ResolverMap[] = [
  healthResolvers,
  pushResolvers,
  contentResolvers,
  profileResolvers,
  profileMutationResolvers,
  profileNameResolvers,
  accountResolvers,
  appVersionResolvers,
  forumResolvers,
];

export function buildResolvers(): ResolverMap {
  const merged: ResolverMap = {};
  for (const area of areas) {
    for (const [typeName, fields] of Object.entries(area)) {
      // Spreading the earlier fields first keeps them, so Query collects fields from several
      // areas. If two areas define the same field, the later one in the list wins.
      merged[typeName] = { ...merged[typeName], ...fields };
    }
  }
  return merged;
}
