/*
 * Keeps the top-up step's values in local state, started from the stored draft, and checks them
 * again at each drawing. Continue marks the fields as left, stops on any local error, then has the
 * back end check a copy of the latest draft merged with the values. An accepted form goes through
 * healthCheck or straight to goOn, which pick the next screen or step. The hook writes the draft
 * back only through store_, after the back end has accepted the form, so a refusal leaves the
 * typed values in place for another try.
 */
import { type RefObject, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { getConfig } from '@/core/config/getConfig';
import { screenName } from '@/core/navigation/screenName';
import type { RootState } from '@/core/store/store';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import {
  initialStateInvest,
  investmentSelect,
  type SubmitTransactionDraft,
} from '@/slices/investment/investmentSlice';
import { toCurrencyForInput } from '@/utils/formatUtils';

import { useKeptRequests } from '../_components/keptRequests';
import type { FormPageProps } from './formPageProps';
import { type OrderResultData, refusalData } from './ModalOrderResult';
import { keepHealthQuestions } from './keepHealthQuestions';
import { keepOrderContinuation } from './orderContinuations';
import {
  afterCheck,
  fundCodeOf,
  isPlanSkipped,
  isUniversalLife,
  nextAfterChecks,
  type PickerItem,
  remainingPercentOf,
  submittedDraft,
  topupChecks,
  type TopupLimits,
  topupLimitsOf,
  type TopupRow,
  type TopupValues,
  typedPercent,
  type Warning,
} from './orderFormRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * One shared object serves as each new empty row. That works because row changes build new row
 * objects and never write into an existing one.
 */
const EMPTY_ROW: TopupRow = { fundCode: '', allocationPercent: 0, allocationAmount: 0, raw: null };

/**
 * The form has at least one row to draw: a draft without allocations starts with a single empty
 * one. A missing allocationAmount becomes 0.
 */
const startValues = (draft: SubmitTransactionDraft): TopupValues => ({
  topupAmount: draft.typeTopup.topupAmount,
  topupAutoRebalance: draft.typeTopup.topupAutoRebalance,
  rows:
    draft.typeTopup.topupAllocations.length > 0
      ? draft.typeTopup.topupAllocations.map((row) => ({
          ...row,
          allocationAmount: row.allocationAmount ?? 0,
        }))
      : [EMPTY_ROW],
});

/**
 * Copies each level down to step before raising current by one, so the draft passed in keeps its
 * own step number.
 */
const nextStep = (draft: SubmitTransactionDraft): SubmitTransactionDraft => ({
  ...draft,
  typeTopup: {
    ...draft.typeTopup,
    step: { ...draft.typeTopup.step, current: draft.typeTopup.step.current + 1 },
  },
});

/** What the top-up step draws and the presses it answers. */
export type StepTopupFundForm = {
  draft: SubmitTransactionDraft;
  values: TopupValues;
  limits: TopupLimits;
  isUl: boolean;
  /** The percent not yet given to a fund. */
  remaining: number;
  /** The funds the rows hold: none of them can be chosen again. */
  selectedFunds: TopupRow['raw'][];
  scrollViewRef: RefObject<ScrollView | null>;
  /** A check or a health-question request is under way. */
  busy: boolean;
  /** The back end's refusal of the form, while it is shown. */
  refusal: OrderResultData | null;
  /** The warning of a field once the customer has left it; empty for none. */
  warningOf: (key: string) => string;
  touch: (key: string) => void;
  typeAmount: (typed: string) => void;
  setAutoRebalance: (isOn: boolean) => void;
  addRow: () => void;
  removeRow: (index: number) => void;
  chooseFund: (index: number, item: PickerItem) => void;
  typePercent: (index: number, typed: string) => void;
  onContinue: () => Promise<void>;
  hideRefusal: () => void;
  goBack: () => void;
};

/**
 * The flow of the top-up step: its values and their warnings, the back end's check of the form,
 * then the health questions, the consent or the next step.
 */
export function useStepTopupFund(navigation: FormPageProps['navigation']): StepTopupFundForm {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  const { t: tWarning } = useTextsByKey(inputWarningTexts);
  const { dispatch } = useApp();
  const store = useStore<RootState>();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  // The initializer runs on the first drawing only. Later changes of the stored draft do not reach
  // the values being typed.
  const [values, setValues] = useState(() => startValues(draft));
  // Holds field keys such as allocationPercent1, topupAmount and total. Row keys carry the row's
  // place, not its fund, so changes to the rows have to look after the marks too.
  const [touched, setTouched] = useState<ReadonlySet<string>>(() => new Set());
  const [modal, setModal] = useState<OrderResultData | null>(null);
  const { keep, clear, busy } = useKeptRequests<'check' | 'skip' | 'questions'>();
  const scrollViewRef = useRef<ScrollView>(null);

  const limits = topupLimitsOf(draft.policy);
  const isUl = isUniversalLife(draft.policy);
  // Computed from this drawing's values whether or not a field was left. The marks decide only
  // what is shown; an empty result is what lets onContinue go on.
  const errors = topupChecks(values, limits, isUl);
  const touch = (key: string) => setTouched((marks) => new Set(marks).add(key));
  // A warning key that begins with inputWarning: is looked up in the shared warning texts with
  // that prefix cut off; other keys belong to this form's own texts.
  const warningOf = (key: string): string => {
    const warning: Warning | undefined = errors[key];
    if (!warning || !touched.has(key)) return '';
    return warning.key.startsWith('inputWarning:')
      ? tWarning(warning.key.slice('inputWarning:'.length), warning.values)
      : t(warning.key, warning.values);
  };
  // Each change is made to the rows as they stand when it lands, not as this drawing saw them: two
  // presses before the next drawing (a share typed, then Add a fund) both keep what they did.
  const changeRows = (change: (rows: TopupRow[]) => TopupRow[]) =>
    setValues((current) => ({ ...current, rows: change(current.rows) }));

  // Removing row 1 of three drops the marks fundCode1 and allocationPercent1. The old row 2 moves
  // to place 1 and starts there without marks.
  const removeRow = (index: number) => {
    changeRows((rows) => rows.filter((_, at) => at !== index));
    // Later rows move up and keep the marks of their old places.
    setTouched((marks) => {
      const next = new Set(marks);
      next.delete(`fundCode${index}`);
      next.delete(`allocationPercent${index}`);
      return next;
    });
  };

  // The row keeps its percent but its amount goes back to 0. The percent's mark is dropped, so the
  // new fund does not warn about its share until that field is left again or Continue is pressed;
  // the mark of the fund field stays.
  const chooseFund = (index: number, item: PickerItem) => {
    changeRows((rows) =>
      rows.map((current, at) =>
        at === index
          ? {
              fundCode: fundCodeOf(item.raw),
              allocationPercent: current.allocationPercent,
              allocationAmount: 0,
              raw: item.raw ?? null,
            }
          : current,
      ),
    );
    setTouched((marks) => {
      const next = new Set(marks);
      next.delete(`allocationPercent${index}`);
      return next;
    });
  };

  // typedPercent is given the rows from inside the update, so it works on shares changed since the
  // last drawing as well.
  const typePercent = (index: number, typed: string) =>
    changeRows((rows) =>
      rows.map((current, at) =>
        at === index
          ? { ...current, allocationPercent: typedPercent(rows, index, typed) }
          : current,
      ),
    );

  // Object.assign replaces the top-level fields that the copy has, typeTopup as a whole included.
  // Fields found only in the latest draft survive.
  const store_ = (copy: SubmitTransactionDraft) =>
    dispatch(investmentOrderAction.editSubmitTransaction((latest) => Object.assign(latest, copy)));

  // Runs when no health check remains to be made, which is why the healthCheck kind simply
  // advances the step like nextStep. The termsRisk road stores the copy without raising the step
  // number.
  const goOn = (copy: SubmitTransactionDraft) => {
    const next = nextAfterChecks(copy.typeTopup.topupAutoRebalance, isUl);
    switch (next.kind) {
      case 'termsRisk':
        store_(copy);
        navigation.navigate(screenName.Invest.Transaction.TermsRisk);
        return;
      case 'consentUl': {
        // Stored only once the customer agrees; closing the consent leaves the draft as it was.
        const continueKey = keepOrderContinuation(() => {
          navigation.goBack();
          store_(nextStep(copy));
        });
        navigation.navigate(screenName.Invest.TransactionConsentTopupUl, { continueKey });
        return;
      }
      case 'nextStep':
      case 'healthCheck':
        store_(nextStep(copy));
        return;
    }
  };

  // Asks whether the health questions may be skipped. If so, a plan on the configured list goes on
  // through goOn, and another plan goes to the declarations screen. If not, the questions are
  // loaded and their screen opens. Failed requests are not caught here: they reach the catch in
  // onContinue, after the finally blocks have released the kept requests.
  const healthCheck = async (copy: SubmitTransactionDraft) => {
    const skip = keep(
      'skip',
      dispatch(
        investmentOrderAction.healthQuestionCheckSkip({
          policy_no: copy.policy?.policy_no ?? '',
        }),
      ),
    );
    try {
      const { skip_hq } = await skip.unwrap();
      if (skip_hq) {
        // Set before the roads part, so the skip status is stored whether store_ is called here or
        // from goOn.
        copy.typeTopup.healthQuestionStatus = 'skip';
        const skipList = getConfig({
          key: 'invest_transaction_plan_code_for_skip_question_health',
          format: 'asArray',
        }).value as unknown[];
        if (!isPlanSkipped(copy.policy?.plan_code ?? '', skipList)) {
          store_(copy);
          navigation.navigate(screenName.Invest.ConfirmationDeclarationsAndConsent, {
            formTopup: true,
          });
          return;
        }
        goOn(copy);
        return;
      }
      const load = keep('questions', dispatch(investmentOrderAction.healthQuestionGetInfo()));
      try {
        const reply = await load.unwrap();
        // The draft is stored only after the questions have arrived; if loading fails, neither the
        // store nor the screen changes.
        store_(copy);
        navigation.navigate(screenName.Invest.QuestionHealth, {
          questionsId: keepHealthQuestions(dispatch, reply.questions_ilp.question_list),
          formTopup: true,
        });
      } finally {
        clear('questions', load);
      }
    } finally {
      clear('skip', skip);
    }
  };

  // Marks the amount, the total and both fields of each row, so Continue reveals warnings on
  // fields never visited. With two rows that is six keys, added to the marks already set.
  const onContinue = async () => {
    const keys = new Set(touched);
    keys.add('topupAmount');
    keys.add('total');
    values.rows.forEach((_, index) => {
      keys.add(`fundCode${index}`);
      keys.add(`allocationPercent${index}`);
    });
    setTouched(keys);
    // The marks set above show at the next drawing, but errors does not depend on them, so it can
    // be tested at once.
    if (Object.keys(errors).length > 0) return;
    // Read from the store at the time of the press, so the copy starts from the current draft and
    // not from the one last drawn.
    const latest = investmentSelect.submitTransaction(store.getState());
    const copy = submittedDraft(
      latest,
      values,
      initialStateInvest.submitTransaction.ownerPolicyVerify,
    );
    const check = keep(
      'check',
      dispatch(investmentOrderAction.submitTransactionFormValidate(copy)),
    );
    try {
      const result = await check.unwrap();
      if (!result.success) {
        setModal(refusalData(result.desc));
        return;
      }
      const road = afterCheck(copy.typeTopup.healthQuestionStatus, values.topupAutoRebalance, isUl);
      // The await matters: without it a failed health request would escape the catch below, and
      // the check would be released before the health check had ended.
      if (road.kind === 'healthCheck') await healthCheck(copy);
      else goOn(copy);
    } catch {
      // The request's own failure handling has shown what went wrong; the step stays.
    } finally {
      // Also reached by the early return after a refusal, so the form does not stay busy.
      clear('check', check);
    }
  };

  return {
    draft,
    values,
    limits,
    isUl,
    remaining: remainingPercentOf(values.rows),
    selectedFunds: values.rows.map((row) => row.raw).filter((raw) => !!raw),
    scrollViewRef,
    busy,
    refusal: modal,
    warningOf,
    touch,
    // The new text is worked out from the amount as it stands in the update, so two quick edits
    // follow on from each other.
    typeAmount: (typed) =>
      setValues((current) => ({
        ...current,
        topupAmount: toCurrencyForInput(current.topupAmount, typed, 0, 2),
      })),
    setAutoRebalance: (isOn) => setValues((current) => ({ ...current, topupAutoRebalance: isOn })),
    addRow: () => changeRows((rows) => [...rows, EMPTY_ROW]),
    removeRow,
    chooseFund,
    typePercent,
    onContinue,
    hideRefusal: () => setModal(null),
    goBack: () => navigation.goBack(),
  };
}
