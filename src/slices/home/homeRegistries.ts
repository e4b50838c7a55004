import type { Action } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';

/*
 * The home's notices read the state of features built after it: the premium-due flag of the
 * payment slice and the pre-registration record of the add-policy slice. Each of those features
 * registers its selector here when its module loads; until then the notice answers "none".
 */

/** The state of a policy pre-registration as the notices tell it. */
export type PreRegisterStatus = 'pending' | 'expire' | 'fail' | 'none';

const PRE_REGISTER_STATES: readonly PreRegisterStatus[] = ['pending', 'expire', 'fail'];

/** The pre-registration request record: only its `data.status` is read. */
export type PreRegisterInfoLike = { data?: { status?: unknown } | null } | null | undefined;

/** What the payment feature gives the premium-due notice. */
export type PremiumDueEntry = {
  /** True while the notice should show. */
  showNoticePayInsurance: (state: RootState) => boolean;
  /** The action that turns the notice off. */
  closeNoticePayInsurance: () => Action;
};

let preRegisterInfo: ((state: RootState) => PreRegisterInfoLike) | null = null;
let premiumDue: PremiumDueEntry | null = null;

/** The add-policy slice registers `addPolicySelect.preRegisterInfo`; `null` takes it back. */
export function registerPreRegisterInfo(
  selector: ((state: RootState) => PreRegisterInfoLike) | null,
): void {
  preRegisterInfo = selector;
}

/** The payment slice registers its premium-due flag and the action that closes it. */
export function registerPremiumDueNotice(entry: PremiumDueEntry | null): void {
  premiumDue = entry;
}

/** "pending", "expire" or "fail" from a record; no record or any other value is "none". */
export function toPreRegisterStatus(info: PreRegisterInfoLike): PreRegisterStatus {
  const status = info?.data?.status;
  return PRE_REGISTER_STATES.find((known) => known === status) ?? 'none';
}

export const homeRegistrySelect = {
  preRegisterStatus: (state: RootState): PreRegisterStatus =>
    preRegisterInfo ? toPreRegisterStatus(preRegisterInfo(state)) : 'none',
  showNoticePayInsurance: (state: RootState): boolean =>
    premiumDue ? premiumDue.showNoticePayInsurance(state) : false,
};

/** The close action of the premium-due notice, or null while no payment feature is registered. */
export function closeNoticePayInsuranceAction(): Action | null {
  return premiumDue ? premiumDue.closeNoticePayInsurance() : null;
}

/** A campaign of the home's pop-up feed, as far as the home reads it. */
export type HomeCampaignItem = {
  campaign_code: string;
  /** "html", "json_ui" or "image". */
  content_type: string;
  /** "BD" marks the birthday campaign. */
  type?: string;
  [field: string]: unknown;
};

/** What the campaign feature gives the home's focus decision. */
export type HomeCampaignSource = {
  /** The DASHBOARD / HOME_POPUP feed, in feed order; empty while not loaded. */
  homePopups: (state: RootState) => readonly HomeCampaignItem[];
  /** Campaign codes marked seen for good. */
  listCampaignIdIsSaw: (state: RootState) => readonly string[];
  /** Campaign codes marked seen for today. */
  listCampaignIdIsSawToDay: (state: RootState) => readonly string[];
};

const NO_CAMPAIGNS: readonly HomeCampaignItem[] = [];
const NO_CODES: readonly string[] = [];

let campaignSource: HomeCampaignSource | null = null;
let employeeBenefitEligible: ((state: RootState) => boolean) | null = null;

/** The campaign feature registers its pop-up feed and seen lists. */
export function registerHomeCampaignSource(source: HomeCampaignSource | null): void {
  campaignSource = source;
}

/** The employee-benefit feature registers whether the user is eligible for it. */
export function registerEmployeeBenefitEligible(
  selector: ((state: RootState) => boolean) | null,
): void {
  employeeBenefitEligible = selector;
}

export const homeCampaignSelect = {
  homePopups: (state: RootState): readonly HomeCampaignItem[] =>
    campaignSource ? campaignSource.homePopups(state) : NO_CAMPAIGNS,
  listCampaignIdIsSaw: (state: RootState): readonly string[] =>
    campaignSource ? campaignSource.listCampaignIdIsSaw(state) : NO_CODES,
  listCampaignIdIsSawToDay: (state: RootState): readonly string[] =>
    campaignSource ? campaignSource.listCampaignIdIsSawToDay(state) : NO_CODES,
  employeeBenefitIsEligible: (state: RootState): boolean =>
    employeeBenefitEligible ? employeeBenefitEligible(state) : false,
};
