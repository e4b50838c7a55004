import { fillEndPoint } from '@/services/endpoints';
import { claimData, replyOptionalData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import { torvex } from '@/services/torvex';
import { isRecord } from '@/services/replyUnreadable';

import {
  type DocumentLoader,
  type DocumentPayload,
  registerDocumentLoader,
} from './documentLoaderRegistry';
import { ecertPieces, groupDocumentPrefix, pdfDataUrl } from './pdfViewService';

export {
  type DocumentLoader,
  type DocumentLoaderApi,
  documentLoaderFor,
  type DocumentPayload,
  registerDocumentLoader,
} from './documentLoaderRegistry';

// ---- Reply checks -----------------------------------------------------------------------------

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The reply body of a successful call; a failed call throws the client's own error. */
function bodyOf(result: ServiceResult, losePayload: string): Fields {
  if (result.status === 'fail') throw result.error;
  if (!isRecord(result.payload)) throw new Error(losePayload);
  return result.payload;
}

/**
 * A Torvex reply's `data` after the family's checks (its `error`'s code is the failure), as it
 * came: the loaders say themselves what an absent document is.
 */
const torvexData = (result: ServiceResult, losePayload: string): unknown =>
  replyOptionalData('Torvex', result, losePayload);

const TORVEX_LOSE_DOC = 'Torvex resDoc lose payload';
const NOT_RETURN_DATA = 'not return data';

/**
 * The viewer's readings of each document reply, as the address the viewer opens: the loaders
 * below read their replies through these, and so does the contract test.
 */
export const documentReplyReaders = {
  /** A group member's e-certificate: an empty text is a member without one. */
  groupEcert: (result: ServiceResult): string => {
    const document = torvexData(result, TORVEX_LOSE_DOC);
    if (!document) throw new Error(NOT_RETURN_DATA);
    return pdfDataUrl(text(document));
  },
  /** A group policy's document, its kind read from its file name. */
  groupDocument: (result: ServiceResult, fileName: unknown): string => {
    const data = torvexData(result, TORVEX_LOSE_DOC);
    if (!data) throw new Error(NOT_RETURN_DATA);
    return `${groupDocumentPrefix(fileName)}${text(data)}`;
  },
  taxCertificate: (result: ServiceResult): string => {
    const pdf = text(fieldsOf(torvexData(result, TORVEX_LOSE_DOC))?.policy_tax_pdf);
    if (pdf === '') throw new Error(NOT_RETURN_DATA);
    return pdfDataUrl(pdf);
  },
  /** A claim's cover letter or submitted document, from the claim service. */
  claimLetter: (result: ServiceResult): string =>
    pdfDataUrl(text(claimData(result, 'IND-200', 'Tarnvale resDoc lose payload'))),
};

// ---- The viewer's own sources -------------------------------------------------------------------

async function groupEcert(payload: DocumentPayload | undefined): Promise<string> {
  const ga = text(payload?.ga);
  if (ga === '') throw new Error('lose ga on action');
  const detail = fieldsOf(
    torvexData(
      await torvex.call('POST', torvex.endPoints.policy.groupDetail, { group_id: ga }),
      'Torvex resApiPolicyGroupDetail lose payload',
    ),
  );
  return documentReplyReaders.groupEcert(
    await torvex.call('POST', torvex.endPoints.policy.groupDocumentDownloadEcert, {
      group_code: text(detail?.group_code),
      ...ecertPieces(ga),
    }),
  );
}

// Encoded, "." and ".." would still name the folder above the document in the path.
const UNUSABLE_DOCUMENT_IDS = new Set(['', '.', '..']);

/** A group policy's document, or its e-certificate for the id "ecert". */
const groupDocument: DocumentLoader = async (payload) => {
  if (payload?.id === 'ecert') return groupEcert(payload);
  const id = text(payload?.id);
  if (UNUSABLE_DOCUMENT_IDS.has(id)) throw new Error('invalid document id');
  const path = fillEndPoint(torvex.endPoints.policy.groupDocumentDownload, { id });
  return documentReplyReaders.groupDocument(await torvex.call('GET', path), payload?.filename);
};

const taxCertificate: DocumentLoader = async (payload) => {
  return documentReplyReaders.taxCertificate(
    await torvex.call('POST', torvex.endPoints.downloadDoc.taxCert.download, {
      policy_no: text(payload?.policyNo),
      taxYear: text(payload?.taxYear),
    }),
  );
};

/**
 * The shape of a claim paper's file name: letters, digits, blanks, dots, dashes, underscores and
 * brackets, not starting with a dot. A name from a claim row goes into the fetch path, so one
 * that could name another folder ("/", "..") is refused before any request.
 */
const CLAIM_FILE_NAME = /^[A-Za-z0-9_(-][A-Za-z0-9 ._()-]{0,199}$/;

export const isClaimFileName = (name: string): boolean =>
  CLAIM_FILE_NAME.test(name) && !name.includes('..');

const claimCoverLetter: DocumentLoader = async (payload) => {
  const fileName = text(payload?.filename);
  if (!isClaimFileName(fileName)) throw new Error('invalid document name');
  const path = fillEndPoint(tarnvale.endPoints.claim.individual.getPdf, { file_name: fileName });
  return documentReplyReaders.claimLetter(await tarnvale.call('GET', path));
};

registerDocumentLoader('lv3PolicyTypeGroup', groupDocument);
registerDocumentLoader('downloadDocTypeGroup', groupDocument);
registerDocumentLoader('downloadDocTaxCer', taxCertificate);
registerDocumentLoader('claimIndiv', claimCoverLetter);

/** The reply checks, for the sources later features add. */
export const documentReplies = { bodyOf, torvexData, fieldsOf, text };
