/*
 * Shows one person's group cover in two parts: usage bars for the OPD limits and a list of
 * protection benefits. InfoBenefits reads both from the store, lets groupRules turn them into
 * display rows, and leaves out a part that has no data. The smaller components only draw the texts
 * they are given and are exported for use on their own. Open and expanded states live inside the
 * single row or box and never reach the store.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { Collapse } from '@/components/Collapse';
import { normalizeChildren } from '@/components/normalizeChildren';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { type RootState, useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { policySelect } from '@/slices/policy/policySlice';

import { LV3_TONE, lv3Colors } from '../lv3Look';
import { Lv3DashedLine } from '../Lv3DashedLine';
import {
  BENEFITS_SHOWN_COLLAPSED,
  benefitRows,
  type OpdRow,
  opdRows,
  type Translate,
} from './groupRules';
import { RuledBox } from './RuledBox';
import { StateMark } from './StateMark';
import { WrapCollapse } from './WrapCollapse';
import { useTextsOf } from '@/i18n/textHandle';
import { screenPolicyLv3TypeGroupTexts } from '@/i18n/screenPolicyLv3TypeGroup';

/** The selected person's OPD limits and protection benefits. */
export function InfoBenefits({ ga }: { ga: string }) {
  const { t } = useTextsOf([screenPolicyLv3TypeGroupTexts, commonTexts]);
  const { lang } = useApp();
  const opd = useAppSelector((state: RootState) => policySelect.lv3GroupOpdByGa(state, ga));
  const benefitStatus = useAppSelector(policySelect.lv3Benefit).status;
  const benefitEntry = useAppSelector((state: RootState) => policySelect.lv3BenefitByGa(state, ga));
  // The row builders in groupRules take the plainer Translate type. The cast changes the type
  // only; it is still the same function, so the memos can depend on it.
  const translate = t as Translate;
  // A missing entry, one still loading, a failed one and a value that is not an array all give no
  // rows, and then the whole OPD box is left out.
  const rows = useMemo(
    () =>
      opd?.status === 'succeeded' && Array.isArray(opd.opd) ? opdRows(opd.opd, translate) : [],
    [opd, translate],
  );
  // The status belongs to the benefit request as a whole, while the entry is this person's, so
  // both must be right before the list counts. The memo also keeps the empty fallback the same
  // array between renders; a new one each time would rebuild the rows below for nothing.
  const benefitList = useMemo(
    () =>
      benefitStatus === 'succeeded' && Array.isArray(benefitEntry?.benefitList)
        ? benefitEntry.benefitList
        : [],
    [benefitStatus, benefitEntry],
  );
  // The language is a dependency because the rows hold finished texts, which must be built again
  // when it changes.
  const benefits = useMemo(
    () => benefitRows(benefitList, lang, translate),
    [benefitList, lang, translate],
  );

  // The titled section is drawn even when both parts are empty. React does not pass a key on to
  // the component, so the key is split from the row and given again as the id.
  return (
    <WrapCollapse id={`${ga}_benefits`} title={t('protectionBenefits')} initExpanded>
      {rows.length > 0 ? (
        <GroupOpd>
          {rows.map(({ key, ...row }) => (
            <Opd key={key} id={key} {...row} />
          ))}
        </GroupOpd>
      ) : null}
      {benefitList.length > 0 ? (
        <View style={styles.benefitPart}>
          <Text forceTone={LV3_TONE} fontSize={16} fontWeight="bold" style={styles.heading}>
            {t('allBenefits')}
          </Text>
          <BenefitList rows={benefits} />
        </View>
      ) : null}
    </WrapCollapse>
  );
}

/** The white bordered box of the OPD rows. */
export function GroupOpd({ children }: { children?: ReactNode }) {
  return <RuledBox testID="group_opd" rows={normalizeChildren(children)} />;
}

/**
 * Everything except the key is taken from OpdRow, so a row from opdRows can be spread straight
 * into the component.
 */
