import { anyList, filledText, optionalText, readList, readShape, v } from '@/services/replyShape';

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

/**
 * A branch the finder can show: its id names its controls and its name heads its card, so a row
 * without either is dropped; every other field is a text, empty when left out, and a row with a
 * field of another kind (a record, a list) is dropped too.
 */
const branchShape = v.object({
  branchId: filledText,
  branchName: filledText,
  photoURL: optionalText(),
  phoneNumber: optionalText(),
  address: optionalText(),
  latitude: optionalText(),
  longitude: optionalText(),
  tag: optionalText(),
  /** Empty, or "detail of branch", when the branch has no details. */
  details: optionalText(),
  /** Lines separated by "<br>" marks. */
  openingHours: optionalText(),
  /** Kilometres as text; one that reads as 0 is no distance. */
  distance: optionalText(),
});

/** A branch as the finder shows it: the type of its schema. */
export type KvlBranchRow = v.InferOutput<typeof branchShape>;

/**
 * The branch rows of a reply, every field as text. A reply that is no list fails, and so does
 * one none of whose rows can be shown: "no branch" would be a false answer.
 */
export const branchesOf = (rows: unknown): KvlBranchRecord[] =>
  readList(branchShape, rows, 'KVL branches');

/** The branch list of a reply's `data`, under `field`: a reply without it fails. */
export function branchListOf(data: unknown, field: 'branches' | 'Branch'): KvlBranchRecord[] {
  const reply = readShape(v.looseObject({ [field]: anyList }), data, 'KVL branches');
  return branchesOf(reply[field]);
}

export const findKvlBranchService = { regionTagOf, branchesOf, branchListOf };
