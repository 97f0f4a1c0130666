/*
 * Tests how an account and a resolved profile become the form's text fields. The first group calls
 * the pure mapping with handmade input, where a full account and a childless profile serve as the
 * base and each case overrides what it is about. The second group goes through getBoxFormFields,
 * with a real login against the development backend and a profile placed in the store.
 */
import { withDevBackend } from '../../../test/devBackend';
import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import type { ResolvedProfile } from '../../app/domain/profileTypes';
import { profileActions } from '../../app/state/actions/profileActions';
import { configureIdentityService, Gigya, identityService } from '../../platform/identity';
import { loggedInProfileStore } from '../../profile/sync/profileTestKit';
import { resolvedChild } from '../../profile/model/testProfiles';
import { boxFormFieldsOf, getBoxFormFields, type BoxFormAccount } from './boxFormFields';

// The package's own mock stands in for native storage, which Jest does not have. Jest hoists this
// call above the imports, so the factory loads the mock itself instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backend = withDevBackend();

/**
 * The lower-case first name shows that the initial is upper-cased while the name itself is passed
 * on as it is.
 */
const ACCOUNT: BoxFormAccount = {
  profile: {
    email: 'eva@example.nl',
    firstName: 'eva',
    lastName: 'van der Berg',
    gender: 'f',
    birthDay: 5,
    birthMonth: 3,
    birthYear: 1990,
  },
  data: {
    qv_address: { zip: '1011 AB', street: 'Damrak', city: 'Amsterdam', number: '12', number_suffix: 'B' },
    qv_phonenumber: '0612345678',
  },
};

/**
 * The overrides are spread last, so they win. The name and gender here do not reach the form,
 * because the mapping takes the parent's from the account.
 */
function profile(fields: Partial<ResolvedProfile> = {}): ResolvedProfile {
  return {
    familySituation: SituationEnum.PREGNANT_MOTHER,
    firstName: 'Eva',
    lastName: 'van der Berg',
    profileName: '',
    gender: GenderEnum.FEMALE,
    children: [],
    relevantPhases: [],
    ...fields,
  };
}

/**
 * Of these members the mapping reads only the due date.
 */
const pregnancy = { dueDate: '2027-05-20', gender: GenderEnum.UNKNOWN, weeks: 20, countDownToDueDate: '' };

