/*
 * Guards the type texts that connect action creators with reducers. All creators of the listed
 * groups are flattened into one list of texts, which is checked for its size, for duplicates and
 * for its prefixes. Other cases pin individual texts, the shape of the built actions and the group
 * guard that slice reducers rely on. A change to a creator's text or the addition of a creator is
 * meant to show up here first.
 */
import type { UnknownAction } from 'redux';

import { accountActions } from './accountActions';
import { adActions } from './adActions';
import { boxOrderProfileActions } from './boxOrderProfileActions';
import { actionGuard } from './createAction';
import { forumActions } from './forumActions';
import { homeActions } from './homeActions';
import { infoProfileActions } from './infoProfileActions';
import { mutableProfileActions } from './mutableProfileActions';
import { onboardingActions } from './onboardingActions';
import { profileActions } from './profileActions';
import { resolvedProfileActions } from './resolvedProfileActions';

/**
 * debugActions is not in this list, so its two creators count neither towards the total nor
 * towards the prefixes below.
 */
const groups = {
  accountActions,
  infoProfileActions,
  mutableProfileActions,
  resolvedProfileActions,
  boxOrderProfileActions,
  homeActions,
  forumActions,
  adActions,
  onboardingActions,
};

/**
 * Collected once at load; this works without calling a creator because each one carries its text
 * as a property.
 */
const allTypes = Object.values(groups).flatMap((group) =>
  Object.values(group).map((creator) => creator.type as string),
);

describe('action groups', () => {
  it('give every creator its own type text', () => {
    // 13 account, 6 info, 17 mutable, 6 resolved, 5 box order, 3 home, 12 forum, 7 ad and 1
    // onboarding creators make 70. Adding or removing a creator means changing this number.
    expect(allTypes).toHaveLength(70);
    // A set drops duplicates, so a text used twice makes it smaller than the list. Two creators
    // with one text would both trigger the same reducer case.
    expect(new Set(allTypes).size).toBe(allTypes.length);
  });

  it.each([
    [adActions.addTargetedOffers, 'ADS/TARGTED_OFFERS_ADD'],
    [adActions.setTargetedOffers, 'ADS/TARGTED_OFFERS_SET'],
    [adActions.setCxenseEnabled, 'ADS/CXENSE_ENABLED'],
    [boxOrderProfileActions.setCanOrderDoreVuz, 'PROFILE_BOX_ORDER/CAN_ORDER_BABY_BOX'],
    [boxOrderProfileActions.setLocalPregnancyOrderRequestDate, 'PROFILE_BOX_ORDER/LOCAL_ORDER_BOX_DATE_SET'],
    [boxOrderProfileActions.setPregnancyOrderRequestDate, 'PROFILE_BOX_ORDER/ORDER_REQUEST_DATE_SET'],
    [resolvedProfileActions.setHasResolvedProfile, 'PROFILE_RESOLVED/PROFILE_RESOLVED'],
    [resolvedProfileActions.set, 'PROFILE_RESOLVED/PROFILE_SET'],
    [mutableProfileActions.clear, 'PROFILE_MUTABLE/PROFILE_CLEAR'],
    [mutableProfileActions.set, 'PROFILE_MUTABLE/SET'],
    [accountActions.clearPushRequestDates, 'ACCOUNT/PUSH_PERMISSION_REQUEST_DATES_CLEAR'],
    [infoProfileActions.setPregnancyDailyTips, 'PROFILE_INFO/PREGNANCY_DAILY_TIP_SET'],
    [onboardingActions.setBooted, 'ONBOARDING/BOOTED_SET'],
  ])('keeps the established type text %#', (creator, type) => {
    // These texts do not follow from the creator names, so someone tidying them up would notice
    // nothing in the types; only this comparison fails.
    expect(creator.type).toBe(type);
  });

  it('uses the slice prefixes', () => {
    // The prefix is the part before the first slash: 'ADS/CXENSE_ENABLED' gives 'ADS'.
    const prefixes = new Set(allTypes.map((type) => type.split('/')[0]));
    expect([...prefixes].sort()).toEqual([
      'ACCOUNT',
      'ADS',
      'FORUM',
      'HOME',
      'ONBOARDING',
      'PROFILE_BOX_ORDER',
      'PROFILE_INFO',
      'PROFILE_MUTABLE',
      'PROFILE_RESOLVED',
    ]);
  });

  it('builds actions without a payload field when there is no payload', () => {
    expect(accountActions.clearEmail()).toEqual({ type: 'ACCOUNT/EMAIL_CLEAR' });
    // toEqual treats an undefined field like an absent one, so only the `in` check proves that the
    // field is not there.
    expect('payload' in accountActions.clearEmail()).toBe(false);
    expect('payload' in mutableProfileActions.addChild()).toBe(false);
    expect('payload' in mutableProfileActions.addPregnancy()).toBe(false);
    expect(accountActions.setEmail('a@b.nl')).toEqual({ type: 'ACCOUNT/EMAIL_SET', payload: 'a@b.nl' });
  });

  it('reaches the same creators through profileActions', () => {
    // toBe compares identity: profileActions must hand out the very same group objects, not copies
    // of them.
    expect(profileActions.mutable).toBe(mutableProfileActions);
    expect(profileActions.info).toBe(infoProfileActions);
    expect(profileActions.resolved).toBe(resolvedProfileActions);
    expect(profileActions.boxOrder).toBe(boxOrderProfileActions);
    expect(profileActions.mutable.setFamilySituation('MOTHER')).toEqual(
      mutableProfileActions.setFamilySituation('MOTHER'),
    );
  });
});

describe('actionGuard', () => {
  // Built once from the group; the guard then looks up the whole type text in a set, which is why
  // 'HOME/SOMETHING_ELSE' is refused despite its prefix.
  const isHomeAction = actionGuard(homeActions);

  it.each<[string, UnknownAction, boolean]>([
    ['an action of the group', homeActions.setPrerenderedItems(true), true],
    ['an action of another group', accountActions.clearEmail(), false],
    ["the store's own start", { type: '@@redux/INIT' }, false],
    ['a type that only shares the prefix', { type: 'HOME/SOMETHING_ELSE' }, false],
  ])('tells %s', (_name, action, expected) => {
    expect(isHomeAction(action)).toBe(expected);
  });
});
