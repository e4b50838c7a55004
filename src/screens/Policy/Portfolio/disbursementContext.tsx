import { createContext, useContext } from 'react';

import type { yearFilterTexts } from '@/i18n/parts/yearFilterTexts';
import type { TextHandle } from '@/i18n/textHandle';
import type {
  DisbursementFlow,
  DisbursementSummary,
} from '@/slices/policyDisbursement/disbursementRules';

import type { FilterYearOption } from './filterYearRules';

/** The keys both disbursement screens read of their namespace. */
export type DisbursementTexts = (typeof yearFilterTexts)['en'] & {
  header: string;
  title: string;
  desc: { title: string; desc_1: string };
  inFoSummary: { title: string; dataFrom: string };
  InfoFail: { title: string; btn: string };
  CardInfoHead: { date: string; amount: string };
};

/** The received cash bonus also explains what it leaves out, and links to more. */
export type CashBonusTexts = DisbursementTexts & {
  desc: { desc_2: string; desc_3: string; desc_4: string; desc_5: string };
};

/** The total saved with claims links to its conditions. */
export type SavedWithClaimsTexts = DisbursementTexts & { readMore: string };

type ViewOf<F extends DisbursementFlow, T extends DisbursementTexts> = {
  flow: F;
  /** The screen's texts. */
  texts: TextHandle<T>;
  /** The period control's logged id and the year sheet's id. */
  filterId: 'modal_filter_years_cash_bonus' | 'modal_filter_years_save_with_claims';
};

/** What makes the two screens differ, beyond their flow: each flow reads its own texts. */
export type DisbursementView =
  ViewOf<'cash_bonus', CashBonusTexts> | ViewOf<'saved_claims', SavedWithClaimsTexts>;

/** The texts of either screen, read by the parts both draw. */
export const sharedTextsOf = (view: DisbursementView): TextHandle<DisbursementTexts> => view.texts;

export type DisbursementContextValue = {
  view: DisbursementView;
  val: {
    currentYear: number;
    modalCenterShow: boolean;
    /** The received-cash-bonus screen only. */
    modalReadMoreShow: boolean;
    data: DisbursementSummary | null;
    load: boolean;
    failed: boolean;
    filterYearLeft: FilterYearOption[];
    filterYearRight: FilterYearOption[];
    modalFilterYearShow: boolean;
    filterYearLeftSelect: FilterYearOption | undefined;
    filterYearRightSelect: FilterYearOption | undefined;
  };
  action: {
    setFilterYearLeft: (options: FilterYearOption[]) => void;
    setFilterYearRight: (options: FilterYearOption[]) => void;
    setModalCenterShow: (show: boolean) => void;
    setModalReadMoreShow: (show: boolean) => void;
    setModalFilterYearShow: (show: boolean) => void;
    setFilterYearLeftSelect: (option: FilterYearOption | undefined) => void;
    setFilterYearRightSelect: (option: FilterYearOption | undefined) => void;
    filterYearOnPressApply: (startYear: string, endYear: string) => void;
    reload: () => void;
  };
};

export const DisbursementContext = createContext<DisbursementContextValue | null>(null);

/** The context of whichever disbursement screen hosts the part. */
export function useDisbursementContext(): DisbursementContextValue {
  const value = useContext(DisbursementContext);
  if (!value) throw new Error('useDisbursementContext must be used within a disbursement screen');
  return value;
}

const contextOf = (flow: DisbursementFlow, message: string) =>
  function useViewContext(): DisbursementContextValue {
    const value = useContext(DisbursementContext);
    if (!value || value.view.flow !== flow) throw new Error(message);
    return value;
  };

export const useReceivedCashBonusContext = contextOf(
  'cash_bonus',
  'useReceivedCashBonusContext must be used within a ReceivedCashBonusProvider',
);

export const useTotalSavedWithClaimsContext = contextOf(
  'saved_claims',
  'useTotalSavedWithClaimsContext must be used within a TotalSavedWithClaimsProvider',
);
