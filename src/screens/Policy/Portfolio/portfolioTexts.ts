import { registerTranslations } from '@/i18n';
import { screenPolicyPortfolioReceivedCashBonus2 } from '@/i18n/screenPolicyPortfolioReceivedCashBonus2';
import { screenPolicyPortfolioTotalSavedWithClaims2 } from '@/i18n/screenPolicyPortfolioTotalSavedWithClaims2';

/** The two disbursement screens' texts; the cash-bonus ones also serve the level-3 summary. */
export function registerPortfolioTexts(): void {
  registerTranslations(
    'screenPolicyPortfolioReceivedCashBonus2',
    screenPolicyPortfolioReceivedCashBonus2,
  );
  registerTranslations(
    'screenPolicyPortfolioTotalSavedWithClaims2',
    screenPolicyPortfolioTotalSavedWithClaims2,
  );
}
