/*
 * Which campaign sections of the home are shown: each by its remote switches and by whether its
 * first load came back empty; a group by the sections it has left.
 */

export type HomeCampaignSectionId =
  'highlight' | 'onlineSale' | 'news' | 'privilege' | 'discoverMore';

/** The home's campaign switches, each read as a boolean (a missing key is off). */
export type HomeCampaignSwitches = {
  home_show_campaign_highlight: boolean;
  home_show_campaign_trending_products: boolean;
  home_show_campaign_news: boolean;
  home_show_campaign_privilege: boolean;
  home_show_campaign_discover_more: boolean;
  home_show_campaign_online_sale_recommend: boolean;
  online_sale_enable: boolean;
};

export const HOME_CAMPAIGN_SWITCHES = [
  'home_show_campaign_highlight',
  'home_show_campaign_trending_products',
  'home_show_campaign_news',
  'home_show_campaign_privilege',
  'home_show_campaign_discover_more',
  'home_show_campaign_online_sale_recommend',
  'online_sale_enable',
] as const satisfies readonly (keyof HomeCampaignSwitches)[];

export const GROUP_1: readonly HomeCampaignSectionId[] = ['highlight', 'onlineSale', 'news'];
export const GROUP_2: readonly HomeCampaignSectionId[] = ['privilege', 'discoverMore'];

/** Whether a section's switches are on. */
export function isSectionSwitchedOn(
  id: HomeCampaignSectionId,
  switches: HomeCampaignSwitches,
): boolean {
  switch (id) {
    case 'highlight':
      return switches.home_show_campaign_highlight;
    case 'onlineSale':
      return switches.online_sale_enable && switches.home_show_campaign_trending_products;
    case 'news':
      return switches.home_show_campaign_news;
    case 'privilege':
      return switches.home_show_campaign_privilege;
    case 'discoverMore':
      return switches.home_show_campaign_discover_more;
    default:
      return false;
  }
}

/** The recommended products are switched on (and the online-sale feature is part of the app). */
export const isRecommendSwitchedOn = (
  switches: HomeCampaignSwitches,
  hasOnlineSale: boolean,
): boolean =>
  hasOnlineSale && switches.online_sale_enable && switches.home_show_campaign_online_sale_recommend;

/** A group's sections that show, in table order: switched on and not found empty. */
export const visibleSections = (
  group: readonly HomeCampaignSectionId[],
  switches: HomeCampaignSwitches,
  empty: ReadonlySet<HomeCampaignSectionId>,
): HomeCampaignSectionId[] =>
  group.filter((id) => isSectionSwitchedOn(id, switches) && !empty.has(id));

/** The first group shows while one of its sections does. */
export const isGroup1Shown = (visible: readonly HomeCampaignSectionId[]): boolean =>
  visible.length > 0;

/** The second group also shows for switched-on recommended products, whatever they load. */
export const isGroup2Shown = (
  visible: readonly HomeCampaignSectionId[],
  recommendOn: boolean,
): boolean => visible.length > 0 || recommendOn;

/** The most recommended products the home shows. */
export const RECOMMEND_SHOWN = 5;
