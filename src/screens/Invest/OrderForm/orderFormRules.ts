import { ParseFloat, toCurrency, toCurrencyForInput } from '@/utils/formatUtils';
import type {
  AllocationRow,
  InvestFundRecord,
  InvestPolicyRecord,
  OwnerChoice,
  OwnerPolicyVerify,
  SubmitTransactionDraft,
  SubmitTransactionPortDraft,
  WizardStep,
} from '@/slices/investment/investmentSlice';

/** The rules of the unit-linked order form: pages, tabs, the top-up checks and the owner step. */

// ---- Pages and tabs ---------------------------------------------------------------------------

export const ORDER_TYPES = ['TOPUP', 'SWITCH', 'REDIRECT', 'AFR'] as const;
export type OrderType = (typeof ORDER_TYPES)[number];
export type OrderKey = 'topup' | 'switch' | 'redirect' | 'afr';
export const KEY_OF_TYPE: Record<OrderType, OrderKey> = {
  TOPUP: 'topup',
  SWITCH: 'switch',
  REDIRECT: 'redirect',
  AFR: 'afr',
};
const ALLOW_OF_KEY = {
  topup: 'allowedTopup',
  switch: 'allowedSwitch',
  redirect: 'allowedRedirect',
  afr: 'allowedAfr',
} as const;

/** A page no form occupies. */
export const NO_PAGE = 99;

/** The index of a type's page among the shown pages; a hidden type gets the next page's index. */
export function mappingPage(type: string, show: SubmitTransactionDraft['show']): number {
  const position = (ORDER_TYPES as readonly string[]).indexOf(String(type).toUpperCase());
  if (position < 0) return NO_PAGE;
  return ORDER_TYPES.slice(0, position).filter((before) => show[KEY_OF_TYPE[before]]).length;
}

/** The step of the current type; 0 of 0 for a type the form does not know. */
export function stepOf(draft: SubmitTransactionDraft): WizardStep {
  switch (String(draft.updateType).toUpperCase()) {
    case 'TOPUP':
      return draft.typeTopup.step;
    case 'SWITCH':
      return draft.typeSwitch.step;
    case 'REDIRECT':
      return draft.typeRedirect.step;
    case 'AFR':
      return draft.typeAfr.step;
    default:
      return { max: 0, current: 0 };
  }
}

export type Tab = { type: OrderType; key: OrderKey; id: string; isAllowed: boolean };

/** The tabs drawn: a type whose menu switch is on and whose form is shown; disallowed ones inert. */
export function tabsOf(draft: SubmitTransactionDraft, isMenuOn: (key: OrderKey) => boolean): Tab[] {
  return ORDER_TYPES.map((type) => KEY_OF_TYPE[type])
    .filter((key) => isMenuOn(key) && draft.show[key])
    .map((key) => ({
      type: ORDER_TYPES.find((type) => KEY_OF_TYPE[type] === key) as OrderType,
      key,
      id: `select_type_${key}`,
      isAllowed: draft.allow[ALLOW_OF_KEY[key]],
    }));
}

/** The policy's name in the app language, falling back to the other. */
export const policyNameOf = (policy: InvestPolicyRecord | null, lang: string): string => {
  const thai = policy?.policy_name ?? '';
  const english = policy?.policy_name_e_n ?? '';
  return lang === 'th' ? thai || english : english || thai;
};

// ---- Top-up -----------------------------------------------------------------------------------

export type TopupLimits = {
  minimumAmount: number;
  maximumAmount: number;
  minimumAllocationPercent: number;
};

const numberOr = (value: unknown, fallback: number): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : fallback;
};

/** The limits of the policy's investment record; none of them limits when it has none. */
export function topupLimitsOf(policy: InvestPolicyRecord | null): TopupLimits {
  const limit = (policy?.topup_limit ?? {}) as Record<string, unknown>;
  return {
    minimumAmount: numberOr(limit.minimum_amount, 0),
    maximumAmount: numberOr(limit.maximum_amount, 0),
    minimumAllocationPercent: numberOr(limit.minimum_allocation_percent, 0),
  };
}

