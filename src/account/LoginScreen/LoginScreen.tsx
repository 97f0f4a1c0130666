/*
 * Renders the login page around the shared LoginOrRegister form and keeps no state of its own:
 * useLoginScreen supplies the busy flag, the terms tick, the current section and the callbacks.
 * Success and failure of a request both end in handleGigyaResult, which chooses the next page. The
 * form reports its section back through setSection, and that value decides whether the e-mail hint
 * is shown and whether the terms start out ticked. Until the logout at mount has cleared the
 * earlier session, busy keeps the submit button in its loading state.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { TitleAndSubTitleScreen } from '../../ui/widgets/TitleAndSubTitleScreen';
import { useAccountTextFieldProps } from '../useAccountTextFieldProps';
import { LoginOrRegister, type ButtonProps } from '../loginForms';
import { EmailHint } from './EmailHint';
import { meetsPasswordRule } from './passwordRule';
import { TermsLine } from './TermsLine';
import { useLoginScreen, type LoginScreenProps } from './useLoginScreen';

/**
 * One text serves both links, from login to registration and back, because either way the user
 * starts again with another address.
 */
const OTHER_ADDRESS_TEXT = 'Inloggen met een ander e-mailadres?';

export function LoginScreen(props: LoginScreenProps) {
  const theme = useTheme();
  const screen = useLoginScreen(props);
  const { busy, termsAccepted, toggleTerms, section } = screen;

  // The form takes a component type rather than an element, so busy has to reach the button
  // through a closure. React remounts an element whose type changes, so the type is memoised and
  // replaced only when busy changes, not on every render.
  const ButtonElement = useMemo(
    () =>
      function LoginScreenButton(buttonProps: ButtonProps) {
        return <DefaultButton {...buttonProps} loading={busy} />;
      },
    [busy],
  );
  // Built like the button: a tick gives the form a new component type, while a render that leaves
  // the tick alone keeps the mounted one. toggleTerms is stable, so in practice only termsAccepted
  // triggers the change.
  const Terms = useMemo(
    () =>
      function LoginScreenTerms() {
        return <TermsLine accepted={termsAccepted} onToggle={toggleTerms} />;
      },
    [termsAccepted, toggleTerms],
  );
  const textFieldProps = useAccountTextFieldProps(busy);
  const linkStyle = [theme.text.body, styles.link];

  // The submit button is disabled while termsAccepted is false, which is how registration starts;
  // in the login section the flag is true, so the button is free. EmailHint is passed only while
  // no section has been reported, so it goes away once the form knows whether to log in or
  // register.
  return (
    <View style={[styles.page, { backgroundColor: screen.backgroundColor }]}>
      <TitleAndSubTitleScreen
        title="Inloggen"
        subTitle={<Text style={[theme.text.body, styles.subTitle]}>Log in of maak een account aan.</Text>}
        backgroundColor={screen.backgroundColor}
        titleBackgroundColor={screen.backgroundColor}
        testID="loginScreen"
        withoutBackButton
      >
        <LoginOrRegister
          onSuccess={screen.handleGigyaResult}
          onFailure={screen.handleGigyaResult}
          setLoading={screen.setLoading}
          onSectionChange={screen.setSection}
          textFieldProps={textFieldProps}
          usernameFieldProps={{ leftIcon: 'email', keyboardType: 'email-address', textContentType: 'emailAddress' }}
          passwordFieldProps={{ leftIcon: 'lock', textContentType: 'password' }}
          passwordCheckFieldProps={{ leftIcon: 'lock', textContentType: 'password' }}
          firstnameFieldProps={{ leftIcon: 'account-outline' }}
          lastnameFieldProps={{ leftIcon: 'account' }}
          ButtonElement={ButtonElement}
          LoadingElement={WhiteSpinner}
          onPressGoToRecovery={screen.goToRecovery}
          goToRegistrationText={OTHER_ADDRESS_TEXT}
          goToRegistrationTextStyle={linkStyle}
          goToLoginText={OTHER_ADDRESS_TEXT}
          goToLoginTextStyle={linkStyle}
          goToRecoveryStyle={[theme.text.body, styles.recoveryLink]}
          showGoToLogin
          introLoginText="Welkom terug, je hebt al een account bij ons. Vul je wachtwoord in om in te loggen."
          introRegisterText="Jouw e-mailadres is nog niet bij ons bekend. Vul je gegevens hieronder in om een account aan te maken."
          introTextStyle={[theme.text.body, styles.intro]}
          textAfterPassword="Kies een wachtwoord met minimaal 6 tekens, waarvan minimaal 1 hoofdletter, 1 kleine letter en 1 cijfer."
          textAfterPasswordStyle={[theme.text.body, styles.hintText]}
          passwordRequirements={meetsPasswordRule}
          submitButtonProps={{ disabled: !termsAccepted }}
          AdditionalComponentBeforeSubmit={Terms}
          termsErrorText="Om de app te gebruiken moet je akkoord gaan met de voorwaarden."
          termsErrorTextStyle={[theme.text.body, styles.hintText, { color: theme.colors.error }]}
          RenderBelowEmailInput={section === undefined ? EmailHint : undefined}
          maskContainerStyle={{ backgroundColor: screen.backgroundColor }}
        />
      </TitleAndSubTitleScreen>
    </View>
  );
}

/**
 * Declared at module level, so its type is the same on every render and needs no useMemo.
 */
function WhiteSpinner() {
  const theme = useTheme();
  return <ActivityIndicator color={theme.colors.textInverted} />;
}

/**
 * In the style arrays above these entries follow theme.text.body, so a size set here, such as 13
 * for hintText, wins over the theme's.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  subTitle: { fontSize: 20, textAlign: 'center', marginBottom: 10 },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginTop: 8 },
  recoveryLink: { textAlign: 'right', marginTop: 4, fontSize: 14 },
  intro: { marginVertical: 10 },
  hintText: { fontSize: 13, lineHeight: 18, marginTop: 4 },
});
