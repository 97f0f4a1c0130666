import type { ComponentProps, Ref } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { fonts } from '../theme/fonts';
import { useTheme } from '../theme/ThemeContext';
import { MaterialCommunityIcons } from '../icons/iconSets';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What a caller can lay over a field: its colours, font, icon and the input's own settings. */
export interface TextFieldProps extends Omit<TextInputProps, 'editable' | 'style'> {
  label?: string;
  /** A non-empty text marks the field as wrong; one that is only spaces marks it without a message. */
  error?: string;
  /** Colour of the line and the label while the field has the focus. */
  tintColor?: string;
  /** Colour of the line, the label and the icon otherwise. */
  baseColor?: string;
  textColor?: string;
  errorColor?: string;
  disabled?: boolean;
  fontFamily?: string;
  labelFontFamily?: string;
  /** A Material Design community icon shown left of the input. */
  leftIcon?: string;
  inputRef?: Ref<TextInput>;
}

/** A text field with its label above the input, a line under it and its error text below. */
export function TextField({
  label,
  error = '',
  tintColor,
  baseColor,
  textColor,
  errorColor,
  disabled = false,
  fontFamily = fonts.proximaNovaA.light,
  labelFontFamily = fonts.proximaNovaA.light,
  leftIcon,
  inputRef,
  selectionColor,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const base = baseColor ?? theme.colors.textGray;
  const wrongColour = errorColor ?? theme.colors.error;
  const marked = error !== '';
  const lineColour = marked ? wrongColour : focused ? (tintColor ?? theme.colors.text) : base;
  const message = error.trim();

  return (
    <View style={styles.field}>
      <View style={styles.row}>
        {leftIcon ? (
          <MaterialCommunityIcons
            name={leftIcon as IconName}
            size={22}
            color={marked ? wrongColour : base}
            style={styles.icon}
          />
        ) : null}
        <View style={styles.inputColumn}>
          {label ? (
            <Text style={[styles.label, { color: lineColour, fontFamily: labelFontFamily }]}>{label}</Text>
          ) : null}
          <TextInput
            ref={inputRef}
            accessibilityLabel={label}
            {...inputProps}
            editable={!disabled}
            selectionColor={selectionColor ?? tintColor}
            placeholderTextColor={base}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[
              styles.input,
              { color: textColor ?? theme.colors.text, fontFamily, borderBottomColor: lineColour },
              disabled ? styles.disabled : null,
            ]}
          />
        </View>
      </View>
      {message ? (
        <Text
          style={[styles.error, { color: wrongColour, fontFamily }, leftIcon ? styles.errorBesideIcon : null]}
          accessibilityRole="alert"
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: { marginRight: 10, marginBottom: 8 },
  inputColumn: { flex: 1 },
  label: { fontSize: 13, lineHeight: 16 },
  input: { fontSize: 16, paddingVertical: 6, borderBottomWidth: 1 },
  disabled: { opacity: 0.6 },
  error: { fontSize: 12, lineHeight: 16, marginTop: 4 },
  errorBesideIcon: { marginLeft: 32 },
});
