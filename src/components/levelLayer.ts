/** The kit's z-order levels, lowest first. */
export const levelLayer = {
  /** The content area of a screen. */
  lv1: 0,
  /** Headers, footers and floating bars over the content. */
  lv2: 200,
  /** The whole-screen loading layer; modal backdrops sit one above it. */
  lv8: 800,
  /** The body of a modal. */
  lv9: 900,
} as const;

export type LevelLayer = keyof typeof levelLayer;
