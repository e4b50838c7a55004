/*
 * Draws a scrolling page of terms: an intro, collapsible sections, a privacy link when it can be
 * opened, and a footer. The two name lists drive the sections, since each section and item name is
 * put together into a text key. The header's back button and the swipe back share one handler, so
 * both ways out end at step 1.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { type ScreenProps, screenGroup, screenName } from '@/core/navigation';
import { appUtils } from '@/utils/appUtils';
import { screenTermsConditionsAppStep1DetailTexts } from '@/i18n/screenTermsConditionsAppStep1Detail';

import { BulletList, CardExpanded } from './CardExpanded';
import { useTextsByKey } from '@/i18n/textHandle';

type Navigation = ScreenProps<typeof screenName.TermsConditionsApp.Step1Detail>['navigation'];

/**
 * The order here is the order on screen, and the first section starts unfolded. Each name needs a
 * title and one text per entry of ITEMS: 'use' looks up section.use.title, then section.use.item_1
 * to section.use.item_3.
 */
const SECTIONS = ['use', 'account', 'data', 'use_of_data', 'rights'] as const;
const ITEMS = ['item_1', 'item_2', 'item_3'] as const;

/**
 * The full terms behind the pop-up's link. Leaving it puts the pop-up back in its place, since
 * the user still has to accept or decline.
 */
export function ScreenTermsConditionsAppStep1Detail({ navigation }: { navigation: Navigation }) {
  const { t } = useTextsByKey(screenTermsConditionsAppStep1DetailTexts);
  // Added to the 32 of padding under the content, so an inset of 34 leaves 66 below the footer
  // text.
  const { bottom } = useSafeAreaInsets();
  // The link needs the web view route, so it is left out while the Common group has no such screen
  // registered.
  const hasWebView = screenGroup('Common').names().includes(screenName.Common.WebView);

  // Uses replace, not goBack: the pop-up closed itself before this page opened, so it is no longer
  // underneath to go back to.
  const leave = useCallback(
    () => navigation.replace(screenName.TermsConditionsApp.Step1),
    [navigation],
  );

  return (
    <Screen id="terms_step1_detail" navigation={navigation} swipeBackHandle={leave} renderBy="View">
      <ScreenHeader title={t('header')} btnBackOnPress={leave} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: bottom + 32 }]}>
        <Text fontSize={16} style={styles.block}>
          {t('intro')}
        </Text>
        {SECTIONS.map((section, index) => (
          <CardExpanded
            key={section}
            title={t(`section.${section}.title`)}
            initExpanded={index === 0}
          >
            <BulletList items={ITEMS.map((item) => t(`section.${section}.${item}`))} />
          </CardExpanded>
        ))}
        {hasWebView ? (
          <View style={styles.block}>
            <Text id="link_kvl_privacy_link" fontSize={16} onPress={appUtils.goKvlPrivacyLink}>
              {t('privacyPolicy')}
            </Text>
          </View>
        ) : null}
        <Text fontSize={14} style={styles.block}>
          {t('footer')}
        </Text>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  block: { marginBottom: 16 },
});
