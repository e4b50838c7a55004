/*
 * Supplies the building blocks of the fund page: the grid of totals, the fund house line, folding
 * sections, separated lists, the white card and the order row. Most take ready-made texts or
 * children and only lay them out. WrapPolicy builds on WrapCollapse, and the three separated
 * wrappers share Separated, differing in line style and in whether lines also stand at the ends.
 * Open or folded is state local to each section or order row, so one does not affect another.
 */
import { Children, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { screenInvestFundDetailTexts } from '@/i18n/screenInvestFundDetail';
import { type FundOrder, investmentService } from '@/slices/investment/investmentSlice';
import { orderAmount, orderUnits } from '@/slices/investment/investmentOrderFormat';
import { formatDateForRender } from '@/utils/date';

import { historyDetailRoute } from './historyDetailRoute';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenPolicyLv3TypeIndividualTexts } from '@/i18n/screenPolicyLv3TypeIndividual';

const TEXT = partColour.charcoal;
// Dimmed, yet 4.5:1 on the light page.
const FAINT = { opacity: 0.75 } as const;

/** One cell of the info grid. */
export type InfoItem = { title: string; data?: string; customData?: ReactNode; notes?: string };

/** The two-column grid of totals; `narrow` is the form inside a per-policy block. */
export function InfoGeneral({ data, narrow = false }: { data: InfoItem[]; narrow?: boolean }) {
  // Taken from the window on each render, so the cells are resized when the window changes. Titles
  // serve as React keys and must therefore differ within one grid.
  const { width: screen } = useAppWindowDimensions();
  // The wide form leaves 32 of the window's width free, as WhiteCard does; the narrow form leaves
  // 74, which makes room for the indent of a policy block.
  const width = screen - (narrow ? 74 : 32);
  // Two cells and a gap of 12 fill the row exactly: a window 390 wide gives 358 and cells of 173,
  // since 173 + 12 + 173 = 358. The narrow form gives 316 and cells of 152. The gap itself comes
  // from the grid's space-between, so a last cell on its own stays at the left.
  const itemWidth = (width - 12) / 2;
  return (
    <View style={[styles.grid, { width }]}>
      {data.map((item) => (
        <View key={item.title} style={[styles.info, { minWidth: itemWidth, maxWidth: itemWidth }]}>
          <Text forceTone="light" fontSize={12} style={FAINT}>
            {item.title.toUpperCase()}
          </Text>
          {item.data ? (
            <Text forceTone="light" fontSize={15}>
              {item.data}
            </Text>
          ) : null}
          {item.customData ?? null}
          {item.notes ? (
            <Text forceTone="light" type="notes" style={FAINT}>
              {item.notes}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The fund house's logo and the as-of date of the prices. */
export function ManagementByCompany({ amcCode, asOf }: { amcCode: string; asOf: string }) {
  // A house without a logo gets an empty view in its place: with space-between, a lone date would
  // otherwise move to the left edge.
  const { logo: Logo, width, height } = investmentService.mappingManagementByCompany(amcCode);
  return (
    <View style={styles.house}>
      {Logo ? (
        <View testID={`fund_house_logo_${investmentService.normaliseHouseCode(amcCode)}`}>
          <Logo width={width} height={height} />
        </View>
      ) : (
        <View />
      )}
      {asOf !== '' ? (
        <Text forceTone="light" fontSize={12} style={FAINT}>
          {asOf.toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * With small set, the section uses a lighter, smaller title and a smaller chevron, the form used
 * for one policy. The id serves as the header's test id.
 */
type FoldProps = { title: string; children?: ReactNode; small?: boolean; id?: string };

/** A section that opens and folds under its title; it starts folded. */
export function WrapCollapse({ title, children, small = false, id }: FoldProps) {
  const { dispatch } = useApp();
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // At this point open still holds the state before the press, so opening a folded section logs
    // "unfold_benefits" and closing it logs "fold_benefits".
    dispatch(appAction.logEventBtnOnPress({ btnID: `${open ? 'fold' : 'unfold'}_benefits` }));
    setOpen((was) => !was);
  };
  const chevron = small ? styles.chevronSmall : styles.chevron;
  // The title is also the accessibility label, and the expanded state tells a screen reader what
  // the turned chevron shows to the eye.
  return (
    <View style={styles.fold}>
      <PressArea
        testID={id}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={styles.foldHead}
      >
        <Text
          forceTone="light"
          fontSize={small ? 14 : 18}
          fontWeight={small ? 'normal' : 'bold'}
          style={styles.foldTitle}
        >
          {title}
        </Text>
        <IconSvg
          source={iconSet.chevronDown}
          forceTone="light"
          tintColor="#ACACAC"
          style={[chevron, open ? styles.turned : null]}
        />
      </PressArea>
      <Collapse expanded={open}>{children}</Collapse>
    </View>
  );
}

/** One policy's block inside the summary of assets. */
export function WrapPolicy({ title, children }: { title: string; children?: ReactNode }) {
  // The title is part of the test id as well, so two blocks with the same title would share one.
  return (
    <WrapCollapse small title={title} id={`policy_${title}`}>
      <View style={styles.policyBody}>{children}</View>
    </WrapCollapse>
  );
}

/** Children with a separator line between them. */
function Separated({
  children,
  line,
  around = false,
}: {
  /**
   * The line is a style, drawn as an empty view; around adds one before the first child and one
   * after the last.
   */
  children?: ReactNode;
  line: object;
  around?: boolean;
}) {
  // Children.toArray already drops null, undefined and booleans, and the filter also removes empty
  // strings and zeros, so a section left out by a condition leaves no stray line. A component that
  // itself renders nothing still counts as a child and gets its line.
  const items = Children.toArray(children).filter(Boolean);
  // With children A and B the result is A, line, B; with around it is line, A, line, B, line.
  // Without children, around still draws the single line at the top.
  return (
    <View>
      {around ? <View style={line} /> : null}
      {items.map((child, index) => (
        <View key={index}>
          {index > 0 ? <View style={line} /> : null}
          {child}
          {around && index === items.length - 1 ? <View style={line} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Lines stand between the policy blocks only, so a single policy has none.
 */
export const WrapGroupPolicy = ({ children }: { children?: ReactNode }) => (
  <Separated line={styles.lineGroup}>{children}</Separated>
);

/**
 * Encloses its rows with a line at the top and bottom as well as between them.
 */
export const InfoOther = ({ children }: { children?: ReactNode }) => (
  <Separated line={styles.lineOther} around>
    {children}
  </Separated>
);

/**
 * Separates rows with a fainter line than the other wrappers; nothing is drawn above the first row
 * or below the last.
 */
export const WrapMenu = ({ children }: { children?: ReactNode }) => (
  <Separated line={styles.lineMenu}>{children}</Separated>
);

/** The white card that holds a section's rows. */
export function WhiteCard({ children, head }: { children?: ReactNode; head?: string }) {
  // Follows the window less 32, so a card is as wide as the wide form of InfoGeneral: 358 in a
  // window of 390.
  const { width } = useAppWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 32 }]}>
      {head ? (
        <View style={styles.cardHead}>
          <Text forceTone="light" fontSize={12} style={FAINT}>
            {head.toUpperCase()}
          </Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** One order row of the recent orders: folded it shows type, date and size; unfolded, the rest. */
export function CardDetailTransactionOrderHistory({ data }: { data: FundOrder }) {
  // Three text sources are in use: t for the row's own labels, tCommon for the currency and tPage
  // for the link to the order's detail.
  const { t } = useTextsByKey(screenPolicyLv3TypeIndividualTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { t: tPage } = useTexts(screenInvestFundDetailTexts);
  const { lang, dispatch } = useApp();
  const [open, setOpen] = useState(false);
  // Used for the row's test id, in its press log and as the start of the detail button's id.
  // Orders without an id share the bare prefix.
  const id = `transaction_id_${data.id ?? ''}`;
  // Decides the label and the size together, so units never appear under the amount label.
  // Anything other than "UNIT", a missing type included, is shown as an amount in the currency.
  const byUnit = data.redemptionType === 'UNIT';
  // A missing date is passed on as an empty string. Languages other than Thai use the English
  // form, so 2024-03-05 is to read 05 Mar 2024 there.
  const date = formatDateForRender(String(data.createdDate ?? ''), lang === 'th' ? 'th' : 'en', {
    initFormat: 'YYYY-MM-DD',
    resultFormat: 'DD MMM YYYY',
  });
  // The label comes back either as a text key, which is translated here, or as a ready text, which
  // is shown as it stands.
  const status = investmentService.orderStatusLabel(data.fundConnextStatus);
  const statusText = 'key' in status ? t(status.key) : status.text;
  // Can be absent, in which case the unfolded row has no detail button.
  const detail = historyDetailRoute();
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `${id}_${open ? 'unfold' : 'fold'}` }));
    setOpen((was) => !was);
  };
  // The detail button stands beside the pressable row, not inside it, so pressing it opens the
  // order without folding the row.
  return (
    <View>
      <PressArea
        testID={id}
        onPress={press}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.order}
      >
        <View style={styles.marker}>
          {open ? (
            <View style={styles.dash} />
          ) : (
            <Text forceTone="light" fontSize={14}>
              {'+'}
            </Text>
          )}
        </View>
        <View style={styles.orderBody}>
          <View style={styles.orderRow}>
            <View style={styles.grow}>
              <Text forceTone="light" fontSize={12} fontWeight="light" style={FAINT}>
                {`${String(data.fundConnextType ?? '').replace(/_/g, ' ')} ${t('date').toUpperCase()}`}
              </Text>
              <Text forceTone="light" fontSize={14}>
                {date}
              </Text>
            </View>
            <View style={styles.right}>
              <Text forceTone="light" fontSize={12} fontWeight="light" style={FAINT}>
                {(byUnit ? t('investmentTotalUnit') : t('investmentTotalAmount')).toUpperCase()}
              </Text>
              <Text forceTone="light" fontSize={14} fontWeight="bold">
                {byUnit
                  ? t('numberUnit', { unit: orderUnits(data.unit ?? 0) })
                  : `${orderAmount(data.amount ?? 0)} ${tCommon('currency')}`}
              </Text>
            </View>
          </View>
          {open ? (
            <View style={styles.unfolded}>
              <View style={styles.rule} />
              <View style={styles.orderRow}>
                <Text forceTone="light" fontSize={14}>
                  {t('status')}
                </Text>
                <Text forceTone="light" fontSize={14} fontWeight="bold" style={styles.alignRight}>
                  {statusText}
                </Text>
              </View>
              <View style={styles.dashed} />
              <View style={styles.orderRow}>
                <Text forceTone="light" fontSize={14}>
                  {data.accountId ? t('investmentFundAccount').toUpperCase() : t('policyNo')}
                </Text>
                <View style={styles.right}>
                  <Text forceTone="light" fontSize={14} fontWeight="bold">
                    {data.accountId || data.policyNo || ''}
                  </Text>
                  {data.fundCode ? (
                    <Text forceTone="light" fontSize={12} fontWeight="light">
                      {data.fundCode}
                    </Text>
                  ) : null}
                </View>
              </View>
            </View>
          ) : null}
        </View>
      </PressArea>
      {open && detail ? (
        <Button
          id={`${id}_detail`}
          variant="link-text"
          size="small"
          onPress={() => detail.open(data)}
          style={styles.detailLink}
        >
          {tPage('btn.orderDetail')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The eight-digit colours end in their opacity: 30 in hexadecimal is 48 of 255, about 19 percent.
 * For lineMenu, 50 is 80 of 255, about 31 percent, and the further opacity of 0.4 brings it down
 * to about 13 percent. The card hides its overflow so that the grey head does not stick out over
 * the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  info: { gap: 4 },
  house: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fold: { width: '100%' },
  foldHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  foldTitle: { flex: 1, color: TEXT },
  chevron: { width: 12, height: 12 },
  chevronSmall: { width: 8, height: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  policyBody: { borderLeftWidth: 1, borderLeftColor: partColour.mist, paddingLeft: 12, gap: 16 },
  lineGroup: { height: 1, backgroundColor: partColour.mist },
  lineOther: { height: 1, backgroundColor: '#38383830' },
  lineMenu: { height: 1, backgroundColor: '#38383850', opacity: 0.4 },
  card: {
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mist,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cardHead: { backgroundColor: partColour.smoke, paddingHorizontal: 16, paddingVertical: 8 },
  order: { flexDirection: 'row', padding: 16, gap: 12 },
  marker: { width: 12, alignItems: 'center', paddingTop: 2 },
  dash: { width: 7, height: 1, backgroundColor: TEXT, marginTop: 9 },
  orderBody: { flex: 1, gap: 8 },
  orderRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  unfolded: { gap: 8 },
  rule: { width: 20, height: 1, backgroundColor: partColour.mist },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: partColour.mist },
  detailLink: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 8 },
});
