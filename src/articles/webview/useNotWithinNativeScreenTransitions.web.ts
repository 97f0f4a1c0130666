import { useIsFocused } from '@react-navigation/native';

/** The browser's stack has no transition events: a focused screen counts as having appeared. */
export function useNotWithinNativeScreenTransitions(): boolean {
  return useIsFocused();
}
