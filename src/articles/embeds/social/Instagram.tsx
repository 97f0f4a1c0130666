/*
 * Draws an Instagram post as a native card from two requests made one after the other. The oEmbed
 * answer decides whether there is a card at all and gives author, caption and picture; the
 * captioned embed page then adds likes, comments and avatar. A change of `id` clears both and
 * starts again, and answers for the earlier id are ignored. Until the first answer is in, or when
 * it fails, an empty view takes the card's place.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { openExternalUrl } from '../../../app/services/externalLinks';
import { useTheme } from '../../../ui/theme/ThemeContext';
import { TouchableItem } from '../../../ui/widgets/TouchableItem';
import {
  instagramAddresses,
  readCaptionedPage,
  type InstagramOEmbed,
  type InstagramPageFigures,
} from './instagramPost';
import { MaterialCommunityIcons } from '../../../ui/icons/iconSets';

export interface InstagramProps {
  id: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Hides the whole header, the author's name included.
   */
  showAvatar?: boolean;
  showCaption?: boolean;
  showStats?: boolean;
}

async function fetchJson(url: string): Promise<InstagramOEmbed> {
  const response = await fetch(url);
  // `fetch` resolves for a 404 too, so the status must be turned into an error here to reach the
  // caller's catch.
  if (!response.ok) throw new Error(`oEmbed answered ${response.status}`);
  // The cast checks nothing at run time; the effect below tests that the answer is an object
  // before using it.
  return (await response.json()) as InstagramOEmbed;
}

async function fetchFigures(url: string): Promise<InstagramPageFigures> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`embed page answered ${response.status}`);
  return readCaptionedPage(await response.text());
}

/** An Instagram post as a native card, from the oEmbed answer and the figures on its embed page. */
export function Instagram({ id, style, showAvatar = true, showCaption = true, showStats = true }: InstagramProps) {
  const theme = useTheme();
  // Undefined stands for both loading and failed; the card draws the same empty view for either.
  const [post, setPost] = useState<InstagramOEmbed | undefined>(undefined);
  // Stands in until the first layout, so that the picture has a height on the first render.
  const [size, setSize] = useState({ width: 320, height: 240 });
  const [figures, setFigures] = useState<InstagramPageFigures>({});

  useEffect(() => {
    // Answers for a post the card no longer shows must not land on the new one.
    let current = true;
    // Cleared before the request, or the previous post would stay visible under the new id.
    setPost(undefined);
    setFigures({});
    fetchJson(instagramAddresses.oEmbed(id))
      .then((answer) => {
        if (!current) return;
        // Not awaited or returned, so the card doesn't wait for the figures. The chain needs its
        // own catch for that reason, and a failure there costs the figures but not the card.
        fetchFigures(instagramAddresses.captionedPage(id))
          .then((read) => {
            if (current) setFigures((before) => ({ ...before, ...read }));
          })
          .catch(() => undefined);
        // `typeof null` is 'object', hence the extra test: a JSON answer of null, or a bare
        // string, leaves the card empty.
        setPost(answer && typeof answer === 'object' ? answer : undefined);
      })
      .catch(() => {
        if (current) setPost(undefined);
      });
    // Runs when `id` changes and on unmount. Each run of the effect has its own `current`, so this
    // shuts out the old run's answers without touching the new one. The requests themselves are
    // not cancelled.
    return () => {
      current = false;
    };
  }, [id]);

  if (!post) return <View style={[styles.empty, style]} testID="instagramEmpty" />;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // A missing figure counts as 0, and a 0 is not drawn, so an unknown number of likes never shows
  // as "0 likes".
  const { likes = 0, comments = 0, avatarUrl } = figures;
  // All three are required: without a width the height below would be divided by zero or
  // undefined.
  const hasPicture = !!post.thumbnail_url && !!post.thumbnail_width && !!post.thumbnail_height;
  // Keeps the picture's proportions at the measured card width: 640 by 480 on a card 320 wide
  // gives 480 * 320 / 640 = 240.
  const pictureHeight = hasPicture ? (post.thumbnail_height! * size.width) / post.thumbnail_width! : 0;
  const textStyle = [theme.text.body, { color: theme.colors.text }];

  // The press uses `id` and nothing from the answers, so it works before the figures are in.
  return (
    <TouchableItem onPress={() => void openExternalUrl(instagramAddresses.post(id))} testID="instagramCard">
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colors.primaryBackground, borderColor: theme.colors.separator },
          style,
        ]}
        onLayout={onLayout}
      >
        {showAvatar ? (
          <View style={styles.header}>
            {avatarUrl ? <Image source={{ uri: avatarUrl }} style={styles.avatar} testID="instagramAvatar" /> : null}
            <Text style={[theme.text.bold, { color: theme.colors.text }]}>{post.author_name}</Text>
          </View>
        ) : null}
        {hasPicture ? (
          <Image
            source={{ uri: post.thumbnail_url }}
            style={{ width: size.width, height: pictureHeight }}
            testID="instagramPicture"
          />
        ) : null}
        {showStats ? (
          <View style={styles.stats}>
            {likes !== 0 ? (
              <View style={styles.stat} testID="instagramLikes">
                <MaterialCommunityIcons name="heart-outline" size={16} color={theme.colors.text} />
                <Text style={textStyle}>{`${likes} likes`}</Text>
              </View>
            ) : null}
            {comments !== 0 ? (
              <View style={styles.stat} testID="instagramComments">
                <MaterialCommunityIcons name="comment-outline" size={16} color={theme.colors.text} />
                <Text style={textStyle}>{`${comments} comments`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {showCaption && post.title ? <Text style={[textStyle, styles.caption]}>{post.title}</Text> : null}
      </View>
    </TouchableItem>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture, which runs the full width, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 3, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  stats: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10 },
  stat: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  caption: { padding: 10 },
});
