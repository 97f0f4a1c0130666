/*
 * Checks how a backend profile becomes a resolved one: which members survive, what is derived for
 * them, and which breadcrumbs a dropped child leaves. The backend carries no unborn gender, so the
 * conversion takes a function giving the store and reads the gender held there. That function and
 * a fixed `now` are passed in by each test, while the breadcrumbs are shared state and are reset
 * before each one.
 */
import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import { ChildType, PhaseType } from '../../app/domain/lifePhases';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';

import { backendToResolvedProfile } from './resolveProfile';
import { backendChild, backendProfile } from './testProfiles';

const now = new Date(2024, 5, 15, 12, 0);
/**
 * Stands for the case in which no store is available yet.
 */
const noStore = () => undefined;
/**
 * Builds only the path down to the held gender; the cast to never lets this partial state pass for
 * the full store state.
 */
const storeHoldingUnbornGender = (gender: GenderEnum) => () => ({
  getState: () => ({ profile: { resolved: { data: { pregnancy: { gender } } } } }) as never,
});
const breadcrumbMessages = () => crashReporterService.breadcrumbs.map((crumb) => crumb.message);

beforeEach(() => {
  resetCrashReporter();
});

describe('backendToResolvedProfile', () => {
  // The four children cover two babies, a school child and a high-school kid, which is enough to
  // show both a repeated phase and a child without one.
  it('resolves the pregnancy and every complete child, with the family phases in first-seen order', () => {
    const resolved = backendToResolvedProfile(
      backendProfile({
        familySituation: SituationEnum.MOTHER,
        pregnancy: { dueDate: '2024-09-01' },
        children: [
          backendChild({ childId: 11, birthDate: '2024-03-01' }),
          backendChild({ childId: 12, birthDate: '2023-12-01', prefix: 'van' }),
          backendChild({ childId: 13, birthDate: '2017-02-03' }),
          backendChild({ childId: 14, birthDate: '2010-01-01' }),
        ],
      }),
      storeHoldingUnbornGender(GenderEnum.MALE),
      now,
    );

    // The backend said MOTHER. The situation is computed again from the due date and the children,
    // so the given value is overruled.
    expect(resolved.familySituation).toBe(SituationEnum.PREGNANT_MOTHER);
    expect(resolved.pregnancy).toEqual({
      dueDate: '2024-09-01',
      gender: GenderEnum.MALE,
      weeks: 28,
      countDownToDueDate: 'Nog 11 weken en 1 dag',
    });
    // Child 11, born 1 March, completed three months on 1 June and is 14 days further. From one
    // year on the words leave out days, as for child 13.
    expect(resolved.children.map((child) => [child.childId, child.type, child.ageInWords])).toEqual([
      [11, ChildType.Baby, '3 maanden en 14 dagen oud'],
      [12, ChildType.Baby, '6 maanden en 14 dagen oud'],
      [13, ChildType.SchoolChild, '7 jaar en 4 maanden oud'],
      [14, ChildType.HighSchoolKid, '14 jaar en 5 maanden oud'],
    ]);
    expect(resolved.children[1]).toMatchObject({
      prefix: 'van',
      firstName: 'Noor',
      lastName: 'Jansen',
      boxRequested: false,
    });
    // Two babies give one Baby entry, and the child of 14 adds none although it stays in the list
    // of children.
    expect(resolved.relevantPhases).toEqual([PhaseType.Pregnant, PhaseType.Baby, PhaseType.SchoolChild]);
    expect(resolved).toMatchObject({
      firstName: 'Eva',
      lastName: 'Jansen',
      profileName: 'evaj',
      gender: GenderEnum.FEMALE,
    });
  });

  // A missing last name is enough to drop a child, even with a readable birth date. No phase is
  // derived for it either, while the situation still says mother.
  it('drops a child without a last name with a breadcrumb, but the child still counts for the situation', () => {
    const resolved = backendToResolvedProfile(
      backendProfile({ children: [backendChild({ birthDate: '2024-02-02', firstName: 'Sem', lastName: '' })] }),
      noStore,
      now,
    );
    expect(resolved.children).toEqual([]);
    expect(resolved.familySituation).toBe(SituationEnum.MOTHER);
    expect(resolved.relevantPhases).toEqual([]);
    expect(breadcrumbMessages()).toEqual(['invalid child details that cannot be resolved. 2024-02-02, Sem, ']);
  });

  // Here the names are complete and only the date fails: classifyChild returns undefined, and the
  // child is left out instead of the whole profile failing.
  it('drops a child whose birth date cannot be read', () => {
    const resolved = backendToResolvedProfile(
      backendProfile({ pregnancy: { dueDate: '2024-09-01' }, children: [backendChild({ birthDate: 'gisteren' })] }),
      noStore,
      now,
    );
    expect(resolved.children).toEqual([]);
    expect(resolved.familySituation).toBe(SituationEnum.PREGNANT_MOTHER);
    // Asks only that this message is among the breadcrumbs, unlike the exact list in the test
    // above.
    expect(breadcrumbMessages()).toContain('could not classify child with birthdate gisteren');
  });

  // An empty due date counts as no pregnancy, so neither a pregnancy key nor a Pregnant phase may
  // appear.
  it('gives no pregnancy for an empty due date, and without children the situation UNKNOWN', () => {
    const resolved = backendToResolvedProfile(backendProfile({ pregnancy: { dueDate: '' } }), noStore, now);
    expect(resolved).not.toHaveProperty('pregnancy');
    expect(resolved.familySituation).toBe(SituationEnum.UNKNOWN);
    expect(resolved.relevantPhases).toEqual([]);
  });

  // UNKNOWN is the fallback, so the gender is filled in even when no store can be reached.
  it('has the unborn gender UNKNOWN when no resolved pregnancy is held', () => {
    const resolved = backendToResolvedProfile(backendProfile({ pregnancy: { dueDate: '2024-09-01' } }), noStore, now);
    expect(resolved.pregnancy?.gender).toBe(GenderEnum.UNKNOWN);
  });

  // The pregnancy comes first because its phase is listed before those of the children; the phases
  // then follow the order of the children.
  it('lists each phase once, the pregnancy first', () => {
    const resolved = backendToResolvedProfile(
      backendProfile({
        pregnancy: { dueDate: '2024-09-01' },
        children: [backendChild({ childId: 1 }), backendChild({ childId: 2, birthDate: '2024-04-01' })],
      }),
      noStore,
      now,
    );
    expect(resolved.relevantPhases).toEqual([PhaseType.Pregnant, PhaseType.Baby]);
  });
});
