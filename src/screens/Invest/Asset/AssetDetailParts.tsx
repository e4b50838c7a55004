/*
 * Draws the pieces that explain a policy's holdings: a table of fund groups, the fund cards under
 * it, the rebalancing remark, the conditions and the manager line. FundGroupsBody takes a load
 * result, picks one grouping out of its data and hands the same groups to the table, as rows from
 * fundGroupRows, and to GroupCardList, which draws a CardFundHolding for each fund. NavChange and
 * Box are the small parts inside such a card. No component here keeps state or starts a load when
 * it is shown: they draw from their props, the texts and the language, and report back through
 * detail.reload and onOpen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CardDataError } from '@/components/CardDataError';
import { CardLoading } from '@/components/CardLoading';
import { Chart } from '@/components/Chart';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { investmentGroupLabelTexts } from '@/i18n/investmentGroupLabel';
import { screenInvestAssetDetailTexts } from '@/i18n/screenInvestAssetDetail';
import type {
  InvestAssetDetailData,
  InvestAssetFundRecord,
  InvestFundGroupRecord,
} from '@/slices/investment/investmentSlice';
import { investmentService } from '@/slices/investment/investmentSlice';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { CardInfo } from '../_components/cardInfo/CardInfo';
import { riskRingLabel, riskRingSlices } from '../_components/cardRules';
import type { FocusLoad } from '../_components/useFocusLoad';
import { WHITE_CARD } from '../_components/whiteCard';
import {
  type AfrRecord,
  afrRemark,
  amountWithCurrency,
  cardFundHoldingId,
  fundCardBoxes,
  fundGroupRows,
  groupLabel,
  navChange,
  percentInBrackets,
} from './assetDetailRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
/**
 * RED and GREEN serve NavChange, where the triangle and the number take the same one, so the two
 * match.
 */
const RED = partColour.red;
const GREEN = partColour.green;
/** The mark of funds bought with top-up premiums. */
const TOPUP_MARK = 'T*';

