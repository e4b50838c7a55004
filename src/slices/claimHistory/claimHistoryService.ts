import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { languageName } from '@/core/slices/languageSlice';
import { type claimStatus, claimStatusTexts } from '@/i18n/claimStatus';
import type { TextKey } from '@/i18n/textHandle';
import { fieldsOf, flag, text } from '@/services/replyReaders';
import { store } from '@/core/store/store';
import { anyList, filledText, numberLike, readList, readShape, v } from '@/services/replyShape';

import type {
  ClaimRecordKind,
  ClaimRecordRow,
  ClaimsHistoryLists,
  DeathClaimDocument,
  DeathClaimHistoryRow,
  GroupClaimHistoryRow,
  IndivClaimHistoryRow,
  OnlineClaimRow,
  ProcessHistoryText,
} from './claimHistoryTypes';

dayjs.extend(customParseFormat);

/**
 * The key a status is looked up by: lower case, without blanks, underscores or hyphens (the
 * services write "Pending For Documents", "PENDING_FOR_DOCUMENTS" and "pending-for-documents");
 * Thai letters stay as they are.
 */
export const formatProcessHistoryText = (status: string): string =>
  status.toLowerCase().replace(/[\s_-]+/g, '');

type StatusKey = TextKey<typeof claimStatus.en>;
type StatusRow = { title: StatusKey; desc: StatusKey | null };

const BEING_CONSIDERED: StatusRow = { title: 'beingConsideredTitle', desc: null };
const RECEIVE_DOCUMENT: StatusRow = { title: 'receiveDocumentTitle', desc: null };

/** The texts of each status, by the key a status is looked up by. */
const STATUS_TEXTS: Readonly<Record<string, StatusRow>> = {
  approved: { title: 'approvedTitle', desc: 'approvedDesc' },
  declined: { title: 'declinedTitle', desc: 'declinedDesc' },
  pendingfordocuments: { title: 'pendingForDocumentsTitle', desc: 'originalsDesc' },
  pendingfordecline: { ...BEING_CONSIDERED, desc: 'originalsDesc' },
  verified: { ...BEING_CONSIDERED, desc: 'originalsDesc' },
  pendingforapproval: BEING_CONSIDERED,
  documentssubmitted: { title: 'documentsSubmittedTitle', desc: 'documentsSubmittedDesc' },
  submitted: { title: 'submittedTitle', desc: 'sentDesc' },
  processed: { title: 'processedTitle', desc: 'sentDesc' },
  receivedocument: RECEIVE_DOCUMENT,
  new: RECEIVE_DOCUMENT,
  open: { title: 'onlineReceivedTitle', desc: null },
  fail: { title: 'onlineFailedTitle', desc: null },
  อยู่ระหว่างพิจารณา: BEING_CONSIDERED,
};

/**
 * The title and description a claim card shows for a status, in `lang` (by default the app's
 * language at the moment of the call). A status the table lacks is shown as it came.
 */
export function processHistoryMapping(
  status: string,
  lang: string = store.getState().language.lang,
): ProcessHistoryText {
  const key = formatProcessHistoryText(status);
  const row = Object.hasOwn(STATUS_TEXTS, key) ? STATUS_TEXTS[key] : undefined;
  if (!row) return { title: status, desc: '' };
  const lng = lang === languageName.thai ? languageName.thai : languageName.english;
  return {
    title: claimStatusTexts.t(row.title, { lng }),
    desc: row.desc === null ? '' : claimStatusTexts.t(row.desc, { lng }),
  };
}

// ---- Replies into rows -------------------------------------------------------------------------

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A list mapped entry by entry; null when there is no list at all. */
const listOrNull = <T>(value: unknown, map: (entry: unknown) => T): T[] | null =>
  Array.isArray(value) ? value.map(map) : null;

/** An amount of a row whose shape was checked before (`readClaimRows`), so it always reads. */
const amountOf = (value: unknown): number => {
  const result = v.safeParse(numberLike, value);
  return result.success ? result.output : 0;
};

