import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { type screenName } from '@/core/navigation/screenName';
import { homeCampaignGroups } from '@/slices/home/homeSections';

import { HeadMenu } from './HeadMenu';
import { HeadProfile } from './HeadProfile';
import { PolicyUpdatingToast } from './PolicyUpdatingToast';
import { type HomeNavigator, useHomeFocusDecision } from './useHomeFocusDecision';

type HomeProps = Pick<ScreenProps<typeof screenName.Home.Dashboard>, 'navigation' | 'route'>;

/**
 * The home tab: the header above the scrolling head menu and campaign sections, the policy
 * update toast over them; on each focus it presents the one pending thing that comes first.
 */
export function ScreenHomeDashboard({ navigation, route }: HomeProps) {
  const isFocused = useIsFocused();
  // The tab's navigator also opens the root stack's routes; the decision names them as texts.
  useHomeFocusDecision(isFocused, navigation as unknown as HomeNavigator);
  const groups = homeCampaignGroups();
  return (
    <Screen id={route.name}>
      <HeadProfile />
      <ScreenScrollView removeClippedSubviews contentContainerStyle={styles.content}>
        <HeadMenu />
        {groups ? <groups.CampaignGroupInfo1 autoPlay={isFocused} /> : null}
        {groups ? <groups.CampaignGroupInfo2 /> : null}
      </ScreenScrollView>
      {/* Over the header too: its offset counts from the top of the screen. */}
      <PolicyUpdatingToast />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The home's blocks take the whole width; the kit's default lays children out at their own.
  content: { paddingTop: 0, alignItems: 'stretch' },
});
