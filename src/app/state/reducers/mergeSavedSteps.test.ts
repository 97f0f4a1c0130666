/*
 * Checks how the outcome of a save is taken into a profile that was edited while the save ran.
 * Real actions build the starting state, the outcome is written by hand, and further actions run
 * on the result to show that later removals are marked correctly.
 */
import type { MutableChild } from '../../domain/profileTypes';
import { mutableProfileActions as actions } from '../actions/mutableProfileActions';
import { mergeSavedSteps } from './mergeSavedSteps';
import { child, profile, remotePregnancy, run } from './mutableProfileTestKit';

describe('taking in a save that ended', () => {
  // A child without a backend id, which a save can find again only by its local key.
  const newChild = (localKey: string, firstName: string, birthDate: string): MutableChild => ({
    ...child(undefined, firstName),
    birthDate,
    localKey,
  });

  it('finds a saved child by its key when it is not first, re-sorts, and drops finished marks', () => {
    const start = run([
      actions.set(
        profile({
          pregnancy: { dueDate: '2027-07-01', validationErrors: {} },
          children: [child(5, 'Daan'), newChild('b', 'Mila', '2026-01-01'), newChild('a', 'Isa', '2020-01-01')],
        }),
      ),
      actions.removeChild(0),
      // Made while the save ran, so the save knows nothing of it.
      actions.addChild(newChild('c', 'Tess', '2022-01-01')),
    ]);
    expect(start.childrenToBeRemoved).toEqual([5]);
    // Isa stands behind Mila, another child without an id whose save did not answer.
    expect(start.data.children.map((c) => c.firstName)).toEqual(['Mila', 'Isa', 'Tess']);

    const state = mergeSavedSteps(start, {
      pregnancyRemoved: false,
      pregnancySaved: true,
      removedChildIds: [5],
      children: [{ localKey: 'a', childId: 900, validationErrors: { LAST_NAME: 'Klopt niet' } }],
    });

    // Sorted youngest first: 2026, 2022, 2020. Only Isa's key has an outcome, so Mila and Tess get
    // neither an id nor messages.
    expect(state.data.children.map((c) => [c.firstName, c.childId, c.validationErrors])).toEqual([
      ['Mila', undefined, {}],
      ['Tess', undefined, {}],
      ['Isa', 900, { LAST_NAME: 'Klopt niet' }],
    ]);
    // The mark for 5 goes because the save lists 5 among its removed ids.
    expect(state.childrenToBeRemoved).toEqual([]);
    expect(state.data.pregnancy?.originatedFromRemote).toBe(true);
    // The saved pregnancy now counts as the backend's, so removing it has to leave a mark.
    expect(run([actions.removePregnancy()], state).pregnancyToBeRemoved).toBe(true);
  });

  it('marks a child the backend added while the user removed it, and forgets a finished pregnancy removal', () => {
    const start = run([
      actions.set(profile({ pregnancy: remotePregnancy, children: [newChild('a', 'Isa', '2020-01-01')] })),
      actions.removePregnancy(),
      actions.removeChild(0),
    ]);
    const state = mergeSavedSteps(start, {
      pregnancyRemoved: true,
      pregnancySaved: false,
      removedChildIds: [],
      children: [{ localKey: 'a', childId: 901 }],
    });
    // The outcome has a new id but no sentChildId, and no child in data or form holds 901. Without
    // the mark the child would stay at the backend.
    expect(state.childrenToBeRemoved).toEqual([901]);
    expect(state.pregnancyToBeRemoved).toBe(false);
    expect(run([actions.addPregnancy()], state).pregnancyToBeRemoved).toBe(false);
    // Once the backend's pregnancy is gone, one added and removed locally leaves nothing to delete
    // there.
    expect(run([actions.addPregnancy(), actions.removePregnancy()], state).pregnancyToBeRemoved).toBe(false);
  });
});
