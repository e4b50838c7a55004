/*
 * Passes the route's spNo to the shared receipt with the success kind; a route without parameters
 * gives an empty spNo instead of undefined.
 */
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';

import { TransactionReceipt } from './TransactionReceipt';

/** The receipt of an accepted unit-linked order. */
export function ScreenInvestTransactionSuccess({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.Transaction.Success>) {
  return (
    <TransactionReceipt
      kind="success"
      id={route.name}
      spNo={route.params?.spNo ?? ''}
      navigation={navigation}
    />
  );
}
