import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenName } from '@/core/navigation/screenName';
import { registerPolicyScreen } from '@/screens/Policy/policyRoutes';
// The slice is part of the start: it keeps the once-a-day ticker and the read notices.
import '@/slices/policyDisbursement/policyDisbursementSlice';

// The two portfolio views of the policy tab, each a chunk of its own.
registerPolicyScreen(
  screenName.Policy.Portfolio.ReceivedCashBonus,
  chunkScreen(
    () => import('./ScreenPolicyPortfolioReceivedCashBonus'),
    (module) => module.ScreenPolicyPortfolioReceivedCashBonus,
  ),
);

registerPolicyScreen(
  screenName.Policy.Portfolio.TotalSavedWithClaims,
  chunkScreen(
    () => import('./ScreenPolicyPortfolioTotalSavedWithClaims'),
    (module) => module.ScreenPolicyPortfolioTotalSavedWithClaims,
  ),
);
