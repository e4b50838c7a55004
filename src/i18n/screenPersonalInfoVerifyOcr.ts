/*
 * Takes over the identity-verification texts of policy management and sets a title of its own in
 * each language.
 */
import { screenPolicyManageVerifyOcr } from './screenPolicyManageVerifyOcr';
import type { TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * `title` follows the spread, so it wins over any `title` in the policy texts, and the
 * intersection type makes it required.
 */
const { en: policyEn, th: policyTh } = screenPolicyManageVerifyOcr;

/** The owner's identity verification before a personal-data change: the policy one's texts. */
export const screenPersonalInfoVerifyOcr: TranslationModule<typeof policyEn & { title: string }> = {
  en: { ...policyEn, title: 'Electronic identity verification' },
  th: { ...policyTh, title: 'การยืนยันตัวตนทางอิเล็กทรอนิกส์' },
};

export const screenPersonalInfoVerifyOcrTexts = textHandle(
  'screenPersonalInfoVerifyOcr',
  screenPersonalInfoVerifyOcr,
);
