/*
 * Draws the notices that explain why a bill cannot be chosen or paid now, each with a single OK
 * button. BillNotice supplies the frame, picture, title and button, and each exported notice
 * passes it an id, its texts and its own lines. The texts object goes two ways: the notice reads
 * its lines from it, and BillNotice reads the title and button label. Showing and hiding belong to
 * the host, through `visible` and `onAccept`. Only the branch notice does more, with links that
 * leave for other screens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { colors } from '@/core/theme/colors';
import { modalPaymentPayOnBranchOnlyTexts } from '@/i18n/modalPaymentPayOnBranchOnly';
import { modalPaymentPolicyNoHasPendingOnHistoryTexts } from '@/i18n/modalPaymentPolicyNoHasPendingOnHistory';
import { modalPaymentPolicyNoHasPreviousBillTexts } from '@/i18n/modalPaymentPolicyNoHasPreviousBill';
import { modalPaymentRegistedAutoPaymentTexts } from '@/i18n/modalPaymentRegistedAutoPayment';
import { modalPaymentUserHasPendingPaymentTexts } from '@/i18n/modalPaymentUserHasPendingPayment';
import { type TextHandle, useTexts, useTextsByKey } from '@/i18n/textHandle';
import type { TextTree } from '@/i18n/types';
import { isRouteMounted } from '@/screens/Common/routeMounted';

import type { PaymentDashboardModalProps } from '../Dashboard/paymentDashboardRegistries';
import {
  NoticeButtons,
  NoticeFrame,
  NoticeIcon,
  type NoticeIconKind,
  NoticeText,
  NoticeTitle,
  noticeStyles,
  useNoticeButtonVariants,
} from './NoticeFrame';

type Props<K extends keyof PaymentDashboardModalProps> = PaymentDashboardModalProps[K];

/**
 * T is the shape of one notice's texts, left open so that a single component can serve them all.
 */
type BillNoticeProps<T extends TextTree> = {
  /**
   * The stem of the OK button's id: `modal_payment_registed_auto_payment` gives
   * `modal_payment_registed_auto_payment_btn_ok`.
   */
  id: string;
  /** The notice's texts: its "title" and "btn.ok" among them. */
  texts: TextHandle<T>;
  visible: boolean;
  /**
   * Called on OK, and the only way out that BillNotice itself offers, as the frame ignores the
   * system back.
   */
  onAccept: () => void;
  /**
   * Left out, it is the warning picture.
   */
  icon?: NoticeIconKind;
  /**
   * Drawn between the title and the button, so a notice controls its lines but not their
   * surroundings.
   */
  children?: ReactNode;
};

/** A bill-rule notice: its picture, title, lines and the one OK button (the host's). */
function BillNotice<T extends TextTree>({
  id,
  texts,
  visible,
  onAccept,
  icon = 'warning',
  children,
}: BillNoticeProps<T>) {
  // Read by plain key because T is open here; the notices below know their texts and use useTexts.
  const { t } = useTextsByKey(texts);
  const { filled } = useNoticeButtonVariants();
  return (
    <NoticeFrame id={id} visible={visible} label={t('title')}>
      <NoticeIcon kind={icon} />
      <NoticeTitle>{t('title')}</NoticeTitle>
      {children}
      <NoticeButtons>
        <Button
          id={`${id}_btn_ok`}
          variant={filled}
          style={noticeStyles.wideButton}
          onPress={onAccept}
        >
          {t('btn.ok')}
        </Button>
      </NoticeButtons>
    </NoticeFrame>
  );
}

/**
 * Also the stem of the two links' test ids, `_find_branch` and `_where_can_i_pay`.
 */
export const MODAL_PAYMENT_PAY_ON_BRANCH_ONLY_ID = 'modal_payment_pay_on_branch_only';

// The finder declares its own params when it is built; until then its link is not offered.
type FinderNavigation = {
  /**
   * Describes only the one call made below, with the branch tab as its starting tab.
   */
  navigate(name: string, params: { initTabActive: 'kvlBranch' }): void;
};

