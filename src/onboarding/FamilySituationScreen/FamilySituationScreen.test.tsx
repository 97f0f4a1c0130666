import { fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { Text } from 'react-native';

import { SituationEnum } from '../../app/domain/backendEnums';
import type { RootState } from '../../app/state/rootReducer';
import { FamilySituationSelector } from '../../profile/ProfileForm/FamilySituationSelector';
import { renderProfileScreens } from '../../profile/profileScreenTestKit';
import { loggedOutProfileStore } from '../../profile/sync/profileTestKit';
import { lightTheme } from '../../ui/theme/theme';
import { CircleButton } from '../../ui/widgets/CircleButton';
import { flatStyle, InSafeArea } from '../../ui/widgets/widgetTestKit';
import { render } from '@testing-library/react-native';

import { FamilySituationScreen } from './FamilySituationScreen';

let arrived: { params: unknown; situation: SituationEnum; pregnancy: boolean } | undefined;

function UpdateProfile({ route }: { route: { params?: unknown } }) {
  const data = useSelector((state: RootState) => state.profile.mutable.data);
  // Reading the store during the form's render shows what the real form would find on opening;
  // pregnancy is reduced to whether the data exists.
  arrived = { params: route.params, situation: data.familySituation, pregnancy: data.pregnancy !== undefined };
  return <Text>Profielformulier</Text>;
}

// Clears the record so that a case cannot pass on what an earlier one left behind.
beforeEach(() => {
  arrived = undefined;
});

describe('FamilySituationScreen', () => {
  // Each row gives the route's incoming params and the box order expected at the form; without an
  // order that is an empty object, not undefined.
  it.each([
    ['without a box order', undefined, {}],
    [
      'with a box order',
      { boxOrder: { pregnancyBoxRequestDate: '2024-01-01' } },
      { pregnancyBoxRequestDate: '2024-01-01' },
    ],
  ])(
    '%s stores the choice first, then opens the profile form with only the box order',
    async (_name, params, boxOrder) => {
      await renderProfileScreens(loggedOutProfileStore(), [
        { name: 'FamilySituation', component: FamilySituationScreen, initialParams: params },
        { name: 'UpdateProfile', component: UpdateProfile as never },
      ]);
      await fireEvent.press(screen.getByTestId('familySituation_PREGNANT'));
      expect(await screen.findByText('Profielformulier')).toBeOnTheScreen();
      // The comparison covers the whole params object, so any extra defined param passed to the
      // form would fail it.
      expect(arrived).toEqual({ params: { boxOrder }, situation: SituationEnum.PREGNANT, pregnancy: true });
    },
  );
});

describe('FamilySituationSelector', () => {
  // Reads the background from the flattened style, whichever style layer set it.
  const colourOf = (value: string) => flatStyle(screen.getByTestId(`familySituation_${value}`)).backgroundColor;

  // Colours are listed in the order PREGNANT, PREGNANT_MOTHER, MOTHER. No selection and UNKNOWN
  // differ: undefined leaves all three coloured, while UNKNOWN counts as a selection that matches
  // none of them, so all turn grey.
  it.each([
    ['no selection: every choice in its colour', undefined, ['#ffd3d0', '#bae2da', '#ffbb00']],
    ['MOTHER selected: the others grey', SituationEnum.MOTHER, ['#eeeeee', '#eeeeee', '#ffbb00']],
    ['UNKNOWN selected: all grey', SituationEnum.UNKNOWN, ['#eeeeee', '#eeeeee', '#eeeeee']],
  ])('%s', async (_name, selection, colours) => {
    const chosen: SituationEnum[] = [];
    await render(
      <InSafeArea>
        <FamilySituationSelector selection={selection} onSelected={(value) => chosen.push(value)} />
      </InSafeArea>,
    );
    expect(['PREGNANT', 'PREGNANT_MOTHER', 'MOTHER'].map(colourOf)).toEqual(colours);
    // PREGNANT is not the selected value in any row, and in two of them it is grey, so this also
    // shows that a grey choice still takes a press.
    await fireEvent.press(screen.getByTestId('familySituation_PREGNANT'));
    expect(chosen).toEqual([SituationEnum.PREGNANT]);
  });

  it('draws a CircleButton without colour in light green, its label sized from the diameter', async () => {
    await render(<CircleButton testID="circle" label="Zoeken" size={100} />);
    expect(flatStyle(screen.getByTestId('circle')).backgroundColor).toBe(lightTheme.colors.babyLightGreen);
    const label = flatStyle(screen.getByText('Zoeken'));
    // For a diameter of 100 the label is 15.87 high and its line about 1.1 times that, 17.46; both
    // are compared to two decimals.
    expect(label.fontSize).toBeCloseTo(15.87, 2);
    expect(label.lineHeight).toBeCloseTo(17.46, 2);
  });
});
