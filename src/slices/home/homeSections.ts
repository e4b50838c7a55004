import type { ComponentType } from 'react';

/**
 * The two groups of campaign sections under the home's head menu belong to the campaign
 * feature, which owns their data; it registers them here. Until then the home shows neither.
 */
export type HomeCampaignGroups = {
  /** The first group; `autoPlay` moves its highlight carousel only while the home tab shows. */
  CampaignGroupInfo1: ComponentType<{ autoPlay: boolean }>;
  CampaignGroupInfo2: ComponentType;
};

let groups: HomeCampaignGroups | null = null;

export function registerHomeCampaignGroups(entry: HomeCampaignGroups | null): void {
  groups = entry;
}

export const homeCampaignGroups = (): HomeCampaignGroups | null => groups;
