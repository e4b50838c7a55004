import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CardDataError } from '@/components/CardDataError';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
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
  const found = useAppSelector((state) => investmentSelect.opened(state, kind, id));
  const [kept] = useState(() => found);
  return kept;
}

/** The page of a record the slice no longer keeps: the failure card, whose button goes back. */
export function OpenedRecordMissing({
  id,
  title,
  navigation,
}: {
  id: string;
  /** The page's header title; none by default. */
  title?: string;
  navigation: ScreenNavigation & { goBack(): void };
}) {
  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={title ?? ''} />
      <CardDataError
        id="detail_not_found"
        minHeight={180}
        styleWrap={styles.wrap}
        onPressReload={() => navigation.goBack()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ wrap: { padding: 16 } });
