/** The main-menu tile, its geometry and what each tile opens. */
export {
  MenuShortCutTile,
  type MenuShortCutTileProps,
  SIGN_ANIMATION_MS,
} from './MenuShortCutTile';
export {
  MENU_TILES,
  MENU_TILES_MARKED_NEW,
  isScreenInApp,
  openAppScreen,
  openMenuTile,
  type ScreenTarget,
} from './menuTileActions';
export { registerMenuTileEntry } from './menuTileEntries';
export {
  MenuCalFont,
  MenuCalStyle,
  MenuConfigStyle,
  MenuConfigStyleHome,
  type MenuTileConfig,
  type MenuTileGeometry,
} from './menuTileStyle';
