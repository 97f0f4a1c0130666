import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Text, View, type StyleProp, type TextInput, type TextStyle } from 'react-native';

import { Gigya } from '../../platform/identity';
import { TextField } from '../../ui/widgets/TextField';
import { DefaultLoading, DefaultSubmitButton, defaultFormStyles, SubmitAndFooter } from './defaultElements';
import { FocusInput, loginIdOf, type AccountFormProps, type FieldProps } from './formProps';
import { emailErrorOf, REQUIRED_FIELD_TEXT } from './formTexts';
import { useFormLoading, useSingleFlight } from './useFormLoading';

export interface RegisterProps extends AccountFormProps {
  firstnameLabelText?: string;
  lastnameLabelText?: string;
  passwordCheckLabelText?: string;
  passwordMismatchText?: string;
  passwordRequirements?: (password: string) => boolean;
  passwordRequirementsText?: string;
  termsErrorText?: string;
  termsErrorTextStyle?: StyleProp<TextStyle>;
  showGoToLogin?: boolean;
  goToLoginText?: string;
  goToLoginTextStyle?: StyleProp<TextStyle>;
  onPressGoToLogin?: (email: string) => void;
  firstnameFieldProps?: FieldProps;
  lastnameFieldProps?: FieldProps;
  passwordCheckFieldProps?: FieldProps;
  textAfterPassword?: string;
  textAfterPasswordStyle?: StyleProp<TextStyle>;
  textAfterPasswordCheck?: string;
  textAfterPasswordCheckStyle?: StyleProp<TextStyle>;
  AdditionalComponentBeforeSubmit?: ComponentType;
  provideConsent?: boolean;
}

type Field = 'username' | 'firstname' | 'lastname' | 'password' | 'passwordCheck';
type Errors = Record<Field, string>;
const NO_ERRORS: Errors = { username: '', firstname: '', lastname: '', password: '', passwordCheck: '' };

const Nothing = () => null;

