/*
 * Lays out the help page about earning points: three category headings with four sections under
 * them, inside the shared page frame. The frame takes its id from the route and its texts from
 * this page's table, and gets no title key. The page's context provider encloses all of it.
 */
import { StyleSheet } from 'react-native';

import { TextV2 } from '@/components/TextV2';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { screenVitaFaqV2ActivitiesAccumulatePointTexts } from '@/i18n/screenVitaFaqV2AboutVita';

import { useHelpTextStyles } from '../components/HelpTextBlocks';
import { createFaqPageContext, EMPTY_PAGE_VALUE } from '../frame/faqPageContext';
import { FaqPageFrame } from '../frame/FaqPageFrame';
import {
  AdditionalActivities,
  Exercise,
  StepCounting,
  SubmittingHealthCheckupResults,
} from './ActivitySections';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

/**
 * Created once at module load, so the provider below and the exported hook share the same context
 * object.
 */
const page = createFaqPageContext('ScreenVitaFaqV2ActivitiesAccumulatePoint');

/** The page's context; fails outside the page. */
export const useScreenVitaFaqV2ActivitiesAccumulatePoint = page.usePage;

/** The activities that earn Vita Points: yearly, weekly and additional. */
export function ScreenVitaFaqV2ActivitiesAccumulatePoint({
  navigation,
  route,
}: ScreenProps<typeof screenName.VitaRewards.FaqV2.ActivitiesAccumulatePoint>) {
  const { t } = useTextsOf([screenVitaFaqV2ActivitiesAccumulatePointTexts, commonTexts]);
  const toneStyles = useHelpTextStyles();
  // A plain function called during render, not a component, so it can use `t` and `toneStyles`
  // directly. The first heading omits the 32-point top margin that separates later categories.
  const heading = (key: string, isFirst = false) => (
    <TextV2
      type="Headline5"
      style={[styles.category, isFirst ? null : styles.laterCategory, toneStyles.title]}
    >
      {t(key)}
    </TextV2>
  );
  // The provider must stay outside the frame, or the page's hook would fail for anything drawn
  // within it.
  return (
    <page.Provider value={EMPTY_PAGE_VALUE}>
      <FaqPageFrame
        id={route.name}
        navigation={navigation}
        texts={screenVitaFaqV2ActivitiesAccumulatePointTexts}
        titleKey={null}
      >
        {heading('cate_annual_activities', true)}
        <SubmittingHealthCheckupResults style={styles.section} />
        {heading('cate_weekly_activities')}
        <StepCounting style={styles.section} />
        <Exercise style={styles.section} />
        {heading('cate_additional_activities')}
        <AdditionalActivities style={styles.section} />
      </FaqPageFrame>
    </page.Provider>
  );
}

const styles = StyleSheet.create({
  category: { paddingHorizontal: 16 },
  laterCategory: { marginTop: 32 },
  section: { marginTop: 16 },
});
