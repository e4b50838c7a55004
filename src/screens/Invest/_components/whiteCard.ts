import { partColour } from '@/core/theme/partColours';
/** The white card with its pale border that the investment cards and boxes are drawn on. */
export const WHITE_CARD = {
  backgroundColor: partColour.white,
  borderWidth: 1,
  borderColor: partColour.mist,
  borderRadius: 8,
} as const;
