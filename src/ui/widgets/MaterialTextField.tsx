/*
 * Keeps the typed text in its own state: a parent hears of changes through `onChangeText` and
 * writes through the ref's `setValue`. Focus and text together decide whether the label is raised,
 * and an effect animates it there. One accent colour serves both the label and the line.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

export interface MaterialTextFieldHandle {
  /** Shows this text in the field, as if it had been typed. */
  setValue(text: string): void;
  blur(): void;
}

/**
 * `value` is left out because the field owns its text, so a parent cannot control it through
 * props.
 */
export interface MaterialTextFieldProps extends Omit<TextInputProps, 'value' | 'style'> {
  label: string;
  /** Colour of the label and the line while the field has focus. */
  tintColor?: string;
  /** Colour of the label and the line otherwise. */
  baseColor?: string;
  /** Shown under the field, in the error colour, instead of nothing. */
  error?: string;
  labelTextStyle?: TextStyle;
  testID?: string;
}

/**
 * The label's two `top` positions. The animated value runs from 0 to 1 between them, so at 0.5 the
 * label stands at 12 with font size 14.
 */
const LABEL_TOP = 24;
const LABEL_FLOATING_TOP = 0;

/** A text field whose label sits in the field while it is empty and floats above it otherwise. */
export const MaterialTextField = forwardRef<MaterialTextFieldHandle, MaterialTextFieldProps>(function MaterialTextField(
  { label, tintColor, baseColor, error, labelTextStyle, testID, onFocus, onBlur, onChangeText, ...inputProps },
  ref,
) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Kept in a ref so that every render uses the same animated value; a new one each time would
  // lose the label's position.
  const floating = useRef(new Animated.Value(0)).current;
  // A filled field keeps its label up after losing focus, since the label would otherwise lie over
  // the text.
  const raised = focused || text.length > 0;

  // `setValue` changes the state alone and does not call `onChangeText`. The empty dependency list
  // holds because the state setter and the input ref stay the same between renders.
  useImperativeHandle(ref, () => ({ setValue: setText, blur: () => input.current?.blur() }), []);

  useEffect(() => {
    // `top` and `fontSize` cannot be animated by the native driver, so this must stay false.
    Animated.timing(floating, { toValue: raised ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [floating, raised]);

  // An error outranks focus, and focus outranks the base colour. An empty `error` counts as none.
  const accent = error
    ? theme.colors.error
    : focused
      ? (tintColor ?? theme.colors.text)
      : (baseColor ?? theme.colors.darkGray);
  return (
    <View style={styles.field} testID={testID}>
      <Animated.Text
        style={[
          theme.text.body,
          labelTextStyle,
          styles.label,
          {
            color: accent,
            top: floating.interpolate({ inputRange: [0, 1], outputRange: [LABEL_TOP, LABEL_FLOATING_TOP] }),
            fontSize: floating.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
          },
        ]}
        numberOfLines={1}
      >
        {label}
      </Animated.Text>
      <TextInput
        {...inputProps}
        ref={input}
        value={text}
        accessibilityLabel={label}
        testID={testID ? `${testID}_input` : undefined}
        style={[theme.text.body, labelTextStyle, styles.input, { color: theme.colors.text, borderBottomColor: accent }]}
        onFocus={(event) => {
          // The caller's handler is taken out of `inputProps` and called here; left in the spread,
          // it would be overridden and never run.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onChangeText={(next) => {
          setText(next);
          onChangeText?.(next);
        }}
      />
      {error ? (
        <Text
          style={[theme.text.body, styles.error, { color: theme.colors.error }]}
          testID={testID ? `${testID}_error` : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The label is absolute and takes no room itself, so the field's top padding reserves the space it
 * floats into.
 */
const styles = StyleSheet.create({
  field: { paddingTop: 18, marginBottom: 8 },
  label: { position: 'absolute', left: 0 },
  input: { borderBottomWidth: StyleSheet.hairlineWidth * 2, paddingVertical: 6, paddingHorizontal: 0 },
  error: { fontSize: 12, lineHeight: 16, marginTop: 4 },
});
