import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { ErrorOverlay } from '../widgets/ErrorOverlay';
import { useConnectivity } from './useConnectivity';

export const NO_CONNECTION_MESSAGE =
  'Er kon geen verbinding gemaakt worden met het internet, controleer je verbinding.';

export interface ConnectivityGateProps {
  children?: ReactNode;
  backgroundColor?: string;
  buttonBackgroundColor?: string;
  /**
   * The children stay mounted under the overlay while the internet is away, out of reach
   * of touches, focus and screen readers, so that their screens, scroll positions and typed text
   * are there again after the retry. Without it they are removed and built anew.
   */
  keepChildrenMounted?: boolean;
}

/** Holds back screens that need the internet while it cannot be reached. */
export function ConnectivityGate({
  children,
  backgroundColor,
  buttonBackgroundColor,
  keepChildrenMounted = false,
}: ConnectivityGateProps) {
  const { isInternetReachable, checkConnectivity } = useConnectivity();
  const overlay = isInternetReachable ? null : (
    <ErrorOverlay
      testID="errorConnectivity"
      message={NO_CONNECTION_MESSAGE}
      tryAgain={() => void checkConnectivity()}
      backgroundColor={backgroundColor}
      buttonBackgroundColor={buttonBackgroundColor}
    />
  );
  if (!keepChildrenMounted) return overlay ?? <>{children}</>;
  return (
    <View style={styles.fill}>
      <CoveredChildren covered={!isInternetReachable}>{children}</CoveredChildren>
      {overlay}
    </View>
  );
}

/** The children in place, but untouchable, unfocusable and unheard while covered. */
function CoveredChildren({ covered, children }: { covered: boolean; children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (!covered) return;
    // A keyboard left up would type into a form that cannot be seen.
    Keyboard.dismiss();
  }, [covered]);
  useEffect(() => {
    // The browser build also takes focus out of what is covered, which only `inert` does.
    if (Platform.OS !== 'web') return;
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = covered;
  }, [covered]);
  return (
    <View
      ref={box}
      style={styles.fill}
      pointerEvents={covered ? 'none' : 'auto'}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
