/*
 * Derives the loan consent wording from the policy-management consent wording, replacing one title
 * per language and keeping the rest.
 */
import { screenPolicyManageConsentAge } from './screenPolicyManageConsentAge';
import type { TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * Read while the module loads, so the imported module must have finished first; an import cycle
 * between the two would break here. The spreads below are shallow: apart from `insure`, nested
 * objects are shared with the source, and an edit to its wording shows up here too. Each spread
 * stands before its override, because the later property wins; with the order reversed, the
 * inherited `title` would replace the loan title.
 */
const { en: policyEn, th: policyTh } = screenPolicyManageConsentAge;

/** The consents a user under the age of majority gives before a policy loan. */
export const screenLoanConsentAge: TranslationModule<typeof policyEn> = {
  en: {
    ...policyEn,
    insure: {
      ...policyEn.insure,
      title:
        'You are between {{childAge}} and {{majorAge}} years old: please give your consent before requesting a policy loan.',
    },
  },
  th: {
    ...policyTh,
    insure: {
      ...policyTh.insure,
      title: 'คุณมีอายุระหว่าง {{childAge}} ถึง {{majorAge}} ปี กรุณาให้ความยินยอมก่อนขอกู้เงินตามกรมธรรม์',
    },
  },
};

export const screenLoanConsentAgeTexts = textHandle('screenLoanConsentAge', screenLoanConsentAge);
