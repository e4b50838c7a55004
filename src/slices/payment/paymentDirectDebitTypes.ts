import type { ReadFields, v } from '@/services/replyShape';

import type {
  directDebitDetailShape,
  directDebitHistoryShape,
  directDebitPolicyShape,
} from './paymentDirectDebitService';

/** The application status codes the back end and the bank set; anything else is shown as it is. */
export const ODD_STATUS = {
  success: 'SUCCESS',
  fail: 'FAIL',
  pendingKplus: 'PENDING KPLUS',
  pendingKvl: 'PENDING KVL',
  processing: 'PROCESSING',
} as const;

/**
 * One policy that may use direct debit, as received; two are the same when all fields are.
 * `odd_status` is its application's status ("" when it has none), `transaction_number` its open
 * application's ("" when none is open), `paid_by` "ODD" for a bank account, "CCP" for a credit
 * card, "" when not registered.
 */
export type DirectDebitPolicy = v.InferOutput<typeof directDebitPolicyShape>;

/** One policy of an application; `account_name` is the account holder's name. */
export type DirectDebitHistoryDetail = ReadFields<typeof directDebitDetailShape>;

/** One application; `submitted_date` is "DD/MM/YYYY". */
export type DirectDebitHistoryItem = ReadFields<typeof directDebitHistoryShape>;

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
