import { useEffect, useRef } from 'react';

/**
 * True while the screen is shown. A post may end after its screen has closed; the screen then
 * changes none of its state and navigates nowhere.
 */
export function useStillShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
