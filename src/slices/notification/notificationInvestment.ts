import type { Dispatchable } from '@/core/session/afterLoginLoads';
import type { RootState } from '@/core/store/store';

/** One investment policy as the investment base information lists it. */
export type InvestmentBasePolicy = { policy_invest_type?: string };

/** The investment base record, as far as the notification settings read it. */
export type InvestmentBaseRecord = {
  status: 'idle' | 'pending' | 'succeeded' | 'failed';
  data?: { policies?: readonly InvestmentBasePolicy[] } | null;
};

/**
 * What the notification settings use of the investment feature: its base information (the
 * user's investment policies) and the gain-and-loss settings notice. The investment feature
 * registers it from its own module.
 */
export type NotificationInvestmentLink = {
  /** Loads the base information; the settings screen waits for it to settle and may abort it. */
  getInfoBase(arg: { ignoreAlert: true }): Dispatchable;
  /** The base information's request record. */
  selectInfoBase(state: RootState): InvestmentBaseRecord;
  /** True when at least one policy's investment type starts with "UN". */
  isUserHasPolicyUn(policies: readonly InvestmentBasePolicy[]): boolean;
  /** The notice that the gain-and-loss setting takes effect the next day, leading to its screen. */
  redirectToNotiGainLoss(): void;
};

let link: NotificationInvestmentLink | null = null;

/**
 * The meeting point with the investment feature. Until it registers, the base information
 * counts as settled with no policy: the settings wait for nothing and the investment notices
 * stay hidden.
 */
export const notificationInvestment = {
  register(entry: NotificationInvestmentLink | null): void {
    link = entry;
  },
  get: (): NotificationInvestmentLink | null => link,
};
