import { act, renderHook } from '@testing-library/react-native';

import { useFadeInDownAnimation } from './useFadeInDownAnimation';

// Where an interpolation stands before the first run. The runs go to the native driver, which in
// Jest ends them at once and tells only that they ended.
const valueOf = (node: unknown) => (node as { __getValue: () => number }).__getValue();

async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFadeInDownAnimation', () => {
  it('stands transparent 50 above its place, and reports the end of its run', async () => {
    const onEnd = jest.fn();
    const { result } = await renderHook(() => useFadeInDownAnimation({ duration: 500, onEnd }));
    const style = result.current.style as { opacity: unknown; transform: { translateY: unknown }[] };
    expect([valueOf(style.opacity), valueOf(style.transform[0]?.translateY)]).toEqual([0, -50]);

    await act(async () => result.current.start());
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('when not enabled gives no style and never starts', async () => {
    const onEnd = jest.fn();
    const { result } = await renderHook(() => useFadeInDownAnimation({ enabled: false, onEnd }));
    expect(result.current.style).toEqual({});
    await act(async () => result.current.start());
    await settle();
    expect(onEnd).not.toHaveBeenCalled();
  });
});
