/*
 * Adapts the shared consent-age texts to policy changes by replacing one heading in each language.
 * Object spread is shallow, so insure is spread again inside its own override; without that, its
 * other texts would be lost.
 */
import { consentAgeTexts } from './parts/consentAgeTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The consents a user under the age of majority gives before changing policy data. */
const en = {
  ...consentAgeTexts.en,
  insure: {
    ...consentAgeTexts.en.insure,
    title:
      'You are between {{childAge}} and {{majorAge}} years old: please give your consent before changing your policy information.',
  },
};

/**
 * The title keeps both slots, childAge before majorAge, so the age limits come from the caller and
 * are not fixed in the wording.
 */
const th: TextsLike<typeof en> = {
  ...consentAgeTexts.th,
  insure: {
    ...consentAgeTexts.th.insure,
    title: 'คุณมีอายุระหว่าง {{childAge}} ถึง {{majorAge}} ปี กรุณาให้ความยินยอมก่อนแก้ไขข้อมูลกรมธรรม์',
  },
};

export const screenPolicyManageConsentAge: TranslationModule<typeof en> = { en, th };

export const screenPolicyManageConsentAgeTexts = textHandle(
  'screenPolicyManageConsentAge',
  screenPolicyManageConsentAge,
);
