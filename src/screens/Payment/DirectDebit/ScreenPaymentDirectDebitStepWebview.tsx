/*
 * Shows the bank's registration page in a web view and turns what happens there into steps of the
 * app. The address is built from a configured template, the registration id and the language, and
 * the page is mounted only if that address passes the URL check. Scripts injected into the page
 * post messages, which go to a controller together with the sender's URL; the header's back button
 * goes to the same controller. It can cancel the transaction or return to the policy choice, which
 * then opens on its history and reloads.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Screen } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { getConfig } from '@/core/config/getConfig';
import { type ScreenProps, screenName } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPaymentDirectDebitStepWebviewTexts } from '@/i18n/screenPaymentDirectDebitStepWebview';
import {
  WebView,
  type WebViewError,
  type WebViewHandle,
  type WebViewNavigation,
} from '@/platform/webView';
import {
  paymentDirectDebitAction,
  paymentDirectDebitService as rules,
} from '@/slices/payment/paymentDirectDebitSlice';
import { createBankPageController } from '@/slices/payment/paymentDirectDebitService';

import { paymentPageSettings } from '../paymentNavigation';
import { reportPaymentPageError } from '../paymentPageError';
import { BANK_BUTTONS_SCRIPT, BANK_PAGE_SCRIPT } from './bankPageScripts';
import { partColour } from '@/core/theme/partColours';

/** The bank's registration page; it ends on the history of the policy choice. */
export function ScreenPaymentDirectDebitStepWebview({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.DirectDebit.StepWebview>) {
  const { t } = useTexts(screenPaymentDirectDebitStepWebviewTexts);
  const { tone, lang, dispatch } = useApp();
  const looks = useStyles(tone);
  const { transactionNo, regId } = route.params;
  const [isCancelling, setCancelling] = useState(false);
  // Covers the first load only: nothing sets it back to true, so later pages within the web view
  // show no spinner.
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);

  const template = String(
    getConfig({ key: 'payment_direct_debit_link_regis_by_kbank', format: 'asString' }).value,
  );
  const address = useMemo(
    () => rules.bankPageAddress(template, regId, lang),
    [template, regId, lang],
  );
  const ownOrigin = paymentPageSettings().ownOrigin;
  // The same check guards each load the web view asks about. If the first address fails it, the
  // web view is not mounted and the error card is shown instead.
  const canOpen = rules.isAllowedPageUrl(address, ownOrigin);

  // Memoised because the title is set in one callback and messages arrive in another: both have to
  // reach the same controller across renders.
  const controller = useMemo(
    () =>
      createBankPageController(
        {
          transactionNo,
          // unwrap turns a failed cancellation into a rejection, so the controller can tell it
          // from a successful one.
          cancel: (listTransactionNo) =>
            dispatch(
              paymentDirectDebitAction.cancelOddStatusPending({ listTransactionNo }),
            ).unwrap(),
          // Back to the policy choice under this page, not a second one on top.
          goToHistory: () =>
            navigation.popTo(screenName.Payment.DirectDebit.StepSelectPolicy, {
              focusTab: 'history',
              reInit: true,
            }),
          setBusy: setCancelling,
        },
        template,
      ),
    [transactionNo, dispatch, navigation, template],
  );

  const page = useRef<WebViewHandle>(null);
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      controller.setTitle(state.title ?? '');
      // Sent again on each change because a new page has new buttons. Repeats on the same page do
      // no harm, as the script marks a button once it is hooked.
      page.current?.injectJavaScript(BANK_BUTTONS_SCRIPT);
    },
    [controller],
  );
  // The sender's URL goes along so the controller can take it into account; a message without a
  // sender is passed with an empty one.
  const onMessage = useCallback(
    (data: string, sender?: { url: string }) => controller.onMessage(data, sender?.url ?? ''),
    [controller],
  );
  const onError = useCallback(
    (error: WebViewError) => {
      // Nothing clears this again, and the error card hides its reload button, so the way out is
      // the header's back.
      setFailed(true);
      reportPaymentPageError(dispatch, error);
    },
    [dispatch],
  );
  // Leaves through the controller rather than navigating directly, so the header takes the same
  // route as a 'back' request. The result is not awaited.
  const back = () => void controller.request('back');

  return (
    <Screen
      id={route.name}
      navigation={navigation}
      renderBy="View"
      // The page is left only through its own buttons or the header's back.
      swipeBackDisable
    >
      <ScreenHeader title={t('header')} btnBackOnPress={back} />
      <View style={styles.body}>
        {canOpen ? (
          <WebView
            ref={page}
            testID="direct_debit_web_view"
            source={{ uri: address }}
            injectedJavaScript={BANK_PAGE_SCRIPT}
            onShouldStartLoad={(url) => rules.isAllowedPageUrl(url, ownOrigin)}
            onNavigationStateChange={onNavigationStateChange}
            onMessage={onMessage}
            onLoadEnd={() => setLoading(false)}
            onError={onError}
          />
        ) : null}
        {canOpen && isLoading && !hasFailed ? (
          <View style={styles.loading}>
            <Spinner size="large" color={partColour.magentaBright} />
          </View>
        ) : null}
        {hasFailed || !canOpen ? (
          <View style={[styles.error, looks.error]}>
            <ScreenDataError btnReloadHide />
          </View>
        ) : null}
      </View>
      <ScreenLoading enable={isCancelling} />
    </Screen>
  );
}

/**
 * The spinner and the error card are laid over the page, which keeps its full size beneath them.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The error card needs a background of its own, since after a failed load the web view stays
 * mounted underneath.
 */
const useStyles = makeThemedStyles((c) => ({ error: { backgroundColor: c.background.bg1 } }));
