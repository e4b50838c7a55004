/*
 * Draws the pieces of an order's detail: the header, the grid of general cells, and one section
 * per kind of order. Each section takes the whole history item, unpacks its content through
 * historyRules and lays it out in a shared frame of strips, captions and fund rows. The switch,
 * redirect, top-up and rebalancing sections check the order's type themselves and draw nothing for
 * another kind, so at most one of those four shows for an order. The package section has no such
 * check and relies on its caller to choose it.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LineDashedX } from '@/components/LineDashedX';
import { Text, type TextProps } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useTexts } from '@/i18n';
import { screenInvestHistoryTransactionDetailTexts } from '@/i18n/screenInvestHistoryTransactionDetail';
import { screenInvestTransactionSuccessTexts } from '@/i18n/screenInvestTransactionSuccess';
import type { HistoryTransactionItem } from '@/slices/investment/investmentRequests';
import { orderAmount, orderUnits } from '@/slices/investment/investmentOrderFormat';
import { investmentService } from '@/slices/investment/investmentSlice';

import { TableAFR } from '../Asset/TableAFR';
import { LightBackButton } from '../_components/LightBackButton';
import { WHITE_CARD } from '../_components/whiteCard';
import { afrMonthsOf, contentOf, hasContent, paymentLabelOf, rowsOf, textOf } from './historyRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
// Under 60 % of the text colour the titles would fall under 4.5:1 on white.
const FAINT = partColour.slate;

/** A text of the detail, always in the light tone. */
function DetailText(props: TextProps) {
  // The props are spread after forceTone, so a caller passing its own tone would win; none here
  // does.
  return <Text forceTone="light" {...props} />;
}

/** Back, the user's picture and the policy number. */
export function Header({ image, label }: { image: ImageSourcePropType; label: string }) {
  // The top inset pads the header so that its row stays below the status bar or notch.
  const insets = useSafeAreaInsets();
  // Going back uses the app-wide navigation ref, so the header needs no navigation prop from the
  // screen.
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <LightBackButton onPress={() => navigationRef.goBack()} />
      <Image testID="detail_avatar" source={image} style={styles.avatar} />
      <DetailText fontSize={14} fontWeight="normal" numberOfLines={1} style={styles.label}>
        {label}
      </DetailText>
    </View>
  );
}

/**
 * The id is the React key in InfoGeneral and the stem of the test ids info_<id> and
 * info_<id>_value, so it has to be unique among the cells of one grid.
 */
export type InfoCell = { id: string; title: string; data: string };

/** One cell of the general information: its title above its value. */
export function Info({ id, title, data, notes }: InfoCell & { notes?: string }) {
  // Notes that are missing or empty leave out the third line altogether, and with it its gap.
  return (
    <View testID={`info_${id}`} style={styles.info}>
      <DetailText fontSize={14} fontWeight="normal" style={styles.faint}>
        {title}
      </DetailText>
      <DetailText testID={`info_${id}_value`} fontSize={15} fontWeight="bold">
        {data}
      </DetailText>
      {notes ? (
        <DetailText type="notes" style={styles.faint}>
          {notes}
        </DetailText>
      ) : null}
    </View>
  );
}

/** The general cells, two to a row. */
export function InfoGeneral({ data }: { data: InfoCell[] }) {
  // Read through a hook, so the cells are measured again when the window changes size.
  const { width } = useAppWindowDimensions();
  // Takes off 16 at each side of the screen and the column gap of 16, then halves the rest. A
  // width of 375 gives (375 - 48) / 2 = 163.5, and two cells plus the gap fill the 343 of the
  // container exactly. The 16 here must follow columnGap in the styles: with a larger gap alone,
  // two cells would no longer fit on one row.
  const cell = (width - 32 - 16) / 2;
  // Cells may grow, so the last one of an odd number stretches over the whole row.
  return (
    <View style={[styles.general, { width: width - 32 }]}>
      {data.map((entry) => (
        <View key={entry.id} style={{ minWidth: cell, flexGrow: 1, flexBasis: cell }}>
          <Info {...entry} />
        </View>
      ))}
    </View>
  );
}

/**
 * The white card around every section; the id becomes its test id, which tells the sections apart
 * on screen.
 */
function Frame({ id, children }: { id: string; children?: ReactNode }) {
  return (
    <View testID={id} style={styles.frame}>
      {children}
    </View>
  );
}

/**
 * A tinted heading bar. Without a right text, or with an empty one, just the left text is drawn.
 */
function Strip({ left, right }: { left: string; right?: string }) {
  return (
    <View style={styles.strip}>
      <DetailText fontSize={16}>{left}</DetailText>
      {right ? (
        <DetailText fontSize={16} fontWeight="bold">
          {right}
        </DetailText>
      ) : null}
    </View>
  );
}

