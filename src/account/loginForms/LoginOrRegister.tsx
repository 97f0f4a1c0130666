import { useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Gigya, type GigyaResponse } from '../../platform/identity';
import { TextField } from '../../ui/widgets/TextField';
import { DefaultLoading, DefaultSubmitButton, defaultFormStyles } from './defaultElements';
import { FocusInput, type GigyaAnswerHandler } from './formProps';
import { emailErrorOf, REQUIRED_FIELD_TEXT } from './formTexts';
import { Login, type LoginProps } from './Login';
import { Register, type RegisterProps } from './Register';
import { useFadeInDownAnimation } from './useFadeInDownAnimation';
import { useFormLoading } from './useFormLoading';

export const LoginOrRegisterSection = {
  LoginSection: 'Login',
  RegistrationSection: 'Registration',
  EmailOnlySection: 'EmailOnly',
} as const;
export type LoginOrRegisterSection = (typeof LoginOrRegisterSection)[keyof typeof LoginOrRegisterSection];

type ReportedSection = typeof LoginOrRegisterSection.LoginSection | typeof LoginOrRegisterSection.RegistrationSection;

/** Properties handed on to one of the two sections only. */
type LoginOnlyProps = Pick<
  LoginProps,
  | 'showGoToRecovery'
  | 'goToRecoveryText'
  | 'goToRecoveryStyle'
  | 'onPressGoToRecovery'
  | 'showGoToRegistration'
  | 'goToRegistrationText'
  | 'goToRegistrationTextStyle'
>;
type RegisterOnlyProps = Pick<
  RegisterProps,
  | 'firstnameLabelText'
  | 'lastnameLabelText'
  | 'passwordCheckLabelText'
  | 'showGoToLogin'
  | 'goToLoginText'
  | 'goToLoginTextStyle'
  | 'passwordMismatchText'
  | 'firstnameFieldProps'
  | 'lastnameFieldProps'
  | 'passwordCheckFieldProps'
  | 'provideConsent'
  | 'textAfterPassword'
  | 'textAfterPasswordStyle'
  | 'textAfterPasswordCheck'
  | 'textAfterPasswordCheckStyle'
  | 'passwordRequirements'
  | 'passwordRequirementsText'
  | 'AdditionalComponentBeforeSubmit'
  | 'termsErrorText'
  | 'termsErrorTextStyle'
>;
type SharedProps = Pick<
  LoginProps,
  | 'passwordLabelText'
  | 'textFieldProps'
  | 'usernameFieldProps'
  | 'passwordFieldProps'
  | 'submitButtonProps'
  | 'privacyText'
  | 'privacyTextStyle'
  | 'privacyUrl'
  | 'ButtonElement'
  | 'loadingText'
  | 'loadingContainerStyle'
  | 'LoadingElement'
  | 'PrivacyElement'
  | 'onLoading'
  | 'setLoading'
  | 'requiresVerification'
>;

export interface LoginOrRegisterProps extends LoginOnlyProps, RegisterOnlyProps, SharedProps {
  usernameLabelText?: string;
  continueButtonText?: string;
  requiredFieldText?: string;
  introLoginText?: string;
  introRegisterText?: string;
  loginButtonText?: string;
  registrationButtonText?: string;
  /** May answer a truth value; after a registration, true moves the form on to its login section. */
  onSuccess: (email: string, response: GigyaResponse) => unknown;
  onFailure: GigyaAnswerHandler;
  onLoginSuccess?: GigyaAnswerHandler;
  onLoginFailure?: GigyaAnswerHandler;
  onRegistrationSuccess?: GigyaAnswerHandler;
  onRegistrationFailure?: GigyaAnswerHandler;
  onSectionChange?: (section: ReportedSection) => void;
  startAnimation?: () => void;
  RenderBelowEmailInput?: ComponentType;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  maskContainerStyle?: StyleProp<ViewStyle>;
  animatedViewStyle?: StyleProp<ViewStyle>;
  animatedStyle?: StyleProp<ViewStyle>;
  introTextStyle?: StyleProp<TextStyle>;
}

/**
 * The e-mail-first form: it asks for the address alone, asks the identity service whether the
 * address is still free, and then opens the registration for a free one or the login for any
 * other answer. Every answer of the section's operation goes to `onSuccess` or `onFailure`.
 */
