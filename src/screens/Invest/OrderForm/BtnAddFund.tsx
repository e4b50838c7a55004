import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { InvestFundRecord, InvestPolicyRecord } from '@/slices/investment/investmentSlice';

import { InputSearchFundMapping } from './InputSearchFundMapping';
import type { PickerItem } from './orderFormRules';

export type BtnAddFundProps = {
  id: string;
  title?: string;
  placeholder?: string;
  /** The chosen fund as a record with its code as `id`; its row is drawn as chosen. */
  value: { id: string; label: string } | null;
  warn: string;
  option?: {
    scrollViewRef?: RefObject<ScrollView | null>;
    onBlur?: (event: { id: string }) => void;
  };
  policy: InvestPolicyRecord | null;
  ignoreActiveFund?: boolean;
  /** The policy's funds, listed above the search results with their held units. */
  existedFund: readonly InvestFundRecord[];
  /** Codes already in the allocation: dimmed, not selectable. */
  chosenCodes: readonly string[];
  mode?: 'normal' | 'existedFund';
  onSelect: (change: { id: string; val: PickerItem }) => void;
};

/** A fund field whose sheet adds a fund to an allocation: the policy's funds, then a search. */
export function BtnAddFund({
  existedFund,
  chosenCodes,
  mode = 'normal',
  ignoreActiveFund = false,
  ...rest
}: BtnAddFundProps) {
  return (
    <InputSearchFundMapping
      {...rest}
      mode={mode}
      existedFund={existedFund}
      selectedFund={[]}
      chosenCodes={chosenCodes}
      ignoreActiveFund={ignoreActiveFund}
      variant="addFund"
    />
  );
}

/** A field of a form as `BtnAddFundMapping` reads and writes it. */
export type FundField = {
  value: unknown;
  error: unknown;
  isTouched: boolean;
  setValue: (row: PickerItem) => void;
  markTouched: () => void;
};

/** Binds `BtnAddFund` to a form field: its value, its warning once touched, and its choice. */
export function BtnAddFundMapping(
  id: string,
  field: FundField,
  extra: BtnAddFundProps['option'] = {},
): Pick<BtnAddFundProps, 'id' | 'value' | 'warn' | 'option' | 'onSelect'> {
  const value = field.value;
  return {
    id,
    value:
      typeof value === 'object' &&
      value !== null &&
      typeof (value as { id?: unknown }).id === 'string'
        ? (value as { id: string; label: string })
        : null,
    warn: field.isTouched && typeof field.error === 'string' ? field.error : '',
    onSelect: ({ val }) => field.setValue(val),
    option: { onBlur: () => field.markTouched(), ...extra },
  };
}
