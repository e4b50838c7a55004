import { useTranslation } from 'react-i18next';

import type { ScreenNavigation } from '@/components/Screen';
import { screenName } from '@/core/navigation/screenName';
import { registerTranslations } from '@/i18n';
import { screenVitaDiscountCalculateDetail } from '@/i18n/screenVitaDiscountCalculateDetail';

import { ScreenDetail } from '../components/ScreenDetail';
import { useVitaTone } from '../components/useVitaTone';
import { vitaPalette } from '../components/vitaPalette';
import { CalculateDetailView } from './CalculateDetailView';

registerTranslations('screenVitaDiscountCalculateDetail', screenVitaDiscountCalculateDetail);

/** How the renewal-premium discount is calculated. */
export function ScreenVitaDiscountCalculateDetail({
  navigation,
}: {
  navigation?: ScreenNavigation;
}) {
  const { t } = useTranslation('screenVitaDiscountCalculateDetail');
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
