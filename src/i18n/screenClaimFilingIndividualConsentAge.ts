import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The consents given before a claim for a young insured goes on. */
const en = {
  header: 'Consent',
  insure: {
    title:
      'You are between {{childAge}} and {{majorAge}} years old: please give your consent before filing a claim.',
    consent: {
      title: 'Consent of the insured',
      desc: 'I agree that Korvani Life Assurance PCL collects and uses my personal data for this claim as set out in {{linkPrivacy}}',
    },
  },
  owner: {
    title:
      'A claim for an insured under {{majorAge}} years old needs the consent of the policy owner {{owner}}.',
    consent: {
      title: 'Consent of the policy owner',
      desc: 'As the policy owner or guardian, I agree to this claim and to the use of the personal data it holds as set out in {{linkPrivacy}}',
    },
  },
  btn: { continue: 'Continue' },
};

const th: TextsLike<typeof en> = {
  header: 'ความยินยอม',
  insure: {
    title: 'คุณมีอายุระหว่าง {{childAge}} ถึง {{majorAge}} ปี กรุณาให้ความยินยอมก่อนยื่นเคลม',
    consent: {
      title: 'ความยินยอมของผู้เอาประกันภัย',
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
  btn: { continue: 'ดำเนินการต่อ' },
};

export const screenClaimFilingIndividualConsentAge: TranslationModule<typeof en> = { en, th };

export const screenClaimFilingIndividualConsentAgeTexts = textHandle(
  'screenClaimFilingIndividualConsentAge',
  screenClaimFilingIndividualConsentAge,
);
