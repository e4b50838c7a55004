/*
 * Draws the collapsible list of claims paid on the policy, one card for each row of the
 * disbursement reply held by the frame. The section reads the frame and the active tab from
 * context, and one rule in `sectionShown` decides both what the hook answers and whether the
 * section draws. Rows are flattened into plain props on the way down: the date arrives already
 * formatted for the language, while the amount stays raw until the card formats it. Each card
 * keeps its own open state, so opening one leaves the others as they are.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Collapse } from '@/components/Collapse';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPolicyLv3TypeIndividualTexts } from '@/i18n/screenPolicyLv3TypeIndividual';
import { remarkBankNo, toCurrency } from '@/utils/formatUtils';

import { WrapCollapse } from '../Group/WrapCollapse';
import { LV3_TONE, lv3Colors } from '../lv3Look';
import { useContent, useContentPolicyTypeIndividual } from './individualLoad';
import { displayDate, sectionShown } from './individualRules';
import { CardHead, WrapMenu } from './WrapMenu';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

/**
 * Answers whether the section would draw, without rendering it. It reads two contexts, so it has
 * to be called like a hook, unconditionally and from a component or another hook.
 */
export function useInfoClaimHistory(): { show: boolean } {
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  return { show: sectionShown.claimHistory(frame, tab) };
}

/** The claims already paid on the policy, newest as the back end orders them. */
export function InfoClaimHistory() {
  const { t } = useTexts(screenPolicyLv3TypeIndividualTexts);
  const { lang } = useApp();
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  // The hooks above must all run before this return, so that their order stays the same when the
  // section goes from hidden to shown.
  if (!sectionShown.claimHistory(frame, tab)) return null;
  // A reply without data or without a list becomes an empty array, and the map below then draws no
  // card. Cards are keyed by index, so an open state belongs to the position in the list and not
  // to the claim.
  const rows = frame.disbursement.data?.claimHistoryList ?? [];
  return (
    <WrapCollapse id="info_claim_history" title={t('claimHistory')}>
      <WrapMenu>
        {rows.map((row, index) => (
          <CardDetailClaimHistory
            key={`claim_history_index_${index}`}
            id={`claim_history_index_${index}`}
            submissionDate={displayDate(row.date, lang)}
            amountPaid={row.amount}
            status={row.claimStatus}
            category={row.category}
            hospital={row.hospitalName}
            payment={row.paymentType}
            bankName={row.bankName}
            accountNo={row.accountNo}
          />
        ))}
      </WrapMenu>
    </WrapCollapse>
  );
}

/**
 * Missing texts are expected as empty strings: the card compares with `''` when it decides which
 * lines to leave out.
 */
export type CardDetailClaimHistoryProps = {
  id: string;
  submissionDate: string;
  /** The amount as the back end gives it. */
  amountPaid: number | string;
  status: string;
  category: string;
  hospital: string;
  payment: string;
  bankName: string;
  /**
   * Goes through `remarkBankNo` before it is drawn, so the caller passes it unformatted.
   */
  accountNo: string;
};

/** One paid claim: the date and amount, the details when opened. */
export function CardDetailClaimHistory({
  id,
  submissionDate,
  amountPaid,
  status,
  category,
  hospital,
  payment,
  bankName,
  accountNo,
}: CardDetailClaimHistoryProps) {
  const { t } = useTextsOf([screenPolicyLv3TypeIndividualTexts, commonTexts]);
  // Starts closed, and is lost when the card unmounts.
  const [isOpen, setOpen] = useState(false);
  // A line without data goes together with its title: an empty category between a filled status
  // and hospital leaves two lines. Payment is kept out of this list because it carries the bank
  // lines under its value, and it is drawn even when empty.
  const details = [
    { key: 'status', title: t('status'), data: status },
    { key: 'category', title: t('category'), data: category },
    { key: 'hospital', title: t('hospital'), data: hospital },
  ].filter((line) => line.data !== '');
  // An empty account number is caught before `remarkBankNo` runs, so the filter doesn't depend on
  // what that helper makes of an empty text. A bank name without an account gives one line, and
  // neither gives none.
  const bankLines = [bankName, accountNo === '' ? '' : remarkBankNo(accountNo)].filter(
    (line) => line !== '',
  );
  return (
    <View testID={id} style={styles.card}>
      <PressArea
        testID={`${id}_head`}
        accessibilityLabel={submissionDate}
        accessibilityState={{ selected: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={styles.head}
      >
        <CardHead
          isOpen={isOpen}
          dateTitle={t('submissionDate')}
          date={submissionDate}
          amountTitle={t('amountPaid')}
          amount={`${toCurrency(amountPaid)} ${t('common:currency')}`}
        />
      </PressArea>
      <Collapse expanded={isOpen}>
        <View style={styles.details}>
          {details.map((line) => (
            <View key={line.key} style={styles.line}>
              <Text forceTone={LV3_TONE} fontSize={12} style={[styles.grow, styles.caption]}>
                {line.title}
              </Text>
              <Text
                forceTone={LV3_TONE}
                fontSize={14}
                fontWeight="normal"
                style={[styles.value, styles.right]}
              >
                {line.data}
              </Text>
            </View>
          ))}
          <View style={styles.line}>
            <Text forceTone={LV3_TONE} fontSize={12} style={[styles.grow, styles.caption]}>
              {t('payment')}
            </Text>
            <View>
              <Text
                forceTone={LV3_TONE}
                fontSize={14}
                fontWeight="normal"
                style={[styles.value, styles.right]}
              >
                {payment}
              </Text>
              {bankLines.map((line) => (
                <Text
                  key={line}
                  forceTone={LV3_TONE}
                  fontSize={12}
                  style={[styles.caption, styles.right]}
                >
                  {line}
                </Text>
              ))}
            </View>
          </View>
        </View>
      </Collapse>
    </View>
  );
}

/**
 * `grow` takes the spare width of a line and so pushes the value to the right edge. `line` aligns
 * to the top, which keeps the payment caption level with the payment type when bank lines follow
 * below it.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  caption: { color: lv3Colors.caption },
  value: { color: lv3Colors.title },
  right: { textAlign: 'right' },
  details: { paddingTop: 12, paddingLeft: 24, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});
