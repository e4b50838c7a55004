/** The white card with its pale border that the investment cards and boxes are drawn on. */
export const WHITE_CARD = {
  backgroundColor: '#FFFFFF',
  borderWidth: 1,
  borderColor: '#E1E1E1',
  borderRadius: 8,
} as const;