export const isUniversalLife = (policy: InvestPolicyRecord | null): boolean =>
  String(policy?.policy_invest_type ?? '').startsWith('UL');

export type TopupRow = AllocationRow & { allocationAmount: number };
export type TopupValues = { topupAmount: string; topupAutoRebalance: boolean; rows: TopupRow[] };

/** A warning: its translation key (namespace-qualified) and values. */
export type Warning = { key: string; values?: Record<string, string> };

const whole = (value: unknown): number => Math.trunc(ParseFloat(value as string, 0));
export const remainingPercentOf = (rows: readonly TopupRow[]): number =>
  100 - rows.reduce((total, row) => total + whole(row.allocationPercent), 0);

/**
 * The step's checks, by field key (`topupAmount`, `fundCode<i>`, `allocationPercent<i>`, and
 * `total` when a fund split does not make 100 %).
 */
export function topupChecks(
  values: TopupValues,
  limits: TopupLimits,
  isUl: boolean,
): Record<string, Warning> {
  const errors: Record<string, Warning> = {};
  const amount = ParseFloat(values.topupAmount, 2);
  if (amount <= 0) errors.topupAmount = { key: 'inputWarning:required' };
  else if (amount < limits.minimumAmount) {
    errors.topupAmount = {
      key: 'topup.amount.remark.amountMoneyMin',
      values: { amount: toCurrency(limits.minimumAmount, 0) },
    };
  } else if (!isUl && limits.maximumAmount > 0 && amount > limits.maximumAmount) {
    errors.topupAmount = {
      key: 'topup.amount.remark.amountMoneyMax',
      values: { amount: toCurrency(limits.maximumAmount, 0) },
    };
  }
  if (values.topupAutoRebalance) return errors;
  values.rows.forEach((row, index) => {
    const percent = whole(row.allocationPercent);
    if (row.fundCode === '') errors[`fundCode${index}`] = { key: 'inputWarning:required' };
    else if (percent <= 0) errors[`allocationPercent${index}`] = { key: 'inputWarning:required' };
    else if (percent < limits.minimumAllocationPercent) {
      errors[`allocationPercent${index}`] = {
        key: 'inputWarning:notReachMinAllocationPercent3',
        values: { minAllocationPercent: toCurrency(limits.minimumAllocationPercent, 2) },
      };
    }
  });
  // The split must be whole before the order goes on (the back end refuses it otherwise).
  if (values.rows.length === 0 || remainingPercentOf(values.rows) !== 0) {
    errors.total = { key: 'topup.allocation.notComplete' };
  }
  return errors;
}

/**
 * A typed percentage: taken when it fits in what is left plus the row's own share, as the field's
 * input formatting reads it; a text that formatting refuses (a letter, a second point) leaves the
 * share as it was.
 */
export function typedPercent(rows: readonly TopupRow[], index: number, typed: string): number {
  const current = whole(rows[index]?.allocationPercent);
  if (whole(typed.replace(/,/g, '')) > remainingPercentOf(rows) + current) return current;
  return whole(toCurrencyForInput(String(current), typed, 0, 2).replace(/,/g, ''));
}

/** The draft the step's continue stores: amounts per row from the typed amount. */
export function submittedDraft(
  draft: SubmitTransactionDraft,
  values: TopupValues,
  initialVerify: OwnerPolicyVerify,
): SubmitTransactionDraft {
  const copy = JSON.parse(JSON.stringify(draft)) as SubmitTransactionDraft;
  const amount = ParseFloat(values.topupAmount, 2);
  copy.typeTopup.topupAmount = values.topupAmount;
  copy.typeTopup.topupAmountDecimal = amount;
  copy.typeTopup.topupAutoRebalance = values.topupAutoRebalance;
  copy.typeTopup.topupAllocations = values.topupAutoRebalance
    ? []
    : values.rows.map((row) => ({
        ...row,
        allocationAmount: (amount * whole(row.allocationPercent)) / 100,
      }));
  // Photos of an earlier attempt are dropped; the loaded owners stay.
  copy.ownerPolicyVerify = {
    ...(JSON.parse(JSON.stringify(initialVerify)) as OwnerPolicyVerify),
    ownerChoice: draft.ownerPolicyVerify.ownerChoice,
  };
  return copy;
}

