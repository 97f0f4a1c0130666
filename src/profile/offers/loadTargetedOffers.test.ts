/*
 * Tests which growth article is chosen for a family member, and what the store holds after the
 * offers for those articles were loaded. The choice is tested as a pure table of profile,
 * references and expected pairs. The loading runs with a real store and GraphQL client, mostly
 * against the development backend. Its store starts with old offers, so that a test can tell an
 * offer that was replaced from one that was kept or removed.
 */
import { ChildType } from '../../app/domain/lifePhases';
import type { ResolvedChild, TargetedOffer } from '../../app/domain/profileTypes';
import type { GrowthArticleRefEntry } from '../../app/domain/referenceEntries';
import { configureClient } from '../../app/graphql/configureClient';
import { requestsNamed } from '../../app/graphql/testKit';
import { adActions } from '../../app/state/actions/adActions';
import { profileActions } from '../../app/state/actions/profileActions';
import { crashReporterService } from '../../platform/crashReporter';
import { PROFILE_SETTINGS } from '../../../dev-backend/resolvers/profileData';
import { withDevBackend } from '../../../test/devBackend';
import shippedGrowthArticleRefs from '../../assets/db/seeds/growthArticleRefs.json';
import { getGrowthArticleRefKey } from '../../app/domain/growthArticleRefKeys';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { resolvedChild, resolvedFamily } from '../model/testProfiles';
import { createProfileTestClient, loggedInProfileStore } from '../sync/profileTestKit';

import { chooseOfferArticles, loadTargetedOffers } from './loadTargetedOffers';

const backend = withDevBackend();

/**
 * The cast is enough because the choice reads nothing but `articleBackendId` from an entry.
 */
const ref = (articleBackendId: number) => ({ articleBackendId }) as GrowthArticleRefEntry;
/**
 * Weeks come before months: `baby(1, 13, 3)` is child 1 at 13 weeks and 3 months.
 */
const baby = (childId: number, weeks: number, months: number) => resolvedChild({ childId, weeks, months });
const profile = resolvedFamily;
/**
 * An older child keeps weeks 0 and months 0 from `baby`. They do no harm, because the article is
 * looked up by `type` first.
 */
const child = (childId: number, fields: Partial<ResolvedChild>): ResolvedChild => ({
  ...baby(childId, 0, 0),
  ...fields,
});
/**
 * One shared object for the old offers, so that `toBe(oldOffer)` proves an offer was left in place
 * and not rebuilt with equal fields.
 */
const oldOffer: TargetedOffer = { name: 'Oud', image: 'x', showShopTip: true, link: 'y', buttonText: 'Shop nu' };

/** The growth-article references of the shipped database, keyed as the start of the app keys them. */
const shippedRefs: Record<string, GrowthArticleRefEntry> = Object.fromEntries(
  shippedGrowthArticleRefs.map((entry) => [getGrowthArticleRefKey(entry), { ...entry, articleId: '' }]),
);

const offerRequests = () => requestsNamed(backend.current, 'GetTargetedOffer');

function setUp(refs: Record<string, GrowthArticleRefEntry>) {
  // Held and logged in, as in the app: the offers must still go without the user's token.
  const store = loggedInProfileStore(backend.current, 101);
  store.dispatch(profileActions.info.setGrowthArticleRefs(refs));
  // No family in these tests has a child 9. Its offer shows whether a run replaced the whole
  // record, which drops CHILD_9, or merged into it, which keeps it.
  store.dispatch(
    adActions.setTargetedOffers({ PREGNANCY: oldOffer, CHILD_1: oldOffer, CHILD_2: oldOffer, CHILD_9: oldOffer }),
  );
  return { store, client: createProfileTestClient(backend.current) };
}

// The last test counts exceptions exactly, so reports from earlier tests must not linger.
beforeEach(() => {
  resetCrashReporter();
});

