/*
 * Shows a partner page in a web view after asking the store for its address. The screen moves from
 * loading to ready or failed, and a reload from the failed state starts a new request. Once the
 * page is up, the web view's events drive a loading overlay and keep track of whether the page has
 * history to go back through. Going back uses that history first, while the close link leaves the
 * screen directly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenV2 } from '@/components/ScreenV2';
import { useScreen } from '@/components/useScreen';
import { type ScreenProps, type screenName } from '@/core/navigation';
import { appService } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n/textHandle';
import { WebView, type WebViewError, type WebViewHandle } from '@/platform/webView';
import { paperlessAction } from '@/slices/paperless/paperlessSlice';

import { screenPaperlessRegisterTexts } from './paperlessTexts';

/**
 * The address exists in the ready stage alone, so the web view cannot be built before the request
 * has succeeded.
 */
type Stage = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; url: string };

/** A page address without its query or fragment: never the access token it carries. */
export const addressWithoutQuery = (url: string): string => url.split(/[?#]/)[0] ?? '';

/** The partner's page for receiving documents electronically, opened with the customer's token. */
export function ScreenPaperlessRegister({
  route,
  navigation,
}: ScreenProps<typeof screenName.Paperless.Register>) {
  const { t } = useTexts(screenPaperlessRegisterTexts);
  const { dispatch } = useApp();
  const layout = useScreen();
  // Counts the requests; its value is not shown. Raising it from 0 to 1 re-runs the effect below,
  // which is how a reload asks again.
  const [attempt, setAttempt] = useState(0);
  const [stage, setStage] = useState<Stage>({ status: 'loading' });
  // Starts true so the overlay already covers the web view before its first load event.
  const [isPageLoading, setPageLoading] = useState(true);
  const page = useRef<WebViewHandle>(null);
  // A ref rather than state: the back handler reads the latest value when called, and navigating
  // within the page causes no re-render.
  const canGoBack = useRef(false);

  useEffect(() => {
    const request = dispatch(paperlessAction.prepareUrl({ ignoreAlert: true }));
    // unwrap turns a rejected action into a rejected promise, so the second handler catches
    // failures of the request.
    request.unwrap().then(
      ({ url }) => setStage({ status: 'ready', url }),
      () => setStage({ status: 'failed' }),
    );
    // Runs on unmount and also before the effect starts another attempt, so an older request still
    // under way is cancelled.
    return () => request.abort('screen unmount');
  }, [dispatch, attempt]);

  const reload = () => {
    // Takes the error view away at once; the counter alone would leave it up until the new request
    // settled.
    setStage({ status: 'loading' });
    setAttempt((count) => count + 1);
  };

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  /** The system back walks the page's own history first, then leaves. */
  const handleBackScreen = useCallback(() => {
    // The stage is tested too because the ref keeps its last value, and the web view is mounted in
    // the ready stage alone.
    if (stage.status === 'ready' && canGoBack.current) {
      page.current?.goBack();
      return;
    }
    leave();
  }, [stage.status, leave]);

  // Cuts the address before it is logged: "page?token=x#top" is passed on as "page".
  const onError = useCallback(
    (error: WebViewError) =>
      appService.webViewError(dispatch, {
        url: addressWithoutQuery(error.url),
        errorDomain: error.domain,
        errorCode: error.code,
        errorDesc: error.description,
      }),
    [dispatch],
  );

  let body;
  if (stage.status === 'loading') body = <ScreenDataLoading />;
  else if (stage.status === 'failed') body = <ScreenDataError btnReloadOnPress={reload} />;
  else {
    // The overlay is drawn after the web view as its sibling, not in its place: the page must stay
    // mounted to load and to send the events that clear the overlay.
    body = (
      <View style={styles.fill}>
        <WebView
          ref={page}
          testID="paperless_web_view"
          source={{ uri: stage.url }}
          onLoadStart={() => setPageLoading(true)}
          onLoad={() => setPageLoading(false)}
          onLoadEnd={() => setPageLoading(false)}
          onNavigationStateChange={(state) => {
            canGoBack.current = state.canGoBack;
          }}
          onError={onError}
        />
        <ScreenLoading enable={isPageLoading} />
      </View>
    );
  }

  return (
    <ScreenV2 id={route.name} navigation={navigation} swipeBackHandle={handleBackScreen}>
      <ScreenV2.Header
        title={t('header')}
        onLayout={layout.onLayoutHeader}
        childrenRight={
          <ScreenV2.Header.RightTextLink id="close" text={t('close')} onPress={leave} />
        }
      />
      <ScreenV2.Content headerHeight={layout.headerHeight}>{body}</ScreenV2.Content>
    </ScreenV2>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
