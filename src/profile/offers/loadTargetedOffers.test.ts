import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { legacy_createStore as createStore } from 'redux';

import { ChildType } from '../../app/domain/lifePhases';
import type { ResolvedChild, ResolvedProfile, TargetedOffer } from '../../app/domain/profileTypes';
import type { GrowthArticleRefEntry } from '../../app/domain/referenceEntries';
import { adActions } from '../../app/state/actions/adActions';
import { profileActions } from '../../app/state/actions/profileActions';
import { createRootReducer } from '../../app/state/rootReducer';
import { CrashReporter, crashReporterService } from '../../platform/crashReporter';
import { PROFILE_SETTINGS } from '../../../dev-backend/resolvers/profile';
import { withDevBackend } from '../../../test/devBackend';

import { chooseOfferArticles, loadTargetedOffers } from './loadTargetedOffers';

const backend = withDevBackend();

const ref = (articleBackendId: number) => ({ articleBackendId }) as GrowthArticleRefEntry;
const baby = (childId: number, weeks: number, months: number): ResolvedChild => ({
  childId,
  birthDate: '2024-01-01',
  firstName: 'Noor',
  lastName: 'Jansen',
  prefix: '',
  gender: 'FEMALE',
  boxRequested: false,
  type: ChildType.Baby,
  weeks,
  months,
  ageInWords: '',
});
const profile = (children: ResolvedChild[], weeks?: number): ResolvedProfile => ({
  familySituation: 'UNKNOWN',
  firstName: '',
  lastName: '',
  profileName: '',
  gender: 'UNKNOWN',
  ...(weeks !== undefined
    ? { pregnancy: { dueDate: '2024-09-01', gender: 'UNKNOWN', weeks, countDownToDueDate: '' } }
    : {}),
  children,
  relevantPhases: [],
});
const oldOffer: TargetedOffer = { name: 'Oud', image: 'x', showShopTip: true, link: 'y', buttonText: 'Shop nu' };

function setUp(refs: Record<string, GrowthArticleRefEntry>) {
  const store = createStore(createRootReducer(false));
  store.dispatch(profileActions.info.setGrowthArticleRefs(refs));
  store.dispatch(
    adActions.setTargetedOffers({ PREGNANCY: oldOffer, CHILD_1: oldOffer, CHILD_2: oldOffer, CHILD_9: oldOffer }),
  );
  const client = new ApolloClient({
    link: new HttpLink({ uri: `${backend.current.url}/wp/graphql/` }),
    cache: new InMemoryCache(),
  });
  return { store, client };
}

beforeEach(() => {
  crashReporterService.reset();
  CrashReporter.init({
    dsn: 'test',
    enableNative: false,
    enableNativeCrashHandling: false,
    environment: 'test',
    enableAutoSessionTracking: false,
  });
});

describe('chooseOfferArticles', () => {
  it.each([
    ['a pregnancy at week 12', profile([], 12), { unborn_12: ref(1) }, [['PREGNANCY', 1]]],
    [
      'a baby of 3 months and 13 weeks, both articles',
      profile([baby(1, 13, 3)]),
      { baby_week_13: ref(2), baby_month_3: ref(3) },
      [['CHILD_1', 3]],
    ],
    [
      'a baby of 3 months, only the week article',
      profile([baby(1, 13, 3)]),
      { baby_week_13: ref(2) },
      [['CHILD_1', 2]],
    ],
    [
      'a baby in its first month',
      profile([baby(1, 2, 0)]),
      { baby_week_2: ref(2), baby_month_0: ref(3) },
      [['CHILD_1', 2]],
    ],
    ['no references', profile([baby(1, 2, 0)], 12), {}, []],
  ])('%s', (_label, forProfile, refs, expected) => {
    expect(chooseOfferArticles(forProfile, refs).map((m) => [m.key, m.articleBackendId])).toEqual(expected);
  });
});

describe('loadTargetedOffers against the development backend', () => {
  it('replaces every offer when all members answered, and a member whose age has no offer loses its old one', async () => {
    const { store, client } = setUp({ unborn_12: ref(30012), baby_week_3: ref(1) });
    const result = await loadTargetedOffers(profile([baby(1, 3, 0)], 12), { client, store });
    expect(result).toEqual({ success: true });
    expect(store.getState().ads.targetedOffers).toEqual({
      PREGNANCY: expect.objectContaining({
        name: 'Zwangerschapskussen van zacht katoen',
        showShopTip: true,
        buttonText: 'Bekijk het kussen',
      }),
    });
  });

  it('merges the valid offers when one member fails, keeping the failed member’s old offer', async () => {
    const { store, client } = setUp({ unborn_12: ref(30030), baby_week_3: ref(39999), baby_week_4: ref(1) });
    const result = await loadTargetedOffers(profile([baby(1, 3, 0), baby(2, 4, 0)], 12), { client, store });
    expect(result).toMatchObject({
      success: false,
      numberOfTargetedOffersReceived: 1,
      error: new Error('No valid offer returned'),
    });
    const offers = store.getState().ads.targetedOffers;
    expect(offers.PREGNANCY).toMatchObject({ buttonText: 'Shop nu', showShopTip: false });
    expect(offers.CHILD_1).toBe(oldOffer);
    expect(offers).not.toHaveProperty('CHILD_2');
    expect(offers.CHILD_9).toBe(oldOffer);
  });

  it('reports the GraphQL errors of a member and stores nothing new', async () => {
    const { store, client } = setUp({ unborn_12: ref(30012) });
    backend.current.state.data.settings[PROFILE_SETTINGS.offerFailWithError] = 'Geen aanbiedingen';
    const result = await loadTargetedOffers(profile([], 12), { client, store });
    expect(result).toMatchObject({
      success: false,
      numberOfTargetedOffersReceived: 0,
      error: new Error('Geen aanbiedingen'),
    });
    expect(store.getState().ads.targetedOffers.PREGNANCY).toBe(oldOffer);
  });

  it('leaves every offer as it was when the network fails', async () => {
    const { store } = setUp({ unborn_12: ref(30012) });
    const client = new ApolloClient({
      link: new HttpLink({ uri: 'http://127.0.0.1:9/wp/graphql/' }),
      cache: new InMemoryCache(),
    });
    const result = await loadTargetedOffers(profile([], 12), { client, store });
    expect(result).toMatchObject({ success: false, numberOfTargetedOffersReceived: 0 });
    expect(store.getState().ads.targetedOffers.PREGNANCY).toBe(oldOffer);
    expect(crashReporterService.exceptions).toHaveLength(1);
  });
});
