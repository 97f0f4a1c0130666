/*
 * Runs CalendarInput inside a real navigation tree and follows a date from the press on the field
 * back to its caller. On iOS the answer comes from a separate picker page through route
 * parameters; on Android it comes from a picker drawn in place. Form plays the caller: it records
 * each answer in changes and also stores it as state, so a test can check the callback and the
 * shown text separately. The platform has to be set before the field is pressed, because the press
 * decides which picker opens.
 */
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text, View } from 'react-native';

import { InSafeArea, pretendPlatform, restorePlatform } from '../../ui/widgets/widgetTestKit';
import { DatePickerModal } from '../DatePickerModal/DatePickerModal';

import { CalendarInput } from './CalendarInput';
import { getUserFriendlyDateFormat } from '../model/dateFormat';

// Jest lifts this call above the imports, so the factory loads the test kit itself instead of
// using an imported name.
jest.mock('../../platform/datePicker', () =>
  jest
    .requireActual<typeof import('../../platform/datePickerTestKit')>('../../platform/datePickerTestKit')
    .mockDatePickerModule(),
);

const Stack = createNativeStackNavigator();
const RootStack = createNativeStackNavigator();

/**
 * The arrays live outside React state, so a test can still read them after re-renders and can
 * count repeated answers.
 */
interface Changes {
  first: Date[];
  second: Date[];
}

function Form({ changes, firstValue }: { changes: Changes; firstValue?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both fields share this one route's parameters, which is why each needs its own inputKey.
  const { params } = useRoute();
  const [first, setFirst] = useState(firstValue);
  const [second, setSecond] = useState<string | undefined>();
  return (
    <View>
      <Text testID="keptParam">
        {(params as { shouldGoBackAfterUpdate?: boolean } | undefined)?.shouldGoBackAfterUpdate ? 'kept' : 'lost'}
      </Text>
      <CalendarInput
        inputKey="first"
        label="Eerste datum"
        initialValue={first}
        onValueChange={(date) => {
          changes.first.push(date);
          // The field keeps no text of its own; without this write-back the picked date would
          // never show.
          setFirst(date.toISOString());
        }}
      />
      <CalendarInput
        inputKey="second"
        label="Tweede datum"
        initialValue={second}
        initialFocusedDate="2025-06-01"
        onValueChange={(date) => {
          changes.second.push(date);
          setSecond(date.toISOString());
        }}
      />
      <CalendarInput inputKey="off" label="Uit" disabled onValueChange={() => undefined} />
      <Button testID="clearSecond" title="Wis" onPress={() => setSecond(undefined)} />
      <Button title="Onthoud" onPress={() => navigation.setParams({ shouldGoBackAfterUpdate: true })} />
      <Button title="Iets anders" onPress={() => navigation.setParams({ unrelated: Date.now() })} />
    </View>
  );
}

async function renderForm(firstValue?: string) {
  // The caller gets this same object back and sees later answers appear in it.
  const changes: Changes = { first: [], second: [] };
  // As in the app: the picker page is a root route, the form a page of the nested stack.
  const FormStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Below">{() => null}</Stack.Screen>
      <Stack.Screen name="Form">{() => <Form changes={changes} firstValue={firstValue} />}</Stack.Screen>
    </Stack.Navigator>
  );
  // The initial state opens Form directly, on top of Below. navigationInChildEnabled lets a
  // navigate call made at the root reach a screen inside the nested stack, where Form lives.
  await render(
    <InSafeArea>
      <NavigationContainer
        navigationInChildEnabled
        initialState={{
          routes: [{ name: 'NonModalScreens', state: { routes: [{ name: 'Below' }, { name: 'Form' }] } }],
        }}
      >
        <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <RootStack.Screen name="NonModalScreens" component={FormStack} />
          <RootStack.Screen name="DatePickerModal" component={DatePickerModal} />
        </RootStack.Navigator>
      </NavigationContainer>
    </InSafeArea>,
  );
  return changes;
}

const LABELS: Record<string, string> = { first: 'Eerste datum', second: 'Tweede datum' };
/**
 * Finds the field by its label and reads the text it is given. The disabled field is not in
 * LABELS, so this helper cannot be used for it.
 */
const shownText = (inputKey: string) => screen.getByLabelText(LABELS[inputKey]!).props.value as string;

