/*
 * Checks the way from the editable form profile to the resolved one and back. Resolving adds
 * derived values such as ages, weeks and phases, and drops members that cannot be resolved; going
 * back strips the derived values and adds empty validation maps. The tests fix which fields
 * survive each direction, above all the raw date texts, the unborn gender and the origin mark. A
 * fixed `now` keeps the derived values stable.
 */
import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import { ChildType, PhaseType } from '../../app/domain/lifePhases';
import { getPregnancyOrChildKey } from '../../app/domain/pregnancyOrChildKeys';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';

import { mutableToResolvedProfile, resolvedToMutableProfile } from './profileConversions';
import { backendToResolvedProfile } from './resolveProfile';
import { backendChild, backendProfile, mutableChild, mutableProfile } from './testProfiles';

const now = new Date(2024, 5, 15, 12, 0);

// One test below compares the complete list of breadcrumbs, so one left over from an earlier test
// would make it fail.
beforeEach(() => {
  resetCrashReporter();
});

describe('mutableToResolvedProfile', () => {
  it('leaves out a pregnancy without a due date while the situation follows the lists', () => {
    const resolved = mutableToResolvedProfile(
      mutableProfile({ pregnancy: { dueDate: '', validationErrors: {} }, children: [mutableChild({ childId: 4 })] }),
      now,
    );
    // The key itself must be missing; a pregnancy key holding undefined would fail too.
    expect(resolved).not.toHaveProperty('pregnancy');
    expect(resolved.familySituation).toBe(SituationEnum.MOTHER);
    expect(resolved.relevantPhases).toEqual([PhaseType.Baby]);
  });

  // A validation message on the form does not keep a child from being resolved. The message map is
  // removed, and the missing id becomes -1.
  it('resolves a child added in the form with the unknown id, unknown gender and no box request', () => {
    const resolved = mutableToResolvedProfile(
      mutableProfile({ children: [mutableChild({ validationErrors: { FIRST_NAME: 'Verplicht veld' } })] }),
      now,
    );
    const [child] = resolved.children;
    expect(child).toMatchObject({ childId: -1, gender: GenderEnum.UNKNOWN, boxRequested: false, type: ChildType.Baby });
    expect(child).not.toHaveProperty('validationErrors');
    expect(getPregnancyOrChildKey(child)).toBe('CHILD_-1');
  });

  // The situation is worked out from the form's own lists before children are dropped, so it can
  // say mother while the resolved list is empty.
  it('drops a child without a last name, who still counts for the situation', () => {
    const resolved = mutableToResolvedProfile(
      mutableProfile({
        pregnancy: { dueDate: '2024-09-01', validationErrors: {} },
        children: [mutableChild({ lastName: '' })],
      }),
      now,
    );
    expect(resolved.children).toEqual([]);
    expect(resolved.familySituation).toBe(SituationEnum.PREGNANT_MOTHER);
    // The message lists birth date, first name and last name in that order; it ends in a comma and
    // a space because the last name is empty.
    expect(crashReporterService.breadcrumbs.map((crumb) => crumb.message)).toEqual([
      'invalid child details that cannot be resolved. 2024-01-20, Noor, ',
    ]);
  });

  it('keeps the unborn gender of the form and drops the form-only marks', () => {
    const resolved = mutableToResolvedProfile(
      mutableProfile({
        pregnancy: {
          dueDate: '2024-09-01',
          gender: GenderEnum.FEMALE,
          validationErrors: { DUE_DATE: 'x' },
          originatedFromRemote: true,
        },
      }),
      now,
    );
    // From noon on 15 June to midnight on 1 September is 77.5 days. That is 11 weeks and half a
    // day, rounded up to 1 day, and 202.5 days since conception, or 28 whole weeks.
    expect(resolved.pregnancy).toEqual({
      dueDate: '2024-09-01',
      gender: GenderEnum.FEMALE,
      weeks: 28,
      countDownToDueDate: 'Nog 11 weken en 1 dag',
    });
  });
});

describe('resolvedToMutableProfile', () => {
  // Built once and shared by the tests in this group, which holds because the conversion copies
  // its input and does not change it.
  const resolved = mutableToResolvedProfile(
    mutableProfile({
      pregnancy: { dueDate: '2024-09-01', gender: GenderEnum.MALE, validationErrors: {} },
      children: [mutableChild({ childId: 8, boxRequested: true, gender: GenderEnum.FEMALE })],
    }),
    now,
  );

  // An explicit false must be kept as false; only a missing option leaves the mark out. A plain
  // truthiness check in the conversion would lose that difference.
  it.each([
    ['without options, no origin mark', undefined, undefined],
    ['with originatedFromRemote false', { originatedFromRemote: false }, false],
    ['with originatedFromRemote true', { originatedFromRemote: true }, true],
  ])('%s', (_label, options, mark) => {
    const editable = resolvedToMutableProfile(resolved, options);
    if (mark === undefined) expect(editable.pregnancy).not.toHaveProperty('originatedFromRemote');
    else expect(editable.pregnancy?.originatedFromRemote).toBe(mark);
  });

  // The expected object is complete, so a derived field such as weeks, ageInWords or
  // relevantPhases that slipped through would fail here.
  it('gives raw values with empty validation maps and nothing derived', () => {
    const editable = resolvedToMutableProfile(resolved);
    expect(editable).toEqual({
      familySituation: SituationEnum.PREGNANT_MOTHER,
      firstName: 'Eva',
      lastName: 'Jansen',
      profileName: 'evaj',
      gender: GenderEnum.FEMALE,
      pregnancy: { dueDate: '2024-09-01', gender: GenderEnum.MALE, validationErrors: {} },
      children: [
        {
          childId: 8,
          birthDate: '2024-01-20',
          firstName: 'Noor',
          prefix: '',
          lastName: 'Jansen',
          gender: GenderEnum.FEMALE,
          boxRequested: true,
          validationErrors: {},
        },
      ],
    });
  });

  // On this road the gender travels inside the editable pregnancy and no store is asked, so losing
  // it in either direction would reset it to UNKNOWN.
  it('keeps the unborn gender over the way to the resolved profile and back', () => {
    const back = mutableToResolvedProfile(resolvedToMutableProfile(resolved), now);
    expect(back.pregnancy?.gender).toBe(GenderEnum.MALE);
  });

  // The texts are carried along unparsed. Turning them into a Date and formatting them again could
  // move the day in some time zones.
  it('sends the backend dates back exactly as they came, in every time zone', () => {
    const fromBackend = backendToResolvedProfile(
      backendProfile({ pregnancy: { dueDate: '2024-09-01' }, children: [backendChild({ birthDate: '2024-03-10' })] }),
      () => undefined,
      now,
    );
    const editable = resolvedToMutableProfile(fromBackend, { originatedFromRemote: true });
    expect(editable.pregnancy?.dueDate).toBe('2024-09-01');
    expect(editable.children[0].birthDate).toBe('2024-03-10');
    expect(mutableToResolvedProfile(editable, now).children[0].birthDate).toBe('2024-03-10');
  });
});
