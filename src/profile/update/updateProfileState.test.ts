/*
 * Checks what updateProfileState leaves in the store and the order of its dispatches, mostly by
 * recording action types. The first tests hand in a recording store through the options; the
 * related-article tests record on the held store instead, since the content cache's load reaches
 * the store by itself. A middle group edits the form between two updates to show when unsaved
 * edits survive. The related-article loader is module state, set and taken away around its own
 * group, so the tests outside that group run without one.
 */
import { Q } from '@nozbe/watermelondb';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { withDevBackend } from '../../../test/devBackend';
import { holdFreshTestDatabase } from '../../content/sync/contentTestKit';
import { loadRelatedArticles } from '../../content/sync/relatedArticles';
import type { RelatedArticleListModel } from '../../content/database/models/relatedArticleListModel';
import { SqliteTable } from '../../content/database/sqliteTable';
import { setClient } from '../../app/holders/clientHolder';

import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { profileActions } from '../../app/state/actions/profileActions';
import { createRootReducer, type RootState } from '../../app/state/rootReducer';
import { profileClock } from '../model/clock';
import { mutableToResolvedProfile, resolvedToMutableProfile } from '../model/profileConversions';
import { mutableChild, mutableProfile } from '../model/testProfiles';

import { createProfileTestClient, loggedOutProfileStore } from '../sync/profileTestKit';
import { RELATED_ARTICLES_LOADER_MISSING, setRelatedArticlesLoader } from './relatedArticles';
import { updateProfileState } from './updateProfileState';

const backend = withDevBackend();

/**
 * Month 5 is June. From 15 June to the due date of 1 September is 78 days; counted back from a
 * 280-day term that leaves 202 days, or 28 weeks and 6 days, which agrees with the selected week
 * 28 expected below.
 */
const now = new Date(2024, 5, 15, 12, 0);

/**
 * Notes each type before passing the action on to a store with the real root reducer. Actions sent
 * to the inner store by another route would not be noted.
 */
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
  resetCrashReporter();
});
afterEach(() => jest.restoreAllMocks());

/**
 * No family situation is given: updateProfileState works it out from the members, and a dated
 * pregnancy beside a child makes it PREGNANT_MOTHER.
 */
const family = mutableProfile({
  pregnancy: { dueDate: '2024-09-01', gender: GenderEnum.MALE, validationErrors: {}, originatedFromRemote: true },
  children: [mutableChild({ childId: 8 })],
});

