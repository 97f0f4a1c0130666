import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface TestInsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** Draws a widget inside a safe area of the test's choice, as the app's root would. */
export function InSafeArea({ insets = {}, children }: { insets?: TestInsets; children: ReactNode }) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = insets;
  return (
    <SafeAreaProvider
      initialMetrics={{ insets: { top, bottom, left, right }, frame: { x: 0, y: 0, width: 414, height: 896 } }}
    >
      {children}
    </SafeAreaProvider>
  );
}

const originalOS = Platform.OS;

/** Makes the widgets believe they run on another platform until `restorePlatform`. */
export function pretendPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

export function restorePlatform(): void {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true, writable: true });
}

/** The flattened style of a host element. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flatten = (style: unknown): Record<string, unknown> => {
    if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten));
    return style && typeof style === 'object' ? (style as Record<string, unknown>) : {};
  };
  return flatten(element.props.style);
}
