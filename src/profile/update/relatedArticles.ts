import type { ResolvedProfile } from '../../app/domain/profileTypes';
import { crashReporter } from '../../app/services/crashReporter';

/**
 * The refresh of the members' growth-related article lists after a profile update. It belongs to
 * the content cache, which has no such load yet: until it has, this reports that it did not run
 * and gives false, the same result as a failed load.
 */
export async function refreshRelatedArticles(_profile: ResolvedProfile): Promise<boolean> {
  crashReporter.addBreadcrumb({ message: 'Related articles were not refreshed: no related-article load available' });
  return false;
}
