import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ParallaxScrollView } from '../../articles/parallax/ParallaxScrollView';
import { syncProfile } from '../../profile/sync/syncProfile';
import { images } from '../../ui/images/images';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';

import { HomeStackRoute, type HomeStackParamList } from '../HomeStackScreen/homeStackRoutes';

export const THANK_YOU_PICTURE_HEIGHT = 280;
export const SCROLL_CONTAINER_COLOR = '#FBFBFB';
export const BUTTON_BACKGROUND = 'rgba(0,0,0,0.8)';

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
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const busy = useSyncOnOpen();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.babyLightGreen }]} testID="homeReportBirthScreen">
      <ParallaxScrollView
        title={title}
        collapsedTitle={title}
        imageSource={images.birthHooray}
        imageHeight={THANK_YOU_PICTURE_HEIGHT}
        imageStyle={{ marginTop: insets.top }}
        initialImageOpacity={0}
        titleStyle={[styles.title, { backgroundColor: theme.colors.babyLightGreen }]}
        contentContainerStyle={{ backgroundColor: theme.colors.babyLightGreen }}
        scrollContainerStyle={styles.scrollContainer}
        backButtonTintColor={theme.colors.text}
      >
        <Text style={[theme.text.body, { marginHorizontal: theme.contentMarginHorizontal }]}>{text}</Text>
        <DefaultButton
          testID="goBackReportBirthButton"
          text="Ga terug naar Home"
          backgroundColor={BUTTON_BACKGROUND}
          loading={busy}
          style={{ marginHorizontal: theme.contentMarginHorizontal, marginTop: 20, marginBottom: 40 }}
          onPress={() => navigation.popTo(HomeStackRoute.HomeFamily)}
        />
      </ParallaxScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 24, textAlign: 'center' },
  scrollContainer: { backgroundColor: SCROLL_CONTAINER_COLOR },
});
