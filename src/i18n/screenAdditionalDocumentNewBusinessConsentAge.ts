/*
 * Supplies the consent wording shown before documents for a new policy are uploaded by someone
 * under the age of majority. One branch, insure, is worded for the insured person; the other,
 * owner, is worded for the policy holder and has a variant for each age band. The texts carry
 * placeholders for the two age limits and for the privacy link, which have to be filled before
 * display. English defines the structure, Thai is typed from it, and textHandle receives both as
 * one module.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The consents before an under-age upload of new-policy documents. */
const en = {
  header: 'Consent',
  btn: {
    continue: 'Continue',
  },
  insure: {
    title:
      'You are between {{childAge}} and {{majorAge}} years old: please give your consent before uploading documents for a new policy.',
    consent: {
      title: 'Consent of the insured',
      desc: 'I agree that Korvani Life Assurance PCL collects and uses my personal data for uploading documents for a new policy as set out in {{linkPrivacy}}',
    },
  },
  owner: {
    notOver10: {
      title:
        'A person under {{childAge}} years old needs the consent of the policy holder before uploading documents for a new policy.',
      desc: 'Your relation to the insured',
      select: {
        policyHolder: 'Policy holder',
      },
      consent: {
        title: 'Consent of the policy holder',
        desc: 'As the policy holder, I agree to uploading documents for a new policy and to the use of the personal data it holds as set out in {{linkPrivacy}}',
      },
    },
    over10: {
      title:
        'A person between {{childAge}} and {{majorAge}} years old needs the consent of the policy holder before uploading documents for a new policy.',
      desc: 'Your relation to the insured',
      select: {
        policyHolder: 'Policy holder',
      },
      consent: {
        title: 'Consent of the policy holder',
        desc: 'As the policy holder, I agree to uploading documents for a new policy and to the use of the personal data it holds as set out in {{linkPrivacy}}',
      },
    },
  },
};

/**
 * The title of notOver10 uses childAge alone, while over10 and insure need both ages: with 10 and
 * 20, they read "under 10" and "between 10 and 20". The figure in the key names is not displayed,
 * so changing the limit passed in changes the sentence but not the key. The consent descriptions
 * contain linkPrivacy inside the sentence, at a different position from English, so the text
 * around it should not be assembled by hand.
 */
const th: TextsLike<typeof en> = {
  header: 'ความยินยอม',
  btn: {
    continue: 'ดำเนินการต่อ',
  },
  insure: {
    title:
      'ท่านมีอายุระหว่าง {{childAge}} ถึง {{majorAge}} ปี กรุณาให้ความยินยอมก่อนการอัปโหลดเอกสารกรมธรรม์ใหม่',
    consent: {
      title: 'ความยินยอมของผู้เอาประกันภัย',
      desc: 'ข้าพเจ้ายินยอมให้ บริษัท กอร์วานี ประกันชีวิต จำกัด (มหาชน) เก็บและใช้ข้อมูลส่วนบุคคลของข้าพเจ้าเพื่อการอัปโหลดเอกสารกรมธรรม์ใหม่ตาม {{linkPrivacy}}',
    },
  },
  owner: {
    notOver10: {
      title: 'ผู้ที่อายุต่ำกว่า {{childAge}} ปี ต้องได้รับความยินยอมจากผู้ถือกรมธรรม์ก่อนการอัปโหลดเอกสารกรมธรรม์ใหม่',
      desc: 'ความสัมพันธ์ของท่านกับผู้เอาประกันภัย',
      select: {
        policyHolder: 'ผู้ถือกรมธรรม์',
      },
      consent: {
        title: 'ความยินยอมของผู้ถือกรมธรรม์',
        desc: 'ในฐานะผู้ถือกรมธรรม์ ข้าพเจ้ายินยอมให้การอัปโหลดเอกสารกรมธรรม์ใหม่และใช้ข้อมูลส่วนบุคคลตาม {{linkPrivacy}}',
      },
    },
    over10: {
      title:
        'ผู้ที่อายุระหว่าง {{childAge}} ถึง {{majorAge}} ปี ต้องได้รับความยินยอมจากผู้ถือกรมธรรม์ก่อนการอัปโหลดเอกสารกรมธรรม์ใหม่',
      desc: 'ความสัมพันธ์ของท่านกับผู้เอาประกันภัย',
      select: {
        policyHolder: 'ผู้ถือกรมธรรม์',
      },
      consent: {
        title: 'ความยินยอมของผู้ถือกรมธรรม์',
        desc: 'ในฐานะผู้ถือกรมธรรม์ ข้าพเจ้ายินยอมให้การอัปโหลดเอกสารกรมธรรม์ใหม่และใช้ข้อมูลส่วนบุคคลตาม {{linkPrivacy}}',
      },
    },
  },
};

/**
 * Readers reach a text by language first and then by the shared key path, such as
 * th.owner.over10.title.
 */
export const screenAdditionalDocumentNewBusinessConsentAge: TranslationModule<typeof en> = {
  en,
  th,
};

/**
 * Runs once when the module loads, after both language objects exist.
 */
export const screenAdditionalDocumentNewBusinessConsentAgeTexts = textHandle(
  'screenAdditionalDocumentNewBusinessConsentAge',
  screenAdditionalDocumentNewBusinessConsentAge,
);
