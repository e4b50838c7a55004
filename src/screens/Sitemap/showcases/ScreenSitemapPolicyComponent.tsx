import { StyleSheet } from 'react-native';

import { ListCardLv1CoverageExampleAllCard } from '@/components/ListCardLv1CoverageExampleAllCard';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { type ScreenV2Navigation, ScreenV2 } from '@/components/ScreenV2';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import { screenSitemapPolicyComponentTexts } from '@/i18n/screenSitemapPolicyComponent';

import { createScreenContext, EMPTY_SCREEN_CONTEXT } from './screenContext';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

const ROUTE = 'ScreenSitemapPolicyComponent';
const context = createScreenContext<object, object>(ROUTE);
export const useScreenSitemapPolicyComponent = context.use;

/** The policy showcase: every kind of level-1 coverage card, drawn in the light tone. */
export function ScreenSitemapPolicyComponent({ navigation }: { navigation?: ScreenV2Navigation }) {
  // The screen's own namespaces load as on every second-generation screen; its titles are literal.
  useTextsOf([screenSitemapPolicyComponentTexts, commonTexts]);
  const layout = useScreen();
  return (
    <context.Provider value={EMPTY_SCREEN_CONTEXT}>
      <ScreenV2 id={ROUTE} navigation={navigation}>
        <ScreenV2.Header title="Component Policy" gradient onLayout={layout.onLayoutHeader} />
        <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
          <ScreenScrollView contentContainerStyle={styles.list}>
            <TextV2 type="Headline7" style={styles.heading}>
              {'All Card Lv1'}
            </TextV2>
            <ListCardLv1CoverageExampleAllCard forceTone="light" />
          </ScreenScrollView>
        </ScreenV2.Content>
      </ScreenV2>
    </context.Provider>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  heading: { paddingHorizontal: 20 },
});
