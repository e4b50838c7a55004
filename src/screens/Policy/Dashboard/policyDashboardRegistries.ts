import type { ComponentType } from 'react';

/*
 * The policy tab shows parts of features built after it: the payment rules decide the payment
 * tile, and the campaigns feature draws the special offers. Each registers here from its own
 * module; until then its part is left out.
 */

/** `paymentService.checkEnable` of the payment feature. */
export type PaymentCheckEnable = (options: { hideNoticeClose: boolean }) => boolean;

/** Where a campaign carousel takes its campaigns from. */
export type CampaignPosition = { module: string; key: string };

/** The campaign carousel of the campaigns feature, as the policy tab places it. */
export type CampaignsProps = {
  position: CampaignPosition;
  maxRender: number;
  width: number;
  height: number;
  borderRadius: number;
  autoPlay: boolean;
  /** Called with the campaigns loaded for the position; empty when there are none. */
  onInitDone: (campaigns: readonly unknown[]) => void;
};

/** The parameters of the list of all campaigns of a position. */
export type CampaignViewAllParams = {
  screenKey: string;
  screenHeader: string;
  position: CampaignPosition;
};

export type CampaignEntry = {
  Campaigns: ComponentType<CampaignsProps>;
  /** Opens the list of all campaigns of a position. */
  openViewAll: (params: CampaignViewAllParams) => void;
};

let paymentCheckEnable: PaymentCheckEnable | null = null;
let campaigns: CampaignEntry | null = null;

/** The payment feature registers its rule; `null` takes it back. */
export function registerPaymentCheckEnable(check: PaymentCheckEnable | null): void {
  paymentCheckEnable = check;
}

/** The campaigns feature registers its carousel and its view-all screen; `null` takes them back. */
export function registerPolicyCampaigns(entry: CampaignEntry | null): void {
  campaigns = entry;
}

/** Whether the payment tile may show; false while no payment feature has registered its rule. */
export const isPaymentTileEnabled = (): boolean =>
  paymentCheckEnable ? paymentCheckEnable({ hideNoticeClose: true }) : false;

export const policyCampaigns = (): CampaignEntry | null => campaigns;
