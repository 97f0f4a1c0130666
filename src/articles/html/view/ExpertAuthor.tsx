/*
 * Draws the card of the expert a given id names, fed live from the local database. ExpertAuthor
 * observes a query for that id, takes the first row of the result and passes its columns on as
 * plain strings, with null turned into ''. The card then leaves the picture out when the photo
 * string is empty.
 */
import { Q } from '@nozbe/watermelondb';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExpertModel } from '../../../content/database/models/expertModel';
import { SqliteDatabaseService } from '../../../content/database/sqliteDatabaseService';
import { SqliteTable } from '../../../content/database/sqliteTable';
import { useObservable } from '../../../ui/hooks/useObservable';
import { addHexOpacity } from '../../../ui/scale/hexOpacity';
import { Scale } from '../../../ui/scale/scale';
import { useTheme } from '../../../ui/theme/ThemeContext';

const PHOTO_SIZE = 80;
const COLUMN_MARGIN = Scale.longestDimension(20);
const CARD_MARGIN_BOTTOM = Scale.longestDimension(20);
/**
 * One constant list, so its identity stays the same between renders. Taking its first entry gives
 * undefined, and ExpertAuthor then draws nothing.
 */
const NO_EXPERTS: ExpertModel[] = [];

/**
 * Plain observe on a WatermelonDB query reports rows that enter or leave the result. Naming
 * columns makes it emit on changes to those values too, so a further column shown on the card must
 * be added to this list.
 */
function observeExpert(expertId: string) {
  return SqliteDatabaseService.get()
    .get<ExpertModel>(SqliteTable.Experts)
    .query(Q.where('id', expertId), Q.take(1))
    .observeWithColumns(['name', 'profession', 'profilePhoto']);
}

/**
 * Takes strings instead of the model because WatermelonDB updates a model in place: memo would see
 * the same object and skip the redraw after a change of name.
 */
const ExpertCard = memo(function ExpertCard({
  name,
  profession,
  profilePhoto,
}: {
  name: string;
  profession: string;
  profilePhoto: string;
}) {
  const theme = useTheme();
  // Used twice with opposite effect: as a negative outer margin it lets the background reach past
  // the content column, and as padding it moves the contents back in.
  const margin = theme.contentMarginHorizontal;
  return (
    <View
      testID="expert_author"
      style={[
        styles.card,
        {
          marginHorizontal: -margin,
          padding: margin,
          backgroundColor: addHexOpacity(theme.colors.babyLightGreen, 0.8),
          marginBottom: CARD_MARGIN_BOTTOM,
        },
      ]}
    >
      {profilePhoto !== '' && (
        <Image source={{ uri: profilePhoto }} style={styles.photo} testID="expert_author_photo" />
      )}
      <View style={{ marginLeft: COLUMN_MARGIN }}>
        <Text style={[theme.text.h3, styles.approved, { color: theme.colors.textInverted }]}>Goedgekeurd door</Text>
        <Text style={[theme.text.link, styles.size, { color: theme.colors.text }]}>{name}</Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.text.body, styles.size, { width: theme.contentWidth - PHOTO_SIZE - 2 * margin }]}
        >
          {profession}
        </Text>
      </View>
    </View>
  );
});

/** The card of the expert who approved the article; nothing when the experts table has no such row. */
export function ExpertAuthor({ expertId }: { expertId: string }) {
  const [expert] = useObservable(() => observeExpert(expertId), NO_EXPERTS, [expertId]);
  if (!expert) return null;
  return (
    <ExpertCard
      name={expert.name ?? ''}
      profession={expert.profession ?? ''}
      profilePhoto={expert.profilePhoto ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  approved: { fontSize: 16 },
  size: { fontSize: 16 },
});
