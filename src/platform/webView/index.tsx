import { useEffect, useId, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlDocumentViewProps, WebViewProps } from './types';
import { guardFrameLoads } from './frameLoadGuard';
import {
  createFrameHistory,
  framePermissionPolicy,
  isFromOpenedPage,
  originOf,
} from './webViewOrigin';

export * from './webViewSurface';

/** What a page of the app's own origin reports when it could not be loaded at all. */
export const FRAME_LOAD_FAILED = {
  domain: 'WebView',
  code: 'ERR_FRAME_LOAD_FAILED',
  description: 'The page could not be loaded',
} as const;

type FrameWindow = Window & { ReactNativeWebView?: unknown };

/**
 * The script that gives a page of the app's origin the phone's page-to-app channel
 * (`window.ReactNativeWebView.postMessage`), then runs the app's own script. It is defined inside
 * the page, so the browser names the page as the sender of its messages.
 */
const bridgeScript = (appOrigin: string, injected: string): string => `(function () {
  if (!window.ReactNativeWebView) {
    window.ReactNativeWebView = {
      postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); },
    };
  }
})();
${injected}`;

/** Runs a script of the app in a page of its own origin, with the page-to-app channel. */
function runInPage(page: Document, source: string): void {
  const script = page.createElement('script');
  script.textContent = bridgeScript(window.location.origin, source);
  (page.head ?? page.documentElement).appendChild(script);
  script.remove();
}

/**
 * The web view in a browser: an iframe. Pages of the app's own origin get the page script, the
 * page-to-app channel and back history; a page of another origin is shown as it is (its own
 * messages are still heard), since the browser keeps the app out of it. The frame may not
 * navigate the app's own page away.
 */
export function WebView({
  source,
  injectedJavaScript,
  mediaCaptureOrigins,
  geolocationOrigins,
  allowsInlineMedia,
  allowsFullscreenVideo,
  // The browser composites the frame itself: a drawing layer is the phone's concern.
  hasHardwareLayer: _hasHardwareLayer,
  testID,
  style,
  ref,
  ...events
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef(createFrameHistory());
  const loads = useRef(0);
  const uri = source.uri;
  const isHttp = originOf(uri) !== '';
  const postBody = source.method === 'POST' ? source.body : null;
  const isPosted = postBody !== null;
  // A posted page is loaded into the frame by its name.
  const frameName = `kvl_webview_${useId().replace(/[^a-zA-Z0-9_]/g, '')}`;

  // The latest handlers, read by the frame's events without re-subscribing on every render.
  const handlers = useRef(events);
  useLayoutEffect(() => {
    handlers.current = events;
  });
  const hasDecision = events.onShouldStartLoad !== undefined;

  // The first page is asked about too: a refused address never reaches the frame.
  const [allowedUri, setAllowedUri] = useState<string | null>(null);
  useEffect(() => {
    const decide = handlers.current.onShouldStartLoad;
    setAllowedUri(!decide || decide(uri) ? uri : null);
  }, [uri]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const view = frame.current?.contentWindow;
        if (!view || !history.current.canGoBack()) return;
        history.current.goingBack();
        view.history.back();
      },
      injectJavaScript: (script: string) => {
        // Null for a page of another origin: the browser keeps the app out of it.
        const page = frame.current?.contentDocument;
        if (page) runInPage(page, script);
      },
    }),
    [],
  );

  useEffect(() => {
    history.current = createFrameHistory();
    loads.current = 0;
    handlers.current.onLoadStart?.();
  }, [uri]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // The sender must be this frame's page, of the origin the app opened.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isFromOpenedPage(event.origin, uri) || typeof event.data !== 'string') return;
      handlers.current.onMessage?.(event.data, { url: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [uri]);

  // A posted page: a hidden form of the app's page, its fields from the body, sent into the frame.
  const shown = isHttp && allowedUri === uri;
  useEffect(() => {
    if (!shown || postBody === null || !frame.current) return;
    const form = document.createElement('form');
    form.method = 'post';
    form.enctype = 'application/x-www-form-urlencoded';
    form.action = uri;
    form.target = frameName;
    form.style.display = 'none';
    for (const [name, value] of new URLSearchParams(postBody)) {
      const field = document.createElement('input');
      field.type = 'hidden';
      field.name = name;
      field.value = value;
      form.appendChild(field);
    }
    document.body.appendChild(form);
    form.submit();
    form.remove();
  }, [shown, uri, postBody, frameName]);

  const handleLoad = () => {
    const element = frame.current;
    const { current } = handlers;
    // The empty page a frame starts with before its form post lands is not the page.
    if (isPosted && isBlankFrame(element)) return;
    loads.current += 1;
    current.onLoad?.();
    current.onLoadEnd?.();
    if (!element) return;
    // Null for a page of another origin, and for the browser's own error page.
    const page = element.contentDocument;
    const isOwnOrigin = originOf(uri) === window.location.origin;
    if (!page) {
      // Only the first load can be told apart from a link to another origin.
      if (isOwnOrigin && loads.current === 1) {
        current.onError?.({ ...FRAME_LOAD_FAILED, url: uri });
      }
      history.current.lost();
      current.onNavigationStateChange?.({ url: uri, canGoBack: false, title: '' });
      return;
    }
    const view = element.contentWindow as FrameWindow | null;
    if (view && hasDecision) {
      guardFrameLoads(view, page, (target) => handlers.current.onShouldStartLoad?.(target) ?? true);
    }
    const url = view?.location.href ?? uri;
    history.current.loaded(url);
    current.onNavigationStateChange?.({
      url,
      canGoBack: history.current.canGoBack(),
      title: page.title ?? '',
    });
    if (injectedJavaScript !== undefined) runInPage(page, injectedJavaScript);
  };

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {shown ? (
        <iframe
          key={uri}
          ref={frame}
          src={isPosted ? undefined : uri}
          name={frameName}
          title={uri}
          onLoad={handleLoad}
          // No "allow-top-navigation": a page must not replace the app.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          allow={[
            framePermissionPolicy(uri, { mediaCaptureOrigins, geolocationOrigins, isPosted }),
            ...(allowsInlineMedia ? ['autoplay'] : []),
            ...(allowsFullscreenVideo ? ['fullscreen'] : []),
          ].join('; ')}
          allowFullScreen={allowsFullscreenVideo}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

/**
 * A page the app wrote, in a frame that runs no script, submits no form and opens nothing: the
 * empty sandbox gives it none of those rights.
 */
export function HtmlDocumentView({ html, title, testID, style }: HtmlDocumentViewProps) {
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe srcDoc={html} title={title} sandbox="" style={frameStyle} />
    </View>
  );
}

function isBlankFrame(element: HTMLIFrameElement | null): boolean {
  try {
    return element?.contentWindow?.location.href === 'about:blank';
  } catch {
    // A page of another origin: not the blank start.
    return false;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
