/*
 * Takes in group claims: the claim post for either family, and the photo upload and hospital
 * search. In the upload-first flow each photo is answered with a file path, and the later claim
 * post must carry such a path for every photo; on the other road the claim carries the images
 * themselves. An accepted claim is written into the customer's fixture history. Uploads and claim
 * posts share a per-customer counter, which the upload raises and a well-formed claim post clears,
 * so that the third-upload failure can be timed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { claimsOf, filedClaimRow } from '../claimFixtures';
import type { Customer } from '../fixtures';
import type { FamilyContext } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { claimFailsFor } from './claimFailures';
import { type GroupClaimAnswer, userOnly } from './claimGroupAnswers';
import { bangkokIsoDate } from '../bangkokClock';

type Data = Record<string, unknown>;

const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The hospitals the group search knows: a few, in both languages' names. */
export const GROUP_HOSPITALS = [
  { hosp_code: 'H0001', hosp_name: 'Sample General Hospital', hosp_name_th: 'โรงพยาบาลตัวอย่าง' },
  { hosp_code: 'H0002', hosp_name: 'Sample Dental Clinic', hosp_name_th: 'คลินิกทันตกรรมตัวอย่าง' },
  { hosp_code: 'H0003', hosp_name: 'Riverside Sample Hospital', hosp_name_th: 'โรงพยาบาลริมน้ำ' },
  { hosp_code: 'H0004', hosp_name: 'A&B Medical Clinic', hosp_name_th: 'คลินิกเอแอนด์บี' },
] as const;

/** The group hospitals whose English or Thai name holds `search` (any case); all for none. */
export function searchGroupHospitals(search: string): { hosp_code: string; hosp_name: string }[] {
  // Only the needle and the English name are lowercased, since Thai script has no letter case.
  const needle = search.trim().toLowerCase();
  return GROUP_HOSPITALS.filter(
    (row) =>
      needle === '' ||
      row.hosp_name.toLowerCase().includes(needle) ||
      row.hosp_name_th.includes(needle),
  ).map(({ hosp_code, hosp_name }) => ({ hosp_code, hosp_name }));
}

/**
 * The keys also serve as the list of kinds a claim post accepts: a kind without a category is
 * refused.
 */
const CLAIM_CATEGORY: Record<string, string> = {
  accident: 'Accident',
  dental: 'Dental',
  opd: 'OPD',
  ipd: 'IPD',
  hb: 'HB Incentive',
};

// Uploads since the last claim post, per customer: the failure switch refuses the third.
const uploadsOf = new WeakMap<SandboxState, Map<string, number>>();
/**
 * The map is made on first use and held weakly by its state, so each sandbox state has its own
 * counts and they go away with it.
 */
const uploads = (state: SandboxState): Map<string, number> => {
  let map = uploadsOf.get(state);
  if (!map) {
    map = new Map();
    uploadsOf.set(state, map);
  }
  return map;
};

/**
 * Reads the slots in order into one flat list. A missing slot, or an entry that isn't an object,
 * is dropped without an error, so a claim with no photos gives an empty list and passes the
 * content check.
 */
const photosOf = (body: Data): Data[] =>
  ['docs1', 'docs2', 'docs3', 'docs4', 'docs5'].flatMap((slot) =>
    Array.isArray(body[slot]) ? (body[slot] as unknown[]).filter(isRecord) : [],
  );

/**
 * One group claim: it must carry a code verified for a group claim flow, a known kind, an
 * amount and a company of the customer; the failure switch answers "Member Not Found" for
 * each company. An accepted claim joins the customer's history.
 */