/**
 * Takes a plain string and not any node, because the text is put in capitals here.
 */
function Caption({ children }: { children: string }) {
  return (
    <DetailText fontSize={12} style={styles.faint}>
      {children.toUpperCase()}
    </DetailText>
  );
}

/** A fund and its share: the fund code at the left, the bold figure at the right. */
function FundRow({
  id,
  fund,
  value,
  size = 15,
  fundBold = false,
}: {
  /**
   * Becomes the row's test id as it stands, so callers with several rows build the index or the
   * fund code into it.
   */
  id: string;
  /**
   * Not always a fund code: some rows pass a translated label, and the package section passes an
   * empty text to leave the left side blank.
   */
  fund: string;
  /**
   * Shown as given; the caller has already formatted and translated it.
   */
  value: string;
  size?: 15 | 16;
  /** The fund code in bold too (the rebalancing allocation). */
  fundBold?: boolean;
}) {
  // The left text takes the free width and wraps there, while the figure keeps to the right edge.
  return (
    <View testID={id} style={styles.row}>
      <DetailText fontSize={size} fontWeight={fundBold ? 'bold' : undefined} style={styles.grow}>
        {fund}
      </DetailText>
      <DetailText fontSize={size} fontWeight="bold" style={styles.right}>
        {value}
      </DetailText>
    </View>
  );
}

type SectionProps = { data: HistoryTransactionItem };

/**
 * The type must match exactly and the order must have content; failing either, the section gives
 * null instead of an empty frame.
 */
const isOwn = (data: HistoryTransactionItem, type: string) =>
  data.fundConnextType === type && hasContent(data);

/** A fund switch: the units switched out of each fund and the shares switched into. */
export function DetailTypeSwitch({ data }: SectionProps) {
  // The hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const { t } = useTexts(screenInvestHistoryTransactionDetailTexts);
  // A second set of texts, used just for the note that all units of a fund were switched.
  const { t: tResult } = useTexts(screenInvestTransactionSuccessTexts);
  if (!isOwn(data, 'SWITCH')) return null;
  // The inner data of the content is renamed to order, as data is already the history item.
  const { data: order } = contentOf(data);
  // Rows are keyed by index, so two rows with the same fund code stay distinct. The all-units note
  // needs switchAllUnits to be exactly true; another truthy value, such as 1 or a text, shows the
  // units alone.
  return (
    <Frame id="detail_switch">
      <Strip left={t('detailTypeSwitch.amount')} />
      <Caption>{t('detailTypeSwitch.switchOut')}</Caption>
      {rowsOf(order.switchFunds).map((row, index) => (
        <View key={`out_${index}`} testID={`switch_out_index_${index}`} style={styles.row}>
          <DetailText fontSize={16} style={styles.grow}>
            {textOf(row.fundCode)}
          </DetailText>
          <View style={styles.half}>
            <DetailText fontSize={16} fontWeight="bold" style={styles.right}>
              {t('detailTypeSwitch.unit', { amount: orderUnits(textOf(row.unitAmount)) })}
            </DetailText>
            {row.switchAllUnits === true ? (
              <DetailText fontSize={12} style={[styles.right, styles.faint]}>
                {`(${tResult('switch.allUnits')})`}
              </DetailText>
            ) : null}
          </View>
        </View>
      ))}
      <View style={styles.gap15}>
        <Strip left={t('detailTypeSwitch.totalAllocate')} />
      </View>
      <Caption>{t('detailTypeSwitch.switchIn')}</Caption>
      {rowsOf(order.switchAllocations).map((row, index) => (
        <FundRow
          key={`in_${index}`}
          id={`switch_in_index_${index}`}
          fund={textOf(row.fundCode)}
          value={t('detailTypeSwitch.investmentAllocate', {
            percent: textOf(row.allocationPercent),
          })}
        />
      ))}
    </Frame>
  );
}

/** A premium redirect: the new shares of future premiums. */
export function DetailTypeRedirect({ data }: SectionProps) {
  const { t } = useTexts(screenInvestHistoryTransactionDetailTexts);
  if (!isOwn(data, 'REDIRECT')) return null;
  const { data: order } = contentOf(data);
  // The percentages go into the text as they came, without rounding or a check that they add up to
  // 100. The rows sit in a view of their own to get a gap of 5 instead of the frame's 8.
  return (
    <Frame id="detail_redirect">
      <Strip left={t('detailTypeRedirect.premiumRedirect')} />
      <View style={styles.redirectRows}>
        {rowsOf(order.redirectAllocations).map((row, index) => (
          <FundRow
            key={`redirect_${index}`}
            id={`redirect_index_${index}`}
            fund={textOf(row.fundCode)}
            value={t('detailTypeRedirect.investmentAllocate', {
              percent: textOf(row.allocationPercent),
            })}
          />
        ))}
      </View>
    </Frame>
  );
}

