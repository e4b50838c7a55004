/*
 * Shows one order that covered several policies as a card with a fixed summary and a folding list.
 * A single local flag, open, drives the Accordion, the chevron's direction and the name of the
 * logged event, and the footer press is what flips it. The policy rows are built from
 * cardPolicyDetail on each render, whether the list is folded or not. The status corner works as
 * on the single-policy card and is independent of the fold.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Accordion } from '@/components/Accordion';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { cardPaymentHistoryMultiTexts } from '@/i18n/cardPaymentHistoryMulti';
import type { PastPaymentMultiCardModel } from '@/slices/payment/paymentTypes';
import { toCurrency } from '@/utils/formatUtils';

import { PAYMENT_METHOD_ICONS } from '../paymentIcons';
import {
  HISTORY_INK,
  HISTORY_SUBTLE,
  historyStyles,
  PolicyNo,
  StatusCorner,
  SubmitDate,
} from './CardPaymentHistoryParts';
import { partColour } from '@/core/theme/partColours';

export type CardPaymentHistoryMultiProps = PastPaymentMultiCardModel & {
  /** Given only for a pending payment: the waiting control replaces the status. */
  onVoicePending?: () => void;
};

/** The past-payment card of one order that paid several policies; its policies fold away. */
export function CardPaymentHistoryMulti(props: CardPaymentHistoryMultiProps) {
  const { t } = useTexts(cardPaymentHistoryMultiTexts);
  const { dispatch } = useApp();
  // Starts folded and lives only in this mounted card, so a remount folds the list again.
  const [open, setOpen] = useState(false);

  // The event is named after what the press is about to do, not after the present state: pressing
  // an open card logs "fold_past_payment_card", pressing a closed one logs
  // "unfold_past_payment_card".
  const onToggle = () => {
    dispatch(
      appAction.logEventBtnOnPress({ btnID: `${open ? 'fold' : 'unfold'}_past_payment_card` }),
    );
    // The updater form flips the latest value, so two presses handled before a render cancel out
    // instead of both setting the same state.
    setOpen((value) => !value);
  };

  // invoiceNo is the root of the ids in this card: the card itself, the Accordion, the fold button
  // and the separators use it, and StatusCorner receives it as refNo. Changing one form of it
  // breaks lookups by that id.
  return (
    <View testID={props.invoiceNo} style={historyStyles.card}>
      <Text fontSize={16} fontWeight="bold" numberOfLines={1} style={styles.head}>
        {t('payXitems', { items: props.cardPolicyDetail.length })}
      </Text>
      <Text fontSize={12} numberOfLines={1} style={styles.subtle}>
        {`${t('invoiceNo')} ${props.invoiceNo}`}
      </Text>
      <View>
        <SubmitDate label={t('submitDate')} date={props.submitDate} />
      </View>
      <Accordion id={props.invoiceNo} open={open}>
        <View style={styles.policies}>
          {props.cardPolicyDetail.map((policy, index) => {
            // Each policy's amount passes through toCurrency with the same second argument as the
            // footer's total, so the rows and the total are written alike.
            const amountText = t('currency', { amount: toCurrency(policy.amount, 2) });
            // The index is part of the key because one order may list the same policy number
            // twice, and keys must differ between siblings. A line goes before each row but the
            // first, so three policies give two lines, which share one testID.
            return (
              <View key={`${policy.policyNo}_${index}`}>
                {index > 0 ? (
                  <View testID={`${props.invoiceNo}_policy_line`} style={styles.policyLine} />
                ) : null}
                <View style={styles.policy}>
                  <PolicyNo profileImg={policy.profileImg} policyNo={policy.policyNo} />
                  <Text fontSize={14} numberOfLines={2} style={styles.subtle}>
                    {policy.policyName}
                  </Text>
                  <Text fontSize={12} style={styles.subtle}>
                    {policy.amountTitle}
                  </Text>
                  <Text fontSize={14} fontWeight="bold" style={styles.ink}>
                    {policy.installmentRate
                      ? `${amountText} (${policy.installmentRate})`
                      : amountText}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      </Accordion>
      <PressArea
        testID={`${props.invoiceNo}_fold`}
        activeOpacity={0.6}
        onPress={onToggle}
        style={styles.footer}
      >
        <View style={styles.footerChannel}>
          {props.chanelPay.icon ? (
            <IconSvg source={PAYMENT_METHOD_ICONS[props.chanelPay.icon]} style={styles.icon} />
          ) : null}
          <Text fontSize={12} numberOfLines={1} style={styles.subtle}>
            {props.chanelPay.name ?? ''}
          </Text>
        </View>
        <Text fontSize={14} fontWeight="bold" style={styles.ink}>
          {t('paymentTotal', { amount: toCurrency(props.totalAmount, 2) })}
        </Text>
        <IconSvg
          source={iconSet.chevronDown}
          tintColor={HISTORY_INK}
          style={[styles.icon, open ? styles.chevronOpen : null]}
        />
      </PressArea>
      <StatusCorner
        refNo={props.invoiceNo}
        status={props.status}
        onVoicePending={props.onVoicePending}
      />
    </View>
  );
}

/**
 * The head keeps 120 free on its right for the absolutely placed status corner. In the footer the
 * channel takes the leftover width and may shrink to nothing, so a long channel name is cut before
 * it pushes out the total or the chevron.
 */
const styles = StyleSheet.create({
  head: { color: HISTORY_INK, paddingRight: 120 },
  ink: { color: HISTORY_INK },
  subtle: { color: HISTORY_SUBTLE, flexShrink: 1 },
  policies: { gap: 0 },
  policy: { backgroundColor: partColour.smoke, borderRadius: 8, padding: 12, gap: 4 },
  policyLine: { height: 1, marginVertical: 8, backgroundColor: partColour.cloud },
  footer: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: partColour.cloud,
  },
  footerChannel: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
});
