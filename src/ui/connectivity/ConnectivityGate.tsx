import type { ReactNode } from 'react';

import { ErrorOverlay } from '../widgets/ErrorOverlay';
import { useConnectivity } from './useConnectivity';

export const NO_CONNECTION_MESSAGE =
  'Er kon geen verbinding gemaakt worden met het internet, controleer je verbinding.';

export interface ConnectivityGateProps {
  children?: ReactNode;
  backgroundColor?: string;
  buttonBackgroundColor?: string;
}

/** Holds back screens that need the internet while it cannot be reached. */
export function ConnectivityGate({ children, backgroundColor, buttonBackgroundColor }: ConnectivityGateProps) {
  const { isInternetReachable, checkConnectivity } = useConnectivity();
  if (isInternetReachable) return <>{children}</>;
  return (
    <ErrorOverlay
      testID="errorConnectivity"
      message={NO_CONNECTION_MESSAGE}
      tryAgain={() => void checkConnectivity()}
      backgroundColor={backgroundColor}
      buttonBackgroundColor={buttonBackgroundColor}
    />
  );
}
