/*
 * Changes the window through `Dimensions.set` and watches what gets rebuilt. `Sized` logs a width
 * each time it is mounted, so the length of `builds` shows how often content was built and its
 * values show which window the scaler knew by then. The hook is also tested alone, for its keys
 * and its clean-up.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { Scale } from '../scale/scale';
import { OrientationAwareContent, useOrientationKey } from './OrientationAwareContent';

/**
 * Setting the dimensions also fires the `change` event that the hook listens for, hence the `act`
 * around it while something is mounted.
 */
function setWindow(width: number, height: number): void {
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: Dimensions.get('screen') });
}

let builds: number[] = [];

/** Records the window width the scaler gives while it is being built. */
function Sized({ name }: { name: string }) {
  // A state initialiser runs once per mount, so a plain rerender adds nothing to `builds`; only a
  // new key does.
  const [builtWith] = useState(() => {
    const width = Scale.getShortestDimension();
    builds.push(width);
    return width;
  });
  return <Text>{`${name}:${builtWith}`}</Text>;
}

beforeEach(() => {
  builds = [];
  setWindow(414, 896);
});

describe('OrientationAwareContent', () => {
  it('builds every wrapped content anew after a window change, with the new window measured', async () => {
    await render(
      <>
        <OrientationAwareContent>
          <Sized name="a" />
        </OrientationAwareContent>
        <OrientationAwareContent>
          <Sized name="b" />
        </OrientationAwareContent>
      </>,
    );
    expect(builds).toEqual([414, 414]);

    await act(async () => setWindow(375, 667));
    expect(screen.getByText('a:375')).toBeOnTheScreen();
    expect(screen.getByText('b:375')).toBeOnTheScreen();
    // Two entries from the first mount and two from the second: each wrapper rebuilt its content
    // exactly once.
    expect(builds).toEqual([414, 414, 375, 375]);
  });

  it('leaves its content alone while the window stays the same', async () => {
    const { rerender } = await render(
      <OrientationAwareContent>
        <Sized name="a" />
      </OrientationAwareContent>,
    );
    await rerender(
      <OrientationAwareContent>
        <Sized name="a" />
      </OrientationAwareContent>,
    );
    // Still one entry after the rerender, so the key did not change.
    expect(builds).toEqual([414]);
  });
});

describe('useOrientationKey', () => {
  it('gives a numbered key and a different one after each change, and stops listening when gone', async () => {
    const { result, unmount } = await renderHook(() => useOrientationKey());
    const first = result.current;
    expect(first).toMatch(/^orientation_view_key_\d+$/);
    await act(async () => setWindow(896, 414));
    expect(result.current).not.toBe(first);
    // The turned window has the same shortest side, 414, so the new key follows from the event and
    // not from a changed size.
    expect(Scale.getShortestDimension()).toBe(414);

    await unmount();
    // Spied on only after unmounting. The hook calls this method without arguments, so a listener
    // left behind would show up as an extra empty call.
    const reset = jest.spyOn(Scale, 'resetCurrentWindowSizes');
    setWindow(414, 896);
    // Only the scaler's own process-wide listener is left, and it passes the new measures on.
    expect(reset.mock.calls).toEqual([[414, 896]]);
    reset.mockRestore();
  });
});
