/*
 * Supplies the English and Thai wording of the health hub and pairs both for `textHandle`. In
 * `menu`, a service's title and its description are separate keys tied by name, the description
 * adding `Desc` to the title's key. The health certificate has a third text,
 * `reqHealthCertWarning`, so it doesn't fit a plain title-and-description pair.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The health hub: announcements, news and tips, the service menu, settings and remarks. */
const en = {
  header: 'My HealthCare',
  newAndTips: { title: 'Health News and Tips', btnViewAll: 'View all' },
  menu: {
    title: 'Menu',
    onlineDoctor: 'See a Doctor Online',
    onlineDoctorDesc: 'Search and consult about health problems online',
    findCaregiver: 'Find a Caregiver',
    findCaregiverDesc: 'Caregiver services for the elderly or patients at home',
    hospitalFinder: 'Hospitals Near You',
    hospitalFinderDesc: 'Find the nearest hospital in your area',
    reqHealthCert: 'Health Certificate',
    reqHealthCertDesc: 'Request a certificate for life insurance applications',
    reqHealthCertWarning: 'Cannot be used for tax exemption',
    appKvlVita: 'Vita Rewards',
    appKvlVitaDesc: 'Make exercise easy for you',
    wellmate: 'Wellmate',
    wellmateDesc: 'Call and consult with a specialist doctor — for free!',
  },
  settings: 'Settings',
  remark: {
    title: 'Remarks',
    1: '- KVL policyholders with OPD coverage can use their coverage to pay for telemedicine consultation directly after finishing it, without having to pay out of pocket',
    2: '* coverage conditions depend on your policy contract',
    3: '- Find caregiver service is not covered by any insurance policy',
  },
};

const th: TextsLike<typeof en> = {
  header: 'สุขภาพของฉัน',
  newAndTips: { title: 'ข่าวสุขภาพและเคล็ดลับ', btnViewAll: 'ดูทั้งหมด' },
  menu: {
    title: 'เมนู',
    onlineDoctor: 'พบแพทย์ออนไลน์',
    onlineDoctorDesc: 'ค้นหาและปรึกษาปัญหาสุขภาพออนไลน์',
    findCaregiver: 'ค้นหาผู้ดูแล',
    findCaregiverDesc: 'บริการผู้ดูแลผู้สูงอายุหรือผู้ป่วยที่บ้าน',
    hospitalFinder: 'โรงพยาบาลใกล้คุณ',
    hospitalFinderDesc: 'ค้นหาโรงพยาบาลที่ใกล้ที่สุดในพื้นที่ของคุณ',
    reqHealthCert: 'หนังสือรับรองสุขภาพ',
    reqHealthCertDesc: 'ขอหนังสือรับรองเพื่อใช้สมัครประกันชีวิต',
    reqHealthCertWarning: 'ไม่สามารถใช้ลดหย่อนภาษีได้',
    appKvlVita: 'Vita Rewards',
    appKvlVitaDesc: 'ออกกำลังกายง่าย ๆ ในแบบของคุณ',
    wellmate: 'Wellmate',
    wellmateDesc: 'โทรปรึกษาแพทย์ผู้เชี่ยวชาญ ฟรี!',
  },
  settings: 'ตั้งค่า',
  remark: {
    title: 'หมายเหตุ',
    1: '- ผู้ถือกรมธรรม์ KVL ที่มีความคุ้มครองผู้ป่วยนอก (OPD) ใช้สิทธิ์ชำระค่าปรึกษาแพทย์ออนไลน์ได้ทันทีหลังปรึกษาเสร็จ โดยไม่ต้องสำรองจ่าย',
    2: '* เงื่อนไขความคุ้มครองเป็นไปตามสัญญากรมธรรม์ของคุณ',
    3: '- บริการค้นหาผู้ดูแลไม่อยู่ในความคุ้มครองของกรมธรรม์ใด',
  },
};

export const screenMyHealthCareDashboard: TranslationModule<typeof en> = { en, th };

export const screenMyHealthCareDashboardTexts = textHandle(
  'screenMyHealthCareDashboard',
  screenMyHealthCareDashboard,
);