/*
 * What a claim card cannot do without: its status (its title) and, for group and individual
 * claims, the amount asked for, which it shows as the customer's own figure. A row without them
 * is left out (and logged) rather than shown blank or at 0 THB.
 */
const ROW_AMOUNT = { group: 'amount_request', indiv: 'claim_amount' } as const;

const claimRowShape = (amount?: string) =>
  v.looseObject({ status: filledText, ...(amount === undefined ? {} : { [amount]: numberLike }) });

const ROW_SHAPES = {
  group: claimRowShape(ROW_AMOUNT.group),
  indiv: claimRowShape(ROW_AMOUNT.indiv),
  indivDeath: claimRowShape(),
};

/** The readable rows of one online-claim history (`data` of its reply, which must be a list). */
export function readClaimRows(kind: keyof typeof ROW_SHAPES, rows: unknown): unknown[] {
  return readList(ROW_SHAPES[kind], rows, `${kind} claim history`);
}

export function toGroupRow(entry: unknown): GroupClaimHistoryRow {
  const row = fieldsOf(entry);
  return {
    ...row,
    submission_date: text(row.submission_date),
    claim_for: row.claim_for === 'Family' ? 'Family' : 'Self',
    transaction_number: text(row.transaction_number),
    category: text(row.category),
    documents_required: listOrNull(row.documents_required, (doc) => {
      const record = fieldsOf(doc);
      return { doc_name_th: text(record.doc_name_th), doc_name_en: text(record.doc_name_en) };
    }),
    amount_request: amountOf(row.amount_request),
    companies: listOf(row.companies).map((company) => {
      const record = fieldsOf(company);
      return {
        ac_code: text(record.ac_code),
        reference: text(record.reference),
        mem_no1: text(record.mem_no1),
        mem_no2: text(record.mem_no2),
        name_th: text(record.name_th),
        name_en: text(record.name_en),
      };
    }),
    status: text(row.status),
  };
}

const toPaper = (value: unknown) => {
  const record = fieldsOf(value);
  return {
    document_name_th: text(record.document_name_th),
    document_name_en: text(record.document_name_en),
    file_name: text(record.file_name),
  };
};

export function toIndivRow(entry: unknown): IndivClaimHistoryRow {
  const row = fieldsOf(entry);
  return {
    ...row,
    submission_date: text(row.submission_date),
    claim_type: text(row.claim_type),
    claim_sub_type: text(row.claim_sub_type),
    payment_type: text(row.payment_type),
    transaction_no: text(row.transaction_no),
    claim_amount: amountOf(row.claim_amount),
    documents: listOrNull(row.documents, (doc) => {
      const record = fieldsOf(doc);
      return {
        document_name_th: text(record.document_name_th),
        document_name_en: text(record.document_name_en),
        received: flag(record.received),
      };
    }),
    cover_sheet: toPaper(row.cover_sheet),
    claim_form: toPaper(row.claim_form),
    status: text(row.status),
  };
}

const toDeathDocuments = (value: unknown): DeathClaimDocument[] =>
  listOf(value).map((doc) => {
    const record = fieldsOf(doc);
    return {
      name_th: text(record.name_th),
      name_en: text(record.name_en),
      sent: flag(record.sent),
    };
  });

export function toDeathRow(entry: unknown): DeathClaimHistoryRow {
  const row = fieldsOf(entry);
  const insured = fieldsOf(row.insured);
  return {
    ...row,
    submitted_created_date: text(row.submitted_created_date),
    insured: {
      policy_name: text(insured.policy_name),
      firstname: text(insured.firstname),
      lastname: text(insured.lastname),
      documents: toDeathDocuments(insured.documents),
    },
    beneficiaries: listOf(row.beneficiaries).map((beneficiary) => {
      const record = fieldsOf(beneficiary);
      return {
        firstname: text(record.firstname),
        lastname: text(record.lastname),
        documents: toDeathDocuments(record.documents),
      };
    }),
    status: text(row.status),
  };
}

// ---- The online history of the filing menu -----------------------------------------------------

