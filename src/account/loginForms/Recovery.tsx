import { useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Gigya } from '../../platform/identity';
import { TextField } from '../../ui/widgets/TextField';
import { DefaultLoading, DefaultSubmitButton, defaultFormStyles, SubmitAndFooter } from './defaultElements';
import type { CommonFormProps } from './formProps';
import { emailErrorOf } from './formTexts';
import { useFormLoading, useSingleFlight } from './useFormLoading';

export interface RecoveryProps extends CommonFormProps {
  showGoToLogin?: boolean;
  goToLoginText?: string;
  goToLoginTextStyle?: StyleProp<TextStyle>;
  onPressGoToLogin?: (email: string) => void;
}

/** Asks the identity service to mail a password-recovery link to the given address. */
export function Recovery({
  usernameLabelText = 'Gebruikersnaam / E-mail',
  submitButtonText = 'Wachtwoord herstellen',
  // An empty address fails the pattern too, whose message then stands: the required text never shows here.
  requiredFieldText: _requiredFieldText,
  showGoToLogin = true,
  goToLoginText = 'Inloggen met een ander account?',
  goToLoginTextStyle,
  onPressGoToLogin,
  privacyText = 'Privacybeleid',
  privacyUrl,
  privacyTextStyle = defaultFormStyles.privacyText,
  initialUsernameValue,
  onSubmitSuccess,
  onSubmitFailure,
  setLoading,
  onLoading,
  ButtonElement = DefaultSubmitButton,
  LoadingElement = DefaultLoading,
  PrivacyElement,
  loadingText,
  submitButtonProps,
  textFieldProps,
  containerStyle = defaultFormStyles.container,
}: RecoveryProps) {
  const [username, setUsername] = useState(initialUsernameValue ?? '');
  const [error, setError] = useState('');
  const { ownLoading, switchLoading } = useFormLoading(setLoading, onLoading);
  const singleFlight = useSingleFlight();

  useEffect(() => {
    if (initialUsernameValue !== undefined) setUsername(initialUsernameValue);
  }, [initialUsernameValue]);

  const submitRecovery = () =>
    singleFlight(async () => {
      if (error !== '') return;
      switchLoading(true);
      const email = username;
      const emailError = emailErrorOf(email);
      if (emailError !== '') {
        setError(emailError);
        switchLoading(false);
        return;
      }
      const response = await Gigya.forgotPassword(email);
      switchLoading(false);
      if (response.success === true) await onSubmitSuccess(email, response);
      else await onSubmitFailure(email, response);
    });

  if (ownLoading) {
    return (
      <View style={containerStyle}>
        <LoadingElement text={loadingText} />
      </View>
    );
  }

  return (
    <View style={containerStyle}>
      <TextField
        testID="RecoveryInput"
        label={usernameLabelText}
        value={username}
        error={error}
        onChangeText={(text) => {
          setUsername(text);
          if (emailErrorOf(text) === '') setError('');
        }}
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={() => void submitRecovery()}
        {...textFieldProps}
      />
      <SubmitAndFooter
        ButtonElement={ButtonElement}
        submitText={submitButtonText}
        onSubmit={() => void submitRecovery()}
        disabled={ownLoading}
        submitButtonProps={submitButtonProps}
        PrivacyElement={PrivacyElement}
        privacyText={privacyText}
        privacyUrl={privacyUrl}
        privacyTextStyle={privacyTextStyle}
        showLink={showGoToLogin}
        linkText={goToLoginText}
        linkStyle={goToLoginTextStyle}
        onPressLink={() => onPressGoToLogin?.(username)}
      />
    </View>
  );
}
