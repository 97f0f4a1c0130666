/*
 * Drives the update screen from a filled profile to a saved one against the dev backend. A test
 * puts a profile in the store, presses submit and then compares the mutations received, the data
 * the backend holds, the store, the toasts and the push calls. Route params decide between the
 * onboarding road and the way back to the profile tab. Refusals and failures are arranged
 * beforehand through the `PROFILE_FAIL_STEP` setting. The closing block covers the insert screen,
 * which leads to the login and saves nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROFILE_FAIL_STEP } from '../../../dev-backend/resolvers/profileMutationData';
import { withDevBackend } from '../../../test/devBackend';
import { toastRecorder } from '../../ui/toast/toast';
import { BuildConfig } from '../../app/config/buildConfig';
import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import type { MutableProfile } from '../../app/domain/profileTypes';
import { profileActions } from '../../app/state/actions/profileActions';
import type { AppStore } from '../../app/state/appStore';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { Push, pushDevice } from '../../platform/push';
import { pretendPlatform, restorePlatform } from '../../ui/widgets/widgetTestKit';
import { InsertProfileScreen } from '../InsertProfileScreen/InsertProfileScreen';
import { mutableChild, mutableProfile } from '../model/testProfiles';
import { renderProfileScreens } from '../profileScreenTestKit';
import { createProfileTestClient, loggedInProfileStore } from '../sync/profileTestKit';

import { UpdateProfileScreen } from './UpdateProfileScreen';
import { SAVE_FAILURE_TOAST, VALIDATION_ERROR_TOAST } from './useUpdateProfileScreen';

// The native storage module is not available under Jest, so the package's own mock takes its
// place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../platform/datePicker', () =>
  jest
    .requireActual<typeof import('../../platform/datePickerTestKit')>('../../platform/datePickerTestKit')
    .mockDatePickerModule(),
);

const backend = withDevBackend();
// Eva (101) holds a pregnancy and children 5101 and 5102; Sanne (102) only a pregnancy.
const EVA = 101;
const SANNE = 102;
/**
 * Read while the module loads, before `beforeEach` overwrites the setting, so that `afterEach` can
 * put it back.
 */
const originalAppEnv = BuildConfig.APP_ENV;

/**
 * Names in the order of the request log. Requests without a name, and those that concern neither a
 * pregnancy nor a child, drop out, so a test can compare the exact list of saves.
 */
const profileMutations = () =>
  backend.current.state.data.account.requests
    .map((request) => request.operationName)
    .filter((name) => name !== null && /Pregnancy|Child/.test(name));

/**
 * Without `shouldGoBackAfterUpdate` in the params the screen takes the onboarding road, so that is
 * the default here.
 */
async function openUpdateProfile(userId: number, profile: MutableProfile, params: object = { boxOrder: {} }) {
  const store: AppStore = loggedInProfileStore(backend.current, userId);
  // The test client becomes the default one before the screen is rendered, so that the save
  // reaches this backend.
  createProfileTestClient(backend.current, { setAsDefault: true });
  store.dispatch(profileActions.mutable.set(profile));
  await renderProfileScreens(store, [
    { name: 'UpdateProfile', component: UpdateProfileScreen, initialParams: params },
    { name: 'Login', component: InsertProfileScreen },
  ]);
  return store;
}

const pushCallNames = () => pushDevice.calls.map((call) => call.name);

const pressSubmit = () => fireEvent.press(screen.getByTestId('submitProfileButton'));

/** Two presses in one go, as a double tap delivers them before the button is drawn busy. */
async function pressSubmitTwice() {
  // Calls the host element's handler directly, twice within one `act`, so no render comes between
  // the two. With two `fireEvent.press` calls the button could already be drawn busy at the
  // second.
  const { onClick } = screen.getByTestId('submitProfileButton').props as { onClick: (event: object) => void };
  const tap = { nativeEvent: {}, target: 1, currentTarget: 1 };
  await act(async () => {
    onClick(tap);
    onClick(tap);
  });
}

