import fs from 'node:fs';
import path from 'node:path';

import { type Customer, DEFAULT_FIXTURES_DIR, dataIdOf } from './fixtures';
import type { SandboxState } from './state';

type Data = Record<string, unknown>;

/** A demo customer's claim data (fixtures/claims/<data id>.json). */
export type ClaimFixture = {
  /** The people the customer's group policies cover, as the families lookup answers them. */
  families: Data[];
  /** Which group claim kinds the customer may file. */
  configs: Record<string, boolean>;
  /** The documents and filing window of each group claim kind, by kind code. */
  documents: Record<string, Data>;
  /** The highest amount of one claim of each kind, in baht. */
  amount_limits: Record<string, number>;
  /** The claims the customer filed in the app, one list per kind. */
  history: { group: Data[]; individual: Data[]; death: Data[] };
  /**
   * The claims of the insurer's claim system, in process and closed. A row with `days_ago` is
   * dated that many days before today when it is served, so the demo never goes stale.
   */
  claims: { activeClaims: Data[]; pastClaims: Data[] };
  /** What an individual claim of the customer's own policy starts from; none without one. */
  individual?: IndividualClaimFixture;
};

/** The customer's side of an individual claim: the policy, the address, accounts, e-KYC need. */
export type IndividualClaimFixture = {
  policy_info: Data;
  client_address: string;
  need_kyc: boolean;
  /** Identity documents are asked from this claimed amount on, when given. */
  min_amount?: number;
  media_clearing: { mediaClearings: Data[]; newMediaClearings: Data[] };
};

const empty = (): ClaimFixture => ({
  families: [],
  configs: {},
  documents: {},
  amount_limits: {},
  history: { group: [], individual: [], death: [] },
  claims: { activeClaims: [], pastClaims: [] },
});

const read = (customer: Customer): ClaimFixture => {
  const file = path.join(DEFAULT_FIXTURES_DIR, 'claims', `${dataIdOf(customer)}.json`);
  if (!fs.existsSync(file)) return empty();
  const raw = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<ClaimFixture>;
  return {
    ...empty(),
    ...raw,
    history: { ...empty().history, ...raw.history },
    claims: { ...empty().claims, ...raw.claims },
  };
};

// Each customer's own copy: claims filed by one test's customer stay with that customer.
const copies = new WeakMap<SandboxState, Map<string, ClaimFixture>>();

/**
 * The claim data of a customer, read from the files of the customer it is based on (a customer
 * made by `POST /__sandbox/customers` starts from its base customer's claims).
 */
export function claimsOf(state: SandboxState, customer: Customer): ClaimFixture {
  let byUser = copies.get(state);
  if (!byUser) {
    byUser = new Map();
    copies.set(state, byUser);
  }
  let claims = byUser.get(customer.userId);
  if (!claims) {
    claims = structuredClone(read(customer));
    byUser.set(customer.userId, claims);
  }
  return claims;
}

/** The kinds of claim a customer files in the app, as their history lists them. */
export type FiledClaimKind = keyof ClaimFixture['history'];

let filedRows: Record<FiledClaimKind, Data> | undefined;

/**
 * A claim just filed in the app, as its history lists it: the fields of the filing kind's row
 * in `fixtures/claims/filed.json` (what the filing itself does not carry), then `fields`, the
 * filing's own values. A field every row of the kind must have is given there once, with the
 * demo customers' rows.
 */
export function filedClaimRow(kind: FiledClaimKind, fields: Data): Data {
  filedRows ??= JSON.parse(
    fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'claims', 'filed.json'), 'utf8'),
  ) as Record<FiledClaimKind, Data>;
  return { ...structuredClone(filedRows[kind]), ...fields };
}
