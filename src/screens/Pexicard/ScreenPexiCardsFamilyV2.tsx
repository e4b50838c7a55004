import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenV2 } from '@/components/ScreenV2';
import { useScreen } from '@/components/useScreen';
import type { ScreenProps, screenName } from '@/core/navigation';
import { screenPexiCardsDashboardV2Texts } from '@/i18n/screenPexiCardsDashboardV2';

import { RenderStateCards } from './components/RenderStateCards';
import { RenderStateEmpty } from './components/StateViews';
import { emptyScreenContext } from './emptyScreenContext';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

type Props = ScreenProps<typeof screenName.PexiCards.FamilyV2>;

const context = emptyScreenContext('ScreenPexiCardsFamilyV2');
export const useScreenPexiCardsFamilyV2 = context.use;

/** The family members' cards of the second version, in the dashboard's card area. */
export function ScreenPexiCardsFamilyV2({ navigation, route }: Props) {
  const { t } = useTextsOf([screenPexiCardsDashboardV2Texts, commonTexts]);
  const layout = useScreen();
  // Taken once: the screen shows what it was opened with.
  const [cards] = useState(() => route.params?.cardsFamily ?? []);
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
