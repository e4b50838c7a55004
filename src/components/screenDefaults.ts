/** The height of the environment badge at the top of test builds (a 24-point press target). */
export const WATERMARK_BAND_HEIGHT = 24;

/** Defaults of the second-generation screen root. */
export const SCREEN_DEFAULTS = {
  RENDER_BY: 'KeyboardAvoidingView',
  SWIPE_BACK_DISABLE: false,
  /** Lowest Android API level at which the root pads for the keyboard. */
  ANDROID_VERSION_PADDING: 30,
} as const;

/** Defaults of the second-generation header. */
export const SCREEN_HEADER_DEFAULTS = {
  TITLE: 'title',
  GRADIENT: true,
  ACTIVE_OPACITY: 0.5,
  HIT_SLOP: 16,
  NUMBER_OF_LINES: 1,
} as const;

/** Defaults of the second-generation footer. */
export const SCREEN_FOOTER_DEFAULTS = {
  /** Bottom padding on Android, and the least one on iOS. */
  PADDING_BOTTOM: 16,
  /** Bottom padding on iOS while the keyboard is up (the home area is covered then). */
  PADDING_BOTTOM_KEYBOARD: 16,
} as const;
