import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';

export interface Connectivity {
  isInternetReachable: boolean;
  checkConnectivity: () => Promise<void>;
}

/**
 * Whether the internet can be reached, for this use alone. A report whose reachability is still
 * undetermined counts as reachable; a retry that cannot tell counts as unreachable.
 */
export function useConnectivity(): Connectivity {
  const [isInternetReachable, setIsInternetReachable] = useState(true);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      setIsInternetReachable(state.isInternetReachable !== false);
    });
    return unsubscribe;
  }, []);

  const checkConnectivity = useCallback(async () => {
    try {
      // A fresh check: `fetch` would answer with the last result, which after a loss stays
      // "unreachable" until the facility's own next check, seconds later.
      const state = await NetInfo.refresh();
      setIsInternetReachable(state.isInternetReachable === true);
    } catch {
      // The question itself failed: what we knew before still stands.
    }
  }, []);

  return { isInternetReachable, checkConnectivity };
}
