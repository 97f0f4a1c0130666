/*
 * Renders the form on a test screen with a real store, then checks both what is drawn and what the
 * store holds. The clock stands still at 12 May 2026, 10:30, and the expected dates are counted
 * from there. The date picker is mocked, and a test picks a date by calling its `onChange`.
 * Submitted profiles collect in a list shared by the tests, and `loading` is a shared variable
 * too, so both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import type { MutableProfile } from '../../app/domain/profileTypes';
import { toastRecorder } from '../../ui/toast/toast';
import { profileActions } from '../../app/state/actions/profileActions';
import { pretendPlatform, restorePlatform } from '../../ui/widgets/widgetTestKit';
import { getUserFriendlyDateFormat } from '../model/dateFormat';
import { profileClock } from '../model/clock';
import { mutableChild, mutableProfile } from '../model/testProfiles';
import { renderProfileScreens } from '../profileScreenTestKit';
import { loggedOutProfileStore } from '../sync/profileTestKit';

import { ProfileForm } from './ProfileForm';

// Jest hoists this call above the imports, so the factory cannot lean on imported names and
// fetches the test kit itself with `requireActual`.
jest.mock('../../platform/datePicker', () =>
  jest
    .requireActual<typeof import('../../platform/datePickerTestKit')>('../../platform/datePickerTestKit')
    .mockDatePickerModule(),
);

/**
 * Months count from 0, so 4 is May. Moving this date shifts the expected minimum due date
 * (28-4-2026) and the day the birth date picker opens at (12-11-2025).
 */
const now = new Date(2026, 4, 12, 10, 30);
/**
 * The local key makes this child's block key `key-blank`, whatever its position in the list.
 */
const blankChild = mutableChild({ birthDate: '', firstName: '', lastName: '', localKey: 'blank' });
/**
 * The rest comes from the defaults of `mutableChild`, among them the birth date that the removal
 * test reads as 20-1-2024.
 */
const noor = mutableChild({ childId: 7, gender: GenderEnum.FEMALE });

const submitted: MutableProfile[] = [];
/**
 * Read when `FormPage` renders, so a test has to set it before it calls `renderForm`.
 */
let loading = false;

function FormPage() {
  return <ProfileForm onProfileSubmit={(profile) => submitted.push(profile)} loading={loading} />;
}

async function renderForm(profile: MutableProfile) {
  // The profile is in the store before the first render, so blocks and links are right from the
  // first draw.
  const store = loggedOutProfileStore();
  store.dispatch(profileActions.mutable.set(profile));
  await renderProfileScreens(store, [{ name: 'Form', component: FormPage }]);
  return store;
}

/**
 * The order of this list has no influence on the result, which is sorted by position in the drawn
 * tree. A block that is not listed here goes unnoticed by `order`.
 */
const BLOCKS = ['pregnancySubForm', 'childSubForm_0', 'addPregnancyLink', 'addChildLink', 'submitProfileButton'];
/** The blocks that are shown, in the order they are drawn. */
const order = () => {
  const drawn = JSON.stringify(screen.toJSON());
  // Searches the serialised tree for the first place of each id; the closing quote makes it match
  // a whole id. An absent block gives -1 and is filtered out.
  return BLOCKS.map((id) => ({ id, at: drawn.indexOf(`"testID":"${id}"`) }))
    .filter(({ at }) => at >= 0)
    .sort((a, b) => a.at - b.at)
    .map(({ id }) => id);
};

beforeEach(() => {
  // Has to come before a test renders, because the form works out its dates while it draws.
  jest.spyOn(profileClock, 'now').mockReturnValue(now);
  pretendPlatform('android');
  toastRecorder.reset();
  // Emptied in place, since `FormPage` pushes into this same array.
  submitted.length = 0;
  loading = false;
});
afterEach(() => {
  // Takes the spy off the clock again; the platform is put back separately because it is not a
  // Jest spy.
  jest.restoreAllMocks();
  restorePlatform();
});

