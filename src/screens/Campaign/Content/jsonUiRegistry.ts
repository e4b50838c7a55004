import type { ComponentType } from 'react';

import type { CampaignNavigation } from '@/slices/campaign/campaignNavigation';

/** What the JSON-described campaign interface is given by the content host. */
export type CampaignJsonUiProps = {
  navigation?: CampaignNavigation;
  data: Record<string, unknown>;
  isPopupCarousel: boolean;
  isPopupFooter: boolean;
};

let jsonUi: ComponentType<CampaignJsonUiProps> | null = null;

/** The JSON-described interface registers itself once it is part of the app. */
export function registerCampaignJsonUi(component: ComponentType<CampaignJsonUiProps>): void {
  jsonUi = component;
}

/** The registered interface, or null while campaigns described in JSON cannot be drawn. */
export const campaignJsonUi = (): ComponentType<CampaignJsonUiProps> | null => jsonUi;
