/*
 * Renders the due-date calculator inside a navigation stack with a real store and drives it
 * through its buttons, slider and date picker. Each test builds a store holding a pregnancy
 * without a due date, opens the screen, acts on it and reads either the shown text or the store.
 * The clock is fixed, so expected dates are computed from the same moment that the screen uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import { profileActions } from '../../app/state/actions/profileActions';
import { pretendPlatform, restorePlatform } from '../../ui/widgets/widgetTestKit';
import { getUserFriendlyDateFormat } from '../model/dateFormat';
import { profileClock } from '../model/clock';
import { mutableProfile } from '../model/testProfiles';
import { renderProfileScreens } from '../profileScreenTestKit';
import { loggedOutProfileStore } from '../sync/profileTestKit';

import { CalculateDueDateScreen } from './CalculateDueDateScreen';

// Jest hoists this call above the imports, so the factory loads the test kit with requireActual
// instead of using an imported name.
jest.mock('../../platform/datePicker', () =>
  jest
    .requireActual<typeof import('../../platform/datePickerTestKit')>('../../platform/datePickerTestKit')
    .mockDatePickerModule(),
);

const now = new Date(2026, 4, 12, 10, 30);
const DAY = 86_400_000;

/**
 * The map passed in becomes the pregnancy's validation messages, which lets a test start with a
 * message that confirming has to remove.
 */
function pregnantStore(validationErrors = {}) {
  const store = loggedOutProfileStore();
  store.dispatch(
    profileActions.mutable.set(
      mutableProfile({
        familySituation: SituationEnum.PREGNANT,
        pregnancy: { dueDate: '', gender: GenderEnum.MALE, validationErrors },
      }),
    ),
  );
  return store;
}

/**
 * The default store is built anew on every call. A test that inspects the store afterwards passes
 * its own.
 */
const openCalculator = (store = pregnantStore()) =>
  renderProfileScreens(store, [{ name: 'CalculateDueDate', component: CalculateDueDateScreen }]);

beforeEach(() => {
  // The first day, the limits and the picker's maximum date all read this clock; with the real one
  // the expected dates would shift daily.
  jest.spyOn(profileClock, 'now').mockReturnValue(now);
  pretendPlatform('android');
});
afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

const shownDueDate = () => screen.getByTestId('calculatedDueDate');

describe('CalculateDueDateScreen', () => {
  it('starts four weeks back with a cycle of 28, giving a due date 252 days ahead and no error', async () => {
    await openCalculator();
    expect(shownDueDate()).toHaveTextContent(getUserFriendlyDateFormat(new Date(now.getTime() + 252 * DAY)));
    expect(screen.getByTestId('cycleLength')).toHaveTextContent('28 dagen');
    expect(screen.queryByTestId('dueDateError')).toBeNull();
  });

  it.each([
    ['cycleMinus', 8, '20 dagen', -8],
    ['cyclePlus', 17, '45 dagen', 17],
  ])('%s stops at the limit: %i presses and one more', async (button, presses, label, shift) => {
    await openCalculator();
    // The loop runs presses + 1 times, so the last press hits the limit: 28 + 17 = 45 stays 45,
    // and the due date moves to 252 + 17 = 269 days ahead.
    for (let press = 0; press <= presses; press += 1) await fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('cycleLength')).toHaveTextContent(label);
    expect(shownDueDate()).toHaveTextContent(getUserFriendlyDateFormat(new Date(now.getTime() + (252 + shift) * DAY)));
  });

  it('sets the cycle when the slider is let go', async () => {
    await openCalculator();
    await act(() => screen.getByTestId('cycleSlider').props.onRNCSliderSlidingComplete({ nativeEvent: { value: 33 } }));
    expect(screen.getByTestId('cycleLength')).toHaveTextContent('33 dagen');
  });

  it('blocks a first day a year ago, also after confirming the same day again', async () => {
    const store = pregnantStore();
    await openCalculator(store);
    const yearAgo = new Date(2025, 4, 12, 10, 30);
    // 12 May 2025 plus 280 days is 16 February 2026, before the lower limit of 28 April. The
    // second round picks an identical date and must still show the error.
    for (let pick = 0; pick < 2; pick += 1) {
      await fireEvent.press(screen.getByTestId('calendarInput_menstruation'));
      expect(screen.getByTestId('datePicker_menstruation').props.maximumDate).toEqual(now);
      await act(() => screen.getByTestId('datePicker_menstruation').props.onChange(yearAgo));
      expect(screen.getByTestId('dueDateError')).toHaveTextContent(
        'Invalide: Uitgerekende datum ligt te ver in het verleden',
      );
    }
    await fireEvent.press(screen.getByTestId('confirmDueDateButton'));
    expect(store.getState().profile.mutable.data.pregnancy?.dueDate).toBe('');
    expect(screen.getByTestId('calculateDueDateScreen')).toBeOnTheScreen();
  });

  it('stores the due date, removes the required-field message and goes back', async () => {
    const store = pregnantStore({ DUE_DATE: 'Verplicht veld' });
    await openCalculator(store);
    await fireEvent.press(screen.getByTestId('confirmDueDateButton'));
    const pregnancy = store.getState().profile.mutable.data.pregnancy;
    expect(pregnancy?.dueDate).toBe(new Date(now.getTime() + 252 * DAY).toISOString());
    expect(pregnancy?.validationErrors).toEqual({});
    expect(screen.getByTestId('belowScreen')).toBeOnTheScreen();
  });
});
