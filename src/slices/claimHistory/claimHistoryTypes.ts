/** The claims a user filed online through the app, one row shape per filing kind. */

export type GroupClaimHistoryRow = Record<string, unknown> & {
  /** "YYYY-MM-DD". */
  submission_date: string;
  claim_for: 'Self' | 'Family';
  transaction_number: string;
  category: string;
  /** Null when the service left the list out (which the detail shows apart from an empty one). */
  documents_required: { doc_name_th: string; doc_name_en: string }[] | null;
  amount_request: number;
  companies: {
    ac_code: string;
    reference: string;
    mem_no1: string;
    mem_no2: string;
    name_th: string;
    name_en: string;
  }[];
  status: string;
};

export type ClaimPaper = { document_name_th: string; document_name_en: string; file_name: string };

export type IndivClaimHistoryRow = Record<string, unknown> & {
  /** "DD/MM/YYYY", Gregorian. */
  submission_date: string;
  claim_type: string;
  claim_sub_type: string;
  payment_type: string;
  transaction_no: string;
  claim_amount: number;
  /** Null when the service left the list out. */
  documents: { document_name_th: string; document_name_en: string; received: boolean }[] | null;
  cover_sheet: ClaimPaper;
  claim_form: ClaimPaper;
  status: string;
};

export type DeathClaimDocument = { name_th: string; name_en: string; sent: boolean };

export type DeathClaimHistoryRow = Record<string, unknown> & {
  /** "YYYY-MM-DDTHH:mm:ss.SSSSSSSZ": seven fraction digits and a zone. */
  submitted_created_date: string;
  insured: {
    policy_name: string;
    firstname: string;
    lastname: string;
    documents: DeathClaimDocument[];
  };
  beneficiaries: { firstname: string; lastname: string; documents: DeathClaimDocument[] }[];
  status: string;
};

/** Which list a row of the online history came from. */
export type OnlineClaimMode = 'group' | 'indiv' | 'indivDeath';

/** A row of the online history with its kind and its filing day "YYYYMMDD" ("" when unknown). */
export type OnlineClaimRow =
  | { mode: 'group'; priority: string; row: GroupClaimHistoryRow }
  | { mode: 'indiv'; priority: string; row: IndivClaimHistoryRow }
  | { mode: 'indivDeath'; priority: string; row: DeathClaimHistoryRow };

export type ClaimHistoryRequest = {
  requestId: string;
  status: 'idle' | 'pending' | 'succeeded' | 'failed';
  error: string | null;
};

/** The lists the slice keeps the rows of, each from its latest load. */
export type ClaimRowList = 'group' | 'indiv' | 'indivDeath' | 'activeClaims' | 'pastClaims';

/** Any row a claim list shows. */
export type ClaimHistoryRow = OnlineClaimRow['row'] | ClaimRecordRow;

export type ClaimHistoryState = {
  group: ClaimHistoryRequest;
  individual: ClaimHistoryRequest;
  death: ClaimHistoryRequest;
  claims: ClaimHistoryRequest;
  /**
   * The rows of the latest load of each list by their `rowKey` ("<list>:<place in the reply>"),
   * so that a detail is opened by that key and reads its row here.
   */
  rows: Record<string, ClaimHistoryRow>;
};

export type ProcessHistoryText = { title: string; desc: string };

/**
 * What the insurer's claim system adds to a claim row: the claim date "DD/MM/YYYY" with a
 * Buddhist-era year, the amount paid on a closed claim (null while none is known), and, once a
 * list has ordered it, the claim date as "YYYYMMDD" ("" when it does not read).
 */
export type ClaimRecordFields = {
  submitDate: string;
  amount_paid: number | null;
  priority?: string;
};

/**
 * A claim of the insurer's claim system, in process or closed. `claim_kind` says which kind of
 * claim it is, and the row carries that kind's fields; a kind the app does not know carries only
 * the common ones.
 */
export type ClaimRecordRow =
  | (GroupClaimHistoryRow & ClaimRecordFields & { claim_kind: 'group' })
  | (IndivClaimHistoryRow & ClaimRecordFields & { claim_kind: 'indiv' })
  | (DeathClaimHistoryRow & ClaimRecordFields & { claim_kind: 'indivDeath' })
  | (Record<string, unknown> & ClaimRecordFields & { claim_kind: 'other'; status: string });

export type ClaimRecordKind = ClaimRecordRow['claim_kind'];

/** The two lists of the claim history: claims still in process and claims with a result. */
export type ClaimsHistoryLists = { activeClaims: ClaimRecordRow[]; pastClaims: ClaimRecordRow[] };
