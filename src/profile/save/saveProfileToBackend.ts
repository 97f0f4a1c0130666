/*
 * Saves an edited profile as a series of mutations and gathers two things: the profile as the
 * answers leave it, and a record of the steps that got through. Each step goes through send, which
 * makes the mutation id and checks its echo; whatever is thrown inside a step is caught there,
 * reported and turned into success false. The main function awaits the steps in turn and folds
 * them into one result type. Its savedSteps record exists before the client is fetched, so the
 * error path can return it too.
 */
import type { ApolloClient } from '@apollo/client';

import { ConstraintEnum, GenderEnum, isMotherPregnant } from '../../app/domain/backendEnums';
import { sortChildrenByBirthDate } from '../../app/domain/childOrder';
import type {
  MutableChild,
  MutablePregnancy,
  MutableProfile,
  SavedChildOutcome,
  SavedSteps,
  ValidationErrorMap,
} from '../../app/domain/profileTypes';
import { echoesClientMutationId, makeClientMutationId } from '../../app/graphql/serviceResult';
import { getClient as getClientFromHolder } from '../../app/holders/clientHolder';
import { crashReporter } from '../../app/services/crashReporter';
import { parseProfileDate } from '../model/profileDates';
import { toError, type ClientGetter } from '../sync/retrieveProfile';

import {
  addOrEditChildMutation,
  addOrEditPregnancyMutation,
  removeChildMutation,
  removePregnancyMutation,
} from './profileMutations';

export const SaveProfileResultType = { Success: 0, ValidationError: 1, Failure: 2 } as const;
export type SaveProfileResultType = (typeof SaveProfileResultType)[keyof typeof SaveProfileResultType];

export const SaveStepResultType = { PregnancyResult: 0, ChildResult: 1, RemoveResult: 2 } as const;
export type SaveStepResultType = (typeof SaveStepResultType)[keyof typeof SaveStepResultType];

/**
 * The type field tells which entity a step carries. Pregnancy and child steps carry theirs on
 * failure too, so the caller can put it back in the profile; a removal has nothing to return.
 */
export type SaveStepResult =
  | { success: boolean; type: typeof SaveStepResultType.PregnancyResult; pregnancy: MutablePregnancy }
  | { success: boolean; type: typeof SaveStepResultType.ChildResult; child: MutableChild }
  | { success: boolean; type: typeof SaveStepResultType.RemoveResult };

export interface SaveProfileResult {
  /**
   * Holds a result code and not a boolean: Success is 0 and therefore falsy, so compare it with
   * SaveProfileResultType.
   */
  success: SaveProfileResultType;
  mutableProfile: MutableProfile;
  /** What the finished steps did, for the editable profile as it is when the save ends. */
  savedSteps: SavedSteps;
}

/**
 * The keys double as the field names in send's error messages, and the Field type is derived from
 * them.
 */
const MUTATION_ID_PREFIX = {
  addOrEditPregnancy: 'addOrEditPregnancyMutation_',
  addOrEditChild: 'addOrEditChildMutation_',
  removeChild: 'removeChild_',
  removePregnancy: 'removePregnancy_',
} as const;

type Field = keyof typeof MUTATION_ID_PREFIX;

interface ValidationPairs {
  validationErrors?: ({ key?: string | null; value?: string | null } | null)[] | null;
}

/**
 * The part that the four answers share, each property optional or null, so send can check any of
 * them and the steps compare success with true.
 */
interface StepPayload extends ValidationPairs {
  clientMutationId?: string | null;
  success?: boolean | null;
}

const CONSTRAINTS = new Set<string>(Object.values(ConstraintEnum));

/** The answer's pairs as a map; empty and unnamed pairs are skipped, a later pair wins. */
export function validationMapOf(pairs: ValidationPairs['validationErrors']): ValidationErrorMap {
  const map: ValidationErrorMap = {};
  for (const pair of pairs ?? []) {
    // Keys outside ConstraintEnum are dropped as well, which is what makes the cast on the next
    // line hold.
    if (!pair?.key || !pair.value || !CONSTRAINTS.has(pair.key)) continue;
    map[pair.key as ConstraintEnum] = pair.value;
  }
  return map;
}

/** Day, month and year of the date as the device's calendar shows it. */
function calendarParts(date: string): { day: number; month: number; year: number } {
  // The getters read local time, and getMonth counts from 0: June gives 5 and is sent as 6.
  const parsed = parseProfileDate(date);
  return { day: parsed.getDate(), month: parsed.getMonth() + 1, year: parsed.getFullYear() };
}

/**
 * Sends one mutation and checks its answer's object and echo. Resolves to the object when the
 * step may read it, or throws the step's error.
 */
