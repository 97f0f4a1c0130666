/*
 * Chooses what the family home shows: an empty page, a scrolling list of the members, or the
 * content of a single one. The choice rests on one selector's result, and its flag for several
 * members also switches the navigator's header on or off. The screen passes only the navigation
 * object and a test id to a memoised body, which reads everything else from the store. When no
 * period selection is stored yet, the body also has one filled in from the profile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '../../app/state/rootReducer';
import { selectProfile } from '../../app/state/selectors/profileSelectors';
import { updatePeriodSelectionsToActualAges } from '../../profile/period/updatePeriodSelectionsToActualAges';

import { HomeFamilyList } from './HomeFamilyList';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { selectHomeFamilyItems } from '../homeSelectors';
import { HomeSinglePregnancyOrChild } from './HomeSinglePregnancyOrChild';
import { useTrackingCheck } from './useTrackingCheck';

export type HomeFamilyScreenProps = NativeStackScreenProps<HomeStackParamList, 'HomeFamily'>;

export function HomeFamilyScreen({ navigation }: HomeFamilyScreenProps) {
  return <HomeFamilyBody navigation={navigation} testID="homeFamilyScreen" />;
}

/** Not drawn again when the route's title or border change while the family list scrolls. */
const HomeFamilyBody = memo(function HomeFamilyBody({
  navigation,
  testID,
}: {
  navigation: HomeFamilyScreenProps['navigation'];
  testID: string;
}) {
  const store = useStore<RootState>();
  const profile = useSelector(selectProfile);
  const { items, hasMultiplePregnancyAndChildren, firstPregnancyOrChild } = useSelector(selectHomeFamilyItems);
  useTrackingCheck();

  // The selections live in memory only: at every start the members begin at their actual periods.
  useEffect(() => {
    // A single stored key is enough to skip the filling, so a profile that changes later reruns
    // the effect without overwriting selections that are already there.
    if (Object.keys(store.getState().profile.info.periodSelection).length === 0) {
      updatePeriodSelectionsToActualAges(profile, store);
    }
  }, [profile, store]);

  // A layout effect runs before the new drawing is painted, so the header changes together with
  // the switch between list and single page.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: hasMultiplePregnancyAndChildren });
  }, [hasMultiplePregnancyAndChildren, navigation]);

  // Nobody to show: an empty page.
  if (!firstPregnancyOrChild) return <View style={styles.empty} testID={testID} />;
  // The returns stand below all hooks, because React needs the same hooks in the same order at
  // every drawing.
  if (hasMultiplePregnancyAndChildren) return <HomeFamilyList navigation={navigation} items={items} testID={testID} />;
  return <HomeSinglePregnancyOrChild testID={testID} firstPregnancyOrChild={firstPregnancyOrChild} />;
});

const styles = StyleSheet.create({ empty: { flex: 1 } });
