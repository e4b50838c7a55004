import fs from 'node:fs';
import path from 'node:path';

/** One demo customer of the sandbox. Feature fixtures add their own records beside this. */
export type Customer = {
  userId: string;
  username: string;
  /** Sandbox-only demo password: the sandbox checks it, nothing else ever sees it. */
  password: string;
  firstNameTh: string;
  lastNameTh: string;
  firstNameEn: string;
  lastNameEn: string;
  citizenId: string;
  birthDate: string;
  phone: string;
  email: string;
  /** False for an address the customer has not confirmed yet; absent counts as confirmed. */
  emailVerified?: boolean;
  policies: { individual: string[]; group: string[] };
  /**
   * The id the per-user fixture files (policies, login profile, inbox…) of this customer are kept
   * under, when it reads those of another (earlier) demo customer; absent: its own `userId`.
   */
  dataOf?: string;
  /** Login-profile fields of this customer that differ from those of its files (userProfiles.json). */
  profile?: Record<string, unknown>;
};

/** The id a customer's per-user fixture files are kept under. */
export const dataIdOf = (customer: Customer): string => customer.dataOf ?? customer.userId;

export type Fixtures = {
  customers: Customer[];
  byUsername(username: string): Customer | undefined;
  byUserId(userId: string): Customer | undefined;
};

export const DEFAULT_FIXTURES_DIR = path.join(__dirname, 'fixtures');

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function asCustomer(file: string, raw: unknown): Customer {
  const record = raw as Partial<Customer> | null;
  const required = ['userId', 'username', 'password', 'citizenId', 'phone'] as const;
  if (!record || typeof record !== 'object' || required.some((key) => !isText(record[key]))) {
    throw new Error(`${file}: a customer needs ${required.join(', ')}`);
  }
  if (record.dataOf !== undefined && !isText(record.dataOf)) {
    throw new Error(`${file}: dataOf names the userId of the fixture files to read`);
  }
  if (
    !record.policies ||
    !Array.isArray(record.policies.individual) ||
    !Array.isArray(record.policies.group)
  ) {
    throw new Error(`${file}: policies must list individual and group policy numbers`);
  }
  return record as Customer;
}

/** Reads every customer under `<dir>/customers`; a broken file stops the sandbox with its name. */
export function loadFixtures(dir = DEFAULT_FIXTURES_DIR): Fixtures {
  const customersDir = path.join(dir, 'customers');
  const customers = fs
    .readdirSync(customersDir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => {
      const file = path.join(customersDir, name);
      return asCustomer(file, JSON.parse(fs.readFileSync(file, 'utf8')) as unknown);
    });
  const ids = new Set<string>();
  for (const customer of customers) {
    if (ids.has(customer.userId))
      throw new Error(`Two sandbox customers share the id ${customer.userId}`);
    ids.add(customer.userId);
  }
  return {
    customers,
    byUsername: (username) => customers.find((customer) => customer.username === username),
    byUserId: (userId) => customers.find((customer) => customer.userId === userId),
  };
}
