/*
 * Carries the hub's shared state, its setters and an optional navigation object to the tabs below
 * it through a React context, read with a hook that insists on a provider.
 */
import { createContext, useContext } from 'react';

import type { InsightTab, InsightTabId } from './insightHubRules';

/** What the hub gives its tabs. */
export type InsightHubDashboardValue = {
  val: {
    loading: boolean;
    tabs: InsightTab[];
    tabActiveId: InsightTabId | undefined;
    deeplink: { lifestyleCampaignCode?: string; healthCampaignCode?: string };
  };
  action: {
    setLoading: (on: boolean) => void;
    setTabActiveId: (id: InsightTabId) => void;
  };
  /**
   * May be undefined, so a tab has to check it before navigating.
   */
  navigation: { navigate: (...args: never[]) => void } | undefined;
};

/**
 * Null marks the absence of a provider, which lets the hook tell it from a real value.
 */
export const InsightHubDashboardContext = createContext<InsightHubDashboardValue | null>(null);

export const InsightHubDashboardProvider = InsightHubDashboardContext.Provider;

/** The hub's context; a tab drawn outside the hub is a programming fault. */
export function useInsightHubDashboard(): InsightHubDashboardValue {
  const value = useContext(InsightHubDashboardContext);
  if (!value) {
    throw new Error('useInsightHubDashboard must be used within InsightHubDashboardProvider');
  }
  return value;
}