async function send<P extends StepPayload>(
  field: Field,
  request: (clientMutationId: string) => Promise<P | null | undefined>,
): Promise<P> {
  // Made anew for each request, so an answer to another request does not match it.
  const clientMutationId = makeClientMutationId(MUTATION_ID_PREFIX[field]);
  const payload = await request(clientMutationId);
  if (!payload) throw new Error(`No response data for ${field}`);
  if (!echoesClientMutationId(clientMutationId, payload)) throw new Error(`Invalid client mutation id for ${field}`);
  return payload;
}

/**
 * Returns the literal false so that a catch block can report the error and fill in success in one
 * expression.
 */
function reported(error: unknown): false {
  crashReporter.captureException(toError(error));
  return false;
}

async function runRemovePregnancy(client: ApolloClient): Promise<SaveStepResult> {
  const type = SaveStepResultType.RemoveResult;
  try {
    const payload = await send('removePregnancy', async (clientMutationId) => {
      const answer = await client.mutate({ mutation: removePregnancyMutation, variables: { clientMutationId } });
      return answer.data?.removePregnancy;
    });
    // Only an explicit true counts; a null or absent success is a failure, but not one that is
    // reported.
    return { success: payload.success === true, type };
  } catch (error) {
    return { success: reported(error), type };
  }
}

async function runRemoveChild(childId: number, client: ApolloClient): Promise<SaveStepResult> {
  const type = SaveStepResultType.RemoveResult;
  try {
    const payload = await send('removeChild', async (clientMutationId) => {
      const answer = await client.mutate({ mutation: removeChildMutation, variables: { childId, clientMutationId } });
      return answer.data?.removeChild;
    });
    return { success: payload.success === true, type };
  } catch (error) {
    return { success: reported(error), type };
  }
}

async function runAddOrEditPregnancy(
  pregnancy: MutablePregnancy,
  client: ApolloClient,
): Promise<SaveStepResult & { type: typeof SaveStepResultType.PregnancyResult }> {
  const type = SaveStepResultType.PregnancyResult;
  try {
    // Thrown inside the try, so a missing date ends as a failed and reported step without any
    // request.
    if (!pregnancy.dueDate) throw new Error('Missing due date');
    const { day, month, year } = calendarParts(pregnancy.dueDate);
    const payload = await send('addOrEditPregnancy', async (clientMutationId) => {
      const answer = await client.mutate({
        mutation: addOrEditPregnancyMutation,
        variables: { clientMutationId, dueDateDay: day, dueDateMonth: month, dueDateYear: year },
      });
      return answer.data?.addOrEditPregnancy;
    });
    const messages = validationMapOf(payload.validationErrors);
    // Without new messages the same map object is passed on, not a copy. The caller compares
    // references to see whether the answer brought messages, so copying it here would make old
    // messages look new.
    const validationErrors = Object.keys(messages).length > 0 ? messages : pregnancy.validationErrors;
    return { success: payload.success === true, type, pregnancy: { ...pregnancy, validationErrors } };
  } catch (error) {
    return { success: reported(error), type, pregnancy };
  }
}

/**
 * The extra answered flag separates a refusal, which was answered and may carry messages, from a
 * step that threw and has nothing to record.
 */
async function runAddOrEditChild(
  child: MutableChild,
  client: ApolloClient,
): Promise<SaveStepResult & { type: typeof SaveStepResultType.ChildResult; answered: boolean }> {
  const type = SaveStepResultType.ChildResult;
  try {
    if (!child.birthDate) throw new Error('Missing birthdate');
    const { day, month, year } = calendarParts(child.birthDate);
    const payload = await send('addOrEditChild', async (clientMutationId) => {
      const answer = await client.mutate({
        mutation: addOrEditChildMutation,
        variables: {
          clientMutationId,
          birthDateDay: day,
          birthDateMonth: month,
          birthDateYear: year,
          childId: child.childId,
          gender: child.gender ?? GenderEnum.UNKNOWN,
          firstName: child.firstName ?? '',
          lastName: child.lastName ?? '',
          prefix: child.prefix,
        },
      });
      return answer.data?.addOrEditChild;
    });
    const messages = validationMapOf(payload.validationErrors);
    const validationErrors = Object.keys(messages).length > 0 ? messages : child.validationErrors;
    // The answer's id wins, so a new child gets its id here; an answer without a number leaves the
    // id that was sent.
    const childId = typeof payload.childId === 'number' ? payload.childId : child.childId;
    const answered: MutableChild = { ...child, validationErrors };
    if (childId !== undefined) answered.childId = childId;
    // answered is true even if success is not, so a refused child's messages still reach
    // savedSteps.
    return { success: payload.success === true, type, child: answered, answered: true };
  } catch (error) {
    return { success: reported(error), type, child, answered: false };
  }
}

const hasMessages = (map: ValidationErrorMap): boolean => Object.keys(map).length > 0;

