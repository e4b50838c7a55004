import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import { makePdf } from '../documentFixtures';
import { type Customer, DEFAULT_FIXTURES_DIR, dataIdOf } from '../fixtures';
import type { FamilyContext, FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { isThaiLanguage, requestLanguageOf } from '../thaiTexts';
import { failureSwitches } from './failureSwitches';
import type { ControlRoutes } from './sandboxControls';

/**
 * The document centre: the forms, policy copies, group documents, e-certificates, tax
 * certificates and electronic documents of a customer, from `fixtures/documents/documentCentre.json`
 * by the id of the customer's fixture files. A customer without an entry has empty lists. The back
 * end, not the app, decides whose documents a session may see: a group account number or client
 * id that is not the customer's own is refused.
 *
 * A tax certificate with `pendingUntil` is still being produced until that request of its year
 * by the customer (the first request is 1); with `pendingUntil` 0 it never gets ready.
 */

/** A form of the insurer's form server, titled in both languages. */
type Form = { title_en: string; title_th: string; file: string };
type TaxEntry = {
  filename: string;
  title: string;
  description: string;
  status?: string;
  pendingUntil?: number;
};
type CustomerDocuments = {
  forms?: boolean;
  ePolicies?: { title: string; description: string; file: string }[];
  groupDocuments?: Record<string, string>[];
  taxCertificates?: Record<string, TaxEntry[]>;
  clientId?: string;
  electronic?: unknown[];
};
type DocumentCentre = {
  forms: { claims: Form[]; services: Form[] };
  customers: Record<string, CustomerDocuments>;
};

const centre = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'documents', 'documentCentre.json'), 'utf8'),
) as DocumentCentre;

/** The sandbox's stand-in of the insurer's form server and of its policy-copy links. */
export const FORM_PATH = '/__sandbox/documents/forms';
export const POLICY_COPY_PATH = '/__sandbox/documents/policy-copy';
const FILE_NAME = /^[A-Za-z0-9-]{1,64}$/;

// ---- Failure switches, per test scope --------------------------------------------------------

export const DOWNLOAD_DOCUMENT_FAILURES_PATH = '/__sandbox/download-document/failures';

export type DownloadDocumentFailures = {
  getDocList: boolean;
  getPolicyGroupDocList: boolean;
  getEcert: boolean;
  getTaxCert: boolean;
  /** Only the re-fetches of a year's certificates fail, not its first request. */
  taxCertRefetch: boolean;
  getElectronicDocuments: boolean;
  getDocument: boolean;
};

const switches = failureSwitches<DownloadDocumentFailures>({
  path: DOWNLOAD_DOCUMENT_FAILURES_PATH,
  names: [
    'getDocList',
    'getPolicyGroupDocList',
    'getEcert',
    'getTaxCert',
    'taxCertRefetch',
    'getElectronicDocuments',
    'getDocument',
  ],
});

/** The failure switches (`?scope=`), the form server and the policy-copy pages. */
export const downloadDocumentControlRoutes: ControlRoutes = (app, state) => {
  switches.controlRoutes(app, state);
  const pdf = (reply: FastifyReply, lines: string[]) =>
    reply.type('application/pdf').send(makePdf(lines));
  app.get(`${FORM_PATH}/:file`, (request, reply) => {
    const { file = '' } = request.params as { file?: string };
    const name = file.replace(/\.pdf$/, '');
    const form = [...centre.forms.claims, ...centre.forms.services].find((f) => f.file === name);
    if (!FILE_NAME.test(name) || !form) return reply.code(404).send({ error: 'No such form' });
    return pdf(reply, ['KVL Orbit sandbox', form.title_en]);
  });
  app.get(`${POLICY_COPY_PATH}/:file`, (request, reply) => {
    const { file = '' } = request.params as { file?: string };
    const name = file.replace(/\.pdf$/, '');
    if (!FILE_NAME.test(name)) return reply.code(404).send({ error: 'No such policy copy' });
    return pdf(reply, ['KVL Orbit sandbox', `Policy copy ${name}`]);
  });
};

// ---- The family's end points -------------------------------------------------------------------

const userOnly = { config: { kvl: { auth: 'user' as const } } };
const ok = (reply: FastifyReply, data: unknown) => reply.send({ data, error: null });
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The document centre fixture of a customer. */
export const documentsOf = (customer: Customer): CustomerDocuments =>
  centre.customers[dataIdOf(customer)] ?? {};

/** The customer's client number at the insurer, "" for one without an individual policy. */
export const clientIdOf = (customer: Customer): string => documentsOf(customer).clientId ?? '';

/** Requests of each customer's tax years, for the certificates still being produced. */
const taxRequests = new WeakMap<SandboxState, Map<string, number>>();

function countTaxRequest(state: SandboxState, key: string): number {
  let counts = taxRequests.get(state);
  if (!counts) {
    counts = new Map();
    taxRequests.set(state, counts);
  }
  const count = (counts.get(key) ?? 0) + 1;
  counts.set(key, count);
  return count;
}

