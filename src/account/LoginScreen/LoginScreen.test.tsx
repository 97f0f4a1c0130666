/*
 * Runs the login and recovery screens against the development backend, with a real store, GraphQL
 * client and navigator, and simple pages for the steps after login. `beforeEach` resets the
 * identity service, points it at the backend and builds a new store, after which
 * `renderOnboarding` mounts the navigation tree. The tests then type and press as a user would.
 * They judge the outcome by the screen, the route stack, the recorded toasts, the recorded
 * identity-service calls and the backend's own state.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { mintTokens } from '../../../dev-backend/resolvers/account';
import { withDevBackend } from '../../../test/devBackend';
import { toastRecorder } from '../../ui/toast/toast';
import { configureClient } from '../../app/graphql/configureClient';
import { NavigationService } from '../../app/holders/navigationService';
import { setUserDataCleanUp } from '../../app/services/logout';
import { accountActions } from '../../app/state/actions/accountActions';
import type { AppStore } from '../../app/state/appStore';
import { configureStore } from '../../app/state/configureStore';
import { configureIdentityService, Gigya, identityService } from '../../platform/identity';
import type { OnboardingStackParamList } from '../../app/navigation/routes';
import { lightTheme } from '../../ui/theme/theme';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { INVALID_LOGIN_TOAST } from '../loginFlow/afterGigyaLogin';
import { RecoveryScreen } from '../RecoveryScreen/RecoveryScreen';
import { UNKNOWN_ADDRESS_TOAST } from '../RecoveryScreen/handleRecoveryResult';
import { LoginScreen } from './LoginScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backend = withDevBackend();

/**
 * This address has to exist in the backend's data with the password below: checking it must bring
 * up the password field, whereas an address without an account leads to the registration form.
 */
const KNOWN = 'eva.dejong@example.nl';
const PASSWORD = 'Welkom-bij-Lumbra1';
const Stack = createNativeStackNavigator<OnboardingStackParamList>();
const RootStack = createNativeStackNavigator();

/**
 * Assigned again in `beforeEach`, so no account state carries over between tests. The helpers read
 * it when called, so the store must be prepared before rendering.
 */
let store: AppStore;
let navigation: { current: NavigationContainerRef<ParamListBase> | null };

/** Where onboarding goes on after the login: a page that shows its route's parameters. */
function NextPage({ route }: { route: { name: string; params?: object } }) {
  // The parameters are written out as JSON so that a test can parse them back from the text. A
  // page opened without parameters shows `{}`.
  return <Text testID={`${route.name}Page`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The onboarding pages this screen leads to, nested in the root route as the app nests them. */
function OnboardingStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Recovery" component={RecoveryScreen} />
      <Stack.Screen name="FamilySituation" component={NextPage} />
      <Stack.Screen name="UpdateProfile" component={NextPage} />
    </Stack.Navigator>
  );
}

// The screen's own logout navigates to the root route "NonModalScreens", which must be there.
async function renderOnboarding() {
  // A new ref for each render, filled by the callback below, which has to pass the navigator on to
  // two places: the tests' `navigation` and the service that app code navigates through. On
  // unmount both receive null.
  navigation = createRef();
  await render(
    <Provider store={store}>
      <InSafeArea>
        <NavigationContainer
          ref={(handle) => {
            navigation.current = handle;
            NavigationService.setTopLevelNavigator(handle);
          }}
          onReady={() => NavigationService.setIsNavigationMounted(true)}
        >
          <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <RootStack.Screen name="NonModalScreens" component={OnboardingStack} />
          </RootStack.Navigator>
        </NavigationContainer>
      </InSafeArea>
    </Provider>,
  );
}

/**
 * Filters the log of the identity service itself, so it shows what was really sent, unlike a spy
 * on a method. An empty list means that no such call was made.
 */
const identityCalls = (name: string) => identityService.calls.filter((call) => call.name === name);
/** The routes of the onboarding stack, bottom first. */
const stackRoutes = () =>
  navigation.current?.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

