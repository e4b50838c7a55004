/** The claims a user filed online through the app, one row shape per filing kind. */

import type {
  ClaimPaperRow,
  DeathClaimDocumentRow,
  DeathClaimRow,
  GroupClaimRow,
  IndivClaimRow,
} from './claimHistoryService';

/*
 * The rows are the types of their schemas (`claimHistoryService.ts`): a field added there is a
 * field of the row here.
 */
export type GroupClaimHistoryRow = GroupClaimRow;

export type ClaimPaper = ClaimPaperRow;

export type IndivClaimHistoryRow = IndivClaimRow;

export type DeathClaimDocument = DeathClaimDocumentRow;

export type DeathClaimHistoryRow = DeathClaimRow;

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
