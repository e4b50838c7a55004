import type { ComponentType } from 'react';

import { OnBoardSwiper01, OnBoardSwiper02, OnBoardSwiper03 } from './_assets/onBoardPictures';
import { WATERMARK_BAND_HEIGHT } from '@/components/screenDefaults';
import { partColour } from '@/core/theme/partColours';

export type OnBoardSlide = {
  id: 0 | 1 | 2;
  picture: ComponentType<{ size: number }>;
  /** Gradient colours, top to bottom. */
  colors: readonly [string, string];
  titleKey: 'swiperTitle01' | 'swiperTitle02' | 'swiperTitle03';
  textKey: 'swiperSubTitle01' | 'swiperSubTitle02' | 'swiperSubTitle03';
};

export const ON_BOARD_SLIDES: readonly OnBoardSlide[] = [
  {
    id: 0,
    picture: OnBoardSwiper01,
    colors: [partColour.magenta, partColour.magentaDeep],
    titleKey: 'swiperTitle01',
    textKey: 'swiperSubTitle01',
  },
  {
    id: 1,
    picture: OnBoardSwiper02,
    colors: ['#A4D8DE', '#089CC9'],
    titleKey: 'swiperTitle02',
    textKey: 'swiperSubTitle02',
  },
  {
    id: 2,
    picture: OnBoardSwiper03,
    colors: ['#516AFF', partColour.indigo],
    titleKey: 'swiperTitle03',
    textKey: 'swiperSubTitle03',
  },
];

export const LAST_SLIDE = ON_BOARD_SLIDES.length - 1;

/** Without a touch the carousel moves on this often, until the last slide. */
export const AUTOPLAY_MS = 3000;
/** One move from slide to slide. */
export const SCROLL_MS = 500;
/** The background colours follow the carousel's position this far behind. */
export const CROSS_FADE_MS = 250;

/**
 * How much of layer `id` shows at carousel position `position` (0 on the first slide, 2 on the
 * last, fractions between): the shared opacity `position + 1` minus the layer's id, held to 0..1.
 * Layer 0 always shows; layer 1 fades in from the first slide to the second, layer 2 after it.
 */
export const layerOpacity = (position: number, id: number): number =>
  Math.min(1, Math.max(0, Math.min(3, Math.max(1, position + 1)) - id));

/** Where a swipe released at `dx` (positive to the right) from `index` comes to rest. */
export function restingSlide(index: number, dx: number, width: number): number {
  const moved = width > 0 ? -dx / width : 0;
  // A quarter of the width is enough to turn the page.
  const step = moved > 0.25 ? 1 : moved < -0.25 ? -1 : 0;
  return Math.min(LAST_SLIDE, Math.max(0, index + step));
}

/**
 * The skip control's distance from the top: clear of the environment watermark's band when it is
 * shown, as the close buttons are, so the badge never covers the word.
 */
export const skipTopOf = (topInset: number, watermark: string): number =>
  topInset + (watermark === 'show' ? WATERMARK_BAND_HEIGHT + 4 : 0);
