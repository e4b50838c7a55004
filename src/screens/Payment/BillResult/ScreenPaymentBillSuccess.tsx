/*
 * Asks the back end about the payment named in the link and shows one of four views: loading, read
 * error, still processing, or the receipt with a survey. `record.status` tracks the request, while
 * `record.payment_status` is the back end's word on the payment; the two must not be mixed up. A
 * change of reference resets the first and starts a new request. Each view is wrapped by `frame`,
 * and each way out goes through `runPaymentSteps`.
 */
import { useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { useTexts } from '@/i18n';
import { screenPaymentBillSuccessTexts } from '@/i18n/screenPaymentBillSuccess';
import {
  SurveyByTransaction,
  type SurveyByTransactionHandle,
} from '@/widgets/CardSatisfaction/SurveyByTransaction';
import { SurveyDoneButtons } from '@/widgets/CardSatisfaction/SurveyDoneButtons';
import { IconSvg } from '@/components/IconSvg';
import { Screen } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import {
  BILL_INFO_DEFAULTS,
  type BillInfoResult,
  paymentAction,
} from '@/slices/payment/paymentSlice';
import { appUtils } from '@/utils/appUtils';

import { runPaymentSteps } from '../paymentNavigation';
import { ReceiptRow, receiptStyles } from './BillReceipt';
import { billInfoErrorSteps, isIlpLink, resultExitSteps, resultSwitches } from './billResultRules';
import { Info } from './Info';
import { SuggestApplyReceiveElectronicReceipt } from './SuggestApplyReceiveElectronicReceipt';

/**
 * Sent with the survey as its type, next to the bill's reference.
 */
export const SURVEY_TYPE_PAYMENT = 'payment';

/**
 * The end of a card payment. The link the gateway ended on can be written by any page, so the
 * payment is called successful only when the back end holds it as paid; until then the screen
 * says it is being processed.
 */
export function ScreenPaymentBillSuccess({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.BillSuccess>) {
  const { t } = useTexts(screenPaymentBillSuccessTexts);
  const { dispatch } = useApp();
  const { url, pay_towards } = route.params;
  const reference = appUtils.getQueryFromDeeplink(url).reference_order ?? '';
  // Here the link alone decides; the failure screen also accepts a route parameter.
  const isIlp = isIlpLink(url);
  const [record, setRecord] = useState<BillInfoResult>(BILL_INFO_DEFAULTS);
  // A new reference starts again from "init", before the next paint.
  const [shownReference, setShownReference] = useState(reference);
  // Setting state while rendering makes React render again at once, so the old receipt is not
  // painted under a new reference. The comparison ends the loop, because `shownReference` then
  // equals `reference`.
  if (shownReference !== reference) {
    setShownReference(reference);
    setRecord((current) => ({ ...current, status: 'init' }));
  }
  const scrollViewRef = useRef<ScrollView>(null);
  // Shared by the survey and the footer buttons, which lets the buttons outside the scroll view
  // reach the survey inside it.
  const survey = useRef<SurveyByTransactionHandle>(null);
  // The switches are read when the user leaves, not when the screen was drawn.
  const exit = () => runPaymentSteps(resultExitSteps(isIlp, resultSwitches()));

  useEffect(() => {
    let isLive = true;
    // `unwrap()` is what turns a failed thunk into a rejected promise; without it the second
    // handler below would not see the failure.
    const request = dispatch(paymentAction.getBillInfo({ ref_no: reference, ignoreAlert: true }));
    request.unwrap().then(
      (info) => {
        // The order of the spreads matters: the reply overrides the defaults, and `status` comes
        // last so that nothing in the reply can replace it. Starting from the defaults also drops
        // fields left from an earlier bill.
        if (isLive) setRecord({ ...BILL_INFO_DEFAULTS, ...info, status: 'success' });
      },
      () => {
        if (isLive) setRecord((current) => ({ ...current, status: 'error' }));
      },
    );
    // The flag falls before the abort, because aborting rejects the old request and its handler
    // would otherwise mark the new reference as failed.
    return () => {
      isLive = false;
      request.abort('new params');
    };
  }, [dispatch, reference]);

  const frame = (body: React.ReactNode, footer?: React.ReactNode) => (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <ScreenHeader title={t('header')} hideBtnBack />
      {body}
      {footer}
    </Screen>
  );

  // The request state has to be checked before `payment_status`: a reset changes only `status`, so
  // the record may still hold "success" from the previous reference.
  if (record.status === 'init') return frame(<ScreenDataLoading />);
  // The steps on this path do not depend on the switches, unlike those of `exit`.
  if (record.status === 'error') {
    return frame(
      <ScreenDataError
        btnReloadId="back"
        btnReloadText={t('btn.back')}
        btnReloadOnPress={() => runPaymentSteps(billInfoErrorSteps(isIlp))}
      />,
    );
  }
  // Anything but "success" lands here, even "fail". If the record has no reference, the one from
  // the link is shown.
  if (record.payment_status !== 'success') {
    return frame(
      <ScreenScrollView hasPaddingHorizontal>
        <View testID="bill_success_pending" style={receiptStyles.card}>
          <IconSvg source={iconSet.circleInfo} forceTone="light" style={receiptStyles.icon} />
          <Text type="screen-title" forceTone="light" style={styles.centre}>
            {t('pending.title')}
          </Text>
          <ReceiptRow label={t('info.refNo')} value={record.ref_no || reference} />
          <Text fontSize={14} forceTone="light" style={styles.centre}>
            {t('pending.desc')}
          </Text>
        </View>
      </ScreenScrollView>,
      <Button id="done" size="submit" onPress={exit}>
        {t('btn.done')}
      </Button>,
    );
  }

  return frame(
    <ScreenScrollView hasPaddingHorizontal scrollViewRef={scrollViewRef}>
      <View style={styles.body}>
        <Info data={record} pay_towards={pay_towards} ilp={isIlp} />
        <SuggestApplyReceiveElectronicReceipt />
        <SurveyByTransaction
          ref={survey}
          surveyType={SURVEY_TYPE_PAYMENT}
          invoiceNo={record.ref_no}
          scrollViewRef={scrollViewRef}
        />
      </View>
    </ScreenScrollView>,
    <>
      <SurveyDoneButtons
        survey={survey}
        doneText={t('btn.done')}
        skipText={t('btn.doneBySkipSurvey')}
        onLeave={exit}
      />
    </>,
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 16 },
  centre: { textAlign: 'center' },
});
