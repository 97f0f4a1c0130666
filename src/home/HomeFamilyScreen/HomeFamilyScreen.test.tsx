/*
 * Renders the home screen in a real navigator with a prepared store, and checks what it shows and
 * where it leads. The cases cover the choice between single page and family list, the periods
 * stored at the start, the redraws after a period change and the route behind the birth button.
 * Both column components are wrapped to count their draws, and the other routes are stubs that
 * print their name. A test database is set before the first test and removed after the last.
 */
import type { Database } from '@nozbe/watermelondb';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ChildType } from '../../app/domain/lifePhases';
import type { ResolvedProfile } from '../../app/domain/profileTypes';
import { SituationEnum } from '../../app/domain/backendEnums';
import { profileActions } from '../../app/state/actions/profileActions';
import type { AppStore } from '../../app/state/appStore';
import { SqliteDatabaseService } from '../../content/database/sqliteDatabaseService';
import { createTestDatabase } from '../../content/database/testDatabase';
import { mutableProfile, resolvedChild, resolvedFamily } from '../../profile/model/testProfiles';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { homeTestStore, stripScrollEvent } from '../homeTestKit';

import { HomeFamilyScreen } from './HomeFamilyScreen';

// Requires sit inside the factories because Jest lifts these mocks above the imports.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));
// The columns keep their own drawing, and their drawings are counted.
jest.mock('../HomePregnancyContent/HomePregnancyContent', () => {
  // A memo component keeps its inner function in type. That function is wrapped in a counter and
  // put in a new memo, so skipped renders stay skipped and the count shows real draws.
  const actual = jest.requireActual('../HomePregnancyContent/HomePregnancyContent');
  const draw = jest.fn(actual.HomePregnancyContent.type);
  return { ...actual, HomePregnancyContent: jest.requireActual('react').memo(draw), draws: draw };
});
jest.mock('../HomeChildContent/HomeChildContent', () => {
  const actual = jest.requireActual('../HomeChildContent/HomeChildContent');
  const draw = jest.fn(actual.HomeChildContent.type);
  return { ...actual, HomeChildContent: jest.requireActual('react').memo(draw), draws: draw };
});
/**
 * A running total of calls, so a test compares two readings instead of expecting a fixed number.
 */
const pregnancyDraws = () =>
  (jest.requireMock('../HomePregnancyContent/HomePregnancyContent') as { draws: jest.Mock }).draws.mock.calls.length;
/**
 * The children share one mock, so calls are told apart by the child in their first argument, the
 * props.
 */
const childDraws = (childId: number) =>
  (jest.requireMock('../HomeChildContent/HomeChildContent') as { draws: jest.Mock }).draws.mock.calls.filter(
    ([props]) => props.child.childId === childId,
  ).length;

let database: Database;
// The service is filled before any screen is drawn, and all tests in the file share this database.
beforeAll(async () => {
  database = await createTestDatabase();
  SqliteDatabaseService.set(database);
});
afterAll(() => SqliteDatabaseService.set(null));

const Stack = createNativeStackNavigator();

/**
 * Has both weeks and months; the period test expects her to start at week 10, so the weeks decide.
 */
const noor = resolvedChild({ childId: 7, firstName: 'Noor', weeks: 10, months: 2, ageInWords: '10 weken oud' });
/**
 * Covers the half-year kind, which is stored as selectedSemiYear 2.
 */
const daan = resolvedChild({
  childId: 8,
  firstName: 'Daan',
  type: ChildType.Toddler,
  semiYears: 2,
  ageInWords: '2 jaar oud',
});

/**
 * The profile is in the store before the first render, so the screen never starts from an empty
 * family.
 */
function storeWith(profile: ResolvedProfile): AppStore {
  const store = homeTestStore();
  store.dispatch(profileActions.resolved.set(profile));
  return store;
}

/**
 * Prints the route name, which lets a test recognise the opened screen by its text.
 */
