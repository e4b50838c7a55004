import { Decimal } from 'decimal.js';

import {
  anyList,
  filledText,
  flagLike,
  optionalText,
  readList,
  readShape,
  v,
} from '@/services/replyShape';

import type { LoanCalcResult, LoanForm, LoanPolicy, RequestedLoan } from './loanTypes';

export const LOAN_AMOUNT_ERROR = 'error';
export const LOAN_HISTORY_TAB = 'loan_history';

export const EMPTY_LOAN_POLICY: LoanPolicy = {
  policy_no: '',
  policy_name: '',
  interest_rate: '',
  loan_status: '',
  tax_consent_status: '',
  amount: '',
  is_percent_loan_error: false,
  percent_loan_error: '',
};

export const INITIAL_LOAN_FORM: LoanForm = {
  stepCurrent: 0,
  // The wizard's last step is 6: the counter reads "Step n/6".
  stepMax: 6,
  stepPrevious: null,
  amount: '',
  stampDutyFee: '',
  checkConsentReview: false,
  ekyc: {
    nationality: 'thai',
    dataThai: {
      identificationNumber: '',
      firstName: '',
      lastName: '',
      docCitizenCard: null,
      docFaceScan: null,
      ocrReligionPosition: [],
      faceRequestId: '',
      faceConfidence: 0,
    },
  },
  ocrPass: false,
  ocrTimeFail: 0,
  faceComparePass: false,
  faceCompareTimeFail: 0,
};

/*
 * The loan replies' records, each schema the record's type. A text the reply leaves out or sends
 * as null reads blank, a yes or no as no; a field of another kind (a record where a text stands)
 * keeps its policy or loan out (and logged), as does one without its number. The lists must be
 * there: without them the dashboard would tell a user with loans of none.
 */
const loanFlag = v.optional(v.nullable(flagLike, false), false);

/** One policy on which a loan can be requested (snake case, as the service sends it). */
export const loanPolicyShape = v.object({
  policy_no: filledText,
  policy_name: optionalText(),
  /** Decimal percent per year, e.g. "5.00". */
  interest_rate: optionalText(),
  loan_status: optionalText(),
  tax_consent_status: optionalText(),
  /** "" until calculated; the maximum loan after a calculation; "error" when it was refused. */
  amount: optionalText(),
  is_percent_loan_error: loanFlag,
  percent_loan_error: optionalText(),
});

export const loanCalcResultShape = v.object({
  policy_no: filledText,
  max_loan: optionalText(),
  loan_currency: optionalText(),
  /** Non-empty: the loan is refused. */
  error_msg: optionalText(),
  is_percent_loan_error: loanFlag,
  percent_loan_error: optionalText(),
});

export const pastLoanShape = v.object({
  loanNo: optionalText(),
  interestRate: optionalText(),
  amountRequested: optionalText(),
  submittedDate: optionalText(),
  approvedDate: optionalText(),
  status: optionalText(),
  loanPayment: v.optional(v.nullable(v.looseObject({}), {}), {}),
});

export const pastLoanDetailsShape = v.object({
  policyNo: optionalText(),
  policyName: optionalText(),
  currentDate: optionalText(),
  totalOutstandingLoan: optionalText(),
  totalRepayed: optionalText(),
  interestRate: optionalText(),
  paymentHistory: v.optional(v.nullable(anyList, []), []),
  loans: v.optional(v.nullable(v.array(pastLoanShape), []), []),
});

/** One past loan request (camel case, as the service sends it). */
export const requestedLoanShape = v.object({
  loanNo: filledText,
  policyNo: filledText,
  policyName: optionalText(),
  amountRequested: optionalText(),
  /** "DD/MM/YYYY", Buddhist-era year. */
  submittedDate: optionalText(),
  pastLoanDetails: v.optional(v.nullable(pastLoanDetailsShape, {}), {}),
});

export const loanPoliciesOf = (data: unknown): LoanPolicy[] =>
  readList(
    loanPolicyShape,
    readShape(v.looseObject({ policies: anyList }), data, 'loan policies').policies,
    'loan policies',
  );

export const requestedLoansOf = (data: unknown): RequestedLoan[] =>
  readList(
    requestedLoanShape,
    readShape(v.looseObject({ requestedLoans: anyList }), data, 'requested loans').requestedLoans,
    'requested loans',
  );

export const calcResultsOf = (data: unknown): LoanCalcResult[] =>
  readList(loanCalcResultShape, data, 'loan calculations');

/** A contract without its file is no document to open. */
export const loanDocumentOf = (data: unknown): { fileName: string; valueBase64: string } => {
  const document = readShape(
    v.looseObject({ fileName: v.optional(v.string(), ''), valueBase64: filledText }),
    data,
    'loan document',
  );
  return { fileName: document.fileName, valueBase64: document.valueBase64 };
};

/** A policy record after its calculation's result R. */
export function withCalculation(policy: LoanPolicy, result: LoanCalcResult): LoanPolicy {
  return {
    ...policy,
    amount: result.error_msg !== '' ? LOAN_AMOUNT_ERROR : result.max_loan,
    is_percent_loan_error: result.is_percent_loan_error,
    percent_loan_error: result.percent_loan_error,
  };
}

/** Whether an amount is a calculated loan (neither empty nor refused). */
export const hasLoanAmount = (amount: string): boolean =>
  amount !== '' && amount !== LOAN_AMOUNT_ERROR;

/**
 * The total of the calculated amounts of a loaded policy list, or `null` while the list is not
 * loaded (loading, failed, not asked): a total of nothing read is no figure to show.
 */
export function totalAvailableLoan(list: {
  status: string;
  data: readonly Pick<LoanPolicy, 'amount'>[];
}): Decimal | null {
  if (list.status !== 'succeeded') return null;
  return list.data
    .filter((policy) => hasLoanAmount(policy.amount))
    .reduce((sum, policy) => sum.plus(new Decimal(policy.amount)), new Decimal(0));
}

export const loanService = {
  withCalculation,
  hasLoanAmount,
  totalAvailableLoan,
};

/**
 * The body of a loan request: the form's amount, identity and check outcomes, with the code. The
 * owner's id, names and photos travel under names the request log masks.
 */
export function submitBodyOf(form: LoanForm, policyNo: string, otpId: string) {
  const { dataThai, nationality } = form.ekyc;
  return {
    policy_no: policyNo,
    amount: form.amount,
    receive_channel: 'media_clearing',
    nationality,
    owner_id_card: dataThai.identificationNumber,
    firstname: dataThai.firstName,
    lastname: dataThai.lastName,
    dopa_pass: true,
    ocr_pass: form.ocrPass,
    ocr_time_fail: form.ocrTimeFail,
    face_compare_pass: form.faceComparePass,
    face_compare_time_fail: form.faceCompareTimeFail,
    faceRequestId: dataThai.faceRequestId,
    face_confidence: dataThai.faceConfidence,
    citizen_card_base64: dataThai.docCitizenCard?.base64Str ?? '',
    face_scan_base64: dataThai.docFaceScan?.base64Str ?? '',
    otpId,
  };
}
