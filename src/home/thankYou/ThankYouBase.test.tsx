import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { syncProfile } from '../../profile/sync/syncProfile';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { HomeDoreVuzThanksScreen } from '../HomeDoreVuzThanksScreen/HomeDoreVuzThanksScreen';
import { HomeReportBirthThanksScreen } from '../HomeReportBirthThanksScreen/HomeReportBirthThanksScreen';
import type { HomeFamilyParams } from '../../app/navigation/routes';
import { homeTestStore, WithStore } from '../homeTestKit';

jest.mock('../../profile/sync/syncProfile', () => ({ syncProfile: jest.fn() }));
const sync = jest.mocked(syncProfile);

const Stack = createNativeStackNavigator();

function FamilyHome({ route }: { route: { params?: HomeFamilyParams } }) {
  const { title, showHeaderBorder } = route.params ?? {};
  return <Text testID="familyHome">{`titel:${title ?? '-'} rand:${String(showHeaderBorder ?? '-')}`}</Text>;
}

/** The family home as its list left it, scrolled to a member. */
const HOME_PARAMS: HomeFamilyParams = { title: 'Mijn zwangerschap', showHeaderBorder: true };

/** The thank-you page pushed over the family home, as the birth report opens it. */
async function openThanks(Screen: () => React.JSX.Element = HomeReportBirthThanksScreen) {
  await render(
    <WithStore store={homeTestStore()}>
      <InSafeArea>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'HomeFamily', params: HOME_PARAMS }, { name: 'Thanks' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeFamily" component={FamilyHome} />
            <Stack.Screen name="Thanks" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </InSafeArea>
    </WithStore>,
  );
}

function deferred() {
  let settle: { resolve: (value: boolean) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<boolean>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
}

beforeEach(() => sync.mockReset());

describe('thank-you pages', () => {
  it.each<[string, (d: ReturnType<typeof deferred>) => void]>([
    ['a sync that succeeds', (d) => d.resolve(true)],
    ['a sync that fails', (d) => d.resolve(false)],
    ['a sync that throws', (d) => d.reject(new Error('kapot'))],
  ])('take no press while syncing and return to the family home as it was after %s', async (_label, settle) => {
    const pending = deferred();
    sync.mockReturnValue(pending.promise);
    await openThanks();
    expect(sync).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('goBackReportBirthButton'));
    expect(screen.getByTestId('homeReportBirthScreen')).toBeOnTheScreen();

    await act(async () => settle(pending));
    await fireEvent.press(screen.getByTestId('goBackReportBirthButton'));
    expect(screen.getByTestId('familyHome')).toHaveTextContent('titel:Mijn zwangerschap rand:true');
    expect(screen.queryByTestId('homeReportBirthScreen')).toBeNull();
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('the birth-report and baby-box pages say the same', async () => {
    sync.mockResolvedValue(true);
    const texts: string[][] = [];
    for (const Screen of [HomeReportBirthThanksScreen, HomeDoreVuzThanksScreen]) {
      await openThanks(Screen);
      texts.push(screen.getAllByText(/Gefeliciteerd!|Wat leuk/).map((node) => String(node.props.children)));
      await screen.unmount();
    }
    expect(texts[0]).toEqual(texts[1]);
    expect(texts[0]).toContain('Gefeliciteerd!');
  });
});