/** A day in `format` as "YYYYMMDD"; "" when it does not read. */
const priorityOf = (value: string, format: string): string => {
  const day = dayjs(value, format, true);
  return day.isValid() ? day.format('YYYYMMDD') : '';
};

/** The filing day of a death claim: its date part, whatever the time and zone after it. */
const deathPriority = (value: string): string => priorityOf(value.slice(0, 10), 'YYYY-MM-DD');

/** Group rows, then individual rows, then death rows, each in reply order, with their day. */
export function mergeOnlineRows(lists: {
  group: readonly GroupClaimHistoryRow[];
  indiv: readonly IndivClaimHistoryRow[];
  death: readonly DeathClaimHistoryRow[];
}): OnlineClaimRow[] {
  return [
    ...lists.group.map((row): OnlineClaimRow => ({
      mode: 'group',
      priority: priorityOf(row.submission_date, 'YYYY-MM-DD'),
      row,
    })),
    ...lists.indiv.map((row): OnlineClaimRow => ({
      mode: 'indiv',
      priority: priorityOf(row.submission_date, 'DD/MM/YYYY'),
      row,
    })),
    ...lists.death.map((row): OnlineClaimRow => ({
      mode: 'indivDeath',
      priority: deathPriority(row.submitted_created_date),
      row,
    })),
  ];
}

const yearOf = (priority: string): string => priority.slice(0, 4);

/** The years of the dated rows, each once, newest first. */
export const yearsOf = (rows: readonly OnlineClaimRow[]): string[] =>
  [...new Set(rows.filter((r) => r.priority !== '').map((r) => yearOf(r.priority)))].sort(
    (a, b) => Number(b) - Number(a),
  );

/**
 * What the history tab lists for a year: that year's rows, latest first (rows of one day keep
 * their merged order), and apart from them the rows whose day is unknown, in merged order, so a
 * row with an unreadable date is never lost.
 */
export function visibleRows(
  rows: readonly OnlineClaimRow[],
  year: string,
): { dated: OnlineClaimRow[]; undated: OnlineClaimRow[] } {
  const dated = rows
    .filter((row) => row.priority !== '' && yearOf(row.priority) === year)
    .sort((a, b) => Number(b.priority) - Number(a.priority));
  return { dated, undated: rows.filter((row) => row.priority === '') };
}

// ---- The claims of the insurer's claim system ---------------------------------------------------

const RECORD_KINDS: readonly ClaimRecordKind[] = ['group', 'indiv', 'indivDeath'];

const kindOf = (value: unknown): ClaimRecordKind =>
  RECORD_KINDS.find((kind) => kind === value) ?? 'other';

/** An amount that was really given; a missing or unreadable one stays unknown. */
const paidOf = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
};

/** A row of the in-process or closed lists, with its kind's fields read as the online rows are. */
export function toClaimRecordRow(entry: unknown): ClaimRecordRow {
  const row = fieldsOf(entry);
  const common = { submitDate: text(row.submitDate), amount_paid: paidOf(row.amount_paid) };
  const kind = kindOf(row.claim_kind);
  switch (kind) {
    case 'group':
      return { ...toGroupRow(row), ...common, claim_kind: kind };
    case 'indiv':
      return { ...toIndivRow(row), ...common, claim_kind: kind };
    case 'indivDeath':
      return { ...toDeathRow(row), ...common, claim_kind: kind };
    case 'other':
      return { ...row, ...common, status: text(row.status), claim_kind: kind };
  }
}

/** A claim-system row is read as a row of its kind; one of another kind needs only its status. */
const claimRecordShape = v.pipe(
  v.looseObject({ status: filledText }),
  v.check((row) => {
    const kind = kindOf(row.claim_kind);
    return kind === 'other' || v.is(ROW_SHAPES[kind], row);
  }, 'not a row of its kind'),
);

/** Both lists must be there: without them the tab would tell of no claims. */
const claimsHistoryShape = v.looseObject({ activeClaims: anyList, pastClaims: anyList });

