import type { ParamGroup } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation';
import type { CampaignPosition } from '@/slices/campaign/campaignTypes';

export type CampaignViewAllParams = {
  screenKey: string;
  screenHeader: string;
  position: ParamGroup<CampaignPosition>;
};

/**
 * A campaign's content as a screen: a campaign by its code (a deep link names it by `module` and
 * `code`), or a birthday voucher by its id, kept in the campaign slice by the voucher list.
 */
export type CampaignContentRouteParams =
  | {
      mode?: 'normal';
      campaignCode?: string;
      isBeneficiary?: boolean;
      module?: string;
      code?: string;
    }
  | { mode: 'birthday'; voucherId: string };

/** The free code and its clinic by the hospital's id, kept in the campaign slice by the content. */
export type DodaVoduzParams = { campaignCode: string; code: string; hospitalId: string };

export type BirthDayDashboardParams = { campaign_code?: string } | undefined;

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Campaign.Content]: CampaignContentRouteParams | undefined;
    [screenName.Campaign.ViewAll]: CampaignViewAllParams;
    [screenName.Campaign.DodaVoduz]: DodaVoduzParams;
    [screenName.BirthDay.Dashboard]: BirthDayDashboardParams;
  }
}
