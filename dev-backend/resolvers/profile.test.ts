/*
 * Checks the profile and offer answers of the development backend, together with the reader that
 * turns fixture dates such as "today+4d" into calendar dates. The backend tests send GraphQL
 * requests, with a token minted from the current state where a caller is needed. Expected dates
 * are computed from the clock at run time, because the fixtures are counted from today. The date
 * reader is called directly with a fixed moment, so its results can be written out. Two tests
 * compare the data itself, without a request.
 */
import { postGraphql, withDevBackend } from '../../test/devBackend';
import shippedGrowthArticleRefs from '../../src/assets/db/seeds/growthArticleRefs.json';
import targetedOffers from '../fixtures/targetedOffers.json';

import { addDays, format, subDays, subMonths, subYears } from 'date-fns';

import { mintTokens } from './account';
import { fixtureDate, PROFILE_SETTINGS } from './profileData';

const backend = withDevBackend();

const GET_PROFILE = `query GetProfile { getProfileForUser { userId firstName situationLocal pregnantDueDate orderRequestDate
  children { childId birthDate firstName prefix lastName gender boxRequested } } }`;
const GET_OFFER = `query GetTargetedOffer($articleId: Int!) { getTargetedOfferByArticleId(id: $articleId) {
  name link buttonText oldPrice discount owner disableTip image { sourceUrl(size: LMB_WIDE_1250) } } }`;

interface Answer {
  data?: Record<string, Record<string, unknown> | null>;
  errors?: { message: string }[];
}

const send = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  postGraphql<Answer>(backend.current, query, variables, token);

const tokenOf = (userId: number) => mintTokens(backend.current.state, userId).authToken;

