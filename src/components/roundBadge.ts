/** A 32-point disc whose content stands centred: spread it into a badge's style. */
export const ROUND_BADGE = {
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
