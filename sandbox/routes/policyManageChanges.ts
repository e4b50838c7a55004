import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Customer, DEFAULT_FIXTURES_DIR } from '../fixtures';
import { policyManageFixtureOf } from '../policyManageFixtures';
import type { SandboxState } from '../state';
import { clientIdOf } from './policy';
import { currentSettings, scopeOfPage } from './remoteConfig';
import { loadIdentityFixtures } from './verificationFixtures';

/*
 * The change requests of policy management the sandbox accepted, per customer, and the checks a
 * request passes first: its codes (the registered number's, and for a new mobile number the new
 * number's), the customer's ownership of every policy, the owner's age and identity. The app's
 * own verdicts (who owns what, whether a photo passed) count for nothing here.
 */

type Data = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The kind of policy data a flow changes, as the policy list names it. */
export type ChangeKind = 'email' | 'phone' | 'mailingAddress' | 'payingTerm' | 'mediaClearing';

export const CHANGE_KINDS: Readonly<Record<string, ChangeKind>> = {
  policy_manage_edit_email: 'email',
  policy_manage_edit_all_email: 'email',
  policy_manage_edit_phone: 'phone',
  policy_manage_edit_all_phone: 'phone',
  policy_manage_edit_mailing_address: 'mailingAddress',
  policy_manage_edit_all_mailing_address: 'mailingAddress',
  policy_manage_edit_paying_term: 'payingTerm',
  policy_manage_edit_media_clearing: 'mediaClearing',
  policy_manage_edit_all_media_clearing: 'mediaClearing',
};

export const isChangeKind = (kind: string): kind is ChangeKind =>
  Object.values(CHANGE_KINDS).includes(kind as ChangeKind);

/** The paying terms a policy may move to. */
const PAYING_TERMS = ['1', '2', '3', '4'];

type Place = { code: string; name: string; postalCode?: string };
type ProvinceRecord = Place & { districts: (Place & { subDistricts: Place[] })[] };

// The same master data the app's address lists come from.
const cities = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'generic', 'cities.json'), 'utf8'),
) as ProvinceRecord[];

/**
 * The address of a change, as one line, when it is whole and its places agree with the master
 * data (each code with its name, the sub-district inside the district inside the province, the
 * postal code of the sub-district); else `null`.
 */
export function fullAddressOf(data: Data): string | null {
  const field = (key: string) => text(data[key]).trim();
  const province = cities.find(
    (p) => p.code === field('provinceCode') && p.name === field('province'),
  );
  const district = province?.districts.find(
    (d) => d.code === field('districtCode') && d.name === field('district'),
  );
  const subDistrict = district?.subDistricts.find(
    (s) => s.code === field('subDistrictCode') && s.name === field('subDistrict'),
  );
  if (!province || !district || !subDistrict || field('detail') === '') return null;
  if ((subDistrict.postalCode ?? '') !== field('postalCode')) return null;
  return [
    field('detail'),
    field('road'),
    subDistrict.name,
    district.name,
    province.name,
    field('postalCode'),
  ]
    .filter((part) => part !== '')
    .join(' ');
}

type BankRecord = {
  bank_code: string;
  bank_branch: { bank_branch_list: { bank_branch_code: string }[] };
};
type BankMaster = {
  bank_masters: BankRecord[];
  bank_account_type_list: { bank_account_type_code: string }[];
};

const bankMaster = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'policyManage', 'masterData.json'), 'utf8'),
) as BankMaster;

const field = (record: unknown, ...keys: string[]): string =>
  text(keys.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), record));

/**
 * The bank account of a payout change, as "bank/branch/type/number", when its bank, branch and
 * account type are in the master data and the number is 10 to 12 digits; else `null`. Only the
 * bank-account channel is taken.
 */
