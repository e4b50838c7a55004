import { screenAdditionalDocumentClaimIndividualDeceasedInfo as individual } from './screenAdditionalDocumentClaimIndividualDeceasedInfo';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The deceased's details that start an e-KYC death claim: the upload's texts, its own header. */
const en = { ...individual.en, header: 'E-KYC' };

const th: TextsLike<typeof en> = { ...individual.th, header: 'E-KYC' };

export const screenAdditionalDocumentClaimEkycDeceasedInfo: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenAdditionalDocumentClaimEkycDeceasedInfoTexts = textHandle(
  'screenAdditionalDocumentClaimEkycDeceasedInfo',
  screenAdditionalDocumentClaimEkycDeceasedInfo,
);
