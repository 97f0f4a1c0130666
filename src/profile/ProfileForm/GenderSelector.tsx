/*
 * Shows a gender as two tiles that hold their own selected state, reached through refs, while the
 * chosen value lives with the parent. A tap goes outward: the tile's `onSelected` reports the
 * gender through `setGender` and deselects the other tile. A value from the parent comes inward
 * through `providedValue`, and the effect selects the matching tile and deselects its neighbour.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GenderEnum } from '../../app/domain/backendEnums';
import { useTheme } from '../../ui/theme/ThemeContext';

import { GenderOption, type GenderOptionHandle } from './GenderOption';

export interface GenderSelectorProps {
  setGender: (gender: GenderEnum) => void;
  providedValue?: GenderEnum;
  error?: string;
  testID?: string;
}

/** Boy or girl: two tiles of which at most one is selected; a choice can be switched, not undone. */
export function GenderSelector({ setGender, providedValue, error, testID = 'genderSelector' }: GenderSelectorProps) {
  const theme = useTheme();
  const isFocused = useIsFocused();
  const boy = useRef<GenderOptionHandle>(null);
  const girl = useRef<GenderOptionHandle>(null);

  // The tiles follow the profile; selecting goes the way of a tap, so the value is reported again.
  useEffect(() => {
    // Nothing is synchronised while the screen is out of focus. Because `isFocused` is a
    // dependency, a value that changed in the meantime is applied on return.
    if (!isFocused) return;
    // A tile that is already selected is left alone, so a tap whose value comes back as
    // `providedValue` is not reported a second time. With an undefined value neither branch runs
    // and the tiles stay as they are.
    if (providedValue === GenderEnum.MALE && !boy.current?.isSelected()) {
      boy.current?.select();
      girl.current?.deselect();
    } else if (providedValue === GenderEnum.FEMALE && !girl.current?.isSelected()) {
      girl.current?.select();
      boy.current?.deselect();
    }
  }, [providedValue, isFocused]);

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <GenderOption
          ref={boy}
          testID={`${testID}_MALE`}
          iconName="gender-male"
          label="Jongen"
          onSelected={() => {
            setGender(GenderEnum.MALE);
            girl.current?.deselect();
          }}
        />
        <GenderOption
          ref={girl}
          testID={`${testID}_FEMALE`}
          iconName="gender-female"
          label="Meisje"
          onSelected={() => {
            setGender(GenderEnum.FEMALE);
            boy.current?.deselect();
          }}
        />
      </View>
      {error ? <Text style={[theme.text.body, styles.error, { color: theme.colors.error }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 8 },
  error: { fontSize: 12, lineHeight: 16 },
});
