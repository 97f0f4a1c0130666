import { act, renderHook } from '@testing-library/react-native';

import { useFadeSlideAnimation } from './useFadeSlideAnimation';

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

describe('useFadeSlideAnimation', () => {
  it('stands transparent at startY, and reports the end of a slide in and of one back, once each', async () => {
    const { result } = await renderHook(() => useFadeSlideAnimation({ startY: -100, endY: 0, duration: 300 }));
    const [first] = result.current.transform;
    expect([valueOf(result.current.opacity), valueOf(first?.translateY)]).toEqual([0, -100]);

    const shown = jest.fn();
    const hidden = jest.fn();
    await act(async () => result.current.start(shown));
    await settle();
    await act(async () => result.current.back(hidden));
    await settle();
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);
  });
});
