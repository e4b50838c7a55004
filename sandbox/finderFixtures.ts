import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './fixtures';
import { inRequestLanguage } from './thaiTexts';

/**
 * The hospital and branch finder's demo data: network and plain hospitals and KVL branches around
 * the test position (the centre of Bangkok). The lists are public: the same for every caller.
 */

export type Row = Record<string, unknown>;

const DIR = path.join(DEFAULT_FIXTURES_DIR, 'finder');
const read = (name: string): Row[] =>
  JSON.parse(fs.readFileSync(path.join(DIR, name), 'utf8')) as Row[];

let cache: { hospitals: Row[]; branches: Row[] } | null = null;

export function finderFixture(): { hospitals: Row[]; branches: Row[] } {
  cache ??= { hospitals: read('hospitals.json'), branches: read('branches.json') };
  return cache;
}

/** The display texts of a place. */
const FINDER_TEXTS = ['hospitalName', 'branchName', 'address', 'details', 'openingHours'];

/** The lists with their places' names, addresses and hours in the language asked for. */
export function finderFixtureIn(language: unknown): { hospitals: Row[]; branches: Row[] } {
  return inRequestLanguage(finderFixture(), language, FINDER_TEXTS);
}
