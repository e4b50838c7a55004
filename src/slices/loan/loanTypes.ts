/** The policy-loan records: policies open to a loan, their amounts, past requests, the form. */

import type { RequestRecord, RequestStatus } from '@/core/store/requestRecord';
import type { v } from '@/services/replyShape';

import type {
  loanCalcResultShape,
  loanPolicyShape,
  pastLoanDetailsShape,
  pastLoanShape,
  requestedLoanShape,
} from './loanService';

export type { RequestStatus } from '@/core/store/requestRecord';

export type LoanRequestRecord<T> = RequestRecord & { data: T };

/** One policy on which a loan can be requested (snake case, as the service sends it). */
export type LoanPolicy = v.InferOutput<typeof loanPolicyShape>;

export type LoanCalcResult = v.InferOutput<typeof loanCalcResultShape>;

export type PastLoan = v.InferOutput<typeof pastLoanShape>;

export type PastLoanDetails = v.InferOutput<typeof pastLoanDetailsShape>;

/** One past loan request (camel case, as the service sends it). */
export type RequestedLoan = v.InferOutput<typeof requestedLoanShape>;

export type LoanPhoto = { filePath: string; base64Str: string };

/** The request wizard's record; every change replaces it whole. */
export type LoanForm = {
  stepCurrent: number;
  stepMax: number;
  stepPrevious: number | null;
  amount: string;
  stampDutyFee: string;
  checkConsentReview: boolean;
  ekyc: {
    nationality: string;
    dataThai: {
      identificationNumber: string;
      firstName: string;
      lastName: string;
      docCitizenCard: LoanPhoto | null;
      docFaceScan: LoanPhoto | null;
      ocrReligionPosition: unknown[];
      faceRequestId: string;
      faceConfidence: number;
      [field: string]: unknown;
    };
  };
  ocrPass: boolean;
  ocrTimeFail: number;
  faceComparePass: boolean;
  faceCompareTimeFail: number;
};

/** The reply to a loan request, handed to the success screen as received. */
export type LoanSubmitResult = {
  /** Masked but for its last digits. */
  policyPhoneNumber: string;
  loanNo: string;
  loanStatus: string;
  /** "DD/MM/YYYY". */
  submittedDate: string;
  stampDutyFee: string;
  interestRate: string;
  pdf_url?: string;
  amountRequested: string;
  bank: string;
  bankAccount: string;
};

export type LoanDocument = { fileName: string; valueBase64: string };

export type LoanState = {
  loan: LoanRequestRecord<LoanPolicy[]>;
  currentLoan: { status: RequestStatus; data: LoanPolicy; error: string | null };
  history: LoanRequestRecord<RequestedLoan[]>;
  calculateLoan: LoanRequestRecord<LoanCalcResult[]> & {
    /** The latest calculation of each policy: only its reply changes that policy. */
    requestIdByPolicy: Record<string, string>;
    /** Policies whose calculation is running. */
    loadingPolicies: string[];
  };
  calculateLoanAll: LoanRequestRecord<LoanCalcResult[]>;
  form: LoanForm;
  /** "loan_history" names the past-requests tab. */
  tabActiveId: string;
};
