import * as React from 'react';
import { VirtualizedList } from 'react-native';

/** The list's own batching members, which its timer drives. */
interface BatchingList {
  props: { updateCellsBatchingPeriod?: number | null };
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
}

/**
 * A list draws its further rows in batches, from a timer of its own. With real timers (the
 * development backend answers over real HTTP) that timer comes due whenever it does: between two
 * steps of a test, or while an awaited act() is flushing its work; more so on a busy machine. Its
 * update then lands outside act() and fails whichever test runs. The set-up of every test file
 * calls this: the batch still comes after the list's own period, but is drawn inside act(). The
 * timer stays the list's own, so that taking the list down still clears it.
 */
export function drawListBatchesInAct(): void {
  const prototype = VirtualizedList?.prototype as unknown as BatchingList | undefined;
  // A test file that replaces React Native's list has no batches to draw.
  if (!prototype) return;
  const schedule = prototype._scheduleCellsToRenderUpdate;
  beforeAll(() => {
    if (typeof schedule !== 'function') throw new Error('The list no longer batches as this set-up expects');
    prototype._scheduleCellsToRenderUpdate = function (this: BatchingList) {
      const before = this._updateCellsToRenderTimeoutID;
      schedule.call(this);
      const timer = this._updateCellsToRenderTimeoutID;
      if (timer === null || timer === before) return;
      clearTimeout(timer);
      this._updateCellsToRenderTimeoutID = setTimeout(() => {
        this._updateCellsToRenderTimeoutID = null;
        drawInAct(() => this._updateCellsToRender());
      }, this.props.updateCellsBatchingPeriod ?? 50);
    };
  });
  afterAll(() => {
    prototype._scheduleCellsToRenderUpdate = schedule;
  });
}

/** React's own record of the act() scope under way, if any. */
const reactInternals = (
  React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown } }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

function drawInAct(draw: () => void): void {
  // While a waitFor polls, act() is switched off and an update outside it is expected.
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === false) {
    draw();
    return;
  }
  // An awaited act() that is flushing its work still holds its queue, and the batch joins it. An
  // act() of our own at that moment would close that queue early: whatever else lands before
  // the awaited act() returns (a backend answer, say) would then count as outside act().
  if (reactInternals?.actQueue) {
    draw();
    return;
  }
  // The kit's act() is always asynchronous; the batch must be drawn before the timer returns.
  React.act(() => {
    draw();
  });
}
