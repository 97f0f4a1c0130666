/*
 * Shows the outcome of the calculation as three labelled texts, with a note that it is an estimate
 * and a button to start again. It calculates nothing: the texts arrive formatted, and the button
 * only calls back to the parent, which then shows the form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { calculatorTitleSize } from './FertileDaysForm';

export interface FertileDaysResultProps {
  /**
   * A day and a Dutch month name without a year, such as "15 maart".
   */
  ovulationDate: string;
  /**
   * First and last day in one text, such as "13 maart - 15 maart"; it ends on the ovulation day.
   */
  mostFertileDays: string;
  /**
   * The wider range, such as "11 maart - 16 maart", which ends one day after ovulation.
   */
  fertileDays: string;
  onClear: () => void;
}

export function FertileDaysResult({ ovulationDate, mostFertileDays, fertileDays, onClear }: FertileDaysResultProps) {
  const theme = useTheme();
  const label = [theme.text.bold, { color: theme.colors.babyDarkGreen }];
  return (
    <View testID="fertileDaysResult">
      <Text style={[theme.text.h2, { fontSize: calculatorTitleSize(), lineHeight: calculatorTitleSize() * 1.2 }]}>
        Jouw vruchtbare dagen
      </Text>
      <Text style={label}>Verwachte ovulatiedatum:</Text>
      <Text style={theme.text.body} testID="fertileDaysOvulation">
        {ovulationDate}
      </Text>
      <Text style={label}>Meest vruchtbare dagen:</Text>
      <Text style={theme.text.body} testID="fertileDaysMostFertile">
        {mostFertileDays}
      </Text>
      <Text style={label}>Vruchtbare periode:</Text>
      <Text style={theme.text.body} testID="fertileDaysPeriod">
        {fertileDays}
      </Text>
      <Text style={[theme.text.italic, styles.note]}>
        Let op: We kunnen je ovulatie niet exact bepalen, maar geven een schatting op basis van gemiddelden.
      </Text>
      <DefaultButton
        text="Bereken opnieuw"
        testID="fertileDaysAgain"
        backgroundColor={theme.colors.babyDarkGreen}
        onPress={onClear}
      />
    </View>
  );
}

const styles = StyleSheet.create({ note: { marginTop: 10 } });
