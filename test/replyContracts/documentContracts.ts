/*
 * Pairs the document centre and personal data endpoints with their request bodies and the slice
 * readers that parse the replies. The torvex helper unwraps each reply with replyData before its
 * reader runs, and the bodies are fixed, built from the current year or taken from the user's
 * policies.
 */
import { replyData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import {
  toDocList,
  toECertificates,
  toElectronicDocumentTypes,
  toPolicyGroupDocList,
  toTaxCertificates,
} from '@/slices/downloadDocument/downloadDocumentService';
import { toPersonalInfoData } from '@/slices/personalInfo/personalInfoData';

import { clientIdOf } from '../../sandbox/routes/torvexDownloadDocument';
import type { EndPointName } from './endPointNames';
import type { ReplyContract } from './replyContracts';

/*
 * The document centre's lists (forms, group documents, e-certificates, tax certificates and
 * electronic documents) and the personal data the insurer holds.
 */

const torvex =
  <T>(reader: (data: unknown) => T) =>
  (result: ServiceResult) =>
    reader(replyData('Torvex', result));

/**
 * Read once at import, so a run that crosses New Year keeps the old year. In 2026 the list below
 * is '2026', '2025', '2024', '2023', '2022'.
 */
const thisYear = new Date().getFullYear();
/** The tax years the certificate screen offers: this year and the four before. */
const TAX_YEARS = Array.from({ length: 5 }, (_, back) => String(thisYear - back));

export const DOCUMENT_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:downloadDocument.getDocList': { posts: () => [{}], read: torvex(toDocList) },
  'Torvex:downloadDocument.getPolicyGroupDocList': {
    posts: () => [{}],
    read: torvex(toPolicyGroupDocList),
  },
  'Torvex:downloadDocument.getEcert': {
    // A user without group policies sends nothing, not an empty list_ga; otherwise one body
    // carries all of them.
    posts: (user) =>
      user.customer.policies.group.length === 0 ? [] : [{ list_ga: user.customer.policies.group }],
    read: torvex(toECertificates),
  },
  'Torvex:downloadDocument.getTaxCert': {
    posts: () => TAX_YEARS.map((year) => ({ tax_year: year })),
    read: torvex(toTaxCertificates),
  },
  'Torvex:downloadDocument.getElectronicDocuments': {
    posts: (user) => ['th', 'en'].map((lang) => ({ lang, client_id: clientIdOf(user.customer) })),
    read: torvex(toElectronicDocumentTypes),
  },
  'Torvex:personalInfo.getData': { read: torvex(toPersonalInfoData) },
};
