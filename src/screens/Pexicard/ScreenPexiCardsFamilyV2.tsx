import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenV2 } from '@/components/ScreenV2';
import { useScreen } from '@/components/useScreen';
import type { ScreenProps, screenName } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { screenPexiCardsDashboardV2Texts } from '@/i18n/screenPexiCardsDashboardV2';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { dashboardCards, pexicardCards } from '@/slices/pexicard/pexicardService';
import { pexicardSelect } from '@/slices/pexicard/pexicardSlice';

import { RenderStateCards } from './components/RenderStateCards';
import { RenderStateEmpty } from './components/StateViews';
import { emptyScreenContext } from './emptyScreenContext';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

type Props = ScreenProps<typeof screenName.PexiCards.FamilyV2>;

const context = emptyScreenContext('ScreenPexiCardsFamilyV2');
export const useScreenPexiCardsFamilyV2 = context.use;

/**
 * The family members' cards of the second version, in the dashboard's card area: made from the
 * family entries of the latest card answer, which the card slice keeps. Without an answer the
 * failure card leads back.
 */
export function ScreenPexiCardsFamilyV2({ navigation, route }: Props) {
  const { t, i18n } = useTextsOf([screenPexiCardsDashboardV2Texts, commonTexts]);
  const { lang } = useApp();
  const layout = useScreen();
  // Read once: the page keeps the family it was opened with, though the cards are loaded again.
  const found = useAppSelector(pexicardSelect.family);
  const [family] = useState(() => found);
  const cards = useMemo(
    () =>
      family
        ? dashboardCards(
            pexicardCards(
              { group: [], individual: [], opd: [], family },
              lang === 'th' ? 'th' : 'en',
              t,
            ),
          ).cardsFamily
        : null,
    // The card texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [family, lang, i18n.language],
  );
  if (!cards) {
    return <OpenedRecordMissing id={route.name} title={t('header')} navigation={navigation} />;
  }
  return (
    <context.Provider>
      <ScreenV2 id={route.name} navigation={navigation}>
        <ScreenV2.Header title={t('header')} gradient onLayout={layout.onLayoutHeader} />
        <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
          {cards.length > 0 ? (
            <RenderStateCards cards={cards} />
          ) : (
            <View style={styles.empty}>
              <RenderStateEmpty />
            </View>
          )}
        </ScreenV2.Content>
      </ScreenV2>
    </context.Provider>
  );
}

const styles = StyleSheet.create({ empty: { padding: 16 } });
