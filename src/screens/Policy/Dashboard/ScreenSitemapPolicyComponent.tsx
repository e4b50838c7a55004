/*
 * Lays out sample data for three kinds of policy tab component under one heading each, so their
 * look can be checked without any policy data. The samples come from the components' own example
 * records, whose values are spread straight into the props. Tones are forced per section: light
 * for the level-1 cards, dark for the rows on the pink band. Those rows are keyed by position
 * because both samples carry the same id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CardInfoFullWidth, CardInfoFullWidthExample } from '@/components/CardInfoFullWidth';
import { HEADER_GRADIENT } from '@/components/ScreenHeader';
import { ListCardLv1CoverageExampleAllCard } from '@/components/ListCardLv1CoverageExampleAllCard';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { type ScreenV2Navigation, ScreenV2 } from '@/components/ScreenV2';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import { registerTranslations } from '@/i18n';
import { screenSitemapPolicyComponent } from '@/i18n/screenSitemapPolicyComponent';

import { Total2, TotalExample } from './Total2';

// Runs when the module loads, so the namespace is in place before the first render asks
// useTranslation for it by the same name.
registerTranslations('screenSitemapPolicyComponent', screenSitemapPolicyComponent);

const ROUTE = 'ScreenSitemapPolicyComponent';

/** The developer sitemap's samples of the policy tab's level-1 cards, policy cards and rows. */
export function ScreenSitemapPolicyComponent({ navigation }: { navigation?: ScreenV2Navigation }) {
  const { t } = useTranslation('screenSitemapPolicyComponent');
  // The header reports its size through onLayoutHeader, and the measured heights come back to the
  // content, which needs them to leave room for it.
  const layout = useScreen();
  return (
    <ScreenV2 id={ROUTE} navigation={navigation}>
      <ScreenV2.Header title={t('title')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
        <ScreenScrollView>
          <TextV2 type="Headline7" style={styles.heading}>
            {t('allCardLv1')}
          </TextV2>
          <ListCardLv1CoverageExampleAllCard forceTone="light" />
          <TextV2 type="Headline7" style={styles.heading}>
            {t('cardInfoFullWidth')}
          </TextV2>
          <View style={styles.column}>
            {Object.values(CardInfoFullWidthExample).map((props) => (
              <CardInfoFullWidth key={props.id} {...props} />
            ))}
          </View>
          <TextV2 type="Headline7" style={styles.heading}>
            {t('total')}
          </TextV2>
          <View style={[styles.column, styles.pink]}>
            {Object.values(TotalExample).map((props, index) => (
              <Total2 key={index} {...props} forceTone="dark" />
            ))}
          </View>
        </ScreenScrollView>
      </ScreenV2.Content>
    </ScreenV2>
  );
}

/**
 * The band takes the second colour of the header gradient.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16 },
  column: { paddingHorizontal: 16, gap: 16 },
  pink: { backgroundColor: HEADER_GRADIENT[1], paddingVertical: 8 },
});
