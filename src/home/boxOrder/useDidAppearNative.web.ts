import { useIsFocused } from '@react-navigation/native';

/** The browser's stack has no transitions to wait for: a focused screen has appeared. */
export function useDidAppearNative(): boolean {
  return useIsFocused();
}
