import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { languageName } from '@/core/slices/languageSlice';
import { type claimStatus, claimStatusTexts } from '@/i18n/claimStatus';
import type { TextKey } from '@/i18n/textHandle';
import { fieldsOf, flag, listOf, text } from '@/services/replyReaders';
import { store } from '@/core/store/store';
import { anyList, filledText, numberLike, readList, readShape, v } from '@/services/replyShape';

import type {
  ClaimRecordKind,
  ClaimRecordRow,
  ClaimsHistoryLists,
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

/*
 * One schema per row kind is the row's type and its reading. Each field is a pair: the schema a
 * row must meet to be listed, and the value it reads as when a row kept elsewhere (a test's, a
 * detail's) lacks it. What a claim card cannot do without is required: its status (its title)
 * and, for group and individual claims, the amount asked for, which it shows as the customer's
 * own figure. A row without them is left out (and logged) rather than shown blank or at 0 THB.
 * The other fields read loosely, as the services leave them out or send them null.
 */

/** A field that may be left out: an absent one reads as null would. */
const mayLack = <S extends v.GenericSchema>(schema: S) => v.optional(schema, null);
/** Any value as a text ("" for absent or null); a field the card may show blank. */
const anyText = mayLack(v.pipe(v.unknown(), v.transform(text)));
/** Any value as a yes or no. */
const anyFlag = mayLack(v.pipe(v.unknown(), v.transform(flag)));
/** Any value as a record, its fields read by `entries`. */
const anyRecordOf = <E extends v.ObjectEntries>(entries: E) =>
  mayLack(v.pipe(v.unknown(), v.transform(fieldsOf), v.object(entries)));
/** Any value as a list (none when it is no list) of `item`. */
const anyListOf = <T extends v.GenericSchema>(item: T) =>
  mayLack(v.pipe(v.unknown(), v.transform(listOf), v.array(item)));
/** A list of `item`, or null when the service left the list out (shown apart from an empty one). */
const listOrNullOf = <T extends v.GenericSchema>(item: T) =>
  mayLack(
    v.pipe(
      v.unknown(),
      v.transform((value) => (Array.isArray(value) ? (value as unknown[]) : null)),
      v.nullable(v.array(item)),
    ),
  );

type Field = readonly [v.GenericSchema, unknown];

/** A loose field: it reads whatever came, so it never keeps a row out. */
const loose = <S extends v.GenericSchema>(schema: S): readonly [S, undefined] => [
  schema,
  undefined,
];

/** The schema a row must meet, and the lenient one that reads any record as a row. */
function rowSchemas<F extends Record<string, Field>>(fields: F) {
  const entries = Object.fromEntries(
    Object.entries(fields).map(([key, [schema]]) => [key, schema]),
  );
  const lenient = Object.fromEntries(
    Object.entries(fields).map(([key, [schema, fallback]]) => [
      key,
      fallback === undefined ? schema : v.fallback(schema, fallback as never),
    ]),
  );
  return {
    strict: v.looseObject(entries as { [K in keyof F]: F[K][0] }),
    lenient: v.looseObject(lenient as { [K in keyof F]: F[K][0] }),
  };
}

const paperShape = anyRecordOf({
  document_name_th: anyText,
  document_name_en: anyText,
  file_name: anyText,
});

const deathDocumentShape = anyRecordOf({ name_th: anyText, name_en: anyText, sent: anyFlag });

const GROUP_ROW = rowSchemas({
  /** "YYYY-MM-DD". */
  submission_date: loose(anyText),
  claim_for: loose(
    mayLack(
      v.pipe(
        v.unknown(),
        v.transform((value): 'Self' | 'Family' => (value === 'Family' ? 'Family' : 'Self')),
      ),
    ),
  ),
  transaction_number: loose(anyText),
  category: loose(anyText),
  documents_required: loose(
    listOrNullOf(anyRecordOf({ doc_name_th: anyText, doc_name_en: anyText })),
  ),
  amount_request: [numberLike, 0],
  companies: loose(
    anyListOf(
      anyRecordOf({
        ac_code: anyText,
        reference: anyText,
        mem_no1: anyText,
        mem_no2: anyText,
        name_th: anyText,
        name_en: anyText,
      }),
    ),
  ),
  status: [filledText, ''],
});

const INDIV_ROW = rowSchemas({
  /** "DD/MM/YYYY", Gregorian. */
  submission_date: loose(anyText),
  claim_type: loose(anyText),
  claim_sub_type: loose(anyText),
  payment_type: loose(anyText),
  transaction_no: loose(anyText),
  claim_amount: [numberLike, 0],
  documents: loose(
    listOrNullOf(
      anyRecordOf({ document_name_th: anyText, document_name_en: anyText, received: anyFlag }),
    ),
  ),
  cover_sheet: loose(paperShape),
  claim_form: loose(paperShape),
  status: [filledText, ''],
});

const DEATH_ROW = rowSchemas({
  /** "YYYY-MM-DDTHH:mm:ss.SSSSSSSZ": seven fraction digits and a zone. */
  submitted_created_date: loose(anyText),
  insured: loose(
    anyRecordOf({
      policy_name: anyText,
      firstname: anyText,
      lastname: anyText,
      documents: anyListOf(deathDocumentShape),
    }),
  ),
  beneficiaries: loose(
    anyListOf(
      anyRecordOf({
        firstname: anyText,
        lastname: anyText,
        documents: anyListOf(deathDocumentShape),
      }),
    ),
  ),
  status: [filledText, ''],
});

export type GroupClaimRow = v.InferOutput<typeof GROUP_ROW.strict>;
export type IndivClaimRow = v.InferOutput<typeof INDIV_ROW.strict>;
export type DeathClaimRow = v.InferOutput<typeof DEATH_ROW.strict>;
export type DeathClaimDocumentRow = v.InferOutput<typeof deathDocumentShape>;
export type ClaimPaperRow = v.InferOutput<typeof paperShape>;

const ROWS = { group: GROUP_ROW, indiv: INDIV_ROW, indivDeath: DEATH_ROW };

/** The readable rows of one online-claim history (`data` of its reply, which must be a list). */
export function readClaimRows(kind: 'group', rows: unknown): GroupClaimRow[];
export function readClaimRows(kind: 'indiv', rows: unknown): IndivClaimRow[];
export function readClaimRows(kind: 'indivDeath', rows: unknown): DeathClaimRow[];
export function readClaimRows(kind: keyof typeof ROWS, rows: unknown): unknown[] {
  return readList(ROWS[kind].strict, rows, `${kind} claim history`);
}

/** What a sample gives a required field it leaves out: the first of these the field's schema takes. */
const placeholdersOf = (key: string): readonly unknown[] => [key, 1, true];

/**
 * A developer's sample row of `kind` (`mockClaimHistoryAction`): `fields`, and each required
 * field they leave out as a placeholder its schema takes (a text reads as the field's name), so
 * that a field the schema comes to require never leaves the samples unreadable.
 */
export function sampleClaimRow(
  kind: keyof typeof ROWS,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  const row = { ...fields };
  for (const [key, schema] of Object.entries(ROWS[kind].strict.entries)) {
    if (key in row || v.safeParse(schema, undefined).success) continue;
    const placeholder = placeholdersOf(key).find((value) => v.safeParse(schema, value).success);
    if (placeholder !== undefined) row[key] = placeholder;
  }
  return row;
}

/** Any record as a group row: a field it lacks reads blank (its amount as 0). */
export const toGroupRow = (entry: unknown): GroupClaimRow =>
  v.parse(GROUP_ROW.lenient, fieldsOf(entry));

export const toIndivRow = (entry: unknown): IndivClaimRow =>
  v.parse(INDIV_ROW.lenient, fieldsOf(entry));

export const toDeathRow = (entry: unknown): DeathClaimRow =>
  v.parse(DEATH_ROW.lenient, fieldsOf(entry));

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
  v.rawCheck(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    const kind = kindOf(dataset.value.claim_kind);
    if (kind === 'other') return;
    const result = v.safeParse(ROWS[kind].strict, dataset.value);
    if (result.success) return;
    // The field the row's kind lacks, so that the log (and the contract test) names it.
    const [issue] = result.issues;
    const field = (issue.path ?? []).map((item) => String(item.key)).join('.');
    addIssue({ message: `not a row of its kind: ${field} ${issue.message}` });
  }),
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
  sampleClaimRow,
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