export function bankAccountOf(data: Data): string | null {
  if (text(data.receiveMoneyBy) !== 'bankAccount') return null;
  const account = data.bankAccount;
  const bankCode = field(account, 'bank', 'bank_code');
  const branchCode = field(account, 'bank', 'branch', 'bank_branch_code');
  const typeCode = field(account, 'accType', 'bank_account_type_code');
  const accNo = field(account, 'accNo');
  const bank = bankMaster.bank_masters.find((entry) => entry.bank_code === bankCode);
  const isKnown =
    bank?.bank_branch.bank_branch_list.some((b) => b.bank_branch_code === branchCode) === true &&
    bankMaster.bank_account_type_list.some((type) => type.bank_account_type_code === typeCode);
  if (!isKnown || !/^\d{10,12}$/.test(accNo)) return null;
  return [bankCode, branchCode, typeCode, accNo].join('/');
}

/** The payout channel of a change: its bank account, or "promptPay" for the owner's citizen id. */
export function payoutChannelOf(data: Data): string | null {
  return text(data.receiveMoneyBy) === 'promptPay' ? 'promptPay' : bankAccountOf(data);
}

/**
 * The photo of a payout change, read again here: the bank book for an account, the owner's
 * citizen card for PromptPay. None is refused; one the app's reading passed is verified when the
 * sandbox's reader agrees; any other goes to manual review.
 */
export function payoutReviewOf(data: Data, citizenId: string): 'verified' | 'manual' | 'missing' {
  if (text(data.receiveMoneyBy) !== 'promptPay') return bookBankReviewOf(data);
  const card = isRecord(data.promptPay) ? data.promptPay.imgCitizenCard : undefined;
  const picture = field(card, 'base64');
  if (picture === '') return 'missing';
  const isPassed = isRecord(card) && card.ocrPass === true;
  return isPassed && identity.ocrFor(citizenId, picture) === 'pass' ? 'verified' : 'manual';
}

function bookBankReviewOf(data: Data): 'verified' | 'manual' | 'missing' {
  const photoRecord = isRecord(data.bankAccount) ? data.bankAccount.imgBookBank : undefined;
  if (field(photoRecord, 'base64') === '') return 'missing';
  const isPassed = isRecord(photoRecord) && photoRecord.ocrPass === true;
  return isPassed && identity.bookBankFor(field(data.bankAccount, 'accNo')) === 'pass'
    ? 'verified'
    : 'manual';
}

const NEW_NUMBER_FLOWS = ['policy_manage_edit_phone', 'policy_manage_edit_all_phone'];

/** One accepted change. `review` is "manual" when the sandbox's readers did not verify the owner. */
export type ChangeRecord = {
  changeRef: string;
  flow: string;
  kind: ChangeKind;
  policyNos: string[];
  value: string;
  review: 'verified' | 'manual';
  at: string;
};

type Book = { changes: Map<string, ChangeRecord[]>; usedCodes: Set<string>; count: number };
const books = new WeakMap<SandboxState, Book>();

function bookOf(state: SandboxState): Book {
  let book = books.get(state);
  if (!book) {
    book = { changes: new Map(), usedCodes: new Set(), count: 0 };
    books.set(state, book);
  }
  return book;
}

export const changesOf = (state: SandboxState, userId: string): ChangeRecord[] =>
  bookOf(state).changes.get(userId) ?? [];

/** The latest accepted value of a kind for a policy, if any. */
export function latestChange(
  state: SandboxState,
  userId: string,
  policyNo: string,
  kind: ChangeKind,
): ChangeRecord | undefined {
  return [...changesOf(state, userId)]
    .reverse()
    .find((change) => change.kind === kind && change.policyNos.includes(policyNo));
}

export type Ownership = (
  customer: Customer,
  policyNo: string,
) => {
  isOwner: boolean;
  ownerAge: number;
} | null;

export type ChangeCheck = { refuse: [code: string, message: string] } | { data: Data };

const identity = loadIdentityFixtures();

/** Whether the owner's record on file verifies them: a record with pictures. */
const isOwnerVerifiedOnFile = (customer: Customer): boolean => {
  const record = policyManageFixtureOf(customer).verifyRecord;
  const entries = Array.isArray(record?.data) ? record.data : [];
  return entries.some((entry) => isRecord(entry) && text(entry.image) !== '');
};

