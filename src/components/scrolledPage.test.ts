import { pageAt } from './scrolledPage';

describe('the page a horizontal pager stands on', () => {
  it.each([
    [0, 100, 3, 0],
    [149, 100, 3, 1],
    [150, 100, 3, 2],
    // Pulled past either end, it stays on the first or the last page.
    [-60, 100, 3, 0],
    [480, 100, 3, 2],
    // Without a count it is only kept from the ones before the first.
    [480, 100, undefined, 5],
  ])('offset %p over pages %p wide, %p of them: page %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
