/*
 * Runs the birth report screen with a store, a client and a navigator against the development
 * backend, and compares what the user sees with what the backend has stored. It covers two hard
 * cases: a save that fails halfway, with the pregnancy removed but the child not added, and a save
 * that ends after the user has gone elsewhere. Each test opens the form through openReportBirthAt.
 * Failures are planted in the backend's settings, and delays come from a shared promise that the
 * client's fetch waits for.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { PROFILE_FAIL_STEP, type ProfileFailStep } from '../../../dev-backend/resolvers/profileMutationData';
import { withDevBackend } from '../../../test/devBackend';
import { toastRecorder } from '../../ui/toast/toast';
import { setClient } from '../../app/holders/clientHolder';
import { profileActions } from '../../app/state/actions/profileActions';
import type { AppStore } from '../../app/state/appStore';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { createProfileTestClient, loggedInProfileStore } from '../../profile/sync/profileTestKit';
import { resolvedToMutableProfile } from '../../profile/model/profileConversions';
import { syncProfile } from '../../profile/sync/syncProfile';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { addNewMutableChild } from '../homeSelectors';

import { HomeReportBirthScreen } from './HomeReportBirthScreen';
import { REPORT_BIRTH_FAILURE_TOAST } from './useHomeReportBirth';

// The native storage is absent under Jest, so the package's own mock takes its place. The
// `require` sits inside the factory because Jest lifts this call above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backend = withDevBackend();
// Femke (105) is pregnant in week 39, without children and without a box order.
const FEMKE = 105;

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Lets the tests navigate from outside the component tree, as a tab or a link would.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Article() {
  return <Text testID="article">artikel</Text>;
}

/**
 * Prints the title it was given, so a test can see that the report handed `homeStartTitle` back:
 * `titel:Mijn zwangerschap` with it, a bare `titel:` without.
 */
function FamilyHome({ route }: { route: { params?: { title?: string } } }) {
  return <Text testID="familyHome">{`titel:${route.params?.title ?? ''}`}</Text>;
}

/**
 * Plants a failure for one step of a save. With `nth: 1` on `addOrEditChild` the first attempt to
 * add a child fails and the retry gets through.
 */
const failStep = (step: ProfileFailStep) => {
  backend.current.state.data.settings[PROFILE_FAIL_STEP] = step;
};
/**
 * A function, so that each expectation reads the profile as the backend holds it at that moment.
 */
const stored = () => backend.current.state.data.profile.profiles[FEMKE];
/**
 * Keeps the order of the requests but drops all other operations, so a list of names shows both a
 * repeated removal and a repeated addition.
 */
const mutationNames = () =>
  backend.current.state.data.account.requests
    .map((request) => request.operationName)
    .filter((name) => name === 'RemovePregnancy' || name === 'AddOrEditChild');

// Both recorders outlive a single test; without the reset, toasts and breadcrumbs of an earlier
// test would count in the next one.
beforeEach(() => {
  resetCrashReporter();
  toastRecorder.reset();
});