async function fill(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

async function checkAddress(address: string) {
  // The change is awaited first, so that the press works with the address just typed.
  await fill('LoginOrRegisterInput', address);
  await fireEvent.press(screen.getByTestId('LoginOrRegisterSubmit'));
}

async function fillRegistration(password: string) {
  // The registration form appears only after the address check has been answered, so typing has to
  // wait for it.
  await waitFor(() => expect(screen.getByTestId('RegisterSubmit')).toBeTruthy());
  await fill('RegisterFirstnameInput', 'Fleur');
  await fill('RegisterLastnameInput', 'Mulder');
  await fill('RegisterPasswordInput', password);
  await fill('RegisterPasswordCheckInput', password);
}

beforeEach(async () => {
  // The reset comes before the new base URL and the initialisation, so that it cannot undo either
  // of them.
  await identityService.reset();
  configureIdentityService({ baseUrl: backend.current.url });
  await Gigya.initialize('lumbra-dev-identity-key', '127.0.0.1');
  toastRecorder.reset();
  NavigationService.clear();
  // Replaces the app's clean-up at logout by one that is done at once, since this screen logs out
  // when it opens.
  setUserDataCleanUp(() => Promise.resolve());
  store = configureStore({ withPersist: false });
  // The client is built again for each test, after the backend's address is known.
  configureClient(`${backend.current.url}/wp/graphql/`);
});

afterEach(() => {
  // Puts back the real `Gigya.logout` after the test that replaces it, as later tests need a
  // logout that finishes.
  jest.restoreAllMocks();
  NavigationService.clear();
});

afterAll(async () => {
  setUserDataCleanUp(null);
  await identityService.reset();
});

describe('LoginScreen', () => {
  it('has cleared the earlier session when it takes input, while the identity-service logout still runs', async () => {
    // An earlier session has to be in the store before the screen mounts, or there would be
    // nothing to clear.
    store.dispatch(accountActions.setJsonWebToken(mintTokens(backend.current.state, 101)));
    store.dispatch(accountActions.setEmail('vorige@example.nl'));
    let finishIdentityLogout = () => undefined as void;
    // The promise stays open until the test calls `finishIdentityLogout`. Its executor runs at
    // once when `logout` is called, so from then on the variable holds the real `resolve` and no
    // longer the empty function.
    jest.spyOn(Gigya, 'logout').mockImplementation(() => new Promise((resolve) => (finishIdentityLogout = resolve)));

    await renderOnboarding();

    // The field takes input although the logout is still pending, which proves that the screen
    // does not wait for the identity service.
    await waitFor(() => expect(screen.getByTestId('LoginOrRegisterInput').props.editable).toBe(true));
    expect(store.getState().account.jsonWebToken).toBeUndefined();
    expect(store.getState().account.email).toBeUndefined();
    expect(Gigya.logout).toHaveBeenCalledTimes(1);
    // Finishing the logout inside `act` lets the updates that follow it run before the test ends.
    await act(async () => finishIdentityLogout());
  });

  it('shows the hint until a check reports a section', async () => {
    await renderOnboarding();
    expect(screen.getByTestId('loginEmailHint')).toBeTruthy();

    await checkAddress(KNOWN);

    // The password field shows that the check has been answered. Looking for the missing hint
    // earlier would only test the time before the answer.
    await waitFor(() => expect(screen.getByTestId('LoginPasswordInput')).toBeTruthy());
    expect(screen.queryByTestId('loginEmailHint')).toBeNull();
  });

  it('takes a registration only with the terms accepted: "go" before shows the terms error and sends nothing', async () => {
    await renderOnboarding();
    await checkAddress('fleur@example.nl');
    // Six characters with a capital and a digit satisfy the password rule, as the registration
    // further on succeeds with them. Only the terms are still lacking.
    await fillRegistration('Abcde1');
    expect(screen.getByTestId('RegisterSubmit').props.accessibilityState.disabled).toBe(true);

    // The keyboard's "go" key does not pass through the disabled button, so the form has to check
    // the terms on this path too.
    await fireEvent(screen.getByTestId('RegisterPasswordCheckInput'), 'submitEditing');
    expect(screen.getByText('Om de app te gebruiken moet je akkoord gaan met de voorwaarden.')).toBeTruthy();
    expect(identityCalls('register')).toEqual([]);

    await fireEvent.press(screen.getByTestId('termsCheckbox'));
    await fireEvent.press(screen.getByTestId('RegisterSubmit'));
    // The second press stands for an impatient double tap, and the count below shows that it
    // causes no second registration.
    await fireEvent.press(screen.getByTestId('RegisterSubmit'));

    // Registering and moving on takes more than one step, so the wait is longer than the library's
    // default of one second.
    await waitFor(() => expect(screen.getByTestId('FamilySituationPage')).toBeTruthy(), { timeout: 5000 });
    expect(identityCalls('register')).toHaveLength(1);
    expect(store.getState().account.email).toBe('fleur@example.nl');
  });

  it.each([
    { case: '41 characters', password: `Ab1${'x'.repeat(38)}` },
    { case: 'no capital', password: 'abcdef1' },
  ])('refuses a password with $case under the rule', async ({ password }) => {
    await renderOnboarding();
    await checkAddress('fleur@example.nl');
    await fillRegistration(password);
    // With the terms accepted, the password is the only thing left that can stop the registration.
    await fireEvent.press(screen.getByTestId('termsCheckbox'));

    await fireEvent.press(screen.getByTestId('RegisterSubmit'));

    // No waiting here: the refusal is decided on the device and shows as soon as the press has
    // been handled.
    expect(screen.getByText('Het wachtwoord voldoet niet aan de eisen.')).toBeTruthy();
    expect(identityCalls('register')).toEqual([]);
  });

  it('stays on the form with loading off after a wrong password', async () => {
    await renderOnboarding();
    await checkAddress(KNOWN);
    await waitFor(() => expect(screen.getByTestId('LoginPasswordInput')).toBeTruthy());
    await fill('LoginPasswordInput', 'Verkeerd-wachtwoord1');

    await fireEvent.press(screen.getByTestId('LoginSubmit'));

    // Comparing the whole list also proves that no second toast was shown, as the recorder is
    // emptied before each test.
    await waitFor(() => expect(toastRecorder.toasts).toEqual([INVALID_LOGIN_TOAST]));
    // The toast may come before the loading state ends, so the button gets a wait of its own.
    await waitFor(() => expect(screen.getByTestId('LoginSubmit').props.accessibilityState.disabled).toBe(false));
    // The typed password stays in the field, so the user can correct it instead of starting again.
    expect(screen.getByTestId('LoginPasswordInput').props.value).toBe('Verkeerd-wachtwoord1');
    expect(stackRoutes()).toEqual(['Login']);
  });

  it('goes on to the profile form with its background colour when the profile holds a child', async () => {
    await renderOnboarding();
    await checkAddress(KNOWN);
    await waitFor(() => expect(screen.getByTestId('LoginPasswordInput')).toBeTruthy());
    await fill('LoginPasswordInput', PASSWORD);

    await fireEvent.press(screen.getByTestId('LoginSubmit'));

    await waitFor(() => expect(screen.getByTestId('UpdateProfilePage')).toBeTruthy(), { timeout: 5000 });
    // `NextPage` renders the parameters as one JSON string, which is the text element's only
    // child.
    const params = JSON.parse(String(screen.getByTestId('UpdateProfilePage').props.children));
    // The comparison is partial, so further parameters are allowed. For `boxOrder` only its
    // presence as an object counts.
    expect(params).toMatchObject({ backgroundColor: lightTheme.colors.babyLightGreen, boxOrder: expect.any(Object) });
    // The login page stays below the profile form, so going back from there is possible.
    expect(stackRoutes()).toEqual(['Login', 'UpdateProfile']);
  });
});

describe('RecoveryScreen', () => {
  // Takes the same way as a user, through the address check, because the link to recovery shows
  // only once the check has been answered.
  async function openRecovery() {
    await renderOnboarding();
    await checkAddress(KNOWN);
    await waitFor(() => expect(screen.getByText('Wachtwoord vergeten?')).toBeTruthy());
    await fireEvent.press(screen.getByText('Wachtwoord vergeten?'));
    await waitFor(() => expect(screen.getByTestId('RecoveryInput')).toBeTruthy());
  }

  it('opens with the checked address, and its link returns to the same login page without a new logout', async () => {
    await openRecovery();
    expect(screen.getByTestId('RecoveryInput').props.value).toBe(KNOWN);
    // Opening the login page has already caused a logout, so the test compares with the count at
    // this point instead of with zero.
    const logouts = identityCalls('logout').length;

    await fireEvent.press(screen.getByText('Inloggen met een ander e-mail?'));

    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    // The address is still filled in and the logout count is unchanged, which together show that
    // the existing page came back and no new one was mounted.
    expect(screen.getByTestId('LoginOrRegisterInput').props.value).toBe(KNOWN);
    expect(identityCalls('logout')).toHaveLength(logouts);
  });

  it('keeps the form and says so for an address without an account', async () => {
    await openRecovery();
    await fill('RecoveryInput', 'onbekend@example.nl');

    // The same words can stand more than once on the page, and the last match in the tree is the
    // one that sends the request.
    await fireEvent.press(screen.getAllByText('Wachtwoord herstellen').at(-1)!);

    await waitFor(() => expect(toastRecorder.toasts).toEqual([UNKNOWN_ADDRESS_TOAST]));
    // The form keeps the unknown address, so a typing error can be mended in place.
    expect(screen.getByTestId('RecoveryInput').props.value).toBe('onbekend@example.nl');
    expect(screen.queryByTestId('recoveryRequested')).toBeNull();
  });

  it('confirms a request, and "Terug" returns to the login page below', async () => {
    await openRecovery();

    // No address is typed here, because the field already holds the one checked on the login page.
    await fireEvent.press(screen.getAllByText('Wachtwoord herstellen').at(-1)!);
    await waitFor(() => expect(screen.getByTestId('recoveryRequested')).toBeTruthy());
    // Read from the backend's state, so the confirmation on screen is backed by exactly one
    // request that arrived, for the right address.
    expect(backend.current.state.data.identity.passwordResets.map((reset) => reset.loginId)).toEqual([KNOWN]);

    await fireEvent.press(screen.getByTestId('recoveryBack'));
    // The stack is back to one route, so the recovery page was taken off and no second login page
    // was put on top.
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  });
});