function Other({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Every route that the tests can open needs an entry here. Animation is off, so a pressed route
 * shows without a transition.
 */
async function drawHome(store: AppStore) {
  const Home = HomeFamilyScreen;
  await render(
    <Provider store={store}>
      <InSafeArea>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="HomeFamily" component={Home} />
            <Stack.Screen name="ReportBirth" component={Other} />
            <Stack.Screen name="HomeReportBirthWebModal" component={Other} />
            <Stack.Screen name="HomeArticleDetails" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </InSafeArea>
    </Provider>,
  );
}

describe('HomeFamilyScreen', () => {
  // Each row lists the test IDs that must be present and those that must be absent. A single
  // member gets its content without the list around it; three members get the list with a section
  // each.
  it.each<[string, ResolvedProfile, string[], string[]]>([
    ['a pregnancy alone: the single page', resolvedFamily([], 20), ['homePregnancyContent'], ['homeFamilyList']],
    ['one child alone: the single page', resolvedFamily([noor]), ['homeChildContent-CHILD_7'], ['homeFamilyList']],
    [
      'a pregnancy and two children: the family list',
      resolvedFamily([noor, daan], 20),
      ['homeFamilyList', 'homePregnancyContent', 'homeChildContent-CHILD_7', 'homeChildContent-CHILD_8'],
      [],
    ],
    ['nobody: an empty page', resolvedFamily([]), ['homeFamilyScreen'], ['homePregnancyContent', 'homeFamilyList']],
  ])('%s', async (_label, profile, shown, absent) => {
    await drawHome(storeWith(profile));
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('starts every member at its actual period, and leaves stored selections alone', async () => {
    const store = storeWith(resolvedFamily([noor, daan], 20));
    await drawHome(store);
    // The render alone fills these entries; the test has dispatched no selection yet.
    expect(store.getState().profile.info.periodSelection).toEqual({
      PREGNANCY: { selectedWeek: 20 },
      CHILD_7: { selectedWeek: 10 },
      CHILD_8: { selectedSemiYear: 2 },
    });
    // Week 5 differs from both actual weeks, 20 before and 21 after, so an overwritten selection
    // would show in the last expectation.
    await act(async () => {
      store.dispatch(profileActions.info.setPeriodSelection({ key: 'PREGNANCY', selection: { selectedWeek: 5 } }));
    });
    await act(async () => {
      store.dispatch(profileActions.resolved.set(resolvedFamily([noor, daan], 21)));
    });
    expect(store.getState().profile.info.periodSelection.PREGNANCY).toEqual({ selectedWeek: 5 });
  });

  it("choosing a period redraws that member's blocks and no column", async () => {
    const store = storeWith(resolvedFamily([noor, daan], 20));
    await drawHome(store);
    // Read after the first draw, so that the draws of mounting do not count.
    const before = { pregnancy: pregnancyDraws(), noor: childDraws(7), daan: childDraws(8) };
    // A function, so each call finds the image as it is then, within Noor's header and not another
    // member's.
    const noorImage = () => within(screen.getByTestId('childHeader-CHILD_7')).getByTestId('homeImageShown');
    expect(noorImage().props.accessibilityLabel).toBe('Illustratie van een baby van 10 weken');

    // Moves Noor's strip to week 12, which must reach both the store and her picture.
    await fireEvent.scroll(screen.getByTestId('periodSelectorList-CHILD_7'), stripScrollEvent(12));
    expect(store.getState().profile.info.periodSelection.CHILD_7).toEqual({ selectedWeek: 12 });
    expect(noorImage().props.accessibilityLabel).toBe('Illustratie van een baby van 12 weken');
    // Equal counts show that the period is read by the blocks inside a column. Reading it in the
    // column itself would raise Noor's count.
    expect({ pregnancy: pregnancyDraws(), noor: childDraws(7), daan: childDraws(8) }).toEqual(before);
  });

  // The weeks lie on both sides of the limit: 37 shows no button, while 38 and 39 do. The last two
  // columns give the route that opens and the number of children in the editable profile
  // afterwards.
  it.each<[string, number, boolean, string | undefined, number]>([
    ['week 37: no stork', 37, false, undefined, 0],
    ['week 38 without a box order: the in-app form, with one new child', 38, false, 'ReportBirth', 1],
    ['week 39 with an ordered box: the site form, no child added', 39, true, 'HomeReportBirthWebModal', 0],
  ])('%s', async (_label, weeks, ordered, opened, children) => {
    const family = resolvedFamily([], weeks);
    const store = storeWith(family);
    // Takes the due date from the resolved family, so the editable and resolved profiles describe
    // the same pregnancy.
    const pregnancy = { dueDate: family.pregnancy!.dueDate, validationErrors: {} };
    store.dispatch(profileActions.mutable.set(mutableProfile({ familySituation: SituationEnum.PREGNANT, pregnancy })));
    store.dispatch(
      profileActions.info.setPregnancyDailyTips({ 0: { day: 0, notification: '', content: '<p>Tip</p>' } }),
    );
    // A stored request date is what marks the box as ordered and sends the press to the web form.
    if (ordered) store.dispatch(profileActions.boxOrder.setPregnancyOrderRequestDate('2026-12-01'));
    await drawHome(store);
    // Without an expected route, the absence of the button is the whole test.
    if (!opened) {
      expect(screen.queryByTestId('reportBirthButton')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByTestId('reportBirthButton'));
    expect(screen.getByText(opened)).toBeOnTheScreen();
    // The in-app form starts with a child added by the press; the web form leaves the editable
    // profile without one.
    expect(store.getState().profile.mutable.data.children).toHaveLength(children);
  });
});
