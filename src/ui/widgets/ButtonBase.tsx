import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { TouchableItem, type TouchableItemProps } from './TouchableItem';

export interface ButtonBaseProps extends TouchableItemProps {
  text: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Busy: it takes no presses, like `disabled`, and says so to assistive technology. */
  loading?: boolean;
  /** Drawn before and after the label, in the row. */
  before?: ReactNode;
  after?: ReactNode;
}

/**
 * The touchable row with a label under every button of the app: it takes no press while disabled
 * or loading, and tells assistive technology that it is a button in which state.
 */
export function ButtonBase({
  text,
  labelStyle,
  loading = false,
  disabled = false,
  before,
  after,
  ...rest
}: ButtonBaseProps) {
  const inactive = disabled || loading;
  return (
    <TouchableItem
      accessibilityRole="button"
      {...rest}
      disabled={inactive}
      accessibilityState={{ disabled: inactive, busy: loading }}
    >
      {before}
      <Text style={labelStyle}>{text}</Text>
      {after}
    </TouchableItem>
  );
}
