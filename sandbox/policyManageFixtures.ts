import fs from 'node:fs';
import path from 'node:path';

import { type Customer, DEFAULT_FIXTURES_DIR, dataIdOf } from './fixtures';

/*
 * What policy management knows of a customer beyond the policy tab's files
 * (fixtures/policyManage/<dataId>.json): policies the customer is listed on for changes without
 * their cards (one the customer is insured on but someone else owns), the owner's verification
 * record and the payout channels. Banks and account types are in masterData.json.
 */

type Data = Record<string, unknown>;

export type ManagedPolicyFixture = {
  policyNo: string;
  policyName: string;
  policyNameEN: string;
  policyType: string;
  owner: Data & { owner_client_id: string; owner_age: number };
  /** The kinds of change ("email", "phone", "mailingAddress") still being processed. */
  pending?: string[];
};

export type PolicyManageFixture = {
  policies: ManagedPolicyFixture[];
  /** The owner's verification record; absent when the back end holds none. */
  verifyRecord?: Data;
  mediaClearings: Data[];
  newMediaClearings: Data[];
  /**
   * What a policy's information screen shows beyond the customer's own contact data, by policy
   * number: `payingTerm`, `autoPaymentPaidBy`, `taxConsentStatus`, `fullAddress`, `email`, `phone`.
   */
  policyInfo?: Record<string, Data>;
};

const EMPTY: PolicyManageFixture = { policies: [], mediaClearings: [], newMediaClearings: [] };

const cache = new Map<string, PolicyManageFixture>();

export function policyManageFixtureOf(customer: Customer): PolicyManageFixture {
  const id = dataIdOf(customer);
  const cached = cache.get(id);
  if (cached) return cached;
  const file = path.join(DEFAULT_FIXTURES_DIR, 'policyManage', `${id}.json`);
  const fixture = fs.existsSync(file)
    ? { ...EMPTY, ...(JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<PolicyManageFixture>) }
    : EMPTY;
  cache.set(id, fixture);
  return fixture;
}

/** The owner of a policy listed for changes only, if the customer has one by that number. */
export const managedOwnerOf = (customer: Customer, policyNo: string): Data | undefined =>
  policyManageFixtureOf(customer).policies.find((policy) => policy.policyNo === policyNo)?.owner;

let masterData: Data | null = null;

export function mediaClearingMasterData(): Data {
  masterData ??= JSON.parse(
    fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'policyManage', 'masterData.json'), 'utf8'),
  ) as Data;
  return masterData;
}
