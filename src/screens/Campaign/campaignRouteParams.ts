import type { ParamGroup } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation';
import type { CampaignPosition } from '@/slices/campaign/campaignTypes';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';

import type { CampaignContentParams } from './Content/contentRules';

export type CampaignViewAllParams = {
  screenKey: string;
  screenHeader: string;
  position: ParamGroup<CampaignPosition>;
};

export type DodaVoduzParams = { campaignCode: string; code: string; hospital?: TelemedHospital };

export type BirthDayDashboardParams = { campaign_code?: string } | undefined;

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Campaign.Content]:
      (CampaignContentParams & { module?: string; code?: string }) | undefined;
    [screenName.Campaign.ViewAll]: CampaignViewAllParams;
    [screenName.Campaign.DodaVoduz]: DodaVoduzParams;
    [screenName.BirthDay.Dashboard]: BirthDayDashboardParams;
  }
}
