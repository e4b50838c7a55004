import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from '../sandbox/fixtures';

/*
 * Whole records of the sandbox's replies for the unit tests that serve their own: a test takes a
 * record as the demo customers' replies carry it and changes only the fields it is about. A field
 * a reply's schema comes to require is then given once, in the fixtures, and these tests carry
 * it too.
 */

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records at `segments` of `value`; "*" is every item of a list or field of a record. */
function recordsAt(value: unknown, [segment, ...rest]: readonly string[]): Fields[] {
  if (segment === undefined) {
    return Array.isArray(value) ? value.filter(isRecord) : isRecord(value) ? [value] : [];
  }
  const inner =
    segment === '*'
      ? Array.isArray(value)
        ? value
        : isRecord(value)
          ? Object.values(value)
          : []
      : isRecord(value)
        ? [value[segment]]
        : [];
  return inner.flatMap((each) => recordsAt(each, rest));
}

/**
 * The first record at `where` (dotted, "*" for any item) of the demo customers' fixtures in
 * `fixtures/<folder>/`, in file order, that `match` takes; a copy, for the test to change. A
 * record of a list is one of its items: "history.individual" gives an individual claim.
 */
export function fixtureRecord(
  folder: string,
  where: string,
  match: (record: Fields) => boolean = () => true,
): Fields {
  const dir = path.join(DEFAULT_FIXTURES_DIR, folder);
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort();
  for (const name of files) {
    const fixture: unknown = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
    const found = recordsAt(fixture, where.split('.')).find(match);
    if (found) return structuredClone(found);
  }
  throw new Error(`No record at ${where} in the fixtures of ${folder}`);
}

/** A copy of a record without `keys`: a reply that leaves those fields out. */
export const withoutFields = (record: Fields, ...keys: readonly string[]): Fields =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));
