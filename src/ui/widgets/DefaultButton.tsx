/*
 * Dresses `ButtonBase` as the standard button: this component picks the colours, icons and
 * spinner, and the base draws the row and blocks presses. One label colour is shared by the text,
 * both icons and the spinner, so they change together. The caller's style is merged last and can
 * override the chosen background.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Scale } from '../scale/scale';
import { useTheme } from '../theme/ThemeContext';
import { ButtonBase } from './ButtonBase';
import { FontAwesomeIcon, type IconDescription } from './ButtonIcon';
import type { TouchableItemProps } from './TouchableItem';

/** The size of an icon whose description gives none: the size of the button label. */
const LABEL_SIZE = 16;

export interface DefaultButtonProps extends TouchableItemProps {
  text: string;
  /**
   * Ignored while `disabled`, when the theme's dark grey takes its place; a background in `style`
   * still wins over both.
   */
  backgroundColor?: string;
  textColor?: string;
  /**
   * Blocks presses like `disabled` and puts a spinner before the label, but leaves the background
   * as it is.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Has no default name: a description without one draws nothing.
   */
  beforeIcon?: IconDescription;
  /**
   * A missing name gives the chevron and a size of 0 or none gives 16. A name the font lacks draws
   * nothing rather than falling back to the chevron.
   */
  afterIcon?: IconDescription;
  hideAfterIcon?: boolean;
}

/** The standard button of the app: the label in `h6` on a dark, rounded row, a chevron after it. */
export function DefaultButton({
  text,
  backgroundColor = 'rgba(0,0,0,0.8)',
  textColor,
  loading = false,
  disabled = false,
  beforeIcon,
  afterIcon,
  hideAfterIcon = false,
  style,
  testID,
  ...rest
}: DefaultButtonProps) {
  const theme = useTheme();
  const labelColor = textColor ?? theme.colors.textInverted;
  // Only `disabled` is looked at here, so a button that is merely loading keeps its colour.
  const background = disabled ? theme.colors.darkGray : backgroundColor;
  // Builds the ids of the parts from the button's own, "save" giving "saveLoading". Without a
  // testID the icons get none, while the spinner has a fixed id to fall back on.
  const idOf = (part: string) => (testID ? `${testID}${part}` : undefined);

  return (
    <ButtonBase
      {...rest}
      text={text}
      testID={testID}
      loading={loading}
      disabled={disabled}
      style={[styles.button, { backgroundColor: background }, style]}
      labelStyle={[theme.text.h6, { color: labelColor }]}
      before={
        <>
          {beforeIcon ? (
            <FontAwesomeIcon
              name={beforeIcon.name ?? ''}
              size={beforeIcon.size || LABEL_SIZE}
              color={labelColor}
              style={styles.beforeIcon}
              testID={idOf('BeforeIcon')}
            />
          ) : null}
          {loading ? (
            <ActivityIndicator
              color={labelColor}
              style={styles.spinner}
              testID={idOf('Loading') ?? 'defaultButtonLoading'}
            />
          ) : null}
        </>
      }
      after={
        hideAfterIcon ? null : (
          <FontAwesomeIcon
            name={afterIcon?.name ?? 'chevron-right'}
            size={afterIcon?.size || LABEL_SIZE}
            color={labelColor}
            style={styles.afterIcon}
            testID={idOf('AfterIcon')}
          />
        )
      }
    />
  );
}

/**
 * The spinner's negative left margin takes back room in the row, so the label shifts less when
 * loading starts.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    marginVertical: Scale.longestDimension(40),
    borderRadius: Scale.longestDimension({ value: 8, min: 5 }),
  },
  beforeIcon: { marginRight: 15 },
  afterIcon: { marginLeft: 15 },
  spinner: { marginRight: Scale.shortestDimension(10), marginLeft: Scale.shortestDimension(-30) },
});