export type OpdProps = Omit<OpdRow, 'key'> & {
  /** Test id of the row. */
  id?: string;
};

/** One OPD limit: what is left over a usage bar, with the maximum and condition inside. */
export function Opd({
  id,
  name,
  amountUsedPercent,
  amountLeftData,
  amountMaxTitle,
  amountMaxData,
  conditionTitle,
  conditionData,
}: OpdProps) {
  // Each row keeps its own state, so several limits can be open at once and opening one does not
  // close another.
  const [isOpen, setOpen] = useState(false);
  // The bar shows the share used, while the text above it shows the amount left: a used percentage
  // of 30 colours 30% of the track from the left. The track hides its overflow, so a value above
  // 100 still ends at its edge. The condition line needs both its title and its text; when either
  // is empty, the maximum stands alone.
  return (
    <View testID={id} style={styles.row}>
      {/* Named by what it shows: the limit's name and what is left of it. */}
      <PressArea
        onPress={() => setOpen((open) => !open)}
        accessibilityState={{ selected: isOpen }}
        style={styles.opdHead}
      >
        <View style={styles.line}>
          <StateMark isOpen={isOpen} />
          <Text forceTone={LV3_TONE} fontSize={14} fontWeight="normal" style={styles.grow}>
            {name}
          </Text>
          <Text forceTone={LV3_TONE} fontSize={14} fontWeight="normal" style={styles.right}>
            {amountLeftData}
          </Text>
        </View>
        <View testID="opd_usage_track" style={styles.track}>
          <View testID="opd_usage_used" style={[styles.used, { width: `${amountUsedPercent}%` }]} />
        </View>
      </PressArea>
      <Collapse expanded={isOpen}>
        <View style={styles.details}>
          <DetailLine title={amountMaxTitle} data={amountMaxData} />
          {conditionTitle !== '' && conditionData !== '' ? (
            <DetailLine title={conditionTitle} data={conditionData} />
          ) : null}
        </View>
      </Collapse>
    </View>
  );
}

/**
 * A caption on the left and its value on the right. The grow style also sets the title colour, so
 * caption must come after it in the array for its own colour to win.
 */
function DetailLine({ title, data }: { title: string; data: string }) {
  return (
    <View style={styles.line}>
      <Text forceTone={LV3_TONE} fontSize={14} style={[styles.grow, styles.caption]}>
        {title}
      </Text>
      <Text forceTone={LV3_TONE} fontSize={14} fontWeight="normal" style={styles.right}>
        {data}
      </Text>
    </View>
  );
}

/** The benefit rows: three at first, with "show more" when there are more. */
export function GroupBenefit({ children }: { children?: ReactNode }) {
  const { t } = useTexts(commonTexts);
  const [isExpanded, setExpanded] = useState(false);
  const rows = normalizeChildren(children);
  // Strictly more than the limit: with a limit of three, three rows show without a button, while
  // four rows show the first three and the button.
  const hasMore = rows.length > BENEFITS_SHOWN_COLLAPSED;
  // The rows are cut before they reach the box, so the hidden ones are not rendered at all.
  // Collapsing again returns to the same first rows.
  const shown = hasMore && !isExpanded ? rows.slice(0, BENEFITS_SHOWN_COLLAPSED) : rows;
  // The button is the box's child and not one of its rows, so it does not count towards the limit.
  // Its id changes with the state, which lets a test tell the two apart.
  return (
    <RuledBox testID="group_benefit" rows={shown}>
      {hasMore ? (
        <Button
          id={isExpanded ? 'group_benefit_show_less' : 'group_benefit_show_more'}
          variant="link-text"
          size="small"
          fontSize={14}
          forceTone={LV3_TONE}
          onPress={() => setExpanded((expanded) => !expanded)}
          style={styles.more}
        >
          {isExpanded ? t('showLess') : t('showMore')}
        </Button>
      ) : null}
    </RuledBox>
  );
}

