/*
 * Checks how the KVL branch service turns a search word into a region tag and a server reply into
 * rows the finder can show. The reply cases draw one line throughout: unusable rows are dropped
 * while something can still be shown, but a reply with nothing readable throws.
 */
import { ReplyShapeError } from '@/services/replyShape';

import { branchesOf, branchListOf, regionTagOf } from './findKvlBranchService';

describe('the branch search region tag', () => {
  // "International" matches neither column of the tag table, so it reaches 'international' through
  // the fallback, as the empty word does.
  it.each([
    ['th', 'ภาคใต้', 'southern'],
    ['th', 'Southern', 'southern'],
    ['th', 'ภาคกลาง', 'central'],
    ['th', 'International', 'international'],
    ['th', '', 'international'],
    ['en', 'Eastern', 'Eastern'],
  ])('%s "%s" sends "%s"', (lang, word, tag) => {
    expect(regionTagOf(lang, word)).toBe(tag);
  });
});

it('reads every branch field as text, a missing one as empty', () => {
  expect(
    branchesOf([{ branchId: 7, branchName: 'Silom', distance: 1.26, latitude: null }, 'not a row']),
  ).toEqual([
    expect.objectContaining({ branchId: '7', distance: '1.26', latitude: '', openingHours: '' }),
  ]);
});

describe('the branch list of a reply', () => {
  const branch = { branchId: 'b1', branchName: 'Silom', address: '40 Silom Road' };

  it.each([
    ['the list', { branches: [branch] }, 1],
    ['an empty list', { branches: [] }, 0],
    [
      'a row without its name and one that is null beside one to show',
      { branches: [null, { branchId: 'b2' }, branch] },
      1,
    ],
    [
      'a row with a field of another kind beside one to show',
      { branches: [{ ...branch, address: {} }, branch] },
      1,
    ],
  ])('reads %s', (_, data, count) => {
    expect(branchListOf(data, 'branches')).toHaveLength(count);
  });

  // Two null rows throw although an empty list passes above: rows were sent, yet none survived the
  // schema.
  it.each([
    ['no data', undefined],
    ['no list', {}],
    ['its list under another name', { Branch: [branch] }],
    ['its branches null', { branches: [null, null] }],
    ['no branch with its id and name', { branches: [{ branchName: 'Silom' }, { branchId: 'b2' }] }],
  ])('fails on a reply with %s, never "no branch"', (_, data) => {
    expect(() => branchListOf(data, 'branches')).toThrow(ReplyShapeError);
  });
});
