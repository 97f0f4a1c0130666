import { useEffect, useRef } from 'react';

/**
 * True while the screen is shown. A post may end after its screen has closed; the screen then
 * changes none of its state and navigates nowhere.
 */
export function useStillOpen(): { readonly current: boolean } {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
