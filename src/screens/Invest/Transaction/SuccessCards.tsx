/*
 * Draws the pieces of an order's receipt: a white panel with the outcome and time, and one card
 * per order type to place inside it. Each card takes the draft's slice for its type and opens with
 * the same head, followed by rows built from a few small text helpers. The cards hold no state and
 * change nothing; the one thing remembered is the panel's time. Texts force the light tone because
 * the panel's background is a fixed colour.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconEntry } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { LineDashedX } from '@/components/LineDashedX';
import { ReceiptEdge } from '@/components/ReceiptEdge';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { languageName, useTexts } from '@/i18n';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';
import { screenInvestTransactionSuccessTexts } from '@/i18n/screenInvestTransactionSuccess';
import { useTextsByKey } from '@/i18n/textHandle';
import {
  investmentService,
  type InvestPolicyRecord,
  type SubmitTransactionDraft,
} from '@/slices/investment/investmentSlice';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { isUlPolicy } from './transactionRules';
import { partColour } from '@/core/theme/partColours';

/**
 * Shared by the cards and their head. The policy may be null, in which case its number and name
 * are drawn as empty strings and the card still renders.
 */
type CardProps = { spNo: string; policy: InvestPolicyRecord | null };

/**
 * The left column has a fixed width, so labels line up from row to row, and the right one fills
 * the rest with its content against the far edge.
 */
function Row({
  left,
  right,
  id,
  isRightHalf = false,
}: {
  left: ReactNode;
  right: ReactNode;
  id?: string;
  /** The right column takes at most half the card. */
  isRightHalf?: boolean;
}) {
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.left}>{left}</View>
      <View style={[styles.right, isRightHalf ? styles.half : null]}>{right}</View>
    </View>
  );
}

/**
 * The secondary text of a row. Like Plain, it accepts a string only, so numbers go through text,
 * toCurrency or a translation first.
 */
const Dim = ({ children }: { children: string }) => (
  <Text fontSize={12} forceTone="light" style={styles.dim}>
    {children}
  </Text>
);

/**
 * The id goes on a wrapping View, which gives tests one element around the value; without an id
 * the wrapper changes nothing visible.
 */
const Plain = ({ children, bold, id }: { children: string; bold?: boolean; id?: string }) => (
  <View testID={id}>
    <Text fontSize={14} fontWeight={bold ? 'bold' : 'normal'} forceTone="light">
      {children}
    </Text>
  </View>
);

function Head({ spNo, policy }: CardProps) {
  const { t } = useTexts(screenInvestTransactionSuccessTexts);
  return (
    <View style={styles.section}>
      <Row
        left={<Plain>{t('switch.spNo')}</Plain>}
        right={
          <Plain bold id="sp_no">
            {spNo}
          </Plain>
        }
      />
      <Row
        left={<Plain>{t('switch.policy')}</Plain>}
        right={
          <>
            <Plain bold id="policy_no">
              {policy?.policy_no ?? ''}
            </Plain>
            <Dim>{policy?.policy_name ?? ''}</Dim>
          </>
        }
      />
    </View>
  );
}

/** A section heading: upper case in English, as written in Thai. */
function Heading({ children }: { children: string }) {
  const { i18n } = useTexts(screenInvestTransactionSuccessTexts);
  const isThai = i18n.language === languageName.thai;
  return (
    <Text fontSize={12} fontWeight="bold" forceTone="light" style={styles.dim}>
      {isThai ? children : children.toUpperCase()}
    </Text>
  );
}

const Dashed = () => <LineDashedX style={styles.dashed} />;

/**
 * Empties only undefined and null, so a real zero stays visible: text(0) gives '0', while
 * text(undefined) gives '' and not the word 'undefined'.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * One row per fund with its share. The index is part of the key because a fund code may occur
 * twice: two rows of code A become A_0 and A_1, where a bare code would give React duplicate keys.
 */
