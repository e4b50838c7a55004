import {
  anyList,
  filledText,
  flagLike,
  numberLike,
  optionalText,
  readList,
  readShape,
  v,
} from '@/services/replyShape';

import type {
  DocListData,
  DocumentYear,
  ElectronicDocument,
  ElectronicDocumentType,
  ElectronicPolicyDocuments,
  GroupECertificate,
  PolicyGroupDocListReply,
  PolicyGroupDocument,
  TaxCertificate,
} from './downloadDocumentTypes';

export const emptyDocList = (): DocListData => ({
  claims: [],
  services: [],
  ePolicies: [],
  groups: [],
  taxCerts: [],
});

const NO_ERROR = { code: 0, message: '', details: 0, validationErrors: null };

export const emptyPolicyGroupDocList = (): PolicyGroupDocListReply => ({
  result: [],
  targetUrl: null,
  success: false,
  error: { ...NO_ERROR },
  unAuthorizedRequest: false,
  __abp: false,
});

/** A form is shown by its title and opened by its address: without either it is dropped. */
export const linkShape = v.object({ title: filledText, url: filledText });

export const copyShape = v.object({
  title: filledText,
  description: optionalText(),
  fileName: filledText,
});

/** The general document list: the three lists the screens read must be lists. */
export function toDocList(data: unknown): DocListData {
  const what = 'document list';
  const read = readShape(
    v.object({
      claims: anyList,
      services: anyList,
      ePolicies: anyList,
      groups: v.optional(anyList, []),
      taxCerts: v.optional(anyList, []),
    }),
    data,
    what,
  );
  return {
    claims: readList(linkShape, read.claims, `${what} claims`),
    services: readList(linkShape, read.services, `${what} services`),
    ePolicies: readList(copyShape, read.ePolicies, `${what} policy copies`),
    groups: read.groups,
    taxCerts: read.taxCerts,
  };
}

/** A group document is opened by its id and type and shown by its title. */
export const groupDocumentShape = v.object({
  id: filledText,
  type: filledText,
  title: filledText,
  fileName: optionalText(),
  ga: optionalText(),
});

/** A yes or no of the envelope: left out or null it is no. */
const envelopeFlag = v.optional(v.nullable(flagLike, false), false);

/**
 * The group document reply, kept whole: its list of documents, which must be there, and the
 * envelope around it, whose fields read as nothing said when left out or null. A field of
 * another kind (an error code that is no number, a flag that is a record) fails the call.
 */
export const policyGroupDocListShape = v.object({
  result: anyList,
  targetUrl: v.optional(v.nullable(v.string()), null),
  success: envelopeFlag,
  error: v.optional(
    v.nullable(
      v.object({
        code: v.optional(v.nullable(numberLike, NO_ERROR.code), NO_ERROR.code),
        message: optionalText(),
        details: v.optional(v.unknown(), NO_ERROR.details),
        validationErrors: v.optional(v.unknown(), NO_ERROR.validationErrors),
      }),
      NO_ERROR,
    ),
    NO_ERROR,
  ),
  unAuthorizedRequest: envelopeFlag,
  __abp: envelopeFlag,
});

/** The group document reply; a document not readable is dropped, a reply without its list fails. */
export function toPolicyGroupDocList(data: unknown): PolicyGroupDocListReply {
  const what = 'group documents';
  const read = readShape(policyGroupDocListShape, data, what);
  return {
    ...read,
    result: readList(groupDocumentShape, read.result, what).map(({ ga, ...document }) =>
      ga === '' ? document : { ...document, ga },
    ),
  };
}

/**
 * A certificate is viewed by its policy number (`title`) and year, and merged on its file name:
 * without these it is dropped; a missing status reads as not ready yet.
 */
export const taxCertificateShape = v.object({
  filename: filledText,
  title: filledText,
  description: optionalText(),
  taxyear: filledText,
  status: optionalText(),
});

export const toTaxCertificates = (data: unknown): TaxCertificate[] =>
  readList(taxCertificateShape, data, 'tax certificates');

/** An e-certificate is of its group account and opened from its content. */
export const eCertificateShape = v.object({
  ga: filledText,
  title: optionalText(),
  base64: filledText,
});

export const toECertificates = (data: unknown): GroupECertificate[] =>
  readList(eCertificateShape, data, 'group e-certificates');

export const electronicDocumentShape = v.object({
  document_id: filledText,
  description: optionalText(),
});

const policyDocumentsShape = v.object({
  policy_no: filledText,
  policy_name_th: optionalText(),
  policy_name_en: optionalText(),
  document_item: v.optional(v.record(v.string(), anyList), {}),
});

const documentTypeShape = v.object({
  // Kept as sent: the enabled ids are matched by strict equality.
  id: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
  text_th: optionalText(),
  text_en: optionalText(),
  document_list: v.optional(anyList, []),
});

const toPolicyDocuments = (
  entry: v.InferOutput<typeof policyDocumentsShape>,
  what: string,
): ElectronicPolicyDocuments => ({
  ...entry,
  document_item: Object.fromEntries(
    Object.entries(entry.document_item).map(([year, list]) => [
      year,
      readList(electronicDocumentShape, list, what),
    ]),
  ),
});

/** The electronic document types; a type without its id, or a policy without its number, is dropped. */
export function toElectronicDocumentTypes(data: unknown): ElectronicDocumentType[] {
  const what = 'electronic documents';
  return readList(documentTypeShape, data, what).map((type) => ({
    ...type,
    document_list: readList(policyDocumentsShape, type.document_list, what).map((entry) =>
      toPolicyDocuments(entry, what),
    ),
  }));
}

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

/** An electronic document's address (a data address of the PDF); one without it cannot be shown. */
export function toDocumentAddress(data: unknown): string {
  const address = typeof data === 'string' ? data : '';
  if (address === '') throw new Error('download document lose url');
  return address;
}
