/*
 * Opens the thank-you page of each flow in turn, collects the congratulation texts and compares
 * the two lists, so a change in wording on one page alone fails here.
 */
import { screen } from '@testing-library/react-native';

import { syncProfile } from '../profile/sync/syncProfile';
import { HomeReportBirthThanksScreen } from './birthReport/HomeReportBirthThanksScreen';
import { HomeDoreVuzThanksScreen } from './boxOrder/HomeDoreVuzThanksScreen';
import { openThanksOverFamilyHome } from './thankYou/thankYouTestKit';

jest.mock('../profile/sync/syncProfile', () => ({ syncProfile: jest.fn() }));
const sync = jest.mocked(syncProfile);

describe('thank-you pages of the two flows', () => {
  it('the birth-report and baby-box pages say the same', async () => {
    sync.mockResolvedValue(true);
    const texts: string[][] = [];
    for (const Screen of [HomeReportBirthThanksScreen, HomeDoreVuzThanksScreen]) {
      await openThanksOverFamilyHome(Screen);
      texts.push(screen.getAllByText(/Gefeliciteerd!|Wat leuk/).map((node) => String(node.props.children)));
      // Unmounting first keeps the texts of one page out of the next page's search.
      await screen.unmount();
    }
    expect(texts[0]).toEqual(texts[1]);
    // Equality alone would also pass if both pages lost the title.
    expect(texts[0]).toContain('Gefeliciteerd!');
  });
});
