/*
 * Ties the campaign route names and modal types to their components as a side effect of being
 * imported. Every entry reads its component from the same dynamic import, so registering fetches
 * none of them. Loading that chunk also registers the JSON interface, which is therefore in place
 * before any of these components is drawn. The import below is there for its route parameter
 * types.
 */
import './campaignRouteParams';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { registerModalType } from '@/components/ModalQueueManager';
import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { lazyWidget } from '@/widgets/lazyWidget';

/*
 * The campaign content: its screens (content, view-all list, the free code, the birthday
 * vouchers) and the three campaign modals. Everything here loads as one chunk when first used.
 */

const chunk = () => import('./campaignContentScreens');

const FROM_BOTTOM: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  animationDuration: 300,
};

export function StackGroupCampaign(): void {
  const group = screenGroup('TabDashboard');
  group.add(screenName.Campaign.Content, {
    getComponent: chunkScreen(chunk, (m) => m.ScreenCampaignContent),
    options: FROM_BOTTOM,
  });
  group.add(screenName.Campaign.ViewAll, {
    getComponent: chunkScreen(chunk, (m) => m.ScreenCampaignViewAll),
  });
  group.add(screenName.Campaign.DodaVoduz, {
    getComponent: chunkScreen(chunk, (m) => m.ScreenDodavoduz),
  });
}

export function StackGroupBirthDay(): void {
  screenGroup('TabDashboard').add(screenName.BirthDay.Dashboard, {
    getComponent: chunkScreen(chunk, (m) => m.ScreenBirthDayDashboard),
  });
}

StackGroupCampaign();
StackGroupBirthDay();

// The type strings must match those of the queued entries, since the queue finds a modal's
// component by them.
registerModalType(
  'campaign_birthday',
  lazyWidget(chunk, (m) => m.ModalCampaignBirthday),
);
registerModalType(
  'campaign_carousel',
  lazyWidget(chunk, (m) => m.ModalCampaignCarousel),
);
registerModalType(
  'campaign_footer',
  lazyWidget(chunk, (m) => m.ModalCampaignFooter),
);
