import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { BuildConfig } from '../../app/config/buildConfig';
import { advertisingConfigFor, type AdvertisingInputs } from './jwPlayerAdvertising';

const FREEWHEEL = 'https://ads.example.test/ad/g/1?nw=1&csid=lumbra';
const GROUP = { offset: 'pre', client: 'vast' };

describe('advertisingConfigFor', () => {
  it.each<[string, AdvertisingInputs, ReturnType<typeof advertisingConfigFor>]>([
    [
      'ads allowed, a group and an ad address',
      { showAds: true, advertising: GROUP, freeWheelUrl: FREEWHEEL },
      { schedule: [{ offset: 'pre', tag: FREEWHEEL }], client: 'vast' },
    ],
    [
      'a group without an offset',
      { showAds: true, advertising: { client: 'vast' }, freeWheelUrl: FREEWHEEL },
      { schedule: [{ offset: 'pre', tag: FREEWHEEL }], client: 'vast' },
    ],
    [
      'a build without ads, whatever the consent',
      { showAds: false, advertising: GROUP, freeWheelUrl: FREEWHEEL },
      undefined,
    ],
    ['no ad address from the consent platform yet', { showAds: true, advertising: GROUP, freeWheelUrl: '' }, undefined],
    ['no advertising group', { showAds: true, freeWheelUrl: FREEWHEEL }, undefined],
  ])('%s', (_name, inputs, expected) => {
    expect(advertisingConfigFor(inputs)).toEqual(expected);
  });
});

describe('useJWPlayerAdvertisingConfig', () => {
  type Hook = typeof import('./jwPlayerAdvertising').useJWPlayerAdvertisingConfig;

  /** The hook of an app loaded with the given build switch, which it reads once. */
  function loadWithSwitch(value: string): Hook {
    const before = BuildConfig.JWPLAYER_SHOW_ADS;
    BuildConfig.JWPLAYER_SHOW_ADS = value;
    let hook: Hook | undefined;
    // A fresh copy of the module, sharing this test's React and store bindings.
    const react = jest.requireActual('react');
    const reactRedux = jest.requireActual('react-redux');
    const buildConfig = jest.requireActual('../../app/config/buildConfig');
    jest.isolateModules(() => {
      jest.doMock('../../app/config/buildConfig', () => buildConfig);
      jest.doMock('react', () => react);
      jest.doMock('react-redux', () => reactRedux);
      hook =
        jest.requireActual<typeof import('./jwPlayerAdvertising')>(
          './jwPlayerAdvertising',
        ).useJWPlayerAdvertisingConfig;
    });
    BuildConfig.JWPLAYER_SHOW_ADS = before;
    return hook!;
  }

  function withFreeWheel(initial: string) {
    const store = createStore(
      (
        state: { account: { freeWheelUrl: string } } = { account: { freeWheelUrl: initial } },
        action: { type: string; url?: string },
      ) => (action.type === 'set' ? { account: { freeWheelUrl: action.url ?? '' } } : state),
    );
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, wrapper };
  }

  it('passes the schedule once the consent platform gives an ad address', async () => {
    const useConfig = loadWithSwitch('true');
    const { store, wrapper } = withFreeWheel('');
    const { result } = await renderHook(() => useConfig(), { wrapper });
    expect(result.current).toBeUndefined();
    await act(async () => {
      store.dispatch({ type: 'set', url: FREEWHEEL });
    });
    expect(result.current).toEqual({ schedule: [{ offset: 'pre', tag: FREEWHEEL }], client: 'vast' });
  });

  it('never gives a schedule in a build without the switch', async () => {
    const useConfig = loadWithSwitch('false');
    const { wrapper } = withFreeWheel(FREEWHEEL);
    const { result } = await renderHook(() => useConfig(), { wrapper });
    expect(result.current).toBeUndefined();
  });
});
