/*
 * Shows one past application as a card that folds: pressing the head flips a local flag, which
 * drives the Collapse, the chevron and the state told to screen readers. The body lists the time,
 * the transaction number and one block per policy. Those blocks borrow the mark, the status text
 * and the readable colours from the policy card, so a status looks alike in both places. Nothing
 * here changes the application; the open flag is the only state.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import {
  type DirectDebitHistoryItem,
  paymentDirectDebitService as rules,
} from '@/slices/payment/paymentDirectDebitSlice';
import { formatDateForRender } from '@/utils/date';

import { DisabledMark, readableStatusColor, StatusText } from './CardPolicyInfo';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenPaymentDirectDebitStepSelectPolicyCardTransTexts } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyCardTrans';

/**
 * With memo, a card renders again when its data object or initExpanded changes by identity, or
 * when its own state or a hook it uses changes.
 */
export type CardTransProps = {
  data: DirectDebitHistoryItem;
  /** Opens the card at first. */
  initExpanded: boolean;
};

/** One application of the history: its date in the head, its policies when opened. */
export const CardTrans = memo(function CardTrans({ data, initExpanded }: CardTransProps) {
  const { t } = useTextsByKey(screenPaymentDirectDebitStepSelectPolicyCardTransTexts);
  const { tone, lang } = useApp();
  const looks = useStyles(tone);
  // The prop only seeds the state on the first render. Changing initExpanded later neither opens
  // nor closes a mounted card; a new key would be needed for that.
  const [isExpanded, setExpanded] = useState(initExpanded);
  const id = `card_trans_${data.transaction_number}`;
  // Any language other than 'th' is formatted as English, so the formatter receives just these two
  // values.
  const date = formatDateForRender(data.submitted_date, lang === 'th' ? 'th' : 'en');
  return (
    <View testID={id} style={[styles.card, looks.card]}>
      <PressArea
        testID={`${id}_head`}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ selected: isExpanded }}
        accessibilityLabel={`${t('summitedDate')} ${date}`}
        style={styles.head}
      >
        <Text fontSize={14} fontWeight="bold" style={styles.headText}>
          {`${t('summitedDate')} ${date}`}
        </Text>
        <IconSvg
          source={iconSet.chevronDown}
          style={[styles.chevron, isExpanded ? styles.turned : null]}
        />
      </PressArea>
      <Collapse expanded={isExpanded}>
        <View style={styles.body}>
          <Text fontSize={14}>{`${t('time')} ${data.submitted_time}`}</Text>
          <Text fontSize={14}>{`${t('transactionNumber')} ${data.transaction_number}`}</Text>
          {data.details.map((detail, index) => {
            // Looked up here for the remark and its colour alone; StatusText makes its own lookup
            // from the same code for the status itself.
            const view = rules.statusView(detail.odd_status);
            // The index is part of the key because one application may list a policy number twice:
            // 'A1' at positions 0 and 1 gives 'A1_0' and 'A1_1', where the number alone would give
            // React duplicate keys.
            return (
              <View key={`${detail.policy_number}_${index}`} style={styles.detail}>
                <DisabledMark />
                <View style={[styles.detailBody, looks.rule]}>
                  <View style={styles.detailHead}>
                    <View style={styles.flex}>
                      <Text fontSize={14} fontWeight="bold">
                        {detail.policy_number}
                      </Text>
                      <Text fontSize={14}>{detail.plan_name}</Text>
                    </View>
                    <StatusText
                      texts={screenPaymentDirectDebitStepSelectPolicyCardTransTexts}
                      code={detail.odd_status}
                    />
                  </View>
                  <Text fontSize={14}>{`${t('title.bankName')} ${detail.bank_name}`}</Text>
                  <Text fontSize={14}>{`${t('title.accNumber')} ${detail.account_number}`}</Text>
                  <Text fontSize={14}>{`${t('title.refNo')} ${detail.reference_number}`}</Text>
                  {view.remark ? (
                    <Text fontSize={12} style={{ color: readableStatusColor(view.color, tone) }}>
                      {t(`remark.${view.remark}`)}
                    </Text>
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>
      </Collapse>
    </View>
  );
});

/**
 * The chevron points down when closed and turns half a circle when open. The hairline under each
 * policy block gets its width here and its colour from the themed rule style, so the two must be
 * applied together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headText: { flex: 1 },
  chevron: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '-180deg' }] },
  body: { gap: 8, paddingTop: 8 },
  detail: { flexDirection: 'row', gap: 12 },
  detailBody: { flex: 1, gap: 4, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  detailHead: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
});

/**
 * Holds only the colours that change with the tone; sizes and spacing stay in the static styles.
 */
const useStyles = makeThemedStyles((c) => ({
  card: { backgroundColor: c.card.card1 },
  rule: { borderBottomColor: c.font.disable },
}));
