import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import type { WebViewNavigation } from 'react-native-webview';

import type { PlatformWebViewProps, WebViewHandle } from './PlatformWebView';
import { isFrameRequest, SANDBOX, sandboxedDocument, type FrameRequest } from './sandboxedPage';
import { isWebPageAddress } from './webPageAddress';

export type { PlatformWebViewProps, WebViewHandle };

type Move = 'back' | 'forward' | 'reload' | null;

function sourceUri(source: PlatformWebViewProps['source']): string {
  return source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string' ? source.uri : '';
}

function sourceHtml(source: PlatformWebViewProps['source']): { html: string; baseUrl?: string } | null {
  if (!source || typeof source !== 'object' || !('html' in source) || typeof source.html !== 'string') return null;
  return { html: source.html, baseUrl: 'baseUrl' in source ? source.baseUrl : undefined };
}

function navigationOf(url: string, extra: { title?: string; canGoBack?: boolean; canGoForward?: boolean } = {}) {
  return {
    url,
    title: extra.title ?? '',
    loading: false,
    canGoBack: extra.canGoBack ?? false,
    canGoForward: extra.canGoForward ?? false,
    lockIdentifier: 0,
    navigationType: 'other',
  } as WebViewNavigation;
}

/** The page's document, when the browser lets us reach it (pages of the app's own origin). */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser has no native web view: the page is shown in an iframe. Scripts, navigation events
 * and the load interception reach pages of the app's own origin; other pages still show and
 * report their load end. A page given as HTML goes into a sandboxed frame of its own origin.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  return sourceHtml(props.source) ? <SandboxedWebView {...props} /> : <AddressWebView {...props} />;
}

/**
 * A page given as HTML, framed with scripts allowed but never with the app's origin. Nothing
 * reaches into such a frame, so what a phone's web view does from outside is written into the
 * page: the message bridge, the request filter and the injected script.
 */
function SandboxedWebView(props: PlatformWebViewProps) {
  const { source, injectedJavaScript, ref, testID = 'platformWebView', style } = props;
  const { html, baseUrl } = sourceHtml(source)!;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const stopped = useRef(false);
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });
  const document = useMemo(
    () => sandboxedDocument({ html, baseUrl, injectedJavaScript }),
    [html, baseUrl, injectedJavaScript],
  );

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => {
        const frame = frameRef.current;
        if (frame) frame.srcdoc = document;
      },
      stopLoading: () => {
        stopped.current = true;
      },
    }),
    [document],
  );

  useEffect(() => {
    const handleRequest = (request: FrameRequest) => {
      const { onShouldStartLoadWithRequest, onNavigationStateChange } = callbacks.current;
      const asked = {
        ...navigationOf(request.url),
        loading: true,
        navigationType: request.navigationType,
        isTopFrame: true,
      };
      if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest(asked as never)) return;
      stopped.current = false;
      onNavigationStateChange?.(asked);
      if (stopped.current) return;
      frameRef.current?.contentWindow?.postMessage({ lumbraFrame: 'proceed', url: request.url }, '*');
    };
    const listener = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow) return;
      if (isFrameRequest(event.data)) handleRequest(event.data);
      else if (typeof event.data === 'string')
        callbacks.current.onMessage?.({ nativeEvent: { data: event.data } } as never);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = useCallback(() => {
    const navigation = navigationOf(baseUrl ?? '');
    callbacks.current.onLoadStart?.({ nativeEvent: navigation } as never);
    callbacks.current.onNavigationStateChange?.(navigation);
    callbacks.current.onLoadEnd?.({ nativeEvent: navigation } as never);
  }, [baseUrl]);

  return (
    <iframe
      ref={frameRef}
      sandbox={SANDBOX}
      srcDoc={document}
      onLoad={handleLoad}
      title="webview"
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, ...(flatten(style) as object) }}
    />
  );
}

function flatten(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten));
  return style && typeof style === 'object' ? (style as Record<string, unknown>) : {};
}

