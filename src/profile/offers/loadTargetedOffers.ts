/*
 * Finds the growth article that fits each family member's age, asks the backend for that article's
 * shop offer and stores the offers by member key. The choice is a lookup in the store's
 * references; the queries then run together, and each answer is sorted into an offer, no offer or
 * a failure. Without failures the stored record is replaced, otherwise the new offers are merged
 * into it so that failed members keep their old ones. A request that fails outright ends the run
 * before anything is stored.
 */
import type { ApolloClient } from '@apollo/client';

import {
  getBabyMonthGrowthRefKey,
  getBabyWeekGrowthRefKey,
  getPregnancyGrowthRefKey,
  getSchoolChildGrowthRefKey,
  getToddlerGrowthRefKey,
} from '../../app/domain/growthArticleRefKeys';
import { ChildType } from '../../app/domain/lifePhases';
import { getPregnancyKey, getPregnancyOrChildKey } from '../../app/domain/pregnancyOrChildKeys';
import type { ResolvedChild, ResolvedProfile, TargetedOffer } from '../../app/domain/profileTypes';
import type { GrowthArticleRefEntry } from '../../app/domain/referenceEntries';
import type { GetTargetedOfferQuery } from '../../app/graphql/generated/graphql';
import { graphQLErrorsOf } from '../../app/graphql/serviceResult';
import { getClient } from '../../app/holders/clientHolder';
import { getStore } from '../../app/holders/storeHolder';
import { crashReporter } from '../../app/services/crashReporter';
import { adActions } from '../../app/state/actions/adActions';
import type { RootState } from '../../app/state/rootReducer';

import { getTargetedOfferQuery } from './targetedOfferQuery';

/**
 * Also used when the backend sends an empty button text, not just a missing one.
 */
export const DEFAULT_OFFER_BUTTON_TEXT = 'Shop nu';
export const NO_VALID_OFFER = 'No valid offer returned';

/**
 * A failed result does not mean that nothing was stored: the number counts the valid offers of
 * this run, which are merged into the store. It is 0 when the run ended in a thrown error.
 */
export type LoadTargetedOffersResult =
  { success: true } | { success: false; numberOfTargetedOffersReceived: number; error: Error };

interface OfferStore {
  getState(): RootState;
  dispatch(action: unknown): unknown;
}

/**
 * `key` is where the offer is stored, `articleBackendId` is what the query asks for.
 */
interface MemberArticle {
  key: string;
  articleBackendId: number;
}

/** The growth article that fits a child's actual age; the month article wins over the week article. */
function childArticle(
  child: ResolvedChild,
  refs: Record<string, GrowthArticleRefEntry>,
): GrowthArticleRefEntry | undefined {
  switch (child.type) {
    case ChildType.Baby: {
      // Week 0 is a real age, hence the check against undefined. Month 0 skips the month lookup
      // below, so a baby of 2 weeks uses its week article. At 13 weeks and 3 months,
      // `baby_month_3` replaces `baby_week_13`, which stays if there is no month article.
      let entry = child.weeks !== undefined ? refs[getBabyWeekGrowthRefKey(child.weeks)] : undefined;
      if (child.months) entry = refs[getBabyMonthGrowthRefKey(child.months)] ?? entry;
      return entry;
    }
    case ChildType.Toddler:
      return child.semiYears ? refs[getToddlerGrowthRefKey(child.semiYears)] : undefined;
    case ChildType.SchoolChild:
      return child.years ? refs[getSchoolChildGrowthRefKey(child.years)] : undefined;
    default:
      return undefined;
  }
}

/** One article per member, pregnancy first, then the children in list order. */
export function chooseOfferArticles(
  profile: ResolvedProfile,
  refs: Record<string, GrowthArticleRefEntry>,
): MemberArticle[] {
  const chosen: MemberArticle[] = [];
  // The `typeof` check lets week 0 through, which a truthiness check would drop.
  if (profile.pregnancy && typeof profile.pregnancy.weeks === 'number') {
    const entry = refs[getPregnancyGrowthRefKey(profile.pregnancy.weeks)];
    if (entry) chosen.push({ key: getPregnancyKey(), articleBackendId: entry.articleBackendId });
  }
  for (const child of profile.children) {
    const entry = childArticle(child, refs);
    // A member without an article is left out and not queried. Its old offer disappears when the
    // run has no failures, but stays when the offers are merged.
    if (entry) chosen.push({ key: getPregnancyOrChildKey(child), articleBackendId: entry.articleBackendId });
  }
  return chosen;
}

type Answer = ApolloClient.QueryResult<GetTargetedOfferQuery, 'all'>;

type MemberOutcome = { kind: 'offer'; offer: TargetedOffer } | { kind: 'none' } | { kind: 'failed'; problem: string };

