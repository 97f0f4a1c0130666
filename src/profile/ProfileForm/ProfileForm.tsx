/*
 * Stacks the family's blocks, the links for adding members and the submit button, and leaves the
 * decisions to `useProfileForm`. That hook tells from the store which blocks and links belong on
 * the screen. The blocks receive a colour and, for a child, its position, not the family data
 * itself. A press on submit reaches the caller only after the profile has been validated.
 */
import { StyleSheet, View } from 'react-native';

import type { MutableProfile } from '../../app/domain/profileTypes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';

import { ChildSubForm } from './ChildSubForm';
import { IconOption } from './IconOption';
import { PregnancySubForm } from './PregnancySubForm';
import { useProfileForm } from './useProfileForm';

export interface ProfileFormProps {
  /**
   * Gets the profile from the validation's answer, and is not called when that answer is invalid.
   */
  onProfileSubmit: (profile: MutableProfile) => void;
  buttonLabel?: string;
  backgroundColor?: string;
  /**
   * While true the submit button is disabled; the rest of the form does not look at it.
   */
  loading?: boolean;
}

/** The family in the editable profile: the pregnancy, each child, the two links and submit. */
export function ProfileForm({
  onProfileSubmit,
  buttonLabel = 'Verder',
  backgroundColor,
  loading = false,
}: ProfileFormProps) {
  const theme = useTheme();
  // One colour for all blocks. As it is passed on filled in, the fallback inside
  // `PregnancySubForm` is not used from here.
  const colour = backgroundColor ?? theme.colors.babyLightGreen;
  // In `childKeys` the place is the child's index in the store and the key is its identity. After
  // the first child is removed, the second gets index 0 but keeps its key and with it its block's
  // state.
  const form = useProfileForm(onProfileSubmit);

  return (
    <View testID="profileForm">
      {form.pregnant ? <PregnancySubForm backgroundColor={colour} /> : null}
      {form.childKeys.map((key, index) => (
        <ChildSubForm key={key} index={index} backgroundColor={colour} isPregnant={form.pregnant} />
      ))}
      {form.showAddPregnancy ? (
        <IconOption testID="addPregnancyLink" label="Een zwangerschap toevoegen?" onPress={form.addPregnancy} />
      ) : null}
      {form.showAddChild ? (
        <IconOption testID="addChildLink" label="Een kind toevoegen?" onPress={form.addChild} />
      ) : null}
      <DefaultButton
        testID="submitProfileButton"
        text={buttonLabel}
        backgroundColor="rgba(0,0,0,0.8)"
        loading={loading}
        onPress={form.submitIfValid}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 20, marginBottom: 30 },
});