function AddressWebView(props: PlatformWebViewProps) {
  const {
    source,
    injectedJavaScript,
    onLoadEnd,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onMessage,
    ref,
    testID = 'platformWebView',
  } = props;
  const uri = sourceUri(source);
  const showable = isWebPageAddress(uri);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const history = useRef({ index: -1, length: 0 });
  const pendingMove = useRef<Move>(null);
  const callbacks = useRef({ onLoadEnd, onNavigationStateChange, onShouldStartLoadWithRequest, onMessage });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onNavigationStateChange, onShouldStartLoadWithRequest, onMessage };
  });

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack: () => {
        if (history.current.index <= 0) return;
        pendingMove.current = 'back';
        frameRef.current?.contentWindow?.history.back();
      },
      goForward: () => {
        if (history.current.index >= history.current.length - 1) return;
        pendingMove.current = 'forward';
        frameRef.current?.contentWindow?.history.forward();
      },
      reload: () => {
        pendingMove.current = 'reload';
        frameRef.current?.contentWindow?.location.reload();
      },
      stopLoading: () => {
        frameRef.current?.contentWindow?.stop();
      },
    }),
    [],
  );

  // A new address from the caller starts a new history.
  useEffect(() => {
    history.current = { index: -1, length: 0 };
  }, [uri]);

  // Messages from a page to the app, as a phone's web view hands them over.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow) return;
      callbacks.current.onMessage?.({ nativeEvent: { data: String(event.data) } } as never);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = useCallback(() => {
    const frame = frameRef.current;
    const move = pendingMove.current;
    pendingMove.current = null;
    const h = history.current;
    if (move === 'back') h.index = Math.max(0, h.index - 1);
    else if (move === 'forward') h.index = Math.min(h.length - 1, h.index + 1);
    else if (move !== 'reload') {
      h.index += 1;
      h.length = h.index + 1;
    }

    const page = readableDocument(frame);
    let url = uri;
    let title = '';
    if (page) {
      url = page.location.href;
      title = page.title;
      const win = frame?.contentWindow as (Window & { eval: (code: string) => unknown }) | null;
      // Pages talk to the app as they would on a phone; the bridge is made in the page's own realm.
      runInPage(
        win,
        "window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), '*'); } };",
      );
      watchPageNavigations(page, (target) => callbacks.current.onShouldStartLoadWithRequest?.(target) ?? true);
      if (injectedJavaScript) runInPage(win, injectedJavaScript);
    }
    const navigation = {
      url,
      title,
      loading: false,
      canGoBack: h.index > 0,
      canGoForward: h.index < h.length - 1,
      lockIdentifier: 0,
      navigationType: 'other',
    } as WebViewNavigation;
    callbacks.current.onNavigationStateChange?.(navigation);
    callbacks.current.onLoadEnd?.({ nativeEvent: navigation } as never);
  }, [uri, injectedJavaScript]);

  // An address that is no web page is not put in the frame; the caller still hears that the load is over.
  useEffect(() => {
    if (showable) return;
    const navigation = {
      url: uri,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
    } as WebViewNavigation;
    callbacks.current.onLoadEnd?.({ nativeEvent: navigation } as never);
  }, [showable, uri]);

  if (!showable) {
    return (
      <div data-testid={testID} style={{ flex: 1, padding: 20, fontFamily: 'sans-serif' }}>
        Deze pagina kan hier niet worden geopend.
      </div>
    );
  }

  return (
    <iframe
      ref={frameRef}
      src={uri}
      onLoad={handleLoad}
      title="webview"
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}

function runInPage(win: (Window & { eval: (code: string) => unknown }) | null, code: string): void {
  try {
    win?.eval(code);
  } catch {
    // a failing page script leaves the page as it is, as on a phone
  }
}

/** Lets the app refuse a link or a form submission of the page before the page leaves. */
function watchPageNavigations(
  page: Document,
  shouldStart: (request: Parameters<NonNullable<PlatformWebViewProps['onShouldStartLoadWithRequest']>>[0]) => boolean,
): void {
  const request = (url: string, navigationType: 'click' | 'formsubmit') =>
    ({
      url,
      navigationType,
      isTopFrame: true,
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    }) as never;
  page.addEventListener(
    'click',
    (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (anchor && !shouldStart(request(anchor.href, 'click'))) event.preventDefault();
    },
    true,
  );
  page.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      const action = new URL(form.getAttribute('action') ?? '', page.location.href).href;
      if (!shouldStart(request(action, 'formsubmit'))) event.preventDefault();
    },
    true,
  );
}
