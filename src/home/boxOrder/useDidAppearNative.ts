import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

/**
 * Whether the screen has come fully into view: its opening transition has ended and it is
 * focused. A heavy view (a web view) created during the push animation makes it stutter.
 */
export function useDidAppearNative(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
  const focused = useIsFocused();
  const [appeared, setAppeared] = useState(false);

  useEffect(() => {
    const offEnd = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) setAppeared(true);
    });
    const offStart = navigation.addListener('transitionStart', (event) => {
      if (!event.data.closing) setAppeared(false);
    });
    // The press goes on to the other handlers; the screen leaves, or stays and appears again.
    // A press while another tab is shown leaves this screen as it is: no transition would bring
    // the flag back when its tab is chosen again.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.isFocused()) setAppeared(false);
      return false;
    });
    return () => {
      offEnd();
      offStart();
      back.remove();
    };
  }, [navigation]);

  return appeared && focused;
}