// A platform set in one test must not carry over into the next.
afterEach(restorePlatform);

describe('CalendarInput', () => {
  it('shows the caller’s date as d-M-yyyy before any touch', async () => {
    await renderForm('2020-12-01');
    expect(shownText('first')).toBe('1-12-2020');
  });

  it('on iOS answers only the field that opened the picker page, keeps the page’s other parameters, and takes a result once', async () => {
    pretendPlatform('ios');
    const changes = await renderForm('2020-12-01');
    // Puts an unrelated parameter on the route before the picker opens, so the check for 'kept'
    // below proves that the answer is merged into the parameters and does not replace them.
    await fireEvent.press(screen.getByText('Onthoud'));
    await fireEvent.press(screen.getByTestId('calendarInput_second'));
    const picker = screen.getByTestId('datePickerModalPicker');
    // The page starts on the field's start date: without a value, the focused date.
    expect(getUserFriendlyDateFormat(picker.props.value as Date)).toBe('1-6-2025');
    const picked = new Date(2025, 6, 14, 12);
    await act(() => (picker.props.onChange as (date: Date) => void)(picked));
    await fireEvent.press(screen.getByTestId('datePickerModalConfirm'));

    // The iOS answer travels as text in a route parameter, so the moments are compared, not the
    // Date objects.
    expect(changes.second.map((date) => date.toISOString())).toEqual([picked.toISOString()]);
    // Both fields see the answer, but its key is 'second', so the effect of the first one returns
    // early.
    expect(changes.first).toEqual([]);
    expect(shownText('second')).toBe('14-7-2025');
    expect(shownText('first')).toBe('1-12-2020');
    expect(screen.getByTestId('keptParam')).toHaveTextContent('kept');

    // Changes the route's parameters again. The field cleared pickerValue when it took the result,
    // so the count must stay at one.
    await fireEvent.press(screen.getByText('Iets anders'));
    expect(changes.second).toHaveLength(1);
  });

  it('on Android opens in place on today, and a cancel hides it without an answer', async () => {
    pretendPlatform('android');
    const changes = await renderForm();
    await fireEvent.press(screen.getByTestId('calendarInput_first'));
    const picker = screen.getByTestId('datePicker_first');
    // Compares calendar days, since the two times are taken at slightly different moments. This
    // field has neither a value nor a focused date, so it falls back to today.
    expect(getUserFriendlyDateFormat(picker.props.value as Date)).toBe(getUserFriendlyDateFormat(new Date()));
    // An undefined date means cancel: the picker is hidden first, and onValueChange is then
    // skipped.
    await act(() => (picker.props.onChange as (date: Date | undefined) => void)(undefined));
    expect(screen.queryByTestId('datePicker_first')).toBeNull();
    expect(changes.first).toEqual([]);

    await fireEvent.press(screen.getByTestId('calendarInput_first'));
    const confirmed = new Date(2024, 1, 29, 8);
    await act(() => (screen.getByTestId('datePicker_first').props.onChange as (date: Date) => void)(confirmed));
    // The in-place picker passes the Date straight on, with no text form in between.
    expect(changes.first).toEqual([confirmed]);
    expect(shownText('first')).toBe('29-2-2024');
  });

  it('shows what the caller holds: a value the caller empties leaves only the label', async () => {
    pretendPlatform('android');
    await renderForm();
    await fireEvent.press(screen.getByTestId('calendarInput_second'));
    const confirmed = new Date(2024, 1, 29, 8);
    await act(() => (screen.getByTestId('datePicker_second').props.onChange as (date: Date) => void)(confirmed));
    expect(shownText('second')).toBe('29-2-2024');

    // The caller's value becomes undefined, so the field has no date to format and shows an empty
    // text, although a date was picked just before.
    await fireEvent.press(screen.getByTestId('clearSecond'));

    expect(shownText('second')).toBe('');
  });

  it.each(['ios', 'android'] as const)('a disabled field opens no picker on %s', async (os) => {
    pretendPlatform(os);
    await renderForm();
    await fireEvent.press(screen.getByTestId('calendarInput_off'));
    // Both pickers are looked for on each platform, since iOS would open the page and Android the
    // one in place.
    expect(screen.queryByTestId('datePicker_off')).toBeNull();
    expect(screen.queryByTestId('datePickerModal')).toBeNull();
  });
});
