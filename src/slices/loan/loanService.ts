import { Decimal } from 'decimal.js';

import { anyList, filledText, readList, readShape, v } from '@/services/replyShape';
import { fieldsOf, flag, listOf, text } from '@/services/replyReaders';

import type {
  LoanCalcResult,
  LoanForm,
  LoanPolicy,
  PastLoanDetails,
  RequestedLoan,
} from './loanTypes';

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

export const loanPolicyOf = (value: unknown): LoanPolicy => {
  const fields = fieldsOf(value);
  return {
    policy_no: text(fields.policy_no),
    policy_name: text(fields.policy_name),
    interest_rate: text(fields.interest_rate),
    loan_status: text(fields.loan_status),
    tax_consent_status: text(fields.tax_consent_status),
    amount: text(fields.amount),
    is_percent_loan_error: flag(fields.is_percent_loan_error),
    percent_loan_error: text(fields.percent_loan_error),
  };
};

export const calcResultOf = (value: unknown): LoanCalcResult => {
  const fields = fieldsOf(value);
  return {
    policy_no: text(fields.policy_no),
    max_loan: text(fields.max_loan),
    loan_currency: text(fields.loan_currency),
    error_msg: text(fields.error_msg),
    is_percent_loan_error: flag(fields.is_percent_loan_error),
    percent_loan_error: text(fields.percent_loan_error),
  };
};

const pastLoanDetailsOf = (value: unknown): PastLoanDetails => {
  const fields = fieldsOf(value);
  return {
    policyNo: text(fields.policyNo),
    policyName: text(fields.policyName),
    currentDate: text(fields.currentDate),
    totalOutstandingLoan: text(fields.totalOutstandingLoan),
    totalRepayed: text(fields.totalRepayed),
    interestRate: text(fields.interestRate),
    paymentHistory: listOf(fields.paymentHistory),
    loans: listOf(fields.loans).map((loan) => {
      const entry = fieldsOf(loan);
      return {
        loanNo: text(entry.loanNo),
        interestRate: text(entry.interestRate),
        amountRequested: text(entry.amountRequested),
        submittedDate: text(entry.submittedDate),
        approvedDate: text(entry.approvedDate),
        status: text(entry.status),
        loanPayment: fieldsOf(entry.loanPayment),
      };
    }),
  };
};

export const requestedLoanOf = (value: unknown): RequestedLoan => {
  const fields = fieldsOf(value);
  return {
    loanNo: text(fields.loanNo),
    policyNo: text(fields.policyNo),
    policyName: text(fields.policyName),
    amountRequested: text(fields.amountRequested),
    submittedDate: text(fields.submittedDate),
    pastLoanDetails: pastLoanDetailsOf(fields.pastLoanDetails),
  };
};

/*
 * The loan replies' lists must be there: without them the dashboard would tell a user with loans
 * of none. A policy, calculation or requested loan is known by its number; one without it is left
 * out (and logged).
 */
const byPolicyNo = v.looseObject({ policy_no: filledText });
const requestedLoanShape = v.looseObject({ loanNo: filledText, policyNo: filledText });

export const loanPoliciesOf = (data: unknown): LoanPolicy[] =>
  readList(
    byPolicyNo,
    readShape(v.looseObject({ policies: anyList }), data, 'loan policies').policies,
    'loan policies',
  ).map(loanPolicyOf);

export const requestedLoansOf = (data: unknown): RequestedLoan[] =>
  readList(
    requestedLoanShape,
    readShape(v.looseObject({ requestedLoans: anyList }), data, 'requested loans').requestedLoans,
    'requested loans',
  ).map(requestedLoanOf);

export const calcResultsOf = (data: unknown): LoanCalcResult[] =>
  readList(byPolicyNo, data, 'loan calculations').map(calcResultOf);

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
  loanPolicyOf,
  calcResultOf,
  requestedLoanOf,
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
