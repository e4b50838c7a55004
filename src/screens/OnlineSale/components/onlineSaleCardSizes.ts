import { Dimensions, Platform } from 'react-native';

/**
 * The width the card sizes are made from, read once. On a phone it is the device screen; in a
 * browser the screen is the monitor, so the app's window stands in for it.
 */
export const screenWidthOnce = (): number =>
  Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').width;

export type CardSize = { width: number; imageHeight: number; height: number };

export const cardRecommendPattern1Size = (): CardSize => ({
  width: 280,
  imageHeight: 140,
  height: 236,
});

export const cardRecommendPattern2Size = (screenWidth: number): CardSize => ({
  width: screenWidth / 2,
  imageHeight: screenWidth / 4,
  height: screenWidth / 4 + 120,
});

/** Two cards and a 16-point gap inside 16-point margins. */
export const cardProductSize = (screenWidth: number): CardSize => ({
  width: (screenWidth - 48) / 2,
  imageHeight: (screenWidth - 48) / 4,
  height: (screenWidth - 48) / 4 + 112,
});

/** `CardProduct` is drawn 16 points higher than its record, never under 205. */
export const CARD_PRODUCT_MIN_HEIGHT = 205;
export const cardProductDrawnHeight = (size: CardSize): number =>
  Math.max(size.height + 16, CARD_PRODUCT_MIN_HEIGHT);
