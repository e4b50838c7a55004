/*
 * Fetches the address of the card auto-credit registration page, shows a redirect view meanwhile,
 * then opens the address in a web view. requestPage moves the status from 'init' to 'success' or
 * 'error', and reload starts again from 'init'. The fetched address yields a policy that decides
 * whether the web view opens, where it may move and whose message may close the screen. Two refs,
 * one for the running request and one for the delay after it, let the unmount clean-up stop
 * whichever is under way.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KvlLogo } from '@/assets/svg/KvlLogo';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenV2 } from '@/components/ScreenV2';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import type { screenName, ScreenProps } from '@/core/navigation';
import { userAction } from '@/core/slices/userSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPaymentStandAloneWebTexts } from '@/i18n/screenPaymentStandAloneWeb';
import { WebView, type WebViewError } from '@/platform/webView';
import { paymentAction } from '@/slices/payment/paymentSlice';

import { paymentPageSettings } from '../paymentNavigation';
import { reportPaymentPageError } from '../paymentPageError';
import { autoCreditPagePolicy, REDIRECT_VIEW_MS } from './standAloneWebRules';
import { partColour } from '@/core/theme/partColours';

/**
 * Picks the one view in the content area. 'success' alone is not enough for the web view:
 * policy.canOpen must hold too, or the area stays empty.
 */
type Status = 'init' | 'error' | 'success';
type Abortable = { abort: (reason?: string) => void };

/** The card auto-credit registration page, fetched for the user and shown in the web view. */
export function ScreenPaymentStandAloneWeb({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.StandAloneWeb>) {
  const { t } = useTexts(screenPaymentStandAloneWebTexts);
  const { dispatch } = useApp({ forceTone: 'light' });
  const layout = useScreen();
  const [status, setStatus] = useState<Status>('init');
  const [url, setUrl] = useState('');
  // The request still waiting for its answer, or null. It also serves as an identity mark: a
  // failure counts while its own request is still the one held here.
  const pending = useRef<Abortable | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const requestPage = useCallback(() => {
    const request = dispatch(paymentAction.getStandalonePayment({ ignoreAlert: true }));
    pending.current = request;
    request.unwrap().then(
      (result) => {
        pending.current = null;
        // The redirect view stays up for its second even when the address came at once.
        timer.current = setTimeout(() => {
          // The address goes in before the status, because the web view mounts on 'success' and
          // takes its source from url.
          setUrl(result.url);
          setStatus('success');
        }, REDIRECT_VIEW_MS);
      },
      (error: unknown) => {
        // An aborted request rejects as well. The clean-up has emptied the ref by then, so leaving
        // the screen neither sets the error view nor logs a failure.
        if (pending.current !== request) return;
        pending.current = null;
        setStatus('error');
        void dispatch(
          userAction.log({
            ignoreAlert: true,
            action: 'payment_standalone_web',
            status: 'fail',
            description: JSON.stringify(error),
          }),
        );
      },
    );
  }, [dispatch]);

  // A reload shows the redirect view again and fetches anew.
  const reload = useCallback(() => {
    // Going back to 'init' takes the error view and its reload button off the screen while the new
    // request runs.
    setStatus('init');
    requestPage();
  }, [requestPage]);

  useEffect(() => {
    requestPage();
    return () => {
      // Leaving while the address is on its way: no page comes afterwards.
      const request = pending.current;
      // Cleared before the abort, so that the rejection it causes no longer matches the ref and is
      // dropped.
      pending.current = null;
      request?.abort('screen unmount');
      // Once the answer is in, the ref is already null and just the timer is left to stop; without
      // this it would set state after the screen has gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [requestPage]);

  // Rebuilt when the address changes. The policy made from the initial empty address is not used
  // for a web view, since the status is not yet 'success'.
  const policy = useMemo(() => autoCreditPagePolicy(url, paymentPageSettings().ownOrigin), [url]);

  const onMessage = useCallback(
    (data: string, sender?: { url: string }) => {
      // Both the exact text 'close' and the page's own origin are needed. A message without a
      // sender is checked as an empty address.
      if (data === 'close' && policy.isOwnPage(sender?.url ?? '')) navigation.goBack();
    },
    [policy, navigation],
  );

  const onError = useCallback(
    (error: WebViewError) => reportPaymentPageError(dispatch, error),
    [dispatch],
  );

  return (
    <ScreenV2 id={route.name} navigation={navigation} forceTone="light" renderBy="View">
      <ScreenV2.Header title={t('header')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
        {status === 'init' ? (
          <View testID="stand_alone_web_redirect" style={styles.redirect}>
            <View testID="stand_alone_web_logo" style={styles.logo}>
              <KvlLogo width={96} color={partColour.magenta} />
            </View>
            <TextV2 type="Body3" forceTone="light">
              {t('redirectMessage')}
            </TextV2>
            <TextV2 type="Body2" forceTone="light">
              {t('applicationName')}
            </TextV2>
          </View>
        ) : null}
        {status === 'error' ? (
          <ScreenDataError forceTone="light" btnReloadOnPress={reload} />
        ) : null}
        {status === 'success' && policy.canOpen ? (
          <WebView
            testID="stand_alone_web_view"
            source={{ uri: url }}
            // An empty page script gives the page the channel it closes the screen with.
            injectedJavaScript="true;"
            onMessage={onMessage}
            onShouldStartLoad={policy.allows}
            mediaCaptureOrigins={policy.mediaOrigins}
            // The registration page plays its guide video in place, without a press, and
            // lets it go full screen; Android draws it on a hardware layer.
            allowsInlineMedia
            allowsFullscreenVideo
            hasHardwareLayer
            onError={onError}
          />
        ) : null}
      </ScreenV2.Content>
    </ScreenV2>
  );
}

const styles = StyleSheet.create({
  redirect: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: partColour.white,
  },
  logo: { marginBottom: 8 },
});
