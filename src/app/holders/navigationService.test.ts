/*
 * Checks how the navigation service holds requests back until a navigator is set and reported
 * ready, and in which form it then passes them on. The service keeps its navigator, ready flag and
 * queue in module state that the tests share, so they set up both conditions themselves and a hook
 * resets them afterwards. Recording navigators collect the argument lists they are called with,
 * and the tests compare these with the expected calls in order.
 */
import { NavigationService, type NavigatorCall, type TopLevelNavigator } from './navigationService';

function recordingNavigator(): TopLevelNavigator & { calls: NavigatorCall[] } {
  const calls: NavigatorCall[] = [];
  return { calls, navigate: (...request: NavigatorCall) => void calls.push(request) };
}

// A request still queued at the end of one test would otherwise be replayed into the next test's
// navigator.
afterEach(() => NavigationService.clear());

describe('NavigationService', () => {
  // Both setters try to flush the queue, so whichever comes second triggers the replay; the two
  // rows cover both orders.
  it.each([
    ['navigator first, then the ready report', ['navigator', 'mounted'] as const],
    ['ready report first, then the navigator', ['mounted', 'navigator'] as const],
  ])('replays queued requests in order once both hold: %s', (_name, order) => {
    const navigator = recordingNavigator();
    NavigationService.navigate('HomeFamily', { scrollToTop: true });
    NavigationService.navigate({ name: 'ArticleDetails', key: 'article-7', params: { backendId: 7 } });
    NavigationService.navigate('Login');

    for (const step of order) {
      // Runs before each step, so it covers the state with neither condition met and the state
      // with just one.
      expect(navigator.calls).toEqual([]);
      if (step === 'navigator') NavigationService.setTopLevelNavigator(navigator);
      else NavigationService.setIsNavigationMounted(true);
    }

    // The key 'article-7' is gone because a target is rewritten to name and parameters before it
    // reaches the navigator.
    expect(navigator.calls).toEqual([
      ['HomeFamily', { scrollToTop: true }],
      ['ArticleDetails', { backendId: 7 }],
      ['Login'],
    ]);
    // Both conditions hold now, so this call skips the queue and lands at index 3, after the three
    // replayed ones.
    NavigationService.navigate('NonModalScreens', { screen: 'Login' });
    expect(navigator.calls[3]).toEqual(['NonModalScreens', { screen: 'Login' }]);
  });

  it('drops what was queued before clear and queues again until both arrive anew', () => {
    const first = recordingNavigator();
    NavigationService.navigate('Dropped');
    NavigationService.clear();
    NavigationService.setTopLevelNavigator(first);
    // A navigator without the ready report is not enough, so this request waits too.
    NavigationService.navigate('Kept');
    expect(first.calls).toEqual([]);
    NavigationService.setIsNavigationMounted(true);
    expect(first.calls).toEqual([['Kept']]);
  });

  it('queues again when the navigator goes away, keeping the ready flag', () => {
    const first = recordingNavigator();
    const second = recordingNavigator();
    NavigationService.setTopLevelNavigator(first);
    NavigationService.setIsNavigationMounted(true);
    // Null removes the navigator but leaves the ready flag true, which is why setting the second
    // navigator is enough to replay.
    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate('HomeFamily');
    expect(first.calls).toEqual([]);
    NavigationService.setTopLevelNavigator(second);
    expect(second.calls).toEqual([['HomeFamily']]);
  });

  it('serves a request made during a replay at once, after the ones before it', () => {
    const calls: string[] = [];
    const navigator: TopLevelNavigator = {
      navigate: (...request: NavigatorCall) => {
        const name = request[0];
        calls.push(name);
        // The replay loop works on a queue it has already detached, and both conditions hold, so C
        // goes straight to the navigator while B still waits its turn in the loop.
        if (name === 'A') NavigationService.navigate('C');
      },
    };
    NavigationService.navigate('A');
    NavigationService.navigate('B');
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.setIsNavigationMounted(true);
    expect(calls).toEqual(['A', 'C', 'B']);
  });

  // The last row shows that an explicit false is handed on; just an undefined option is left out.
  it.each([
    ['pop', { pop: true }, { pop: true }],
    ['merge', { merge: true }, { merge: true }],
    ['both, off', { pop: false, merge: false }, { pop: false, merge: false }],
  ])('hands a target with %s to the navigator in its name, parameters and options form', (_name, given, options) => {
    const navigator = recordingNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.setIsNavigationMounted(true);
    NavigationService.navigate({
      name: 'ArticleDetails',
      key: 'article_details_7',
      params: { articleId: 'x' },
      ...given,
    });
    NavigationService.navigate('PhaseArticles', { title: 'Baby' }, { merge: true });
    expect(navigator.calls).toEqual([
      ['ArticleDetails', { articleId: 'x' }, options],
      ['PhaseArticles', { title: 'Baby' }, { merge: true }],
    ]);
  });
});
