/*
 * Draws the block between the topic and its replies: a button that answers the topic, then either
 * the sort switch or a line saying there are no replies. It keeps no order itself: the switch
 * shows `orderBy` and reports a press through `onChangeOrder`, and the owner's new value comes
 * back as a prop. It is memoised, so it skips a render only while the callbacks it gets stay the
 * same functions.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { OrderEnum } from '../../app/domain/backendEnums';
import { IS_IOS } from '../../ui/scale/platformFlags';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';

/**
 * The position carries the meaning: index 0 stands for ascending and index 1 for descending, both
 * when showing and when reading the switch.
 */
export const ORDER_SEGMENTS = ['Oud naar nieuw', 'Nieuw naar oud'];
export const NO_REPLIES_TEXT = 'Er zijn nog geen reacties op dit topic';

export interface ReplyHeaderProps {
  orderBy: OrderEnum;
  /**
   * False puts NO_REPLIES_TEXT in the place of the switch; the button stays either way.
   */
  hasReplies: boolean;
  onReply: () => void;
  /**
   * Gets ASC for segment 0 and DESC for the other.
   */
  onChangeOrder: (orderBy: OrderEnum) => void;
}

// Before iOS 13 the control had no selected colour of its own: the tint gave it.
const OLD_IOS = IS_IOS && Number.parseInt(String(Platform.Version), 10) < 13;

/** The answer button over the replies, with the order switch once there are replies to order. */
export const ReplyHeader = memo(function ReplyHeader({
  orderBy,
  hasReplies,
  onReply,
  onChangeOrder,
}: ReplyHeaderProps) {
  const theme = useTheme();
  // Just the family and size are taken from the heading style, so the active segment can add its
  // own colour.
  const font = { fontFamily: theme.text.h6.fontFamily, fontSize: theme.text.h6.fontSize };
  return (
    <View style={[styles.header, { paddingHorizontal: theme.contentMarginHorizontal }]} testID="replyHeader">
      <DefaultButton
        text="Reageer op dit topic"
        backgroundColor={theme.colors.babyDarkGreen}
        onPress={onReply}
        testID="replyToTopicButton"
      />
      {hasReplies ? (
        <>
          <Text style={[theme.text.h6, styles.label, { color: theme.colors.text }]}>Reacties gesorteerd op:</Text>
          <SegmentedControl
            values={ORDER_SEGMENTS}
            selectedIndex={orderBy !== OrderEnum.ASC ? 1 : 0}
            onChange={(event) =>
              onChangeOrder(event.nativeEvent.selectedSegmentIndex === 0 ? OrderEnum.ASC : OrderEnum.DESC)
            }
            backgroundColor={theme.colors.grayBackground}
            fontStyle={font}
            activeFontStyle={{ ...font, color: theme.colors.babyRed }}
            tintColor={OLD_IOS ? theme.colors.babyDarkGreen : undefined}
            testID="replyOrderSwitch"
          />
        </>
      ) : (
        <Text style={[theme.text.body, styles.noReplies, { color: theme.colors.text }]} testID="noReplies">
          {NO_REPLIES_TEXT}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingVertical: 20 },
  label: { marginTop: 20, marginBottom: 10 },
  noReplies: { textAlign: 'center', marginTop: 20 },
});
