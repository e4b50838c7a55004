/*
 * Draws a short list of remedies for missing step data, each with an icon, a numbered title and a
 * text, and some with a link to another help page. A constant table decides the order, the icons
 * and the links, while the wording is looked up by step number. Pressing a link first logs the
 * press and then navigates through the app-wide reference, so the component needs no navigation
 * prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

import { assets, type FaqSvgName } from '../faqAssets';
import { useTextsOf } from '@/i18n/textHandle';
import { screenVitaFaqV2UpdateStepByHealthConnectTexts } from '@/i18n/screenVitaFaqV2UpdateStepBy';
import { commonTexts } from '@/i18n/common';
const KEY = 'if_data_has_not_appeared_yet_props';

/**
 * The step number is the React key and also part of the text keys, so it must be unique and have
 * matching texts. A row with a link also needs a text for it, such as "2link" for step 2. The
 * link's id is both the test ID and the id sent with the log event, so renaming it changes what is
 * logged.
 */
type SectionRow = {
  step: 1 | 2 | 3;
  icon: FaqSvgName;
  link?: { id: string; route: RouteName };
};

/** The section's rows; rows 2 and 3 link to the enable-access pages. */
export const IF_DATA_ROWS: readonly SectionRow[] = [
  { step: 1, icon: 'square_link' },
  {
    step: 2,
    icon: 'square_unlock',
    link: {
      id: 'access_authorization_process',
      route: screenName.VitaRewards.FaqV2.EnableAccessBy.HealthConnect,
    },
  },
  {
    step: 3,
    icon: 'square_cloud_check',
    link: {
      id: 'steps_to_enable_samsung_cloud',
      route: screenName.VitaRewards.FaqV2.EnableAccessBy.SamsungCloud,
    },
  },
];

/**
 * The "as const" keeps 'underline' as a literal type; widened to string, it would not fit the text
 * style's textDecorationLine.
 */
const useToneStyles = makeThemedStyles((c) => ({
  title: { color: c.font.title },
  body: { color: c.font.subTitle },
  link: { color: c.font.textLink, textDecorationLine: 'underline' as const },
}));

/** What to do on the Health Connect guide when the steps still do not arrive. */
export const IfDataHasNotAppearedYet = memo(function IfDataHasNotAppearedYet() {
  const { t } = useTextsOf([screenVitaFaqV2UpdateStepByHealthConnectTexts, commonTexts]);
  const { tone, dispatch } = useApp();
  const toneStyles = useToneStyles(tone);

  // Called while drawing, it returns the handler to run on press, so nothing is logged or opened
  // until then. The cast narrows navigate to a call with a route name alone, so a route added to
  // the table must be one that opens without parameters.
  const follow = (link: NonNullable<SectionRow['link']>) => () => {
    dispatch(appAction.logEventTextLink({ id: link.id }));
    (navigationRef.navigate as (name: RouteName) => void)(link.route);
  };

  // Row titles share one "running" text filled in with the step number. Only step 3 also looks up
  // "3title" and passes it as the addon. For step 2 the body is read from
  // "if_data_has_not_appeared_yet_props.2" and the link from the same key with "link" added.
  return (
    <View testID="if_data_has_not_appeared_yet" style={styles.block}>
      <TextV2 type="Headline7" style={toneStyles.title}>
        {t(`${KEY}.title`)}
      </TextV2>
      {IF_DATA_ROWS.map(({ step, icon, link }) => (
        <View key={step} testID={`if_data_step_${step}`} style={styles.row}>
          <SvgSourceIcon source={assets.svg[icon]} style={styles.icon} />
          <View style={styles.fill}>
            <TextV2 type="Headline7" style={toneStyles.title}>
              {t(`${KEY}.running`, { step, addon: step === 3 ? t(`${KEY}.3title`) : '' })}
            </TextV2>
            <TextV2 type="Body1" style={toneStyles.body}>
              {t(`${KEY}.${step}`)}
            </TextV2>
            {link ? (
              <PressArea
                testID={link.id}
                activeOpacity={0.7}
                accessibilityRole="link"
                accessibilityLabel={t(`${KEY}.${step}link`)}
                onPress={follow(link)}
              >
                <TextV2 type="Body1" style={toneStyles.link}>
                  {t(`${KEY}.${step}link`)}
                </TextV2>
              </PressArea>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The text column's flex of 1 gives it the width left after the 24-wide icon and the gap of 12, so
 * long texts wrap inside the row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24, paddingHorizontal: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  icon: { width: 24, height: 24 },
  fill: { flex: 1 },
});
