import { useState } from 'react';

import { Screen } from '@/components/Screen';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { investmentSelect } from '@/slices/investment/investmentSlice';

import { FundRiskLevel, TermsAndConditions } from './TermsRiskPages';
import './transactionRoutes';
import { riskLists, stepUp, termsFirstPage } from './transactionRules';

type Props = ScreenProps<typeof screenName.Invest.Transaction.TermsRisk>;

/**
 * The order's funds against the user's risk level, then the terms. Agreeing closes the screen and
 * moves the form one step on; closing it leaves the form as it was.
 */
export function ScreenInvestTransactionTermsRisk({ navigation, route }: Props) {
  const { dispatch } = useApp();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  const riskLevel = useAppSelector(investmentSelect.riskGetProfile).data?.riskLevel;
  // Chosen once, when the screen opens.
  const [page, setPage] = useState(() => termsFirstPage(draft));
  const lists = riskLists(draft, riskLevel);

  const onAgree = () => {
    navigation.goBack();
    dispatch(investmentOrderAction.editSubmitTransaction(stepUp));
  };

  return (
    <Screen id={route.name} navigation={navigation}>
      {page === 'risk' ? (
        <FundRiskLevel
          userLevel={riskLevel}
          fundsRiskThanUser={lists.fundsRiskThanUser}
          fundsRiskOnUser={lists.fundsRiskOnUser}
          onPressAgree={() => setPage('terms')}
          onClose={() => navigation.goBack()}
        />
      ) : (
        <TermsAndConditions
          funds={lists.funds}
          onPressAgree={onAgree}
          onClose={() => navigation.goBack()}
        />
      )}
    </Screen>
  );
}
