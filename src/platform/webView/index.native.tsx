import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { HtmlDocumentViewProps, WebViewProps } from './types';
import { isFromOpenedPage, isGeolocationAllowed, isMediaCaptureAllowed } from './webViewOrigin';

export * from './webViewSurface';

// Pages open inside the app only over http(s); any other link is handed to the phone.
const ORIGIN_WHITELIST = ['http://*', 'https://*'];
// With a load decision of the screen's own, every address reaches it: the native view would
// otherwise hand other schemes to the phone before the screen is asked.
const ANY_ORIGIN = ['*'];

const renderNothing = () => <View style={styles.fill} />;

/** The web view on phones: the maintained native web view, with scripts and scrolling on. */
export function WebView({
  source,
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  onShouldStartLoad,
  mediaCaptureOrigins,
  geolocationOrigins,
  allowsInlineMedia,
  allowsFullscreenVideo,
  hasHardwareLayer,
  hasNoOverScroll,
  allowsBackForwardNavigationGestures,
  testID,
  style,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    }),
    [],
  );

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={[styles.fill, style]}
      source={
        source.method === 'POST'
          ? {
              uri: source.uri,
              method: 'POST',
              headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
              body: source.body,
            }
          : { uri: source.uri, ...(source.headers ? { headers: source.headers } : {}) }
      }
      originWhitelist={onShouldStartLoad ? ANY_ORIGIN : ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={
        onShouldStartLoad ? (request) => onShouldStartLoad(request.url) : undefined
      }
      javaScriptEnabled
      scrollEnabled
      // Android asks per page; the view stays on the hosts its load decision allows.
      geolocationEnabled={isGeolocationAllowed(source.uri, geolocationOrigins)}
      allowsInlineMediaPlayback={allowsInlineMedia}
      mediaPlaybackRequiresUserAction={!allowsInlineMedia}
      allowsFullscreenVideo={allowsFullscreenVideo}
      androidLayerType={hasHardwareLayer ? 'hardware' : undefined}
      bounces={!hasNoOverScroll}
      overScrollMode={hasNoOverScroll ? 'never' : 'always'}
      injectedJavaScript={injectedJavaScript}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
      onMessage={({ nativeEvent }) => {
        // The page in the view may have moved to another site: only the opened one is heard.
        if (isFromOpenedPage(nativeEvent.url, source.uri)) {
          onMessage?.(nativeEvent.data, { url: nativeEvent.url });
        }
      }}
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }) =>
        onError?.({
          domain: nativeEvent.domain ?? '',
          code: nativeEvent.code,
          description: nativeEvent.description,
          url: nativeEvent.url,
        })
      }
      renderError={renderNothing}
      // iOS asks per request: granted only on the page's own host, when that host is allowed.
      // On Android the view keeps to the hosts its load decision allows.
      mediaCapturePermissionGrantType={
        isMediaCaptureAllowed(source.uri, mediaCaptureOrigins) ? 'grantIfSameHostElseDeny' : 'deny'
      }
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          canGoBack: state.canGoBack,
          title: state.title ?? '',
        })
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A page the app wrote, with scripts off; no link or redirect may take the view elsewhere. */
export function HtmlDocumentView({ html, title, testID, style }: HtmlDocumentViewProps) {
  return (
    <View testID={testID} style={[styles.fill, style]} accessibilityLabel={title}>
      <NativeWebView
        source={{ html }}
        originWhitelist={['about:*']}
        javaScriptEnabled={false}
        onShouldStartLoadWithRequest={(request) => request.url.startsWith('about:')}
        style={styles.fill}
      />
    </View>
  );
}
