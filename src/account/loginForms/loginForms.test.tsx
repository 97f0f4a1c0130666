/*
 * Drives the login kit's forms as a user would, by field and button, against a local development
 * backend. Checks look at two sides: what is drawn or handed to the callbacks, and which requests
 * the identity service logged. That log is shared by all tests and reset before each one, so exact
 * counts hold. Because answers arrive asynchronously, a test waits for the callback, the new
 * section or the logged request before it counts further; where a form must stop by itself, the
 * log is read directly after the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withDevBackend } from '../../../test/devBackend';
import { configureIdentityService, Gigya, identityService } from '../../platform/identity';
import { lightTheme } from '../../ui/theme/theme';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { Login } from './Login';
import { LoginOrRegister } from './LoginOrRegister';
import { Recovery } from './Recovery';
import { Register } from './Register';

const backend = withDevBackend();

/**
 * The account the tests treat as existing: the backend finds this address taken and accepts it
 * with this password.
 */
const KNOWN = 'eva.dejong@example.nl';
const PASSWORD = 'Welkom-bij-Lumbra1';

// The counts of calls below rely on this reset. The backend's address is read here, inside the
// hook, and configured before `initialize`, which talks to the service at that address.
beforeEach(async () => {
  await identityService.reset();
  configureIdentityService({ baseUrl: backend.current.url });
  await Gigya.initialize('lumbra-dev-identity-key', '127.0.0.1');
});

// The hook above only cleans up ahead of a test, so the last test's state needs its own reset.
afterAll(async () => {
  await identityService.reset();
});

/**
 * Filtering by name keeps other requests out of a count, such as the availability check that comes
 * before a login in `LoginOrRegister`.
 */
const callsNamed = (name: string) => identityService.calls.filter((call) => call.name === name);

/** Whether a field is marked as wrong: its line takes the error colour. */
const marked = (testID: string) =>
  flatStyle(screen.getByTestId(testID) as unknown as { props: { style?: unknown } }).borderBottomColor ===
  lightTheme.colors.error;

/**
 * The props are spread after the mocks, so a handler passed in `props` replaces the mock on the
 * form, while the returned object still holds the mock. The view is returned too, for `rerender`.
 */
async function renderRegister(props: Partial<Parameters<typeof Register>[0]> = {}) {
  const handlers = { onSubmitSuccess: jest.fn(), onSubmitFailure: jest.fn() };
  const view = await render(<Register {...handlers} {...props} />);
  return { ...handlers, ...view };
}

/**
 * Fields are filled one at a time in key order, and each change is awaited, so the form is drawn
 * again before the next. The text replaces what the field held.
 */