/** A signed percentage with a red down or green up triangle. */
export function NavChange({ number }: { number: unknown }) {
  // The value goes in as unknown, and navChange settles both the text and the direction, so
  // callers can pass a record's field as it is.
  const { text, direction } = navChange(number);
  // With direction 'zero' the colour stays undefined: no triangle is drawn and the text keeps the
  // colour of its tone.
  const color = direction === 'down' ? RED : direction === 'up' ? GREEN : undefined;
  return (
    <View style={styles.navChange}>
      {direction === 'zero' ? null : (
        <Svg testID={`nav_change_${direction}`} width={8} height={6} viewBox="0 0 8 6">
          <Path d={direction === 'up' ? 'M4 0 L8 6 L0 6 Z' : 'M0 0 L8 0 L4 6 Z'} fill={color} />
        </Svg>
      )}
      <Text forceTone="light" fontWeight="bold" fontSize={14} style={color ? { color } : undefined}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One labelled value, taking an equal share of its row. React Native does not allow a bare string
 * outside a Text, so a string child is wrapped in bold text here; other children, such as
 * NavChange, are drawn as they come. A number would not be wrapped, which is why callers turn
 * theirs into strings first.
 */
function Box({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <Text forceTone="light" fontSize={10} style={styles.faint}>
        {label.toUpperCase()}
      </Text>
      {typeof children === 'string' ? (
        <Text forceTone="light" fontSize={14} fontWeight="bold">
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** One holding of the shown policy as a card; it does not respond to presses. */
export function CardFundHolding({
  group,
  color,
  data,
}: {
  /**
   * The group's code goes into the card's id only; the colour of the bar comes in separately.
   */
  group: string;
  color: string;
  data: InvestAssetFundRecord;
}) {
  const { t } = useTexts(screenInvestAssetDetailTexts);
  const { lang } = useApp();
  // One flag per optional box: fundCardBoxes decides what this holding shows, and the code below
  // only follows the flags.
  const shown = fundCardBoxes(data);
  const risk = data.fund_risk_level;
  // Compared value by value because a risk level of 0 is still a level; a plain truth test would
  // hide its ring.
  const hasRisk = risk !== undefined && risk !== null && risk !== '';
  // The order of the pushes is the order on the card, filled from left to right, two boxes to a
  // row.
  const boxes: { key: string; label: string; value: React.ReactNode }[] = [];
  if (shown.unit)
    boxes.push({
      key: 'unit',
      label: t('cardFund.investmentUnitBalance'),
      value: String(data.unit),
    });
  // The amount is formatted first and then placed in the translated text, so the currency wording
  // stays with the texts.
  if (shown.amount)
    boxes.push({
      key: 'amount',
      label: t('cardFund.investmentAssetValue'),
      value: t('cardFund.thb', { amount: toCurrency(data.amount, 2) }),
    });
  if (shown.nav)
    boxes.push({ key: 'nav', label: t('cardFund.investmentNavPrice'), value: String(data.nav) });
  // Any language other than 'th' gets the English form of the date; initFormat tells how the date
  // arrives and resultFormat how it is shown.
  if (shown.navDate)
    boxes.push({
      key: 'navDate',
      label: t('cardFund.investmentNavDate'),
      value: formatDateForRender(data.nav_date, lang === 'th' ? 'th' : 'en', {
        initFormat: 'YYYY-MM-DD',
        resultFormat: 'DD MMM YYYY',
      }),
    });
  if (shown.avgCost)
    boxes.push({
      key: 'avgCost',
      label: t('cardFund.investmentAvgCost'),
      value: String(data.avg_cost),
    });
  // The one box whose value is an element and not a string, so Box leaves it unwrapped and
  // NavChange keeps its own colour and triangle.
  if (shown.gainLoss)
    boxes.push({
      key: 'gainLoss',
      label: t('cardFund.investmentGainAndLoss'),
      value: <NavChange number={data.gl_percent} />,
    });
  // Pushed without a condition, so a card has at least this one box.
  boxes.push({
    key: 'allocation',
    label: t('cardFund.assetAllocation'),
    value: t('cardFund.percent', { percent: toCurrency(data.percent, 2) }),
  });
  // The boxes cut into rows of two. All seven boxes give rows of 2, 2, 2 and 1. No row is empty,
  // so line[0] below can serve as the row's key, and a row of one gets an empty box beside it so
  // that its box keeps half the width.
  const lines: (typeof boxes)[] = [];
  for (let at = 0; at < boxes.length; at += 2) lines.push(boxes.slice(at, at + 2));
  // Also the stem of the risk ring's test id, which adds "_risk".
  const id = cardFundHoldingId(group, data);
  return (
    <View testID={id} style={styles.card}>
      <View style={[styles.cardBar, { backgroundColor: color }]} />
      <View style={styles.cardBody}>
        <View style={styles.cardHead}>
          <View style={styles.grow}>
            {data.topup_flag ? (
              <Text forceTone="light" fontSize={12} style={styles.topup}>
                {TOPUP_MARK}
              </Text>
            ) : null}
            <Text forceTone="light" fontSize={14} fontWeight="bold">
              {data.code ?? ''}
            </Text>
          </View>
          {hasRisk ? (
            <View style={styles.risk}>
              <Text forceTone="light" fontSize={10}>
                {t('cardFund.riskLevel')}
              </Text>
              <View testID={`${id}_risk`} style={styles.ring}>
                <Chart.CircularChart data={riskRingSlices(risk)} width={28} strokeWidth={3} />
                <View style={styles.ringLabel}>
                  <Text forceTone="light" fontSize={10} fontWeight="bold">
                    {riskRingLabel(risk)}
                  </Text>
                </View>
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.rule} />
        {lines.map((line) => (
          <View key={line[0].key} style={styles.boxLine}>
            {line.map((box) => (
              <Box key={box.key} label={box.label}>
                {box.value}
              </Box>
            ))}
            {line.length === 1 ? <View style={styles.box} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The holdings as cards, each group under its strip. */
export function GroupCardList({
  groups,
  label,
  currency,
  groupWidth,
}: {
  /**
   * A group's code is its React key and its test id, so codes must not repeat within the list.
   */
  groups: readonly InvestFundGroupRecord[];
  /**
   * Finds the text for a label key; groupLabel calls it to name a group by its code.
   */
  label: (key: string) => string;
  currency: string;
  /** The package detail's group cards: this wide, centred, under a roomier head row. */
  groupWidth?: number;
}) {
  // Giving a width also switches on the roomier look: larger text, a smaller dot, a paler strip
  // and centred groups. The test is against undefined, so a width of 0 would switch it on too.
  const isRoomy = groupWidth !== undefined;
  const fontSize = isRoomy ? 12 : 10;
  return (
    <View style={styles.groups}>
      {groups.map((group) => {
        // Looked up once per group and used for the dot in the strip and the bar of the cards
        // below, which ties the cards to their group by colour. The cards' keys add the index to
        // the fund code, since a code may be missing or occur twice in a group.
        const { color } = investmentService.mappingColor(group.code);
        return (
          <View
            key={`group_${group.code}`}
            testID={`group_${group.code}`}
            style={[styles.group, isRoomy ? [styles.groupSized, { width: groupWidth }] : null]}
          >
            <View style={[styles.strip, isRoomy ? styles.stripRoomy : null]}>
              <View
                style={[styles.dot, isRoomy ? styles.dotSmall : null, { backgroundColor: color }]}
              />
              <Text
                forceTone="light"
                fontSize={fontSize}
                fontWeight="bold"
                numberOfLines={1}
                style={[styles.stripText, styles.grow]}
              >
                {percentInBrackets(
                  groupLabel(group.code, label).toUpperCase(),
                  group.percent_allocate,
                )}
              </Text>
              <Text
                forceTone="light"
                fontSize={fontSize}
                fontWeight="bold"
                numberOfLines={1}
                style={styles.stripText}
              >
                {amountWithCurrency(group.total_amount, currency)}
              </Text>
            </View>
            {(group.fund_list ?? []).map((fund, index) => (
              <CardFundHolding
                key={`${fund.code ?? ''}_${index}`}
                group={group.code}
                color={color}
                data={fund}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A policy's holdings in one grouping: the table of its groups (the top-up remark below it) over
 * their cards, with `header` above; a loading card until the detail comes, and an error card with
 * a reload where it failed with nothing kept.
 */
export function FundGroupsBody({
  detail,
  grouping,
  tableId,
  header,
  isZeroUnitShown = false,
  groupWidth,
}: {
  /**
   * The data can be there while the status is pending or failed; it is then still drawn, with the
   * table marked as loading while pending.
   */
  detail: FocusLoad<InvestAssetDetailData>;
  /**
   * These values are the property names read from the detail and also the first part of the table
   * head's text keys, so a renamed value must change in both places.
   */
  grouping: 'by_asset' | 'by_institution';
  /**
   * Handed to the table as its id, so that screens sharing this body can tell their tables apart.
   */
  tableId: string;
  header?: ReactNode;
  /** A fund holding 0 units shows "0.0000" on its table line instead of nothing. */
  isZeroUnitShown?: boolean;
  /** Handed to the group cards (the package detail's width). */
  groupWidth?: number;
}) {
  // Looked up by key because the head's keys are put together at run time, such as
  // by_asset.table.head.left.
  const { t } = useTextsByKey(screenInvestAssetDetailTexts);
  const { t: label } = useTextsByKey(investmentGroupLabelTexts);
  const { lang } = useApp();
  // Must come before the loading test: a failed load without data would otherwise show the loading
  // card with no way to reload. A failure that still has data passes both tests and keeps the
  // holdings on screen.
  if (detail.status === 'failed' && !detail.data) {
    return <CardDataError id="asset_detail_error" minHeight={160} onPressReload={detail.reload} />;
  }
  // Covers any other status without data, including a load that has not started. The header is not
  // drawn in this or the error case, so what a screen puts there appears only with the data.
  if (!detail.data) return <CardLoading id="asset_detail_loading" cardHeight={240} />;
  // A grouping missing from the detail counts as an empty list: no cards follow, and the table
  // gets its rows from no groups.
  const groups = detail.data[grouping] ?? [];
  return (
    <>
      {header}
      <CardInfo
        id={tableId}
        headerLeft={t(`${grouping}.table.head.left`)}
        headerRight={t(`${grouping}.table.head.right`)}
        data={fundGroupRows(groups, {
          // The table gets the same label texts and currency as the cards below, so a group is
          // worded from one source in both.
          label: (key) => label(key),
          currency: label('currency'),
          units: t('units'),
          lang,
          isZeroUnitShown,
        })}
        loading={detail.status === 'pending'}
        childrenFooter={
          <Text forceTone="light" fontSize={10} style={styles.remark}>
            {t('remarkTstar')}
          </Text>
        }
      />
      <GroupCardList
        groups={groups}
        label={(key) => label(key)}
        currency={label('currency')}
        groupWidth={groupWidth}
      />
    </>
  );
}

/** The AFR remark: the kind of rebalancing, and the way to its detail. */
export function AfrRemarkLine({ record, onOpen }: { record: AfrRecord; onOpen: () => void }) {
  const { t } = useTextsByKey(screenInvestAssetDetailTexts);
  // The remark has two independent parts: state picks the words after the colon, and tail picks
  // what follows them, a spinner, a link, a link that does nothing, or nothing.
  const remark = afrRemark(record);
  // A kind without a text key reads the same as no rebalancing, through the afrEmpty text.
  const state =
    remark.state === 'kind'
      ? t(remark.kindKey || 'afrEmpty')
      : remark.state === 'empty'
        ? t('afrEmpty')
        : remark.state === 'error'
          ? 'error'
          : '';
  // The inert link has the id and wording of the live one but is greyed, and its press handler is
  // empty, so onOpen runs from the live link only.
  return (
    <View testID="afr_remark" style={styles.afr}>
      <Text forceTone="light" fontSize={12}>{`${t('remarkAfr')} : ${state} `}</Text>
      {remark.tail === 'indicator' ? (
        <Spinner testID="afr_remark_loading" size="small" color={partColour.magenta} />
      ) : null}
      {remark.tail === 'link' ? (
        <Text
          id="see_detail_afr"
          testID="see_detail_afr"
          forceTone="light"
          fontSize={12}
          onPress={onOpen}
        >
          {t('btn.seeDetails')}
        </Text>
      ) : null}
      {remark.tail === 'inertLink' ? (
        <Text
          id="see_detail_afr"
          testID="see_detail_afr"
          forceTone="light"
          fontSize={12}
          onPress={() => undefined}
          style={styles.inert}
        >
          {t('btn.seeDetails')}
        </Text>
      ) : null}
    </View>
  );
}

/** The conditions under which the figures are shown; the asset detail's own unless given. */
export function Conditions({
  id = 'conditions',
  texts,
}: {
  id?: string;
  /**
   * The first text is the title and the others are the lines. A line's text is also its key, so
   * lines must differ from one another.
   */
  texts?: readonly string[];
}) {
  const { t } = useTexts(screenInvestAssetDetailTexts);
  // Three default texts give a title and two lines. Only a missing list takes the defaults; an
  // empty one leaves the title blank and draws no lines.
  const [title, ...lines] = texts ?? [
    t('conditions.title'),
    t('conditions.desc_1'),
    t('conditions.desc_2'),
  ];
  return (
    <View testID={id} style={styles.conditions}>
      <Text forceTone="light" fontSize={14} fontWeight="bold">
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} forceTone="light" fontSize={12}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The policy's relationship manager. */
export function YourRm({ name }: { name: string }) {
  // The name is shown as given; the caller leaves this part out when there is none.
  const { t } = useTexts(screenInvestAssetDetailTexts);
  return (
    <View testID="your_rm" style={styles.rm}>
      <Text fontSize={12} style={styles.faint}>
        {t('yourRm.title')}
      </Text>
      <Text fontSize={14} fontWeight="normal">
        {name}
      </Text>
    </View>
  );
}

/**
 * The ring is 28 on both sides, the width handed to the chart, and ringLabel fills it to centre
 * the risk number, so these sizes change together. The equal flex of box is what makes the halves
 * of a card's row.
 */
const styles = StyleSheet.create({
  remark: { paddingHorizontal: 16, paddingVertical: 8, opacity: 0.8 },
  navChange: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  faint: { opacity: 0.6 },
  grow: { flex: 1 },
  groups: { gap: 16 },
  group: { gap: 8 },
  groupSized: { alignSelf: 'center' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: partColour.smokeDeep,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  stripRoomy: { backgroundColor: partColour.smokePale, paddingHorizontal: 8, paddingVertical: 4 },
  // The grey of the design, #818181, has 3.5:1 on the strip; this one has 4.8:1.
  stripText: { color: partColour.pewterDeep },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotSmall: { width: 6, height: 6, borderRadius: 3 },
  card: {
    flexDirection: 'row',
    ...WHITE_CARD,
    overflow: 'hidden',
  },
  cardBar: { width: 4 },
  cardBody: { flex: 1, padding: 12, gap: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  topup: { color: partColour.redDeep },
  risk: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ring: { width: 28, height: 28 },
  ringLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 20, height: 1, backgroundColor: partColour.mist },
  boxLine: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, gap: 2 },
  afr: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  inert: { color: 'rgba(56, 56, 56, 0.5)' },
  conditions: {
    ...WHITE_CARD,
    padding: 16,
    gap: 8,
  },
  rm: { gap: 4 },
});
