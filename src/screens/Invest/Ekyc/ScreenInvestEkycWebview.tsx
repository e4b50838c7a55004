/*
 * Runs one e-KYC visit, from fetching the page address to handing on the answer. Where the bypass
 * is offered, that question comes first; then the address is requested with the visit's state
 * value, and an alert asks before opening it. Outside Android the page runs in the web view and
 * answers by page message, while app links are listened for on every platform. Both routes end in
 * handleAnswer, which logs the answer, leaves the screen and, on success in the risk flow, opens
 * the risk terms. The visit and done refs tie these steps together across renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen } from '@/components/Screen';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { ENV_NAME } from '@/core/buildSettings';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { appService } from '@/core/slices/appSlice';
import { userAction } from '@/core/slices/userSlice';
import { useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestEkycWebviewTexts } from '@/i18n/screenInvestEkycWebview';
import { linking } from '@/platform/linking';
import { WebView } from '@/platform/webView';
import { SESSION_EXPIRED } from '@/services/serviceClient';
import { ekycCallbackUrl } from '@/slices/investment/investmentRequests';
import {
  investmentAction,
  investmentSelect,
  investmentService,
} from '@/slices/investment/investmentSlice';

import {
  auditText,
  isEkycBypassOffered,
  type EkycAnswer,
  type EkycRecord,
  type EkycVisit,
  newVisitState,
  payloadOf,
  readAppLink,
  readPageMessage,
} from './ekycCallback';
import { partColour } from '@/core/theme/partColours';

/**
 * Matched anywhere in the page address; once such a page is reached, the close button stays hidden
 * for the rest of the visit.
 */
const START_PAGE = 'Home/StartKyc';

/**
 * The provider's e-KYC pages for the signed-in customer: inside the app, or in the system's
 * browser on Android. The provider's answer opens the risk terms.
 */
