/*
 * Covers the font names and their loading, the values of the built theme, and the context that
 * hands it to widgets. The theme reads window and platform while its module loads, so tests that
 * depend on those build a new copy through buildOn; the others use the copy imported at the top.
 * Font loading is mocked, and each loading test decides its outcome.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fonts } from './fonts';
import { fontFiles, loadAppFonts } from './fontFiles';
import { lightTheme, themes } from './theme';
import { ThemeContextProvider, useTheme, useThemeName } from './ThemeContext';

// Registering fonts is the phone's work; the test sees what was asked of it.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
/**
 * This is the same mock that loadAppFonts calls, so an outcome set on it decides what that
 * function returns.
 */
const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');

/**
 * A type-only import is erased at compile time, so it does not load the module early.
 */
type ThemeModule = typeof import('./theme');
type ReactNative = typeof import('react-native');

/** Builds the theme afresh, as at app start, on a window and platform of the test's choice. */
function buildOn(width: number, height: number, os: 'ios' | 'android' = 'ios'): ThemeModule {
  let loaded: ThemeModule | undefined;
  // Inside this callback modules load into a separate registry. React Native must be required here
  // too: the theme gets the instance from this registry, and changes to the one imported at the
  // top would not reach it.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reactNative = require('react-native') as ReactNative;
    // Window and platform must be set before the theme is required, because its sizes and the
    // link's font weight are worked out during that load.
    reactNative.Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
    reactNative.Platform.OS = os;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./theme') as ThemeModule;
  });
  // The callback has already run by now, so the value is set; the compiler cannot see that.
  return loaded!;
}

/**
 * Shows the name and whether the theme is the very lightTheme object. Equal content is not enough,
 * which is how the test tells the dark copy apart.
 */
function ThemeProbe() {
  const theme = useTheme();
  return (
    <Text testID="probe">
      {useThemeName()}|{theme === lightTheme ? 'lightTheme' : 'other'}
    </Text>
  );
}

describe('fonts', () => {
  it.each([
    [fonts.proximaNovaA.bold, 'ProximaNovaA-Bold'],
    [fonts.proximaNovaA.extrabldIt, 'ProximaNovaA-ExtrabldIt'],
    [fonts.proximaNovaACond.mediumIt, 'ProximaNovaACond-MediumIt'],
    [fonts.playfairDisplay.blackItalic, 'PlayfairDisplay-BlackItalic'],
  ])('names the face %s', (face, expected) => {
    expect(face).toBe(expected);
  });

  it('has the three families with their style counts', () => {
    expect(Object.keys(fonts.playfairDisplay)).toHaveLength(6);
    expect(Object.keys(fonts.proximaNovaA)).toHaveLength(14);
    expect(Object.keys(fonts.proximaNovaACond)).toHaveLength(16);
  });

  it('ships a file for every face a text style draws, and for the faces screens pick directly', () => {
    // Several text styles share a face, and the set keeps each name once.
    const drawn = new Set(Object.values(lightTheme.text).map((style) => style.fontFamily));
    // No text style draws these two faces, so they are added by hand.
    const needed = [...drawn, 'ProximaNovaACond-Regular', 'PlayfairDisplay-Bold'];
    // Every text style names its face, and each face is a bundled asset (Metro's asset number).
    expect(needed).toEqual(needed.map(() => expect.any(String)));
    expect(Object.keys(fontFiles)).toEqual(expect.arrayContaining(needed));
    for (const face of needed) expect(fontFiles[face!]).toEqual(expect.any(Number));
  });

  it('registers every shipped face under its face name', async () => {
    loadAsync.mockResolvedValueOnce(undefined);
    await expect(loadAppFonts()).resolves.toEqual({ success: true });
    expect(loadAsync).toHaveBeenCalledWith(fontFiles);
  });

  it('reports a failed font load as a failure record instead of throwing', async () => {
    loadAsync.mockRejectedValueOnce(new Error('kapot'));
    // The caller gets the error inside the record, so a failed load needs no try block there.
    await expect(loadAppFonts()).resolves.toEqual({ success: false, error: new Error('kapot') });
  });
});

describe('lightTheme', () => {
  // Content width is the short side less 20, so 414 gives 394. The button scales with the long
  // side but never drops below 35: 812 would give about 31.7 and stays 35, while 1024 gives 40.
  it.each([
    // window, content width, toolbar button size
    [414, 896, 394, 35],
    [375, 812, 355, 35],
    [600, 1024, 580, 40],
  ])('on %i × %i has content width %d and a toolbar button of %d', (w, h, contentWidth, button) => {
    const { lightTheme: built } = buildOn(w, h);
    expect(built.contentWidth).toBe(contentWidth);
    expect(built.toolbarButton).toMatchObject({ width: button, height: button, borderRadius: button / 2 });
    // The corner radius has no minimum, so it does shrink: 36.25 on an 812 long side.
    expect(built.borderRadius).toBeCloseTo((40 / 896) * h, 10);
  });

  it.each([
    ['ios', 'bold'],
    ['android', 'normal'],
  ] as const)('draws links on %s with weight %s', (os, weight) => {
    expect(buildOn(414, 896, os).lightTheme.text.link.fontWeight).toBe(weight);
  });

  it('holds the 30 colours and the text styles the screens use', () => {
    // A colour added to or removed from the theme must change this count too.
    expect(Object.keys(lightTheme.colors)).toHaveLength(30);
    expect(lightTheme.text.h4).toMatchObject({ fontFamily: 'ProximaNovaACond-Bold', textTransform: 'uppercase' });
    expect(lightTheme.text.readMore).toMatchObject({ color: '#f97e7b', textDecorationLine: 'underline' });
    expect(lightTheme.text.subText).toMatchObject({ color: '#5c5c5c', fontSize: 15, lineHeight: 24 });
  });

  it('gives "dark" the same values as "light"', () => {
    // The dark theme is a copy made through JSON, which drops functions; a theme value of that
    // kind would make the two differ here.
    expect(themes.dark).toEqual(themes.light);
  });
});

describe('ThemeContextProvider', () => {
  it('gives lightTheme and "light" to a widget outside any provider', async () => {
    await render(<ThemeProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('light|lightTheme');
  });

  it('gives the named theme inside a provider', async () => {
    await render(
      <ThemeContextProvider themeName="dark">
        <ThemeProbe />
      </ThemeContextProvider>,
    );
    // The dark theme has equal values but is another object, hence "other".
    expect(screen.getByTestId('probe')).toHaveTextContent('dark|other');
  });
});
