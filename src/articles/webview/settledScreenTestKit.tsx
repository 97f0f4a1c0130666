import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { legacy_createStore as createStore } from 'redux';

import { createScreenNavigation, OnScreen, settleInteractions } from './embedTestKit';

/** The state that article content reads: banners without Cxense, players without an ad address. */
export const articleContentStore = createStore(() => ({
  ads: { cxenseEnabled: false, adSegments: [] },
  account: {},
}));

/**
 * Draws article content on a focused screen whose opening transition has ended, as its embeds
 * and banners wait for; answers the screen's navigation.
 */
export async function showOnSettledScreen(element: ReactNode) {
  const navigation = createScreenNavigation();
  await render(
    <OnScreen navigation={navigation} store={articleContentStore}>
      {element}
    </OnScreen>,
  );
  await navigation.transitionEnd(false);
  await settleInteractions();
  return navigation;
}