/**
 * Describes one answered child so that it can be found again in the profile as it is by then: by
 * the id it was sent with, by its local key, or both. Only ids above 0 count, so a child sent with
 * -1 gets no sentChildId.
 */
function outcomeOf(sent: MutableChild, answered: MutableChild, withMessages: boolean): SavedChildOutcome {
  const outcome: SavedChildOutcome = {};
  if (sent.childId !== undefined && sent.childId > 0) outcome.sentChildId = sent.childId;
  if (sent.localKey !== undefined) outcome.localKey = sent.localKey;
  if (answered.childId !== undefined && answered.childId > 0) outcome.childId = answered.childId;
  // Left unset when the answer brought no messages, so that absence can be told from an empty map.
  if (withMessages) outcome.validationErrors = answered.validationErrors;
  return outcome;
}

/**
 * A function and not a constant, because the arrays are filled during a save and must not be
 * shared between two saves.
 */
const noStepsDone = (): SavedSteps => ({
  pregnancyRemoved: false,
  pregnancySaved: false,
  removedChildIds: [],
  children: [],
});

/**
 * Writes the editable profile to the backend, one request at a time, in the order the backend
 * needs: the pregnancy's removal, the pregnancy, the children's removals, then every child.
 * A failing step never stops the ones behind it. Never throws.
 */
export async function saveProfileToBackend(
  profile: MutableProfile,
  shouldRemovePregnancy: boolean,
  childIdsToRemove: readonly number[],
  getClient: ClientGetter = getClientFromHolder,
): Promise<SaveProfileResult> {
  // Declared outside the try so that the catch block can still return it.
  const savedSteps = noStepsDone();
  try {
    const client = getClient();
    if (!client) throw new Error('No GraphQL client configured');
    let failed = false;
    let withMessages = false;

    if (shouldRemovePregnancy) {
      const step = await runRemovePregnancy(client);
      if (step.success) savedSteps.pregnancyRemoved = true;
      else failed = true;
    }

    let pregnancy: MutablePregnancy | undefined;
    // The pregnancy is sent only if the situation includes one and its removal was not asked for;
    // otherwise it would be saved again right after being removed.
    if (isMotherPregnant(profile.familySituation) && profile.pregnancy && !shouldRemovePregnancy) {
      const step = await runAddOrEditPregnancy(profile.pregnancy, client);
      if (step.success) savedSteps.pregnancySaved = true;
      else failed = true;
      // A comparison by reference: the step returns the very same map unless the answer held
      // messages.
      const answeredMessages = step.pregnancy.validationErrors !== profile.pregnancy.validationErrors;
      if (answeredMessages) savedSteps.pregnancyValidationErrors = step.pregnancy.validationErrors;
      if (hasMessages(step.pregnancy.validationErrors)) withMessages = true;
      // The origin mark is kept as it was, with undefined turned into false; a successful save
      // does not set it.
      pregnancy = { ...step.pregnancy, originatedFromRemote: profile.pregnancy.originatedFromRemote === true };
    }

    // Each id is recorded only when its own removal succeeded. With 5101 refused and 5102 removed
    // the list is [5102], and the save counts as failed.
    for (const childId of childIdsToRemove) {
      const step = await runRemoveChild(childId, client);
      if (step.success) savedSteps.removedChildIds.push(childId);
      else failed = true;
    }

    const children: MutableChild[] = [];
    for (const child of profile.children) {
      const step = await runAddOrEditChild(child, client);
      if (!step.success) failed = true;
      if (hasMessages(step.child.validationErrors)) withMessages = true;
      // A child whose step threw leaves no outcome, but is still pushed to the children below, so
      // it does not vanish from the returned profile.
      if (step.answered) {
        savedSteps.children.push(outcomeOf(child, step.child, step.child.validationErrors !== child.validationErrors));
      }
      children.push(step.child);
    }

    // Sorted only after all steps, so requests and outcomes follow the order of the input.
    const mutableProfile: MutableProfile = { ...profile, children: sortChildrenByBirthDate(children) };
    // The spread above copied the input's pregnancy, so one that was not sent has to be deleted
    // from the result.
    if (pregnancy) mutableProfile.pregnancy = pregnancy;
    else delete mutableProfile.pregnancy;

    // Messages matter only once a step has failed: if all steps succeed the result is Success even
    // with messages present. After a failure, messages on any member that was sent make it
    // ValidationError, whichever step failed.
    const success = !failed
      ? SaveProfileResultType.Success
      : withMessages
        ? SaveProfileResultType.ValidationError
        : SaveProfileResultType.Failure;
    return { success, mutableProfile, savedSteps };
  } catch (error) {
    // Steps catch their own errors, so this handles what is thrown around them, such as the
    // missing client. The input profile goes back unchanged, with the steps finished so far.
    crashReporter.captureException(toError(error));
    return { success: SaveProfileResultType.Failure, mutableProfile: profile, savedSteps };
  }
}
