import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far past its top a list must be pulled before it refreshes. */
export const PULL_REFRESH_OFFSET = -50;

/**
 * The pull rule of lists without a platform pull control: pulled more than 50 points past the
 * top while no refresh runs, the refresh runs once to its end. The operation reports its failures
 * through the list's own state, so it is never expected to fail here.
 */
export function useOnScrollRefreshing(refresh?: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!refresh || running.current) return;
      if (event.nativeEvent.contentOffset.y >= PULL_REFRESH_OFFSET) return;
      running.current = true;
      setRefreshing(true);
      void refresh()
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          if (shown.current) setRefreshing(false);
        });
    },
    [refresh],
  );

  return { onScroll, refreshing };
}
