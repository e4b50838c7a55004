/*
 * Draws the building blocks of a list of payments grouped by year: the group's card, its column
 * heading, the year, the expandable payment rows, and the frames and placeholders for an empty or
 * loading list. The pieces do not call for data themselves; a payment's fields arrive as props,
 * and the heading takes its view from the disbursement context. Colours come from the theme's tone
 * through one style hook, while sizes and spacing sit in a static sheet that the pieces share. The
 * one piece of local state is whether a payment row is open.
 */
import { type ReactNode, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { Collapse } from '@/components/Collapse';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { SkeletonShimmer } from '@/components/SkeletonShimmer';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPolicyPortfolioReceivedCashBonus2Texts } from '@/i18n/screenPolicyPortfolioReceivedCashBonus2';
import type { DisbursementRecord } from '@/slices/policyDisbursement/disbursementRules';
import { formatDateForRender } from '@/utils/date';

import { dateLang } from './filterYearRules';
import { toCurrency } from '@/utils/formatUtils';

import { sharedTextsOf, useDisbursementContext } from './disbursementContext';
import { useTextsByKey } from '@/i18n/textHandle';
import { partColour } from '@/core/theme/partColours';

/**
 * Colours alone, looked up by tone; layout belongs in `styles` at the end, and components put the
 * two together in a style array.
 */
const useStyles = makeThemedStyles((c) => ({
  card: { backgroundColor: c.background.bg1 },
  head: { backgroundColor: c.card.card1 },
  title: { color: c.font.title },
  subTitle: { color: c.font.subTitle },
  frame: { borderColor: c.stroke.normal, backgroundColor: c.background.bg1 },
  line: { backgroundColor: c.separator.bg2 },
  chevron: { color: c.font.subTitle },
}));

type Children = { children?: ReactNode };

/** One year group. */
export function CardInfo({ children, style }: Children & { style?: StyleProp<ViewStyle> }) {
  const { tone } = useApp();
  // The caller's style comes last, so it overrides both the layout and the themed background.
  return <View style={[styles.card, useStyles(tone).card, style]}>{children}</View>;
}

export function CardInfoContent({ children }: Children) {
  return <View style={styles.content}>{children}</View>;
}

/** The columns' heading: date on the left, amount on the right. */
export function CardInfoHead() {
  const { view } = useDisbursementContext();
  // The heading's texts follow the view held in the context, whereas the payment rows below use
  // one fixed text set.
  const { t } = useTexts(sharedTextsOf(view));
  const { tone } = useApp();
  const themed = useStyles(tone);
  return (
    <View style={[styles.head, themed.head]}>
      <TextV2 type="Body2" style={themed.title}>
        {t('CardInfoHead.date')}
      </TextV2>
      <TextV2 type="Body2" style={[styles.right, themed.title]}>
        {t('CardInfoHead.amount')}
      </TextV2>
    </View>
  );
}

/**
 * Without a year the text is still rendered, empty, so its top padding remains.
 */
export function CardInfoGroupYear({ showYear }: { showYear?: string }) {
  const { tone } = useApp();
  return (
    <TextV2 type="Headline6" style={[styles.year, useStyles(tone).title]}>
      {showYear ?? ''}
    </TextV2>
  );
}

/**
 * Reduces an untyped field to display text: strings are trimmed, numbers are written out, and
 * null, undefined or anything else becomes an empty string. A numeric 0 gives '0' and therefore
 * counts as present.
 */
const present = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The label-value lines of a payment's detail, the empty ones left out. */
export function itemLines(
  record: DisbursementRecord,
  t: (key: string) => string,
): { label: string; value: string }[] {
  // Blank parts are removed before joining, so ' A1 ' with a missing name gives 'A1' with no
  // trailing space.
  const joined = (...parts: unknown[]) => parts.map(present).filter(Boolean).join(' ');
  // The array order is the display order. `CardInfoItem` uses the labels as React keys, so they
  // must differ from one another. The payment type shows its description and falls back to the raw
  // type when that is blank.
  const lines = [
    { label: t('item.policy'), value: joined(record.policyNo, record.policyName) },
    {
      label: t('item.paymentType'),
      value: present(record.paymentTypeDesc) || present(record.paymentType),
    },
    { label: t('item.bank'), value: present(record.bankName) },
    { label: t('item.accountNo'), value: present(record.accountNo) },
    { label: t('item.cheque'), value: joined(record.chequeName, record.chequeNo) },
    { label: t('item.category'), value: present(record.category) },
    { label: t('item.hospital'), value: present(record.hospitalName) },
    { label: t('item.claimStatus'), value: present(record.claimStatus) },
  ];
  return lines.filter((line) => line.value !== '');
}

