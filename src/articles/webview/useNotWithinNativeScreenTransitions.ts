import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

/**
 * True while the screen is focused, its opening transition has ended, it is not closing, and the
 * hardware back key has not been pressed since it opened: a native video player must not be on
 * screen while the screen slides.
 */
export function useNotWithinNativeScreenTransitions(): boolean {
  const focused = useIsFocused();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [opened, setOpened] = useState(false);
  const [notClosing, setNotClosing] = useState(true);

  useEffect(() => {
    const removeStart = navigation.addListener('transitionStart', (event) => {
      if (event.data?.closing) setNotClosing(false);
      else setOpened(false);
    });
    const removeEnd = navigation.addListener('transitionEnd', (event) => {
      if (event.data?.closing) setNotClosing(true);
      else setOpened(true);
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpened(false);
      return false;
    });
    return () => {
      removeStart();
      removeEnd();
      back.remove();
    };
  }, [navigation]);

  return focused && opened && notClosing;
}
