/*
 * Checks the card on its own with an analytics call that fails: the press must still open the
 * offer's page, and the failure must not surface as an unhandled rejection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { watchUnhandledRejections } from '../../../test/unhandledRejections';
import { NavigationService } from '../../app/holders/navigationService';
import type { TargetedOffer } from '../../app/domain/profileTypes';
import { FirebaseAnalytics } from '../../platform/firebaseAnalytics';

import { TargetedOfferCard } from './TargetedOfferCard';

/**
 * Created at module level, so the watch is in place before the test renders or presses anything.
 */
const rejections = watchUnhandledRejections();
afterEach(() => jest.restoreAllMocks());

const offer: TargetedOffer = {
  name: 'Luiertas',
  image: 'https://example.org/luiertas.jpg',
  showShopTip: false,
  link: 'https://example.org/shop/luiertas',
  buttonText: 'Shop nu',
};

describe('TargetedOfferCard', () => {
  it("opens the offer's page, and leaves no unhandled rejection when analytics refuses the press", async () => {
    jest.spyOn(FirebaseAnalytics, 'logEvent').mockRejectedValue(new Error('analytics refused'));
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await render(<TargetedOfferCard offer={offer} />);

    await fireEvent.press(screen.getByText('Shop nu'));
    // The press handler does not wait for analytics, so a rejection can surface after the press
    // has returned; the list of reasons is read once that has settled.
    await rejections.settle();

    expect(navigate).toHaveBeenCalledWith('WebViewModal', { source: { uri: offer.link } });
    expect(rejections.reasons()).toEqual([]);
  });
});
