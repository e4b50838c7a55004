/*
 * Draws the receipt of a paid bill or investment top-up from an already loaded record. The
 * component holds no state and fetches nothing: the success screen passes the record, the route's
 * purpose and the investment flag. It first settles the purpose and the total, each with a
 * fallback, then lays the lines out inside the torn-edge card. Lines for the date, card number,
 * purpose and instalment term appear only when their values call for them.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { LineDashedX } from '@/components/LineDashedX';
import { Text } from '@/components/Text';
import type { BillInfoResult } from '@/slices/payment/paymentSlice';
import { toCurrency } from '@/utils/formatUtils';
import { partColour } from '@/core/theme/partColours';

import { useTextsByKey } from '@/i18n/textHandle';
import { screenPaymentBillSuccessTexts } from '@/i18n/screenPaymentBillSuccess';

import { TornReceiptCard } from './BillReceipt';

/**
 * The purposes that have a heading text. Membership is checked before the value becomes part of a
 * text key, so a value outside this set leaves the heading out instead of asking for a key that is
 * not listed here.
 */
const PAY_TOWARDS = new Set(['PREMIUM', 'LOAN', 'APL']);

/**
 * The purpose given here wins over the one in the record, and `ilp` switches the title and the
 * amount label and suppresses the purpose heading.
 */
export type InfoProps = {
  data: BillInfoResult;
  /** What the payment was for ("PREMIUM", "LOAN", "APL"), from the payment page. */
  pay_towards?: string;
  /** An investment top-up rather than a bill. */
  ilp: boolean;
};

/** The receipt of a successful card payment. Drawn light, as every bill result is. */
export function Info({ data, pay_towards, ilp }: InfoProps) {
  const { t } = useTextsByKey(screenPaymentBillSuccessTexts);
  // Two decimals and the translated unit: 1350.25 becomes "1,350.25 THB" in English.
  const thb = (amount: number) => `${toCurrency(amount, 2)} ${t('info.THB')}`;
  // An absent or empty prop falls back to the record's own purpose. Upper-casing comes before the
  // lookup, so "premium" still matches "PREMIUM" in the set and in the text key.
  const towards = (pay_towards || data.pay_towards).toUpperCase();
  // A total of 0 counts as not given, because `||` is used, and the plain amount is shown instead.
  const total = data.total_amt || data.amount;

  // Policy lines carry their index in the key, so one policy listed twice still gets distinct
  // keys, such as "P1_0" and "P1_1". The date and card number are compared with the empty string
  // only, so undefined would still draw a line; the success screen lays the reply over the default
  // record before passing it in.
  return (
    <TornReceiptCard testID="bill_success_info" style={styles.card}>
      <IconSvg source={iconSet.circleSuccessBill} forceTone="light" style={styles.icon} />
      <Text type="screen-title" forceTone="light" style={styles.title}>
        {ilp ? t('info.titleIlp') : t('info.title')}
      </Text>
      {data.payment_date !== '' ? (
        <Text fontSize={13} forceTone="light" style={[styles.centre, styles.dim]}>
          {`${data.payment_date} ${data.payment_time}`.trim()}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Text fontSize={14} forceTone="light">
          {t('info.refNo')}
        </Text>
        <Text testID="bill_success_ref_no" fontSize={14} fontWeight="bold" forceTone="light">
          {data.ref_no}
        </Text>
      </View>
      {data.credit_card !== '' ? (
        <View style={styles.row}>
          <Text fontSize={14} forceTone="light" style={styles.half}>
            {t('info.creditCardNo')}
          </Text>
          <Text fontSize={14} forceTone="light" style={[styles.half, styles.end]}>
            {data.credit_card}
          </Text>
        </View>
      ) : null}
      <LineDashedX forceTone="light" backgroundColor={partColour.white} style={styles.line} />
      {!ilp && PAY_TOWARDS.has(towards) ? (
        <Text fontSize={14} fontWeight="bold" forceTone="light" style={styles.full}>
          {t(`info.PayTowards.${towards as 'PREMIUM' | 'LOAN' | 'APL'}`)}
        </Text>
      ) : null}
      {data.policy_data.map((line, index) => (
        <View key={`${line.policy_no}_${index}`} style={styles.row}>
          <Text fontSize={14} forceTone="light" style={styles.dim}>
            {line.policy_no}
          </Text>
          <Text fontSize={14} forceTone="light" style={styles.end}>
            {thb(line.amount)}
          </Text>
        </View>
      ))}
      {data.installment ? (
        <View style={styles.row}>
          <Text fontSize={14} forceTone="light" style={styles.half}>
            {t('info.paymentTerm')}
          </Text>
          <Text fontSize={14} forceTone="light" style={[styles.half, styles.end]}>
            {`${data.pay_month} ${t('info.months')}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.total}>
        <Text fontSize={14} fontWeight="bold" forceTone="light">
          {ilp ? t('info.amountIlp') : t('info.amount')}
        </Text>
        <Text testID="bill_success_total" fontSize={16} fontWeight="bold" style={styles.pink}>
          {thb(total)}
        </Text>
      </View>
      <Text fontSize={12} forceTone="light" style={[styles.full, styles.dim]}>
        {t('info.remark')}
      </Text>
    </TornReceiptCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: partColour.white,
    borderRadius: 12,
    padding: 16,
    gap: 10,
    alignItems: 'center',
  },
  icon: { width: 62, height: 62 },
  title: { textAlign: 'center', color: '#039855' },
  centre: { textAlign: 'center' },
  dim: { opacity: 0.6 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  half: { width: '50%' },
  end: { textAlign: 'right' },
  full: { width: '100%' },
  line: { width: '100%' },
  total: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: partColour.smoke,
    borderRadius: 8,
    padding: 12,
  },
  pink: { color: partColour.magentaBright },
});