export type AfterCheck =
  { kind: 'healthCheck' } | { kind: 'termsRisk' } | { kind: 'consentUl' } | { kind: 'nextStep' };

/** Where a checked top-up goes: the health check while it is due, else by its investment. */
export function afterCheck(
  status: SubmitTransactionDraft['typeTopup']['healthQuestionStatus'],
  autoRebalance: boolean,
  isUl: boolean,
): AfterCheck {
  if (status === 'idle' || status === 'answered_on_form') return { kind: 'healthCheck' };
  return nextAfterChecks(autoRebalance, isUl);
}

export const nextAfterChecks = (autoRebalance: boolean, isUl: boolean): AfterCheck =>
  !autoRebalance ? { kind: 'termsRisk' } : isUl ? { kind: 'consentUl' } : { kind: 'nextStep' };

// ---- Fund picker ------------------------------------------------------------------------------

export type PickerItem = { id: string; label: string; subLabel?: string; raw: InvestFundRecord };

export const fundCodeOf = (fund: InvestFundRecord | null | undefined): string =>
  String(fund?.fundInformation?.investFundProfile?.fundCode ?? '');

/** Whether a fund row can be pressed: open to new money (unless ignored) and not yet taken. */
export function pickerRowState(
  item: PickerItem,
  selected: readonly (InvestFundRecord | null | undefined)[],
  ignoreActiveFund: boolean,
): { isActive: boolean; isTaken: boolean } {
  const info = item.raw?.fundInformation as { activeFund?: unknown } | undefined;
  return {
    isActive: ignoreActiveFund || info?.activeFund === true,
    isTaken: selected.some((fund) => fundCodeOf(fund) === item.id),
  };
}

export function searchItemOf(fund: InvestFundRecord, lang: string): PickerItem {
  const profile = (fund.fundInformation?.investFundProfile ?? {}) as Record<string, unknown>;
  const code = fundCodeOf(fund);
  const amc = typeof profile.amcCode === 'string' ? profile.amcCode : '';
  const name = lang === 'th' ? profile.fundName : profile.fundNameEN;
  return {
    id: code,
    label: amc ? `${amc} - ${code}` : code,
    subLabel: typeof name === 'string' ? name : '',
    raw: fund,
  };
}

// ---- Owner verification -----------------------------------------------------------------------

type PhotoSlot = keyof OwnerPolicyVerify['data'];

/** The photos the current mode and nationality need, in the order they are sent. */
export function requiredSlots(verify: OwnerPolicyVerify): PhotoSlot[] {
  if (verify.mode === 'face') {
    if (verify.modeFace.nationality === 'thai') return ['citizenCard', 'faceCitizenCard'];
    if (verify.modeFace.nationality === 'other') return ['passportCard', 'facePassportCard'];
  }
  if (verify.mode === 'signed') {
    if (verify.modeSigned.nationality === 'thai') return ['citizenCardAndSigned'];
    if (verify.modeSigned.nationality === 'other') return ['passportCardAndSigned'];
  }
  return [];
}

export const arePhotosComplete = (verify: OwnerPolicyVerify): boolean =>
  requiredSlots(verify).every((slot) => verify.data[slot].base64 !== '');

/**
 * Another owner chosen: the marks move and every photo is emptied (they were of the other
 * person). The same owner again changes nothing. Mode and nationality changes keep the photos.
 */
export function withOwner(
  verify: OwnerPolicyVerify,
  owner: OwnerChoice,
  emptyData: OwnerPolicyVerify['data'],
): OwnerPolicyVerify {
  const before = verify.ownerChoice.data.find((entry) => entry.selected === true);
  if (before?.owner_id_card === owner.owner_id_card) return verify;
  return {
    ...verify,
    ownerChoice: {
      ...verify.ownerChoice,
      data: verify.ownerChoice.data.map((entry) => ({
        ...entry,
        selected: entry.owner_id_card === owner.owner_id_card,
      })),
    },
    data: before
      ? (JSON.parse(JSON.stringify(emptyData)) as OwnerPolicyVerify['data'])
      : verify.data,
  };
}

