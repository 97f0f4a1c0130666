import { act, fireEvent, screen } from '@testing-library/react-native';

import { onboardingActions } from '../../app/state/actions/onboardingActions';
import { profileActions } from '../../app/state/actions/profileActions';
import { configureStore } from '../../app/state/configureStore';
import { fullScreenVideoRecorder } from '../../platform/fullScreenVideo';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { videos } from '../../ui/videos/videos';
import { IntroductionVideoScreen } from '../IntroductionVideoScreen/IntroductionVideoScreen';
import { renderOnboardingScreens, stackRouteNames } from '../onboardingScreenTestKit';
import { WelcomeScreen } from './WelcomeScreen';

const welcome = { name: 'WelcomeVideo', component: WelcomeScreen };

/**
 * Both flags are in the store before the first render, because the focus effect reads the shown
 * flag as soon as the page opens.
 */
async function openWelcome({ booted = true, shown = false } = {}) {
  const store = configureStore({ withPersist: false });
  store.dispatch(onboardingActions.setBooted(booted));
  store.dispatch(profileActions.resolved.setHasShownWelcomeVideo(shown));
  const rendered = await renderOnboardingScreens(store, [welcome], { others: ['Login', 'TrackingConsent'] });
  return { store, ...rendered };
}

// The recorder is shared by the whole module, so players left from one test would otherwise show
// up in the next one's list.
beforeEach(() => fullScreenVideoRecorder.reset());

describe('WelcomeScreen', () => {
  it('holds the video paused until the app has booted, then plays the introduction video', async () => {
    const { store } = await openWelcome({ booted: false });
    expect(fullScreenVideoRecorder.shown).toEqual([expect.objectContaining({ source: videos.welcome, paused: true })]);
    // A paused video that reports its end must not leave the page, so no login appears before
    // boot.
    fullScreenVideoRecorder.playToEnd();
    expect(screen.queryByTestId('page-Login')).toBeNull();

    await act(async () => {
      store.dispatch(onboardingActions.setBooted(true));
    });
    expect(fullScreenVideoRecorder.shown).toEqual([expect.objectContaining({ paused: false })]);
  });

  // The table is built before anything is rendered, so each row holds a function that looks up its
  // element only when the test calls it.
  it.each([
    ['the skip band', () => fireEvent.press(screen.getByTestId('skipIntroduction'))],
    ['the end of the video', () => fullScreenVideoRecorder.playToEnd()],
  ])('%s replaces the page by the login and records that the video was shown', async (_name, leave) => {
    const { store, navigation } = await openWelcome();
    expect(screen.getByText('Welkomstvideo overslaan')).toBeTruthy();
    await act(async () => leave());

    expect(await screen.findByTestId('page-Login')).toBeTruthy();
    // Proves a replace: a push would have left ['WelcomeVideo', 'Login'], and back would reopen
    // the video.
    expect(stackRouteNames(navigation)).toEqual(['Login']);
    expect(navigation.getCurrentRoute()?.params).toEqual({});
    expect(store.getState().profile.resolved.hasShownWelcomeVideo).toBe(true);
    expect(fullScreenVideoRecorder.shown).toEqual([]);
  });

  it('once the video was shown, goes straight on to the login without playing it', async () => {
    const { navigation } = await openWelcome({ shown: true });
    expect(await screen.findByTestId('page-Login')).toBeTruthy();
    expect(stackRouteNames(navigation)).toEqual(['Login']);
    expect(fullScreenVideoRecorder.shown).toEqual([]);
  });

  it('removes the player while a page covers it and starts the video anew on return', async () => {
    const { navigation } = await openWelcome();
    const [first] = fullScreenVideoRecorder.shown;
    // The welcome page stays mounted under the covering page, so the player has to go because of
    // lost focus, not by unmounting the page.
    await act(async () => navigation.navigate('TrackingConsent'));
    expect(fullScreenVideoRecorder.shown).toEqual([]);

    await act(async () => navigation.goBack());
    const [again] = fullScreenVideoRecorder.shown;
    // A higher generation tells a newly started player from the earlier one resumed.
    expect(again?.generation).toBeGreaterThan(first!.generation);
  });

  // Each row gives the top inset and the logo offset expected from it: 47 gives 50, 20 gives 30.
  it.each([
    ['a notch', 47, 50],
    ['no notch', 20, 30],
  ])('puts the logo lower on a phone with %s', async (_name, top, logoTop) => {
    const store = configureStore({ withPersist: false });
    await renderOnboardingScreens(store, [welcome], { others: ['Login'], insets: { top } });
    expect(flatStyle(screen.getByTestId('introductionVideoLogo'))).toMatchObject({ top: logoTop, left: 30 });
  });
});

describe('IntroductionVideoScreen', () => {
  it('plays whatever the flag holds, leaves the flag alone, and closes back to the profile page', async () => {
    const store = configureStore({ withPersist: false });
    store.dispatch(onboardingActions.setBooted(true));
    store.dispatch(profileActions.resolved.setHasShownWelcomeVideo(true));
    // The stack starts with IntroductionVideo on top of NonModalScreens, so closing has a page to
    // return to and must not stack a second copy.
    const { navigation } = await renderOnboardingScreens(
      store,
      [{ name: 'IntroductionVideo', component: IntroductionVideoScreen }],
      { others: ['NonModalScreens'], initialRoutes: ['NonModalScreens', 'IntroductionVideo'] },
    );
    expect(fullScreenVideoRecorder.shown).toEqual([expect.objectContaining({ paused: false })]);

    await act(async () => fireEvent.press(screen.getByText('Terug naar profiel')));
    expect(stackRouteNames(navigation)).toEqual(['NonModalScreens']);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'Main',
      params: { screen: 'Profile', params: { screen: 'HomeProfile' } },
    });
    expect(store.getState().profile.resolved.hasShownWelcomeVideo).toBe(true);
  });
});
