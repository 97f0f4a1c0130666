import type { ReactNode } from 'react';

/**
 * The connectivity gate around the onboarding pages (the theme's light green behind, a black
 * button). The gate itself is not in the UI foundation yet, so for now the pages show as they are.
 */
export function OnboardingConnectivityGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
