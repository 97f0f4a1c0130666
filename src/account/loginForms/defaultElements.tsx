import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  Linking,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ButtonBase } from '../../ui/widgets/ButtonBase';

/** What a submit button element receives from a form, with the caller's `submitButtonProps` laid over. */
export interface ButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export interface LoadingProps {
  text?: string;
}

export interface PrivacyProps {
  privacyText?: string;
  privacyTextStyle?: StyleProp<TextStyle>;
  privacyUrl?: string;
}

export type ButtonElement = ComponentType<ButtonProps>;
export type LoadingElement = ComponentType<LoadingProps>;
export type PrivacyElement = ComponentType<PrivacyProps>;

/** The kit's plain button: its bold label centred in the full width; a style given replaces its own. */
export function DefaultSubmitButton({ style, ...rest }: ButtonProps) {
  return <ButtonBase {...rest} style={style ?? styles.button} labelStyle={styles.buttonLabel} />;
}

export function DefaultLoading({ text }: LoadingProps) {
  return (
    <View style={styles.loading}>
      {text ? <Text>{text}</Text> : null}
      <ActivityIndicator />
    </View>
  );
}

export function DefaultPrivacySection({ privacyText, privacyTextStyle, privacyUrl }: PrivacyProps) {
  return (
    <Text
      accessibilityRole="link"
      style={privacyTextStyle}
      onPress={() => {
        if (privacyUrl) Linking.openURL(privacyUrl).catch(() => undefined);
      }}
    >
      {privacyText}
    </Text>
  );
}

/** The privacy section of a form: only when both its text and its address are given. */
export function PrivacySection({
  Element = DefaultPrivacySection,
  ...props
}: PrivacyProps & { Element?: PrivacyElement }): ReactNode {
  if (!props.privacyText || !props.privacyUrl) return null;
  return <Element {...props} />;
}

export interface FormFooterProps extends PrivacyProps {
  PrivacyElement?: PrivacyElement;
  showLink: boolean;
  linkText: string;
  linkStyle?: StyleProp<TextStyle>;
  onPressLink: () => void;
}

/** The end of a form: its privacy section, then its link to the other form. */
export function FormFooter({
  PrivacyElement: Element,
  showLink,
  linkText,
  linkStyle,
  onPressLink,
  ...privacy
}: FormFooterProps) {
  return (
    <>
      <PrivacySection Element={Element} {...privacy} />
      {showLink ? (
        <Text accessibilityRole="link" style={linkStyle} onPress={onPressLink}>
          {linkText}
        </Text>
      ) : null}
    </>
  );
}

export interface SubmitAndFooterProps extends FormFooterProps {
  ButtonElement: ButtonElement;
  submitTestID?: string;
  submitText: string;
  onSubmit: () => void;
  disabled: boolean;
  submitButtonProps?: Partial<ButtonProps>;
  /** Shown where the button stands, instead of it, while given (a form's own loading element). */
  inPlaceOfButton?: ReactNode;
}

/** A form's submit button, with the caller's button properties laid over it, then the form's footer. */
export function SubmitAndFooter({
  ButtonElement: Button,
  submitTestID,
  submitText,
  onSubmit,
  disabled,
  submitButtonProps,
  inPlaceOfButton,
  ...footer
}: SubmitAndFooterProps) {
  return (
    <>
      {inPlaceOfButton ?? (
        <Button testID={submitTestID} text={submitText} onPress={onSubmit} disabled={disabled} {...submitButtonProps} />
      )}
      <FormFooter {...footer} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  buttonLabel: { fontWeight: 'bold', fontSize: 14 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});

export const defaultFormStyles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  loadingContainer: { padding: 8 },
  privacyText: { textAlign: 'center', fontSize: 12 },
  termsError: { color: 'red' },
  goToRecovery: { textAlign: 'right' },
});
