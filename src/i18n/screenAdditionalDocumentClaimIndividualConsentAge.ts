/*
 * Supplies the consent wording shown before additional claim documents are uploaded by someone
 * under the age of majority. The insure branch addresses the insured person directly, while the
 * owner branch asks for the policy holder's consent and is split by age band. Ages and the privacy
 * link are left as placeholders, so no limit is fixed in the text. The English object sets the
 * shape, the Thai object is typed from it, and the pair goes through textHandle under the module's
 * name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The consents before an under-age upload of additional claim documents. */
const en = {
  header: 'Consent',
  btn: {
    continue: 'Continue',
  },
  insure: {
    title:
      'You are between {{childAge}} and {{majorAge}} years old: please give your consent before uploading additional claim documents.',
    consent: {
      title: 'Consent of the insured',
      desc: 'I agree that Korvani Life Assurance PCL collects and uses my personal data for uploading additional claim documents as set out in {{linkPrivacy}}',
    },
  },
  owner: {
    notOver10: {
      title:
        'A person under {{childAge}} years old needs the consent of the policy holder before uploading additional claim documents.',
      desc: 'Your relation to the insured',
      select: {
        policyHolder: 'Policy holder',
      },
      consent: {
        title: 'Consent of the policy holder',
        desc: 'As the policy holder, I agree to uploading additional claim documents and to the use of the personal data it holds as set out in {{linkPrivacy}}',
      },
    },
    over10: {
      title:
        'A person between {{childAge}} and {{majorAge}} years old needs the consent of the policy holder before uploading additional claim documents.',
      desc: 'Your relation to the insured',
      select: {
        policyHolder: 'Policy holder',
      },
      consent: {
        title: 'Consent of the policy holder',
        desc: 'As the policy holder, I agree to uploading additional claim documents and to the use of the personal data it holds as set out in {{linkPrivacy}}',
      },
    },
  },
};

/**
 * Placeholder names stay in Latin letters and match the English ones, because the same values must
 * fill either language. In owner, notOver10 and over10 differ only in their titles: with childAge
 * 10 and majorAge 20, the first speaks of people under 10 and the second of people between 10 and
 * 20. The relation and consent texts are repeated in both, so a change of consent wording has to
 * be made in two places per language.
 */
const th: TextsLike<typeof en> = {
  header: 'ความยินยอม',
  btn: {
    continue: 'ดำเนินการต่อ',
  },
  insure: {
    title:
      'ท่านมีอายุระหว่าง {{childAge}} ถึง {{majorAge}} ปี กรุณาให้ความยินยอมก่อนการอัปโหลดเอกสารเคลมเพิ่มเติม',
    consent: {
      title: 'ความยินยอมของผู้เอาประกันภัย',
      desc: 'ข้าพเจ้ายินยอมให้ บริษัท กอร์วานี ประกันชีวิต จำกัด (มหาชน) เก็บและใช้ข้อมูลส่วนบุคคลของข้าพเจ้าเพื่อการอัปโหลดเอกสารเคลมเพิ่มเติมตาม {{linkPrivacy}}',
    },
  },
  owner: {
    notOver10: {
      title: 'ผู้ที่อายุต่ำกว่า {{childAge}} ปี ต้องได้รับความยินยอมจากผู้ถือกรมธรรม์ก่อนการอัปโหลดเอกสารเคลมเพิ่มเติม',
      desc: 'ความสัมพันธ์ของท่านกับผู้เอาประกันภัย',
      select: {
        policyHolder: 'ผู้ถือกรมธรรม์',
      },
      consent: {
        title: 'ความยินยอมของผู้ถือกรมธรรม์',
        desc: 'ในฐานะผู้ถือกรมธรรม์ ข้าพเจ้ายินยอมให้การอัปโหลดเอกสารเคลมเพิ่มเติมและใช้ข้อมูลส่วนบุคคลตาม {{linkPrivacy}}',
      },
    },
    over10: {
      title:
        'ผู้ที่อายุระหว่าง {{childAge}} ถึง {{majorAge}} ปี ต้องได้รับความยินยอมจากผู้ถือกรมธรรม์ก่อนการอัปโหลดเอกสารเคลมเพิ่มเติม',
      desc: 'ความสัมพันธ์ของท่านกับผู้เอาประกันภัย',
      select: {
        policyHolder: 'ผู้ถือกรมธรรม์',
      },
      consent: {
        title: 'ความยินยอมของผู้ถือกรมธรรม์',
        desc: 'ในฐานะผู้ถือกรมธรรม์ ข้าพเจ้ายินยอมให้การอัปโหลดเอกสารเคลมเพิ่มเติมและใช้ข้อมูลส่วนบุคคลตาม {{linkPrivacy}}',
      },
    },
  },
};

/**
 * The shorthand turns the local constant names into the language keys of the export.
 */
export const screenAdditionalDocumentClaimIndividualConsentAge: TranslationModule<typeof en> = {
  en,
  th,
};

/**
 * The name is a plain string that repeats the constant's name, so the two have to be changed
 * together.
 */
export const screenAdditionalDocumentClaimIndividualConsentAgeTexts = textHandle(
  'screenAdditionalDocumentClaimIndividualConsentAge',
  screenAdditionalDocumentClaimIndividualConsentAge,
);
