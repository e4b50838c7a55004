/*
 * Draws the FAQ menu from the `FAQ_MENU` table and opens the chosen topic. The category and entry
 * ids also form the text keys, so renaming an id in the table needs the matching rename in the
 * texts. Each time the page becomes active it returns to the top.
 */
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { isVitaDestinationAdded } from '@/slices/vitaRewards/vitaNavigation';

import { FaqCategory } from '../components/FaqCategory';
import { FaqEntry } from '../components/FaqEntry';
import { assets } from '../faqAssets';
import { FAQ_MENU } from './dashboardRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenVitaFaqV2DashBoardTexts } from '@/i18n/screenVitaFaqV2DashBoard';

/**
 * Returns a handler instead of navigating at once, since it is called during render for each
 * entry.
 */
const open = (route: string) => () => {
  // The table types routes as plain strings, so the casts only satisfy the compiler and check
  // nothing at run time. The `disabled` test on each entry is what holds back a route that has not
  // been added.
  (navigationRef.navigate as (name: RouteName) => void)(route as RouteName);
};

/**
 * The FAQ page: every help topic by category. An entry whose page is not part of the app yet is
 * drawn but cannot be pressed.
 */
export const TabContentFaq = memo(function TabContentFaq({ active }: { active: boolean }) {
  const { t } = useTextsByKey(screenVitaFaqV2DashBoardTexts);
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);

  // The dashboard hides this page without unmounting it, so the old scroll position would
  // otherwise still be there on return.
  useEffect(() => {
    if (active) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [active]);

  return (
    <ScrollView
      ref={scroll}
      testID="tab_content_faq"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
    >
      {FAQ_MENU.map((category) => (
        <FaqCategory
          key={category.id}
          id={category.id}
          icon={assets.svg[category.icon]}
          name={t(`faq.cat.${category.id}.title`)}
        >
          {category.entries.map((entry) => (
            <FaqEntry
              key={entry.id}
              id={entry.id}
              name={t(`faq.cat.${category.id}.menu.${entry.id}`)}
              disabled={!isVitaDestinationAdded(entry.route as RouteName)}
              onPress={open(entry.route)}
            />
          ))}
        </FaqCategory>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { padding: 16, gap: 24 } });
