import type { ReactNode } from 'react';

import { ConnectivityGate } from '../connectivity/ConnectivityGate';
import { useTheme } from '../theme/ThemeContext';

/**
 * The onboarding pages need the internet throughout: while it is gone the whole stack gives way
 * to the retry overlay, on the theme's light green with a black button.
 */
export function OnboardingConnectivityGate({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <ConnectivityGate backgroundColor={theme.colors.babyLightGreen} buttonBackgroundColor={theme.colors.black}>
      {children}
    </ConnectivityGate>
  );
}
