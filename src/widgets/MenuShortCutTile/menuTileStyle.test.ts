/*
 * Checks the tile geometry and label size derived from a window width against numbers worked out
 * by hand from one fixed configuration.
 */
import {
  MenuCalFont,
  MenuCalStyle,
  MenuConfigStyleHome,
  type MenuTileConfig,
} from './menuTileStyle';

/**
 * The fields used in the width and height sums are spelled out, so changing the home configuration
 * can't shift the expected numbers; only fontSize is inherited.
 */
const config: MenuTileConfig = {
  ...MenuConfigStyleHome,
  paddingHorizontal: 16,
  paddingHorizontalBox: 12,
  columnGap: 8,
  itemPerRow: 4,
  borderWidth: 1,
  iconTextGap: 6,
  lineHeight: 16,
  numberOfLines: 2,
  paddingBottom: 8,
};

describe('MenuCalStyle', () => {
  it('shares a 375-point window one point short among the row', () => {
    const geometry = MenuCalStyle(375, config);
    // (375 − 32 − 24 − 24 − 2 − 1) / 4
    expect(geometry.menuWidth).toBe(73);
    expect(geometry.boxIconWidth).toBe(49);
    expect(geometry.iconWidth).toBe(49);
    expect(geometry.boxIconBorderRadius).toBeCloseTo(49 / 3.4, 10);
    expect(geometry.signWidth).toBeCloseTo(18.62, 10);
    expect(geometry.boxGap).toBe(6);
    expect(geometry.menuHeight).toBe(49 + 16 * 2 + 6 + 8);
  });

  it('follows the row and the gaps of the configuration', () => {
    const three = MenuCalStyle(375, { ...config, itemPerRow: 3, columnGap: 10 });
    expect(three.menuWidth).toBe((375 - 32 - 24 - 20 - 2 - 1) / 3);
  });
});

describe('MenuCalFont', () => {
  // At 320 the scale is about 0.853, so 12 and 16 become 10.24 and 13.65, then 10 and 13.5; 1024
  // is capped at 1.15.
  it.each([
    [375, 12, 16],
    [320, 10, 13.5],
    [430, 14, 18.5],
    [1024, 14, 18.5],
  ])('at %s points draws the label at %s / %s', (width, fontSize, lineHeight) => {
    expect(MenuCalFont(width, 12, 16)).toEqual({ fontSize, lineHeight });
  });
});
