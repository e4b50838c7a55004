/*
 * Draws one bordered box that walks two members through the same discount calculation, from their
 * premiums to their final percentages. The component does no arithmetic: labels and figures alike
 * are looked up as text, so changing one figure means changing the figures that follow from it in
 * the texts too. A small helper builds the split rows by running a cell function once per member,
 * and the shared row is written out by hand because it has no columns. Colours come from the
 * current tone, while sizes and spacing sit in the fixed style sheet.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { useApp } from '@/core/theme/useApp';

import { FractionRule, useHelpTextStyles } from '../components/HelpTextBlocks';
import { assets } from '../faqAssets';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenVitaFaqV2MaximumDiscountPercentageCalTexts } from '@/i18n/screenVitaFaqV2AboutVita';

const KEY = 'exp_max_discount_per_cal';
/**
 * The order sets the columns: 'a' is drawn on the left and 'b' on the right. The values are also
 * part of the text keys and test IDs, so a new member needs its own branch of texts.
 */
const MEMBERS = ['a', 'b'] as const;
type Member = (typeof MEMBERS)[number];

const useLineStyles = makeThemedStyles((c) => ({
  line: { borderColor: c.separator.bg2 },
}));

/** A label over its value. */
function LabelValue({ label, value }: { label: string; value: string }) {
  const toneStyles = useHelpTextStyles();
  return (
    <>
      <TextV2 type="Body3" style={toneStyles.body}>
        {label}
      </TextV2>
      <TextV2 type="Headline7" style={toneStyles.title}>
        {value}
      </TextV2>
    </>
  );
}

/**
 * The worked example of two members' maximum discount percentage: five bands, the members side
 * by side in two equal columns in every band but the shared net discount.
 */
export const ExampleMaxDiscountPercentCal = memo(function ExampleMaxDiscountPercentCal({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTextsByKey(screenVitaFaqV2MaximumDiscountPercentageCalTexts);
  const { tone } = useApp();
  const toneStyles = useHelpTextStyles();
  const line = useLineStyles(tone).line;
  // Builds a member's text key, so of('a', 'premium') reads
  // "exp_max_discount_per_cal.per.a.premium". The name is a plain string, which means the compiler
  // does not catch a misspelt one.
  const of = (member: Member, name: string) => t(`${KEY}.per.${member}.${name}`);

  // Calls the cell function for each member and wraps the results in one row; band('result', …)
  // gives the test IDs example_result, example_result_a and example_result_b. Only the first cell
  // gets the right-hand line, so the columns share one divider and none is drawn against the box's
  // edge.
  const band = (id: string, cell: (member: Member) => ReactNode) => (
    <View testID={`example_${id}`} style={[styles.band, line]}>
      {MEMBERS.map((member, index) => (
        <View
          key={member}
          testID={`example_${id}_${member}`}
          style={[styles.cell, index === 0 ? [styles.divider, line] : null]}
        >
          {cell(member)}
        </View>
      ))}
    </View>
  );

  // The caller's style comes last so that it can override the box's own, as the page does to add a
  // top margin.
  return (
    <View testID="example_max_discount" style={[styles.box, line, style]}>
      {band('member', (member) => (
        <>
          <View style={styles.nameRow}>
            <SvgSourceIcon source={assets.svg.square_person} style={styles.icon} />
            <TextV2 type="Headline7" style={[styles.fill, toneStyles.title]}>
              {of(member, 'name')}
            </TextV2>
          </View>
          <LabelValue label={of(member, 'premium')} value={of(member, 'premium_val')} />
        </>
      ))}
      {band('premium', (member) => (
        <LabelValue label={of(member, 'premium2')} value={of(member, 'premium2val')} />
      ))}
      <View testID="example_net" style={[styles.band, styles.net, line]}>
        <TextV2 type="Body3" style={[styles.centre, toneStyles.body]}>
          {t(`${KEY}.net.title`)}
        </TextV2>
        <TextV2 type="Headline7" style={[styles.centre, toneStyles.title]}>
          {t(`${KEY}.net.val`)}
        </TextV2>
      </View>
      {band('calculation', (member) => (
        <>
          <TextV2 type="Body3" style={toneStyles.body}>
            {of(member, 'max_dis_cal.title')}
          </TextV2>
          <View style={styles.fraction}>
            <TextV2 type="Body1" style={[styles.centre, toneStyles.title]}>
              {of(member, 'max_dis_cal.receipt.top')}
            </TextV2>
            <FractionRule />
            <TextV2 type="Body1" style={[styles.centre, toneStyles.title]}>
              {of(member, 'max_dis_cal.receipt.bot')}
            </TextV2>
          </View>
        </>
      ))}
      {band('result', (member) => (
        <LabelValue label={of(member, 'max_dis')} value={of(member, 'max_dis_val')} />
      ))}
    </View>
  );
});

/**
 * Each band has a top line and moves up by 1, so the first band's line falls on the box's own
 * border instead of doubling it. A flexBasis of 0 makes the two cells share the width equally
 * however long their texts are.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  band: { flexDirection: 'row', borderTopWidth: 1, marginTop: -1 },
  net: { flexDirection: 'column', padding: 12 },
  cell: { flex: 1, flexBasis: 0, padding: 12, gap: 4 },
  divider: { borderRightWidth: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  fill: { flex: 1 },
  centre: { textAlign: 'center' },
  fraction: { marginTop: 4 },
});
