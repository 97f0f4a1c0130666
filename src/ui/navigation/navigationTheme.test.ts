/*
 * Checks that the app theme's colours and dark flag reach the navigators' theme by exact value,
 * while the type faces stay the library's defaults.
 */
import { DefaultTheme } from '@react-navigation/native';

import { lightTheme, type Theme } from '../theme/theme';
import { toNavigationTheme } from './navigationTheme';

describe('toNavigationTheme', () => {
  it('gives the navigators the app theme’s six colours and dark flag, and keeps their own type faces', () => {
    expect(toNavigationTheme(lightTheme)).toEqual({
      dark: false,
      colors: {
        primary: 'rgb(0, 122, 255)',
        background: 'rgb(254, 254, 254)',
        card: 'rgb(255, 255, 255)',
        text: 'rgb(0, 0, 0)',
        border: 'rgb(224, 224, 224)',
        notification: 'rgb(255, 59, 48)',
      },
      fonts: DefaultTheme.fonts,
    });
  });

  it('follows a theme with other colours', () => {
    // Spreading lightTheme.colors keeps the other colours, so card is the one that differs;
    // toMatchObject then checks just the flag and that colour.
    const other: Theme = { ...lightTheme, dark: true, colors: { ...lightTheme.colors, card: '#101010' } };
    expect(toNavigationTheme(other)).toMatchObject({ dark: true, colors: { card: '#101010' } });
  });
});
