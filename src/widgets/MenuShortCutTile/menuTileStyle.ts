/** The geometry of one tile layout: the grid's margins, gaps and the label's lines. */
export type MenuTileConfig = {
  /** Outer side margin of the grid. */
  paddingHorizontal: number;
  /** Inner side padding of the card. */
  paddingHorizontalBox: number;
  columnGap: number;
  itemPerRow: number;
  /** Border of the card. */
  borderWidth: number;
  iconTextGap: number;
  fontSize: number;
  lineHeight: number;
  /** Lines of the label. */
  numberOfLines: number;
  /** Space under the label. */
  paddingBottom: number;
};

/** The edit screen's grids. */
export const MenuConfigStyle: MenuTileConfig = {
  paddingHorizontal: 16,
  paddingHorizontalBox: 16,
  columnGap: 8,
  itemPerRow: 4,
  borderWidth: 1,
  iconTextGap: 6,
  fontSize: 12,
  lineHeight: 16,
  numberOfLines: 2,
  paddingBottom: 8,
};

/** The home card and the policy dashboard's row: the edit screen's tiles in a narrower box. */
export const MenuConfigStyleHome: MenuTileConfig = { ...MenuConfigStyle, paddingHorizontalBox: 12 };

/** The width the label sizes are drawn for; narrower and wider windows scale them. */
const DESIGN_WIDTH = 375;
const MIN_SCALE = 0.85;
const MAX_SCALE = 1.15;

const roundHalf = (value: number): number => Math.round(value * 2) / 2;

/** The label's size for a window: scaled with the width, within 85 % and 115 %, to half points. */
export function MenuCalFont(
  windowWidth: number,
  fontSize: number,
  lineHeight: number,
): { fontSize: number; lineHeight: number } {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, windowWidth / DESIGN_WIDTH));
  return { fontSize: roundHalf(fontSize * scale), lineHeight: roundHalf(lineHeight * scale) };
}

export type MenuTileGeometry = {
  menuWidth: number;
  menuHeight: number;
  boxIconWidth: number;
  iconWidth: number;
  boxIconBorderRadius: number;
  boxGap: number;
  fontSize: number;
  lineHeight: number;
  numberOfLines: number;
  /** Diameter of the add and remove signs. */
  signWidth: number;
};

/** A tile's geometry from the window width: one point less than the exact share of the row. */
export function MenuCalStyle(windowWidth: number, config: MenuTileConfig): MenuTileGeometry {
  const menuWidth =
    (windowWidth -
      2 * config.paddingHorizontal -
      2 * config.paddingHorizontalBox -
      config.columnGap * (config.itemPerRow - 1) -
      2 * config.borderWidth -
      1) /
    config.itemPerRow;
  const boxIconWidth = menuWidth - 24;
  const { fontSize, lineHeight } = MenuCalFont(windowWidth, config.fontSize, config.lineHeight);
  return {
    menuWidth,
    boxIconWidth,
    iconWidth: boxIconWidth,
    boxIconBorderRadius: boxIconWidth / 3.4,
    boxGap: config.iconTextGap,
    fontSize,
    lineHeight,
    numberOfLines: config.numberOfLines,
    menuHeight:
      boxIconWidth + lineHeight * config.numberOfLines + config.iconTextGap + config.paddingBottom,
    signWidth: 0.38 * boxIconWidth,
  };
}
