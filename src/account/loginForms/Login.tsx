/*
 * Renders the login form and runs its submit: check both fields, ask the identity service, then
 * hand the answer to `onSubmitSuccess` or `onSubmitFailure`. The session itself is not made here;
 * the parent's callbacks decide what follows. The parent may also supply the e-mail address and
 * hide its field, in which case errors about it go back through `onUsernameError`. The texts,
 * styles and several elements can be replaced through props.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View, type StyleProp, type TextInput, type TextStyle } from 'react-native';

import { Gigya } from '../../platform/identity';
import { TextField } from '../../ui/widgets/TextField';
import { DefaultLoading, DefaultSubmitButton, defaultFormStyles, SubmitAndFooter } from './defaultElements';
import { FocusInput, loginIdOf, type AccountFormProps } from './formProps';
import { emailErrorOf, REQUIRED_FIELD_TEXT } from './formTexts';
import { useFormLoading, useSingleFlight } from './useFormLoading';

export interface LoginProps extends AccountFormProps {
  showGoToRecovery?: boolean;
  goToRecoveryText?: string;
  goToRecoveryStyle?: StyleProp<TextStyle>;
  /**
   * Like the registration handler below, receives the current login id, so the next form can start
   * with it. The id is passed unchecked and may be empty.
   */
  onPressGoToRecovery?: (email: string) => void;
  showGoToRegistration?: boolean;
  goToRegistrationText?: string;
  goToRegistrationTextStyle?: StyleProp<TextStyle>;
  onPressGoToRegistration?: (email: string) => void;
}

