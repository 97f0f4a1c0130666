/*
 * Draws the two notification switches as rows that keep no state of their own. Positions and busy
 * marks come down from the hook, and a flip goes back up to its change function with the name of
 * the switch. A row therefore shows the new position only after the hook has updated it.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { Separator } from '../../ui/widgets/Separator';
import { usePushSettings, type PushSwitch } from './usePushSettings';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

interface SwitchRowProps {
  /**
   * Taken from the icon component's own props, so a name outside its set fails type checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  question: string;
  value: boolean;
  busy: boolean;
  onChange: (value: boolean) => void;
  /**
   * Also the base for the spinner's id: 'pushGeneralSwitch' gives 'pushGeneralSwitchBusy'.
   */
  testID: string;
}

/**
 * The switch is controlled: it shows `value`, not the last tap, so a change that fails leaves it
 * where it was. The labels start with a space that separates them from the icon; it is trimmed for
 * screen readers, so ' Dagelijkse tips' is announced as 'Dagelijkse tips'.
 */
function SwitchRow({ icon, label, question, value, busy, onChange, testID }: SwitchRowProps) {
  const theme = useTheme();
  return (
    <>
      <View style={styles.row}>
        <MaterialCommunityIcons name={icon} size={20} color={theme.colors.text} />
        <Text style={[theme.text.body, styles.label]}>{label}</Text>
        {busy ? <ActivityIndicator color={theme.colors.text} testID={`${testID}Busy`} /> : null}
        <Switch value={value} onValueChange={onChange} testID={testID} accessibilityLabel={label.trim()} />
      </View>
      <Text style={theme.text.subText}>{question}</Text>
      <Separator />
    </>
  );
}

/** The user's choice of notifications: offers and announcements, and the daily tips. */
export function PushSettings({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const { positions, busy, change } = usePushSettings();
  // Binds the switch name first, so each row gets a plain handler that takes only the new value.
  const onChange = (which: PushSwitch) => (value: boolean) => void change(which, value);
  return (
    <View style={style} testID="pushSettings">
      <Text style={theme.text.bold}>Notificaties</Text>
      <SwitchRow
        icon="bell-outline"
        label=" Acties en Meldingen"
        question="Wil je op de hoogte blijven van Lumbra acties en meldingen?"
        value={positions.general}
        busy={busy.general}
        onChange={onChange('general')}
        testID="pushGeneralSwitch"
      />
      <SwitchRow
        icon="lightbulb-outline"
        label=" Dagelijkse tips"
        question="Wil je de dagelijkse tips ontvangen?"
        value={positions.dailyTip}
        busy={busy.dailyTip}
        onChange={onChange('dailyTip')}
        testID="pushDailyTipSwitch"
      />
    </View>
  );
}

/**
 * The label takes the free width, which pushes the spinner and the switch to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1 },
});
