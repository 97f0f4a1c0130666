import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { syncProfile } from '../../profile/sync/syncProfile';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';

import { HomeStackRoute, type HomeStackParamList } from '../../app/navigation/routes';
import { BirthHoorayPage, BUTTON_BACKGROUND } from './BirthHoorayPage';

/** Runs one profile sync when the page opens; busy until it has ended in any way. */
function useSyncOnOpen(): boolean {
  const [busy, setBusy] = useState(true);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let shown = true;
    syncProfile()
      .catch(() => false)
      .finally(() => {
        if (shown) setBusy(false);
      });
    return () => {
      shown = false;
    };
  }, []);
  return busy;
}

export function ThankYouBase({ title, text }: { title: string; text: string }) {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const busy = useSyncOnOpen();
  return (
    <BirthHoorayPage title={title} testID="homeReportBirthScreen">
      <Text style={[theme.text.body, { marginHorizontal: theme.contentMarginHorizontal }]}>{text}</Text>
      <DefaultButton
        testID="goBackReportBirthButton"
        text="Ga terug naar Home"
        backgroundColor={BUTTON_BACKGROUND}
        loading={busy}
        style={{ marginHorizontal: theme.contentMarginHorizontal, marginTop: 20, marginBottom: 40 }}
        // Back to the family home that stands below, never a second one, with the title and
        // border line its list gave it.
        onPress={() => navigation.popTo(HomeStackRoute.HomeFamily, undefined, { merge: true })}
      />
    </BirthHoorayPage>
  );
}