describe('chooseOfferArticles', () => {
  // The reference keys are written out, so a change in their format fails here. Two rows guard
  // easy mistakes: at month 0 the month article is ignored even though `baby_month_0` exists, and
  // a toddler of 2.5 gets `toddler_2.5`, not the article of the whole year below it.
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
    [
      'a toddler of two and a half',
      profile([child(4, { type: ChildType.Toddler, semiYears: 2.5 })]),
      { toddler_2: ref(1), 'toddler_2.5': ref(2) },
      [['CHILD_4', 2]],
    ],
    [
      'a school child of 7',
      profile([child(5, { type: ChildType.SchoolChild, years: 7 })]),
      { school_child_7: ref(3) },
      [['CHILD_5', 3]],
    ],
    [
      'a high-school kid, whatever the references hold',
      profile([child(6, { type: ChildType.HighSchoolKid, years: 14 })]),
      { school_child_14: ref(3), high_school_kid_14: ref(4) },
      [],
    ],
    [
      'the pregnancy first, then the children in list order',
      profile([child(5, { type: ChildType.SchoolChild, years: 7 }), baby(1, 2, 0)], 12),
      { unborn_12: ref(1), baby_week_2: ref(2), school_child_7: ref(3) },
      [
        ['PREGNANCY', 1],
        ['CHILD_5', 3],
        ['CHILD_1', 2],
      ],
    ],
  ])('%s', (_label, forProfile, refs, expected) => {
    // Comparing arrays of pairs checks the order of the members as well as their articles.
    expect(chooseOfferArticles(forProfile, refs).map((m) => [m.key, m.articleBackendId])).toEqual(expected);
  });
});

