import { modalRequireOriginal } from './modalRequireOriginal';

/** The dialog of claim documents whose originals are to be sent: the same texts. */
export const modalRequireOriginalClaim = modalRequireOriginal;
