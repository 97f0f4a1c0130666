/*
 * Shows the password recovery form, and replaces it with a confirmation once the request has been
 * accepted. The hook holds the state; the form drives it through setLoading and one submission
 * handler that serves both success and failure, since that handler judges the response itself. The
 * loading flag flows back into the button and the text fields.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { TitleAndSubTitleScreen } from '../../ui/widgets/TitleAndSubTitleScreen';
import { useAccountTextFieldProps } from '../useAccountTextFieldProps';
import { Recovery, type ButtonProps } from '../loginForms';
import { useRecoveryScreen, type RecoveryScreenProps } from './useRecoveryScreen';

export function RecoveryScreen(props: RecoveryScreenProps) {
  const theme = useTheme();
  const screen = useRecoveryScreen(props);
  const { loading } = screen;

  // The form takes a component type, not an element, so loading reaches the button through this
  // closure. A new type makes React remount the button; the memo limits that to changes of
  // loading, where an inline function would cause it on each render.
  const ButtonElement = useMemo(
    () =>
      function RecoveryButton(buttonProps: ButtonProps) {
        // loading comes after the spread, so it wins over a value the form may pass under the same
        // name.
        return <DefaultButton {...buttonProps} loading={loading} />;
      },
    [loading],
  );
  const textFieldProps = useAccountTextFieldProps(loading);

  // The page colour is given to the outer view, the content and the title alike, so that they read
  // as one surface.
  return (
    <View style={[styles.page, { backgroundColor: screen.backgroundColor }]}>
      <TitleAndSubTitleScreen
        title="Profiel"
        subTitle={<Text style={[theme.text.body, styles.subTitle]}>Wachtwoord herstellen</Text>}
        backgroundColor={screen.backgroundColor}
        titleBackgroundColor={screen.backgroundColor}
        testID="recoveryScreen"
      >
        {screen.requested ? (
          <View testID="recoveryRequested">
            <Text style={[theme.text.body, styles.confirmation]}>
              Het herstellen van je wachtwoord is aangevraagd. Controleer je inbox om het herstel te voltooien.
            </Text>
            <DefaultButton text="Terug" onPress={screen.backToLogin} testID="recoveryBack" />
          </View>
        ) : (
          <Recovery
            initialUsernameValue={screen.initialUsernameValue}
            textFieldProps={textFieldProps}
            ButtonElement={ButtonElement}
            setLoading={screen.setLoading}
            goToLoginText="Inloggen met een ander e-mail?"
            goToLoginTextStyle={[theme.text.body, styles.link]}
            onPressGoToLogin={screen.backToLogin}
            onSubmitSuccess={screen.handleSubmission}
            onSubmitFailure={screen.handleSubmission}
          />
        )}
      </TitleAndSubTitleScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  subTitle: { fontSize: 20, textAlign: 'center', marginBottom: 10 },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginTop: 8 },
  confirmation: { textAlign: 'center', marginTop: 10 },
});