describe('the in-app birth report', () => {
  // The rows vary two things: whether the retry happens on the same mounted screen or a new one,
  // and whether the editable profile marks its pregnancy as the backend's.
  it.each<{ label: string; leaveBetween: boolean; editable: EditableOrigin }>([
    { label: 'on the same screen', leaveBetween: false, editable: 'loaded' },
    { label: 'from a new screen after the first was left', leaveBetween: true, editable: 'loaded' },
    { label: 'from a new screen, the profile as a save left it', leaveBetween: true, editable: 'saved' },
  ])(
    'after a save that failed once the pregnancy was removed, a retry $label adds the child once and removes nothing again',
    async ({ leaveBetween, editable }) => {
      failStep({ field: 'addOrEditChild', nth: 1, answer: 'error' });
      const store = await openReportBirthAt(editable);
      await fireEvent.changeText(screen.getByTestId('childFirstName_0'), 'Bram');
      await fireEvent.changeText(screen.getByTestId('childLastName_0'), 'Mulder');
      await fireEvent.press(screen.getByTestId('childGender_0_MALE'));

      await fireEvent.press(screen.getByTestId('submitReportBirthButton'));
      // The toast tells that the failed save has ended; the state is compared only after it.
      await waitFor(() => expect(toastRecorder.toasts).toContain(REPORT_BIRTH_FAILURE_TOAST));
      // The halfway state: the due date is already gone while the child has not been stored.
      expect(stored()?.pregnantDueDate).toBeNull();
      expect(stored()?.children).toEqual([]);
      const crumbs = crashReporterService.breadcrumbs.map((crumb) => JSON.stringify(crumb));
      // Breadcrumbs must not carry personal data: neither the names typed above nor anything
      // written as a date of four, two and two digits.
      expect(crumbs.join(' ')).not.toMatch(/Bram|Mulder|\d{4}-\d{2}-\d{2}/);
      expect(crashReporterService.breadcrumbs.at(-1)?.data).toEqual({ result: 'Failure', errorCodes: [] });
      // No mark is left that would have a later profile save remove the pregnancy again.
      expect(store.getState().profile.mutable).toMatchObject({
        pregnancyToBeRemoved: false,
        hasRemotePregnancy: false,
      });

      // Going back does not discard the unsaved child. The names are not typed again below, so the
      // retry succeeds only if the new screen edits the same child.
      if (leaveBetween) {
        await act(async () => navigationRef.goBack());
        expect(screen.getByTestId('familyHome')).toBeOnTheScreen();
        await pressStork(store);
      }
      // Removes the toast of the first attempt, so that the empty list expected at the end speaks
      // for the retry alone.
      toastRecorder.reset();
      await fireEvent.press(screen.getByTestId('submitReportBirthButton'));
      // The screen returns home by itself after the save, which takes several requests; hence a
      // longer wait than the library's default.
      await waitFor(() => expect(screen.getByTestId('familyHome')).toBeOnTheScreen(), { timeout: 10_000 });
      expect(screen.getByText('titel:Mijn zwangerschap')).toBeOnTheScreen();
      expect(stored()?.children.map((child) => child?.firstName)).toEqual(['Bram']);
      // One removal and two additions: the first addition failed, and the retry skipped the
      // removal because it had already succeeded.
      expect(mutationNames()).toEqual(['RemovePregnancy', 'AddOrEditChild', 'AddOrEditChild']);
      expect(toastRecorder.toasts).toEqual([]);
    },
  );

  it('a save that ends after the user left the screen saves the birth and takes the user nowhere', async () => {
    const store = await openReportBirthAt();
    await fireEvent.changeText(screen.getByTestId('childFirstName_0'), 'Bram');
    await fireEvent.changeText(screen.getByTestId('childLastName_0'), 'Mulder');
    await fireEvent.press(screen.getByTestId('childGender_0_MALE'));

    // The save is under way when the user goes back and opens an article from the family home.
    const release = holdRequests();
    await fireEvent.press(screen.getByTestId('submitReportBirthButton'));
    // Leaves the report and opens the article while the save is still waiting, so the report
    // screen is unmounted before any answer arrives.
    await act(async () => {
      navigationRef.goBack();
      navigationRef.navigate('HomeArticleDetails');
    });
    expect(screen.getByTestId('article')).toBeOnTheScreen();
    // The hold comes before the actual fetch, so no mutation has reached the backend yet and the
    // save is certain to end after the user left.
    expect(mutationNames()).toEqual([]);
    release();
    // The child in the resolved profile shows that the save ran to its end without its screen.
    await waitFor(() => expect(store.getState().profile.resolved.data.children).toHaveLength(1), { timeout: 10_000 });
    // Gives a late navigation 100 ms to happen. Without the pause the checks below could pass
    // before an unwanted jump took place.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(stored()?.children.map((child) => child?.firstName)).toEqual(['Bram']);
    expect(screen.getByTestId('article')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeArticleDetails');
  });
});

/** The stork button's press without a box order: the unsaved child of an abandoned report is edited again. */
async function pressStork(store: AppStore) {
  // The child is added before the navigation, because the report screen draws nothing for a
  // profile without children.
  await act(async () => {
    addNewMutableChild(store.getState().profile.mutable.data, () => store);
    navigationRef.navigate('ReportBirth', { homeStartTitle: 'Mijn zwangerschap' });
  });
  expect(screen.getByTestId('homeReportBirthScreen')).toBeOnTheScreen();
}

/**
 * The gate between holdRequests and heldFetch; undefined lets requests pass. It is shared by the
 * whole module, so a test that closes it has to release it, or later requests would hang as well.
 */
let heldRequests: Promise<void> | undefined;

/** Holds every request to the backend until the returned function is called. */
function holdRequests(): () => void {
  // The promise runs its executor at once, so this empty function is already replaced by the time
  // it is returned.
  let release = () => {};
  heldRequests = new Promise((resolve) => {
    release = () => {
      // Opens the gate for new requests; those already waiting hold on to the old promise and
      // continue when it resolves.
      heldRequests = undefined;
      resolve();
    };
  });
  return release;
}

/**
 * Looks at the gate once, when a request starts, and then hands it to the ordinary fetch
 * unchanged.
 */
const heldFetch: typeof fetch = async (input, init) => {
  if (heldRequests) await heldRequests;
  return fetch(input, init);
};

/** The form pushed over the family home, as the stork opens it. */
/**
 * How the editable profile came to be: loaded from the backend (its pregnancy marked as the
 * backend's), or refreshed after a save, such as the confirmation of the family at the login
 * (no such mark).
 */
type EditableOrigin = 'loaded' | 'saved';

/**
 * The order matters: the client must be set before the profile is synchronised, the editable copy
 * is made from the synchronised data, and the new child goes into that copy before the first
 * drawing. Femke has no children, so the new child gets index 0 and its fields end in `_0`.
 */
async function openReportBirthAt(editable: EditableOrigin = 'loaded') {
  const store = loggedInProfileStore(backend.current, FEMKE);
  // Every request this client sends over its HTTP link passes through heldFetch, which is what
  // allows a test to stop a save midway.
  setClient(createProfileTestClient(backend.current, { httpLinkOptions: { fetch: heldFetch } }));
  await syncProfile();
  const { data } = store.getState().profile.resolved;
  store.dispatch(
    profileActions.mutable.set(
      editable === 'loaded'
        ? resolvedToMutableProfile(data, { originatedFromRemote: true })
        : resolvedToMutableProfile(data),
    ),
  );
  addNewMutableChild(store.getState().profile.mutable.data, () => store);
  // Starts with the report as the second route, so that going back finds the family home beneath
  // it. Animations are off, so no transition delays the checks.
  await render(
    <Provider store={store}>
      <InSafeArea>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [{ name: 'HomeFamily' }, { name: 'ReportBirth', params: { homeStartTitle: 'Mijn zwangerschap' } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeFamily" component={FamilyHome} />
            <Stack.Screen name="ReportBirth" component={HomeReportBirthScreen} />
            <Stack.Screen name="HomeArticleDetails" component={Article} />
          </Stack.Navigator>
        </NavigationContainer>
      </InSafeArea>
    </Provider>,
  );
  return store;
}