async function fill(values: Record<string, string>) {
  for (const [testID, text] of Object.entries(values)) await fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Two of the same event in one go, as a double tap sends them before anything is drawn again. */
async function twice(element: { props: Record<string, unknown> }, handler: string): Promise<void> {
  // The handler is read once, so both calls run the closure of the same render. Two awaited
  // `fireEvent` calls would draw in between, and a guard kept in state would then pass the test;
  // only one that works at once, like the ref in `useSingleFlight`, stops the second call here.
  const fire = element.props[handler] as () => void;
  await act(async () => {
    fire();
    fire();
  });
}

/**
 * A complete registration the form accepts without a `passwordRequirements` prop. Tests spread it
 * and override one key, so that key alone explains the outcome.
 */
const REGISTRATION = {
  RegisterUsernameInput: 'fleur@example.nl',
  RegisterFirstnameInput: 'Fleur',
  RegisterLastnameInput: 'Mulder',
  RegisterPasswordInput: 'Geheim1',
  RegisterPasswordCheckInput: 'Geheim1',
};

describe('Register', () => {
  it('with everything empty shows every message and asks nothing', async () => {
    // A rule that refuses everything makes the empty first password show the rule text instead of
    // the required text.
    await renderRegister({ passwordRequirements: () => false });

    await fireEvent.press(screen.getByTestId('RegisterSubmit'));

    expect(screen.getByText('Ongeldig e-mailadres')).toBeTruthy();
    // Five fields are empty. The address shows the pattern's message and the first password the
    // rule text, which leaves the required text for the two names and the repeated password.
    expect(screen.getAllByText('Dit is een verplicht veld')).toHaveLength(3);
    expect(screen.getByText('Het wachtwoord voldoet niet aan de eisen.')).toBeTruthy();
    expect(callsNamed('register')).toEqual([]);
  });

  it('marks both passwords when they differ, and stays stopped until the first is typed into', async () => {
    const { onSubmitSuccess } = await renderRegister();
    await fill({ ...REGISTRATION, RegisterPasswordCheckInput: 'Geheim2' });

    await fireEvent.press(screen.getByTestId('RegisterSubmit'));
    expect(screen.getByText('De wachtwoorden komen niet overeen.')).toBeTruthy();
    // `getByText` above fails on more than one match, so the mismatch text stands only once; the
    // mark on the first password can be seen by its line colour alone.
    expect(marked('RegisterPasswordInput')).toBe(true);

    // Correcting the second password removes the text under it, but the first one keeps its error,
    // and that still stops the next press although both now read "Geheim1".
    await fill({ RegisterPasswordCheckInput: 'Geheim1' });
    expect(screen.queryByText('De wachtwoorden komen niet overeen.')).toBeNull();
    await fireEvent.press(screen.getByTestId('RegisterSubmit'));
    expect(callsNamed('register')).toEqual([]);

    // The text is the same as before: the change event itself clears the first password's error,
    // not a different value.
    await fill({ RegisterPasswordInput: 'Geheim1' });
    await fireEvent.press(screen.getByTestId('RegisterSubmit'));
    await waitFor(() => expect(onSubmitSuccess).toHaveBeenCalledWith('fleur@example.nl', expect.anything()));
  });

  it('shows the rule text instead of the mismatch mark when the first password also fails the rule', async () => {
    // "Geheim1" has 7 characters and the rule wants more than 10, so the first password fails the
    // rule as well as the comparison with "Geheim2". Each field then shows its own message.
    await renderRegister({ passwordRequirements: (password) => password.length > 10 });
    await fill({ ...REGISTRATION, RegisterPasswordCheckInput: 'Geheim2' });

    await fireEvent.press(screen.getByTestId('RegisterSubmit'));

    expect(screen.getByText('Het wachtwoord voldoet niet aan de eisen.')).toBeTruthy();
    expect(screen.getByText('De wachtwoorden komen niet overeen.')).toBeTruthy();
  });

  it('with the terms refused, "go" shows the terms error; once accepted, one press clears it and the next registers', async () => {
    const { onSubmitSuccess, rerender } = await renderRegister({
      submitButtonProps: { disabled: true },
      termsErrorText: 'Akkoord nodig',
    });
    await fill(REGISTRATION);

    // The keyboard's "go" on the last field does not pass through the button, so a disabled button
    // alone would not stop it. The form has to refuse by itself, and does so with the terms error.
    await fireEvent(screen.getByTestId('RegisterPasswordCheckInput'), 'submitEditing');
    expect(screen.getByText('Akkoord nodig')).toBeTruthy();
    expect(callsNamed('register')).toEqual([]);

    // The same mounted form gets new props, so the typed texts and the terms error survive.
    // Leaving out `submitButtonProps` is what enables the button, standing for accepted terms.
    await rerender(
      <Register onSubmitSuccess={onSubmitSuccess} onSubmitFailure={jest.fn()} termsErrorText="Akkoord nodig" />,
    );
    // With the error still set, this press only clears it and sends nothing; the next press finds
    // no error and registers.
    await fireEvent.press(screen.getByTestId('RegisterSubmit'));
    expect(screen.queryByText('Akkoord nodig')).toBeNull();
    expect(callsNamed('register')).toEqual([]);

    await fireEvent.press(screen.getByTestId('RegisterSubmit'));
    await waitFor(() => expect(onSubmitSuccess).toHaveBeenCalledTimes(1));
  });

  it('counts a first name of spaces as given and sends the texts untrimmed', async () => {
    await renderRegister();
    // Two spaces are not an empty text, so the required check lets them through, and the request
    // must carry them unchanged.
    await fill({ ...REGISTRATION, RegisterFirstnameInput: '  ' });

    await fireEvent.press(screen.getByTestId('RegisterSubmit'));

    await waitFor(() => expect(callsNamed('register')).toHaveLength(1));
    expect(callsNamed('register')[0]!.args[0]).toMatchObject({ firstName: '  ', loginId: 'fleur@example.nl' });
  });

  it('sends one registration for a double press', async () => {
    const { onSubmitSuccess } = await renderRegister();
    await fill(REGISTRATION);

    await twice(screen.getByTestId('RegisterPasswordCheckInput'), 'onSubmitEditing');

    // Counting after the answer has arrived gives a second request the time to show up in the log.
    await waitFor(() => expect(onSubmitSuccess).toHaveBeenCalledTimes(1));
    expect(callsNamed('register')).toHaveLength(1);
  });
});

describe('Login', () => {
  it('with a valid address and no password shows the required text and asks nothing', async () => {
    // The address is filled in and valid, so the missing password is the only reason left to stop.
    await render(<Login onSubmitSuccess={jest.fn()} onSubmitFailure={jest.fn()} initialUsernameValue={KNOWN} />);

    await fireEvent.press(screen.getByTestId('LoginSubmit'));

    expect(screen.getByText('Dit is een verplicht veld')).toBeTruthy();
    expect(callsNamed('login')).toEqual([]);
  });

  it('sends one login for a double submit and hands the refusal on with the login id', async () => {
    const onSubmitFailure = jest.fn();
    // With the e-mail field hidden the login id is `initialUsernameValue`, as `loginIdOf` picks
    // it, so the failure handler must receive `KNOWN` although nobody typed it.
    await render(
      <Login
        onSubmitSuccess={jest.fn()}
        onSubmitFailure={onSubmitFailure}
        initialUsernameValue={KNOWN}
        hideUsernameInput
      />,
    );
    await fill({ LoginPasswordInput: 'Verkeerd1' });

    await twice(screen.getByTestId('LoginPasswordInput'), 'onSubmitEditing');

    await waitFor(() => expect(onSubmitFailure).toHaveBeenCalledTimes(1));
    // A wrong password for an existing address comes back as `invalidLoginId`, together with the
    // id that was sent.
    expect(onSubmitFailure).toHaveBeenCalledWith(KNOWN, expect.objectContaining({ invalidLoginId: true }));
    expect(callsNamed('login')).toHaveLength(1);
  });

  it('passes the given address to the recovery link while its e-mail field is hidden', async () => {
    const onPressGoToRecovery = jest.fn();
    await render(
      <Login
        onSubmitSuccess={jest.fn()}
        onSubmitFailure={jest.fn()}
        initialUsernameValue={KNOWN}
        hideUsernameInput
        onPressGoToRecovery={onPressGoToRecovery}
      />,
    );
    // No field holds a typed address here, so the link can only pass on the given one.
    await fireEvent.press(screen.getByText('Wachtwoord vergeten?'));
    expect(onPressGoToRecovery).toHaveBeenCalledWith(KNOWN);
  });
});

describe('Recovery', () => {
  // `as const` keeps `handler` a literal type, which lets `handlers[handler]` below pick one of
  // the two mocks with type checking.
  it.each([
    { address: 'onbekend@example.nl', handler: 'onSubmitFailure', answer: { notExistingLoginId: true } },
    { address: KNOWN, handler: 'onSubmitSuccess', answer: { success: true } },
  ] as const)('hands the answer for $address to $handler', async ({ address, handler, answer }) => {
    const handlers = { onSubmitSuccess: jest.fn(), onSubmitFailure: jest.fn() };
    await render(<Recovery {...handlers} initialUsernameValue={address} />);

    await fireEvent.press(screen.getByText('Wachtwoord herstellen'));

    await waitFor(() => expect(handlers[handler]).toHaveBeenCalledWith(address, expect.objectContaining(answer)));
    // One request in both cases: an unknown address is refused by the service's answer, not by a
    // check in the form.
    expect(callsNamed('forgotPassword')).toHaveLength(1);
  });
});

describe('LoginOrRegister', () => {
  // This form names its callbacks `onSuccess` and `onFailure`; fresh mocks per call keep the
  // section counts separate between tests.
  async function renderForm() {
    const props = { onSuccess: jest.fn(), onFailure: jest.fn(), onSectionChange: jest.fn() };
    await render(<LoginOrRegister {...props} />);
    return props;
  }

  it('shows "Ongeldig e-mailadres" for an empty address, and does nothing again until it is corrected', async () => {
    await renderForm();
    await fireEvent.press(screen.getByTestId('LoginOrRegisterSubmit'));
    expect(screen.getByText('Ongeldig e-mailadres')).toBeTruthy();
    // An empty address also fails the pattern, and that message is the one to show, as
    // `emailErrorOf` has it.
    expect(screen.queryByText('Dit is een verplicht veld')).toBeNull();

    // "geen-adres" has no "@", so it is still refused and the press must not reach the service.
    await fill({ LoginOrRegisterInput: 'geen-adres' });
    await fireEvent.press(screen.getByTestId('LoginOrRegisterSubmit'));
    expect(callsNamed('isLoginIdAvailable')).toEqual([]);

    await fill({ LoginOrRegisterInput: KNOWN });
    expect(screen.queryByText('Ongeldig e-mailadres')).toBeNull();
  });

  it('sends one availability request when leaving the field and submitting it overlap', async () => {
    const { onSectionChange } = await renderForm();
    await fill({ LoginOrRegisterInput: KNOWN });

    const input = screen.getByTestId('LoginOrRegisterInput');
    // Submitting a text field normally blurs it too, so one "go" can bring both events. Calling
    // both handlers from one render inside one `act` makes the second arrive while the first
    // request is still open.
    await act(async () => {
      input.props.onBlur();
      input.props.onSubmitEditing();
    });

    await waitFor(() => expect(onSectionChange).toHaveBeenCalledWith('Login'));
    expect(callsNamed('isLoginIdAvailable')).toHaveLength(1);
  });

  it.each([
    { address: KNOWN, section: 'Login', shows: 'LoginSubmit' },
    { address: 'nog.niemand@example.nl', section: 'Registration', shows: 'RegisterSubmit' },
  ])('opens the $section section for $address', async ({ address, section, shows }) => {
    const { onSectionChange } = await renderForm();
    await fill({ LoginOrRegisterInput: address });

    await fireEvent.press(screen.getByTestId('LoginOrRegisterSubmit'));

    await waitFor(() => expect(screen.getByTestId(shows)).toBeTruthy());
    // Comparing the whole call list proves one report with one argument, not just that the section
    // was named at some point.
    expect(onSectionChange.mock.calls).toEqual([[section]]);
    expect(screen.queryByTestId('LoginOrRegisterSubmit')).toBeNull();
  });

  it('hides the intro for good after a switch by link, without reporting a section', async () => {
    const { onSectionChange } = await renderForm();
    await fill({ LoginOrRegisterInput: KNOWN });
    await fireEvent.press(screen.getByTestId('LoginOrRegisterSubmit'));
    // A regular expression, because the sentence is only part of the intro text.
    await waitFor(() => expect(screen.getByText(/Uw e-mail is bij ons bekend/)).toBeTruthy());

    await fireEvent.press(screen.getByText('Heb je nog geen account? Registreren.'));
    expect(screen.getByTestId('RegisterSubmit')).toBeTruthy();
    await fireEvent.press(screen.getByText('Heb je al een account? Inloggen.'));

    expect(screen.getByTestId('LoginSubmit')).toBeTruthy();
    expect(screen.queryByText(/Uw e-mail is bij ons bekend/)).toBeNull();
    // The single report comes from the availability answer; the two switches by link add none.
    expect(onSectionChange).toHaveBeenCalledTimes(1);
  });

  // Both sections go through the same two tests. The address decides which one opens: the known
  // one leads to login, the unknown one to registration.
  describe.each<{
    section: string;
    address: string;
    sectionFields: Record<string, string>;
    submit: string;
    call: string;
  }>([
    {
      section: 'login',
      address: KNOWN,
      sectionFields: { LoginPasswordInput: PASSWORD },
      submit: 'LoginSubmit',
      call: 'login',
    },
    {
      section: 'registration',
      address: 'nog.niemand@example.nl',
      sectionFields: {
        RegisterFirstnameInput: 'Fleur',
        RegisterLastnameInput: 'Mulder',
        RegisterPasswordInput: 'Geheim1',
        RegisterPasswordCheckInput: 'Geheim1',
      },
      submit: 'RegisterSubmit',
      call: 'register',
    },
  ])(
    'with the $section section open and the address changed into a wrong one',
    ({ address, sectionFields, submit, call }) => {
      async function pressWithWrongAddress() {
        const props = await renderForm();
        await fill({ LoginOrRegisterInput: address });
        await fireEvent.press(screen.getByTestId('LoginOrRegisterSubmit'));
        await waitFor(() => expect(screen.getByTestId(submit)).toBeTruthy());
        await fill({ ...sectionFields, LoginOrRegisterInput: address.replace('@', ' @') });
        await fireEvent.press(screen.getByTestId(submit));
        return props;
      }

      it('shows the error under the e-mail field that the user sees', async () => {
        await pressWithWrongAddress();
        expect(screen.getByText('Ongeldig e-mailadres')).toBeTruthy();
        // The section's own e-mail field is hidden, so the mark must land on the outer field,
        // where the user can correct it.
        expect(marked('LoginOrRegisterInput')).toBe(true);
        expect(callsNamed(call)).toEqual([]);
      });

      it('clears the error once the address is corrected, and the next press is sent with it', async () => {
        await pressWithWrongAddress();
        await fill({ LoginOrRegisterInput: address });
        expect(screen.queryByText('Ongeldig e-mailadres')).toBeNull();
        expect(marked('LoginOrRegisterInput')).toBe(false);

        // This press shows that the inner form kept no error of its own; a kept one would stop the
        // request even though the visible message is gone.
        await fireEvent.press(screen.getByTestId(submit));
        await waitFor(() => expect(callsNamed(call)).toHaveLength(1));
        // The request must carry the corrected address, not the one from the refused press.
        expect(callsNamed(call)[0]!.args[0]).toMatchObject({ loginId: address });
      });
    },
  );

  it('hands a login answer to onSuccess with the address', async () => {
    const { onSuccess } = await renderForm();
    await fill({ LoginOrRegisterInput: KNOWN });
    await fireEvent.press(screen.getByTestId('LoginOrRegisterSubmit'));
    await waitFor(() => expect(screen.getByTestId('LoginPasswordInput')).toBeTruthy());

    await fill({ LoginPasswordInput: PASSWORD });
    await fireEvent.press(screen.getByTestId('LoginSubmit'));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(KNOWN, expect.objectContaining({ success: true })));
  });
});