describe('ProfileForm', () => {
  // Each row is a situation, the profile fields that go with it, and the expected blocks from top
  // to bottom. The pregnancy link goes once there is a pregnancy, and the child link is missing
  // under PREGNANT alone.
  it.each([
    [
      SituationEnum.MOTHER,
      { children: [noor] },
      ['childSubForm_0', 'addPregnancyLink', 'addChildLink', 'submitProfileButton'],
    ],
    [
      SituationEnum.PREGNANT,
      { pregnancy: { dueDate: '', validationErrors: {} } },
      ['pregnancySubForm', 'submitProfileButton'],
    ],
    [
      SituationEnum.PREGNANT_MOTHER,
      { pregnancy: { dueDate: '', validationErrors: {} }, children: [noor] },
      ['pregnancySubForm', 'childSubForm_0', 'addChildLink', 'submitProfileButton'],
    ],
    [SituationEnum.UNKNOWN, {}, ['addPregnancyLink', 'addChildLink', 'submitProfileButton']],
  ])('under %s shows %j', async (familySituation, fields, expected) => {
    await renderForm(mutableProfile({ familySituation, ...fields }));
    expect(order()).toEqual(expected);
  });

  it('adds a pregnancy above the child under MOTHER, leaving only the child link', async () => {
    const store = await renderForm(mutableProfile({ familySituation: SituationEnum.MOTHER, children: [noor] }));
    await fireEvent.press(screen.getByTestId('addPregnancyLink'));
    // Waiting is needed because the link dispatches at the end of its chevron's turn, not at the
    // press itself.
    await waitFor(() =>
      expect(order()).toEqual(['pregnancySubForm', 'childSubForm_0', 'addChildLink', 'submitProfileButton']),
    );
    expect(store.getState().profile.mutable.data.familySituation).toBe(SituationEnum.PREGNANT_MOTHER);
    expect(screen.getAllByTestId('childrenBand')).toHaveLength(1);
  });

  it('shows a due date that lies before the earliest one as the earliest, and keeps the stored one', async () => {
    // 21 April, three weeks before the fixed clock and so one week before the earliest date the
    // field accepts.
    const threeWeeksAgo = new Date(2026, 3, 21).toISOString();
    const store = await renderForm(
      mutableProfile({
        familySituation: SituationEnum.PREGNANT,
        pregnancy: { dueDate: threeWeeksAgo, validationErrors: {} },
      }),
    );
    // 28 April is the fixed 12 May minus fourteen days.
    expect(screen.getByLabelText('Uitgerekende datum').props.value).toBe('28-4-2026');
    // Compared with the exact string that was put in: showing the minimum must not write it to the
    // store.
    expect(store.getState().profile.mutable.data.pregnancy?.dueDate).toBe(threeWeeksAgo);
  });

  it('a picked due date removes its message and is stored as the picked instant', async () => {
    const store = await renderForm(
      mutableProfile({
        familySituation: SituationEnum.PREGNANT,
        pregnancy: { dueDate: '', validationErrors: { DUE_DATE: 'Verplicht veld' } },
      }),
    );
    expect(screen.getByText('Verplicht veld')).toBeOnTheScreen();
    // The press opens the picker, which the next steps need in order to find it by its test id.
    await fireEvent.press(screen.getByTestId('calendarInput_PregnancyDueDate'));
    const picked = new Date(2026, 9, 3, 10, 30);
    // Calls the mocked picker's handler directly. `act` lets the dispatches and the render they
    // cause finish before the checks.
    await act(() => screen.getByTestId('datePicker_PregnancyDueDate').props.onChange(picked));
    expect(store.getState().profile.mutable.data.pregnancy).toMatchObject({
      dueDate: picked.toISOString(),
      validationErrors: {},
    });
    expect(screen.queryByText('Verplicht veld')).toBeNull();
  });

  it('selects the girl tile of an unborn girl without a tap', async () => {
    await renderForm(
      mutableProfile({
        familySituation: SituationEnum.PREGNANT,
        pregnancy: { dueDate: '2026-10-01', gender: GenderEnum.FEMALE, validationErrors: {} },
      }),
    );
    // Nobody taps here: the effect in `GenderSelector` sees FEMALE as the provided value and
    // selects the tile through its ref.
    expect(screen.getByTestId('unbornGender_FEMALE')).toBeSelected();
    expect(screen.getByTestId('unbornGender_MALE')).not.toBeSelected();
  });

  it('refuses a submit without members with the toast and hands nothing over', async () => {
    // The default profile has neither a pregnancy nor a child, so validation answers with the
    // toast and `onProfileSubmit` is not reached.
    await renderForm(mutableProfile());
    await fireEvent.press(screen.getByTestId('submitProfileButton'));
    expect(toastRecorder.toasts).toEqual(['Voeg minimaal één zwangerschap of één kind toe']);
    expect(submitted).toEqual([]);
  });

  it('hands a valid profile over, and takes no press while loading', async () => {
    await renderForm(mutableProfile({ familySituation: SituationEnum.MOTHER, children: [noor] }));
    await fireEvent.press(screen.getByTestId('submitProfileButton'));
    expect(submitted).toHaveLength(1);

    // Set before the second render, as the page reads it while drawing. The list is emptied too,
    // because the first press left one profile in it.
    loading = true;
    submitted.length = 0;
    await renderForm(mutableProfile({ familySituation: SituationEnum.MOTHER, children: [noor] }));
    await fireEvent.press(screen.getByTestId('submitProfileButton'));
    expect(submitted).toEqual([]);
    expect(screen.getByTestId('submitProfileButton')).toBeDisabled();
  });
});