export function LoginOrRegister(props: LoginOrRegisterProps) {
  const {
    usernameLabelText = 'E-mail',
    continueButtonText = 'Ga verder',
    requiredFieldText = REQUIRED_FIELD_TEXT,
    introLoginText = 'Uw e-mail is bij ons bekend. Vul uw wachtwoord in om in te loggen',
    introRegisterText = 'Uw e-mail is nog niet bij ons bekend. Vul de gegevens hieronder in om te registreren',
    loginButtonText,
    registrationButtonText,
    onSuccess,
    onFailure,
    onLoginSuccess,
    onLoginFailure,
    onRegistrationSuccess,
    onRegistrationFailure,
    onSectionChange,
    startAnimation,
    setLoading,
    onLoading,
    RenderBelowEmailInput,
    ButtonElement = DefaultSubmitButton,
    LoadingElement = DefaultLoading,
    loadingText,
    loadingContainerStyle = defaultFormStyles.loadingContainer,
    submitButtonProps,
    textFieldProps,
    usernameFieldProps,
    containerStyle = styles.container,
    innerContainerStyle = styles.inner,
    maskContainerStyle = styles.mask,
    animatedViewStyle = styles.animatedView,
    animatedStyle,
    introTextStyle,
    ...sectionProps
  } = props;

  const [section, setSection] = useState<LoginOrRegisterSection>(LoginOrRegisterSection.EmailOnlySection);
  const [introShown, setIntroShown] = useState(true);
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  // Outside the drawn state: a second check must see the first one at once, not after a render.
  const checkRunning = useRef(false);
  const fade = useFadeInDownAnimation({
    duration: 500,
    delay: 0,
    enabled: animatedStyle === undefined && startAnimation === undefined,
  });

  const { ownLoading, switchLoading } = useFormLoading(setLoading, onLoading);

  const checkLoginIdAvailability = async () => {
    if (checkRunning.current) return;
    if (emailError !== '') return;
    checkRunning.current = true;
    switchLoading(true);
    try {
      const error = emailErrorOf(email);
      if (error !== '') setEmailError(error);
      else {
        const answer = await Gigya.isLoginIdAvailable(email);
        const next: ReportedSection =
          answer.success === true && answer.data?.isAvailable === true
            ? LoginOrRegisterSection.RegistrationSection
            : LoginOrRegisterSection.LoginSection;
        setSection(next);
        onSectionChange?.(next);
      }
      switchLoading(false);
      if (startAnimation) startAnimation();
      else fade.start();
    } finally {
      checkRunning.current = false;
    }
  };

  const switchTo = (next: ReportedSection) => (reported: string) => {
    if (reported !== email) setEmail(reported);
    setSection(next);
    setIntroShown(false);
  };

  const afterRegistration = async (loginId: string, response: GigyaResponse) => {
    await onRegistrationSuccess?.(loginId, response);
    if ((await onSuccess(loginId, response)) === true) {
      setSection(LoginOrRegisterSection.LoginSection);
      setIntroShown(false);
    }
  };

  const common = {
    ...sectionProps,
    usernameLabelText,
    requiredFieldText,
    ButtonElement,
    LoadingElement,
    loadingText,
    loadingContainerStyle,
    submitButtonProps,
    textFieldProps,
    usernameFieldProps,
    setLoading,
    onLoading,
    initialUsernameValue: email,
    hideUsernameInput: true,
    // The sections' own e-mail fields are hidden: their address error shows under this form's field.
    onUsernameError: setEmailError,
    containerStyle: innerContainerStyle,
    textAfterUsernameStyle: introTextStyle,
  };

  return (
    // Its own stacking context, so that the section can slide out from under the mask without
    // dropping behind the screen's background.
    <View style={[styles.stackingContext, containerStyle]}>
      <View style={maskContainerStyle}>
        <TextField
          testID="LoginOrRegisterInput"
          label={usernameLabelText}
          value={email}
          error={emailError}
          textContentType="username"
          autoComplete="username"
          returnKeyType="go"
          autoCapitalize="none"
          keyboardType="email-address"
          onChangeText={(text) => {
            setEmail(text);
            if (emailError !== '' && emailErrorOf(text) === '') setEmailError('');
          }}
          onSubmitEditing={() => void checkLoginIdAvailability()}
          onBlur={() => void checkLoginIdAvailability()}
          {...textFieldProps}
          {...usernameFieldProps}
        />
        {RenderBelowEmailInput ? <RenderBelowEmailInput /> : null}
        {ownLoading ? (
          <View style={loadingContainerStyle}>
            <LoadingElement text={loadingText} />
          </View>
        ) : section === LoginOrRegisterSection.EmailOnlySection ? (
          <ButtonElement
            testID="LoginOrRegisterSubmit"
            text={continueButtonText}
            onPress={() => void checkLoginIdAvailability()}
            disabled={ownLoading}
            {...submitButtonProps}
          />
        ) : null}
      </View>
      {section === LoginOrRegisterSection.LoginSection ? (
        <Animated.View style={[animatedStyle ?? fade.style, animatedViewStyle]}>
          <Login
            {...common}
            submitButtonText={loginButtonText}
            focusInput={FocusInput.Password}
            textAfterUsername={introShown ? introLoginText : undefined}
            onPressGoToRegistration={switchTo(LoginOrRegisterSection.RegistrationSection)}
            onSubmitSuccess={async (loginId, response) => {
              await onLoginSuccess?.(loginId, response);
              await onSuccess(loginId, response);
            }}
            onSubmitFailure={async (loginId, response) => {
              await onLoginFailure?.(loginId, response);
              await onFailure(loginId, response);
            }}
          />
        </Animated.View>
      ) : null}
      {section === LoginOrRegisterSection.RegistrationSection ? (
        <Animated.View style={[animatedStyle ?? fade.style, animatedViewStyle]}>
          <Register
            {...common}
            submitButtonText={registrationButtonText}
            focusInput={FocusInput.Firstname}
            textAfterUsername={introShown ? introRegisterText : undefined}
            onPressGoToLogin={switchTo(LoginOrRegisterSection.LoginSection)}
            onSubmitSuccess={afterRegistration}
            onSubmitFailure={async (loginId, response) => {
              await onRegistrationFailure?.(loginId, response);
              await onFailure(loginId, response);
            }}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stackingContext: { zIndex: 0 },
  container: { flex: 1, width: '100%' },
  inner: { width: '100%' },
  mask: { backgroundColor: 'white' },
  animatedView: { width: '100%', zIndex: -1 },
});