/** A top-up: amount and method, then its allocation (none shown on a universal-life policy). */
export function DetailTypeTopUp({ data }: SectionProps) {
  // This variant of the hook accepts keys known at run time, which the payment method below needs.
  const { t } = useTextsByKey(screenInvestHistoryTransactionDetailTexts);
  if (!isOwn(data, 'TOPUP')) return null;
  const { data: order } = contentOf(data);
  // Either a text key to translate or a text to show as it came.
  const method = paymentLabelOf(order.topupPaymentType);
  // A prefix test that respects case: any policy type beginning with UL counts.
  const isUniversalLife = textOf(data.policyInvestType).startsWith('UL');
  // Amount and method show for each top-up; what follows the dashed line has three cases.
  // Universal life is tested first, so such a policy shows nothing there even when automatic
  // rebalancing is on. Otherwise topupAutoRebalance being exactly true gives one line in place of
  // the funds, and anything else lists the allocations.
  return (
    <Frame id="detail_topup">
      <Strip
        left={t('detailTypeTopUp.amount')}
        right={t('detailTypeTopUp.thb', { amount: orderAmount(textOf(order.topupAmount)) })}
      />
      <FundRow
        id="topup_method"
        fund={t('detailTypeTopUp.investmentTopupMethod')}
        value={'key' in method ? t(method.key) : method.text}
      />
      <LineDashedX color="#38383850" backgroundColor={partColour.white} />
      {isUniversalLife ? null : order.topupAutoRebalance === true ? (
        <>
          <Caption>{t('detailTypeTopUp.topupdetails')}</Caption>
          <FundRow
            id="topup_auto_rebalance"
            fund={t('detailTypeTopUp.investmentFundDetail')}
            value={t('detailTypeTopUp.autoRebalance')}
          />
        </>
      ) : (
        rowsOf(order.topupAllocations).map((row, index) => (
          <FundRow
            key={`topup_${index}`}
            id={`topup_index_${index}`}
            fund={textOf(row.fundCode)}
            value={t('detailTypeTopUp.investmentAllocate', {
              percent: textOf(row.allocationPercent),
            })}
          />
        ))
      )}
    </Frame>
  );
}

/**
 * Text keys by rebalancing kind. The entries must match the strings mappingAfrType returns, since
 * its result is looked up here and passed straight to t.
 */
const AFR_TYPE_KEYS: Readonly<Record<string, string>> = {
  myself: 'detailTypeAFR.afrTypeMySelf',
  study: 'detailTypeAFR.afrTypeMyEducation',
  retire: 'detailTypeAFR.afrTypeMyRetirement',
};

/** An automatic rebalancing: its kind, its frequency, and its allocation or its age table. */
export function DetailTypeAFR({ data }: SectionProps) {
  const { t } = useTextsByKey(screenInvestHistoryTransactionDetailTexts);
  if (!isOwn(data, 'AFR')) return null;
  const { data: order } = contentOf(data);
  // The kind follows from the option and its mode together; an empty result leaves the line for
  // the kind blank.
  const type = investmentService.mappingAfrType(
    textOf(order.afrOption),
    textOf(order.afrOptionMode),
  );
  // A cancelled rebalancing shows the heading and the cancel text alone: frequency, allocations
  // and age table each test this flag.
  const cancelled = order.afrCancelFlag === true;
  const allocations = rowsOf(order.afrAllocations);
  // The master data sits on the history item itself, not in the order's content. The empty object
  // lets the table be built from empty maps when it is absent.
  const master = data.afrMasterFormatted ?? {};
  // These two kinds are shown as a table by age, whereas MYSELF lists its funds and percentages.
  const isByAge =
    type === investmentService.afrType.STUDY || type === investmentService.afrType.RETIRE;
  const table = isByAge
    ? investmentService.afrFormateTable(master.column_mapping ?? {}, master.fund ?? {})
    : [];
  // Maps fund code to percentage, for example rows A 60 and B 40 to { A: '60', B: '40' }; should a
  // code come twice, the later row wins. The age table uses it to find the column to focus.
  const allocationMap = Object.fromEntries(
    allocations.map((row) => [textOf(row.fundCode), textOf(row.allocationPercent)]),
  );
  // In the fund list a missing percentage gives a blank figure instead of a sentence with a hole
  // in it, while a percentage of 0 is still printed. These rows are keyed by fund code, so each
  // code is expected once.
  return (
    <Frame id="detail_afr">
      <DetailText fontSize={15} fontWeight="bold">
        {t('detailTypeAFR.afrDetail')}
      </DetailText>
      <DetailText testID="afr_type" fontSize={15} fontWeight="bold">
        {cancelled ? t('detailTypeAFR.afrCancel') : type !== '' ? t(AFR_TYPE_KEYS[type]) : ''}
      </DetailText>
      {cancelled ? null : (
        <DetailText testID="afr_frequency" fontSize={14} fontWeight="bold">
          {t('detailTypeAFR.afrSelectedFrequency2', {
            months: afrMonthsOf(type, order.afrFrequencyCode),
          })}
        </DetailText>
      )}
      {!cancelled && type === investmentService.afrType.MYSELF
        ? allocations.map((row) => (
            <FundRow
              key={`allocation_${textOf(row.fundCode)}`}
              id={`allocation_${textOf(row.fundCode)}`}
              fund={textOf(row.fundCode)}
              fundBold
              value={
                row.allocationPercent === undefined || row.allocationPercent === null
                  ? ''
                  : t('detailTypeAFR.investmentAllocate', {
                      percent: textOf(row.allocationPercent),
                    })
              }
            />
          ))
        : null}
      {!cancelled && isByAge ? (
        <TableAFR
          name_table="info_afr"
          title={t('detailTypeAFR.afrDetail')}
          data={table}
          focus_col={investmentService.afrCheckFocusCol(allocationMap, table)}
        />
      ) : null}
    </Frame>
  );
}

