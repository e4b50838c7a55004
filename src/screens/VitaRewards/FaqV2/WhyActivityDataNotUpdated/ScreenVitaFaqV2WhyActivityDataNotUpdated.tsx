/*
 * Draws the help page as one column inside the shared page frame: a paragraph and a notice, then
 * the update steps, then the partner rows. The page's context provider wraps the frame, so the
 * blocks inside can reach it through the exported hook. The route name serves as the frame's id.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { screenVitaFaqV2WhyActivityDataNotUpdatedTexts } from '@/i18n/screenVitaFaqV2WhyActivityDataNotUpdated';

import { Description } from '../components/Description';
import { Info } from '../components/Info';
import { createFaqPageContext, EMPTY_PAGE_VALUE } from '../frame/faqPageContext';
import { FaqPageFrame } from '../frame/FaqPageFrame';
import { HowToSyncByAppPartner } from './HowToSyncByAppPartner';
import { HowToUpdateActivityData } from './HowToUpdateActivityData';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

/**
 * Created once at module level, so that the provider below and the exported hook belong to the
 * same context.
 */
const page = createFaqPageContext('ScreenVitaFaqV2WhyActivityDataNotUpdated');

/** The page's context; fails outside the page. */
export const useScreenVitaFaqV2WhyActivityDataNotUpdated = page.usePage;

/** Where the activity data comes from, how it reaches the programme, and each partner's guide. */
export function ScreenVitaFaqV2WhyActivityDataNotUpdated({
  navigation,
  route,
}: ScreenProps<typeof screenName.VitaRewards.FaqV2.WhyActivityDataNotUpdated>) {
  const { t } = useTextsOf([screenVitaFaqV2WhyActivityDataNotUpdatedTexts, commonTexts]);
  return (
    <page.Provider value={EMPTY_PAGE_VALUE}>
      <FaqPageFrame
        id={route.name}
        navigation={navigation}
        texts={screenVitaFaqV2WhyActivityDataNotUpdatedTexts}
      >
        <View style={styles.inset}>
          <Description name={t('description')} />
          <Info name={t('info.data_not_update_pls_follow_steps_below')} style={styles.info} />
        </View>
        <HowToUpdateActivityData />
        <HowToSyncByAppPartner />
      </FaqPageFrame>
    </page.Provider>
  );
}

/**
 * The inset covers only the paragraph and the notice; the two blocks after it sit outside that
 * View and get no side padding from it. The notice's top margin separates it from the paragraph.
 */
const styles = StyleSheet.create({
  inset: { marginTop: 8, paddingHorizontal: 16 },
  info: { marginTop: 16 },
});
