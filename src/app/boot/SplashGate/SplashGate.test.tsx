/*
 * Plays the splash through by hand: picture events and fake time move it forward, and
 * `canHideJSSplash` takes it away. The checks cover the order of its reports, that none comes
 * twice, and that the children are there both under the splash and after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bootModuleDevice } from '../../../platform/bootModule';
import { SplashGate } from './SplashGate';

const PICTURES = ['splashEmoji', 'splashEmojiWink', 'splashLogo'];

beforeEach(() => {
  // Set before the gate is rendered, so its timers run on the fake clock.
  jest.useFakeTimers();
  bootModuleDevice.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderGate(canHideJSSplash: boolean) {
  const onJSSplashLoaded = jest.fn();
  const onPlayedAnimated = jest.fn();
  // Each render gets the same mocks, so counts run on across `rerender`.
  const gate = (canHide: boolean) => (
    <SplashGate onJSSplashLoaded={onJSSplashLoaded} canHideJSSplash={canHide} onPlayedAnimated={onPlayedAnimated}>
      <Text>Onder de splash</Text>
    </SplashGate>
  );
  const view = await render(gate(canHideJSSplash));
  return { onJSSplashLoaded, onPlayedAnimated, rerender: (canHide: boolean) => view.rerender(gate(canHide)) };
}

describe('SplashGate', () => {
  it('hands over after the third picture and reports the wink once it has played', async () => {
    const { onJSSplashLoaded, onPlayedAnimated } = await renderGate(false);
    expect(screen.getByText('Onder de splash')).toBeTruthy();

    await fireEvent(screen.getByTestId(PICTURES[0]!), 'load');
    await fireEvent(screen.getByTestId(PICTURES[1]!), 'load');
    // Two of the three pictures are not enough.
    expect(onJSSplashLoaded).not.toHaveBeenCalled();

    // A picture that cannot load still counts: the splash must not stay for ever.
    await fireEvent(screen.getByTestId(PICTURES[2]!), 'error');
    expect(onJSSplashLoaded).toHaveBeenCalledTimes(1);

    // The wink's end is reported more than 800 and at most 900 milliseconds after the third
    // picture.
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
    // Set before rendering, so the gate meets this state from the start.
    bootModuleDevice.setAvailable(available);
    const { rerender } = await renderGate(false);
    expect(screen.getByTestId('splashGate')).toBeTruthy();

    await rerender(true);
    // A second render with the same value must not tell the boot module again.
    await rerender(true);

    expect(screen.queryByTestId('splashGate')).toBeNull();
    expect(screen.getByText('Onder de splash')).toBeTruthy();
    // Without the module nothing is counted, yet the splash has gone all the same.
    expect(bootModuleDevice.readyCalls).toBe(readyCalls);
  });
});
