import type { ResolvedProfile } from '../../app/domain/profileTypes';
import { crashReporter } from '../../app/services/crashReporter';

/** Refreshes the members' growth-related article lists; true when the run went through. */
export type RelatedArticlesLoader = (profile: ResolvedProfile) => Promise<boolean>;

export const RELATED_ARTICLES_LOADER_MISSING =
  'Related articles were not refreshed: no related-article load has been set';

// The related-article lists live in the content cache, which the family profile does not reach
// into; the composition root hands the content cache's load in here when it connects the database.
let relatedArticlesLoader: RelatedArticlesLoader | undefined;

/** Sets the related-article load that every profile update awaits; null takes it away again. */
export function setRelatedArticlesLoader(loader: RelatedArticlesLoader | null): void {
  relatedArticlesLoader = loader ?? undefined;
}

/**
 * Runs the related-article load for the profile. Never rejects: without a load set it leaves a
 * breadcrumb and gives false, the same result as a failed load; a load that throws is reported.
 */
export async function refreshRelatedArticles(profile: ResolvedProfile): Promise<boolean> {
  const loader = relatedArticlesLoader;
  if (!loader) {
    crashReporter.addBreadcrumb({ message: RELATED_ARTICLES_LOADER_MISSING });
    return false;
  }
  try {
    return await loader(profile);
  } catch (error) {
    crashReporter.captureException(error);
    return false;
  }
}
