/*
 * Draws what the plan of the active tab pays, in one of two forms. On the base tab it shows the
 * death coverage table and, behind a remote switch, the other coverages; on any other tab it shows
 * the rider's benefit rows. The rows are worked out by helpers in `individualRules`, and the
 * components here only lay them out, so amounts reach them as finished texts. The base tab draws
 * on two replies: the death coverage comes from the benefit reply, the remark and the other
 * coverages from the policy's own data.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPolicyLv3TypeIndividualTexts } from '@/i18n/screenPolicyLv3TypeIndividual';
import { useRemoteSwitch } from '@/screens/Policy/Dashboard/dashboardHooks';
import type { Fields } from '@/slices/policy/policySlice';

import { BenefitIcon, type BenefitProps, GroupBenefit } from '../Group/InfoBenefits';
import { WrapCollapse } from '../Group/WrapCollapse';
import { LV3_TONE, lv3Colors } from '../lv3Look';
import { Lv3DashedLine } from '../Lv3DashedLine';
import { useContent, useContentPolicyTypeIndividual } from './individualLoad';
import {
  type DeathCoverageRow,
  deathCoverageRows,
  deathRemarkKey,
  isZeroAmount,
  otherCoverageLine,
  riderBenefitRows,
  sectionShown,
  SUM_ASSURED,
} from './individualRules';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

/**
 * Uses the same rule as the component, so a caller that asks here gets the answer the section
 * itself acts on.
 */
export function useInfoProtectionBenefits(): { show: boolean } {
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  return { show: sectionShown.protectionBenefits(frame, tab) };
}

/** What the tab's plan pays: the death coverage on the base tab, the rider's benefits on its own. */
export function InfoProtectionBenefits() {
  const { t } = useTextsOf([screenPolicyLv3TypeIndividualTexts, commonTexts]);
  const { lang } = useApp();
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  // Read on every tab, although only the base tab uses it, because a hook can't sit behind the
  // return below or inside the tab condition.
  const isOtherCoverageOn = useRemoteSwitch('policy_individual_lv3_other_coverage_enable');
  if (!sectionShown.protectionBenefits(frame, tab)) return null;
  // May still be missing here: the base tab then gets an empty list of death benefits, and
  // `riderBenefitRows` receives the missing value as it is.
  const benefit = frame.benefit.data;
  // Unlike the other sections of the tab, this one asks to start expanded. For riders, `key` is
  // taken out of the row before the spread because React doesn't pass it on as a prop; the same
  // value is given again as `id`, which the row uses for its test ids.
  return (
    <WrapCollapse id="info_protection_benefits" title={t('protectionBenefits')} initExpanded>
      <View style={styles.column}>
        {tab.type === 'base' ? (
          <>
            <DetailDeathCoverage
              data={deathCoverageRows(benefit?.base.deathBenefitList ?? [], lang)}
              remark={t(deathRemarkKey(frame.data?.base.policyType ?? ''))}
            />
            {isOtherCoverageOn ? (
              <BaseOtherBenefit
                baseOtherBenefit={otherBenefitsOf(frame.data?.base.baseOtherBenefit)}
              />
            ) : null}
          </>
        ) : (
          <GroupBenefit>
            {riderBenefitRows(benefit, tab.planCode, lang, t('common:currency')).map(
              ({ key, ...row }) => (
                <RiderBenefit key={key} id={key} {...row} />
              ),
            )}
          </GroupBenefit>
        )}
      </View>
    </WrapCollapse>
  );
}

/**
 * The field has no known shape, so it is narrowed before drawing: anything but an array gives no
 * items, and entries that aren't objects are dropped. For example, `[null, 'x', { a: 1 }]` leaves
 * only `{ a: 1 }`. The null test is needed because `typeof null` is also `'object'`. As a `const`
 * it is set after the component above is defined, which works because it is first called during a
 * render.
 */
const otherBenefitsOf = (value: unknown): Fields[] =>
  Array.isArray(value)
    ? value.filter((item): item is Fields => item !== null && typeof item === 'object')
    : [];

