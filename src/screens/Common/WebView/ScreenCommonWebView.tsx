import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { logger } from '@/core/logger';
import type { screenName, ScreenProps } from '@/core/navigation';
import { appAction, appService } from '@/core/slices/appSlice';
import { userAction } from '@/core/slices/userSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCommonWebViewTexts } from '@/i18n/screenCommonWebView';
import { linking } from '@/platform/linking';
import { type WebViewError, type WebViewHandle, WebView } from '@/platform/webView';

import {
  backAction,
  errorText,
  isWebAddress,
  PAGE_TITLE_SCRIPT,
  reportedUrl,
  titleFromMessage,
} from './webViewRules';

type CheckStatus = 'pending' | 'success' | 'fail';

const NOT_SUPPORTED = 'not supported';

/**
 * One web page inside the app. The address is checked first (web pages only, and the phone must
 * be able to open it); the header then follows the page's own title, and back walks the page's
 * history before it leaves. Every failure is logged to analytics, crash reports and the audit log.
 */
export function ScreenCommonWebView({
  navigation,
  route,
}: ScreenProps<typeof screenName.Common.WebView>) {
  const { t } = useTexts(screenCommonWebViewTexts);
  const { dispatch } = useApp();
  const url: unknown = route.params?.url;
  const forceCloseInBtnBack = route.params?.forceCloseInBtnBack === true;

  // The answer of the address check, kept with the address it was for.
  const [checked, setChecked] = useState<{ url: unknown; status: CheckStatus } | null>(null);
  // `null` until the page reports a title: the header shows "Loading" meanwhile.
  const [title, setTitle] = useState<string | null>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [isOverlayShown, setIsOverlayShown] = useState(true);
  const [failedUrl, setFailedUrl] = useState<unknown>(null);
  const page = useRef<WebViewHandle>(null);

  // Only web pages are shown; the check of any other address fails before the phone is asked.
  const status: CheckStatus = !isWebAddress(url)
    ? 'fail'
    : checked?.url === url
      ? checked.status
      : 'pending';

  useEffect(() => {
    // Only the check of the address now shown may decide: a late answer for an earlier one is
    // dropped.
    let isCurrent = true;
    const report = (thrown: unknown) => {
      const errMsg = errorText(thrown);
      const shownUrl = reportedUrl(url);
      logger.warn('Linking catch', errMsg);
      dispatch(appAction.logCatchOpenLink({ url: shownUrl, errMsg }));
      void dispatch(
        userAction.log({
          ignoreAlert: true,
          action: 'WebView',
          status: 'ERROR',
          description: JSON.stringify({ url: shownUrl, errorDesc: errMsg }),
        }),
      );
    };
    if (!isWebAddress(url)) {
      report(new Error(NOT_SUPPORTED));
      return undefined;
    }
    linking
      .canOpenURL(url)
      .then((canOpen) => {
        if (!isCurrent) return;
        if (!canOpen) throw new Error(NOT_SUPPORTED);
        logger.info('web view url', reportedUrl(url));
        setChecked({ url, status: 'success' });
      })
      .catch((thrown: unknown) => {
        if (!isCurrent) return;
        report(thrown);
        setChecked({ url, status: 'fail' });
      });
    return () => {
      isCurrent = false;
    };
  }, [url, dispatch]);

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  const handleBackScreen = useCallback(() => {
    if (backAction(forceCloseInBtnBack, canGoBack) === 'leave') {
      navigation.goBack();
      return;
    }
    page.current?.goBack();
  }, [forceCloseInBtnBack, canGoBack, navigation]);

  const hideOverlay = useCallback(() => setIsOverlayShown(false), []);

  const onMessage = useCallback((message: string) => {
    const next = titleFromMessage(message);
    if (next !== null) setTitle(next);
  }, []);

  const onRenderError = useCallback(
    (error: WebViewError) => {
      setIsOverlayShown(false);
      setFailedUrl(url);
      appService.webViewError(dispatch, {
        url: reportedUrl(url),
        errorDomain: error.domain,
        errorCode: error.code,
        errorDesc: error.description,
      });
    },
    [dispatch, url],
  );

  const headerTitle = title ?? t('header');

  if (status !== 'success' || !isWebAddress(url)) {
    return (
      <Screen id={route.name}>
        <ScreenHeader title={headerTitle} />
        {status === 'fail' ? (
          <ScreenDataError btnReloadHide title={t('error.title')} description="" />
        ) : (
          <ScreenDataLoading wrap />
        )}
      </Screen>
    );
  }

  return (
    <Screen
      id={route.name}
      navigation={navigation}
      swipeBackHandle={handleBackScreen}
      renderBy={Platform.OS === 'android' ? 'KeyboardAvoidingView' : 'View'}
    >
      <ScreenHeader
        title={headerTitle}
        btnBackOnPress={handleBackScreen}
        childrenRight={
          forceCloseInBtnBack ? null : (
            <Button id="close" size="small" variant="link-text-white" onPress={leave}>
              {t('close')}
            </Button>
          )
        }
      />
      <View style={styles.page}>
        {failedUrl === url ? null : (
          <WebView
            ref={page}
            testID="web_view_page"
            source={{ uri: url }}
            injectedJavaScript={PAGE_TITLE_SCRIPT}
            allowsBackForwardNavigationGestures
            onMessage={onMessage}
            onLoad={hideOverlay}
            onLoadEnd={hideOverlay}
            onError={onRenderError}
            onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
          />
        )}
        <ScreenLoading enable={isOverlayShown} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
