/*
 * Places the explanation of the discount calculation in the shared detail frame. One tone value
 * drives both the frame and the text colour, white on dark and dark sky blue otherwise, so the two
 * must keep coming from the same hook call for the text to stay readable.
 */
import type { ScreenNavigation } from '@/components/Screen';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { screenVitaDiscountCalculateDetailTexts } from '@/i18n/screenVitaDiscountCalculateDetail';

import { ScreenDetail } from '../components/ScreenDetail';
import { useVitaTone } from '../components/useVitaTone';
import { vitaPalette } from '../components/vitaPalette';
import { CalculateDetailView } from './CalculateDetailView';

/** How the renewal-premium discount is calculated. */
export function ScreenVitaDiscountCalculateDetail({
  navigation,
}: {
  navigation?: ScreenNavigation;
}) {
  const { t } = useTexts(screenVitaDiscountCalculateDetailTexts);
  const tone = useVitaTone();
  return (
    <ScreenDetail
      id={screenName.VitaRewards.VitaDiscountCalculateDetail}
      navigation={navigation}
      forceTone={tone}
      swipeBackDisable
      headerTitle={t('header')}
      contentOnBlack={
        <CalculateDetailView
          textColor={tone === 'dark' ? vitaPalette.white : vitaPalette.darkSkyblue}
        />
      }
    />
  );
}