/**
 * Formats in local time, so the result is the local calendar day and not the UTC one.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');

describe('the profile of the development backend', () => {
  it('answers the caller its own profile with calendar dates counted from today', async () => {
    // Taken once, so that all the expected dates below count from the same moment. Years are
    // subtracted first, then months, then days; another order can give a different day near the
    // end of a month.
    const today = new Date();
    const answer = await send(GET_PROFILE, {}, tokenOf(101));
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.getProfileForUser).toMatchObject({
      userId: 101,
      firstName: 'Eva',
      situationLocal: 'PREGNANT_MOTHER',
      pregnantDueDate: day(addDays(today, 139)),
      orderRequestDate: day(subMonths(subYears(today, 2), 11)),
      children: [
        expect.objectContaining({
          childId: 5101,
          birthDate: day(subDays(subMonths(subYears(today, 2), 2), 14)),
          boxRequested: true,
        }),
        expect.objectContaining({
          childId: 5102,
          birthDate: day(subDays(subMonths(subYears(today, 6), 9), 14)),
          gender: 'MALE',
        }),
      ],
    });
  });

  it('gives every fixture family calendar dates only, none left as counted from today', async () => {
    const profiles = Object.values(backend.current.state.data.profile.profiles);
    const dates = profiles.flatMap((profile) => [
      profile.pregnantDueDate,
      profile.orderRequestDate,
      ...profile.children.map((child) => child?.birthDate ?? null),
    ]);
    // Null is allowed, since not every family has a due date or an order. Comparing the offenders
    // with an empty list makes a failure show the wrong values.
    expect(dates.filter((date) => date !== null && !/^\d{4}-\d{2}-\d{2}$/.test(date))).toEqual([]);
  });

  it.each([
    ['without a token', undefined],
    ['with a token the account area does not know', 'not-a-token'],
  ])('refuses the profile %s', async (_label, token) => {
    // The refusal arrives as a null field next to an error in the same answer, so both are
    // checked.
    const answer = await send(GET_PROFILE, {}, token);
    expect(answer.data?.getProfileForUser).toBeNull();
    expect(answer.errors?.[0]?.message).toMatch(/^Unauthorized\. /);
  });

  it('fails with the error a test sets', async () => {
    // The setting is written straight into the state the running backend reads, and its text must
    // reach the client unchanged.
    backend.current.state.data.settings[PROFILE_SETTINGS.failWithError] = 'Database niet bereikbaar';
    const answer = await send(GET_PROFILE, {}, tokenOf(101));
    expect(answer.errors?.map((error) => error.message)).toEqual(['Database niet bereikbaar']);
  });
});

describe('a fixture date counted from today', () => {
  // 31 January, late in the evening: the ends of months and the day's own hour must not shift a date.
  const now = new Date(2027, 0, 31, 23, 30);

  // From 31 January 2027, "today+1m" lands on 28 February because that month has no 31st.
  // "today-2y-2m-14d" goes to 31 January 2025, then 30 November 2024, then 16 November. A plain
  // date passes through unchanged.
  it.each([
    ['today', '2027-01-31'],
    ['today+4d', '2027-02-04'],
    ['today-30d', '2027-01-01'],
    ['today-13w', '2026-11-01'],
    ['today+1m', '2027-02-28'],
    ['today-2y-2m-14d', '2024-11-16'],
    ['today-1y+1y', '2027-01-31'],
    ['2024-10-03', '2024-10-03'],
  ])('reads "%s" as %s', (text, expected) => {
    expect(fixtureDate(text, now)).toBe(expected);
  });

  it('keeps an absent date absent', () => {
    expect(fixtureDate(null, now)).toBeNull();
  });

  // In turn: no unit, a unit that is not accepted, no sign, and extra text after the word. Each
  // must throw and not fall back to today.
  it.each(['today+4', 'today+4h', 'today 4d', 'todays'])('refuses the unreadable "%s"', (text) => {
    expect(() => fixtureDate(text, now)).toThrow(/Unreadable fixture date/);
  });
});

describe('the targeted offers of the development backend', () => {
  it('answers an article its offer with a sized picture', async () => {
    // Sent without a token: offers are answered to a caller who is not logged in.
    const answer = await send(GET_OFFER, { articleId: 30012 });
    // The picture's width must be the 1250 the query asks for, while its height is left open.
    expect(answer.data?.getTargetedOfferByArticleId).toEqual({
      name: 'Zwangerschapskussen van zacht katoen',
      link: 'https://shop.example.nl/zwangerschapskussen',
      buttonText: 'Bekijk het kussen',
      oldPrice: '49,95',
      discount: '20%',
      owner: 'Lumbra Shop',
      disableTip: false,
      image: { sourceUrl: expect.stringMatching(/\/wp-content\/uploads\/offers\/zwangerschapskussen-1250x\d+\.png$/) },
    });
  });

  it('answers an empty offer, without errors, for an article without one', async () => {
    const answer = await send(GET_OFFER, { articleId: 1 });
    // Comparing the whole answer also proves that it has no errors entry.
    expect(answer).toEqual({ data: { getTargetedOfferByArticleId: null } });
  });

  it('ties every offer to a growth article of the shipped database', () => {
    const growthArticles = new Set(shippedGrowthArticleRefs.map((entry) => entry.articleBackendId));
    // The offers left over are those whose article id the shipped list lacks, so a failure names
    // them.
    expect(targetedOffers.offers.filter((offer) => !growthArticles.has(offer.articleId))).toEqual([]);
  });
});

describe('fixture pregnancies near their due date', () => {
  // The second value only tells whether a box order exists; the word "ordered" is a label for the
  // test name and is never compared with a date.
  it.each([
    [105, null],
    [106, 'ordered'],
  ])('user %s is in week 39 today, with its box order %s', async (userId, ordered) => {
    const answer = await send(GET_PROFILE, {}, tokenOf(userId));
    const profile = answer.data?.getProfileForUser as { pregnantDueDate: string; orderRequestDate: string | null };
    // With a time but no zone the text is read as local midnight; the bare date would be read as
    // UTC.
    const due = new Date(`${profile.pregnantDueDate}T00:00:00`);
    // Counts a pregnancy as 280 days, or 40 weeks, back from the due date.
    const start = due.getTime() - 280 * 86_400_000;
    // Week 39 means 273 up to 280 days have passed, so the due date is at most 7 days ahead. With
    // 3.5 days to go, 276.5 days have passed, which is 39.5 weeks and rounds down to 39.
    expect(Math.floor((Date.now() - start) / (7 * 86_400_000))).toBe(39);
    expect(profile.orderRequestDate !== null).toBe(ordered !== null);
  });
});
