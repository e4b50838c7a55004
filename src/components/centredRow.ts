/** A full-width row whose children stand centred both ways: spread it into a row's style. */
export const CENTRED_ROW = {
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
} as const;