/** The death-coverage table: a zero amount is left out, and "Sum Assured" then says why. */
export function DetailDeathCoverage({
  data,
  remark,
}: {
  /**
   * Drawn in the order given; the values are already formatted texts.
   */
  data: DeathCoverageRow[];
  /**
   * Already translated by the caller, and drawn below the card whatever the rows hold.
   */
  remark: string;
}) {
  const { t } = useTexts(screenPolicyLv3TypeIndividualTexts);
  return (
    <View style={styles.cardColumn}>
      <View testID="detail_death_coverage" style={styles.card}>
        <Text forceTone={LV3_TONE} fontSize={16} fontWeight="bold" style={styles.cardTitle}>
          {t('deathBenefit')}
        </Text>
        <View style={styles.head}>
          <Text forceTone={LV3_TONE} fontSize={12} style={styles.grow}>
            {t('coverage')}
          </Text>
          <Text forceTone={LV3_TONE} fontSize={12} style={styles.right}>
            {t('payout')}
          </Text>
        </View>
        {data.map((row, index) => {
          // Hides the amount only, never the row: the coverage name stays. Of the rows with a zero
          // amount, just the one keyed `SUM_ASSURED` gets the explaining line under its name.
          const isHidden = isZeroAmount(row.value);
          // The index comparison puts a dashed line between rows and none after the last, so three
          // rows get two lines. A single row gets none.
          return (
            <Fragment key={`death_benefit_index_${index}`}>
              <View testID={`death_benefit_index_${index}`} style={styles.row}>
                <View style={styles.line}>
                  <Text forceTone={LV3_TONE} fontSize={14} fontWeight="normal" style={styles.grow}>
                    {row.name}
                  </Text>
                  {isHidden ? null : (
                    <Text forceTone={LV3_TONE} fontSize={14} fontWeight="bold" style={styles.right}>
                      {row.value}
                    </Text>
                  )}
                </View>
                {isHidden && row.key === SUM_ASSURED ? (
                  <Text forceTone={LV3_TONE} fontSize={12} style={styles.caption}>
                    {t('haveDeathBenefitDesc')}
                  </Text>
                ) : null}
              </View>
              {index < data.length - 1 ? <Lv3DashedLine /> : null}
            </Fragment>
          );
        })}
      </View>
      <Text forceTone={LV3_TONE} fontSize={12} style={styles.caption}>
        {remark}
      </Text>
    </View>
  );
}

/** The base plan's other coverages, each "name = amount". */
export function BaseOtherBenefit({ baseOtherBenefit }: { baseOtherBenefit: Fields[] }) {
  const { t } = useTexts(screenPolicyLv3TypeIndividualTexts);
  // Lets the caller pass an empty list without a check: no card, no title and no gap in the
  // column.
  if (baseOtherBenefit.length === 0) return null;
  // Items carry no id that the code relies on, so their position is the key. The whole text of a
  // line comes from `otherCoverageLine`.
  return (
    <View testID="base_other_benefit" style={styles.card}>
      <Text forceTone={LV3_TONE} fontSize={16} fontWeight="bold" style={styles.cardTitle}>
        {t('otherCoverage')}
      </Text>
      {baseOtherBenefit.map((item, index) => (
        <View key={`other_coverage_index_${index}`} style={styles.dotLine}>
          <View style={styles.dot} />
          <Text forceTone={LV3_TONE} fontSize={14} style={styles.grow}>
            {otherCoverageLine(item)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The group section's benefit row without its switch for the amount line. */
export type RiderBenefitProps = Omit<BenefitProps, 'dataHide'>;

/** One benefit of a rider: its amount line always shows, a zero amount too. */
export function RiderBenefit({ id, iconUrl, name, data, desc, remark }: RiderBenefitProps) {
  // An empty remark leaves out the hairline as well as the text, so no loose line ends the row.
  // The hairline gets a test id only when the row has an id, which avoids a name built from a
  // missing value.
  return (
    <View testID={id} style={styles.rider}>
      <BenefitIcon iconUrl={iconUrl} />
      <View style={styles.riderLines}>
        <Text forceTone={LV3_TONE} fontSize={15} fontWeight="normal" style={styles.riderName}>
          {name}
        </Text>
        <View style={styles.riderRule} />
        <View style={styles.line}>
          <Text forceTone={LV3_TONE} fontSize={14} fontWeight="normal" style={styles.grow}>
            {data}
          </Text>
          <Text forceTone={LV3_TONE} fontSize={14} fontWeight="normal" style={styles.right}>
            {desc}
          </Text>
        </View>
        {remark === '' ? null : (
          <>
            <View testID={id ? `${id}_remark_line` : undefined} style={styles.riderHairline} />
            <Text forceTone={LV3_TONE} fontSize={12} style={styles.riderRemark}>
              {remark}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `grow` and `right` split a line into a text that takes the spare width and an amount at the
 * right edge; both carry the title colour, so lines need no colour of their own. The minimum
 * height of `riderName` keeps the short rule below it at the same level for every name of up to 42
 * points in height. `riderHairline` uses the thinnest line the device can draw, while `riderRule`
 * is a full point high.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: 16 },
  cardColumn: { gap: 8 },
  card: {
    borderWidth: 1,
    borderColor: lv3Colors.border,
    borderRadius: 8,
    backgroundColor: lv3Colors.surface,
    padding: 12,
    gap: 8,
  },
  cardTitle: { color: lv3Colors.title },
  head: {
    flexDirection: 'row',
    backgroundColor: lv3Colors.band,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  row: { gap: 2, paddingHorizontal: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, color: lv3Colors.title },
  right: { textAlign: 'right', color: lv3Colors.title },
  caption: { color: lv3Colors.caption },
  dotLine: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: lv3Colors.text },
  rider: { flexDirection: 'row', gap: 12, alignItems: 'flex-start', padding: 12 },
  riderLines: { flex: 1, gap: 8 },
  riderName: { minHeight: 42, color: lv3Colors.title },
  riderRule: { width: 20, height: 1, backgroundColor: lv3Colors.border },
  riderHairline: {
    width: '100%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: lv3Colors.border,
  },
  riderRemark: { color: lv3Colors.caption },
});
