/*
 * Tests the splash cover on its own, with its two callbacks as mocks and its release in the test's
 * hands. Picture events are fired by hand and the wink runs on fake timers, so the path from the
 * third picture through the hand-over to the end of the wink can be followed step by step. The
 * boot module is a recorder, reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { bootModuleDevice } from '../../platform/bootModule';
import { images } from '../../ui/images/images';
import { lightTheme } from '../../ui/theme/theme';
import { SplashGate } from './SplashGate';

const PICTURES = ['splashEmoji', 'splashEmojiWink', 'splashLogo'];

beforeEach(() => {
  jest.useFakeTimers();
  bootModuleDevice.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The same two mocks go into each rerender, so their counts run on over the gate's whole life.
 */
async function renderGate(canHideJSSplash: boolean) {
  const onJSSplashLoaded = jest.fn();
  const onPlayedAnimated = jest.fn();
  const gate = (canHide: boolean) => (
    <SplashGate onJSSplashLoaded={onJSSplashLoaded} canHideJSSplash={canHide} onPlayedAnimated={onPlayedAnimated}>
      <Text>Onder de splash</Text>
    </SplashGate>
  );
  const view = await render(gate(canHideJSSplash));
  return { onJSSplashLoaded, onPlayedAnimated, rerender: (canHide: boolean) => view.rerender(gate(canHide)) };
}

describe('SplashGate', () => {
  it('covers everything in the light green, the wink exactly over the plain emoji, the logo near the bottom', async () => {
    await renderGate(false);
    // No theme provider is rendered, so the green is the one useTheme gives without a provider.
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const green = lightTheme.colors.babyLightGreen;

    expect(style('splashGate')).toMatchObject({ position: 'absolute', zIndex: 9999, backgroundColor: green });
    expect(style('splashWink')).toMatchObject({ zIndex: 8888, backgroundColor: green, opacity: 0, top: 0, left: 0 });
    expect(
      ['splashEmoji', 'splashEmojiWink', 'splashLogo'].map((id) => [screen.getByTestId(id).props.source, style(id)]),
    ).toEqual([
      [images.lmbEmoji, expect.objectContaining({ width: 175, height: 175 })],
      [images.lmbEmojiWink, expect.objectContaining({ width: 175, height: 175 })],
      [images.lmbLogoBlack, expect.objectContaining({ width: 150, height: 38, bottom: 50 })],
    ]);
    expect(screen.getByTestId('splashLogo').props.resizeMode).toBe('contain');
  });

  it('hands over after the third picture and reports the wink once it has played', async () => {
    const { onJSSplashLoaded, onPlayedAnimated } = await renderGate(false);
    expect(screen.getByText('Onder de splash')).toBeTruthy();

    await fireEvent(screen.getByTestId(PICTURES[0]!), 'load');
    await fireEvent(screen.getByTestId(PICTURES[1]!), 'load');
    expect(onJSSplashLoaded).not.toHaveBeenCalled();

    // A picture that cannot load still counts: the splash must not stay for ever.
    await fireEvent(screen.getByTestId(PICTURES[2]!), 'error');
    expect(onJSSplashLoaded).toHaveBeenCalledTimes(1);

    // The wink takes 10 + 400 + 10 + 400 = 820 ms: at 800 it still rests, at 900 it has ended,
    // with room for fades that round up to a frame.
    await act(async () => jest.advanceTimersByTime(800));
    expect(onPlayedAnimated).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(onPlayedAnimated).toHaveBeenCalledTimes(1);

    // More load events (a picture redrawn) start nothing again.
    await fireEvent(screen.getByTestId(PICTURES[0]!), 'load');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(onJSSplashLoaded).toHaveBeenCalledTimes(1);
    expect(onPlayedAnimated).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['tells the boot module once', true, 1],
    ['releases the same without a boot module', false, 0],
  ])('%s', async (_name, available, readyCalls) => {
    // Without a module the optional call on getBootModule() does nothing, and the cover must go
    // all the same: its going hangs on canHideJSSplash alone.
    bootModuleDevice.setAvailable(available);
    const { rerender } = await renderGate(false);
    expect(screen.getByTestId('splashGate')).toBeTruthy();

    // The second rerender repeats the same value; readyCalls must not grow with it.
    await rerender(true);
    await rerender(true);

    expect(screen.queryByTestId('splashGate')).toBeNull();
    expect(screen.getByText('Onder de splash')).toBeTruthy();
    expect(bootModuleDevice.readyCalls).toBe(readyCalls);
  });
});
