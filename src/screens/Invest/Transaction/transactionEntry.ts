import { useState } from 'react';

import { useAppSelector } from '@/core/store/store';
import type { AppDispatch } from '@/core/store/store';
import { investmentAction, investmentSelect } from '@/slices/investment/investmentSlice';

import type { InvestTransactionEntry, InvestTransactionEntryParams } from './BtnTransaction';

let selections = 0;

/**
 * Keeps the selection an order starts from in the investment slice, under a new id, and gives
 * the route params that carry that id in its place.
 */
export function keepTransactionEntry(
  dispatch: AppDispatch,
  { select, ...entry }: InvestTransactionEntry,
): InvestTransactionEntryParams {
  selections += 1;
  const selectionId = `${entry.transactionType}-${selections}`;
  dispatch(investmentAction.keepOpened({ kind: 'selection', id: selectionId, record: select }));
  return { ...entry, selectionId };
}

/**
 * The entry a first screen of an order was opened with, its selection read once from the slice;
 * null when the slice does not keep it (the user signed out, or the screen was restored alone).
 */
export function useTransactionEntry(
  params: InvestTransactionEntryParams,
): InvestTransactionEntry | null {
  const found = useAppSelector((state) =>
    investmentSelect.opened(state, 'selection', params.selectionId),
  );
  const [entry] = useState<InvestTransactionEntry | null>(() => {
    if (!found) return null;
    const { selectionId: _selectionId, ...rest } = params;
    return { ...rest, select: found };
  });
  return entry;
}