describe('ChildSubForm', () => {
  const renderChild = () =>
    renderForm(mutableProfile({ familySituation: SituationEnum.MOTHER, children: [blankChild] }));
  // Reads the messages of the first child from the store, not from the screen; without a child the
  // result is undefined. The store type is derived from `renderChild`, so it follows that helper.
  const messagesOf = (store: Awaited<ReturnType<typeof renderChild>>) =>
    store.getState().profile.mutable.data.children[0]?.validationErrors;

  it('a blank child is "Kind" and its picker opens six months back', async () => {
    await renderChild();
    expect(screen.getByTestId('childTitle_0')).toHaveTextContent('Kind');
    await fireEvent.press(screen.getByTestId('calendarInput_childBirthDate_0'));
    // Six months before 12 May 2026. This is just where the picker opens; the child's own birth
    // date is still blank.
    expect(getUserFriendlyDateFormat(screen.getByTestId('datePicker_childBirthDate_0').props.value)).toBe('12-11-2025');
  });

  it('checks the first name while typing and shows it as the title once the field is left', async () => {
    const store = await renderChild();
    const field = screen.getByLabelText('Voornaam kind');
    await fireEvent.changeText(field, 'Zoë');
    expect(messagesOf(store)).toEqual({});
    // The store has been updated by now, but the title waits for the blur, so it does not change
    // under the user's fingers.
    expect(screen.getByTestId('childTitle_0')).toHaveTextContent('Kind');
    await fireEvent(field, 'blur');
    expect(screen.getByTestId('childTitle_0')).toHaveTextContent('Zoë');

    // Two wrong values in a row show that the same message stays in place while typing goes on.
    // The digit is what is refused, as "Zoë" with its diaeresis passes.
    for (const typed of ['Zoë1', 'Zoë12']) {
      await fireEvent.changeText(field, typed);
      expect(messagesOf(store)).toEqual({ FIRST_NAME: 'Ongeldige leestekens' });
    }
    await fireEvent.changeText(field, 'Zoë');
    expect(messagesOf(store)).toEqual({});
    // An emptied field gets the message for a required value, and a single letter is enough to
    // clear it.
    await fireEvent.changeText(field, '');
    expect(messagesOf(store)).toEqual({ FIRST_NAME: 'Verplicht veld' });
    await fireEvent.changeText(field, 'Z');
    expect(messagesOf(store)).toEqual({});
  });

  it('a picked birth date removes "Verplicht veld" under it', async () => {
    const store = await renderChild();
    await fireEvent.changeText(screen.getByLabelText('Voornaam kind'), 'Isa');
    // The message is put in the store by hand, so the test starts from this one error without
    // going through a submit.
    await act(() =>
      store.dispatch(
        profileActions.mutable.setChildValidationErrors({ index: 0, value: { BIRTHDATE: 'Verplicht veld' } }),
      ),
    );
    expect(screen.getByText('Verplicht veld')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('calendarInput_childBirthDate_0'));
    // 2 January 2025, 09:00 local time. The store is expected to hold this same instant in ISO
    // form.
    const picked = new Date(2025, 0, 2, 9);
    await act(() => screen.getByTestId('datePicker_childBirthDate_0').props.onChange(picked));
    expect(store.getState().profile.mutable.data.children[0]).toMatchObject({
      birthDate: picked.toISOString(),
      validationErrors: {},
    });
  });

  it('choosing "Meisje" removes the gender message and the label’s error colour', async () => {
    const store = await renderChild();
    await act(() =>
      store.dispatch(
        profileActions.mutable.setChildValidationErrors({ index: 0, value: { GENDER: 'Verplicht veld' } }),
      ),
    );
    // The style is captured while the error shows and compared after the choice, so the test does
    // not depend on the theme's actual colour.
    const errorColour = screen.getByTestId('childGenderLabel_0').props.style;
    await fireEvent.press(screen.getByTestId('childGender_0_FEMALE'));
    expect(messagesOf(store)).toEqual({});
    expect(screen.getByTestId('childGenderLabel_0').props.style).not.toEqual(errorColour);
  });

  it('after a removal the next child keeps its own block: its birth date and its title', async () => {
    await renderForm(mutableProfile({ familySituation: SituationEnum.MOTHER, children: [noor, blankChild] }));
    // A function, because the fields have to be looked up again after the removal.
    const birthDates = () => screen.getAllByLabelText('Geboortedatum').map((field) => field.props.value as string);
    expect(birthDates()).toEqual(['20-1-2024', '']);
    // Typed, not left yet: the title waits.
    await fireEvent.changeText(screen.getAllByLabelText('Voornaam kind')[1]!, 'Isa');
    expect(screen.getByTestId('childTitle_1')).toHaveTextContent('Kind');

    // The second child moves from index 1 to index 0 but keeps its block key, so React keeps its
    // block and state. Keyed by position, it would take over what Noor's block held.
    await fireEvent.press(screen.getByTestId('removeChildButton_0'));

    expect(birthDates()).toEqual(['']);
    expect(screen.getByLabelText('Voornaam kind').props.value).toBe('Isa');
    // The test id follows the new position, while the title still waits for the field to be left,
    // just as it did before the removal.
    expect(screen.getByTestId('childTitle_0')).toHaveTextContent('Kind');
  });

  it('shows a backend message that no field names under the birth date until the next edit', async () => {
    const store = await renderChild();
    await act(() =>
      store.dispatch(
        profileActions.mutable.setChildValidationErrors({ index: 0, value: { UNKNOWN: 'Dit kind bestaat niet' } }),
      ),
    );
    expect(screen.getByText('Dit kind bestaat niet')).toBeOnTheScreen();
    // The edit is in a field that has nothing to do with the message. With no field of its own to
    // correct, such a message would otherwise stay on the screen.
    await fireEvent.changeText(screen.getByLabelText('Tussenvoegsel'), 'van');
    expect(messagesOf(store)).toEqual({});
    expect(screen.queryByText('Dit kind bestaat niet')).toBeNull();
  });
});
