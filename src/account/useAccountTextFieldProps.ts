import { useMemo } from 'react';

import { fonts } from '../ui/theme/fonts';
import { useTheme } from '../ui/theme/ThemeContext';
import type { TextFieldProps } from '../ui/widgets/TextField';

/** The text fields of the login and recovery pages: the theme's text colour, its error colour, the light face. */
export function useAccountTextFieldProps(disabled: boolean): Partial<TextFieldProps> {
  const theme = useTheme();
  return useMemo(
    () => ({
      tintColor: theme.colors.text,
      baseColor: theme.colors.text,
      selectionColor: theme.colors.text,
      errorColor: theme.colors.error,
      disabled,
      fontFamily: fonts.proximaNovaA.light,
      labelFontFamily: fonts.proximaNovaA.light,
    }),
    [theme, disabled],
  );
}
