import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './fixtures';

/*
 * The sandbox finds a policy, a bill, a claim, an order or an offer by its key: a record that has
 * lost its key is not an error anywhere, it just drops out of the replies (a policy the customer
 * lists but no record carries is left out of the policy list), and a test then fails far from the
 * cause. Here every keyed record of those fixture families is checked, and a missing key is named
 * with its file and its record.
 */

type Data = Record<string, unknown>;
type FixtureFile = { name: string; data: unknown };

/** A list of keyed records in a family's files, and the key each record must carry. */
type KeyedList = {
  /** Where the list sits in the file: keys, with "[]" for every entry of a list on the way. */
  at: string;
  /** The key a record is found by (a claim's depends on its kind); null: none to check. */
  key: string | ((record: Data) => string | null);
};

type KeyedFamily = { family: string; files: RegExp; lists: KeyedList[] };

// A claim of the history's mixed lists is numbered in its own kind's way.
const claimNumberKey = (record: Data): string | null => {
  if (record.claim_kind === 'group') return 'transaction_number';
  if (record.claim_kind === 'indiv') return 'transaction_no';
  return null;
};

const KEYED_FAMILIES: KeyedFamily[] = [
  {
    family: 'policies',
    files: /^policies\/[^/]+\.json$/,
    lists: [
      { at: 'individual', key: 'policy_no' },
      { at: 'group', key: 'ga' },
      { at: 'group[].family', key: 'ga' },
      { at: 'shared_with_me', key: 'policy_no' },
    ],
  },
  {
    family: 'bills',
    files: /^payments\/[^/]+\.json$/,
    lists: [
      { at: 'next_payment_list', key: 'policy_number' },
      { at: 'past_payment_list', key: 'id' },
    ],
  },
  {
    family: 'claims',
    files: /^claims\/U\d+\.json$/,
    lists: [
      { at: 'history.individual', key: 'transaction_no' },
      { at: 'history.group', key: 'transaction_number' },
      { at: 'claims.activeClaims', key: claimNumberKey },
      { at: 'claims.pastClaims', key: claimNumberKey },
    ],
  },
  {
    family: 'orders',
    files: /^investment\/U\d+\.json$/,
    lists: [
      { at: 'history', key: 'id' },
      { at: 'history', key: 'policyNo' },
    ],
  },
  { family: 'offers', files: /^bloom\/offers\.json$/, lists: [{ at: 'offers', key: 'offerId' }] },
];

const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list in a file, each with where it sits ("group[1].family[0]"). */
function recordsAt(data: unknown, at: string): { record: unknown; where: string }[] {
  let found: { value: unknown; where: string }[] = [{ value: data, where: '' }];
  for (const step of at.split('.')) {
    const key = step.replace(/\[\]$/, '');
    found = found.flatMap(({ value, where }) => {
      const list = isRecord(value) ? value[key] : undefined;
      const here = where === '' ? key : `${where}.${key}`;
      if (!step.endsWith('[]')) return [{ value: list, where: here }];
      return Array.isArray(list)
        ? list.map((entry, index) => ({ value: entry, where: `${here}[${index}]` }))
        : [];
    });
  }
  return found.flatMap(({ value, where }) =>
    Array.isArray(value)
      ? value.map((record, index) => ({ record, where: `${where}[${index}]` }))
      : [],
  );
}

// An empty key is written on purpose (a claim not numbered yet); an absent one is the fault.
const isKey = (value: unknown): boolean => typeof value === 'string' || typeof value === 'number';

/** Every keyed record that lacks its key, as "<file>: <record> has no "<key>"". */
function missingKeys(files: readonly FixtureFile[]): string[] {
  return KEYED_FAMILIES.flatMap(({ files: pattern, lists }) =>
    files
      .filter(({ name }) => pattern.test(name))
      .flatMap(({ name, data }) =>
        lists.flatMap(({ at, key }) =>
          recordsAt(data, at).flatMap(({ record, where }) => {
            if (!isRecord(record)) return [`${name}: ${where} is no record`];
            const wanted = typeof key === 'string' ? key : key(record);
            if (wanted === null || isKey(record[wanted])) return [];
            return [`${name}: ${where} has no "${wanted}"`];
          }),
        ),
      ),
  );
}

function jsonFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsonFiles(file);
    return entry.name.endsWith('.json') ? [file] : [];
  });
}

const FILES: FixtureFile[] = jsonFiles(DEFAULT_FIXTURES_DIR).map((file) => ({
  name: path.relative(DEFAULT_FIXTURES_DIR, file).split(path.sep).join('/'),
  data: JSON.parse(fs.readFileSync(file, 'utf8')) as unknown,
}));

const fileNamed = (name: string): FixtureFile => {
  const file = FILES.find((each) => each.name === name);
  if (!file) throw new Error(`no fixture ${name}`);
  return file;
};

/** A copy of a fixture file with one key taken out of the record at `where`. */
function without(name: string, where: string, key: string): FixtureFile {
  const data = structuredClone(fileNamed(name).data);
  let record: unknown = data;
  for (const step of where.split(/\.|(?=\[)/)) {
    const index = /^\[(\d+)\]$/.exec(step);
    record = index ? (record as unknown[])[Number(index[1])] : (record as Data)[step];
  }
  delete (record as Data)[key];
  return { name, data };
}

describe('keyed fixture records', () => {
  it('each carry the key the sandbox finds them by', () => {
    expect(missingKeys(FILES)).toEqual([]);
  });

  it.each([
    ['policies/U0000001.json', 'individual[0]', 'policy_no'],
    ['policies/U0000002.json', 'group[0].family[1]', 'ga'],
    ['policies/U0000002.json', 'shared_with_me[0]', 'policy_no'],
    ['payments/U0000002.json', 'next_payment_list[1]', 'policy_number'],
    ['claims/U0000002.json', 'history.individual[2]', 'transaction_no'],
    ['claims/U0000002.json', 'claims.activeClaims[0]', 'transaction_number'],
    ['investment/U0000002.json', 'history[0]', 'policyNo'],
    ['bloom/offers.json', 'offers[3]', 'offerId'],
  ])('name the file, the record and the key when %s loses %s’s %s', (name, where, key) => {
    const files = FILES.map((file) => (file.name === name ? without(name, where, key) : file));
    expect(missingKeys(files)).toEqual([`${name}: ${where} has no "${key}"`]);
  });

  it('name a list entry that is no record at all', () => {
    const file = structuredClone(fileNamed('bloom/offers.json'));
    (file.data as { offers: unknown[] }).offers.push('BO999');
    const count = (fileNamed('bloom/offers.json').data as { offers: unknown[] }).offers.length;
    expect(missingKeys([file])).toEqual([`bloom/offers.json: offers[${count}] is no record`]);
  });
});
