/*
 * Builds the consent wording for policy-service uploads from the shared consent texts, replacing
 * just the title addressed to the insured.
 */
import { consentAgeTexts } from './parts/consentAgeTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The consents a user under the age of majority gives before uploading policy-service documents. */
const en = {
  ...consentAgeTexts.en,
  insure: {
    ...consentAgeTexts.en.insure,
    title:
      'You are between {{childAge}} and {{majorAge}} years old: please give your consent before uploading documents for your policy service request.',
  },
};

/**
 * The inner spread keeps the shared consent texts under insure; without it, the new title would be
 * all that remained there. The title still needs both childAge and majorAge.
 */
const th: TextsLike<typeof en> = {
  ...consentAgeTexts.th,
  insure: {
    ...consentAgeTexts.th.insure,
    title:
      'คุณมีอายุระหว่าง {{childAge}} ถึง {{majorAge}} ปี กรุณาให้ความยินยอมก่อนอัปโหลดเอกสารเพิ่มเติมสำหรับคำขอบริการกรมธรรม์',
  },
};

export const screenAdditionalDocumentPosConsentAge: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentPosConsentAgeTexts = textHandle(
  'screenAdditionalDocumentPosConsentAge',
  screenAdditionalDocumentPosConsentAge,
);
