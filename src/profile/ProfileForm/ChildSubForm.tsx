/*
 * Edits one child of the profile, found by its index in the store's list. Fields show the store's
 * values, and each change is dispatched with that index, together with an updated message map
 * where the change settles or causes a message. Names are checked while typing; picking a birth
 * date or a known gender removes that field's message. Focus moves from birth date to first name,
 * prefix and last name.
 */
import { subMonths } from 'date-fns/subMonths';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ConstraintEnum, GenderEnum } from '../../app/domain/backendEnums';
import type { MutableChild, ValidationErrorMap } from '../../app/domain/profileTypes';
import { profileActions } from '../../app/state/actions/profileActions';
import { withoutUnshown } from '../../app/state/reducers/validationMessages';
import type { RootState } from '../../app/state/rootReducer';
import { useTheme } from '../../ui/theme/ThemeContext';
import { Separator } from '../../ui/widgets/Separator';
import { TextField } from '../../ui/widgets/TextField';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { validName } from '../CalculateDueDateScreen/dueDate';
import { CalendarInput } from '../dateInput/CalendarInput';
import { profileClock } from '../model/clock';

import { firstFieldMessage, sameMessages, withoutMessage } from '../validation/fieldMessages';
import { GenderSelector } from './GenderSelector';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

export const INVALID_CHARACTERS_MESSAGE = 'Ongeldige leestekens';

