import { modalRequireOriginal } from './modalRequireOriginal';
import { textHandle } from './textHandle';

/** The dialog of claim documents whose originals are to be sent: the same texts. */
export const modalRequireOriginalClaim = modalRequireOriginal;

export const modalRequireOriginalClaimTexts = textHandle(
  'modalRequireOriginalClaim',
  modalRequireOriginalClaim,
);
