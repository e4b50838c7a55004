/*
 * Pins the strict comparison that decides when content scrolls, and the height left for it.
 */
import { modalCenterLayout } from './modalCenterLayout';

describe('the centre modal scroll rule', () => {
  // A window of 1000 points: the panel may take 800; icon, title and footer take 48 + 60 + 40 + 100.
  const parts = { icon: 60, title: 40, footer: 100 };

  it.each([
    ['fits below the limit', 500, false],
    ['fits exactly at the limit', 552, false],
    ['scrolls one point above it', 553, true],
  ])('%s', (_name, content, scrolls) => {
    // 800 - 248 = 552 is left whether or not the content scrolls.
    expect(modalCenterLayout(1000, { ...parts, content })).toEqual({
      contentNeedScroll: scrolls,
      maxHeightContent: 552,
    });
  });

  it('counts a part never drawn as 0', () => {
    // Only the padding counts: 800 - 48 = 752, exactly the content.
    expect(modalCenterLayout(1000, { icon: 0, title: 0, footer: 0, content: 752 })).toEqual({
      contentNeedScroll: false,
      maxHeightContent: 752,
    });
  });
});