/** The way to other channels for a bill past the time it can be paid in the app. */
export function ModalPaymentPayOnBranchOnly({
  visible,
  onAccept,
  onBeforeRedirect,
}: Props<'ModalPaymentPayOnBranchOnly'>) {
  // Held in one name because it is used twice, for the lines here and for the title and button in
  // BillNotice.
  const texts = modalPaymentPayOnBranchOnlyTexts;
  const { t } = useTexts(texts);
  const id = MODAL_PAYMENT_PAY_ON_BRANCH_ONLY_ID;
  // Asked at each drawing, not at the press. When the finder is not mounted its link is left out,
  // while the lines around it, `desc_3` and `desc_4`, stay.
  const canFindBranch = isRouteMounted(screenName.Common.FindHospitalOrKvlBranch);

  // The host's onBeforeRedirect runs before the navigation, in both handlers; keep that order.
  // Neither of them calls onAccept, so a link press is not reported as an OK, and hiding the
  // notice remains the host's task.
  const findBranch = () => {
    onBeforeRedirect();
    (navigationRef as unknown as FinderNavigation).navigate(
      screenName.Common.FindHospitalOrKvlBranch,
      { initTabActive: 'kvlBranch' },
    );
  };
  // The cast drops the route's type check, so a wrong name here would not be caught by the
  // compiler. It changes the type only: the call is still made on navigationRef.
  const whereCanIPay = () => {
    onBeforeRedirect();
    (navigationRef.navigate as (route: string) => void)(screenName.Payment.WhereCanIPay);
  };

  // The reading order is `desc_3`, the finder link `desc_7`, `desc_4`, the other link `desc_8`,
  // then `desc_5` and `desc_6`. The links have late numbers but stand among the earlier lines.
  return (
    <BillNotice id={id} texts={texts} visible={visible} onAccept={onAccept}>
      <NoticeText align="left">{t('desc_1')}</NoticeText>
      <NoticeText align="left">{t('desc_2')}</NoticeText>
      <View style={styles.block}>
        <NoticeText align="left">{t('desc_3')}</NoticeText>
        {canFindBranch ? (
          <Text
            testID={`${id}_find_branch`}
            forceTone="light"
            fontSize={14}
            fontWeight="bold"
            accessibilityRole="link"
            style={styles.link}
            onPress={findBranch}
          >
            {t('desc_7')}
          </Text>
        ) : null}
        <NoticeText align="left">{t('desc_4')}</NoticeText>
        <Text
          testID={`${id}_where_can_i_pay`}
          forceTone="light"
          fontSize={14}
          fontWeight="bold"
          accessibilityRole="link"
          style={styles.link}
          onPress={whereCanIPay}
        >
          {t('desc_8')}
        </Text>
        <NoticeText align="left">{t('desc_5')}</NoticeText>
        <NoticeText align="left">{t('desc_6')}</NoticeText>
      </View>
    </BillNotice>
  );
}

/** The policy already has a payment waiting for the bank. */
export function ModalPaymentPolicyNoHasPendingOnHistory({
  visible,
  onAccept,
  policyNo,
}: Props<'ModalPaymentPolicyNoHasPendingOnHistory'>) {
  // The policy number is filled into the sentence by `t`, so each language can place it where its
  // grammar needs it.
  const texts = modalPaymentPolicyNoHasPendingOnHistoryTexts;
  const { t } = useTexts(texts);
  return (
    <BillNotice
      id="modal_payment_policy_no_has_pending_on_history"
      texts={texts}
      visible={visible}
      onAccept={onAccept}
    >
      <NoticeText>{t('desc', { policyNo })}</NoticeText>
    </BillNotice>
  );
}

/** An older instalment of the same policy is to be paid first. */
export function ModalPaymentPolicyNoHasPreviousBill({
  visible,
  onAccept,
  policyNo,
  date,
}: Props<'ModalPaymentPolicyNoHasPreviousBill'>) {
  // The line has its own test id, so the policy number and date filled into it can be checked.
  // `date` is passed on as the host gave it; no formatting happens here.
  const texts = modalPaymentPolicyNoHasPreviousBillTexts;
  const { t } = useTexts(texts);
  return (
    <BillNotice
      id="modal_payment_policy_no_has_previous_bill"
      texts={texts}
      visible={visible}
      onAccept={onAccept}
    >
      <NoticeText testID="modal_payment_policy_no_has_previous_bill_desc">
        {t('desc', { policyNo, date })}
      </NoticeText>
    </BillNotice>
  );
}

/** The policy is paid by automatic payment: nothing to select. */
export function ModalPaymentRegistedAutoPayment({
  visible,
  onAccept,
}: Props<'ModalPaymentRegistedAutoPayment'>) {
  // The one notice here with the info picture instead of the default warning. Its three lines are
  // left-aligned, where the shorter notices keep NoticeText's centring.
  const texts = modalPaymentRegistedAutoPaymentTexts;
  const { t } = useTexts(texts);
  return (
    <BillNotice
      id="modal_payment_registed_auto_payment"
      texts={texts}
      visible={visible}
      onAccept={onAccept}
      icon="info"
    >
      <NoticeText align="left">{t('desc_1')}</NoticeText>
      <NoticeText align="left">{t('desc_2')}</NoticeText>
      <NoticeText align="left">{t('desc_3')}</NoticeText>
    </BillNotice>
  );
}

/** A payment of the user is still being processed. */
export function ModalPaymentUserHasPendingPayment({
  visible,
  onAccept,
}: Props<'ModalPaymentUserHasPendingPayment'>) {
  const texts = modalPaymentUserHasPendingPaymentTexts;
  const { t } = useTexts(texts);
  return (
    <BillNotice
      id="modal_payment_user_has_pending_payment"
      texts={texts}
      visible={visible}
      onAccept={onAccept}
    >
      <NoticeText>{t('desc_1')}</NoticeText>
      <NoticeText>{t('desc_2')}</NoticeText>
    </BillNotice>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps a link as wide as its words, so the empty space to its right
 * does not react to a press. The left padding sets it in from the lines around it.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 4 },
  link: { color: colors.light.font.textLink, paddingLeft: 16, alignSelf: 'flex-start' },
});
