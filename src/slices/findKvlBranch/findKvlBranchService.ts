import type { KvlBranchRecord } from './findKvlBranchTypes';

const REGION_TAGS: readonly [string, string, string][] = [
  ['ภาคกลาง', 'Central', 'central'],
  ['ภาคตะวันออก', 'Eastern', 'eastern'],
  ['ภาคเหนือ', 'Northern', 'northern'],
  ['ภาคใต้', 'Southern', 'southern'],
  ['ภาคตะวันตก', 'Western', 'western'],
  ['ต่างประเทศ', 'ต่างประเทศ', 'international'],
];

/** The region tag a search sends: in English the word as it is, else the word's tag. */
export function regionTagOf(lang: string, word: string): string {
  if (lang === 'en') return word;
  return REGION_TAGS.find(([th, en]) => word === th || word === en)?.[2] ?? 'international';
}

const FIELDS = [
  'branchId',
  'branchName',
  'photoURL',
  'phoneNumber',
  'address',
  'latitude',
  'longitude',
  'tag',
  'details',
  'openingHours',
  'distance',
] as const;

/** The branch rows of a reply, every field as text. */
export function branchesOf(rows: unknown): KvlBranchRecord[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
    .map(
      (row) =>
        Object.fromEntries(
          FIELDS.map((field) => {
            const value = row[field];
            return [field, value === undefined || value === null ? '' : String(value)];
          }),
        ) as KvlBranchRecord,
    );
}

export const findKvlBranchService = { regionTagOf, branchesOf };
