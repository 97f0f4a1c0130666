/*
 * Answers the GraphQL mutations that set or clear a pregnancy and add, edit or remove a child on
 * the caller's own profile record. Each resolver hands its work to `change` as a callback, which
 * edits the record in place and answers validation pairs. `change` turns those pairs into the
 * payload and recomputes the record's situation after a success. Records, call counters and the
 * next child id live in the shared backend state, so a stored change is there for the next
 * request.
 */
import { GraphQLError } from 'graphql';

import { requireCallerUserId } from './account';
import type { ResolverContext } from './resolverContext';
import { emptyProfileRecord } from './emptyProfileRecord';
import type { ProfileChildRecord, ProfileRecord } from './profileData';
import {
  PROFILE_FAIL_STEP,
  type ProfileFailStep,
  type ProfileMutationField,
  type ValidationPair,
} from './profileMutationData';

/**
 * The four changes of the family profile. Each caller owns one record (made on its first
 * change), so `getProfileForUser` answers every change that succeeded. The answers carry the
 * site's validation pairs; a refused change stores nothing.
 */

interface Payload {
  clientMutationId: string;
  success: boolean;
  /**
   * Empty on success, but a failure set by a test may also leave it empty, so `success` decides.
   */
  validationErrors: ValidationPair[];
  childId?: number | null;
}

interface PregnancyInput {
  clientMutationId: string;
  dueDateDay: number;
  dueDateMonth: number;
  dueDateYear: number;
}

interface ChildInput {
  clientMutationId: string;
  birthDateDay: number;
  birthDateMonth: number;
  birthDateYear: number;
  /**
   * Left out or null adds a child; a number edits the child with that id.
   */
  childId?: number | null;
  gender: string;
  firstName: string;
  lastName: string;
  prefix?: string | null;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar date "yyyy-MM-dd", or undefined when the three parts name no real day. */
function calendarDate(year: number, month: number, day: number): string | undefined {
  // `Date.UTC` rolls impossible parts over instead of failing, so the parts are read back and
  // compared: 30 February 2023 becomes 2 March, the month differs and the answer is undefined. A
  // year of 0 to 99 is refused too, since 24 is read as 1924.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return undefined;
  }
  return `${year}-${pad(month)}-${pad(day)}`;
}

/**
 * The current UTC day in the same "yyyy-MM-dd" form as `calendarDate`, so that the two can be
 * compared as plain text.
 */
function today(): string {
  const now = new Date();
  return `${now.getUTCFullYear()}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())}`;
}

/** The caller's profile record, made empty on its first change. */
export function recordOf(context: ResolverContext, userId: number): ProfileRecord {
  const profiles = context.state.data.profile.profiles;
  const existing = profiles[userId];
  if (existing) return existing;
  const user = context.state.data.account.users.find((candidate) => candidate.databaseId === userId);
  const created = emptyProfileRecord(userId, user?.email ?? '');
  profiles[userId] = created;
  return created;
}

/**
 * Must run after the pregnancy or the children change, as `situationLocal` is stored and not
 * worked out on reading. Null entries in `children` do not count: a due date with `[null]` gives
 * PREGNANT, with one real child PREGNANT_MOTHER.
 */
function deriveSituation(record: ProfileRecord): void {
  const pregnant = Boolean(record.pregnantDueDate);
  const withChildren = record.children.some((child) => child !== null);
  record.situationLocal =
    pregnant && withChildren ? 'PREGNANT_MOTHER' : pregnant ? 'PREGNANT' : withChildren ? 'MOTHER' : 'UNKNOWN';
}

/** Counts the call and answers the failure a test asked for this call, if any. */
function failureFor(context: ResolverContext, field: ProfileMutationField): ProfileFailStep | undefined {
  const data = context.state.data.profileMutations;
  const count = (data.calls[field] ?? 0) + 1;
  // Counted even when no failure is set, and separately for each mutation. With `nth` 2, the first
  // call gets count 1 and goes through, the second fails and the third goes through again.
  data.calls[field] = count;
  const setting = context.state.data.settings[PROFILE_FAIL_STEP] as ProfileFailStep | undefined;
  if (!setting || setting.field !== field || (setting.nth ?? 1) !== count) return undefined;
  return setting;
}

/**
 * Runs one change: the caller check, a failure a test asked for, then the change itself, which
 * answers its validation pairs (none: stored and successful).
 */
function change(
  context: ResolverContext,
  field: ProfileMutationField,
  clientMutationId: string,
  apply: (record: ProfileRecord) => { validationErrors: ValidationPair[]; childId?: number | null },
): Payload {
  // Comes before the count, so a call without a valid caller does not use up the `nth` a test
  // waits for.
  const userId = requireCallerUserId(context, 'Unauthorized. You need to be logged in to change your profile');
  const failure = failureFor(context, field);
  if (failure?.answer === 'error') throw new GraphQLError(`Internal server error in ${field}`);
  // `success` is true here although nothing was stored; only the changed id tells the app that the
  // answer is not its own.
  if (failure?.answer === 'otherMutationId') {
    return { clientMutationId: `${clientMutationId}_other`, success: true, validationErrors: [] };
  }
  if (failure?.answer === 'unsuccessful') {
    return { clientMutationId, success: false, validationErrors: failure.validationErrors ?? [] };
  }
  // Fetched after the forced failures, so that those leave no empty record behind.
  const record = recordOf(context, userId);
  // Nothing is rolled back, so `apply` must finish its checks before it touches the record.
  const { validationErrors, childId } = apply(record);
  if (validationErrors.length === 0) deriveSituation(record);
  return { clientMutationId, success: validationErrors.length === 0, validationErrors, childId };
}