beforeEach(() => {
  pretendPlatform('android');
  toastRecorder.reset();
  resetCrashReporter();
  // The log is emptied before `Push.setup` runs, so it begins with that one `setup` call. The
  // profile-tab test relies on this when it expects nothing else in the log.
  pushDevice.reset();
  BuildConfig.APP_ENV = 'production';
  Push.setup({ android: { senderId: 's', secret: 'a' }, ios: { betaSecret: 'i', liveSecret: 'i' }, debug: true });
  pushDevice.registerAlready();
});
afterEach(() => {
  restorePlatform();
  // `BuildConfig` is a shared object, so a value left behind would carry over to the next test.
  BuildConfig.APP_ENV = originalAppEnv;
});

describe('UpdateProfileScreen', () => {
  it('on the onboarding road saves, asks for push, registers the device and finishes onboarding', async () => {
    const store = await openUpdateProfile(
      SANNE,
      mutableProfile({
        familySituation: SituationEnum.PREGNANT,
        pregnancy: { dueDate: '2027-04-02', validationErrors: {} },
      }),
    );
    await pressSubmit();

    // This flag marks the end of the road, so the mutations can be compared right after it.
    await waitFor(() => expect(store.getState().profile.resolved.finishedOnBoarding).toBe(true));
    expect(profileMutations()).toEqual(['AddOrEditPregnancy']);
    expect(store.getState().account.firstPushPermissionRequestDate).toEqual(expect.any(String));
    // Waited for separately, as the registration need not have arrived at the moment onboarding is
    // marked finished.
    await waitFor(() => expect(backend.current.state.data.pushSubscriptions).toHaveLength(1));
    // Checks that these calls are among those made; others may be there too, and their order is
    // free.
    expect(pushCallNames()).toEqual(expect.arrayContaining(['addTags', 'getDeviceSecret']));
    // The due date is stored as the same calendar day in the backend and in the resolved profile,
    // with no time added.
    expect(backend.current.state.data.profile.profiles[SANNE]?.pregnantDueDate).toBe('2027-04-02');
    expect(store.getState().profile.resolved.data.pregnancy?.dueDate).toBe('2027-04-02');
  });

  it('on the profile-tab road sends the removal and every child, goes back and asks nothing of push', async () => {
    const store = await openUpdateProfile(
      EVA,
      mutableProfile({
        familySituation: SituationEnum.MOTHER,
        children: [
          mutableChild({ childId: 5101, birthDate: '2024-10-03', firstName: 'Noor', gender: GenderEnum.FEMALE }),
          mutableChild({ childId: 5102, birthDate: '2020-03-10', firstName: 'Daan', gender: GenderEnum.MALE }),
        ],
      }),
      { boxOrder: {}, shouldGoBackAfterUpdate: true },
    );
    // The argument is an index, not a child id: 1 is Daan, with id 5102.
    await act(() => store.dispatch(profileActions.mutable.removeChild(1)));
    await act(() =>
      store.dispatch(
        profileActions.mutable.addChild(
          mutableChild({ firstName: 'Mees', gender: GenderEnum.MALE, birthDate: '2026-01-05' }),
        ),
      ),
    );
    await pressSubmit();

    // Seeing the screen below means that the save has finished and the navigation went back.
    await waitFor(() => expect(screen.getByTestId('belowScreen')).toBeOnTheScreen());
    // The removal goes first, followed by one mutation for each child that is left: Noor, though
    // nothing about her changed, and the new Mees.
    expect(profileMutations()).toEqual(['RemoveChild', 'AddOrEditChild', 'AddOrEditChild']);
    // The single entry comes from `beforeEach`; the save itself adds none.
    expect(pushCallNames()).toEqual(['setup']);
    expect(store.getState().account.firstPushPermissionRequestDate).toBeFalsy();
    expect(backend.current.state.data.profile.profiles[EVA]?.children.map((child) => child?.firstName)).toEqual([
      'Noor',
      'Mees',
    ]);
  });

  it('stores a new child once for a double press of "Bevestigen"', async () => {
    await openUpdateProfile(
      EVA,
      mutableProfile({
        familySituation: SituationEnum.MOTHER,
        children: [
          mutableChild({ childId: 5101, birthDate: '2024-10-03', firstName: 'Noor', gender: GenderEnum.FEMALE }),
          mutableChild({ firstName: 'Mees', gender: GenderEnum.MALE, birthDate: '2026-01-05', localKey: 'mees' }),
        ],
      }),
      { boxOrder: {}, shouldGoBackAfterUpdate: true },
    );

    await pressSubmitTwice();

    await waitFor(() => expect(screen.getByTestId('belowScreen')).toBeOnTheScreen());
    // Two children give two mutations in one save. A second save from the second press would make
    // it four.
    expect(profileMutations()).toEqual(['AddOrEditChild', 'AddOrEditChild']);
    const names = backend.current.state.data.profile.profiles[EVA]?.children.map((child) => child?.firstName);
    // Filtering on the name counts the copies: a child stored twice would give two entries.
    expect(names?.filter((name) => name === 'Mees')).toEqual(['Mees']);
  });

  it('shows a refused last name under its field with the toast, and a second press saves again', async () => {
    // Arranges a refusal for the first `addOrEditChild`, so the second press goes through with the
    // same entries.
    backend.current.state.data.settings[PROFILE_FAIL_STEP] = {
      field: 'addOrEditChild',
      nth: 1,
      answer: 'unsuccessful',
      validationErrors: [{ key: 'LAST_NAME', value: 'Deze achternaam kan niet' }],
    };
    const store = await openUpdateProfile(
      SANNE,
      mutableProfile({
        familySituation: SituationEnum.MOTHER,
        children: [mutableChild({ gender: GenderEnum.FEMALE, localKey: 'k1' })],
      }),
    );
    await pressSubmit();

    await waitFor(() => expect(toastRecorder.toasts).toEqual([VALIDATION_ERROR_TOAST]));
    expect(screen.getByText('Deze achternaam kan niet')).toBeOnTheScreen();
    // The button has to be free again after a refusal, or the second press below would have no
    // effect.
    expect(screen.getByTestId('submitProfileButton')).toBeEnabled();
    expect(store.getState().profile.resolved.finishedOnBoarding).toBe(false);

    await pressSubmit();

    await waitFor(() => expect(store.getState().profile.resolved.finishedOnBoarding).toBe(true));
    // The refused attempt is in the log as well, hence two names for one child.
    expect(profileMutations()).toEqual(['AddOrEditChild', 'AddOrEditChild']);
  });

  it('shows a message under a key no field has in the toast and under the birth date, until the next edit', async () => {
    // No `nth` here: the test submits once, and what matters is the key PREFIX, which is not
    // matched to a field of the form.
    backend.current.state.data.settings[PROFILE_FAIL_STEP] = {
      field: 'addOrEditChild',
      answer: 'unsuccessful',
      validationErrors: [{ key: 'PREFIX', value: 'Dit tussenvoegsel kennen wij niet' }],
    };
    const store = await openUpdateProfile(
      SANNE,
      mutableProfile({
        familySituation: SituationEnum.MOTHER,
        children: [mutableChild({ gender: GenderEnum.FEMALE, prefix: 'vaan', localKey: 'k1' })],
      }),
    );
    await pressSubmit();

    // The message is added to the toast on a new line, unlike the last name's message above, which
    // stands under its own field and leaves the toast as it is.
    await waitFor(() =>
      expect(toastRecorder.toasts).toEqual([`${VALIDATION_ERROR_TOAST}\nDit tussenvoegsel kennen wij niet`]),
    );
    expect(screen.getByText('Dit tussenvoegsel kennen wij niet')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Tussenvoegsel'), 'van');
    expect(screen.queryByText('Dit tussenvoegsel kennen wij niet')).toBeNull();
    // The edit empties the child's messages in the store too, so the text is not merely hidden.
    expect(store.getState().profile.mutable.data.children[0]?.validationErrors).toEqual({});
  });

  it('on a failed save shows the failure toast, reports it and keeps the entries', async () => {
    // An `error` answer makes the save itself fail, where `unsuccessful` is an answer with
    // messages per field. That is why a different toast is expected.
    backend.current.state.data.settings[PROFILE_FAIL_STEP] = { field: 'addOrEditPregnancy', answer: 'error' };
    const profile = mutableProfile({
      familySituation: SituationEnum.PREGNANT,
      pregnancy: { dueDate: '2027-04-02', gender: GenderEnum.MALE, validationErrors: {} },
    });
    const store = await openUpdateProfile(SANNE, profile);
    await pressSubmit();

    await waitFor(() => expect(toastRecorder.toasts).toEqual([SAVE_FAILURE_TOAST]));
    expect(screen.getByTestId('submitProfileButton')).toBeEnabled();
    // The entries survive the failure, and the user can press again without filling in the form
    // anew.
    expect(store.getState().profile.mutable.data.pregnancy?.dueDate).toBe('2027-04-02');
    expect(crashReporterService.breadcrumbs.map((crumb) => crumb.message)).toContain(
      'User could not update profile from UpdateProfileScreen',
    );
    // Jest compares errors by their message here, so a newly made one matches the reported
    // instance.
    expect(crashReporterService.exceptions).toContainEqual(new Error('UpdateProfileScreen error'));
  });

  it('switching from PREGNANT to PREGNANT_MOTHER changes the text and adds a blank child block', async () => {
    await openUpdateProfile(
      SANNE,
      mutableProfile({ familySituation: SituationEnum.PREGNANT, pregnancy: { dueDate: '', validationErrors: {} } }),
    );
    expect(screen.getByText('Gefeliciteerd, je bent zwanger.')).toBeOnTheScreen();
    // The profile had no child, so the switch has to supply a blank one for the form to show a
    // block; its title falls back to "Kind".
    await fireEvent.press(screen.getByTestId('familySituation_PREGNANT_MOTHER'));
    expect(screen.getByText('Gefeliciteerd, je bent weer zwanger.')).toBeOnTheScreen();
    expect(screen.getByText('Vul hieronder je uitgerekende datum in, dan werkt de app het beste.')).toBeOnTheScreen();
    expect(screen.getByTestId('childSubForm_0')).toBeOnTheScreen();
    expect(screen.getByTestId('childTitle_0')).toHaveTextContent('Kind');
  });
});

describe('InsertProfileScreen', () => {
  it('leads a valid profile to the login without sending anything', async () => {
    const store = loggedInProfileStore(backend.current, SANNE);
    // Gender is filled in here and the defaults of `mutableChild` supply the rest, so validation
    // lets the profile through. An invalid one would not get to the login.
    store.dispatch(
      profileActions.mutable.set(
        mutableProfile({
          familySituation: SituationEnum.MOTHER,
          children: [mutableChild({ gender: GenderEnum.MALE })],
        }),
      ),
    );
    let loginParams: unknown;
    function Login({ route }: { route: { params?: unknown } }) {
      // Draws nothing and just keeps the params it was opened with, so the test can see both that
      // the login was reached and with what.
      loginParams = route.params;
      return null;
    }
    await renderProfileScreens(store, [
      { name: 'InsertProfile', component: InsertProfileScreen },
      { name: 'Login', component: Login as never },
    ]);
    await fireEvent.press(screen.getByTestId('submitProfileButton'));
    await waitFor(() => expect(loginParams).toEqual({ backgroundColor: '#ffbb00' }));
    // The store is logged in, so a save would have been possible; the empty list shows that the
    // screen sent no family data.
    expect(profileMutations()).toEqual([]);
  });
});