export function DataTypeRedirect({
  spNo,
  policy,
  data,
}: CardProps & { data: SubmitTransactionDraft['typeRedirect'] }) {
  const { t } = useTexts(screenInvestTransactionSuccessTexts);
  // The percentage wording comes from the order form's texts, so editing that entry changes this
  // card as well.
  const { t: tForm } = useTextsByKey(screenInvestTransactionFormTexts);
  return (
    <View testID="DataTypeRedirect" style={styles.card}>
      <Head spNo={spNo} policy={policy} />
      <Dashed />
      <Heading>{t('redirect.funds')}</Heading>
      {data.redirectAllocations.map((row, index) => (
        <Row
          key={`${row.fundCode}_${index}`}
          left={<Plain>{row.fundCode}</Plain>}
          right={
            <Plain>
              {tForm('afr.StepSelectType.allocationPercent', {
                percent: text(row.allocationPercent),
              })}
            </Plain>
          }
        />
      ))}
    </View>
  );
}

/**
 * Two lists with different measures: funds switched out are given in units, funds switched in as
 * percentages. The note for all units stands under the unit count and appears only when
 * switchAllUnits is exactly true, so an unset flag shows the count alone.
 */
export function DataTypeSwitch({
  spNo,
  policy,
  data,
}: CardProps & { data: SubmitTransactionDraft['typeSwitch'] }) {
  const { t } = useTexts(screenInvestTransactionSuccessTexts);
  return (
    <View testID="DataTypeSwitch" style={styles.card}>
      <Head spNo={spNo} policy={policy} />
      <Dashed />
      <Heading>{t('switch.switchOut')}</Heading>
      {data.switchFunds.map((row, index) => (
        <Row
          key={`${text(row.fundCode)}_${index}`}
          isRightHalf
          left={<Plain>{text(row.fundCode)}</Plain>}
          right={
            <>
              <Plain>{t('switch.numberUnit', { unit: text(row.unitAmount) })}</Plain>
              {row.switchAllUnits === true ? <Dim>{`(${t('switch.allUnits')})`}</Dim> : null}
            </>
          }
        />
      ))}
      <Dashed />
      <Heading>{t('switch.switchIn')}</Heading>
      {data.switchAllocations.map((row, index) => (
        <Row
          key={`${row.fundCode}_${index}`}
          left={<Plain>{row.fundCode}</Plain>}
          right={<Plain>{t('switch.percent', { percent: text(row.allocationPercent) })}</Plain>}
        />
      ))}
    </View>
  );
}

/**
 * The total appears in every case; what stands above it varies. For a policy that passes
 * isUlPolicy the middle part is left out unless isFundsShownForUl is set. Otherwise automatic
 * rebalancing gives a single explanatory row, and without it each allocation gets its percentage
 * and amount, a missing amount counting as 0.
 */
