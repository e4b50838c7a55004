import { screenPolicyPortfolioReceivedCashBonus2Texts } from '@/i18n/screenPolicyPortfolioReceivedCashBonus2';
import { screenPolicyPortfolioTotalSavedWithClaims2Texts } from '@/i18n/screenPolicyPortfolioTotalSavedWithClaims2';

/** The two disbursement screens' texts; the cash-bonus ones also serve the level-3 summary. */
export function registerPortfolioTexts(): void {
  screenPolicyPortfolioReceivedCashBonus2Texts.register();
  screenPolicyPortfolioTotalSavedWithClaims2Texts.register();
}