/** The registration form: e-mail address, names and the password twice, checked before the identity service is asked. */
export function Register({
  usernameLabelText = 'E-mail',
  firstnameLabelText = 'Voornaam',
  lastnameLabelText = 'Achternaam',
  passwordLabelText = 'Wachtwoord',
  passwordCheckLabelText = 'Wachtwoord controle',
  submitButtonText = 'Registreren',
  requiredFieldText = REQUIRED_FIELD_TEXT,
  passwordMismatchText = 'De wachtwoorden komen niet overeen.',
  passwordRequirements,
  passwordRequirementsText = 'Het wachtwoord voldoet niet aan de eisen.',
  termsErrorText = 'Om de app te kunnen gebruiken moet u akkoord gaan met de voorwaarden.',
  termsErrorTextStyle = defaultFormStyles.termsError,
  showGoToLogin = true,
  goToLoginText = 'Heb je al een account? Inloggen.',
  goToLoginTextStyle,
  onPressGoToLogin,
  privacyText = 'Privacybeleid',
  privacyUrl,
  privacyTextStyle = defaultFormStyles.privacyText,
  initialUsernameValue,
  hideUsernameInput = false,
  onUsernameError,
  focusInput = FocusInput.Username,
  textAfterUsername,
  textAfterUsernameStyle,
  textAfterPassword,
  textAfterPasswordStyle,
  textAfterPasswordCheck,
  textAfterPasswordCheckStyle,
  AdditionalComponentBeforeSubmit = Nothing,
  onSubmitSuccess,
  onSubmitFailure,
  setLoading,
  onLoading,
  requiresVerification,
  provideConsent,
  ButtonElement = DefaultSubmitButton,
  LoadingElement = DefaultLoading,
  PrivacyElement,
  loadingText,
  submitButtonProps,
  textFieldProps,
  usernameFieldProps,
  firstnameFieldProps,
  lastnameFieldProps,
  passwordFieldProps,
  passwordCheckFieldProps,
  containerStyle = defaultFormStyles.container,
}: RegisterProps) {
  const [values, setValues] = useState({
    username: initialUsernameValue ?? '',
    firstname: '',
    lastname: '',
    password: '',
    passwordCheck: '',
  });
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [termsError, setTermsError] = useState('');
  const { ownLoading, switchLoading } = useFormLoading(setLoading, onLoading);
  const singleFlight = useSingleFlight();
  const lastnameRef = useRef<TextInput>(null);
  const firstnameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const passwordCheckRef = useRef<TextInput>(null);

  useEffect(() => {
    if (initialUsernameValue !== undefined) {
      setValues((current) =>
        current.username === initialUsernameValue ? current : { ...current, username: initialUsernameValue },
      );
    }
  }, [initialUsernameValue]);

  const change = (field: Field) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    const clears = field === 'username' ? emailErrorOf(text) === '' : text !== '';
    if (clears) setErrors((current) => (current[field] ? { ...current, [field]: '' } : current));
  };

  const loginId = loginIdOf(hideUsernameInput, initialUsernameValue, values.username);

  const submitRegistration = () =>
    singleFlight(async () => {
      const termsWasShowing = termsError !== '';
      setTermsError('');
      if (termsWasShowing || Object.values(errors).some((error) => error !== '')) return;
      switchLoading(true);
      const { firstname, lastname, password, passwordCheck } = values;
      const found: Errors = { ...NO_ERRORS };
      let invalid = false;
      const fail = (field: Field, text: string) => {
        found[field] = text;
        invalid = true;
      };
      const emailError = emailErrorOf(loginId);
      if (emailError !== '') {
        fail('username', emailError);
        if (hideUsernameInput) onUsernameError?.(emailError);
      }
      if (firstname === '') fail('firstname', requiredFieldText);
      if (lastname === '') fail('lastname', requiredFieldText);
      if (password === '') fail('password', requiredFieldText);
      if (passwordCheck === '') fail('passwordCheck', requiredFieldText);
      if (password !== '' && passwordCheck !== '' && password !== passwordCheck) {
        fail('password', ' ');
        fail('passwordCheck', passwordMismatchText);
      }
      if (passwordRequirements && !passwordRequirements(password)) fail('password', passwordRequirementsText);
      if (submitButtonProps?.disabled === true) {
        setTermsError(termsErrorText);
        invalid = true;
      }
      // A hidden e-mail field's error is shown by the caller, and kept nowhere here.
      setErrors(hideUsernameInput ? { ...found, username: '' } : found);
      if (invalid) {
        switchLoading(false);
        return;
      }
      const response = await Gigya.register({
        firstName: firstname,
        lastName: lastname,
        loginId,
        password,
        requiresVerification,
        provideConsent,
      });
      switchLoading(false);
      if (response.success === true) await onSubmitSuccess(loginId, response);
      else await onSubmitFailure(loginId, response);
    });

  if (ownLoading) {
    return (
      <View style={containerStyle}>
        <LoadingElement text={loadingText} />
      </View>
    );
  }

  const field = (name: Field, own: FieldProps | undefined) => ({
    value: values[name],
    error: errors[name],
    onChangeText: change(name),
    ...textFieldProps,
    ...own,
  });

  return (
    <View style={containerStyle}>
      {hideUsernameInput ? null : (
        <TextField
          testID="RegisterUsernameInput"
          label={usernameLabelText}
          autoComplete="email"
          textContentType="emailAddress"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          autoFocus={focusInput === FocusInput.Username}
          onSubmitEditing={() => firstnameRef.current?.focus()}
          {...field('username', usernameFieldProps)}
        />
      )}
      {textAfterUsername ? <Text style={textAfterUsernameStyle}>{textAfterUsername}</Text> : null}
      <TextField
        label={firstnameLabelText}
        inputRef={firstnameRef}
        textContentType="name"
        returnKeyType="next"
        autoFocus={focusInput === FocusInput.Firstname}
        onSubmitEditing={() => lastnameRef.current?.focus()}
        testID="RegisterFirstnameInput"
        {...field('firstname', firstnameFieldProps)}
      />
      <TextField
        label={lastnameLabelText}
        inputRef={lastnameRef}
        textContentType="familyName"
        autoComplete="name"
        returnKeyType="next"
        autoFocus={focusInput === FocusInput.Lastname}
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="RegisterLastnameInput"
        {...field('lastname', lastnameFieldProps)}
      />
      <TextField
        label={passwordLabelText}
        inputRef={passwordRef}
        secureTextEntry
        textContentType="newPassword"
        returnKeyType="next"
        autoFocus={focusInput === FocusInput.Password}
        onSubmitEditing={() => passwordCheckRef.current?.focus()}
        testID="RegisterPasswordInput"
        {...field('password', passwordFieldProps)}
      />
      {textAfterPassword ? <Text style={textAfterPasswordStyle}>{textAfterPassword}</Text> : null}
      <TextField
        label={passwordCheckLabelText}
        inputRef={passwordCheckRef}
        secureTextEntry
        returnKeyType="go"
        onSubmitEditing={() => void submitRegistration()}
        testID="RegisterPasswordCheckInput"
        {...field('passwordCheck', passwordCheckFieldProps)}
      />
      {textAfterPasswordCheck ? <Text style={textAfterPasswordCheckStyle}>{textAfterPasswordCheck}</Text> : null}
      <AdditionalComponentBeforeSubmit />
      {termsError ? <Text style={termsErrorTextStyle}>{termsError}</Text> : null}
      <SubmitAndFooter
        ButtonElement={ButtonElement}
        submitTestID="RegisterSubmit"
        submitText={submitButtonText}
        onSubmit={() => void submitRegistration()}
        disabled={ownLoading}
        submitButtonProps={submitButtonProps}
        PrivacyElement={PrivacyElement}
        privacyText={privacyText}
        privacyUrl={privacyUrl}
        privacyTextStyle={privacyTextStyle}
        showLink={showGoToLogin}
        linkText={goToLoginText}
        linkStyle={goToLoginTextStyle}
        onPressLink={() => onPressGoToLogin?.(loginId)}
      />
    </View>
  );
}
