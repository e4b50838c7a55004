import type { ImageSourcePropType } from 'react-native';

import type { Tone } from '@/core/theme/colors';

/**
 * The example pictures of the documents users photograph, loaded only when first drawn. Each is
 * handed to `IconImage`, which calls it with the tone it draws in.
 */
export const inputImageExampleSet = {
  // Both tones share one picture; the tone argument keeps the door open for a dark variant.
  IdCardAndSignature: (_args: { tone: Tone }) =>
    require('./gif/IdCardAndSignature.gif') as ImageSourcePropType,
  passport: () => require('./gif/passport.png') as ImageSourcePropType,
  passportAndSignature: () => require('./gif/passportAndSignature.gif') as ImageSourcePropType,
  faceScan: () => require('./gif/faceScan.png') as ImageSourcePropType,
  /** The back of an ID card, for the identity-verification help. */
  backIdCard: () => require('./gif/backIdCard.png') as ImageSourcePropType,
} as const;
