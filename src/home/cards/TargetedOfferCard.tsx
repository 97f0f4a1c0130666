/*
 * Draws one offer as a card: an optional round badge, the picture, the owner, the name with its
 * discount, the old price and a button. The optional texts pass through offerText first, so an
 * absent one leaves no element behind. Pressing the button logs the press and opens the offer's
 * link in the in-app web view.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TargetedOffer } from '../../app/domain/profileTypes';
import { NavigationService } from '../../app/holders/navigationService';
import { analytics } from '../../app/services/analytics';
import { RootStackRoute } from '../../app/navigation/routes';
import { PORTRAIT_WIDTH } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';

const BADGE_SIZE = 100;
/**
 * How far the badge stands above the card's top edge: of its 100, 60 lies above and 40 inside.
 */
const BADGE_RISE = 60;

function offerText(value: unknown): string | undefined {
  // Empty values become undefined because the card draws these texts with &&, and an empty string
  // would itself land in a View, where React Native expects text to be inside a Text. A number 0
  // becomes "0", which is truthy and is therefore shown.
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

export function openTargetedOffer(offer: TargetedOffer): void {
  // The log call is not awaited, so the page opens without waiting for analytics.
  analytics.logPressEvent('shop', { action: 'knop: shop tip bestel nu', label: `klik - ${offer.link}` });
  NavigationService.navigate(RootStackRoute.WebViewModal, { source: { uri: offer.link } });
}

export const TargetedOfferCard = memo(function TargetedOfferCard({ offer }: { offer: TargetedOffer }) {
  const theme = useTheme();
  // The width left between the side margins, less 10; the picture's height follows from it at 5:3.
  // With a portrait width of 375 and margins of 20, that gives 325 by 195.
  const pictureWidth = PORTRAIT_WIDTH - 2 * theme.contentMarginHorizontal - 10;
  const owner = offerText(offer.owner);
  const discount = offerText(offer.discount);
  const oldPrice = offerText(offer.oldPrice);
  return (
    <View
      testID="targetedOfferCard"
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.babyPink,
          marginHorizontal: theme.contentMarginHorizontal,
          marginTop: offer.showShopTip ? 70 : 10,
        },
      ]}
    >
      {offer.showShopTip && (
        <View testID="targetedOfferBadge" style={[styles.badge, { backgroundColor: theme.colors.babyOrange }]}>
          <Text
            style={[
              styles.badgeText,
              { color: theme.colors.textInverted, fontFamily: theme.fonts.playfairDisplay.bold },
            ]}
          >
            shop tip
          </Text>
        </View>
      )}
      <Image
        testID="targetedOfferImage"
        source={{ uri: offer.image }}
        // The offer's name follows it: the picture is read as the offer's picture.
        accessibilityLabel={offer.name ? `Afbeelding van ${offer.name}` : ''}
        style={[
          { width: pictureWidth, height: pictureWidth / 1.666666666667 },
          offer.showShopTip ? styles.pictureUnderBadge : styles.picture,
        ]}
      />
      {owner && (
        <Text style={[styles.owner, { color: theme.colors.text, fontFamily: theme.fonts.proximaNovaA.light }]}>
          {owner}
        </Text>
      )}
      <Text style={[theme.text.h6, styles.name]}>
        {offer.name}
        {discount && <Text style={styles.discount}>{`  ${discount}`}</Text>}
      </Text>
      {oldPrice && <Text style={[theme.text.body, styles.oldPrice, { color: theme.colors.textGray }]}>{oldPrice}</Text>}
      <DefaultButton
        testID="targetedOfferButton"
        text={offer.buttonText}
        backgroundColor={theme.colors.babyRed}
        style={styles.button}
        onPress={() => openTargetedOffer(offer)}
      />
    </View>
  );
});

/**
 * The badge is positioned absolutely and takes no room in the layout, so other values must allow
 * for it. The card's top margin of 70 covers the rise of 60 and leaves the same 10 as a card
 * without a badge. The picture moves up by 35 to lie partly behind the badge, whose higher zIndex
 * keeps it in front. A change to the badge's size or rise needs these margins checked too.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginBottom: 10 },
  badge: {
    position: 'absolute',
    top: -BADGE_RISE,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  badgeText: { fontSize: 30, lineHeight: 30, textAlign: 'center' },
  picture: { marginTop: 5, zIndex: 1 },
  pictureUnderBadge: { marginTop: -35, zIndex: 1 },
  owner: { fontSize: 12, lineHeight: 20, textDecorationLine: 'underline', marginVertical: 5 },
  name: { marginVertical: 5, marginHorizontal: 10, textAlign: 'center' },
  discount: { color: 'rgba(255,0,0,0.6)' },
  oldPrice: { textDecorationLine: 'line-through', marginVertical: 5 },
  button: { marginTop: 10, marginBottom: 20, paddingHorizontal: 20 },
});
