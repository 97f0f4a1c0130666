import { Linking } from 'react-native';

import { configureSiteSettings, resetSiteSettings } from '../config/siteSettings';
import { NavigationService, type NavigatorCall } from './navigationService';

export interface LinkHandlingRecord {
  /** The navigator's calls of the running test, in order. */
  navigations: NavigatorCall[];
  /** The system browser, which opens nothing here. */
  opened: jest.SpyInstance;
}

/**
 * For each test of the calling file (or block): the site's production address is `siteUrl()`, a
 * mounted navigator records its calls and the system browser records what it is handed.
 */
export function recordLinkHandling(siteUrl: () => string): LinkHandlingRecord {
  const record = { navigations: [] } as unknown as LinkHandlingRecord;
  beforeEach(() => {
    configureSiteSettings({ baseUrls: { Production: siteUrl() } });
    const navigations: NavigatorCall[] = [];
    record.navigations = navigations;
    NavigationService.setTopLevelNavigator({ navigate: (...request) => void navigations.push(request) });
    NavigationService.setIsNavigationMounted(true);
    record.opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    NavigationService.clear();
    resetSiteSettings();
    record.opened.mockRestore();
  });
  return record;
}
