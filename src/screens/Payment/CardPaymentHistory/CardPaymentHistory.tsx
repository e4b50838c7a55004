/*
 * Lays out one past payment of a single policy as a card that is not itself pressable. The shared
 * history parts supply the policy row, the date, the channel and the status corner, while this
 * component joins the amount and places the texts. The one press it can pass on is onVoicePending,
 * which StatusCorner turns into a control.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { cardPaymentHistoryTexts } from '@/i18n/cardPaymentHistory';
import type { PastPaymentCardModel } from '@/slices/payment/paymentTypes';

import {
  ExampleChannelForPay,
  HISTORY_INK,
  HISTORY_SUBTLE,
  historyStyles,
  PolicyNo,
  StatusCorner,
  SubmitDate,
} from './CardPaymentHistoryParts';

export type CardPaymentHistoryProps = PastPaymentCardModel & {
  /** Given only for a pending payment: the waiting control replaces the status. */
  onVoicePending?: () => void;
};

/** The past-payment card of a payment of one policy. */
export function CardPaymentHistory(props: CardPaymentHistoryProps) {
  const { t } = useTexts(cardPaymentHistoryTexts);
  // The amount enters the currency text as it was received, with no number formatting here. A rate
  // is added after it in brackets, so a rate of "2/10" ends the line with " (2/10)"; a missing or
  // empty rate adds nothing.
  const amountText = t('currency', { amount: props.amount });
  // StatusCorner is positioned absolutely, so it takes no room in the column; the policy row
  // leaves space on its right for it.
  return (
    <View testID={props.refNo} style={historyStyles.card}>
      <PolicyNo profileImg={props.profileImg} policyNo={props.policyNo} />
      <Text fontSize={14} numberOfLines={2} style={styles.subtle}>
        {props.policyName}
      </Text>
      <Text fontSize={12} numberOfLines={1} style={styles.subtle}>
        {`${t('invoiceNo')} ${props.refNo}`}
      </Text>
      <View style={historyStyles.halves}>
        <View style={historyStyles.half}>
          <SubmitDate label={t('submitDate')} date={props.submitDate} />
        </View>
        <View style={historyStyles.half}>
          <Text fontSize={12} style={[styles.subtle, historyStyles.right]}>
            {props.amountTitle}
          </Text>
          <Text fontSize={14} fontWeight="bold" style={[styles.ink, historyStyles.right]}>
            {props.installmentRate ? `${amountText} (${props.installmentRate})` : amountText}
          </Text>
        </View>
      </View>
      <ExampleChannelForPay chanelPay={props.chanelPay} />
      <StatusCorner
        refNo={props.refNo}
        status={props.status}
        onVoicePending={props.onVoicePending}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ink: { color: HISTORY_INK },
  subtle: { color: HISTORY_SUBTLE },
});
