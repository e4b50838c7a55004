import { screenName } from '@/core/navigation/screenName';
import type { RouteName } from '@/core/navigation/routeParams';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import type { FundOrder } from '@/slices/investment/investmentSlice';

import { openInvestRoute } from '../../_components/investNavigation';

/**
 * The order-history detail, once it is part of the app: until its route is registered the fund
 * page's orders are shown but lead nowhere.
 */
export function historyDetailRoute(): { open: (order: FundOrder) => void } | null {
  const history: Record<string, string> = screenName.Invest.History;
  const name = history.TransactionDetail as RouteName | undefined;
  if (!name || !isRouteMounted(name)) return null;
  return { open: (order) => openInvestRoute(name, { data: order }) };
}