// ---- Health questions -------------------------------------------------------------------------

export type HealthAnswerRecord = {
  isSelected: string;
  answerCode: string;
  answerSeq: unknown;
  answerMsgEN: string;
  answerMsgTH: string;
  /** The back end's mark of an answer that stops the top-up ("Y"); absent in older replies. */
  isBlock?: string;
};

export type HealthQuestionRecord = {
  questionSeq: unknown;
  questionCode: string;
  questionMsgTH: string;
  questionMsgEN: string;
  isMandatory: unknown;
  choiceType: unknown;
  answerList: HealthAnswerRecord[];
};

const str = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
const rec = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

export function healthQuestionsOf(questions: readonly unknown[]): HealthQuestionRecord[] {
  return questions.map((raw) => {
    const question = rec(raw);
    return {
      questionSeq: question.question_seq,
      questionCode: str(question.question_code),
      questionMsgTH: str(question.question_msg_t_h),
      questionMsgEN: str(question.question_msg_e_n),
      isMandatory: question.mandatory,
      choiceType: question.choice_type,
      answerList: (Array.isArray(question.answer_list) ? question.answer_list : []).map(
        (answerRaw) => {
          const answer = rec(answerRaw);
          return {
            isSelected: str(answer.is_selected) === 'Y' ? 'Y' : 'N',
            answerCode: str(answer.answer_code),
            answerSeq: answer.answer_seq,
            answerMsgEN: str(answer.answer_msg_e_n),
            answerMsgTH: str(answer.answer_msg_t_h),
            ...(answer.is_block === undefined ? {} : { isBlock: str(answer.is_block) }),
          };
        },
      ),
    };
  });
}

const isMultiple = (question: HealthQuestionRecord): boolean =>
  ['multiple', 'M', 'multi'].includes(str(question.choiceType));

/** A tap: one answer per question, or a toggle where the question takes several. */
export function tapAnswer(question: HealthQuestionRecord, code: string): HealthQuestionRecord {
  return {
    ...question,
    answerList: question.answerList.map((answer) => {
      if (isMultiple(question)) {
        if (answer.answerCode !== code) return answer;
        return { ...answer, isSelected: answer.isSelected === 'Y' ? 'N' : 'Y' };
      }
      return { ...answer, isSelected: answer.answerCode === code ? 'Y' : 'N' };
    }),
  };
}

/** The reply's blocking mark; without any mark in the question, the answer code "ANS2" blocks. */
const isBlocking = (question: HealthQuestionRecord, answer: HealthAnswerRecord): boolean =>
  question.answerList.some((entry) => entry.isBlock !== undefined)
    ? answer.isBlock === 'Y'
    : answer.answerCode === 'ANS2';

export type QuestionCheck = 'ok' | 'notAnswered' | 'blocked';

export function checkQuestion(question: HealthQuestionRecord): QuestionCheck {
  const chosen = question.answerList.filter((answer) => answer.isSelected === 'Y');
  if (chosen.some((answer) => isBlocking(question, answer))) return 'blocked';
  const optional = ['N', 'n', false, 'false'].includes(question.isMandatory as string);
  if (chosen.length === 0 && !optional) return 'notAnswered';
  return 'ok';
}

// ---- Declarations -----------------------------------------------------------------------------

export const consentDescriptionOf = (draft: SubmitTransactionDraft): string =>
  `transaction_type_${draft.updateType}|policy_no_${draft.policy?.policy_no ?? ''}`.toLowerCase();

/** Whether the unit-linked draft is the top-up of a policy, which the declarations go on with. */
export const isTopupDraft = (draft: SubmitTransactionDraft): boolean =>
  draft.updateType === 'TOPUP' && draft.policy !== null;

/** Whether the package draft is a policy's registration with a top-up, which the declarations go on with. */
export const isPortTopupDraft = (port: SubmitTransactionPortDraft): boolean =>
  port.updateType === 'PORTFOLIO_TOPUP_REGIS_PACK' && port.policyNo !== '' && port.portfolioTopup;

export const isPlanSkipped = (planCode: unknown, skipList: readonly unknown[]): boolean =>
  skipList.some((code) => code === str(planCode));
