import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Alert, Platform, UIManager } from 'react-native';

import { appRestartService } from '../../platform/appRestartRecorder';
import { BannerService } from '../../platform/bannerService';
import { ScreenModule } from '../../platform/hardwareAcceleration';
import { FirebaseAnalytics } from '../../platform/firebaseAnalytics';
import { NativeScreens } from '../../platform/nativeScreens';
import { Privacy, type PrivacySubscription } from '../../platform/privacy';
import { Push } from '../../platform/push';
import { ScreenOrientation, type OrientationSubscription } from '../../platform/screenOrientation';
import { TrackingAuthorization } from '../../platform/trackingAuthorization';
import { VideoPlayerModule } from '../../platform/videoPlayer';
import { SqliteDatabaseService } from '../../content/database/sqliteDatabaseService';
import { LOGIN_ROUTE_PARAMS } from '../../app/navigation/routes';
import { Scale } from '../../ui/scale/scale';
import { BuildConfig, isBuildSwitchOn } from '../../app/config/buildConfig';
import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { fetchRemoteConfig, getRemoteConfigValue } from '../../app/config/remoteConfig';
import { NavigationService } from '../../app/holders/navigationService';
import { getStore } from '../../app/holders/storeHolder';
import {
  applyMeasurementConsent,
  setupComscoreService,
  setupCxenseService,
} from '../../app/services/analytics/setupMeasurement';
import { handleConsentCategories, isIOSWithTrackingAuthorisation } from '../../app/services/consent/handleConsentCategories';
import { crashReporter } from '../../app/services/crashReporter';
import { logout } from '../../app/services/logout';
import { accountActions } from '../../app/state/actions/accountActions';
import { adActions } from '../../app/state/actions/adActions';
import { debugActions } from '../../app/state/actions/debugActions';
import { setCalendarLocale } from '../../app/utils/calendarLocale';
import type { BootServices } from './bootServices';
import { defaultBootServices } from './defaultBootServices';
import { installConsoleHooks, installGlobalErrorHandler } from './errorHooks';
import { showLongToast } from '../../ui/toast/toast';

export const SESSION_EXPIRED_TITLE = 'Verlopen inlog-sessie';
export const SESSION_EXPIRED_MESSAGE = 'Uw inlog-sessie is verlopen. Log s.v.p. opnieuw in';
export const PUSH_OPENED_LOGIN_TOAST = 'Log s.v.p. opnieuw in en dan kan het bericht verder gelezen worden';

/** How a run of `load` ended: booted through, or ended by a restart for new remote values. */
export type BootLoadOutcome = 'loaded' | 'restarting';

function debugLine(line: string): void {
  getStore()?.dispatch(debugActions.add(line));
}

function reportError(error: unknown): void {
  crashReporter.captureException(error);
}

/** One set-up step; a failing one is reported and the steps after it still run. */
function step(action: () => void): void {
  try {
    action();
  } catch (error) {
    reportError(error);
  }
}

function appVersion(): string {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  const build = Application.nativeBuildVersion ?? '0';
  return `${version} (${build})`;
}

/**
 * The onboarding pages after a login: a login page pushed over them would log the user out
 * again on mount and throw the family details away.
 */
const PAGES_AFTER_LOGIN: ReadonlySet<string> = new Set(['FamilySituation', 'UpdateProfile', 'CalculateDueDate']);

/**
 * Where an opened push notification leads: the home once onboarding is done, else the login
 * page (the one in the stack, when there is one), unless the user is past it already.
 */
export function onPushNotificationOpened(): void {
  if (getStore()?.getState().profile.resolved.finishedOnBoarding === true) {
    // Back to the family home that stands in the stack, not a second one on top.
    NavigationService.navigate('HomeFamily', { scrollToTop: true }, { pop: true, merge: true });
    return;
  }
  const current = NavigationService.getCurrentRouteName();
  if (current !== undefined && PAGES_AFTER_LOGIN.has(current)) return;
  NavigationService.navigate('NonModalScreens', LOGIN_ROUTE_PARAMS);
  showLongToast(PUSH_OPENED_LOGIN_TOAST);
}

function onSessionEnded(): void {
  logout().catch(reportError);
  Alert.alert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE);
}

export type Boot = ReturnType<typeof createBoot>;

/**
 * The boot object: the set-up of every outside service, the remote configuration, the database
 * and the background jobs, split by what each part needs (nothing, the network, the restored
 * state). One per process; `createBoot` exists so that tests can make a fresh one.
 */