/** One payment: its date and amount, opening to the payment's other facts. */
export function CardInfoItem(record: DisbursementRecord & { testID?: string }) {
  const { t } = useTextsByKey(screenPolicyPortfolioReceivedCashBonus2Texts);
  const { tone, lang } = useApp();
  const themed = useStyles(tone);
  // Held per row, so payments open and close independently of each other.
  const [open, setOpen] = useState(false);
  // The incoming date is read day first: 05/03/2024 is 5 March. A missing date goes to the
  // formatter as an empty string.
  const date = formatDateForRender(record.paidOutDate ?? '', dateLang(lang), {
    initFormat: 'DD/MM/YYYY',
    resultFormat: 'DD MMM YYYY',
  });
  // A payment without an amount is shown as zero rather than left blank.
  const amount = toCurrency(record.amount ?? 0, 2, 2);
  // Built on every render, open or closed, because `Collapse` is given the detail as children in
  // both states.
  const lines = itemLines(record, t);
  return (
    <View testID={record.testID}>
      <PressArea
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.itemRow}
        onPress={() => setOpen((value) => !value)}
      >
        <TextV2 type="Body3" style={themed.title}>
          {date}
        </TextV2>
        <View style={styles.amount}>
          <TextV2 type="Body3" style={themed.title}>
            {amount}
          </TextV2>
          <SvgSourceIcon
            source={SvgSource.iconDropDown}
            color={themed.chevron.color}
            style={[styles.chevron, open ? styles.chevronOpen : null]}
          />
        </View>
      </PressArea>
      <Collapse expanded={open}>
        <View style={styles.detail}>
          {lines.map((line) => (
            <View key={line.label} style={styles.detailLine}>
              <TextV2 type="Caption2" style={[styles.detailLabel, themed.subTitle]}>
                {line.label}
              </TextV2>
              <TextV2 type="Caption2" style={[styles.detailValue, themed.title]}>
                {line.value}
              </TextV2>
            </View>
          ))}
        </View>
      </Collapse>
      <View style={[styles.line, themed.line]} />
    </View>
  );
}

function Frame({ children }: Children) {
  const { tone } = useApp();
  return <View style={[styles.frame, useStyles(tone).frame]}>{children}</View>;
}

/**
 * Both names are the same frame, so a change to `Frame` alters the empty and the loading look
 * together; what tells them apart is the content placed inside.
 */
export const CardInfoEmpty = Frame;
export const CardInfoLoading = Frame;

export function CardInfoEmptyDetail() {
  const { t } = useTexts(screenPolicyPortfolioReceivedCashBonus2Texts);
  const { tone } = useApp();
  return (
    <View testID="card_empty_data_received_cash_bonus" style={styles.empty}>
      <SvgSourceIcon
        source={tone === 'dark' ? SvgSource.iconEmpty : SvgSource.iconEmptyLight}
        style={styles.emptyIcon}
      />
      <TextV2 type="Body3" style={[styles.center, useStyles(tone).subTitle]}>
        {t('CardEmptySavedWithClaim.title')}
      </TextV2>
    </View>
  );
}

/**
 * Indexed directly by the theme's tone, so its keys have to match the tone names.
 */
const SKELETON = {
  dark: { primary: partColour.iron, secondary: '#3D3D3D' },
  light: { primary: '#EBEBEB', secondary: '#F2F1F1' },
} as const;

/**
 * Three bars stand in for rows: tops at 0, 30 and 60 with a height of 18 leave gaps of 12, and the
 * last ends at 78, the height given to the shimmer. Changing one of these numbers means adjusting
 * the others.
 */
export function CardSkeletonLoad() {
  const { tone } = useApp();
  const { width } = useWindowDimensions();
  // Follows the window width, so it adapts to rotation: 390 gives 310. The floor of 0 keeps a
  // window narrower than 80 from producing a negative width.
  const barWidth = Math.max(width - 80, 0);
  return (
    <SkeletonShimmer
      testID="card_loading_data_received_cash_bonus"
      width={barWidth}
      height={78}
      colors={SKELETON[tone]}
      rects={[0, 30, 60].map((top) => ({ top, width: barWidth, height: 18, borderRadius: 9 }))}
      style={styles.skeleton}
    />
  );
}

/**
 * Layout shared by the pieces above, free of colours so that it need not be rebuilt per tone. In a
 * detail line the label holds 40% of the width and the value fills the rest, aligned right under
 * the amount; `chevronOpen` turns the arrow upside down while a row is open.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  content: { gap: 0 },
  head: {
    flexDirection: 'row',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  right: { flex: 1, textAlign: 'right' },
  year: { paddingTop: 4 },
  itemRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chevron: { width: 12, height: 12 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  detail: { paddingHorizontal: 12, paddingBottom: 12, gap: 4 },
  detailLine: { flexDirection: 'row', gap: 8 },
  detailLabel: { width: '40%' },
  detailValue: { flex: 1, textAlign: 'right' },
  line: { height: 1, marginHorizontal: 12 },
  frame: { width: '100%', borderWidth: 1, borderRadius: 12, padding: 16, gap: 12 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  emptyIcon: { width: 64, height: 64 },
  center: { textAlign: 'center' },
  skeleton: { alignSelf: 'center' },
});