const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

type Handler = (
  customer: Customer,
  data: Record<string, unknown>,
  request: FastifyRequest,
  reply: FastifyReply,
) => FastifyReply;

export const torvexDownloadDocumentRoutes: FamilyRoutes = (scope, context: FamilyContext) => {
  const { state, fail } = context;
  const endPoints = endPointsTorvex.downloadDocument;
  const route =
    (name: keyof DownloadDocumentFailures, handler: Handler) =>
    (request: FastifyRequest, reply: FastifyReply) => {
      const userId = requestSession(request)?.userId;
      const customer = userId ? state.fixtures.byUserId(userId) : undefined;
      if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
      if (switches.failsFor(state, request, name)) {
        return fail(reply, 200, 'DOCUMENT_SERVICE_DOWN', 'The document service is not available');
      }
      return handler(customer, requestData(request), request, reply);
    };

  scope.post(
    endPoints.getDocList,
    userOnly,
    route('getDocList', (customer, _data, request, reply) => {
      const own = documentsOf(customer);
      const origin = originOf(request);
      // The forms are titled in the language the request names.
      const isThai = isThaiLanguage(requestLanguageOf(request));
      const forms = (list: Form[]) =>
        own.forms
          ? list.map((f) => ({
              title: isThai ? f.title_th : f.title_en,
              url: `${origin}${FORM_PATH}/${f.file}.pdf`,
            }))
          : [];
      return ok(reply, {
        claims: forms(centre.forms.claims),
        services: forms(centre.forms.services),
        ePolicies: (own.ePolicies ?? []).map((copy) => ({
          title: copy.title,
          description: copy.description,
          fileName: `${origin}${POLICY_COPY_PATH}/${copy.file}.pdf`,
        })),
        groups: [],
        taxCerts: [],
      });
    }),
  );

  scope.post(
    endPoints.getPolicyGroupDocList,
    userOnly,
    route('getPolicyGroupDocList', (customer, _data, _request, reply) =>
      ok(reply, {
        result: documentsOf(customer).groupDocuments ?? [],
        targetUrl: null,
        success: true,
        error: { code: 0, message: '', details: 0, validationErrors: null },
        unAuthorizedRequest: false,
        __abp: false,
      }),
    ),
  );

  scope.post(
    endPoints.getEcert,
    userOnly,
    route('getEcert', (customer, data, _request, reply) => {
      const listGa = Array.isArray(data.list_ga) ? data.list_ga.map(text) : [];
      if (listGa.some((ga) => !customer.policies.group.includes(ga))) {
        return fail(reply, 200, 'GA_NOT_ALLOWED', 'A group account of another customer');
      }
      return ok(
        reply,
        listGa.map((ga) => ({
          ga,
          title: `E-Certificate ${ga}`,
          base64: `data:application/pdf;base64,${makePdf(['E-Certificate', ga]).toString('base64')}`,
        })),
      );
    }),
  );

  scope.post(
    endPoints.getTaxCert,
    userOnly,
    route('getTaxCert', (customer, data, request, reply) => {
      const year = text(data.tax_year);
      const count = countTaxRequest(state, `${customer.userId}|${year}`);
      if (count > 1 && switches.failsFor(state, request, 'taxCertRefetch')) {
        return fail(reply, 200, 'DOCUMENT_SERVICE_DOWN', 'The document service is not available');
      }
      const entries = documentsOf(customer).taxCertificates?.[year] ?? [];
      return ok(
        reply,
        entries.map(({ pendingUntil, status, ...entry }) => ({
          ...entry,
          taxyear: year,
          status:
            pendingUntil === undefined
              ? (status ?? 'success')
              : pendingUntil > 0 && count >= pendingUntil
                ? 'success'
                : 'pending',
        })),
      );
    }),
  );

  scope.post(
    endPoints.getElectronicDocuments,
    userOnly,
    route('getElectronicDocuments', (customer, data, _request, reply) => {
      const own = documentsOf(customer);
      const clientId = text(data.client_id);
      if (clientId !== '' && clientId !== own.clientId) {
        return fail(reply, 200, 'CLIENT_NOT_ALLOWED', 'The client number of another customer');
      }
      return ok(reply, clientId === '' ? [] : (own.electronic ?? []));
    }),
  );

  scope.post(
    endPoints.getDocument,
    userOnly,
    route('getDocument', (customer, data, _request, reply) => {
      const id = text(data.document_id);
      const owned = JSON.stringify(documentsOf(customer).electronic ?? []).includes(
        JSON.stringify(id),
      );
      if (id === '' || !owned) return fail(reply, 200, 'DOCUMENT_NOT_FOUND', 'No such document');
      return ok(
        reply,
        `data:application/pdf;base64,${makePdf(['KVL Orbit sandbox', `Document ${id}`]).toString('base64')}`,
      );
    }),
  );
};
