/*
 * Draws the four blocks of the point-earning help page, each a memoised component that takes only
 * a style and looks up its own texts. A block hands a string id to a shared wrapper, which uses it
 * both for the test id and as the prefix of the title's text key. Repeated rows come from fixed
 * number lists whose members are spliced into text keys, so lists and text table must stay in
 * step. Colours come from the help-text tone styles at render time, while sizes and gaps sit in
 * one static sheet.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';

import { useHelpTextStyles } from '../components/HelpTextBlocks';
import { assets, type FaqSvgName } from '../faqAssets';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenVitaFaqV2ActivitiesAccumulatePointTexts } from '@/i18n/screenVitaFaqV2AboutVita';

/**
 * The exported blocks accept nothing else: id, icon and children are added for the inner wrapper
 * alone, so a page can place a block but not alter its content.
 */
export type SectionProps = {
  /** Laid over the section's own outer style (the page sets the space above it). */
  style?: StyleProp<ViewStyle>;
};

/** A section: its icon and title, then its paragraphs and rows. */
function Section({
  id,
  icon,
  style,
  children,
}: SectionProps & { id: string; icon: FaqSvgName; children: ReactNode }) {
  // With id `exercise` the view gets the test id `section_exercise` and the title is read from
  // `exercise.title`, so a new section needs a `.title` entry under its own id in this table.
  const { t } = useTextsByKey(screenVitaFaqV2ActivitiesAccumulatePointTexts);
  const toneStyles = useHelpTextStyles();
  return (
    <View testID={`section_${id}`} style={[styles.section, style]}>
      <View style={styles.head}>
        <SvgSourceIcon source={assets.svg[icon]} style={styles.icon} />
        <TextV2 type="Headline7" style={[styles.fill, toneStyles.title]}>
          {t(`${id}.title`)}
        </TextV2>
      </View>
      {children}
    </View>
  );
}

function Paragraph({ text }: { text: string }) {
  // The hook is called inside the JSX, which is allowed because it runs on every render; moving it
  // behind a condition would break the order of hooks.
  return (
    <TextV2 type="Body1" style={useHelpTextStyles().body}>
      {text}
    </TextV2>
  );
}

/** A row's title over its description. */
function TitleOver({ title, desc }: { title: string; desc: string }) {
  const toneStyles = useHelpTextStyles();
  // `fill` gives the two texts the width left in the row, so a long description wraps beside the
  // number instead of running past the edge.
  return (
    <View style={styles.fill}>
      <TextV2 type="Headline7" style={toneStyles.title}>
        {title}
      </TextV2>
      <TextV2 type="Body1" style={toneStyles.body}>
        {desc}
      </TextV2>
    </View>
  );
}

/**
 * Each number is the React key, the printed label and part of the text keys: 3 prints `3.` and
 * reads `row.3.title` and `row.3.desc`.
 */
const CHECKUP_ROWS = [1, 2, 3, 4] as const;
/**
 * Used in keys and test ids only; unlike the check-up rows, no number is printed in front of a
 * zone.
 */
const ZONES = [1, 2, 3, 4, 5] as const;
const YEARS = [1, 2, 3, 4, 5, 6] as const;

/** Points for submitting the yearly health check-up: four numbered measurements. */
export const SubmittingHealthCheckupResults = memo(function SubmittingHealthCheckupResults({
  style,
}: SectionProps) {
  const { t } = useTextsByKey(screenVitaFaqV2ActivitiesAccumulatePointTexts);
  const toneStyles = useHelpTextStyles();
  // Prefixes a short name with the section's id: `row.2.desc` becomes
  // `submitting_health_checkup_results.row.2.desc`.
  const key = (name: string) => `submitting_health_checkup_results.${name}`;
  return (
    <Section id="submitting_health_checkup_results" icon="square_doc_list_heart" style={style}>
      <Paragraph text={t(key('desc'))} />
      {CHECKUP_ROWS.map((n) => (
        <View key={n} testID={`checkup_row_${n}`} style={styles.row}>
          <TextV2 type="Headline7" style={[styles.num, toneStyles.title]}>
            {`${n}.`}
          </TextV2>
          <TitleOver title={t(key(`row.${n}.title`))} desc={t(key(`row.${n}.desc`))} />
        </View>
      ))}
    </Section>
  );
});

/** Points for daily steps. */
export const StepCounting = memo(function StepCounting({ style }: SectionProps) {
  const { t } = useTextsByKey(screenVitaFaqV2ActivitiesAccumulatePointTexts);
  return (
    <Section id="step_counting" icon="square_shoes_run" style={style}>
      <Paragraph text={t('step_counting.desc1')} />
      <Paragraph text={t('step_counting.desc2')} />
    </Section>
  );
});

/** Points for exercise by heart-rate zone. */
export const Exercise = memo(function Exercise({ style }: SectionProps) {
  const { t } = useTextsByKey(screenVitaFaqV2ActivitiesAccumulatePointTexts);
  return (
    <Section id="exercise" icon="square_exercise" style={style}>
      <Paragraph text={t('exercise.desc1')} />
      <Paragraph text={t('exercise.desc2')} />
      {ZONES.map((n) => (
        <View key={n} testID={`zone_row_${n}`} style={styles.row}>
          <TitleOver title={t(`exercise.zone.${n}.title`)} desc={t(`exercise.zone.${n}.desc`)} />
        </View>
      ))}
      <Paragraph text={t('exercise.desc3')} />
    </Section>
  );
});

/** Extra points by membership year: each year one paragraph, title then description. */
export const AdditionalActivities = memo(function AdditionalActivities({ style }: SectionProps) {
  const { t } = useTextsByKey(screenVitaFaqV2ActivitiesAccumulatePointTexts);
  const toneStyles = useHelpTextStyles();
  // The year's title is nested inside the body text, so both flow as one paragraph; any space or
  // line break between them has to come from the texts themselves.
  return (
    <Section id="additional_activities" icon="square_heart_ribbin" style={style}>
      <Paragraph text={t('additional_activities.desc1')} />
      <Paragraph text={t('additional_activities.desc2')} />
      {YEARS.map((n) => (
        <TextV2 key={n} id={`year_row_${n}`} type="Body1" style={toneStyles.body}>
          <TextV2 type="Headline7" style={toneStyles.title}>
            {t(`additional_activities.year.${n}.title`)}
          </TextV2>
          {t(`additional_activities.year.${n}.desc`)}
        </TextV2>
      ))}
    </Section>
  );
});

/**
 * `gap` spaces a section's direct children by 8, so paragraphs and rows carry no margins. `num`
 * has a minimum width and right alignment, which lines up the full stops of the numbered rows.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  num: { minWidth: 18, textAlign: 'right', marginRight: 8 },
});
