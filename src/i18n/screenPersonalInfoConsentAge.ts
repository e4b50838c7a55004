/*
 * Reuses the age-consent texts of policy management for personal-data changes and replaces only
 * the title of the `insure` group.
 */
import { screenPolicyManageConsentAge } from './screenPolicyManageConsentAge';
import type { TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * A spread copies one level, so `insure` is spread again before its title is set; without that its
 * other keys would be lost. Ages 7 and 20 give "between 7 and 20 years old".
 */
const { en: policyEn, th: policyTh } = screenPolicyManageConsentAge;

/** The consents a user under the age of majority gives before changing personal data. */
export const screenPersonalInfoConsentAge: TranslationModule<typeof policyEn> = {
  en: {
    ...policyEn,
    insure: {
      ...policyEn.insure,
      title:
        'You are between {{childAge}} and {{majorAge}} years old: please give your consent before changing your personal information.',
    },
  },
  th: {
    ...policyTh,
    insure: {
      ...policyTh.insure,
      title: 'คุณมีอายุระหว่าง {{childAge}} ถึง {{majorAge}} ปี กรุณาให้ความยินยอมก่อนแก้ไขข้อมูลส่วนบุคคล',
    },
  },
};

export const screenPersonalInfoConsentAgeTexts = textHandle(
  'screenPersonalInfoConsentAge',
  screenPersonalInfoConsentAge,
);
