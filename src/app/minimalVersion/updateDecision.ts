import { JavascriptConfig } from '../config/javascriptConfig';
import { RetrieveMinimalAppVersionResultType, type RetrieveMinimalAppVersionResult } from './retrieveMinimalAppVersion';
import { isVersionLower } from './versionCompare';

export interface UpdateDecision {
  isRequiredUpdate: boolean;
  /** The text to show; an empty text shows no overlay. */
  updateMessage: string;
}

/**
 * What one answer of the backend asks of the app: a required update, a recommended one, or
 * nothing (undefined), also for a failed check. A message the backend left out falls back to the
 * default text; one it sent empty stays empty.
 */
export function decideUpdate(
  result: RetrieveMinimalAppVersionResult,
  appVersion: string | null,
): UpdateDecision | undefined {
  if (result.success !== RetrieveMinimalAppVersionResultType.Success) return undefined;
  const required = isVersionLower(appVersion, result.appMinimalRequiredVersion);
  const recommended = isVersionLower(appVersion, result.appMinimalRecommendedVersion);
  if (required) {
    return {
      isRequiredUpdate: true,
      updateMessage: result.appMinimalRequiredMessage ?? JavascriptConfig.version.defaultRequiredVersionMessage,
    };
  }
  if (recommended) {
    return {
      isRequiredUpdate: false,
      updateMessage: result.appMinimalRecommendedMessage ?? JavascriptConfig.version.defaultRecommendedVersionMessage,
    };
  }
  return undefined;
}
