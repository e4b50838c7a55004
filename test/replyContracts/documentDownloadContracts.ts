/*
 * Works out which documents can be opened and reads each reply into an address. E-certificates,
 * electronic documents and tax certificates are narrowed to the user's own, while group documents
 * and claim letters are asked from the fixture alike for everyone. The electronic ids come from
 * running the document centre's own list parser over the fixture, so a change to that parser also
 * changes what is downloaded here.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  toDocumentAddress,
  toElectronicDocumentTypes,
} from '@/slices/downloadDocument/downloadDocumentService';
import { documentReplyReaders } from '@/slices/pdfView/documentLoaders';
import { ecertPieces } from '@/slices/pdfView/pdfViewService';
import { replyData } from '@/services/replyReaders';

import { DEFAULT_FIXTURES_DIR } from '../../sandbox/fixtures';
import { policiesOf } from '../../sandbox/routes/policy';
import { POLICY_FAILURES_PATH } from '../../sandbox/routes/policyFailures';
import { documentsOf } from '../../sandbox/routes/torvexDownloadDocument';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract } from './replyContracts';

/*
 * The documents the viewer opens: a group member's e-certificate and a group policy's documents,
 * tax certificates, claim letters, and the electronic documents of the document centre. Each
 * reply is read into the address the viewer shows.
 */

type DocumentFixtures = {
  taxCertificates: { policyNo: string; taxYear: string }[];
  claimDocuments: { fileName: string }[];
  groupDocuments: { id: string; kind: 'pdf' | 'png' | 'jpg' }[];
};

/**
 * The cast checks nothing at run time: if one of these lists is absent from the file, the error
 * appears only when the contract that maps it builds its requests.
 */
const documents = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'documents', 'documents.json'), 'utf8'),
) as DocumentFixtures;

/** The user's group memberships with an e-certificate, as the viewer asks each. */
const ecertsOf = (user: DemoUser) =>
  policiesOf(user.customer)
    .group.filter((group) => group.ecert)
    .map((group) => ({ group_code: group.group_code, ...ecertPieces(group.ga) }));

/** The ids of the user's electronic documents, as the document centre lists them. */
const electronicIdsOf = (user: DemoUser): string[] =>
  toElectronicDocumentTypes(documentsOf(user.customer).electronic ?? []).flatMap((type) =>
    type.document_list.flatMap((policy) =>
      Object.values(policy.document_item).flatMap((year) =>
        year.map((document) => String(document.document_id)),
      ),
    ),
  );

export const DOCUMENT_DOWNLOAD_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:policy.groupDocumentDownloadEcert': {
    posts: ecertsOf,
    read: documentReplyReaders.groupEcert,
  },
  'Torvex:policy.groupDocumentDownload': {
    requests: () => documents.groupDocuments.map((entry) => ({ id: entry.id })),
    // This reader takes a file name besides the reply, hence the wrapper; the same name is passed
    // for each document.
    read: (result) => documentReplyReaders.groupDocument(result, 'document.pdf'),
    faults: [
      {
        name: 'groupDocumentDownload',
        control: POLICY_FAILURES_PATH,
        switches: { groupDocumentDownload: true },
        fails: 'DOCUMENT_UNAVAILABLE',
      },
    ],
  },
  'Torvex:downloadDocument.getDocument': {
    // A user without electronic documents has no ids and sends nothing. The ids were turned into
    // strings when collected, so 7 is sent as '7'.
    posts: (user) => electronicIdsOf(user).map((id) => ({ document_id: id })),
    read: (result) => toDocumentAddress(replyData('Torvex', result)),
  },
  'Torvex:downloadDoc.taxCert.download': {
    // Keeps the certificates whose policy number is among the user's individual or group policies.
    // A policy with certificates for two years gives two bodies. Note the mixed spelling of the
    // fields, policy_no beside taxYear.
    posts: (user) =>
      documents.taxCertificates
        .filter(
          (entry) =>
            user.customer.policies.individual.includes(entry.policyNo) ||
            user.customer.policies.group.includes(entry.policyNo),
        )
        .map((entry) => ({ policy_no: entry.policyNo, taxYear: entry.taxYear })),
    read: documentReplyReaders.taxCertificate,
  },
  'Tarnvale:claim.individual.getPdf': {
    requests: () => documents.claimDocuments.map((entry) => ({ file_name: entry.fileName })),
    read: documentReplyReaders.claimLetter,
  },
};
