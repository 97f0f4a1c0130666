import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export type Presentation = NonNullable<NativeStackNavigationOptions['presentation']>;

/**
 * How the root stack's routes are presented. Older iOS versions (their version text sorts before
 * "13") show the page beneath through a transparent modal.
 */
export function rootPresentation(os: string, version: string | number): Presentation {
  if (os !== 'ios') return 'modal';
  return String(version) < '13' ? 'transparentModal' : 'modal';
}