export function toClaimsHistoryLists(reply: unknown): ClaimsHistoryLists {
  const body = readShape(claimsHistoryShape, reply, 'claims history');
  return {
    activeClaims: readList(claimRecordShape, body.activeClaims, 'claims in process').map(
      toClaimRecordRow,
    ),
    pastClaims: readList(claimRecordShape, body.pastClaims, 'closed claims').map(toClaimRecordRow),
  };
}

const BUDDHIST_OFFSET = 543;

/**
 * The claim date of a claim-system row, "DD/MM/" and a Buddhist-era year, as "YYYYMMDD" with the
 * Gregorian year; "" when it does not read.
 */
export function claimRecordPriority(submitDate: string): string {
  const yearText = submitDate.slice(6);
  if (!/^\d{4}$/.test(yearText)) return '';
  const year = String(Number(yearText) - BUDDHIST_OFFSET).padStart(4, '0');
  return priorityOf(`${submitDate.slice(0, 6)}${year}`, 'DD/MM/YYYY');
}

/**
 * A list of the claim history, newest claim date first, each row with its `priority`. Rows of
 * one day keep the order the service gave them; rows whose date does not read come last, in
 * that order too, so none is lost.
 */
export function orderClaimRecords(rows: readonly ClaimRecordRow[]): ClaimRecordRow[] {
  const withPriority = rows.map((row) => ({
    ...row,
    priority: claimRecordPriority(row.submitDate),
  }));
  const dated = withPriority.filter((row) => row.priority !== '');
  // Array sort is stable: equal days keep their arrival order.
  dated.sort((a, b) => Number(b.priority) - Number(a.priority));
  return [...dated, ...withPriority.filter((row) => row.priority === '')];
}

// ---- Details -------------------------------------------------------------------------------------

/** How long after its filing an individual claim's cover letter and form are offered, in days. */
export const COVER_LETTER_DAYS = 30;

/**
 * Whether the cover letter of an individual claim filed on `submissionDate` ("DD/MM/YYYY",
 * Gregorian) is still offered: the whole days from the filing day to yesterday are at most 30,
 * so a claim filed on 1 March is offered up to and including 1 April. A filing day in the future
 * counts as open; a missing or unreadable one as closed.
 */
export function isCoverLetterWindowOpen(submissionDate: string, now: Date = new Date()): boolean {
  const submitted = dayjs(submissionDate, 'DD/MM/YYYY', true);
  if (!submitted.isValid()) return false;
  const days = Math.trunc(
    dayjs(now).subtract(1, 'day').diff(submitted.startOf('day'), 'day', true),
  );
  return days <= COVER_LETTER_DAYS;
}

/**
 * The moment a death claim was filed, "YYYY-MM-DDTHH:mm:ss.SSSSSSSZ", as milliseconds; null when
 * it does not read. Its seven fraction digits are cut to the three a date reader takes, and the
 * zone is kept, so the day shown is that instant's day in the phone's own zone.
 */
export function deathClaimInstant(value: string): number | null {
  const match = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(\.\d+)?(Z|[+-]\d{2}:?\d{2})$/.exec(value);
  // The date reader would roll 30 February over into March.
  if (!match || !dayjs(value.slice(0, 10), 'YYYY-MM-DD', true).isValid()) return null;
  const fraction = (match[2] ?? '.000').slice(0, 4).padEnd(4, '0');
  const instant = Date.parse(`${match[1]}${fraction}${match[3]}`);
  return Number.isFinite(instant) ? instant : null;
}

/** A code joined by underscores ("HEALTH_OPD") as words ("HEALTH OPD"). */
export const claimCodeWords = (value: string): string => value.replace(/_/g, ' ');

export const claimHistoryService = {
  formatProcessHistoryText,
  processHistoryMapping,
  toGroupRow,
  toIndivRow,
  toDeathRow,
  mergeOnlineRows,
  yearsOf,
  visibleRows,
  toClaimRecordRow,
  toClaimsHistoryLists,
  readClaimRows,
  claimRecordPriority,
  orderClaimRecords,
  isCoverLetterWindowOpen,
  deathClaimInstant,
  claimCodeWords,
};