export function submitGroupClaim(
  state: SandboxState,
  request: FastifyRequest,
  customer: Customer,
  body: Data,
  road: 'dataService' | 'tarnvale',
): GroupClaimAnswer {
  const otp = state.otps.find(text(body.otp));
  if (!otp || !otp.verified || !otp.flow.startsWith('group_claim_')) {
    return { refuse: ['OTP_REQUIRED', 'A code verified for a group claim is required'] };
  }
  const kind = text(body.claim_type);
  const companies = Array.isArray(body.companies) ? body.companies.filter(isRecord) : [];
  const amount = Number(body.claim_amount);
  // Written as `!(amount > 0)` so that NaN, which a missing amount becomes, is refused along with
  // zero and negative amounts.
  if (!CLAIM_CATEGORY[kind] || companies.length === 0 || !(amount > 0)) {
    return { refuse: ['INVALID_CLAIM', 'The claim kind, companies or amount is not valid'] };
  }
  const photos = photosOf(body);
  // Each road sends photos differently: DataService names an uploaded file's path, the other
  // carries the image inline.
  const hasContent = photos.every((photo) =>
    road === 'dataService' ? text(photo.file_path) !== '' : text(photo.image_base64) !== '',
  );
  if (!hasContent) return { refuse: ['INVALID_DOCUMENTS', 'A document photo is missing'] };
  // The count is cleared only once the claim has passed its checks, and before the failure switch
  // is read, so a "Member Not Found" claim also starts the count over while a malformed one leaves
  // it alone.
  uploads(state).delete(customer.userId);
  if (claimFailsFor(state, request, 'submitMemberNotFound')) {
    return {
      data: companies.map(() => ({
        result_status: 'N',
        error_code: 'GC-404',
        error_description: 'Member Not Found',
      })),
    };
  }
  const claims = claimsOf(state, customer);
  const today = bangkokIsoDate();
  // The running part is one more than the rows already in the group history, so it must be read
  // before the new row goes in: 4 rows give 005. `slice(2)` drops the century from the year.
  const number = `GC${today.slice(2).replace(/-/g, '')}${String(claims.history.group.length + 1).padStart(3, '0')}`;
  // The row goes to the front of the list in place. A claim for several companies is still one
  // row, with one reference per company: `sequence_no` 2 gives REF-02, and a missing one gives
  // REF-01.
  claims.history.group.unshift(
    filedClaimRow('group', {
      submission_date: today,
      claim_for: text(body.claim_for),
      transaction_number: number,
      category: CLAIM_CATEGORY[kind],
      amount_request: amount,
      companies: companies.map((company) => ({
        ac_code: company.account_code,
        reference: `REF-${String(company.sequence_no ?? 1).padStart(2, '0')}`,
        mem_no1: company.member_no1,
        mem_no2: company.member_no2,
        name_th: company.name_th,
        name_en: company.name_en,
      })),
      status: 'New',
    }),
  );
  // One result for each company, in the order they were sent.
  return {
    data: companies.map(() => ({ result_status: 'Y', error_code: '', error_description: '' })),
  };
}

type Send = (reply: FastifyReply, answer: GroupClaimAnswer) => FastifyReply;

const customerOf = (state: SandboxState, request: FastifyRequest): Customer | undefined => {
  const userId = requestSession(request)?.userId;
  return userId ? state.fixtures.byUserId(userId) : undefined;
};

/** The claim post of one family, its body read as that family sends it. */
export function mountGroupClaimSubmit(
  scope: FastifyInstance,
  { state, fail }: FamilyContext,
  path: string,
  road: 'dataService' | 'tarnvale',
  send: Send,
): void {
  scope.post(path, userOnly, (request, reply) => {
    const customer = customerOf(state, request);
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    // DataService bodies go through `requestData`; on the other road the raw body is the claim.
    const body = road === 'dataService' ? requestData(request) : request.body;
    if (!isRecord(body)) return send(reply, { refuse: ['BAD_REQUEST', 'A claim is required'] });
    return send(reply, submitGroupClaim(state, request, customer, body, road));
  });
}

/** DataService only: one photo at a time, and the hospital search. */
export function mountGroupClaimUploadAndSearch(
  scope: FastifyInstance,
  { state, fail }: FamilyContext,
  paths: { uploadImg: string; searchHospital: string },
  send: Send,
): void {
  scope.post(paths.uploadImg, userOnly, (request, reply) => {
    const customer = customerOf(state, request);
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    const data = requestData(request);
    const name = text(data.filename);
    // The name may hold only letters and digits before a lowercase `.jpg`, so it can't add a
    // segment to the path built below. A refused photo isn't counted.
    if (text(data.base64) === '' || !/^[A-Za-z0-9]+\.jpg$/.test(name)) {
      return send(reply, { refuse: ['INVALID_IMAGE', 'A photo and its file name are required'] });
    }
    const count = (uploads(state).get(customer.userId) ?? 0) + 1;
    uploads(state).set(customer.userId, count);
    if (count === 3 && claimFailsFor(state, request, 'uploadThirdFails')) {
      // Clearing the count lets a retry succeed as upload 1; with the switch still on, the third
      // upload from there fails again.
      uploads(state).delete(customer.userId);
      return send(reply, { refuse: ['UPLOAD_FAILED', 'The photo could not be kept'] });
    }
    // The image itself isn't stored here; the claim post only needs the path to be non-empty.
    return send(reply, { data: { file_path: `claims/${customer.userId}/${Date.now()}_${name}` } });
  });
  // The path's query holds the search text: the route is the path before it.
  scope.get(paths.searchHospital.split('?')[0] ?? '', userOnly, (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    return send(reply, { data: searchGroupHospitals(text(query.search)) });
  });
}
