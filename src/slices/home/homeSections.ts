import type { ComponentType } from 'react';

import type { Dispatchable } from '@/core/session/afterLoginLoads';
import type { RootState } from '@/core/store/store';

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

/** An online-sale product recommended for the home, as far as the home reads it. */
export type HomeRecommendedProduct = {
  id: string | number;
  name: string;
  /** The product's picture address. */
  thumbnailName: string;
  /** The product page in the user's language. */
  link: string;
};

/** The home's recommended-products request record of the online-sale feature. */
export type HomeProductRecommendRecord = {
  status: 'idle' | 'pending' | 'succeeded' | 'failed';
  error: unknown;
  products: readonly HomeRecommendedProduct[];
};

/** What the load of the recommendation settles with when the feature's code could not come. */
export const RECOMMEND_CODE_MISSING = 'recommend code missing';

/**
 * What the online-sale feature gives the home's recommended-products section: the load (its
 * dispatch returns an abortable request, settling with `RECOMMEND_CODE_MISSING` when the
 * feature's code could not come) and its record. Until it registers, the section and its
 * switches count as absent.
 */
export type HomeProductRecommendSource = {
  getProductRecommendHomeScreen: (arg: { ignoreAlert: true }) => Dispatchable;
  screenHomeProductRecommend: (state: RootState) => HomeProductRecommendRecord;
};

let productRecommend: HomeProductRecommendSource | null = null;

export function registerHomeProductRecommend(source: HomeProductRecommendSource | null): void {
  productRecommend = source;
}

export const homeProductRecommend = (): HomeProductRecommendSource | null => productRecommend;