describe('updateProfileState', () => {
  it('writes the state in its fixed order and ends onboarding', async () => {
    const store = recordingStore();
    // The form has to hold a profile first, because the update refreshes the editable copy just
    // when hasMutatedProfile is set.
    store.dispatch(profileActions.mutable.set(mutableProfile()));
    // Emptying the array in place drops the setup's own action while keeping the array that
    // dispatch pushes into.
    store.types.length = 0;

    await updateProfileState(family, { pregnancyBoxRequestDate: '2023-01-01' }, { store });

    // The period selection appears twice because there are two members, the pregnancy and child 8.
    // The request date has its entry because the box order carries one.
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
    // The date is taken as local midnight, so the expected string is computed and not written out:
    // one hour ahead of UTC it would be 2022-12-31T23:00:00.000Z.
    expect(profile.boxOrder.pregnancyBoxRequestDate).toBe(new Date(2023, 0, 1).toISOString());
    expect(profile.info.periodSelection).toEqual({ PREGNANCY: { selectedWeek: 28 }, CHILD_8: { selectedWeek: 21 } });
    // The form is refilled from the resolved profile, not from the input, and the mark of origin
    // does not survive that conversion.
    expect(profile.mutable.data.pregnancy).not.toHaveProperty('originatedFromRemote');
    // No related-article load is set here: the update says so and goes on to the offers.
    expect(crashReporterService.breadcrumbs.map((crumb) => crumb.message)).toContain(RELATED_ARTICLES_LOADER_MISSING);
  });

  it('derives the situation from the members that resolved and drops the undated pregnancy from the form', async () => {
    const store = recordingStore();
    store.dispatch(profileActions.mutable.set(mutableProfile()));
    // A pregnancy without a due date does not resolve, so the child alone decides the situation,
    // and the form refilled from the resolved profile has no pregnancy either.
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
    // An empty box order yields no request date, so that dispatch is skipped and the stored date
    // stands. No editable profile was set beforehand, so there is none to refresh.
    await updateProfileState(family, {}, { store, shouldUpdatePeriodSelectionsToActualAges: false });
    const { profile } = store.getState();
    expect(profile.boxOrder.pregnancyBoxRequestDate).toBe('2023-05-05T10:00:00.000Z');
    expect(profile.info.periodSelection).toEqual({});
    expect(store.types).not.toContain('PROFILE_MUTABLE/SET');
  });

  describe('a background refresh and edits the user has not saved', () => {
    // Leaves the form and the resolved profile holding the same family, so that a later difference
    // can come from nothing but the edit a test dispatches.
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
      // The whole editable state is kept for comparison, so the marks for removal have to survive
      // the refresh along with the data.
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
      // The form still equals the profile applied before, so it counts as unedited although the
      // backend now says "Sara". Comparing it with the incoming profile would mistake the new name
      // for an edit by the user.
      const backendVersion = { ...family, children: [mutableChild({ childId: 8, firstName: 'Sara' })] };
      await updateProfileState(backendVersion, {}, { store, keepUnsavedEdits: true });
      expect(store.getState().profile.mutable.data.children[0]?.firstName).toBe('Sara');
    });

    it('replaces the edits after a save, where the saved profile is the truth', async () => {
      const store = await applied();
      store.dispatch(profileActions.mutable.editChildFirstName({ index: 0, value: 'Mila' }));
      const saved = resolvedToMutableProfile(mutableToResolvedProfile(store.getState().profile.mutable.data));
      // keepUnsavedEdits defaults to false, so the form is replaced even though "Mila" differs
      // from the profile applied earlier; the name stays because the saved profile contains it.
      await updateProfileState(saved, {}, { store });
      expect(store.getState().profile.mutable.data.children[0]?.firstName).toBe('Mila');
      expect(store.getState().profile.mutable.childrenToBeRemoved).toEqual([]);
    });
  });

  describe('with the content cache’s related-article load', () => {
    /** The held store, as the related-article load reaches it, with every dispatched type recorded. */
    function heldRecordingStore() {
      const store = loggedOutProfileStore();
      const types: string[] = [];
      // The original function is held on to first; calling store.dispatch inside the wrapper would
      // call the wrapper again without end.
      const dispatch = store.dispatch;
      // Replacing dispatch on the store object itself also catches actions from code that takes
      // the store from the holder.
      store.dispatch = ((action: UnknownAction) => {
        types.push(action.type);
        return dispatch(action);
      }) as typeof store.dispatch;
      return { store, types };
    }

    const relatedRequests = () =>
      backend.current.state.data.content.requests.filter((r) => r.operation === 'getGrowthRelatedArticleByDate');

    beforeEach(() => {
      setClient(createProfileTestClient(backend.current));
      setRelatedArticlesLoader(loadRelatedArticles);
    });
    // A loader left in place would carry over into tests that expect the breadcrumb about a
    // missing one.
    afterEach(() => setRelatedArticlesLoader(null));

    it('loads the related articles after the state is written and before the offers', async () => {
      const database = await holdFreshTestDatabase();
      const { store, types } = heldRecordingStore();
      store.dispatch(profileActions.mutable.set(mutableProfile()));
      const flags: boolean[] = [];
      store.subscribe(() => {
        const flag = store.getState().profile.resolved.loadingRelatedArticles;
        // Notes a value just when it differs from the last one. The first dispatch adds false,
        // since the empty list has no last value, and the load then adds true and false.
        if (flags[flags.length - 1] !== flag) flags.push(flag);
      });
      types.length = 0;

      await updateProfileState(family, {}, { store });

      // The box order is empty this time, so no request date is set between the baby box and the
      // period selections.
      expect(types).toEqual([
        'PROFILE_RESOLVED/PROFILE_SET',
        'PROFILE_BOX_ORDER/CAN_ORDER_PREGNANCY_BOX_SET',
        'PROFILE_BOX_ORDER/CAN_ORDER_BABY_BOX',
        'PROFILE_INFO/PERIOD_SELECTION_SET',
        'PROFILE_INFO/PERIOD_SELECTION_SET',
        'PROFILE_RESOLVED/ONBOARDING_FINISHED_SET',
        'PROFILE_MUTABLE/PROFILE_CLEAR',
        'PROFILE_MUTABLE/SET',
        'PROFILE_RESOLVED/LOADING_RELATED_ARTICLES_SET',
        'PROFILE_RESOLVED/LOADING_RELATED_ARTICLES_SET',
        'ADS/TARGTED_OFFERS_SET',
      ]);
      expect(flags).toEqual([false, true, false]);
      // The pregnancy's list first, then the child's, each written to the database.
      expect(relatedRequests().map((request) => request.isPregnant)).toEqual([true, false]);
      const lists = await database
        .get<RelatedArticleListModel>(SqliteTable.RelatedArticleList)
        .query(Q.where('pregnancy_or_child_key', Q.oneOf(['PREGNANCY', 'CHILD_8'])))
        .fetch();
      // The query asks for no order, so the keys are sorted before the comparison.
      expect(lists.map((list) => list.pregnancyOrChildKey).sort()).toEqual(['CHILD_8', 'PREGNANCY']);
      expect(crashReporterService.exceptions).toEqual([]);
    });

    it('still ends with the offers when the related-article load fails', async () => {
      await holdFreshTestDatabase();
      const { store, types } = heldRecordingStore();
      backend.current.state.data.content.switches.failRelated = true;

      await updateProfileState(family, {}, { store });

      // The setup's actions are still in the record, so the end of it is compared: the loading
      // flag goes on and off again even for a failed load, and the offers follow.
      expect(types.slice(-3)).toEqual([
        'PROFILE_RESOLVED/LOADING_RELATED_ARTICLES_SET',
        'PROFILE_RESOLVED/LOADING_RELATED_ARTICLES_SET',
        'ADS/TARGTED_OFFERS_SET',
      ]);
      expect(store.getState().profile.resolved.loadingRelatedArticles).toBe(false);
    });

    it('gives false and reports a related-article load that throws, and the update goes on', async () => {
      const store = loggedOutProfileStore();
      const failure = new Error('database gone');
      // Takes the place of the loader from the setup. refreshRelatedArticles catches the
      // rejection, reports it and gives false, a result updateProfileState does not look at.
      setRelatedArticlesLoader(() => Promise.reject(failure));

      await expect(updateProfileState(family, {}, { store })).resolves.toBeUndefined();

      // Both sides are compared as text, here "Error: database gone".
      expect(crashReporterService.exceptions.map(String)).toContain(String(failure));
      expect(store.getState().ads.targetedOffers).toEqual({});
      expect(store.getState().profile.resolved.finishedOnBoarding).toBe(true);
    });
  });
});