export function createBoot(services: BootServices) {
  // Read when the boot object is made: the build does not change while the app runs.
  const sentryDsn = BuildConfig.SENTRY_DSN;
  const appEnv = BuildConfig.APP_ENV;
  const pushAndroidSecret = BuildConfig.SPNS_ANDROID_SECRET;
  const pushAndroidSenderId = BuildConfig.SPNS_ANDROID_SENDER_ID;
  const pushIosSecret = BuildConfig.SPSN_IOS_SECRET;
  const bannerViewabilityTracking = BuildConfig.BANNERS_ENABLE_VIEWABILITY_TRACKING === 'true';
  const consentEnabled = BuildConfig.CONSENT_ENABLED === 'true';

  let screensEnabled = false;
  let orientationListener: OrientationSubscription | null = null;
  let consentSubscription: PrivacySubscription | null = null;

  function setUpConsent(): void {
    const videoAdTag =
      Platform.OS === 'android'
        ? JavascriptConfig.jwPlayer.advertising.tag.android
        : JavascriptConfig.jwPlayer.advertising.tag.ios;
    Privacy.initialize(JavascriptConfig.site.domain, videoAdTag, reportError)
      .then(() => {
        // The measurement services may have started before the platform could answer.
        applyMeasurementConsent().catch(reportError);
        consentSubscription = Privacy.addListener((consentString, freeWheelUrl) => {
          handleConsentCategories(true);
          getStore()?.dispatch(accountActions.setConsentDetails({ consentString, freeWheelUrl }));
          applyMeasurementConsent().catch(reportError);
        });
      })
      .catch(() => {
        // A platform that did not start adds no listener; its own errors went to the handler.
      });

    if (!isIOSWithTrackingAuthorisation()) return;
    TrackingAuthorization.getTrackingStatus()
      .then((status) => {
        const store = getStore();
        debugLine(`boot:request tracking status from device: ${status}`);
        if (status === 'Denied' || status === 'Authorized') {
          store?.dispatch(adActions.setAskForTracking(false));
          debugLine('boot:tracking status Denied or Authorized, no need to ask for IDFA consent (optin)');
        } else {
          store?.dispatch(adActions.setAskForTracking(true));
          debugLine('boot:tracking status undetermined, ask for IDFA consent (optin)');
        }
      })
      .catch(reportError);
  }

  return {
    get screensEnabled(): boolean {
      return screensEnabled;
    },

    get consentEnabled(): boolean {
      return consentEnabled;
    },

    setupOnce(): void {
      if (screensEnabled) return;
      NativeScreens.enableScreens();
      screensEnabled = true;
    },

    loadInBackground(): void {
      const store = getStore();
      store?.dispatch(debugActions.clear());
      debugLine('boot:loadInBackground');
      debugLine(`OS: ${Platform.OS} ${String(Platform.Version)}`);

      if (bannerViewabilityTracking) {
        step(() => {
          BannerService.setDebugLogging(true);
          BannerService.setViewabilityLogging(true);
        });
      }
      step(() =>
        Push.setup({
          android: { senderId: pushAndroidSenderId, secret: pushAndroidSecret },
          ios: { betaSecret: pushIosSecret, liveSecret: pushIosSecret },
          debug: appEnv !== 'production',
        }),
      );
      if (Platform.OS === 'android') step(() => ScreenModule.disableHardwareAcceleration());
      step(() => crashReporter.init({ dsn: sentryDsn, environment: appEnv }));
      step(() => crashReporter.setContext(appEnv, { version: appVersion() }));
      step(installGlobalErrorHandler);
      step(installConsoleHooks);
      step(setCalendarLocale);
      step(() =>
        VideoPlayerModule.setup({
          storage: AsyncStorage,
          exceptionHandler: reportError,
          playInSilentMode: true,
          orientation: 'PORTRAIT',
        }),
      );
      step(() => {
        FirebaseAnalytics.setAnalyticsCollectionEnabled(true).catch(reportError);
      });
      step(() => {
        ScreenOrientation.lockToPortrait();
        orientationListener = ScreenOrientation.addOrientationListener(() => Scale.resetCurrentWindowSizes());
      });
      step(() => {
        Push.setupListeners(() => undefined);
        Push.addNotificationReceivedListener(() => undefined);
        Push.addNotificationOpenedListener(onPushNotificationOpened);
      });
      if (isBuildSwitchOn('COMSCORE_ENABLED')) {
        debugLine('services:comscore trying to initialize');
        setupComscoreService().catch(reportError);
      }
      if (isBuildSwitchOn('CXENSE_ENABLED')) {
        debugLine('services:cxense trying to initialize');
        setupCxenseService().catch(reportError);
      }
      if (consentEnabled) step(setUpConsent);
      if (Platform.OS === 'android') {
        step(() => UIManager.setLayoutAnimationEnabledExperimental?.(true));
      }
    },

    async load(): Promise<BootLoadOutcome> {
      const restartsBefore = appRestartService.restarts;
      await fetchRemoteConfig();
      // New remote values restart the app; nothing of this run may go on.
      if (appRestartService.restarts !== restartsBefore) return 'restarting';
      debugLine('boot:remote config fetched');

      try {
        const started = services.identity.initialize(
          getRemoteConfigValue('GIGYA_API_KEY'),
          getRemoteConfigValue('GIGYA_API_DOMAIN'),
        );
        Promise.resolve(started).catch(reportError);
      } catch (error) {
        reportError(error);
      }
      debugLine('boot:gigya initialized');
      services.identity.addSessionExpiredListener(onSessionEnded);
      services.identity.addSessionInvalidatedListener(onSessionEnded);
      return 'loaded';
    },

    loadWithPersistedDataInBackground(): void {
      // Nothing needs the restored state without being awaited yet.
    },

    async loadWithPersistedData(): Promise<void> {
      const store = getStore();
      if (!store) throw new Error('The boot needs the store before the persisted data can load');
      await SqliteDatabaseService.connect();
      await SqliteDatabaseService.loadToStore(store);
      store.dispatch(
        accountActions.setConsentDetails({
          consentString: Privacy.getConsentString(),
          freeWheelUrl: Privacy.getFreeWheelUrl(),
        }),
      );
      // The start run of the jobs is not awaited; its failures are the manager's to report.
      Promise.resolve(services.syncManager.init()).catch(reportError);
    },

    detroy(): void {
      if (orientationListener) {
        ScreenOrientation.removeOrientationListener(orientationListener);
        orientationListener = null;
      }
      step(() => services.syncManager.clear());
      NavigationService.clear();
      step(() => services.identity.removeAllListeners());
      step(() => Push.removeAllListeners());
      if (consentSubscription) {
        consentSubscription.remove();
        consentSubscription = null;
      }
    },
  };
}

/** The boot object of this process. */
export const boot = createBoot(defaultBootServices);