export function DataTypeTopup({
  spNo,
  policy,
  data,
  isFundsShownForUl = false,
}: CardProps & {
  /**
   * topupAmount is text that may hold thousands separators. All commas are removed before
   * formatting: '1,234,567.5' reaches toCurrency as '1234567.5'. Removing just the first would
   * leave '1234,567.5', which is not a number.
   */
  data: SubmitTransactionDraft['typeTopup'];
  /** The fund rows of a universal-life top-up are shown too (the failure receipt shows them). */
  isFundsShownForUl?: boolean;
}) {
  const { t } = useTexts(screenInvestTransactionSuccessTexts);
  return (
    <View testID="DataTypeTopup" style={styles.card}>
      <Head spNo={spNo} policy={policy} />
      {isUlPolicy(policy) && !isFundsShownForUl ? null : (
        <>
          <Dashed />
          {data.topupAutoRebalance ? (
            <Row
              left={<Plain>{t('detail')}</Plain>}
              right={<Plain>{t('topupAutoRebalance')}</Plain>}
            />
          ) : (
            data.topupAllocations.map((row, index) => (
              <Row
                key={`${row.fundCode}_${index}`}
                left={
                  <>
                    <Plain>{row.fundCode}</Plain>
                    <Dim>
                      {t('allocatePercent', { percent: toCurrency(row.allocationPercent, 0) })}
                    </Dim>
                  </>
                }
                right={
                  <Plain>{t('bath', { bath: toCurrency(row.allocationAmount ?? 0, 2) })}</Plain>
                }
              />
            ))
          )}
        </>
      )}
      <View style={styles.total}>
        <Text fontSize={16} fontWeight="bold" forceTone="light" style={styles.left}>
          {t('total')}
        </Text>
        <View testID="topup_total">
          <Text fontSize={16} fontWeight="bold" forceTone="light">
            {t('bath', { bath: toCurrency(data.topupAmount.replace(/,/g, ''), 2) })}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The rebalancing choice: cancellation, a frequency with its mix, or an age table. */
export function DataTypeAfr({
  spNo,
  policy,
  data,
}: CardProps & { data: SubmitTransactionDraft['typeAfr'] }) {
  const { t } = useTexts(screenInvestTransactionSuccessTexts);
  // Worked out even for a cancellation, so kind alone does not say what to show; the code below
  // checks afrCancelFlag as well.
  const kind = investmentService.mappingAfrType(data.afrOption, data.afrOptionMode);
  // Cancellation outranks the kind: with the flag set and kind 'myself', the text is the cancel
  // one. A kind outside the three known ones gives an empty line instead of a wrong label.
  const choice = data.afrCancelFlag
    ? t('afr.cancel')
    : kind === 'myself'
      ? t('afr.frequency', { month: investmentService.afrFrequencyToMonth(data.afrFrequencyCode) })
      : kind === 'study'
        ? t('afr.bursary')
        : kind === 'retire'
          ? t('afr.retire')
          : '';
  // Fund rows follow only for 'myself' without cancellation, since that is the choice with a mix
  // of its own to list; 'study' and 'retire' show their name alone.
  return (
    <View testID="DataTypeAfr" style={styles.card}>
      <Head spNo={spNo} policy={policy} />
      <Dashed />
      <Heading>{t('afr.detail')}</Heading>
      <Plain>{choice}</Plain>
      {kind === 'myself' && !data.afrCancelFlag
        ? data.afrAllocations.map((row, index) => (
            <Fragment key={`${row.fundCode}_${index}`}>
              <Row
                left={<Plain>{row.fundCode}</Plain>}
                right={
                  <Plain>{t('switch.percent', { percent: text(row.allocationPercent) })}</Plain>
                }
              />
            </Fragment>
          ))
        : null}
    </View>
  );
}

/**
 * The white panel of a receipt: whether the order went through and when (taken once, as the
 * receipt is first drawn) over its cards, with a torn lower edge.
 */
export function ReceiptPanel({
  icon,
  title,
  titleColor,
  iconSize = 56,
  children,
}: {
  icon: IconEntry;
  title: string;
  /**
   * Chosen by the caller along with icon and title, so the panel itself knows nothing of success
   * or failure.
   */
  titleColor: string;
  /** The side of the head's icon. */
  iconSize?: number;
  children: ReactNode;
}) {
  const { lang } = useApp();
  // The device's clock at the first render. The initializer keeps later renders, such as a
  // language change, from moving the time.
  const [shownAt] = useState(() => Date.now());
  // The 'x' input format stands for Unix time in milliseconds, the unit Date.now() returns. The
  // text is rebuilt on each render, so it follows the language while the moment stays the same; a
  // language other than Thai uses 'en'.
  const when = formatDateForRender(shownAt, lang === languageName.thai ? 'th' : 'en', {
    initFormat: 'x',
    resultFormat: 'DD MMM YYYY | HH:mm',
  });
  return (
    <View>
      <View style={styles.panel}>
        <View style={styles.head}>
          <IconSvg
            testID="result_icon"
            source={icon}
            forceTone="light"
            style={{ width: iconSize, height: iconSize }}
          />
          <Text type="screen-title" forceTone="light" style={[styles.title, { color: titleColor }]}>
            {title}
          </Text>
          <Text fontSize={12} forceTone="light" style={styles.dim} testID="result_when">
            {when}
          </Text>
        </View>
        {children}
      </View>
      <ReceiptEdge />
    </View>
  );
}

/**
 * left is used by Row and by the total's label, so its width of 120 affects both. In total, the
 * margin of -8 and the padding of 8 cancel out for the text: the tinted band reaches 8 into the
 * panel's padding of 16 on each side, while label and amount stay in line with the rows above.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: partColour.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    gap: 16,
  },
  head: { alignItems: 'center', gap: 8 },
  title: { textAlign: 'center' },
  card: { gap: 12, paddingTop: 8 },
  section: { gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  left: { width: 120 },
  right: { flex: 1, alignItems: 'flex-end' },
  half: { maxWidth: '50%' },
  dim: { color: partColour.slate },
  dashed: { marginVertical: 4 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: -8,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: 'rgba(56, 56, 56, 0.08)',
  },
});
