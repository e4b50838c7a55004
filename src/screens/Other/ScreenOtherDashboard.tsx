/*
 * Composes the settings tab from a title bar and a scrolling body that holds the profile head and
 * a themed panel. The bar reports its layout to the screen hook, and the height the hook returns
 * is handed to the content area, so the body can start below the floating bar. The profile head,
 * menu and footer share one scroll view and move together, while the bar stays in place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { ScreenV2 } from '@/components/ScreenV2';
import { useScreen } from '@/components/useScreen';
import type { screenName } from '@/core/navigation';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { TabParams } from '@/core/navigation/routeParams';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenOtherDashboardTexts } from '@/i18n/screenOtherDashboard';

import { ContentFooter } from './ContentFooter';
import { ContentMenu } from './ContentMenu';
import { HeaderProfile } from './HeaderProfile';
import { ScreenMyHeader } from './ScreenMyHeader';

type Props = BottomTabScreenProps<TabParams, typeof screenName.Other.Dashboard>;

const useStyles = makeThemedStyles((c) => ({
  panel: { backgroundColor: c.background.bg2 },
}));

/**
 * The "More" tab: the title bar, the user's profile head, and a rounded panel with the settings
 * menu and the footer (logout, privacy notice, help, version).
 */
export function ScreenOtherDashboard({ route }: Props) {
  const { t } = useTexts(screenOtherDashboardTexts);
  const { tone } = useApp();
  const themed = useStyles(tone);
  // Links the two halves of the screen: onLayoutHeader goes to the bar and headerHeight to the
  // content. Dropping either one breaks the offset between them.
  const layout = useScreen();

  return (
    <ScreenV2 id={route.name} renderBy="View">
      <ScreenMyHeader title={t('header')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight}>
        <ScrollView bounces={false} overScrollMode="never" style={styles.fill}>
          <HeaderProfile />
          <View style={[styles.panel, themed.panel]}>
            <ContentMenu />
            <ContentFooter />
          </View>
        </ScrollView>
      </ScreenV2.Content>
    </ScreenV2>
  );
}

/**
 * The negative top margin slides the panel's rounded corners over the gradient head. It depends on
 * the head's bottom padding being larger than 24, otherwise the panel would cover the picture row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    marginTop: -24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
});
