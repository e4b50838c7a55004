import { freshSubmitTransactionPort } from '@/slices/investment/investmentState';
import type { SubmitTransactionPortDraft } from '@/slices/investment/investmentSlice';

/** The package check's top-up limits of the test registration. */
export const PORT_TOPUP_LIMITS = {
  eligible_portfolio_topup: true,
  minimum_topup: '1000',
  maximum_topup: '50000',
  limit_topup: '50000',
};

/** A package draft as the want-top-up step leaves it: a registration with a top-up, checked. */
export const portTopupDraft = (
  over: Partial<SubmitTransactionPortDraft> = {},
): SubmitTransactionPortDraft => ({
  ...freshSubmitTransactionPort(),
  policyNo: 'P3000001',
  portfolioTopup: true,
  checkAndConfig: { ...PORT_TOPUP_LIMITS },
  ...over,
});
