/*
 * Explains in numbered steps how activity data arrives, each with an icon, a title and a text. A
 * constant table gives the order and icons, and the step number picks the wording. The current
 * tone selects the text colours, including a pink chosen per tone for one highlighted phrase.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { useApp } from '@/core/theme/useApp';

import { vitaPalette } from '../../components/vitaPalette';
import { assets, type FaqSvgName } from '../faqAssets';
import { useTextsOf } from '@/i18n/textHandle';
import { screenVitaFaqV2WhyActivityDataNotUpdatedTexts } from '@/i18n/screenVitaFaqV2WhyActivityDataNotUpdated';
import { commonTexts } from '@/i18n/common';

/**
 * The help pages' highlight pink. On the light tone's background it is too faint to read
 * (about 2:1), so that tone takes the programme's nearest pink that reads (4.5:1 or more).
 */
export const HIGHLIGHT_PINK = { dark: 'rgb(244, 138, 196)', light: vitaPalette.fuchsia2 } as const;

/**
 * The number is the React key, the number put into the title and the last part of the body's text
 * key, so it cannot be changed apart from the texts.
 */
const STEPS: readonly { step: 1 | 2 | 3; icon: FaqSvgName }[] = [
  { step: 1, icon: 'square_device' },
  { step: 2, icon: 'square_server' },
  { step: 3, icon: 'square_heart_rate' },
];

/**
 * Uses the tone itself as well as its colours, because the pink is not part of the theme: the tone
 * is the index into HIGHLIGHT_PINK, whose keys must therefore match the tone names.
 */
const useToneStyles = makeThemedStyles((c, tone) => ({
  title: { color: c.font.title },
  body: { color: c.font.subTitle },
  highlight: { color: HIGHLIGHT_PINK[tone] },
}));

/** The three steps by which new activity data reaches the programme. */
export const HowToUpdateActivityData = memo(function HowToUpdateActivityData() {
  const { t } = useTextsOf([screenVitaFaqV2WhyActivityDataNotUpdatedTexts, commonTexts]);
  const { tone } = useApp();
  const toneStyles = useToneStyles(tone);
  // Adds the shared prefix, so key('2Highlight') gives
  // "steps_to_update_your_activity_data.2Highlight".
  const key = (name: string) => `steps_to_update_your_activity_data.${name}`;
  // The highlight of step 2 is nested inside the body text, so it runs on in the same paragraph
  // and wraps with it; placed beside the text instead, it would start a block of its own.
  return (
    <View style={styles.block}>
      <TextV2 type="Headline7" style={toneStyles.title}>
        {t(key('title'))}
      </TextV2>
      {STEPS.map(({ step, icon }) => (
        <View key={step} testID={`activity_data_step_${step}`} style={styles.step}>
          <SvgSourceIcon source={assets.svg[icon]} style={styles.icon} />
          <View style={styles.fill}>
            <TextV2 type="Headline7" style={toneStyles.title}>
              {t(key('running'), { step })}
            </TextV2>
            <TextV2 type="Body1" style={toneStyles.body}>
              {t(key(String(step)))}
              {step === 2 ? (
                <TextV2 type="Body1" style={toneStyles.highlight}>
                  {t(key('2Highlight'))}
                </TextV2>
              ) : null}
            </TextV2>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The icon keeps its 24 by 24 size and the flexible column takes the remaining width, so long
 * texts wrap beside the icon.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24, paddingHorizontal: 16, gap: 16 },
  step: { flexDirection: 'row', gap: 12 },
  icon: { width: 24, height: 24 },
  fill: { flex: 1 },
});
