import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { languageName } from '@/core/slices/languageSlice';
import { fieldsOf, flag, text } from '@/core/slices/userReplies';
import { store } from '@/core/store/store';

import type {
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

type StatusRow = { en: string; th: string; desc: string };

const ORIGINALS = 'Please provide required original documents';
const BEING_CONSIDERED: StatusRow = { en: 'Being considered', th: 'กำลังดำเนินการพิจารณา', desc: '' };
const RECEIVE_DOCUMENT: StatusRow = { en: 'Receive Document', th: 'รับเอกสาร', desc: '' };

/** Titles by language; the description is the same English text in both. */
const STATUS_TEXTS: Readonly<Record<string, StatusRow>> = {
  approved: { en: 'Approved', th: 'จำนวนเงินอนุมัติ', desc: 'Claim reimbursed' },
  declined: { en: 'Declined', th: 'ปฏิเสธการทำรายการ', desc: 'KVL could not approve claim' },
  pendingfordocuments: {
    en: 'Requested additional documents',
    th: 'ต้องการเอกสารเพิ่มเติม',
    desc: ORIGINALS,
  },
  pendingfordecline: { ...BEING_CONSIDERED, desc: ORIGINALS },
  verified: { ...BEING_CONSIDERED, desc: ORIGINALS },
  pendingforapproval: BEING_CONSIDERED,
  // The documents are in: the description says so rather than asking for more.
  documentssubmitted: {
    en: 'Documents submitted',
    th: 'Documents submitted',
    desc: 'Your documents have been sent to KVL',
  },
  submitted: { en: 'Submitted', th: 'Submitted', desc: 'Claim sent to KVL' },
  processed: { en: 'Processed', th: 'Processed', desc: 'Claim sent to KVL' },
  receivedocument: RECEIVE_DOCUMENT,
  new: RECEIVE_DOCUMENT,
  open: { en: 'Online claim has been received', th: 'ได้รับข้อมูลเคลมออนไลน์แล้ว', desc: '' },
  fail: { en: 'Fail to submit online claim', th: 'ยื่นเคลมออนไลน์ไม่สำเร็จ', desc: '' },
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
  const row = Object.hasOwn(STATUS_TEXTS, formatProcessHistoryText(status))
    ? STATUS_TEXTS[formatProcessHistoryText(status)]
    : undefined;
  if (!row) return { title: status, desc: '' };
  return { title: lang === languageName.thai ? row.th : row.en, desc: row.desc };
}

// ---- Replies into rows -------------------------------------------------------------------------

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const amountOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function toGroupRow(entry: unknown): GroupClaimHistoryRow {
  const row = fieldsOf(entry);
  return {
    ...row,
    submission_date: text(row.submission_date),
    claim_for: row.claim_for === 'Family' ? 'Family' : 'Self',
    transaction_number: text(row.transaction_number),
    category: text(row.category),
    documents_required: listOf(row.documents_required).map((doc) => {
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
    documents: listOf(row.documents).map((doc) => {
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

export const claimHistoryService = {
  formatProcessHistoryText,
  processHistoryMapping,
  toGroupRow,
  toIndivRow,
  toDeathRow,
  mergeOnlineRows,
  yearsOf,
  visibleRows,
};