/**
 * The order of the checks decides the outcome: a complete offer is used even if errors came with
 * it, and errors are looked at before an empty answer, so that a failed query is not mistaken for
 * an age without an offer.
 */
function toOutcome(answer: Answer): MemberOutcome {
  const offer = answer.data?.getTargetedOfferByArticleId;
  const messages = graphQLErrorsOf(answer).map((error) => error.message);
  const imageUrl = offer?.image?.sourceUrl;
  // Name, image and link are all required, and an empty string counts as missing.
  if (offer?.name && imageUrl && offer.link) {
    return {
      kind: 'offer',
      offer: {
        name: offer.name,
        image: imageUrl,
        showShopTip: offer.disableTip !== true,
        link: offer.link,
        buttonText: offer.buttonText || DEFAULT_OFFER_BUTTON_TEXT,
        ...(offer.owner != null ? { owner: offer.owner } : {}),
        ...(offer.oldPrice != null ? { oldPrice: offer.oldPrice } : {}),
        ...(offer.discount != null ? { discount: offer.discount } : {}),
      },
    };
  }
  if (messages.length > 0) return { kind: 'failed', problem: messages.join(', ') };
  // An empty answer without errors means that this age has no offer: not a failure.
  if (offer == null) return { kind: 'none' };
  // There is an offer, but it lacks a name, image or link.
  return { kind: 'failed', problem: NO_VALID_OFFER };
}

async function queryOffer(client: ApolloClient, articleId: number): Promise<Answer> {
  // `no-cache` makes each run ask the server again. `errorPolicy: 'all'` leaves GraphQL errors in
  // the answer for `toOutcome`, so one member's error does not reject the whole batch.
  const answer: Answer = await client.query({
    query: getTargetedOfferQuery,
    variables: { articleId },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    context: { usePersistedQueries: true },
  });
  const hasGraphQLErrors = graphQLErrorsOf(answer).length > 0;
  if (answer.error && !hasGraphQLErrors) {
    // Not a GraphQL error: the request itself failed.
    throw answer.error instanceof Error ? answer.error : new Error(String(answer.error));
  }
  // Without this check a missing answer would pass as "no offer" and remove the member's old one.
  if (answer.data == null && !hasGraphQLErrors) {
    throw new Error('No response data available');
  }
  return answer;
}

/**
 * Loads the shop offer of each member's current growth article and stores the offers by member.
 * Never throws: failures come back as the result record.
 */
export async function loadTargetedOffers(
  profile: ResolvedProfile,
  options: { client?: ApolloClient; store?: OfferStore } = {},
): Promise<LoadTargetedOffersResult> {
  try {
    const store = options.store ?? getStore();
    const client = options.client ?? getClient();
    if (!store) throw new Error('No store configured');
    const refs = store.getState().profile.info.growthArticleRefs ?? {};
    const members = chooseOfferArticles(profile, refs);
    // A client is needed only when there is something to ask. With no members the run goes on and
    // stores an empty record.
    if (members.length > 0 && !client) throw new Error('No GraphQL client configured');

    // `Promise.all` returns the answers in member order, whichever comes first, and the index
    // lookup below relies on that. One rejected query sends the whole run to the catch.
    const answers = await Promise.all(
      members.map((member) => queryOffer(client as ApolloClient, member.articleBackendId)),
    );

    const offers: Record<string, TargetedOffer> = {};
    const withoutOffer: string[] = [];
    const problems: string[] = [];
    answers.forEach((answer, index) => {
      const member = members[index];
      const outcome = toOutcome(answer);
      if (outcome.kind === 'offer') offers[member.key] = outcome.offer;
      else if (outcome.kind === 'none') withoutOffer.push(member.key);
      else problems.push(outcome.problem);
    });

    if (problems.length === 0) {
      store.dispatch(adActions.setTargetedOffers(offers));
      return { success: true };
    }

    const received = Object.keys(offers).length;
    if (withoutOffer.length > 0) {
      // A failed member keeps its old offer, but a member whose age has no offer loses its old one.
      const merged: Record<string, TargetedOffer> = { ...store.getState().ads.targetedOffers };
      // Works on a copy, so the record in the store is not changed outside an action.
      for (const key of withoutOffer) delete merged[key];
      store.dispatch(adActions.setTargetedOffers({ ...merged, ...offers }));
    } else if (received > 0) {
      // No old offer has to go, so adding is enough. If nothing was received either, the store is
      // left alone.
      store.dispatch(adActions.addTargetedOffers(offers));
    }
    // These problems are returned to the caller without a report to the crash reporter; the catch
    // below does report.
    return { success: false, numberOfTargetedOffersReceived: received, error: new Error(problems.join('\n')) };
  } catch (error) {
    crashReporter.captureException(error);
    return {
      success: false,
      numberOfTargetedOffersReceived: 0,
      error: error instanceof Error ? error : new Error(String(error)),
    };
  }
}
