import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { PastPaymentCardModel } from '@/slices/payment/paymentTypes';

import '../paymentTranslations';
import {
  ExampleChannelForPay,
  HISTORY_INK,
  HISTORY_SUBTLE,
  historyStyles,
  PolicyNo,
  Status,
  WaitingForBankConfirmation,
} from './CardPaymentHistoryParts';

export type CardPaymentHistoryProps = PastPaymentCardModel & {
  /** Given only for a pending payment: the waiting control replaces the status. */
  onVoicePending?: () => void;
};

/** The past-payment card of a payment of one policy. */
export function CardPaymentHistory(props: CardPaymentHistoryProps) {
  const { t } = useTranslation('cardPaymentHistory');
  const amountText = t('currency', { amount: props.amount });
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
          <Text fontSize={12} style={styles.subtle}>
            {t('submitDate')}
          </Text>
          <Text fontSize={14} style={styles.ink}>
            {props.submitDate}
          </Text>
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
      <View style={historyStyles.corner}>
        {props.onVoicePending ? (
          <WaitingForBankConfirmation refNo={props.refNo} onPress={props.onVoicePending} />
        ) : (
          <Status text={props.status.text} color={props.status.color} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ink: { color: HISTORY_INK },
  subtle: { color: HISTORY_SUBTLE },
});
