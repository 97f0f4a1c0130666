/*
 * Checks the buttons built from a family, and what showing the selector does the first time and
 * later. The selector is drawn inside a navigation screen, because it sets header options there,
 * and is driven through its ref handle. Fake animations end immediately, and the scroll method is
 * replaced by a spy, so the test reads the requested indexes and not a real position.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, FlatList } from 'react-native';

import { ChildType } from '../../app/domain/lifePhases';
import { profileActions } from '../../app/state/actions/profileActions';
import { homeActions } from '../../app/state/actions/homeActions';
import { resolvedChild, resolvedFamily } from '../../profile/model/testProfiles';
import { lightTheme } from '../../ui/theme/theme';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { homeTestStore, WithStore } from '../homeTestKit';
import { selectHomeFamilyItems } from '../homeSelectors';

import { buildFamilyButtons } from './familyButtons';
import { FamilySelector, type FamilySelectorHandle } from './FamilySelector';

const Stack = createNativeStackNavigator();

const family = resolvedFamily(
  [
    resolvedChild({ childId: 1, firstName: 'Anna', weeks: 40, months: 9 }),
    resolvedChild({ childId: 2, firstName: 'Bram', type: ChildType.SchoolChild, years: 6 }),
  ],
  20,
);

// Animations end at once, so that the end functions run inside the test.
beforeEach(() => {
  // `start` calls its end function synchronously, which lets `show` reach the code that follows
  // the slide within one `act`.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation(
      () => ({ start: (end?: Animated.EndCallback) => end?.({ finished: true }) }) as Animated.CompositeAnimation,
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The flag goes into the store before drawing, so that the first `show` already finds it; the
 * family must be there too, since the items are selected once.
 */
async function drawSelector(hasOpenedBefore: boolean) {
  const store = homeTestStore();
  store.dispatch(profileActions.resolved.set(family));
  if (hasOpenedBefore) store.dispatch(homeActions.setHasOpenedFamilySelector(true));
  const handle = createRef<FamilySelectorHandle>();
  const items = selectHomeFamilyItems(store.getState()).items;
  await render(
    <WithStore store={store}>
      <InSafeArea>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="HomeFamily">
              {() => (
                <FamilySelector
                  ref={handle}
                  items={items}
                  onSelected={jest.fn()}
                  onFamilyHeaderRightButtonsPress={jest.fn()}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </InSafeArea>
    </WithStore>,
  );
  expect(screen.getByTestId('familySelectorRow')).toBeTruthy();
  return { store, handle };
}

describe('FamilySelector', () => {
  it('builds a heart for the pregnancy and lower-case letters in the period colours', () => {
    const items = selectHomeFamilyItems({
      ...homeTestStore().getState(),
      profile: {
        ...homeTestStore().getState().profile,
        resolved: { ...homeTestStore().getState().profile.resolved, data: family },
      },
    }).items;
    // `firstLetter` is still a capital here; lower case is applied when the header circle is
    // drawn. The pregnancy has no letter at all.
    expect(
      buildFamilyButtons(items, lightTheme).map(({ type, firstLetter, firstName, listIndex, color }) => [
        type,
        firstLetter,
        firstName,
        listIndex,
        color,
      ]),
    ).toEqual([
      ['Pregnancy', undefined, 'Mijn zwangerschap', 0, '#6ccab5'],
      ['Child', 'A', 'Anna', 1, '#ffbb00'],
      ['Child', 'B', 'Bram', 2, '#5b3465'],
    ]);
  });

  // The numbers are the indexes passed to `scrollToIndex`: 2 is the last of three members, 0 the
  // first. The final value is the stored flag after one opening.
  it.each<[string, boolean, number[], boolean]>([
    ['the first opening ever runs the row to its last member and back, and remembers it', false, [2, 0], true],
    ['a later opening leaves the row alone', true, [], true],
  ])('%s', async (_label, openedBefore, scrolledTo, remembered) => {
    // Spied on the prototype, because the list instance exists only inside the component.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { store, handle } = await drawSelector(openedBefore);
    const ended = jest.fn();
    await act(async () => handle.current?.show(ended));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(scrollToIndex.mock.calls.map(([options]) => options.index)).toEqual(scrolledTo);
    expect(store.getState().home.hasOpenedFamilySelectorBefore).toBe(remembered);

    // A second opening must add no scrolling in either case, and `show` must also work without an
    // end function.
    await act(async () => handle.current?.show());
    expect(scrollToIndex).toHaveBeenCalledTimes(scrolledTo.length);
  });
});
