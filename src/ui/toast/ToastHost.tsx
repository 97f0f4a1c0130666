import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { useTheme } from '../theme/ThemeContext';
import { LONG_TOAST_TYPE, registerToastHost } from './toast';

// Clears the tab bar, as the phone's own toasts float above it.
const BOTTOM_CLEARANCE = 72;

/**
 * How long a hidden toast keeps its text while it slides out. The library hides a toast only by
 * moving it below the window at opacity 0; a browser keeps that text in the page (readable, found,
 * measured), so the host drops it once the slide is over.
 */
export const TOAST_SLIDE_OUT_MS = 1000;

function LongToast({
  text1,
  isVisible,
  onShownChange,
}: ToastConfigParams<unknown> & { onShownChange: (shown: boolean) => void }) {
  const theme = useTheme();
  const [slidOut, setSlidOut] = useState(!isVisible);
  const shown = isVisible || !slidOut;

  useEffect(() => {
    onShownChange(shown);
  }, [onShownChange, shown]);
  useEffect(() => () => onShownChange(false), [onShownChange]);

  useEffect(() => {
    if (isVisible) {
      setSlidOut(false);
      return undefined;
    }
    const timer = setTimeout(() => setSlidOut(true), TOAST_SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  if (!isVisible && slidOut) return null;
  return (
    <View style={[styles.toast, { backgroundColor: theme.colors.darkGray }]} testID="longToast">
      <Text style={[theme.text.h7, { color: theme.colors.textInverted }]}>{text1}</Text>
    </View>
  );
}

/** Draws the app's toasts over every screen; App mounts it once, last, inside the safe area. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  const [showing, setShowing] = useState(false);

  useEffect(() => registerToastHost(), []);
  const config = useMemo<ToastConfig>(
    () => ({ [LONG_TOAST_TYPE]: (params) => <LongToast {...params} onShownChange={setShowing} /> }),
    [],
  );

  // The clip keeps a toast that waits or slides below the window out of the page's size, so a
  // browser page never grows a scroll for it; touches still pass to the screens underneath.
  // Without a toast it folds away: an empty layer over every screen would stand, for the browser's
  // accessibility checks, between each text and the background it is read against.
  return (
    <View style={showing ? styles.clip : styles.folded} pointerEvents="box-none" testID="toastHost">
      <Toast config={config} type={LONG_TOAST_TYPE} position="bottom" bottomOffset={insets.bottom + BOTTOM_CLEARANCE} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  folded: { position: 'absolute', right: 0, bottom: 0, left: 0, height: 0, overflow: 'hidden' },
  toast: {
    maxWidth: 360,
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 20,
  },
});
