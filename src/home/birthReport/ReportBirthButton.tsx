/*
 * Shows the stork button and decides on press where a birth is reported. After a box order it
 * opens the site's form in the web modal; otherwise it adds a child to the editable profile and
 * opens the app's own report screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import type { RootState } from '../../app/state/rootReducer';
import { RootStackRoute } from '../../app/navigation/routes';
import { TouchableItem } from '../../ui/widgets/TouchableItem';

import { HomeStackRoute, type HomeFamilyParams, type HomeStackParamList } from '../../app/navigation/routes';
import { addNewMutableChild, selectHasOrderedPregnancyBox } from '../homeSelectors';
import { StorkReportBirthImage } from './StorkReportBirthImage';

/**
 * Adds the web modal's route, which is named in the root stack's routes, to the home stack's typed
 * `navigate`.
 */
type ReportBirthNavigation = NativeStackNavigationProp<HomeStackParamList> & {
  navigate(name: typeof RootStackRoute.HomeReportBirthWebModal, params: { source: { uri: string } }): void;
};

/** The stork over the pregnancy's daily tip: the site's form after a box order, else the app's own. */
export const ReportBirthButton = memo(function ReportBirthButton() {
  const navigation = useNavigation<ReportBirthNavigation>();
  const route = useRoute();
  // The store is read at press time instead of selected, so edits to the profile don't render the
  // button again.
  const store = useStore<RootState>();
  const hasOrderedBox = useSelector(selectHasOrderedPregnancyBox);
  const onPress = () => {
    if (hasOrderedBox) {
      navigation.navigate(RootStackRoute.HomeReportBirthWebModal, {
        source: { uri: JavascriptConfig.reportBirth.getFormUrl() },
      });
      return;
    }
    // Must come before navigating: the report screen renders nothing without children and edits
    // the last one in the list.
    addNewMutableChild(store.getState().profile.mutable.data, () => store);
    // Travels along so that the report can hand it back to the family home after saving; an empty
    // string stands in when the route has no title.
    const title = (route.params as HomeFamilyParams | undefined)?.title ?? '';
    navigation.navigate(HomeStackRoute.ReportBirth, { homeStartTitle: title });
  };
  return (
    <TouchableItem onPress={onPress} style={styles.button} testID="reportBirthButton">
      <StorkReportBirthImage />
    </TouchableItem>
  );
});

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 5, right: 40, width: 85, height: 85, zIndex: 9999 },
});
