import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { Screen } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { buildSettings, SERVICE_TARNVALE_BASE_URL } from '@/core/buildSettings';
import { getConfig } from '@/core/config/getConfig';
import { logger } from '@/core/logger';
import { screenName, type ScreenProps } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { useReadOnce } from '@/core/store/useReadOnce';
import { appService } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenAdditionalDocumentClaimEkycWebviewTexts } from '@/i18n/screenAdditionalDocumentClaimEkycWebview';
import { originOf, WebView } from '@/platform/webView';
import {
  additionalDocClaimEkycAction,
  additionalDocClaimEkycSelect,
  additionalDocClaimEkycService,
  type ClaimEkycWebviewParams,
} from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycSlice';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimEkyc.Webview>;

const { prefillOf, encodePrefill, localIsoDate, allowedSiteOrigin, isOnOrigin, pageAnswerOf } =
  additionalDocClaimEkycService;

/** The waiting view while the visit on the site is opened. */
export function Preparing() {
  const { t } = useTexts(screenAdditionalDocumentClaimEkycWebviewTexts);
  return (
    <View testID="ekyc_preparing" style={styles.preparing}>
      <Spinner size="large" color={partColour.magenta} />
      <Text type="box-title-sub-2">{t('redirecting')}</Text>
    </View>
  );
}

/** Where the site may live: the remote allow-list, and the sandbox's own origin there only. */
function siteOriginOf(url: string): string | null {
  const hosts = getConfig({
    key: 'additional_doc_claim_ekyc_allow_hosts',
    format: 'asArray',
  }).value.filter((host): host is string => typeof host === 'string');
  const ownOrigin =
    buildSettings.APP_ENV === 'sandbox' ? originOf(SERVICE_TARNVALE_BASE_URL) || null : null;
  return allowedSiteOrigin(url, hosts, ownOrigin);
}

type Shown = { url: string; origin: string; body: string };
type PageState = { status: 'preparing' } | { status: 'failed' } | ({ status: 'shown' } & Shown);

/**
 * The e-KYC site for the visit the choice kept in the slice, read once. A visit no longer kept
 * (the app started again on this page) shows the failure card, whose button goes back.
 */
export function ScreenAdditionalDocumentClaimEkycWebview({ navigation, route }: Props) {
  const { t } = useTextsByKey(screenAdditionalDocumentClaimEkycWebviewTexts);
  const visitId = route.params?.visitId ?? '';
  const visit = useReadOnce(`visit:${visitId}`, (state) =>
    additionalDocClaimEkycSelect.opened(state, 'visit', visitId),
  );
  if (!visit) {
    return <OpenedRecordMissing id={route.name} title={t('header')} navigation={navigation} />;
  }
  // A new visit for another choice is a new page: its site is asked for again.
  return <EkycSite key={visitId} navigation={navigation} route={route} visit={visit} />;
}

/**
 * The insurer's e-KYC site, opened by posting the person, claim type and policy numbers to the
 * address of a new visit. Only pages of the site's allowed origin load, speak to the app and
 * may ask for the position; its answer ends the flow or returns to the choice.
 */
function EkycSite({ navigation, route, visit: params }: Props & { visit: ClaimEkycWebviewParams }) {
  const { t } = useTextsByKey(screenAdditionalDocumentClaimEkycWebviewTexts);
  const { dispatch, lang } = useApp();
  const language = lang === 'th' ? 'th' : 'en';
  // The copy the back end gets has no token yet: the launch brings it.
  const [prefill] = useState(() =>
    prefillOf(params, { token: '', language, today: localIsoDate() }),
  );
  const [page, setPage] = useState<PageState>(
    prefill ? { status: 'preparing' } : { status: 'failed' },
  );
  const [hasPageFailed, setPageFailed] = useState(false);
  const isAnswered = useRef(false);

  useEffect(() => {
    if (!prefill) return undefined;
    const request = dispatch(
      additionalDocClaimEkycAction.prepareWebview({ ...params, prefill, ignoreAlert: true }),
    );
    void request.then((outcome) => {
      if (additionalDocClaimEkycAction.prepareWebview.fulfilled.match(outcome)) {
        const launch = outcome.payload;
        const origin = siteOriginOf(launch.url);
        if (!origin) {
          logger.warn('e-KYC site address not allowed', originOf(launch.url));
          setPage({ status: 'failed' });
          return;
        }
        const posted = prefillOf(params, {
          token: launch.token,
          language,
          today: localIsoDate(),
        });
        setPage({ status: 'shown', url: launch.url, origin, body: encodePrefill(posted) });
      } else if (!outcome.meta.aborted) {
        setPage({ status: 'failed' });
      }
    });
    return () => request.abort('screen unmount');
    // One visit per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = (message: string) => {
    if (isAnswered.current) return;
    const reaction = pageAnswerOf(message);
    if (reaction === 'ignore') return;
    isAnswered.current = true;
    if (reaction === 'success') {
      navigation.navigate(screenName.AdditionalDocument.ClaimEkyc.Success);
      return;
    }
    navigation.goBack();
    dispatch(
      alertAction.show({
        id: message === 'ekycCancel' ? 'ekyc_cancel' : 'ekyc_fail',
        type: 'warn',
        title: t(message === 'ekycCancel' ? 'notice.cancel' : 'notice.fail'),
      }),
    );
  };
  const answerRef = useRef(answer);
  useLayoutEffect(() => {
    answerRef.current = answer;
  });

  const body = () => {
    switch (page.status) {
      case 'preparing':
        return <Preparing />;
      case 'failed':
        return <ScreenDataError btnReloadHide />;
      case 'shown':
        if (hasPageFailed) return <View testID="ekyc_page_failed" style={styles.fill} />;
        return (
          <WebView
            testID="ekyc_web_view"
            source={{ uri: page.url, method: 'POST', body: page.body }}
            onShouldStartLoad={(url) => isOnOrigin(url, page.origin)}
            onMessage={(data, sender) => {
              // Only the site's own pages speak for it.
              if (!sender || originOf(sender.url) !== page.origin) return;
              answerRef.current(data);
            }}
            geolocationOrigins={[page.origin]}
            allowsInlineMedia
            hasNoOverScroll
            onError={(error) => {
              setPageFailed(true);
              appService.webViewError(dispatch, {
                url: page.url,
                errorDomain: error.domain,
                errorCode: error.code,
                errorDesc: error.description,
              });
            }}
          />
        );
    }
  };

  return (
    <Screen id={route.name} navigation={navigation} renderBy="View">
      <ScreenHeader title={t('header')} />
      <View style={styles.fill}>{body()}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  preparing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingBottom: 56,
  },
});