export interface ChildSubFormProps {
  /**
   * Position in the store's children list. It goes into every dispatch and test ID, so it must
   * match the list's current order.
   */
  index: number;
  /**
   * Adds a coloured band above the block, but only for the child at index 0.
   */
  isPregnant: boolean;
  canRemove?: boolean;
  showChildNameTitle?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

type NameKey = typeof ConstraintEnum.FIRST_NAME | typeof ConstraintEnum.LAST_NAME;

/**
 * The map after a name change to a non-empty value: "Ongeldige leestekens" when the name holds
 * characters a name may not, else no message for that field.
 */
export function checkChildNameField(child: MutableChild, value: string, key: NameKey): ValidationErrorMap | undefined {
  // An empty name is not judged here, and undefined tells changeName to dispatch the edit alone.
  if (!value) return undefined;
  // The edit itself clears the messages that no field shows; the check must not bring them back.
  const base = withoutUnshown(child.validationErrors);
  // 'Noor2' sets the message under the key and 'Noor' removes it; messages of other shown fields
  // stay in both cases.
  const map = validName(value) ? withoutMessage(base, key) : { ...base, [key]: INVALID_CHARACTERS_MESSAGE };
  // Undefined also means that nothing changed, which saves a dispatch on most keystrokes.
  return sameMessages(map, child.validationErrors) ? undefined : map;
}

/** One child's block: birth date, names and gender. */
export function ChildSubForm({
  index,
  isPregnant,
  canRemove = true,
  showChildNameTitle = true,
  backgroundColor,
  style,
}: ChildSubFormProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const child = useSelector((state: RootState) => state.profile.mutable.data.children[index]);
  // Starts true for a child that already has a first name. For a new child the title stays 'Kind'
  // until the name field loses focus, so it doesn't change with every letter.
  const [mayShowName, setMayShowName] = useState(() => Boolean(child?.firstName));
  const firstNameRef = useRef<TextInput>(null);
  const prefixRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  // Computed once per mount, so the input gets the same string on each render. It only sets where
  // the picker opens and is not stored as a birth date.
  const sixMonthsAgo = useMemo(() => subMonths(profileClock.now(), 6).toISOString(), []);
  // The index can point past the list, for instance after a removal. This return must stay below
  // the hooks, because React needs the same hooks in the same order on every render.
  if (!child) return null;

  const errors = child.validationErrors;
  // Sends a whole map for the child, so callers pass the messages to keep as well as the changed
  // one.
  const setErrors = (value: ValidationErrorMap) =>
    dispatch(profileActions.mutable.setChildValidationErrors({ index, value }));

  const changeName = (key: NameKey, value: string) => {
    // The check reads the child as it was shown, before this change.
    const checked = checkChildNameField(child, value, key);
    const edit =
      key === ConstraintEnum.FIRST_NAME
        ? profileActions.mutable.editChildFirstName
        : profileActions.mutable.editChildLastName;
    // The edit goes first because it clears messages itself; the checked map follows and has the
    // last word.
    dispatch(edit({ index, value }));
    if (checked) setErrors(checked);
  };

  const pickBirthDate = (date: Date) => {
    const rest = withoutMessage(errors, ConstraintEnum.BIRTHDATE);
    // Compares by identity: the dispatch is skipped when withoutMessage returns the very map it
    // was given.
    if (rest !== errors) setErrors(rest);
    dispatch(profileActions.mutable.editChildBirthdate({ index, value: date.toISOString() }));
    firstNameRef.current?.focus();
  };

  const chooseGender = (gender: GenderEnum) => {
    dispatch(profileActions.mutable.editChildGender({ index, value: gender }));
    // Choosing UNKNOWN is stored too, but it leaves an existing gender message in place.
    if (gender !== GenderEnum.UNKNOWN && errors[ConstraintEnum.GENDER] !== undefined) {
      setErrors(withoutMessage(errors, ConstraintEnum.GENDER));
    }
  };

  // Clearing the first name brings 'Kind' back even after the name was allowed to show.
  const title = mayShowName && child.firstName ? child.firstName : 'Kind';
  const genderError = errors[ConstraintEnum.GENDER];
  return (
    <View testID={`childSubForm_${index}`} style={style}>
      {isPregnant && index === 0 ? (
        <View testID="childrenBand" style={[styles.band, { backgroundColor: theme.colors.primaryBackground }]} />
      ) : null}
      <View style={styles.titleRow}>
        {showChildNameTitle ? (
          <Text testID={`childTitle_${index}`} style={[theme.text.h4, { color: theme.colors.text }]}>
            {title}
          </Text>
        ) : (
          <View />
        )}
        {canRemove ? (
          <TouchableItem
            testID={`removeChildButton_${index}`}
            accessibilityLabel="Kind verwijderen"
            onPress={() => dispatch(profileActions.mutable.removeChild(index))}
          >
            <MaterialCommunityIcons name="close-circle" size={26} color={theme.colors.text} />
          </TouchableItem>
        ) : null}
      </View>
      <CalendarInput
        inputKey={`childBirthDate_${index}`}
        label="Geboortedatum"
        backgroundColor={backgroundColor ?? theme.colors.primaryBackground}
        tintColor={theme.colors.text}
        initialValue={child.birthDate || undefined}
        initialFocusedDate={sixMonthsAgo}
        error={firstFieldMessage(errors, ConstraintEnum.BIRTHDATE)}
        onValueChange={pickBirthDate}
      />
      <TextField
        testID={`childFirstName_${index}`}
        inputRef={firstNameRef}
        label="Voornaam kind"
        value={child.firstName}
        error={errors[ConstraintEnum.FIRST_NAME]}
        tintColor={theme.colors.text}
        returnKeyType="next"
        onSubmitEditing={() => prefixRef.current?.focus()}
        onChangeText={(value) => changeName(ConstraintEnum.FIRST_NAME, value)}
        onBlur={() => {
          // Leaving the field empty doesn't unlock the name title.
          if (child.firstName) setMayShowName(true);
        }}
      />
      <TextField
        testID={`childPrefix_${index}`}
        inputRef={prefixRef}
        label="Tussenvoegsel"
        value={child.prefix}
        tintColor={theme.colors.text}
        returnKeyType="next"
        onSubmitEditing={() => lastNameRef.current?.focus()}
        onChangeText={(value) => dispatch(profileActions.mutable.editChildPrefix({ index, value }))}
      />
      <TextField
        testID={`childLastName_${index}`}
        inputRef={lastNameRef}
        label="Achternaam kind"
        value={child.lastName}
        error={errors[ConstraintEnum.LAST_NAME]}
        tintColor={theme.colors.text}
        onChangeText={(value) => changeName(ConstraintEnum.LAST_NAME, value)}
      />
      <Text
        testID={`childGenderLabel_${index}`}
        style={[theme.text.body, { color: genderError ? theme.colors.error : theme.colors.text }]}
      >
        Geslacht
      </Text>
      <GenderSelector
        testID={`childGender_${index}`}
        providedValue={child.gender}
        error={genderError}
        setGender={chooseGender}
      />
      <Separator />
    </View>
  );
}

/**
 * The negative margins extend the band 40 units past its parent on both sides.
 */
const styles = StyleSheet.create({
  band: { height: 12, marginHorizontal: -40, marginBottom: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
});
