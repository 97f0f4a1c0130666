/*
 * These tests render the banner against a test store filled through adActions, both standing alone
 * and as one of several slots that compete for a single visible offer. The viewport probe is
 * replaced by a mock that reads the onScreen set, so a test puts a slot on screen by adding its
 * key and then calling checkInViewport on that slot's handle. Navigation is mocked where a press
 * is tested, and the logged event is read from the analytics service's sent list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { NavigationService } from '../../app/holders/navigationService';
import { adActions } from '../../app/state/actions/adActions';
import type { TargetedOffer } from '../../app/domain/profileTypes';
import { firebaseAnalyticsService } from '../../platform/firebaseAnalytics';
import { viewportProbe, type InViewportHandle } from '../../ui/widgets/InViewport';
import { homeTestStore, WithStore } from '../homeTestKit';

import { TargetedOfferBanner } from './TargetedOfferBanner';

/**
 * A complete offer with a picture and no badge; each test overrides just the fields it is about.
 */
const offer = (fields: Partial<TargetedOffer> = {}): TargetedOffer => ({
  name: 'Luiertas',
  image: 'https://example.org/luiertas.jpg',
  showShopTip: false,
  link: 'https://example.org/shop/luiertas',
  buttonText: 'Shop nu',
  ...fields,
});

/**
 * Offers are keyed by family member, the same key the banner receives as pregnancyOrChildKey.
 */
function storeWithOffers(offers: Record<string, TargetedOffer>) {
  const store = homeTestStore();
  store.dispatch(adActions.setTargetedOffers(offers));
  return store;
}

/** Which slots lie in the window: the probe answers by the slot's member key. */
let onScreen = new Set<string>();
// The set and the spy are made anew for each test, because afterEach restores the mocks and a key
// left in the set would put a slot on screen in the next test.
beforeEach(() => {
  onScreen = new Set();
  jest.spyOn(viewportProbe, 'measure').mockImplementation((view, onFrame) => {
    const key = String((view as unknown as { props: { testID: string } }).props?.testID ?? '');
    // The slot's testID ends in its member key, so "targetedOfferSlot-CHILD_1" matches CHILD_1 and
    // gets y 100, inside the window; a slot not in the set gets 5000, far below it. Keys must not
    // be endings of one another, or two slots would answer as one.
    onFrame({ x: 0, y: [...onScreen].some((k) => key.endsWith(k)) ? 100 : 5000, width: 300, height: 0 });
  });
  firebaseAnalyticsService.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Plays the part of the family list: it holds the one visible key that the slots share, and
 * undefined means that no slot has claimed it yet.
 */
function CompetingSlots({ handles }: { handles: Record<string, React.RefObject<InViewportHandle | null>> }) {
  const [visible, setVisible] = useState<string | undefined>(undefined);
  return (
    <>
      {Object.entries(handles).map(([key, ref]) => (
        <TargetedOfferBanner
          key={key}
          pregnancyOrChildKey={key}
          visibleTargetedOfferKey={visible}
          setVisibleTargetedOfferKey={setVisible}
          targetedOfferRef={ref}
        />
      ))}
    </>
  );
}

describe('TargetedOfferBanner', () => {
  it('shows the card directly without a competing slot, and nothing for an offer without picture', async () => {
    // One member has a full offer, one an offer with an empty picture address, and CHILD_2 has no
    // entry at all, so exactly one card is expected from three banners.
    const store = storeWithOffers({ PREGNANCY: offer(), CHILD_1: offer({ image: '' }) });
    await render(
      <WithStore store={store}>
        <TargetedOfferBanner pregnancyOrChildKey="PREGNANCY" />
        <TargetedOfferBanner pregnancyOrChildKey="CHILD_1" />
        <TargetedOfferBanner pregnancyOrChildKey="CHILD_2" />
      </WithStore>,
    );
    expect(screen.getAllByTestId('targetedOfferCard')).toHaveLength(1);
    expect(screen.queryByTestId('targetedOfferBadge')).toBeNull();
  });

  it('shows one offer at a time: the first slot seen keeps it', async () => {
    const store = storeWithOffers({ PREGNANCY: offer({ name: 'Eerste' }), CHILD_1: offer({ name: 'Tweede' }) });
    const handles = { PREGNANCY: createRef<InViewportHandle>(), CHILD_1: createRef<InViewportHandle>() };
    await render(
      <WithStore store={store}>
        <CompetingSlots handles={handles} />
      </WithStore>,
    );
    // With a setter given, an offer waits until its slot has been on screen, and the set is still
    // empty here.
    expect(screen.queryByTestId('targetedOfferCard')).toBeNull();

    // The second slot in the list is seen first, which shows that the claim goes by viewing and
    // not by list order.
    onScreen.add('CHILD_1');
    await act(async () => handles.CHILD_1.current?.checkInViewport());
    expect(screen.getAllByTestId('targetedOfferCard')).toHaveLength(1);
    expect(screen.getByText('Tweede')).toBeOnTheScreen();

    onScreen.add('PREGNANCY');
    // The other slot is now on screen too, but the key is already taken, so its effect makes no
    // claim and "Tweede" stays.
    await act(async () => handles.PREGNANCY.current?.checkInViewport());
    expect(screen.getAllByTestId('targetedOfferCard')).toHaveLength(1);
    expect(screen.queryByText('Eerste')).toBeNull();
  });

  it('draws the badge, owner, discount and old price when the offer has them', async () => {
    const store = storeWithOffers({
      PREGNANCY: offer({ showShopTip: true, owner: 'Babywinkel', discount: '-20%', oldPrice: '€ 49,95' }),
    });
    await render(
      <WithStore store={store}>
        <TargetedOfferBanner pregnancyOrChildKey="PREGNANCY" />
      </WithStore>,
    );
    expect(screen.getByText('shop tip')).toBeOnTheScreen();
    expect(screen.getByText('Babywinkel')).toBeOnTheScreen();
    expect(screen.getByText('€ 49,95')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The badge rises above the card, so a card with one gets a top margin of 70 instead of 10.
    expect(screen.getByTestId('targetedOfferCard')).toHaveStyle({ marginTop: 70 });
  });

  it("logs the press and opens the offer's page in the in-app browser", async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = storeWithOffers({ PREGNANCY: offer() });
    await render(
      <WithStore store={store}>
        <TargetedOfferBanner pregnancyOrChildKey="PREGNANCY" />
      </WithStore>,
    );
    await fireEvent.press(screen.getByText('Shop nu'));
    expect(firebaseAnalyticsService.sent).toContainEqual({
      kind: 'event',
      name: 'shop',
      params: { action: 'knop: shop tip bestel nu', label: 'klik - https://example.org/shop/luiertas' },
    });
    expect(navigate).toHaveBeenCalledWith('WebViewModal', { source: { uri: 'https://example.org/shop/luiertas' } });
  });
});
