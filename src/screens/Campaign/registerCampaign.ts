import { createElement } from 'react';

import { CardLoading } from '@/components/CardLoading';
import { menuService } from '@/slices/menu/menuService';
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { registerStartupLoad, type StartupLoad } from '@/core/slices/appSlice';
import { screenName } from '@/core/navigation/screenName';
import { routing } from '@/core/navigation/routing';
import { registerPolicyCampaigns } from '@/screens/Policy/Dashboard/policyDashboardRegistries';
import type { CampaignsProps as PolicyCampaignsProps } from '@/screens/Policy/Dashboard/policyDashboardRegistries';
import { initCampaignIdIsSawToDay, seenSelect } from '@/slices/campaign/campaignSeen';
import { registerHomeCampaignSource } from '@/slices/home/homeRegistries';
import { registerHomeCampaignGroups } from '@/slices/home/homeSections';
import { registerVitaCampaignSource } from '@/slices/vitaRewards/vitaCampaignSource';
import { isRouteInStack } from '@/slices/campaign/campaignNavigation';
import { addPolicyLinks } from '@/slices/addPolicy/addPolicyLinks';
import { lazyWidget } from '@/widgets/lazyWidget';

import { withCampaign } from './campaignLazy';

/*
 * What of the campaigns must be in place from the start, kept light: the seen-today list at app
 * start, the pop-up feeds after login, the home's pop-up source and the registry entries of the
 * home, policy and Vita dashboards. The feeds, rules and strips load as chunks when first used.
 */

registerStartupLoad('campaignIdIsSawToDay', initCampaignIdIsSawToDay as StartupLoad);

afterLoginLoads.register('campaignInfo', (arg) => withCampaign((action) => action.getInfo(arg)));

registerHomeCampaignSource({
  homePopups: (state) => seenSelect.items(state, 'DASHBOARD', 'HOME_POPUP'),
  listCampaignIdIsSaw: seenSelect.listCampaignIdIsSaw,
  listCampaignIdIsSawToDay: seenSelect.listCampaignIdIsSawToDay,
});

// The sections draw nothing while their chunk is on its way: the home shows its head menu first.
registerHomeCampaignGroups({
  CampaignGroupInfo1: lazyWidget(
    () => import('./Home/HomeCampaignSections'),
    (module) => module.CampaignGroupInfo1,
  ),
  CampaignGroupInfo2: lazyWidget(
    () => import('./Home/HomeCampaignSections'),
    (module) => module.CampaignGroupInfo2,
  ),
});

/** The strip's placeholder while its code loads: one card of the strip's size. */
function StripLoading({ width, height, borderRadius }: PolicyCampaignsProps) {
  return createElement(CardLoading, {
    id: 'campaign_loading',
    cardWidth: width,
    cardHeight: height,
    borderRadius,
    style: { marginHorizontal: 16 },
  });
}

registerPolicyCampaigns({
  Campaigns: lazyWidget(
    () => import('@/widgets/Campaigns/Campaigns'),
    (module) =>
      module.Campaigns as (props: PolicyCampaignsProps) => ReturnType<typeof module.Campaigns>,
    StripLoading,
  ),
  openViewAll: (params) => {
    // The list of all campaigns of a position comes with the campaign content screens.
    if (!isRouteInStack(screenName.Campaign.ViewAll)) {
      menuService.noticeClose('campaignViewAll');
      return;
    }
    (routing.navigate as (name: string, params?: object) => void)(
      screenName.Campaign.ViewAll,
      params,
    );
  },
});

registerVitaCampaignSource({
  modules: seenSelect.modules,
  registerSpecialCampaign: (arg) => withCampaign((action) => action.registerSpecialCampaign(arg)),
  beneficiary: (arg) => withCampaign((action) => action.beneficiary(arg)),
  getInfo: (arg) => withCampaign((action) => action.getInfo(arg)),
});

addPolicyLinks.registerCampaign({
  registerSpecialCampaign: (arg) => withCampaign((action) => action.registerSpecialCampaign(arg)),
  getInfo: (arg) => withCampaign((action) => action.getInfo(arg)),
});
