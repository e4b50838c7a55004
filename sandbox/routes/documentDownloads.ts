import fs from 'node:fs';
import path from 'node:path';

import { endPointsTarnvale, endPointsTorvex } from '../../src/services/endpoints';
import { DEFAULT_FIXTURES_DIR } from '../fixtures';
import { makePdf, makePng } from '../documentFixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData } from '../requestChecks';
import { policyFailuresFor } from './policyFailures';

type DocumentFixtures = {
  taxCertificates: { policyNo: string; taxYear: string; lines: string[] }[];
  claimDocuments: { fileName: string; lines: string[]; password?: string }[];
  /** A "jpg" document is served from its `file` beside the fixtures. */
  groupDocuments: { id: string; kind: 'pdf' | 'png' | 'jpg'; lines?: string[]; file?: string }[];
};

const DOCUMENTS_DIR = path.join(DEFAULT_FIXTURES_DIR, 'documents');

const readDocuments = (): DocumentFixtures =>
  JSON.parse(
    fs.readFileSync(path.join(DOCUMENTS_DIR, 'documents.json'), 'utf8'),
  ) as DocumentFixtures;

/** The bytes of a group document fixture; a file is named by the fixtures, never by a request. */
function groupDocumentBytes(entry: DocumentFixtures['groupDocuments'][number]): Buffer {
  if (entry.kind === 'png') return makePng();
  if (entry.kind === 'jpg')
    return fs.readFileSync(path.join(DOCUMENTS_DIR, path.basename(entry.file ?? '')));
  return makePdf(entry.lines ?? []);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const base64 = (bytes: Buffer): string => bytes.toString('base64');
const userOnly = { config: { kvl: { auth: 'user' as const } } };

/**
 * The documents the viewer fetches: tax certificates and group-policy documents (Torvex) and
 * claim letters (Tarnvale). A document that is not in the fixtures is refused the way each
 * family refuses, so the viewer's failure road can be walked too.
 */
export const torvexDocumentRoutes: FamilyRoutes = (scope, { fail, state }) => {
  const documents = readDocuments();

  scope.post(endPointsTorvex.downloadDoc.taxCert.download, userOnly, (request, reply) => {
    const data = requestData(request);
    const found = documents.taxCertificates.find(
      (entry) => entry.policyNo === text(data.policy_no) && entry.taxYear === text(data.taxYear),
    );
    if (!found) return fail(reply, 200, 'TAX_CERT_NOT_FOUND', 'No tax certificate for that year');
    return reply.send({ data: { policy_tax_pdf: base64(makePdf(found.lines)) }, error: null });
  });

  scope.get(endPointsTorvex.policy.groupDocumentDownload, userOnly, (request, reply) => {
    // A test switches the failure on for its own pages (/__sandbox/policy/failures).
    if (policyFailuresFor(state, request).groupDocumentDownload) {
      return fail(reply, 200, 'DOCUMENT_UNAVAILABLE', 'The document is not available now');
    }
    const { id } = request.params as { id?: string };
    const found = documents.groupDocuments.find((entry) => entry.id === id);
    if (!found) return fail(reply, 200, 'DOCUMENT_NOT_FOUND', 'No such group document');
    return reply.send({ data: base64(groupDocumentBytes(found)), error: null });
  });
};

const CLAIM_FILE_NAME = /^[A-Za-z0-9_(-][A-Za-z0-9 ._()-]{0,199}$/;

export const tarnvaleDocumentRoutes: FamilyRoutes = (scope) => {
  const documents = readDocuments();

  scope.get(endPointsTarnvale.claim.individual.getPdf, userOnly, (request, reply) => {
    const { file_name: fileName = '' } = request.params as { file_name?: string };
    // The back end names claim papers by this pattern and refuses any other name outright.
    if (!CLAIM_FILE_NAME.test(fileName) || fileName.includes('..')) {
      return reply.send({ status_code: 'IND-400', status_msg: 'Invalid claim document name' });
    }
    const found = documents.claimDocuments.find((entry) => entry.fileName === fileName);
    if (!found) {
      return reply.send({ status_code: 'IND-404', status_msg: 'No such claim document' });
    }
    return reply.send({
      status_code: 'IND-200',
      data: base64(makePdf(found.lines, found.password)),
    });
  });
};
