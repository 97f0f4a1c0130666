import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import { CrashReporter, crashReporterService } from '../../platform/crashReporter';
import { profileActions } from '../../app/state/actions/profileActions';
import { createRootReducer, type RootState } from '../../app/state/rootReducer';
import { profileClock } from '../model/clock';
import { mutableToResolvedProfile, resolvedToMutableProfile } from '../model/profileConversions';
import { mutableChild, mutableProfile } from '../model/testProfiles';

import { updateProfileState } from './updateProfileState';

const now = new Date(2024, 5, 15, 12, 0);

function recordingStore() {
  const store = createStore(createRootReducer(false));
  const types: string[] = [];
  const dispatch = store.dispatch;
  return {
    types,
    getState: (): RootState => store.getState(),
    dispatch: (action: unknown) => {
      types.push((action as UnknownAction).type);
      return dispatch(action as UnknownAction);
    },
  };
}

beforeEach(() => {
  jest.spyOn(profileClock, 'now').mockReturnValue(now);
  crashReporterService.reset();
  CrashReporter.init({
    dsn: 'test',
    enableNative: false,
    enableNativeCrashHandling: false,
    environment: 'test',
    enableAutoSessionTracking: false,
  });
});
afterEach(() => jest.restoreAllMocks());

const family = mutableProfile({
  pregnancy: { dueDate: '2024-09-01', gender: GenderEnum.MALE, validationErrors: {}, originatedFromRemote: true },
  children: [mutableChild({ childId: 8 })],
});

describe('updateProfileState', () => {
  it('writes the state in its fixed order and ends onboarding', async () => {
    const store = recordingStore();
    store.dispatch(profileActions.mutable.set(mutableProfile()));
    store.types.length = 0;

    await updateProfileState(family, { pregnancyBoxRequestDate: '2023-01-01' }, { store });

    expect(store.types).toEqual([
      'PROFILE_RESOLVED/PROFILE_SET',
      'PROFILE_BOX_ORDER/CAN_ORDER_PREGNANCY_BOX_SET',
      'PROFILE_BOX_ORDER/CAN_ORDER_BABY_BOX',
      'PROFILE_BOX_ORDER/ORDER_REQUEST_DATE_SET',
      'PROFILE_INFO/PERIOD_SELECTION_SET',
      'PROFILE_INFO/PERIOD_SELECTION_SET',
      'PROFILE_RESOLVED/ONBOARDING_FINISHED_SET',
      'PROFILE_MUTABLE/PROFILE_CLEAR',
      'PROFILE_MUTABLE/SET',
      'ADS/TARGTED_OFFERS_SET',
    ]);
    const { profile } = store.getState();
    expect(profile.resolved.finishedOnBoarding).toBe(true);
    expect(profile.resolved.data.familySituation).toBe(SituationEnum.PREGNANT_MOTHER);
    expect(profile.boxOrder.pregnancyBoxRequestDate).toBe(new Date(2023, 0, 1).toISOString());
    expect(profile.info.periodSelection).toEqual({ PREGNANCY: { selectedWeek: 28 }, CHILD_8: { selectedWeek: 21 } });
    expect(profile.mutable.data.pregnancy).not.toHaveProperty('originatedFromRemote');
  });

  it('derives the situation from the members that resolved and drops the undated pregnancy from the form', async () => {
    const store = recordingStore();
    store.dispatch(profileActions.mutable.set(mutableProfile()));
    await updateProfileState(
      mutableProfile({ pregnancy: { dueDate: '', validationErrors: {} }, children: [mutableChild({ childId: 8 })] }),
      {},
      { store },
    );
    const { profile } = store.getState();
    expect(profile.resolved.data.familySituation).toBe(SituationEnum.MOTHER);
    expect(profile.mutable.data).not.toHaveProperty('pregnancy');
  });

  it('keeps a stored request date when the box order has none, and leaves an untouched editable profile alone', async () => {
    const store = recordingStore();
    store.dispatch(profileActions.boxOrder.setPregnancyOrderRequestDate('2023-05-05T10:00:00.000Z'));
    await updateProfileState(family, {}, { store, shouldUpdatePeriodSelectionsToActualAges: false });
    const { profile } = store.getState();
    expect(profile.boxOrder.pregnancyBoxRequestDate).toBe('2023-05-05T10:00:00.000Z');
    expect(profile.info.periodSelection).toEqual({});
    expect(store.types).not.toContain('PROFILE_MUTABLE/SET');
  });

  describe('a background refresh and edits the user has not saved', () => {
    async function applied() {
      const store = recordingStore();
      store.dispatch(profileActions.mutable.set(mutableProfile()));
      await updateProfileState(family, {}, { store });
      return store;
    }

    it.each([
      ['a changed first name', profileActions.mutable.editChildFirstName({ index: 0, value: 'Mila' })],
      ['an added child', profileActions.mutable.addChild()],
      ['a removed child', profileActions.mutable.removeChild(0)],
      ['a changed due date', profileActions.mutable.editDueDate('2024-09-08')],
    ])('keeps %s', async (_label, edit) => {
      const store = await applied();
      store.dispatch(edit);
      const editing = store.getState().profile.mutable;

      await updateProfileState(
        family,
        {},
        { store, shouldUpdatePeriodSelectionsToActualAges: false, keepUnsavedEdits: true },
      );

      expect(store.getState().profile.mutable).toEqual(editing);
    });

    it('refreshes an editable profile that holds no edits', async () => {
      const store = await applied();
      const backendVersion = { ...family, children: [mutableChild({ childId: 8, firstName: 'Sara' })] };
      await updateProfileState(backendVersion, {}, { store, keepUnsavedEdits: true });
      expect(store.getState().profile.mutable.data.children[0]?.firstName).toBe('Sara');
    });

    it('replaces the edits after a save, where the saved profile is the truth', async () => {
      const store = await applied();
      store.dispatch(profileActions.mutable.editChildFirstName({ index: 0, value: 'Mila' }));
      const saved = resolvedToMutableProfile(mutableToResolvedProfile(store.getState().profile.mutable.data));
      await updateProfileState(saved, {}, { store });
      expect(store.getState().profile.mutable.data.children[0]?.firstName).toBe('Mila');
      expect(store.getState().profile.mutable.childrenToBeRemoved).toEqual([]);
    });
  });
});
