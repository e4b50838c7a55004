/** The claims a user filed online through the app, one row shape per filing kind. */

export type GroupClaimHistoryRow = Record<string, unknown> & {
  /** "YYYY-MM-DD". */
  submission_date: string;
  claim_for: 'Self' | 'Family';
  transaction_number: string;
  category: string;
  documents_required: { doc_name_th: string; doc_name_en: string }[];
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
  documents: { document_name_th: string; document_name_en: string; received: boolean }[];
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

export type ClaimHistoryState = {
  group: ClaimHistoryRequest;
  individual: ClaimHistoryRequest;
  death: ClaimHistoryRequest;
};

export type ProcessHistoryText = { title: string; desc: string };
