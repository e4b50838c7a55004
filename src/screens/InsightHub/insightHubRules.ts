import type { CampaignFeedStatus } from '@/slices/campaign/campaignTypes';

export const INSIGHT_TAB_IDS = ['lifestyle', 'health', 'finance'] as const;
export type InsightTabId = (typeof INSIGHT_TAB_IDS)[number];

/** One tab of the hub: its id, translated label and place in the strip from 0. */
export type InsightTab = { id: InsightTabId; name: string; page: number };

/** What decides which tabs are listed. */
export type InsightTabSwitches = {
  lifestyle: boolean;
  health: boolean;
  finance: boolean;
  hasPolicyTypeIndividual: boolean;
};

/** The listed tabs in their order; finance only for a customer with an individual policy. */
export function insightHubTabs(
  switches: InsightTabSwitches,
  nameOf: (id: InsightTabId) => string,
): InsightTab[] {
  const shown = INSIGHT_TAB_IDS.filter((id) =>
    id === 'finance' ? switches.finance && switches.hasPolicyTypeIndividual : switches[id],
  );
  return shown.map((id, page) => ({ id, name: nameOf(id), page }));
}

/** The tab to show for a requested one: it when listed, else the first listed tab. */
export function activeTabOf(tabs: readonly InsightTab[], focusTab: string | undefined) {
  return tabs.find((tab) => tab.id === focusTab)?.id ?? tabs[0]?.id;
}

/** The two campaign feeds of the hub. */
export const INSIGHT_FEEDS = {
  health: {
    module: 'HEALTH',
    key: 'HEALTH_01',
    placeholderId: 'health_news_loading',
    subscription: 'MY_HEALTH_CARE_NEWS',
  },
  finance: {
    module: 'MY_INVESTMENT',
    key: 'MY_INVESTMENT_1',
    placeholderId: 'finance_new_loading',
    subscription: 'FUND_LIGHT',
  },
} as const;

export const INSIGHT_PAGE_SIZE = 50;

export type FeedFoot = 'placeholders' | 'error' | 'spinner' | 'none';

/** What a feed tab shows under its list; the first rule that matches wins. */
export function feedFootOf(
  isFirstTime: boolean,
  status: CampaignFeedStatus,
  isNoMoreData: boolean,
): FeedFoot {
  if (isFirstTime) return 'placeholders';
  if (status === 'failed') return 'error';
  if (status === 'idle' || status === 'pending') return 'placeholders';
  if ((status === 'succeeded' || status === 'pending_load_more') && !isNoMoreData) {
    return 'spinner';
  }
  return 'none';
}

/** Whether the end of the list asks for the next page. */
export const shouldLoadMore = (status: CampaignFeedStatus, isNoMoreData: boolean): boolean =>
  status === 'succeeded' && !isNoMoreData;