const photo = (verification: Data, part: string): string =>
  text(
    isRecord(verification.data) && isRecord(verification.data[part])
      ? verification.data[part].base64
      : '',
  );

/**
 * The owner's proof sent with the change: the photos the chosen mode asks for must be there,
 * then the sandbox reads them with its own stand-ins. A proof it cannot read goes to manual
 * review; a missing one is refused.
 */
export function reviewOf(
  verification: unknown,
  idNumber: string,
): 'verified' | 'manual' | 'missing' {
  if (!isRecord(verification)) return 'missing';
  const mode = text(verification.mode);
  const nationality = text(
    isRecord(verification[mode === 'signed' ? 'modeSigned' : 'modeFace'])
      ? (verification[mode === 'signed' ? 'modeSigned' : 'modeFace'] as Data).nationality
      : '',
  );
  if (mode === 'face' && nationality === 'thai') {
    const card = photo(verification, 'citizenCard');
    const face = photo(verification, 'faceCitizenCard');
    if (card === '' || face === '') return 'missing';
    return identity.ocrFor(idNumber) === 'pass' && identity.faceFor(face) === 'pass'
      ? 'verified'
      : 'manual';
  }
  if (mode === 'face' && nationality === 'other') {
    return photo(verification, 'passportCard') === '' ||
      photo(verification, 'facePassportCard') === ''
      ? 'missing'
      : 'manual';
  }
  if (mode === 'signed' && nationality === 'thai') {
    if (photo(verification, 'citizenCardAndSigned') === '') return 'missing';
    return identity.ocrFor(idNumber) === 'pass' ? 'verified' : 'manual';
  }
  if (mode === 'signed' && nationality === 'other') {
    return photo(verification, 'passportCardAndSigned') === '' ? 'missing' : 'manual';
  }
  return 'missing';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^0[689]\d{8}$/;

/** Checks one change request and, when it passes, records it. */
export function submitChange(
  state: SandboxState,
  request: FastifyRequest,
  customer: Customer,
  body: Data,
  ownershipOf: Ownership,
): ChangeCheck {
  const flow = text(body.flow);
  const kind = CHANGE_KINDS[flow];
  if (!kind) return { refuse: ['INVALID_FLOW', 'The flow is not a change this service takes'] };
  const form = isRecord(body.form) ? body.form : {};
  const data = isRecord(form.data) ? form.data : {};
  const value =
    kind === 'mediaClearing'
      ? (payoutChannelOf(data) ?? '')
      : kind === 'mailingAddress'
        ? (fullAddressOf(data) ?? '')
        : kind === 'payingTerm'
          ? String(data.payingTerm ?? '')
          : text(data[kind]).trim();
  const isValid =
    kind === 'email'
      ? EMAIL.test(value)
      : kind === 'phone'
        ? MOBILE.test(value)
        : kind === 'payingTerm'
          ? PAYING_TERMS.includes(value)
          : value !== '';
  if (!isValid) {
    return { refuse: ['INVALID_VALUE', `The new ${kind} is not valid`] };
  }
  const book = bookOf(state);
  const otpIds = isRecord(body.otpIds) ? body.otpIds : {};
  const registered = state.otps.find(text(otpIds.registered));
  if (
    !registered ||
    !registered.verified ||
    registered.flow !== flow ||
    registered.phone !== customer.phone ||
    book.usedCodes.has(registered.otpId)
  ) {
    return {
      refuse: [
        'OTP_REQUIRED',
        'A code verified for this change on the registered number is required',
      ],
    };
  }
  const newNumber = NEW_NUMBER_FLOWS.includes(flow)
    ? state.otps.find(text(otpIds.newNumber))
    : undefined;
  if (
    NEW_NUMBER_FLOWS.includes(flow) &&
    (!newNumber ||
      !newNumber.verified ||
      newNumber.flow !== flow ||
      newNumber.phone !== value ||
      newNumber.otpId === registered.otpId ||
      book.usedCodes.has(newNumber.otpId))
  ) {
    return {
      refuse: ['NEW_NUMBER_OTP_REQUIRED', 'The new number must be confirmed by its own code'],
    };
  }
  const policyNos = (Array.isArray(form.policies) ? form.policies : [])
    .map((policy) => (isRecord(policy) ? text(policy.policyNo) : ''))
    .filter((policyNo) => policyNo !== '');
  if (policyNos.length === 0) return { refuse: ['NO_POLICY', 'The change names no policy'] };
  const owners = policyNos.map((policyNo) => ownershipOf(customer, policyNo));
  if (owners.some((owner) => !owner?.isOwner)) {
    return { refuse: ['NOT_POLICY_OWNER', 'Only the policy owner may change a policy'] };
  }
  const fixture = policyManageFixtureOf(customer);
  const isPayoutRecordPending = (policyNo: string) =>
    kind === 'mediaClearing' &&
    [...fixture.mediaClearings, ...fixture.newMediaClearings].some(
      (record) => text(record.policyNo) === policyNo && text(record.status) === 'pending',
    );
  const isPending = (policyNo: string) =>
    fixture.policies.some((p) => p.policyNo === policyNo && (p.pending ?? []).includes(kind)) ||
    isPayoutRecordPending(policyNo) ||
    latestChange(state, customer.userId, policyNo, kind) !== undefined;
  if (policyNos.some(isPending)) {
    return { refuse: ['CHANGE_PENDING', 'A change of this kind is still being processed'] };
  }
  let review: ChangeRecord['review'] = 'verified';
  const majorAge = Number(currentSettings(state, scopeOfPage(request)).consent_major_age) || 20;
  const isUnderAge = owners.some((owner) => (owner?.ownerAge ?? 0) < majorAge);
  if (kind === 'mediaClearing') {
    // The payout channel has no owner verification: every owner must be of age, and the
    // bank book is the proof.
    if (isUnderAge) {
      return { refuse: ['OWNER_UNDER_AGE', 'An owner under the consent age cannot change this'] };
    }
    const outcome = payoutReviewOf(data, customer.citizenId);
    if (outcome === 'missing') {
      return text(data.receiveMoneyBy) === 'promptPay'
        ? { refuse: ['CITIZEN_CARD_REQUIRED', 'The change needs a photo of the citizen card'] }
        : { refuse: ['BOOK_BANK_REQUIRED', 'The change needs a photo of the bank book'] };
    }
    review = outcome;
  } else if (!isOwnerVerifiedOnFile(customer)) {
    if (isUnderAge) {
      return {
        refuse: ['OWNER_UNDER_AGE', 'An owner under the consent age must verify at a branch'],
      };
    }
    const outcome = reviewOf(body.verification, customer.citizenId);
    if (outcome === 'missing') {
      return { refuse: ['VERIFICATION_REQUIRED', 'The owner has no verified identity on file'] };
    }
    review = outcome;
  }
  book.usedCodes.add(registered.otpId);
  if (newNumber) book.usedCodes.add(newNumber.otpId);
  book.count += 1;
  const change: ChangeRecord = {
    changeRef: `PMC${String(book.count).padStart(6, '0')}`,
    flow,
    kind,
    policyNos,
    value,
    review,
    at: new Date().toISOString(),
  };
  book.changes.set(customer.userId, [...changesOf(state, customer.userId), change]);
  return { data: { changeRef: change.changeRef, review, clientId: clientIdOf(customer) } };
}

export const POLICY_MANAGE_CHANGES_PATH = '/__sandbox/policy-manage/changes';

/** GET `?username=`: the changes the sandbox accepted for that customer, oldest first. */
export function policyManageChangeRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get(POLICY_MANAGE_CHANGES_PATH, (request, reply) => {
    const username = text((request.query as Data | undefined)?.username);
    const customer = state.fixtures.byUsername(username);
    if (!customer)
      return reply.code(404).send({ error: { code: 'NOT_FOUND', message: 'No such customer' } });
    return reply.send({ changes: changesOf(state, customer.userId) });
  });
}
