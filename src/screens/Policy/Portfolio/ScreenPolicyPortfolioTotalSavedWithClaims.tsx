/*
 * Opens the shared disbursement screen for the claims flow, handing it the route name, a fixed
 * view, the read-notice selector and a single notice.
 */
import { screenName } from '@/core/navigation/screenName';
import { screenPolicyPortfolioTotalSavedWithClaims2Texts } from '@/i18n/screenPolicyPortfolioTotalSavedWithClaims2';
import { policyDisbursementSelect } from '@/slices/policyDisbursement/policyDisbursementSlice';

import { ModalCheckConditionTotalSavedWithClaims } from './conditionNotices';
import type { DisbursementView } from './disbursementContext';
import { DisbursementScreen } from './DisbursementScreen';

/**
 * Flow and texts change together: DisbursementView accepts 'saved_claims' with texts that have
 * readMore, and the notice below throws under another flow.
 */
const VIEW: DisbursementView = {
  flow: 'saved_claims',
  texts: screenPolicyPortfolioTotalSavedWithClaims2Texts,
  filterId: 'modal_filter_years_save_with_claims',
};

/** The claim payments the user has received, by year. */
export function ScreenPolicyPortfolioTotalSavedWithClaims() {
  return (
    <DisbursementScreen
      routeName={screenName.Policy.Portfolio.TotalSavedWithClaims}
      view={VIEW}
      seenFlag={policyDisbursementSelect.isSeeModalCheckConditionTotalSavedWithClaims}
      notices={<ModalCheckConditionTotalSavedWithClaims />}
    />
  );
}
