import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { GigyaResponse } from '../../platform/identity';
import type { TextFieldProps } from '../../ui/widgets/TextField';
import type { ButtonElement, ButtonProps, LoadingElement, PrivacyElement } from './defaultElements';

export type FieldProps = Partial<TextFieldProps>;

/** Receives an answer of the identity service with the login id that was sent. */
export type GigyaAnswerHandler = (email: string, response: GigyaResponse) => unknown;

export const FocusInput = {
  Username: 'username',
  Password: 'password',
  Firstname: 'firstname',
  Lastname: 'lastname',
} as const;
export type FocusInput = (typeof FocusInput)[keyof typeof FocusInput];

/** What every form of the kit takes. */
export interface CommonFormProps {
  usernameLabelText?: string;
  submitButtonText?: string;
  requiredFieldText?: string;
  initialUsernameValue?: string;
  textFieldProps?: FieldProps;
  submitButtonProps?: Partial<ButtonProps>;
  privacyText?: string;
  privacyTextStyle?: StyleProp<TextStyle>;
  privacyUrl?: string;
  ButtonElement?: ButtonElement;
  LoadingElement?: LoadingElement;
  PrivacyElement?: PrivacyElement;
  loadingText?: string;
  setLoading?: (loading: boolean) => void;
  onLoading?: () => void;
  onSubmitSuccess: GigyaAnswerHandler;
  onSubmitFailure: GigyaAnswerHandler;
  containerStyle?: StyleProp<ViewStyle>;
}

/** What `Login` and `Register` take beyond the common properties. */
export interface AccountFormProps extends CommonFormProps {
  passwordLabelText?: string;
  usernameFieldProps?: FieldProps;
  passwordFieldProps?: FieldProps;
  hideUsernameInput?: boolean;
  /**
   * With the e-mail field hidden, the address's error goes here, to the field the user sees, and
   * the form keeps none itself: the hidden field cannot be typed into, so a kept error would never
   * clear, and every later submission would stop at it.
   */
  onUsernameError?: (error: string) => void;
  focusInput?: FocusInput;
  textAfterUsername?: string;
  textAfterUsernameStyle?: StyleProp<TextStyle>;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  requiresVerification?: boolean;
}

export type OptionalElement = ComponentType | undefined;

/** The login id of a submission: the given address when the e-mail field is hidden, else the field's text. */
export function loginIdOf(hideUsernameInput: boolean, initialUsernameValue: string | undefined, typed: string): string {
  return hideUsernameInput ? (initialUsernameValue ?? '') : typed;
}