/** A model-portfolio package order: what it registers, switches, tops up or cancels. */
export function DetailKvlPortfolio({ data }: SectionProps) {
  // Does not test the order's type or content, unlike the sections above, so it always draws a
  // frame; use it for package orders alone.
  const { t } = useTexts(screenInvestHistoryTransactionDetailTexts);
  // Two levels are read: the portfolio's name is on the content itself, the top-up amount and the
  // current portfolio on its inner data.
  const { content, data: order } = contentOf(data);
  const portfolio = textOf(content.portfolioPolicyName);
  const type = textOf(data.fundConnextType);
  const topUp = textOf(order.topupAmount);
  const current = textOf(order.currentPortfolioPolicyName);
  // Built once because both the cancelling and the registering layout show it.
  const portfolioRow = (
    <FundRow id="package_portfolio" fund={t('detailKvlPortfolio.desc_01')} value={portfolio} />
  );
  // Two types have a layout of their own; any other type falls through to the registering one at
  // the end.
  let body: ReactNode;
  if (type === 'PORTFOLIO_DEREGIS_PACK') {
    body = (
      <>
        <DetailText fontSize={15} fontWeight="bold">
          {t('detailKvlPortfolio.investmentCancel')}
        </DetailText>
        {portfolioRow}
      </>
    );
  } else if (type === 'PORTFOLIO_SWITCH_PACK') {
    // In a switch, the name on the content is the portfolio switched into, and the one on the
    // inner data is the portfolio left behind.
    body = (
      <>
        <DetailText fontSize={15} fontWeight="bold">
          {t('detailKvlPortfolio.investmentSwitch')}
        </DetailText>
        <FundRow
          id="package_current"
          fund={t('detailKvlPortfolio.investmentSwitchCurrent')}
          value={current}
        />
        <FundRow
          id="package_new"
          fund={t('detailKvlPortfolio.investNewportfolio')}
          value={portfolio}
        />
      </>
    );
  } else {
    // The top-up part depends on the amount being present, not on its size: an amount of '0' would
    // still show it.
    body = (
      <>
        <DetailText fontSize={15} fontWeight="bold">
          {t('detailKvlPortfolio.title')}
        </DetailText>
        {portfolioRow}
        <FundRow id="package_allocate" fund="" value={t('detailKvlPortfolio.investmentAllocate')} />
        {topUp !== '' ? (
          <>
            <LineDashedX color="#38383850" backgroundColor={partColour.white} />
            <DetailText fontSize={15} fontWeight="bold">
              {t('detailKvlPortfolio.investmentTopUp')}
            </DetailText>
            <FundRow
              id="package_topup"
              fund={t('detailKvlPortfolio.topUpAmount')}
              value={t('detailKvlPortfolio.thb', { amount: orderAmount(topUp) })}
            />
          </>
        ) : null}
      </>
    );
  }
  return <Frame id="detail_package">{body}</Frame>;
}

/**
 * Some values work together: gap15 adds 7 to the frame's gap of 8, giving 15 above the second
 * strip of a switch, and half caps the units at half the row, so the fund code keeps the rest.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 16 },
  avatar: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: partColour.mist },
  label: { flex: 1, color: FAINT },
  info: { gap: 2 },
  faint: { color: FAINT },
  general: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 16,
    rowGap: 12,
    paddingVertical: 12,
    alignSelf: 'center',
  },
  frame: {
    width: '100%',
    ...WHITE_CARD,
    padding: 10,
    gap: 8,
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#E9EEF1',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  half: { maxWidth: '50%', alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  gap15: { marginTop: 7 },
  redirectRows: { gap: 5 },
});
