import { useMemo } from 'react';

import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppDispatch } from '@/core/store/store';
import { useReadOnce } from '@/core/store/useReadOnce';
import {
  investmentAction,
  investmentSelect,
  type InvestFundRecord,
  type OpenedRecord,
  type OpenedRecords,
} from '@/slices/investment/investmentSlice';

import { openInvestRoute } from './investNavigation';

/**
 * Opens detail pages by their record's id: the record is kept in the investment slice under the
 * id, and the route carries the id (and the plain `params`) only.
 */
export function useOpenInvestDetail() {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const open = (route: RouteName, opened: OpenedRecord, params: object): void => {
      dispatch(investmentAction.keepOpened(opened));
      openInvestRoute(route, params);
    };
    /** The page of a fund of a list, by its fund code. */
    const openFund = (fund: InvestFundRecord): void => {
      const fundCode = fund.fundInformation.investFundProfile.fundCode ?? '';
      open(
        screenName.Invest.Fund.Detail,
        { kind: 'fund', id: fundCode, record: fund },
        { fundCode },
      );
    };
    return { open, openFund };
  }, [dispatch]);
}

/**
 * The record a detail page was opened with, read once from the slice: the page keeps it though
 * the list is loaded again. Undefined when the slice does not keep it (the user signed out, or
 * the page was restored without its list).
 */
export function useOpenedRecord<K extends keyof OpenedRecords>(
  kind: K,
  id: string,
): OpenedRecords[K][string] | undefined {
  return useReadOnce(`${kind}:${id}`, (state) => investmentSelect.opened(state, kind, id));
}