/**
 * Gathers every problem instead of stopping at the first, so one answer can name the date, both
 * names and the gender together. The date check compares text, which works because year, month and
 * day stand in that order; a birth date of today passes.
 */
function checkChild(input: ChildInput, date: string | undefined): ValidationPair[] {
  const errors: ValidationPair[] = [];
  if (!date) errors.push({ key: 'BIRTHDATE', value: 'Ongeldige geboortedatum' });
  else if (date > today()) errors.push({ key: 'BIRTHDATE', value: 'De geboortedatum ligt in de toekomst' });
  if (!input.firstName.trim()) errors.push({ key: 'FIRST_NAME', value: 'Vul een voornaam in' });
  if (!input.lastName.trim()) errors.push({ key: 'LAST_NAME', value: 'Vul een achternaam in' });
  if (input.gender !== 'MALE' && input.gender !== 'FEMALE') errors.push({ key: 'GENDER', value: 'Kies een geslacht' });
  return errors;
}

export const profileMutationResolvers = {
  Mutation: {
    addOrEditPregnancy(_parent: unknown, args: { input: PregnancyInput }, context: ResolverContext): Payload {
      const { input } = args;
      return change(context, 'addOrEditPregnancy', input.clientMutationId, (record) => {
        const date = calendarDate(input.dueDateYear, input.dueDateMonth, input.dueDateDay);
        if (!date) return { validationErrors: [{ key: 'DUE_DATE', value: 'Ongeldige uitgerekende datum' }] };
        // Replaces a due date that is already there, so adding and editing are the same step.
        record.pregnantDueDate = date;
        return { validationErrors: [] };
      });
    },

    addOrEditChild(_parent: unknown, args: { input: ChildInput }, context: ResolverContext): Payload {
      const { input } = args;
      return change(context, 'addOrEditChild', input.clientMutationId, (record) => {
        const date = calendarDate(input.birthDateYear, input.birthDateMonth, input.birthDateDay);
        // `== null` catches both a missing and a null id, while 0 would still be looked up. The
        // search covers only the caller's own children, so another user's child id is refused as
        // unknown.
        const known = input.childId == null ? undefined : record.children.find((c) => c?.childId === input.childId);
        if (input.childId != null && !known) {
          return { validationErrors: [{ key: 'UNKNOWN', value: 'Dit kind staat niet in je profiel' }] };
        }
        const validationErrors = checkChild(input, date);
        if (validationErrors.length > 0) return { validationErrors, childId: input.childId ?? null };
        // The date is certain here, because `checkChild` reports a missing one and the line above
        // has then returned.
        const fields = {
          birthDate: date!,
          firstName: input.firstName,
          prefix: input.prefix ?? null,
          lastName: input.lastName,
          gender: input.gender,
        };
        if (known) {
          // Copies onto the stored object, which keeps its id, its `boxRequested` and its place in
          // the list.
          Object.assign(known, fields);
          return { validationErrors: [], childId: known.childId };
        }
        // Taken only after the checks, so refused children use up no id. The counter starts at
        // 9001 and is shared by all users; the id of a removed child is not given out again.
        const childId = context.state.data.profileMutations.nextChildId++;
        const child: ProfileChildRecord = { childId, boxRequested: false, ...fields };
        record.children.push(child);
        return { validationErrors: [], childId };
      });
    },

    removeChild(
      _parent: unknown,
      args: { input: { childId: number; clientMutationId: string } },
      context: ResolverContext,
    ) {
      const { input } = args;
      return change(context, 'removeChild', input.clientMutationId, (record) => {
        // Null entries are stepped over by `?.` but keep their place, so the index fits the
        // `splice` below.
        const index = record.children.findIndex((child) => child?.childId === input.childId);
        if (index < 0) return { validationErrors: [{ key: 'UNKNOWN', value: 'Dit kind staat niet in je profiel' }] };
        record.children.splice(index, 1);
        return { validationErrors: [] };
      });
    },

    removePregnancy(_parent: unknown, args: { input: { clientMutationId: string } }, context: ResolverContext) {
      const { input } = args;
      return change(context, 'removePregnancy', input.clientMutationId, (record) => {
        // A second removal is therefore refused rather than answered as a success.
        if (!record.pregnantDueDate) {
          return { validationErrors: [{ key: 'UNKNOWN', value: 'Er staat geen zwangerschap in je profiel' }] };
        }
        // `change` then derives the situation anew: MOTHER when a child remains, otherwise
        // UNKNOWN.
        record.pregnantDueDate = null;
        return { validationErrors: [] };
      });
    },
  },
};
