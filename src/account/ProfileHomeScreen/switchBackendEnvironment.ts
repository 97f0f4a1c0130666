import { BackendEnvironment } from '../../app/config/backendEnvironment';
import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { configureClient } from '../../app/graphql/configureClient';
import { crashReporter } from '../../app/services/crashReporter';
import { logout } from '../../app/services/logout';

/** The debug switch's two positions: Production, and Test for every other environment. */
export function backendSwitchIndex(environment: BackendEnvironment): 0 | 1 {
  return environment === BackendEnvironment.Production ? 0 : 1;
}

export function nextBackendEnvironment(current: BackendEnvironment): BackendEnvironment {
  return current === BackendEnvironment.Production ? BackendEnvironment.Test : BackendEnvironment.Production;
}

/**
 * Moves the app to the other backend: stores the environment, starts the logout and builds the
 * new client at once. The logout takes the old client before its first wait, so its push removal
 * still reaches the backend being left; the tokens of that backend never reach the new one.
 */
export async function switchBackendEnvironment(): Promise<void> {
  const next = nextBackendEnvironment(JavascriptConfig.backendEnvironment.get());
  await JavascriptConfig.backendEnvironment.setAndPersist(next);
  logout().catch((error: unknown) => crashReporter.captureException(error));
  configureClient(JavascriptConfig.site.getGraphQLUrl());
}
