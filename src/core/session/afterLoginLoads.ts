import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '@/core/store/store';

/** What a slot hands to the store's dispatch: most often an async action of its feature. */
export type Dispatchable =
  UnknownAction | ((dispatch: AppDispatch, getState: () => RootState, extra: unknown) => unknown);

type Silent = { ignoreAlert: true };

/** One consent answer as the consent upload sends it. */
export type ConsentCodeEntry = {
  consentCode: 'COMMON001' | 'COMMON002' | 'COMMON003';
  consent_status: boolean;
  timestamp: unknown;
};

/** The app-terms slice's answers to the three consents, and the time of each answer. */
export type ConsentAnswers = {
  termConsentForProductAndServiceDevelopment?: unknown;
  termConsentForProductAndServiceDevelopmentTimestamp?: unknown;
  termConsentForProductAndServiceOffering?: unknown;
  termConsentForProductAndServiceOfferingTimestamp?: unknown;
  termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners?: unknown;
  termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartnersTimestamp?: unknown;
};

export type PolicyUpdateCheckArg = Silent & {
  hasPolicyTypeIndividual: boolean;
  policyUpdatedStatus: boolean;
  lastPolicyUpdateTime: number | string;
  countPolicy: number;
};

export type CampaignSlotArg = Silent & { module: string; key: string };

/**
 * What each feature puts in its slot: the async action the after-login step dispatches, with
 * the argument it is given. The consent slot also says where the app-terms answers are read.
 */
export type AfterLoginSlots = {
  bloomClubCustomerDetail: (arg: Silent) => Dispatchable;
  employeeEligibility: (arg: Silent) => Dispatchable;
  consentUpload: {
    sendToServer: (
      arg: Silent & { refCode: string; consentCodeGroup: ConsentCodeEntry[] },
    ) => Dispatchable;
    answers: (state: RootState) => ConsentAnswers;
  };
  notificationInbox: (arg: Silent) => Dispatchable;
  notificationSettings: (arg: Silent) => Dispatchable;
  policyUpdateCheck: (arg: PolicyUpdateCheckArg) => Dispatchable;
  addPolicyPreRegisterInfo: (arg: Silent) => Dispatchable;
  nextPayment: (arg: Silent) => Dispatchable;
  investmentInitAfterLogin: (arg: Silent) => Dispatchable;
  disbursementTicker: (arg: Silent & { flow: 'ticker_be_get_data_to_cache' }) => Dispatchable;
  vitaDynamicPricing: (arg: Silent & { isOpenApp: true }) => Dispatchable;
  surveyInfo: (arg: Silent) => Dispatchable;
  /** Dispatched three times, once per pop-up slot of the home, policy and Vita dashboards. */
  campaignInfo: (arg: CampaignSlotArg) => Dispatchable;
};

export type AfterLoginSlot = keyof AfterLoginSlots;

/** The slots in the order the after-login step uses them; features fill slots, never add any. */
export const AFTER_LOGIN_SLOTS = [
  // First wave, awaited together.
  'bloomClubCustomerDetail',
  'employeeEligibility',
  // Then, not awaited.
  'consentUpload',
  // Second wave, not awaited, in this order.
  'notificationInbox',
  'notificationSettings',
  'policyUpdateCheck',
  'addPolicyPreRegisterInfo',
  'nextPayment',
  'investmentInitAfterLogin',
  'disbursementTicker',
  'vitaDynamicPricing',
  'surveyInfo',
  'campaignInfo',
] as const satisfies readonly AfterLoginSlot[];

/** The pop-up campaigns loaded after login, in order. */
export const AFTER_LOGIN_CAMPAIGNS = [
  { module: 'DASHBOARD', key: 'HOME_POPUP' },
  { module: 'POLICY_DASHBOARD', key: 'POLICY_POPUP' },
  { module: 'VITA', key: 'VITA_DASHBOARDS_POPUP' },
] as const;

const slots: Partial<AfterLoginSlots> = {};
const known = new Set<string>(AFTER_LOGIN_SLOTS);

/** The meeting point of the after-login step and the features whose data it loads. */
export const afterLoginLoads = {
  /** A feature fills its slot once, from its own module; filling it again replaces the entry. */
  register<K extends AfterLoginSlot>(slot: K, entry: AfterLoginSlots[K]): void {
    if (!known.has(slot)) throw new Error(`There is no after-login slot "${String(slot)}"`);
    slots[slot] = entry;
  },
  /** The slot's entry, or `undefined` while its feature is not part of the app. */
  get<K extends AfterLoginSlot>(slot: K): AfterLoginSlots[K] | undefined {
    return slots[slot];
  },
};

/** Empties every slot. */
export function resetAfterLoginLoadsForTests(): void {
  for (const slot of AFTER_LOGIN_SLOTS) delete slots[slot];
}

/** Registers the push id of a login at the back end: the notifications feature's `setPushId`. */
export type PushIdRegistration = (arg: Silent & { push_id: string }) => Dispatchable;

let pushIdRegistration: PushIdRegistration | null = null;

/**
 * The login stamp registers the phone's push id through this when the back end leaves it to the
 * app; the notifications feature fills it. While it is empty the step is skipped.
 */
export const loginPushId = {
  register(entry: PushIdRegistration | null): void {
    pushIdRegistration = entry;
  },
  get: (): PushIdRegistration | null => pushIdRegistration,
};

const CONSENTS = [
  ['COMMON001', 'termConsentForProductAndServiceDevelopment'],
  ['COMMON002', 'termConsentForProductAndServiceOffering'],
  ['COMMON003', 'termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners'],
] as const;

/** The three consent entries: given only when the answer is "accepted". */
export function consentCodeGroup(answers: ConsentAnswers): ConsentCodeEntry[] {
  return CONSENTS.map(([consentCode, field]) => ({
    consentCode,
    consent_status: answers[field] === 'accepted',
    timestamp: answers[`${field}Timestamp`] ?? null,
  }));
}