describe('loadTargetedOffers against the development backend', () => {
  it('stores an offer for every member from the shipped growth-article references, each asked by hash', async () => {
    const { store, client } = setUp(shippedRefs);
    const family = profile(
      [
        baby(1, 3, 0),
        // 26 weeks and 6 months: both articles exist, and the month article's offer wins.
        baby(2, 26, 6),
        child(3, { type: ChildType.Toddler, semiYears: 2.5 }),
        child(4, { type: ChildType.SchoolChild, years: 7 }),
        child(5, { type: ChildType.HighSchoolKid, years: 13 }),
      ],
      30,
    );

    await expect(loadTargetedOffers(family, { client, store })).resolves.toEqual({ success: true });

    const offers = store.getState().ads.targetedOffers;
    // The whole record is compared, so this also proves two absences: CHILD_5, a high-school kid
    // without an article, and the old CHILD_9, dropped because a run without failures replaces
    // everything.
    expect(Object.fromEntries(Object.entries(offers).map(([key, offer]) => [key, offer.name]))).toEqual({
      PREGNANCY: 'Voedingskussen met afneembare hoes',
      CHILD_1: 'Draagdoek voor de eerste maanden',
      CHILD_2: 'Oefenlepeltjes voor de eerste hapjes',
      CHILD_3: 'Loopfiets voor de kleinste fietsers',
      CHILD_4: 'Boekenpakket voor groep 3',
    });
    // `oldPrice` is not listed, so the stored offer may not have a value for it: optional fields
    // that the backend leaves empty are left out.
    expect(offers.CHILD_3).toEqual({
      name: 'Loopfiets voor de kleinste fietsers',
      image: expect.stringMatching(/^http:\/\/.+\/wp-content\/uploads\/offers\/loopfiets-1250x\d+\.png$/),
      showShopTip: true,
      link: 'https://shop.example.nl/loopfiets',
      buttonText: 'Naar de loopfiets',
      owner: 'Lumbra Shop',
      discount: '10%',
    });
    // Persisted queries: each member's query first goes by hash over GET (a hash the server does not
    // know yet is sent once more with its text), and none carries the user's token.
    expect(offerRequests().filter((request) => request.method === 'GET')).toHaveLength(5);
    // The loop takes the unfiltered list, so a query that was sent again with its text must also
    // carry its hash and go without the token.
    for (const request of offerRequests()) {
      expect(request.authorization).toBeNull();
      expect(request.persistedQueryHash).toMatch(/^[0-9a-f]{64}$/);
    }
  });

  it('asks nothing without growth-article references and empties the offers', async () => {
    const { store, client } = setUp({});
    await expect(loadTargetedOffers(profile([baby(1, 3, 0)], 12), { client, store })).resolves.toEqual({
      success: true,
    });
    // With no member to ask for, the run counts as a success and stores an empty record, which
    // clears the four old offers.
    expect(store.getState().ads.targetedOffers).toEqual({});
    expect(offerRequests()).toEqual([]);
  });

  it('replaces every offer when all members answered, and a member whose age has no offer loses its old one', async () => {
    // Article 1 carries no offer. That is an answer and not a failure, so the record is still
    // replaced as a whole and the old CHILD_1 offer goes with it.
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
    // One member for each outcome: the pregnancy gets a valid offer, child 1 gets an offer that is
    // not usable, and child 2 has an article without an offer. The count of 1 in the result is the
    // pregnancy's.
    const { store, client } = setUp({ unborn_12: ref(30030), baby_week_3: ref(31004), baby_week_4: ref(1) });
    const result = await loadTargetedOffers(profile([baby(1, 3, 0), baby(2, 4, 0)], 12), { client, store });
    expect(result).toMatchObject({
      success: false,
      numberOfTargetedOffersReceived: 1,
      error: new Error('No valid offer returned'),
    });
    const offers = store.getState().ads.targetedOffers;
    // The old offer has the same button text, so `showShopTip: false` is what proves that this is
    // the new one.
    expect(offers.PREGNANCY).toMatchObject({ buttonText: 'Shop nu', showShopTip: false });
    // The same object as before: a failed member's entry is carried over untouched.
    expect(offers.CHILD_1).toBe(oldOffer);
    // Child 2 was answered without an offer, so its old one is removed even though another member
    // failed.
    expect(offers).not.toHaveProperty('CHILD_2');
    // Not a member of this family. It survives here because a run with a failure merges instead of
    // replacing.
    expect(offers.CHILD_9).toBe(oldOffer);
  });

  it('reports the GraphQL errors of a member and stores nothing new', async () => {
    const { store, client } = setUp({ unborn_12: ref(30012) });
    // The backend now answers with a GraphQL error. It arrives inside the answer and is not
    // thrown, so its message ends up in the result's `error`.
    backend.current.state.data.settings[PROFILE_SETTINGS.offerFailWithError] = 'Geen aanbiedingen';
    const result = await loadTargetedOffers(profile([], 12), { client, store });
    expect(result).toMatchObject({
      success: false,
      numberOfTargetedOffersReceived: 0,
      error: new Error('Geen aanbiedingen'),
    });
    // With nothing received and no member known to lack an offer, no action is dispatched at all.
    expect(store.getState().ads.targetedOffers.PREGNANCY).toBe(oldOffer);
  });

  it('leaves every offer as it was when the network fails', async () => {
    // The client from `setUp` is left unused, because this test needs one that cannot connect.
    const { store } = setUp({ unborn_12: ref(30012) });
    // Nothing listens on port 9; without the retries the refusal comes at once.
    const client = configureClient('http://127.0.0.1:9/wp/graphql/', { setAsDefault: false, enableRetryLink: false });
    const result = await loadTargetedOffers(profile([], 12), { client, store });
    expect(result).toMatchObject({ success: false, numberOfTargetedOffersReceived: 0 });
    expect(store.getState().ads.targetedOffers.PREGNANCY).toBe(oldOffer);
    // A failed request is thrown and caught by the loader, which reports it once for the whole
    // run.
    expect(crashReporterService.exceptions).toHaveLength(1);
  });
});