/** A benefit of a list, its key also the row's test id. */
export type BenefitRow = Omit<BenefitProps, 'id' | 'dataHide'> & {
  /**
   * Must be unique within the list, as React uses it to tell the rows apart.
   */
  key: string;
  /**
   * Optional here, unlike in BenefitProps: BenefitList fills in false, so the amount line shows
   * unless a row asks to hide it.
   */
  dataHide?: boolean;
};

/** The benefits box filled from a list of rows. */
export function BenefitList({ rows }: { rows: readonly BenefitRow[] }) {
  return (
    <GroupBenefit>
      {rows.map((row) => (
        <Benefit
          key={row.key}
          id={row.key}
          iconUrl={row.iconUrl}
          name={row.name}
          data={row.data}
          desc={row.desc}
          remark={row.remark}
          dataHide={row.dataHide ?? false}
        />
      ))}
    </GroupBenefit>
  );
}

export type BenefitProps = {
  /** Test id of the row. */
  id?: string;
  /**
   * An empty string selects the default picture.
   */
  iconUrl: string;
  name: string;
  data: string;
  /**
   * Small text beside the amount; it disappears together with the amount when dataHide is set.
   */
  desc: string;
  /**
   * An empty string leaves out both the remark and the dashed line above it.
   */
  remark: string;
  /** Leaves out the amount line. */
  dataHide: boolean;
};

/** A benefit's round icon: its own picture, or the packaged default when it has none. */
export function BenefitIcon({ iconUrl }: { iconUrl: string }) {
  // The style must give a width and height, because React Native cannot size an image from a
  // remote address by itself.
  return (
    <Image
      source={iconUrl ? { uri: iconUrl } : imageSet.defaultPolicyBenefitIt()}
      style={styles.icon}
      accessibilityIgnoresInvertColors
    />
  );
}

/** One protection benefit with its amount and remark. */
export function Benefit({ id, iconUrl, name, data, desc, remark, dataHide }: BenefitProps) {
  // The amount and the remark are decided separately, each bringing its own divider, so a row with
  // neither shows just the icon and the name.
  return (
    <View testID={id} style={[styles.row, styles.benefit]}>
      <BenefitIcon iconUrl={iconUrl} />
      <View style={styles.grow}>
        <Text forceTone={LV3_TONE} fontSize={14} fontWeight="normal" style={styles.name}>
          {name}
        </Text>
        {dataHide ? null : (
          <>
            <View style={styles.rule} />
            <View style={styles.line}>
              <Text forceTone={LV3_TONE} fontSize={14} fontWeight="bold" style={styles.grow}>
                {data}
              </Text>
              <Text forceTone={LV3_TONE} fontSize={12} style={styles.caption}>
                {desc}
              </Text>
            </View>
          </>
        )}
        {remark === '' ? null : (
          <>
            <Lv3DashedLine style={styles.dashed} />
            <Text forceTone={LV3_TONE} fontSize={12} style={styles.caption}>
              {remark}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The icon's radius is half its 40 by 40 size, which makes it a circle; the 6 high track is
 * rounded by 3 in the same way.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 12 },
  opdHead: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, color: lv3Colors.title },
  right: { textAlign: 'right', color: lv3Colors.title },
  caption: { color: lv3Colors.caption },
  track: {
    height: 6,
    width: '100%',
    borderRadius: 3,
    backgroundColor: lv3Colors.usageTrack,
    overflow: 'hidden',
  },
  used: { height: 6, borderRadius: 3, backgroundColor: lv3Colors.usageUsed },
  details: { paddingTop: 12, gap: 8 },
  benefitPart: { gap: 8 },
  heading: { color: lv3Colors.title },
  more: { alignSelf: 'center', marginVertical: 8 },
  benefit: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  icon: { width: 40, height: 40, borderRadius: 20 },
  name: { color: lv3Colors.title },
  rule: { width: 24, height: 1, marginVertical: 6, backgroundColor: lv3Colors.border },
  dashed: { marginVertical: 6 },
});