/** The login form: e-mail address and password, checked before the identity service is asked. */
export function Login({
  usernameLabelText = 'E-mail',
  passwordLabelText = 'Wachtwoord',
  submitButtonText = 'Inloggen',
  requiredFieldText = REQUIRED_FIELD_TEXT,
  showGoToRecovery = true,
  goToRecoveryText = 'Wachtwoord vergeten?',
  goToRecoveryStyle = defaultFormStyles.goToRecovery,
  onPressGoToRecovery,
  showGoToRegistration = true,
  goToRegistrationText = 'Heb je nog geen account? Registreren.',
  goToRegistrationTextStyle,
  onPressGoToRegistration,
  privacyText = 'Privacybeleid',
  privacyUrl,
  privacyTextStyle = defaultFormStyles.privacyText,
  initialUsernameValue,
  hideUsernameInput = false,
  onUsernameError,
  focusInput = FocusInput.Username,
  textAfterUsername,
  textAfterUsernameStyle,
  onSubmitSuccess,
  onSubmitFailure,
  setLoading,
  onLoading,
  requiresVerification,
  ButtonElement = DefaultSubmitButton,
  LoadingElement = DefaultLoading,
  PrivacyElement,
  loadingText,
  submitButtonProps,
  textFieldProps,
  usernameFieldProps,
  passwordFieldProps,
  containerStyle = defaultFormStyles.container,
  loadingContainerStyle = defaultFormStyles.loadingContainer,
}: LoginProps) {
  // The initial value is read at the first render only; later changes come in through the effect
  // below.
  const [username, setUsername] = useState(initialUsernameValue ?? '');
  const [password, setPassword] = useState('');
  const [usernameError, setUsernameError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const { ownLoading, switchLoading } = useFormLoading(setLoading, onLoading);
  const singleFlight = useSingleFlight();
  const passwordRef = useRef<TextInput>(null);

  // Read by the effect below without making the typed text one of its causes.
  const typedUsername = useRef(username);
  // Written on each render, so the effect compares with the text as it is now and not as it was
  // when the initial value last changed.
  typedUsername.current = username;

  // Takes over an address the parent supplies later and moves on to the password. On mount the
  // state already equals the initial value, so the early return keeps the focus where `focusInput`
  // put it. The same return stops a parent that passes the typed text back from pulling the focus
  // away, and undefined never wipes what was typed.
  useEffect(() => {
    if (initialUsernameValue === undefined || initialUsernameValue === typedUsername.current) return;
    setUsername(initialUsernameValue);
    passwordRef.current?.focus();
  }, [initialUsernameValue]);

  // The one id used for the check, the request, the callbacks and both links, whether the field is
  // shown or hidden.
  const loginId = loginIdOf(hideUsernameInput, initialUsernameValue, username);

  // Reached from both the submit button and the keyboard's go key on the password field, hence the
  // shared guard around the whole run, callbacks included.
  const submitLogin = () =>
    singleFlight(async () => {
      // A message still on screen stops the submit before the loading state is touched. The change
      // handlers of the fields clear it once the input is acceptable.
      if (usernameError !== '' || passwordError !== '') return;
      switchLoading(true);
      const emailError = emailErrorOf(loginId);
      let invalid = emailError !== '';
      if (invalid) {
        // With the field hidden there is no place to show the message, so the parent gets it and
        // `usernameError` stays empty. Otherwise the check above would block later attempts with
        // no field to correct.
        if (hideUsernameInput) onUsernameError?.(emailError);
        else setUsernameError(emailError);
      }
      // Checked even when the address is already wrong, so that one press shows both messages.
      if (password === '') {
        setPasswordError(requiredFieldText);
        invalid = true;
      }
      if (invalid) {
        // Loading was switched on before the checks, so this exit has to switch it off again.
        switchLoading(false);
        return;
      }
      const response = await Gigya.login({ loginId, password, requiresVerification });
      // Switched off before the callbacks, so the form does not show its loading element for their
      // work unless the parent turns it on.
      switchLoading(false);
      // Only a literal true counts as success; an answer without the field goes to the failure
      // callback.
      if (response.success === true) await onSubmitSuccess(loginId, response);
      else await onSubmitFailure(loginId, response);
    });

  return (
    <View style={containerStyle}>
      {hideUsernameInput ? null : (
        <TextField
          testID="LoginUsernameInput"
          label={usernameLabelText}
          value={username}
          error={usernameError}
          onChangeText={(text) => {
            setUsername(text);
            // Typing can only remove the message, never raise one. A half-corrected address keeps
            // it until the whole text passes the check.
            if (emailErrorOf(text) === '') setUsernameError('');
          }}
          textContentType="username"
          autoComplete="username"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          autoFocus={focusInput === FocusInput.Username}
          onSubmitEditing={() => passwordRef.current?.focus()}
          {...textFieldProps}
          {...usernameFieldProps}
        />
      )}
      {textAfterUsername ? <Text style={textAfterUsernameStyle}>{textAfterUsername}</Text> : null}
      <TextField
        testID="LoginPasswordInput"
        inputRef={passwordRef}
        label={passwordLabelText}
        value={password}
        error={passwordError}
        onChangeText={(text) => {
          setPassword(text);
          // Any character is enough here, since the form checks only that the password is not
          // empty.
          if (text !== '') setPasswordError('');
        }}
        secureTextEntry
        textContentType="password"
        returnKeyType="go"
        autoFocus={focusInput === FocusInput.Password}
        onSubmitEditing={() => void submitLogin()}
        {...textFieldProps}
        {...passwordFieldProps}
      />
      {showGoToRecovery ? (
        <Text accessibilityRole="link" style={goToRecoveryStyle} onPress={() => onPressGoToRecovery?.(loginId)}>
          {goToRecoveryText}
        </Text>
      ) : null}
      <SubmitAndFooter
        ButtonElement={ButtonElement}
        submitTestID="LoginSubmit"
        submitText={submitButtonText}
        onSubmit={() => void submitLogin()}
        disabled={ownLoading}
        submitButtonProps={submitButtonProps}
        inPlaceOfButton={
          ownLoading ? (
            <View style={loadingContainerStyle}>
              <LoadingElement text={loadingText} />
            </View>
          ) : undefined
        }
        PrivacyElement={PrivacyElement}
        privacyText={privacyText}
        privacyUrl={privacyUrl}
        privacyTextStyle={privacyTextStyle}
        showLink={showGoToRegistration}
        linkText={goToRegistrationText}
        linkStyle={goToRegistrationTextStyle}
        onPressLink={() => onPressGoToRegistration?.(loginId)}
      />
    </View>
  );
}
