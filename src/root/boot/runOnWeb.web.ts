import { AppRegistry } from 'react-native';

import { queryLocalArticleIds } from '../../content/database/localArticleIds';
import { LOADED_ARTICLES_ISO_STRING_KEY } from '../../content/database/localStorageKeys';
import { SqliteDatabaseService } from '../../content/database/sqliteDatabaseService';
import { NavigationService } from '../../app/holders/navigationService';
import { getStore } from '../../app/holders/storeHolder';
import { installBrowserAlert } from './browserAlert';

/** In the browser nothing starts the registered component, so we mount it into the page's root. */
export function runOnWeb(name: string): void {
  installBrowserAlert(window);
  exposeBrowserDevtools();
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}

/**
 * With "devtools=1" in the page address, the browser build lets its driver (a person at the
 * console, or a browser test) open a route by name, as the phone's hidden gestures would, and
 * read the application state and where an article stands in the cache. Nothing here writes.
 * Without it the page offers nothing extra.
 */
function exposeBrowserDevtools(): void {
  if (new URLSearchParams(window.location.search).get('devtools') !== '1') return;
  (window as { lumbraDevtools?: unknown }).lumbraDevtools = {
    navigate: (route: string, params?: object) => NavigationService.navigate(route, params),
    // The account slice holds the tokens; they are nobody's business at the console.
    state: () => {
      const state = getStore()?.getState();
      return state ? { ...state, account: undefined } : null;
    },
    articleIds: (backendId: number) => queryLocalArticleIds(SqliteDatabaseService.get(), backendId),
    // When the last whole content load ended, or null before the first has.
    contentLoadedAt: () =>
      SqliteDatabaseService.get().localStorage.get<string>(LOADED_ARTICLES_ISO_STRING_KEY).then((stamp) => stamp ?? null),
  };
}
