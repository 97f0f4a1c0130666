import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { images } from '../../ui/images/images';
import { RootStackRoute, type RootStackParamList } from '../../app/navigation/routes';
import { TouchableItem } from '../../ui/widgets/TouchableItem';

export interface BannerFallbackEntry {
  image: ImageSourcePropType;
  uri: string;
}

/** The house banners, in their fixed order: the discount pass, then the site's discount page. */
export const BANNER_FALLBACKS: readonly BannerFallbackEntry[] = [
  { image: images.bannerFallbackDiscountCard, uri: JavascriptConfig.banners.fallbackDiscountCardUrl },
  { image: images.bannerFallbackGeneral, uri: JavascriptConfig.banners.fallbackGeneralUrl },
];

/** A house banner in the place of an ad that did not come; it keeps its pick while it is shown. */
export function BannerFallback() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [entry] = useState(() => BANNER_FALLBACKS[Math.floor(Math.random() * BANNER_FALLBACKS.length)]);
  const { width, height } = JavascriptConfig.banners.container;
  return (
    <TouchableItem
      onPress={() => navigation.navigate(RootStackRoute.WebViewModal, { source: { uri: entry.uri } })}
      style={[styles.area, { width, height }]}
      testID="bannerFallback"
    >
      <Image source={entry.image} style={styles.picture} testID="bannerFallbackPicture" />
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 250 },
});
