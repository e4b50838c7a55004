/** The application status codes the back end and the bank set; anything else is shown as it is. */
export const ODD_STATUS = {
  success: 'SUCCESS',
  fail: 'FAIL',
  pendingKplus: 'PENDING KPLUS',
  pendingKvl: 'PENDING KVL',
  processing: 'PROCESSING',
} as const;

/** One policy that may use direct debit, as received; two are the same when all fields are. */
export type DirectDebitPolicy = Record<string, unknown> & {
  policy_number: string;
  /** The status of the policy's application; "" when it has none. */
  odd_status: string;
  /** The transaction of the policy's open application; "" when none is open. */
  transaction_number: string;
  plan_name: string;
  bank_name: string;
  account_number: string;
  card_number: string;
  /** "ODD" for a bank account, "CCP" for a credit card, "" when not registered. */
  paid_by: string;
};

/** One policy of an application. */
export type DirectDebitHistoryDetail = {
  policy_number: string;
  plan_name: string;
  odd_status: string;
  bank_name: string;
  /** The account holder's name. */
  account_name: string;
  account_number: string;
  reference_number: string;
};

/** One application. */
export type DirectDebitHistoryItem = {
  transaction_number: string;
  /** "DD/MM/YYYY". */
  submitted_date: string;
  submitted_time: string;
  details: DirectDebitHistoryDetail[];
};

/** What the payer form sends to create an application. */
export type CreateRegIdRequest = {
  user_id: string;
  transaction_no: string;
  relationship: string;
  name: string;
  surname: string;
  citizen_id: string;
  dob: string;
  policies: (DirectDebitPolicy & { checked: true })[];
  /** Base64 JPEG of the holder's ID card; null when the holder is the customer. */
  photo: string | null;
  photo_name: string | null;
};

export type CreateRegIdResult = Record<string, unknown> & { reg_id: string };

/** A request of the direct-debit slice. */
export type DirectDebitRequestRecord<T> = {
  requestId: string;
  status: 'idle' | 'pending' | 'succeeded' | 'failed';
  error: string | null;
  data: T | null;
};
