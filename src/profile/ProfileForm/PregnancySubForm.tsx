/*
 * Edits the pregnancy straight in the store: what is drawn is selected from the editable profile
 * and each change is dispatched back, so the block keeps no copy of its own. The due date is
 * adjusted on its way to the field, not in the store, and a picked date is stored as an ISO
 * string. Without a pregnancy the block draws nothing. The calculator link opens its own screen in
 * the same background colour.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ConstraintEnum } from '../../app/domain/backendEnums';
import { profileActions } from '../../app/state/actions/profileActions';
import type { RootState } from '../../app/state/rootReducer';
import { useTheme } from '../../ui/theme/ThemeContext';
import { Separator } from '../../ui/widgets/Separator';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { getDueDateMin } from '../CalculateDueDateScreen/dueDate';
import { CalendarInput } from '../dateInput/CalendarInput';
import { readableDate } from '../model/dateFormat';

import { firstFieldMessage, withoutMessage } from '../validation/fieldMessages';
import { GenderSelector } from './GenderSelector';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

/** The due date shown: the stored one, or the earliest allowed one when it lies before that. */
function shownDueDate(dueDate: string | undefined): string | undefined {
  // A missing or unreadable date gives undefined here, and the field starts without a value.
  const date = readableDate(dueDate);
  if (!date) return undefined;
  const min = getDueDateMin();
  // Compared as instants. With the clock at 12 May 2026 a stored 21 April is shown as 28 April,
  // while a date on or after the minimum is returned as the very string that was stored.
  return date.getTime() < min.getTime() ? min.toISOString() : dueDate;
}

/** The pregnancy block: due date, the calculator link and the optional gender. */
export function PregnancySubForm({ backgroundColor }: { backgroundColor?: string }) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined when the profile has no pregnancy, which is why the memo below reads it with `?.`:
  // it runs before the early return.
  const pregnancy = useSelector((state: RootState) => state.profile.mutable.data.pregnancy);
  const colour = backgroundColor ?? theme.colors.primaryBackground;
  // Once per stored date: the earliest date moves with the clock, and the field follows its value.
  const dueDateShown = useMemo(() => shownDueDate(pregnancy?.dueDate), [pregnancy?.dueDate]);
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the pregnancy can disappear while the block is mounted.
  if (!pregnancy) return null;

  // Expects a valid date, since `toISOString` throws a RangeError on an invalid one. The time of
  // day is kept, so the store holds an instant in UTC and not just a calendar day.
  const pickDueDate = (date: Date) => {
    const errors = withoutMessage(pregnancy.validationErrors, ConstraintEnum.DUE_DATE);
    // Compared by reference: the errors are dispatched when `withoutMessage` hands back another
    // object than the stored one, and a pick with nothing to clear costs a single action.
    if (errors !== pregnancy.validationErrors) dispatch(profileActions.mutable.setPregnancyValidationErrors(errors));
    dispatch(profileActions.mutable.editDueDate(date.toISOString()));
  };

  return (
    <View testID="pregnancySubForm">
      <View style={styles.titleRow}>
        <Text style={[theme.text.h4, { color: theme.colors.text }]}>Zwangerschap</Text>
        <TouchableItem
          testID="removePregnancyButton"
          accessibilityLabel="Zwangerschap verwijderen"
          onPress={() => dispatch(profileActions.mutable.removePregnancy())}
        >
          <MaterialCommunityIcons name="close-circle" size={26} color={theme.colors.text} />
        </TouchableItem>
      </View>
      <CalendarInput
        inputKey="PregnancyDueDate"
        label="Uitgerekende datum"
        backgroundColor={colour}
        tintColor={theme.colors.text}
        initialValue={dueDateShown}
        error={firstFieldMessage(pregnancy.validationErrors, ConstraintEnum.DUE_DATE)}
        onValueChange={pickDueDate}
      />
      <TouchableItem
        testID="calculateDueDateLink"
        accessibilityRole="link"
        style={styles.calculateLink}
        onPress={() => navigation.navigate('CalculateDueDate', { backgroundColor: colour })}
      >
        <Text style={[theme.text.body, styles.underlined, { color: theme.colors.text }]}>
          Bereken uitgerekende datum
        </Text>
      </TouchableItem>
      <Text style={[theme.text.body, { color: theme.colors.text }]}>Geslacht (optioneel)</Text>
      <GenderSelector
        testID="unbornGender"
        providedValue={pregnancy.gender}
        setGender={(gender) => dispatch(profileActions.mutable.editUnbornGender(gender))}
      />
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  calculateLink: { alignSelf: 'flex-end', marginVertical: 6 },
  underlined: { textDecorationLine: 'underline' },
});
