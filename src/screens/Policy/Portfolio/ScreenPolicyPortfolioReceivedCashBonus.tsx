/*
 * Opens the shared disbursement screen for the cash bonus flow, handing it the route name, a fixed
 * view, the selector that tells whether the condition notice was read, and the two notices to
 * draw.
 */
import { screenName } from '@/core/navigation/screenName';
import { screenPolicyPortfolioReceivedCashBonus2Texts } from '@/i18n/screenPolicyPortfolioReceivedCashBonus2';
import { policyDisbursementSelect } from '@/slices/policyDisbursement/policyDisbursementSlice';

import {
  ModalConditionReceivedCashBonus,
  ModalReadMoreConditionReceivedCashBonus,
} from './conditionNotices';
import type { DisbursementView } from './disbursementContext';
import { DisbursementScreen } from './DisbursementScreen';

/**
 * The notices passed below throw unless the context's view has the flow 'cash_bonus'. The type
 * also ties that flow to texts holding desc_2 to desc_5.
 */
const VIEW: DisbursementView = {
  flow: 'cash_bonus',
  texts: screenPolicyPortfolioReceivedCashBonus2Texts,
  filterId: 'modal_filter_years_cash_bonus',
};

/** The cash bonuses and other cash benefits the user's policies paid out, by year. */
export function ScreenPolicyPortfolioReceivedCashBonus() {
  return (
    <DisbursementScreen
      routeName={screenName.Policy.Portfolio.ReceivedCashBonus}
      view={VIEW}
      seenFlag={policyDisbursementSelect.isSeeModalConditionReceivedCashBonus}
      notices={
        <>
          <ModalConditionReceivedCashBonus />
          <ModalReadMoreConditionReceivedCashBonus />
        </>
      }
    />
  );
}