describe('boxFormFieldsOf', () => {
  it('fills all 31 fields from an account and a profile', () => {
    const fields = boxFormFieldsOf(
      ACCOUNT,
      profile({
        pregnancy,
        children: [
          resolvedChild({ firstName: 'noor', lastName: 'de Berg', gender: GenderEnum.MALE, birthDate: '2024-10-03' }),
        ],
      }),
    );
    // The whole object is compared, so a field that is added, dropped or renamed fails here. The
    // count is "1" because there is a due date and one child.
    expect(fields).toEqual({
      email: 'eva@example.nl',
      firstName: 'eva',
      prefixLastName: 'van der',
      lastName: 'Berg',
      initials: 'E.',
      gender: 'f',
      birthDate: '05-03-1990',
      birthDay: '05',
      birthMonth: '03',
      birthYear: '1990',
      zip: '1011 AB',
      street: 'Damrak',
      houseNumber: '12',
      houseNumberSuffix: 'B',
      city: 'Amsterdam',
      phoneNumber: '0612345678',
      situation: 'pregnant_mother',
      dueDate: '20-05-2027',
      dueDateDay: '20',
      dueDateMonth: '05',
      dueDateYear: '2027',
      babyGender: 'm',
      babyFirstName: 'noor',
      babyPrefixLastName: 'de',
      babyLastName: 'Berg',
      babyInitials: 'N.',
      babyBirthDate: '03-10-2024',
      babyBirthDay: '03',
      babyBirthMonth: '10',
      babyBirthYear: '2024',
      numberOfChildren: '1',
    });
  });

  it('gives "" for every member the account lacks, and no baby fields without a child', () => {
    // Situation and child count are taken out first, as they have a value even for an empty
    // account: "unknown", and 0 - 1 = "-1". The baby's gender is "" here, not "unknown", since
    // there is no child at all.
    const fields = boxFormFieldsOf({}, profile({ familySituation: SituationEnum.UNKNOWN }));
    const { situation, numberOfChildren, ...rest } = fields;
    expect(Object.values(rest).every((value) => value === '')).toBe(true);
    expect([situation, numberOfChildren]).toEqual(['unknown', '-1']);
  });

  it.each([
    [SituationEnum.MOTHER, 'mother'],
    [SituationEnum.PREGNANT, 'pregnant'],
    [SituationEnum.PREGNANT_MOTHER, 'pregnant_mother'],
    [SituationEnum.UNKNOWN, 'unknown'],
  ])('writes the situation %s as "%s"', (familySituation, code) => {
    expect(boxFormFieldsOf(ACCOUNT, profile({ familySituation })).situation).toBe(code);
  });

  // An existing child of unknown gender gives "unknown", which the form can tell apart from the ""
  // for no child.
  it.each([
    [GenderEnum.FEMALE, 'f'],
    [GenderEnum.MALE, 'm'],
    [GenderEnum.UNKNOWN, 'unknown'],
  ])('writes a child of gender %s as "%s"', (gender, code) => {
    expect(boxFormFieldsOf(ACCOUNT, profile({ children: [resolvedChild({ gender })] })).babyGender).toBe(code);
  });

  // In the last case the prefix "van den Hoogenband" has 18 characters and is cut to the first 14,
  // in the middle of a word.
  it.each([
    ['a three-word name', 'van der Berg', 'van der', 'Berg'],
    ['a one-word name', 'Bakker', '', 'Bakker'],
    ['no name', undefined, '', ''],
    ['a long prefix, cut to 14', 'van den Hoogenband Berg', 'van den Hoogen', 'Berg'],
  ])('splits %s', (_label, lastName, prefix, last) => {
    const fields = boxFormFieldsOf({ profile: { ...ACCOUNT.profile, lastName } }, profile());
    expect([fields.prefixLastName, fields.lastName]).toEqual([prefix, last]);
  });

  // The same surname as above, but a child's prefix keeps 9 characters: "van den H".
  it("cuts a child's prefix to 9 and ignores the child's own prefix field", () => {
    const child = resolvedChild({ lastName: 'van den Hoogenband Berg', prefix: 'xx' });
    const fields = boxFormFieldsOf(ACCOUNT, profile({ children: [child] }));
    expect([fields.babyPrefixLastName, fields.babyLastName]).toEqual(['van den H', 'Berg']);
  });

  // Each part is padded by itself, so without a year the day and month are still filled while the
  // full date stays "".
  it.each([
    ['all three', { birthDay: 5, birthMonth: 3, birthYear: 1990 }, ['05-03-1990', '05', '03', '1990']],
    ['two-digit parts', { birthDay: 14, birthMonth: 11, birthYear: 1989 }, ['14-11-1989', '14', '11', '1989']],
    ['no year', { birthDay: 5, birthMonth: 3 }, ['', '05', '03', '']],
    ['nothing', {}, ['', '', '', '']],
  ])('pads the birth date with %s', (_label, birth, expected) => {
    const fields = boxFormFieldsOf({ profile: birth }, profile());
    expect([fields.birthDate, fields.birthDay, fields.birthMonth, fields.birthYear]).toEqual(expected);
  });

  // Two children share a birth date and one has none, which covers the tie and the missing date in
  // the cases below.
  const older = resolvedChild({ childId: 1, firstName: 'Oud', birthDate: '2020-01-01' });
  const younger = resolvedChild({ childId: 2, firstName: 'Jong', birthDate: '2022-06-01' });
  const twin = resolvedChild({ childId: 3, firstName: 'Tweeling', birthDate: '2020-01-01' });
  const undated = resolvedChild({ childId: 4, firstName: 'Zonder', birthDate: '' });
  // Both orders of the same pair are tried, so that list position cannot pass for age. With equal
  // or missing dates the first child in the list is kept.
  it.each([
    ['older first', [older, younger], 'Jong'],
    ['younger first', [younger, older], 'Jong'],
    ['the same birth date: the first in profile order', [older, twin], 'Oud'],
    ['a child without birth date loses to one with', [undated, older], 'Oud'],
    ['only children without birth date: the first', [undated, { ...undated, firstName: 'Tweede' }], 'Zonder'],
  ])('takes the youngest child: %s', (_label, children, firstName) => {
    expect(boxFormFieldsOf(ACCOUNT, profile({ children })).babyFirstName).toBe(firstName);
  });

  // With a due date the count is the number of children, so two give "2"; without one it is one
  // less, so two give "1". An empty due date counts as none, which makes one child "0".
  it.each([
    ['a due date and two children', pregnancy, [older, younger], '2'],
    ['no due date and two children', undefined, [older, younger], '1'],
    ['an empty due date and one child', { ...pregnancy, dueDate: '' }, [older], '0'],
    ['neither', undefined, [], '-1'],
  ])('counts the children with %s', (_label, withPregnancy, children, count) => {
    const fields = boxFormFieldsOf(ACCOUNT, profile({ pregnancy: withPregnancy, children }));
    expect(fields.numberOfChildren).toBe(count);
  });
});

describe('getBoxFormFields against the development backend', () => {
  // The reset comes first so that a login from an earlier test does not carry over; the last test
  // relies on nobody being logged in. The service gets its base URL before it is initialised.
  beforeEach(async () => {
    await identityService.reset();
    configureIdentityService({ baseUrl: backend.current.url });
    await Gigya.initialize('lumbra-dev-identity-key', '127.0.0.1');
  });

  it("reads the logged-in account and the store's resolved profile", async () => {
    await Gigya.login({ loginId: 'sanne.bakker@example.nl', password: 'Welkom-bij-Lumbra1' });
    // getBoxFormFields takes no arguments and finds the store through the store holder, so the
    // profile has to be dispatched to this store before the call.
    const store = loggedInProfileStore(backend.current, 102);
    store.dispatch(profileActions.resolved.set(profile({ familySituation: SituationEnum.PREGNANT, pregnancy })));
    // The address and phone number come from the backend's account, the situation and due date
    // from the dispatched profile, so both sources have to be read for this to match.
    await expect(getBoxFormFields()).resolves.toMatchObject({
      email: 'sanne.bakker@example.nl',
      lastName: 'Bakker',
      zip: '3511 LX',
      houseNumber: '150',
      phoneNumber: '0687654321',
      situation: 'pregnant',
      dueDate: '20-05-2027',
    });
  });

  // A store is set up, so the rejection is about the account and not about a missing store.
  it('rejects without a logged-in account', async () => {
    loggedInProfileStore(backend.current, 102);
    await expect(getBoxFormFields()).rejects.toThrow('Not logged in');
  });
});
