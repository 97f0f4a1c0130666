/*
 * Asks the backend for the profile and turns the answer into a BackendProfile, a box order and an
 * optional user id. The mapping gives absent texts, unknown enum values and incomplete children a
 * fixed form, so that later code need not deal with null. Errors inside are thrown to the one
 * catch at the end of retrieveProfile, which returns them as a Failure result.
 */
import type { ApolloClient } from '@apollo/client';

import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import type { GetProfileQuery } from '../../app/graphql/generated/graphql';
import { graphQLErrorsOf, toFailureResult } from '../../app/graphql/serviceResult';
import { getClient as getClientFromHolder } from '../../app/holders/clientHolder';
import { crashReporter } from '../../app/services/crashReporter';
import type { BoxOrder } from '../boxOrder/resolveCanOrderBox';
import type { BackendChild, BackendProfile } from '../model/backendProfile';

import { getProfileQuery } from './profileQuery';

/**
 * The type of one child as the query answers it, taken from the generated type so that it follows
 * the query's selection.
 */
type ProfileAnswerChild = NonNullable<NonNullable<GetProfileQuery['getProfileForUser']>['children']>[number];

export const RetrieveProfileResultType = { Success: 0, Failure: 1 } as const;
export type RetrieveProfileResultType = (typeof RetrieveProfileResultType)[keyof typeof RetrieveProfileResultType];

export type RetrieveProfileResult =
  | {
      success: typeof RetrieveProfileResultType.Success;
      profile: BackendProfile;
      boxOrder: BoxOrder;
      wordpressUserId?: number;
    }
  | { success: typeof RetrieveProfileResultType.Failure; error: Error };

export type ClientGetter = () => ApolloClient | null | undefined;

/**
 * Sets of the known enum values, used to check a text from the backend before it is cast to the
 * enum.
 */
const SITUATIONS = new Set<string>(Object.values(SituationEnum));
const GENDERS = new Set<string>(Object.values(GenderEnum));

function situationOf(value: string | null | undefined): SituationEnum {
  return value && SITUATIONS.has(value) ? (value as SituationEnum) : SituationEnum.UNKNOWN;
}

function genderOf(value: string | null | undefined): GenderEnum {
  return value && GENDERS.has(value) ? (value as GenderEnum) : GenderEnum.UNKNOWN;
}

export const NO_RESPONSE_DATA = 'No response data available';

/**
 * Keeps an Error as it is, with its stack; another thrown value becomes the message of a new one,
 * so 'no results yet' gives an Error with that message.
 */
export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The backend's situation, with the two contradictions it is known to send repaired. */
function repairedSituation(situation: SituationEnum, hasDueDate: boolean): SituationEnum {
  // With a due date there is no contradiction, so the checks below apply only when it is absent:
  // PREGNANT then becomes UNKNOWN and PREGNANT_MOTHER becomes MOTHER.
  if (hasDueDate) return situation;
  if (situation === SituationEnum.PREGNANT) {
    crashReporter.addBreadcrumb({
      message:
        'Received illogical response data from backend. Situation is pregant but we have no due date, reset situation to unknown',
    });
    return SituationEnum.UNKNOWN;
  }
  if (situation === SituationEnum.PREGNANT_MOTHER) {
    crashReporter.addBreadcrumb({
      message:
        'Received illogical response data from backend. Situation is pregant mother but we have no due date, reset situation to mother',
    });
    return SituationEnum.MOTHER;
  }
  return situation;
}

function toBackendChild(child: ProfileAnswerChild | null | undefined): BackendChild | undefined {
  // A child needs both an id and a birth date. The id 0 and an empty birth date count as absent,
  // and the caller filters out the undefined returned here.
  if (!child || !child.childId || !child.birthDate) return undefined;
  return {
    childId: child.childId,
    birthDate: child.birthDate,
    firstName: child.firstName || '',
    lastName: child.lastName || '',
    gender: genderOf(child.gender),
    prefix: child.prefix || '',
    boxRequested: child.boxRequested ?? false,
  };
}

/** Fetches the user's profile (with the access token, never from a cache). Never throws. */
export async function retrieveProfile(getClient: ClientGetter = getClientFromHolder): Promise<RetrieveProfileResult> {
  try {
    // The getter is called inside the try, so a getter that throws also ends as a Failure result.
    const client = getClient();
    if (!client) throw new Error('No GraphQL client configured');
    // With errorPolicy 'all' the answer can hold data and GraphQL errors together instead of being
    // rejected, which the checks below rely on.
    const answer = await client.query({
      query: getProfileQuery,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
      context: { usePersistedQueries: false },
    });

    // Errors that are no GraphQL errors mean that the request itself failed.
    if (answer.error && graphQLErrorsOf(answer).length === 0) throw toError(answer.error);
    const data = answer.data?.getProfileForUser;
    if (!data) {
      // Partial answers are accepted; without the profile, the answer's own errors say why.
      throw toError(toFailureResult(NO_RESPONSE_DATA, answer).error);
    }

    // null, undefined and '' all become '', so the situation repair and the pregnancy key below
    // follow the same test.
    const dueDate = data.pregnantDueDate || '';
    const children = (data.children ?? []).map(toBackendChild).filter((child): child is BackendChild => !!child);
    const profile: BackendProfile = {
      familySituation: repairedSituation(situationOf(data.situationLocal), dueDate !== ''),
      firstName: data.firstName || '',
      lastName: data.lastName || '',
      profileName: data.profileName || '',
      gender: genderOf(data.gender),
      ...(dueDate ? { pregnancy: { dueDate } } : {}),
      children,
    };
    const boxOrder: BoxOrder = data.orderRequestDate ? { pregnancyBoxRequestDate: data.orderRequestDate } : {};
    // A user id that is null or 0 is left out, so a caller sees either a usable number or no key.
    return {
      success: RetrieveProfileResultType.Success,
      profile,
      boxOrder,
      ...(data.userId ? { wordpressUserId: data.userId } : {}),
    };
  } catch (error) {
    return { success: RetrieveProfileResultType.Failure, error: toError(error) };
  }
}
