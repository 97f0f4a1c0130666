import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/**
 * True while the screen is focused and the interactions and animations that ran when it gained
 * focus are over: heavy embeds wait for it so that they never stutter a screen's opening.
 */
export function useDidFinishTransition(): boolean {
  const focused = useIsFocused();
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    if (!focused) {
      setSettled(false);
      return undefined;
    }
    const request = InteractionManager.runAfterInteractions(() => setSettled(true));
    return () => request.cancel();
  }, [focused]);

  return focused && settled;
}
