import { filledText, optionalText, readList, v } from '@/services/replyShape';

import type {
  DocListData,
  DocumentLink,
  DocumentYear,
  ElectronicDocument,
  ElectronicDocumentType,
  ElectronicPolicyDocuments,
  EPolicyCopy,
  GroupECertificate,
  PolicyGroupDocListReply,
  PolicyGroupDocument,
  TaxCertificate,
} from './downloadDocumentTypes';

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

export const emptyDocList = (): DocListData => ({
  claims: [],
  services: [],
  ePolicies: [],
  groups: [],
  taxCerts: [],
});

export const emptyPolicyGroupDocList = (): PolicyGroupDocListReply => ({
  result: [],
  targetUrl: null,
  success: false,
  error: { code: 0, message: '', details: 0, validationErrors: null },
  unAuthorizedRequest: false,
  __abp: false,
});

const toLink = (entry: unknown): DocumentLink => {
  const fields = fieldsOf(entry);
  return { title: text(fields.title), url: text(fields.url) };
};

const toCopy = (entry: unknown): EPolicyCopy => {
  const fields = fieldsOf(entry);
  return {
    title: text(fields.title),
    description: text(fields.description),
    fileName: text(fields.fileName),
  };
};

/** The general document list as the screens read it: every list present. */
export function toDocList(data: unknown): DocListData {
  const fields = fieldsOf(data);
  return {
    claims: listOf(fields.claims).map(toLink),
    services: listOf(fields.services).map(toLink),
    ePolicies: listOf(fields.ePolicies).map(toCopy),
    groups: listOf(fields.groups),
    taxCerts: listOf(fields.taxCerts),
  };
}

const toGroupDocument = (entry: unknown): PolicyGroupDocument => {
  const fields = fieldsOf(entry);
  const document: PolicyGroupDocument = {
    id: text(fields.id),
    type: text(fields.type),
    title: text(fields.title),
    fileName: text(fields.fileName),
  };
  if (text(fields.ga) !== '') document.ga = text(fields.ga);
  return document;
};

/** The group document reply, kept whole; the list of documents always a list. */
export function toPolicyGroupDocList(data: unknown): PolicyGroupDocListReply {
  const fields = fieldsOf(data);
  const empty = emptyPolicyGroupDocList();
  return {
    ...empty,
    ...fields,
    result: listOf(fields.result).map(toGroupDocument),
    error: { ...empty.error, ...fieldsOf(fields.error) } as PolicyGroupDocListReply['error'],
  };
}

/**
 * A certificate is viewed by its policy number (`title`) and year, and merged on its file name:
 * without these it is dropped; a missing status reads as not ready yet.
 */
const taxCertificateShape = v.object({
  filename: filledText,
  title: filledText,
  description: optionalText(),
  taxyear: filledText,
  status: optionalText(),
});

export const toTaxCertificates = (data: unknown): TaxCertificate[] =>
  readList(taxCertificateShape, data, 'tax certificates');

export const toECertificates = (data: unknown): GroupECertificate[] =>
  listOf(data).map((entry) => {
    const fields = fieldsOf(entry);
    return { ga: text(fields.ga), title: text(fields.title), base64: text(fields.base64) };
  });

const toElectronicDocument = (entry: unknown): ElectronicDocument => {
  const fields = fieldsOf(entry);
  return { document_id: text(fields.document_id), description: text(fields.description) };
};

const toPolicyDocuments = (entry: unknown): ElectronicPolicyDocuments => {
  const fields = fieldsOf(entry);
  const items: Record<string, ElectronicDocument[]> = {};
  for (const [year, list] of Object.entries(fieldsOf(fields.document_item))) {
    items[year] = listOf(list).map(toElectronicDocument);
  }
  return {
    policy_no: text(fields.policy_no),
    policy_name_th: text(fields.policy_name_th),
    policy_name_en: text(fields.policy_name_en),
    document_item: items,
  };
};

export const toElectronicDocumentTypes = (data: unknown): ElectronicDocumentType[] =>
  listOf(data).map((entry) => {
    const fields = fieldsOf(entry);
    const id = fields.id;
    return {
      // Kept as sent: the enabled ids are matched by strict equality.
      id: typeof id === 'number' ? id : text(id),
      text_th: text(fields.text_th),
      text_en: text(fields.text_en),
      document_list: listOf(fields.document_list).map(toPolicyDocuments),
    };
  });

/** The viewer's arguments of a group document: the account it belongs to, else the first. */
export function groupDocumentPayload(
  document: PolicyGroupDocument,
  listGa: readonly string[],
): { id: string; type: string; ga: string; filename: string } {
  return {
    id: document.id,
    type: document.type,
    ga: document.ga ?? listGa[0] ?? '',
    filename: document.fileName,
  };
}

/** Years newest first; a key that is no whole number is left out. */
export function documentYears(items: Record<string, ElectronicDocument[]>): DocumentYear[] {
  return Object.entries(items)
    .map(([key, document]) => ({ id: Number.parseInt(key, 10), document }))
    .filter((year) => Number.isFinite(year.id))
    .sort((a, b) => b.id - a.id);
}

/** The name a shared electronic document gets: "<type> <description>", lower case, no blanks. */
export const electronicFileName = (name: string, description: string): string =>
  `${name} ${description}`.toLowerCase().replace(/[ ./\n]/g, '_');

/** The types the settings enable, in the reply's order. */
export const enabledTypes = (
  types: ElectronicDocumentType[],
  enabledIds: unknown[],
): ElectronicDocumentType[] => types.filter((type) => enabledIds.includes(type.id));

/** The year choices from the newest to the oldest; Thai labels in the Buddhist era. */
export function taxYearChoices(
  max: number,
  min: number,
  lang: string,
): { id: string; label: string }[] {
  const choices: { id: string; label: string }[] = [];
  for (let year = Math.trunc(max); year >= Math.trunc(min); year -= 1) {
    choices.push({ id: String(year), label: String(lang === 'th' ? year + 543 : year) });
  }
  return choices;
}

/**
 * A re-fetch updates the certificates in place: an entry takes the first reply entry of its file
 * name; entries the reply lacks stay, and entries new to the reply are not added.
 */
export function mergeTaxCertificates(
  list: TaxCertificate[],
  reply: TaxCertificate[],
): TaxCertificate[] {
  return list.map((entry) => reply.find((each) => each.filename === entry.filename) ?? entry);
}

export const hasPendingCertificate = (list: TaxCertificate[]): boolean =>
  list.some((entry) => entry.status !== 'success');

/** The re-fetch plan of the tax certificates: every 30 s, a failure retried after 30, 60, 120 s. */
export const TAX_REFETCH_MS = 30_000;
export const TAX_RETRY_MS = [30_000, 60_000, 120_000] as const;
export const TAX_MAX_REFETCHES = 20;

export const downloadDocumentService = {
  emptyDocList,
  emptyPolicyGroupDocList,
  toDocList,
  toPolicyGroupDocList,
  toTaxCertificates,
  toECertificates,
  toElectronicDocumentTypes,
  documentYears,
  groupDocumentPayload,
  electronicFileName,
  enabledTypes,
  taxYearChoices,
  mergeTaxCertificates,
  hasPendingCertificate,
};
