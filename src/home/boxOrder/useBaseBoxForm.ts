import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, BackHandler } from 'react-native';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { getStore } from '../../app/holders/storeHolder';
import { analytics } from '../../app/services/analytics';
import { openExternalUrl } from '../../app/services/externalLinks';
import { cancellablePromise } from '../../app/utils/cancellablePromise';
import { HomeStackRoute } from '../../app/navigation/routes';
import { recordLocalBoxOrder } from '../../profile/boxOrder/recordLocalBoxOrder';
import { syncProfile } from '../../profile/sync/syncProfile';
import { withConsent } from '../../ui/webview/consentPolicy';
import type { WebViewHandle } from '../../ui/webview/PlatformWebView';
import { classifyBoxFormAddress } from './boxFormAddress';
import { getBoxFormFields, type BoxFormFields } from './boxFormFields';
import { buildBoxFormScript } from './boxFormScript';
import { useDidAppearNative } from './useDidAppearNative';

export type BoxFormNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'goBack' | 'replace' | 'setOptions' | 'addListener' | 'isFocused'
>;

export interface BaseBoxFormProps {
  navigation: BoxFormNavigation;
  formUrl: string;
  thankYouPathName: string;
  optInPathName: string;
  isForPregnancyBox: boolean;
}

const BOX_EVENT = 'dirizarava';

function ignore(): void {
  // analytics never disturbs the order
}

/** The state of the box order form: the fields, the page's progress, the order's completion and back. */
export function useBaseBoxForm({
  navigation,
  formUrl,
  thankYouPathName,
  optInPathName,
  isForPregnancyBox,
}: BaseBoxFormProps) {
  const appeared = useDidAppearNative();
  const [busy, setBusyState] = useState(true);
  const [pageLoading, setPageLoading] = useState(true);
  const [fields, setFields] = useState<BoxFormFields | null>(null);
  const [fieldsFailed, setFieldsFailed] = useState(false);
  const [fieldsAttempt, setFieldsAttempt] = useState(0);
  const busyRef = useRef(true);
  const revealed = useRef(false);
  const thankYouHandled = useRef(false);
  const optInReached = useRef(false);
  const refusedAddress = useRef<string | null>(null);
  const shown = useRef(true);
  const webViewRef = useRef<WebViewHandle | null>(null);

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    if (shown.current) setBusyState(value);
  }, []);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    let active = true;
    const request = cancellablePromise(getBoxFormFields());
    request.start().then(
      (result) => {
        if (active) setFields(result);
      },
      () => {
        // A cancelled read rejects too; only a screen still waiting hears of a failure.
        if (active) setFieldsFailed(true);
      },
    );
    return () => {
      active = false;
      request.cancel();
    };
  }, [fieldsAttempt]);

  // The form shows once its page has loaded and its fields are in, whichever came first.
  useEffect(() => {
    if (revealed.current || pageLoading || !fields) return;
    revealed.current = true;
    setBusy(false);
  }, [fields, pageLoading, setBusy]);

  // Without its fields the form must not stay busy: the error with its retry shows instead.
  useEffect(() => {
    if (fieldsFailed && !revealed.current) setBusy(false);
  }, [fieldsFailed, setBusy]);

  const retryFields = useCallback(() => {
    setFieldsFailed(false);
    setBusy(true);
    setFieldsAttempt((attempt) => attempt + 1);
  }, [setBusy]);

  const completeBoxOrder = useCallback(async () => {
    setBusy(true);
    const store = getStore();
    if (store) recordLocalBoxOrder(store);
    try {
      await syncProfile();
    } catch {
      // whatever the sync's outcome, the order stands and its thank-you page follows
    }
    if (!shown.current) return;
    navigation.replace(isForPregnancyBox ? HomeStackRoute.HomePregnancyBoxThanks : HomeStackRoute.HomeDoreVuzThanks);
    setBusy(false);
  }, [isForPregnancyBox, navigation, setBusy]);

  const handleBoxFormBack = useCallback((): boolean => {
    if (busyRef.current) return true;
    if (optInReached.current) {
      void completeBoxOrder();
      analytics.logEvent(BOX_EVENT, { action: 'terug knop: aanvragen box', label: 'klik' }).catch(ignore);
    } else {
      navigation.goBack();
    }
    return true;
  }, [completeBoxOrder, navigation]);

  // The form stays in the home stack while another tab or a modal is shown; a press there is theirs.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused() ? handleBoxFormBack() : false,
    );
    return () => subscription.remove();
  }, [handleBoxFormBack, navigation]);

  /** Only the site's own pages load in the form; any other address goes to the system browser. */
  const handleShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      if (request.isTopFrame === false) return true;
      if (classifyBoxFormAddress(request.url, { thankYouPathName, optInPathName }) !== 'foreign') return true;
      refusedAddress.current = request.url;
      void openExternalUrl(request.url);
      return false;
    },
    [optInPathName, thankYouPathName],
  );

  const handleNavigationStateChange = useCallback(
    (event: WebViewNavigation) => {
      const kind = classifyBoxFormAddress(event.url, { thankYouPathName, optInPathName });
      if (kind === 'foreign') {
        // A page that came by a road the load check did not see (a redirect, say).
        webViewRef.current?.stopLoading();
        if (refusedAddress.current === event.url) refusedAddress.current = null;
        else void openExternalUrl(event.url);
      } else if (kind === 'thankYou') {
        if (thankYouHandled.current) return;
        thankYouHandled.current = true;
        webViewRef.current?.stopLoading();
        void completeBoxOrder();
        analytics.logEvent(BOX_EVENT, { action: 'knop: aanvragen box', label: 'klik' }).catch(ignore);
      } else if (kind === 'optIn') {
        optInReached.current = true;
      }
    },
    [completeBoxOrder, optInPathName, thankYouPathName],
  );

  const handleLoadEnd = useCallback(() => setPageLoading(false), []);

  const handleContentProcessEnded = useCallback(() => {
    Alert.alert('Foutmelding', 'Sorry, het lukte niet om het formulier te laden.', [
      { text: 'Ok', onPress: () => navigation.goBack() },
    ]);
  }, [navigation]);

  return {
    busy,
    fieldsFailed,
    retryFields,
    /** The web view waits for the fields, so the page is always filled in advance. */
    showWebView: appeared && fields !== null,
    source: { uri: withConsent(formUrl) },
    injectedJavaScript: fields ? buildBoxFormScript(fields) : undefined,
    webViewRef,
    handleBoxFormBack,
    handleShouldStartLoad,
    handleNavigationStateChange,
    handleLoadEnd,
    handleContentProcessEnded,
  };
}
