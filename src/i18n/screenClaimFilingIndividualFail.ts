import { screenClaimFilingIndividualSuccess as success } from './screenClaimFilingIndividualSuccess';
import type { TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The page after an individual claim was refused (the remark is not shown). */
export const screenClaimFilingIndividualFail: TranslationModule<typeof success.en> = {
  en: { ...success.en, claimSuccess: 'Your claim could not be submitted', btnContinue: 'Continue' },
  th: { ...success.th, claimSuccess: 'ส่งเรื่องเคลมไม่สำเร็จ', btnContinue: 'ดำเนินการต่อ' },
};

export const screenClaimFilingIndividualFailTexts = textHandle(
  'screenClaimFilingIndividualFail',
  screenClaimFilingIndividualFail,
);
