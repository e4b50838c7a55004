import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';

import { TransactionReceipt } from './TransactionReceipt';
import './transactionRoutes';

/** The receipt of a unit-linked order the back end turned down, with the card of its type. */
export function ScreenInvestTransactionFail({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.Transaction.Fail>) {
  return (
    <TransactionReceipt
      kind="fail"
      id={route.name}
      spNo={route.params?.spNo ?? ''}
      navigation={navigation}
    />
  );
}
