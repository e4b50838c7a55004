/*
 * Builds the English and Thai consent texts for an individual claim on a young insured. It follows
 * the same pattern as `screenClaimFilingGroupConsentAge`: shared wording from
 * `claimConsentAgeTexts`, with a local `owner` block set after the spread. Here the owner's title
 * also takes an `{{owner}}` placeholder beside `{{majorAge}}`, and the consent speaks for a policy
 * owner or guardian.
 */
import { claimConsentAgeTexts } from './parts/claimConsentAgeTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The consents given before a claim for a young insured goes on. */
const en = {
  ...claimConsentAgeTexts.en,
  owner: {
    title:
      'A claim for an insured under {{majorAge}} years old needs the consent of the policy owner {{owner}}.',
    consent: {
      title: 'Consent of the policy owner',
      desc: 'As the policy owner or guardian, I agree to this claim and to the use of the personal data it holds as set out in {{linkPrivacy}}',
    },
  },
};

/**
 * The flat shared Thai strings are mapped by hand into the nested shape, while the insured's
 * consent text is written out here. That text is worded differently from the one in the group
 * module, so a legal change to the consent has to be made in both places.
 */
const th: TextsLike<typeof en> = {
  header: claimConsentAgeTexts.th.header,
  insure: {
    title: claimConsentAgeTexts.th.insureTitle,
    consent: {
      title: claimConsentAgeTexts.th.insureConsentTitle,
      desc: 'ข้าพเจ้ายินยอมให้ บริษัท กอร์วานี ประกันชีวิต จำกัด (มหาชน) เก็บรวบรวมและใช้ข้อมูลส่วนบุคคลของข้าพเจ้าสำหรับการเคลมนี้ตามที่ระบุไว้ใน {{linkPrivacy}}',
    },
  },
  owner: {
    title: 'การเคลมของผู้เอาประกันภัยที่อายุต่ำกว่า {{majorAge}} ปี ต้องได้รับความยินยอมจากผู้ถือกรมธรรม์ {{owner}}',
    consent: {
      title: 'ความยินยอมของผู้ถือกรมธรรม์',
      desc: 'ข้าพเจ้าในฐานะผู้ถือกรมธรรม์หรือผู้ปกครอง ยินยอมต่อการเคลมนี้และการใช้ข้อมูลส่วนบุคคลที่เกี่ยวข้องตามที่ระบุไว้ใน {{linkPrivacy}}',
    },
  },
  btn: claimConsentAgeTexts.th.btn,
};

export const screenClaimFilingIndividualConsentAge: TranslationModule<typeof en> = { en, th };

export const screenClaimFilingIndividualConsentAgeTexts = textHandle(
  'screenClaimFilingIndividualConsentAge',
  screenClaimFilingIndividualConsentAge,
);
