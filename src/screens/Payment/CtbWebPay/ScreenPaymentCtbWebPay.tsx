import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { screenName, ScreenProps } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { userAction } from '@/core/slices/userSlice';
import { useReadOnce } from '@/core/store/useReadOnce';
import { useApp } from '@/core/theme/useApp';
import { linking } from '@/platform/linking';
import { WebView, type WebViewError } from '@/platform/webView';
import { type KeptWebPayment, paymentAction, paymentSelect } from '@/slices/payment/paymentSlice';

import { areStepsMounted, paymentPageSettings, runPaymentSteps } from '../paymentNavigation';
import { reportPaymentPageError } from '../paymentPageError';
import { isRefusal, refusalAlert, webPaymentFailureAlert } from '../SummaryBill/useCtbWebPay';
import { InitWeb } from './InitWeb';
import { createPaymentPageRequest, PAYMENT_PAGE_LOG_ACTION } from './paymentPageRequest';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenPaymentCtbWebPayTexts } from '@/i18n/screenPaymentCtbWebPay';

type Props = ScreenProps<typeof screenName.Payment.CtbWebPay>;

/**
 * The card payment the page was opened with, read once from the payment slice by its id; a
 * payment the slice no longer keeps (the page restored without its opener) shows the failure
 * card, whose button goes back, and creates nothing.
 */
export function ScreenPaymentCtbWebPay({ route, navigation }: Props) {
  const { t } = useTextsByKey(screenPaymentCtbWebPayTexts);
  const { paymentId } = route.params;
  const kept = useReadOnce(paymentId, (state) => paymentSelect.webPayment(state, paymentId));
  if (!kept) {
    return <OpenedRecordMissing id={route.name} title={t('header')} navigation={navigation} />;
  }
  return <PaymentPage key={paymentId} route={route} navigation={navigation} payment={kept} />;
}

/**
 * The insurer's payment gateway in the in-app web view. The gateway ends a payment by moving to
 * a payment-status link, which is never loaded: the page reads it and leaves for the result.
 */
function PaymentPage({ route, navigation, payment }: Props & { payment: KeptWebPayment }) {
  const { t } = useTextsByKey(screenPaymentCtbWebPayTexts);
  const { dispatch, lang } = useApp();
  const { order } = payment;
  const [url, setUrl] = useState(payment.url);

  // An entry that brings no page address (the portfolio order) creates the payment here.
  useEffect(() => {
    if (url !== '') return;
    const request = dispatch(paymentAction.createWebPayment({ ...order, ignoreAlert: true }));
    request.unwrap().then(
      (result) => {
        if (!isRefusal(result)) {
          setUrl(result.url);
          return;
        }
        dispatch(refusalAlert(result, t, lang));
      },
      (failure: unknown) =>
        dispatch(
          webPaymentFailureAlert(failure, t, {
            id: 'ctb_web_pay_error',
            title: t('warn.error.title'),
            description: t('warn.error.description'),
          }),
        ),
    );
    return () => request.abort('screen unmount');
    // Created once per page: the order is the one it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onShouldStartLoad = useMemo(
    () =>
      createPaymentPageRequest(order, {
        settings: paymentPageSettings,
        canOpenURL: (link) => linking.canOpenURL(link),
        openURL: (link) => linking.openURL(link),
        areStepsMounted,
        runSteps: runPaymentSteps,
        log: ({ status, description }) =>
          void dispatch(
            userAction.log({
              ignoreAlert: true,
              status,
              action: PAYMENT_PAGE_LOG_ACTION,
              description,
            }),
          ),
        logCatchOpenLink: (record) => dispatch(appAction.logCatchOpenLink(record)),
      }),
    [order, dispatch],
  );

  const onError = useCallback(
    (error: WebViewError) => reportPaymentPageError(dispatch, error),
    [dispatch],
  );

  return (
    <Screen id={route.name} navigation={navigation} renderBy="View">
      <ScreenHeader title={t('header')} />
      {/* The loading view stands only until the page has its address; the web view then shows
          the gateway, its own loading included. */}
      <View style={styles.body}>
        {url !== '' ? (
          <WebView
            testID="ctb_web_pay_web_view"
            source={{ uri: url }}
            onShouldStartLoad={onShouldStartLoad}
            onError={onError}
          />
        ) : (
          <InitWeb />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
