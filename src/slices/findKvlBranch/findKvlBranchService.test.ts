import { branchesOf, regionTagOf } from './findKvlBranchService';

describe('the branch search region tag', () => {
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
  expect(branchesOf([{ branchId: 7, distance: 1.26, latitude: null }, 'not a row'])).toEqual([
    expect.objectContaining({ branchId: '7', distance: '1.26', latitude: '', openingHours: '' }),
  ]);
});
