/*
 * Builds the English and Thai texts for the two consents, one of the insured and one of the policy
 * holder, behind a group claim for someone below `majorAge`. Wording common to the consent pages
 * comes from `claimConsentAgeTexts`, and the `owner` block is written here. English spreads the
 * shared object first and then sets `owner`, so the local block would win over a shared key of
 * that name. Both languages are joined into one module, which is then passed to `textHandle`.
 */
import { claimConsentAgeTexts } from './parts/claimConsentAgeTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The consents a user under the age of majority gives before a group claim. */
const en = {
  ...claimConsentAgeTexts.en,
  owner: {
    title:
      'A claim of a person under {{majorAge}} years old needs the consent of the policy holder.',
    consent: {
      title: 'Consent of the policy holder',
      desc: 'As the policy holder, I agree to this claim and to the use of the personal data it holds as set out in {{linkPrivacy}}',
    },
  },
};

/**
 * Thai cannot be spread like English: the shared Thai texts are flat strings (`insureTitle`,
 * `insureConsentTitle`), so each is placed by hand into the nested `insure` shape. A key added to
 * the shared English object therefore does not reach Thai until it is also mapped here.
 */
const th: TextsLike<typeof en> = {
  header: claimConsentAgeTexts.th.header,
  insure: {
    title: claimConsentAgeTexts.th.insureTitle,
    consent: {
      title: claimConsentAgeTexts.th.insureConsentTitle,
      desc: 'ข้าพเจ้ายินยอมให้ บริษัท กอร์วานี ประกันชีวิต จำกัด (มหาชน) เก็บและใช้ข้อมูลส่วนบุคคลของข้าพเจ้าเพื่อการเคลมนี้ตาม {{linkPrivacy}}',
    },
  },
  owner: {
    title: 'การเคลมของผู้ที่อายุต่ำกว่า {{majorAge}} ปี ต้องได้รับความยินยอมจากผู้ถือกรมธรรม์',
    consent: {
      title: 'ความยินยอมของผู้ถือกรมธรรม์',
      desc: 'ในฐานะผู้ถือกรมธรรม์ ข้าพเจ้ายินยอมให้ยื่นเคลมนี้และใช้ข้อมูลส่วนบุคคลตาม {{linkPrivacy}}',
    },
  },
  btn: claimConsentAgeTexts.th.btn,
};

export const screenClaimFilingGroupConsentAge: TranslationModule<typeof en> = { en, th };

export const screenClaimFilingGroupConsentAgeTexts = textHandle(
  'screenClaimFilingGroupConsentAge',
  screenClaimFilingGroupConsentAge,
);
