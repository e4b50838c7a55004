/*
 * Builds four separate text modules for the step from a partner hospital to its service: the
 * detail screen, the terms, the exit confirmation and the benefit-check dialogs. Each is an
 * English table, a Thai table typed from it, and an export joining the two. Three of them are then
 * wrapped in text handles at the end; the alert texts are exported as a module alone.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A partner hospital's detail screen. */
const detailEn = { header: 'Hospital Detail', telemedService: 'Telemedicine service' };
const detailTh: TextsLike<typeof detailEn> = {
  header: 'รายละเอียดโรงพยาบาล',
  telemedService: 'บริการปรึกษาสุขภาพออนไลน์',
};
export const screenMyHealthCareOnlineDoctorHospitalDetail: TranslationModule<typeof detailEn> = {
  en: detailEn,
  th: detailTh,
};

/** A partner hospital's terms. */
const termsEn = { header: 'Terms and Conditions' };
const termsTh: TextsLike<typeof termsEn> = { header: 'ข้อกำหนดและเงื่อนไขการใช้บริการ' };
export const screenMyHealthCareOnlineDoctorHospitalTerms: TranslationModule<typeof termsEn> = {
  en: termsEn,
  th: termsTh,
};

/** The last confirmation before the user leaves the app for the partner. */
const confirmEn = {
  desc: 'You are about to exit KVL Orbit\nand enter the Telemedicine\nservice application powered by\nthe KVL Partnered Hospital/\nClinic',
  btn: { confirm: 'Continue', cancel: 'Cancel' },
};
/**
 * The line breaks are part of the text: both languages split the message into five lines by hand,
 * so rewording it means placing the breaks again.
 */
const confirmTh: TextsLike<typeof confirmEn> = {
  desc: 'คุณกำลังออกจาก KVL Orbit\nเพื่อเข้าสู่แอปพลิเคชัน\nบริการปรึกษาแพทย์ออนไลน์\nของโรงพยาบาล/คลินิก\nคู่สัญญาของ KVL',
  btn: { confirm: 'ดำเนินการต่อ', cancel: 'ยกเลิก' },
};
export const modalPartnerRedirectConfirmTelemed: TranslationModule<typeof confirmEn> = {
  en: confirmEn,
  th: confirmTh,
};

/** The benefit check's dialogs, in the shared "alert" namespace. */
const alertEn = {
  action: {
    'myHealthCare/telemedCheckBenefitRemaining': {
      notEligible: {
        title: 'Not eligible for this service',
        description:
          'Your remaining policy benefit does not cover a consultation with this healthcare facility.',
        btn: { close: 'Close' },
      },
    },
    myHealthCareTelemedCheckBenefitRemaining: {
      notEligibleButAllowToPartner: {
        btn: { goPartner: 'Continue to the service', close: 'Close' },
      },
    },
  },
};
/**
 * The two keys under action differ by more than case: one contains a slash and therefore needs
 * quotes, the other is a plain identifier. They hold different dialogs, and the second supplies
 * button labels but no title or description, so neither can stand in for the other.
 */
const alertTh: TextsLike<typeof alertEn> = {
  action: {
    'myHealthCare/telemedCheckBenefitRemaining': {
      notEligible: {
        title: 'ไม่สามารถใช้สิทธิ์บริการนี้ได้',
        description: 'สิทธิ์คงเหลือตามกรมธรรม์ของคุณไม่ครอบคลุมการปรึกษากับสถานพยาบาลนี้',
        btn: { close: 'ปิด' },
      },
    },
    myHealthCareTelemedCheckBenefitRemaining: {
      notEligibleButAllowToPartner: { btn: { goPartner: 'ไปยังบริการ', close: 'ปิด' } },
    },
  },
};
export const alertTelemed: TranslationModule<typeof alertEn> = { en: alertEn, th: alertTh };

/**
 * The handles read their modules as soon as the file loads, so they have to stay below the const
 * declarations they use.
 */
export const modalPartnerRedirectConfirmTelemedTexts = textHandle(
  'modalPartnerRedirectConfirmTelemed',
  modalPartnerRedirectConfirmTelemed,
);

export const screenMyHealthCareOnlineDoctorHospitalTermsTexts = textHandle(
  'screenMyHealthCareOnlineDoctorHospitalTerms',
  screenMyHealthCareOnlineDoctorHospitalTerms,
);

export const screenMyHealthCareOnlineDoctorHospitalDetailTexts = textHandle(
  'screenMyHealthCareOnlineDoctorHospitalDetail',
  screenMyHealthCareOnlineDoctorHospitalDetail,
);
