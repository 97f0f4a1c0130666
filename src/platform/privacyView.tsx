import { View } from 'react-native';

/**
 * The consent platform's native view, which hosts its consent dialog above the app. In this
 * build the dialog is answered through `Privacy.presentModal`, so the view takes no room; the
 * configuration it was given is kept for tests.
 */
let lastConfig: Record<string, unknown> | null = null;

export function PrivacyViewManager({ config }: { config: Record<string, unknown> }) {
  lastConfig = config;
  return <View testID="privacyView" pointerEvents="none" style={{ width: 0, height: 0 }} />;
}

export const privacyViewRecorder = {
  get lastConfig(): Record<string, unknown> | null {
    return lastConfig;
  },
  reset(): void {
    lastConfig = null;
  },
};