export function ScreenInvestEkycWebview({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.Ekyc.Webview>) {
  const { t } = useTexts(screenInvestEkycWebviewTexts);
  const { dispatch } = useApp();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const flow = route.params?.flow;
  const isAndroid = Platform.OS === 'android';
  // Starts as false only where the bypass question is offered; choosing the normal case there sets
  // it to true, which sets off the address request below.
  const [started, setStarted] = useState(!isEkycBypassOffered(ENV_NAME));
  const [url, setUrl] = useState('');
  const [loaded, setLoaded] = useState(false);
  const [closeHidden, setCloseHidden] = useState(false);
  // The ref keeps the first render's value, so the state sent with the request is the one that
  // answers are later compared with. A new value in between would make the answer to this visit
  // look like another visit's.
  const visit = useRef<EkycVisit>({
    state: newVisitState(),
    callbackUrl: ekycCallbackUrl(store.getState().device.os),
  });
  // The last address the web view reported. It starts empty, so a message that arrives before any
  // navigation is reported does not match the callback address and is ignored.
  const pageUrl = useRef('');
  // Set once an answer is accepted, so that a second one for the same visit neither logs nor
  // navigates again.
  const done = useRef(false);

  // The record is undefined when the customer goes past the provider; the terms then open without
  // a payload. Going back first takes this screen off the stack, so leaving the terms does not
  // lead back to it.
  const succeed = (record: EkycRecord | undefined) => {
    done.current = true;
    navigation.goBack();
    if (flow === 'invest_risk_estimate') {
      navigation.navigate(screenName.Invest.Risk.Terms, {
        ilpCrrKycPayloadCallback: record ? payloadOf(record) : undefined,
      });
    }
  };

  const handleAnswer = (answer: EkycAnswer) => {
    // An ignored answer leaves done untouched, so a valid one can still follow it.
    if (answer.kind === 'ignore' || done.current) return;
    // Not awaited: the navigation below goes ahead whatever becomes of the log request.
    void dispatch(
      userAction.log({
        action: 'invest_ekyc_callback',
        status: answer.kind === 'success' ? 'success' : 'fail',
        description: auditText(answer.record),
        ignoreAlert: true,
      }),
    );
    if (answer.kind === 'success') {
      succeed(answer.record);
    } else {
      // A failure ends the visit too, but returns without opening the risk terms, whatever the
      // flow.
      done.current = true;
      navigation.goBack();
    }
  };
  const handleAnswerRef = useRef(handleAnswer);
  // The app link subscription is made once, on mount, and calls through this ref. Refreshing it
  // after each render gives that subscription the current flow and navigation instead of those of
  // the first render.
  useLayoutEffect(() => {
    handleAnswerRef.current = handleAnswer;
  });

  // Test builds first ask whether to go past the provider.
  useEffect(() => {
    if (started) return;
    // The button handlers are put in place before the alert is shown. Accepting calls succeed
    // directly, so no answer is logged on this path.
    providerAlertData.setBtnAcceptOnPress(() => succeed(undefined));
    providerAlertData.setBtnCloseOnPress(() => setStarted(true));
    dispatch(
      alertAction.show({
        id: 'bypass_ekyc_uat',
        type: 'info',
        title: '[UAT only]',
        description:
          'คุณต้องการ by pass ekyc webview ก่อนประเมินความเสี่ยง (กรณี by pass จะ submit crr ของ insure คนเดียว เพราะ ใช้ data callback จาก kyc กรณี owner ไม่เท่ากับ insure)',
        btnAcceptText: 'by pass',
        btnCloseText: 'normal case',
      }),
    );
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!started) return undefined;
    // Read once from the store instead of subscribed to, so a later change of the policies does
    // not start a second request. Missing data counts as an empty list.
    const policies = investmentSelect.getInfoBase(store.getState()).data?.policies ?? [];
    // No address is requested in this case: url stays empty, the waiting panel stays up, and the
    // close button is the way out.
    if (investmentService.isUserEmptyInvest(policies)) {
      logger.warn('⚠️ UserEmptyInvest');
      return undefined;
    }
    const request = dispatch(
      investmentAction.kycGetUrlUpdate({ ignoreAlert: true, state: visit.current.state }),
    );
    request
      .unwrap()
      .then(({ screenUrl }) => {
        // Nothing opens until the customer accepts. The url is set on Android as well, where it
        // shows no page but switches the panel's text from redirecting to waiting for the
        // callback.
        providerAlertData.setBtnAcceptOnPress(() => {
          setUrl(screenUrl);
          if (isAndroid) void linking.openURL(screenUrl).catch(() => undefined);
        });
        providerAlertData.setBtnCloseOnPress(() => navigation.goBack());
        dispatch(
          alertAction.show({
            id: 'review_and_update_ekyc',
            type: 'info',
            title: t('alert.investmentPortfolioKYCTitle'),
            description: t('alert.investmentPortfolioKYCDesc'),
            btnAcceptText: t('alert.continue'),
            btnCloseText: t('alert.cancel'),
          }),
        );
      })
      .catch((error: unknown) => {
        // The rejection can be a plain string or an error-like object; both are reduced to one
        // message, and null gives undefined.
        const message = typeof error === 'string' ? error : (error as Error | null)?.message;
        // A request aborted by leaving the screen and an expired session raise no alert here. The
        // bare text "Aborted" is checked as well, for a rejection that comes without the error's
        // name.
        if ((error as Error | null)?.name === 'AbortError' || message === SESSION_EXPIRED) return;
        if (message === 'Aborted') return;
        providerAlertData.setBtnCloseOnPress(() => navigation.goBack());
        dispatch(
          alertAction.show({
            id: 'get_url_update_kyc_error',
            type: 'warn',
            title: t('alert.kycGetUrlUpdateError.title'),
            description: t('alert.kycGetUrlUpdateError.desc'),
          }),
        );
      });
    // Leaving the screen aborts the request, which keeps its alerts from appearing over another
    // screen.
    return () => request.abort();
    // The check runs once the screen is started, on the base information as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started]);

  // Answers by app link (the provider's Android callback), heard only while the screen is open.
  useEffect(
    () => linking.subscribe((link) => handleAnswerRef.current(readAppLink(link, visit.current))),
    [],
  );

  // Stays false on Android even with a url, since the page is in the browser there; the panel then
  // covers the screen until an answer arrives.
  const showsPage = !isAndroid && url !== '';
  // Elsewhere the panel lies over the web view until its first load ends. Nothing sets loaded back
  // to false, so later pages do not bring the panel back.
  const waiting = isAndroid || !showsPage || !loaded;
  return (
    <Screen id={screenName.Invest.Ekyc.Webview} navigation={navigation}>
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        {showsPage ? (
          <WebView
            testID="invest_ekyc_webview"
            source={{ uri: url }}
            injectedJavaScript=""
            onLoadEnd={() => setLoaded(true)}
            onNavigationStateChange={({ url: address }) => {
              // Kept in a ref because it is needed only when a message arrives; storing it needs
              // no render.
              pageUrl.current = address;
              if (address.includes(START_PAGE)) setCloseHidden(true);
            }}
            onMessage={(data) =>
              handleAnswer(readPageMessage(data, pageUrl.current, visit.current))
            }
            onError={(error) =>
              appService.webViewError(dispatch, {
                url: error.url,
                errorDomain: error.domain,
                errorCode: error.code,
                errorDesc: error.description,
              })
            }
          />
        ) : null}
        {waiting ? (
          <LinearGradient
            colors={[partColour.magenta, partColour.magentaDeep]}
            style={styles.waiting}
          >
            <Spinner size="large" color={partColour.white} />
            <Text fontSize={16} forceTone="dark" style={styles.waitingText}>
              {isAndroid && url !== '' ? t('waitingCallback') : t('redirecting')}
            </Text>
          </LinearGradient>
        ) : null}
        {closeHidden ? null : (
          <ButtonCloseX id="close" isShowOnLoad onPress={() => navigation.goBack()} />
        )}
      </View>
    </Screen>
  );
}

/**
 * The waiting panel is positioned over the web view, so the page can load beneath it. The close
 * button is rendered after the panel and therefore stays above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: partColour.snow },
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 16 },
  waitingText: { maxWidth: 284, textAlign: 'center' },
});
