import { NavigationService, type NavigationRequest, type TopLevelNavigator } from './navigationService';

function recordingNavigator(): TopLevelNavigator & { calls: NavigationRequest[] } {
  const calls: NavigationRequest[] = [];
  return { calls, navigate: (...request: NavigationRequest) => void calls.push(request) };
}

afterEach(() => NavigationService.clear());

describe('NavigationService', () => {
  it.each([
    ['navigator first, then the ready report', ['navigator', 'mounted'] as const],
    ['ready report first, then the navigator', ['mounted', 'navigator'] as const],
  ])('replays queued requests in order once both hold: %s', (_name, order) => {
    const navigator = recordingNavigator();
    NavigationService.navigate('HomeFamily', { scrollToTop: true });
    NavigationService.navigate({ name: 'ArticleDetails', key: 'article-7', params: { backendId: 7 } });
    NavigationService.navigate('Login');

    for (const step of order) {
      expect(navigator.calls).toEqual([]);
      if (step === 'navigator') NavigationService.setTopLevelNavigator(navigator);
      else NavigationService.setIsNavigationMounted(true);
    }

    expect(navigator.calls).toEqual([
      ['HomeFamily', { scrollToTop: true }],
      [{ name: 'ArticleDetails', key: 'article-7', params: { backendId: 7 } }],
      ['Login'],
    ]);
    NavigationService.navigate('NonModalScreens', { screen: 'Login' });
    expect(navigator.calls[3]).toEqual(['NonModalScreens', { screen: 'Login' }]);
  });

  it('drops what was queued before clear and queues again until both arrive anew', () => {
    const first = recordingNavigator();
    NavigationService.navigate('Dropped');
    NavigationService.clear();
    NavigationService.setTopLevelNavigator(first);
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
    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate('HomeFamily');
    expect(first.calls).toEqual([]);
    NavigationService.setTopLevelNavigator(second);
    expect(second.calls).toEqual([['HomeFamily']]);
  });

  it('serves a request made during a replay at once, after the ones before it', () => {
    const calls: string[] = [];
    const navigator: TopLevelNavigator = {
      navigate: (...request: NavigationRequest) => {
        const name = typeof request[0] === 'string' ? request[0] : request[0].name;
        calls.push(name);
        if (name === 'A') NavigationService.navigate('C');
      },
    };
    NavigationService.navigate('A');
    NavigationService.navigate('B');
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.setIsNavigationMounted(true);
    expect(calls).toEqual(['A', 'C', 'B']);
  });
});
