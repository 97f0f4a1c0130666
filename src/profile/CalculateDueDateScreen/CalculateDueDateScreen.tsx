/*
 * Lays out the calculator page: a date input for the first day, a cycle length set by two buttons
 * or a slider, the resulting due date and a confirm button. It keeps no state itself; every value
 * and handler comes from useCalculateDueDate. A change goes to the hook, which recomputes the due
 * date and its error, and the next render shows both. While there is an error the button is
 * disabled, so an out-of-range date can't be confirmed.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { TitleAndSubTitleScreen } from '../../ui/widgets/TitleAndSubTitleScreen';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { CalendarInput } from '../dateInput/CalendarInput';
import { getUserFriendlyDateFormat } from '../model/dateFormat';

import { HIGHEST_CYCLE_DAYS, LOWEST_CYCLE_DAYS } from './dueDate';
import { useCalculateDueDate } from './useCalculateDueDate';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

/**
 * The 28 days are written out in this text, so changing REFERENCE_CYCLE_DAYS does not change what
 * the user reads here.
 */
const EXPLANATION =
  'Bij een regelmatige cyclus van 28 dagen is onze berekening behoorlijk betrouwbaar. Dat neemt niet weg dat deze berekening slechts een indicatie geeft van de uitgerekende datum. De officiële uitgerekende datum moet je laten vaststellen door een specialist of door middel van een echo.';

/** Computes a due date from the first day of the last menstruation and the cycle length. */
export function CalculateDueDateScreen() {
  const theme = useTheme();
  // The slider reports through onSlidingComplete, so the cycle label and the due date change when
  // the thumb is let go, not while it is dragged. Its value comes from the same cycleLength that
  // the minus and plus buttons change, which keeps the thumb, the label and the calculation in
  // step. The first day goes to the date input as an ISO string and comes back as a Date.
  const state = useCalculateDueDate();
  // Shared by the texts on the page except the error, which takes the theme's error colour.
  const textColour = { color: theme.colors.text };

  // The whole page has the caller's colour, also the strip above the title block.
  return (
    <View style={[styles.page, { backgroundColor: state.backgroundColor }]}>
      <TitleAndSubTitleScreen
        title="Profiel"
        testID="calculateDueDateScreen"
        backgroundColor={state.backgroundColor}
        titleBackgroundColor={state.backgroundColor}
        subTitle={<Text style={[theme.text.body, styles.subTitle, textColour]}>Bereken uitgerekende datum</Text>}
      >
        <CalendarInput
          inputKey="menstruation"
          label="Eerste dag van mijn laatste menstruatie"
          tintColor={theme.colors.text}
          baseColor={theme.colors.text}
          maxDate={state.today}
          backgroundColor={state.backgroundColor}
          initialValue={state.firstDay}
          onValueChange={state.confirmFirstDay}
        />
        <Text style={[theme.text.body, styles.label, textColour]}>Lengte van mijn cyclus in dagen</Text>
        <Text testID="cycleLength" style={[theme.text.h6, textColour]}>{`${state.cycleLength} dagen`}</Text>
        <View style={styles.cycleRow}>
          <TouchableItem testID="cycleMinus" onPress={state.lowerCycle} accessibilityLabel="Korter">
            <MaterialCommunityIcons name="minus-box-outline" size={40} color={theme.colors.text} />
          </TouchableItem>
          <Slider
            testID="cycleSlider"
            style={styles.slider}
            minimumValue={LOWEST_CYCLE_DAYS}
            maximumValue={HIGHEST_CYCLE_DAYS}
            step={1}
            value={state.cycleLength}
            minimumTrackTintColor={theme.colors.text}
            thumbTintColor={theme.colors.text}
            onSlidingComplete={state.setCycle}
          />
          <TouchableItem testID="cyclePlus" onPress={state.raiseCycle} accessibilityLabel="Langer">
            <MaterialCommunityIcons name="plus-box-outline" size={40} color={theme.colors.text} />
          </TouchableItem>
        </View>
        <Text style={[theme.text.body, styles.label, textColour]}>Uitgerekende datum:</Text>
        <Text testID="calculatedDueDate" style={[theme.text.h2, textColour]}>
          {getUserFriendlyDateFormat(state.dueDate)}
        </Text>
        {state.error ? (
          <Text testID="dueDateError" style={[theme.text.body, { color: theme.colors.error }]}>
            {`Invalide: ${state.error}`}
          </Text>
        ) : null}
        <DefaultButton
          testID="confirmDueDateButton"
          text="Bevestig"
          disabled={state.error !== undefined}
          onPress={state.confirm}
          style={styles.button}
        />
        <Text style={[theme.text.body, styles.explanation, textColour]}>{EXPLANATION}</Text>
      </TitleAndSubTitleScreen>
    </View>
  );
}

/**
 * The page's flex lets the background colour fill the whole screen. In the cycle row the slider's
 * flex takes the width left between the two icons, and its height of 40 equals their size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  subTitle: { fontSize: 20, lineHeight: 26, textAlign: 'center', marginBottom: 10 },
  label: { marginTop: 16 },
  cycleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
  button: { marginTop: 20 },
  explanation: { fontSize: 16, marginTop: 20, marginBottom: 30 },
});
