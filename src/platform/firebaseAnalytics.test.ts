import { FirebaseAnalytics, firebaseAnalyticsService } from './firebaseAnalytics';

afterEach(() => firebaseAnalyticsService.reset());

describe('FirebaseAnalytics', () => {
  // 41 letters are one over the limit; `firebase_x` fits the pattern and falls only on its prefix.
  it.each(['', '1article', 'firebase_x', 'a'.repeat(41), 'met spatie'])('refuses the event name %j', async (name) => {
    await expect(FirebaseAnalytics.logEvent(name, {})).rejects.toThrow('Invalid analytics event name');
    expect(firebaseAnalyticsService.sent).toEqual([]);
  });

  it('keeps nothing while collection is off', async () => {
    await FirebaseAnalytics.setAnalyticsCollectionEnabled(false);
    await FirebaseAnalytics.logEvent('forum', { action: 'x' });
    await FirebaseAnalytics.setAnalyticsCollectionEnabled(true);
    await FirebaseAnalytics.logScreenView({ screen_class: 'Home', screen_name: 'Home' });
    expect(firebaseAnalyticsService.sent).toEqual([{ kind: 'screen_view', screen_class: 'Home', screen_name: 'Home' }]);
  });
});
