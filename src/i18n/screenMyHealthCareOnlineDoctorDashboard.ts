/*
 * Holds the dashboard's wording in two languages and exposes it as a plain module and as a text
 * handle. The English table comes first because its inferred type shapes the Thai table and the
 * module. The word "header" recurs at three depths (screen, hospital tab, history tab), so a text
 * is identified by its whole path.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The telemedicine dashboard: the partner hospitals, the history tab and the benefit check. */
const en = {
  header: 'Telemedicine',
  tabs: {
    hospitalList: {
      header: 'Contact Healthcare',
      title:
        'Consult doctors of our partner hospitals online: telemedicine for chronic patients who need regular follow-ups and continuous medication.',
    },
    history: { header: 'Online Doctor History' },
  },
  chooseHospital: 'Healthcare Facility',
  cardHospital: {
    drugDelivery: 'Drug delivery',
    linkSeeDetails: 'Detail',
    btnConnectHospital: 'Connect',
  },
  showByCarousel: 'Show as carousel',
  showByList: 'Show as list',
  loadingProgressTitle: 'Analyzing',
  loadingProgressStep: 'policy no. {{currently}} of {{countAll}}',
  btnHistory: 'History',
};

/**
 * The placeholder names must stay spelled as in English, since one set of values serves both
 * languages. With currently 2 and countAll 5, the step reads "policy no. 2 of 5" in English and
 * "กรมธรรม์ที่ 2 จาก 5" here.
 */
const th: TextsLike<typeof en> = {
  header: 'ปรึกษาแพทย์ออนไลน์',
  tabs: {
    hospitalList: {
      header: 'ติดต่อสถานพยาบาล',
      title: 'ปรึกษาแพทย์จากโรงพยาบาลคู่สัญญาแบบออนไลน์ สำหรับผู้ป่วยโรคเรื้อรังที่ต้องติดตามอาการและรับยาอย่างต่อเนื่อง',
    },
    history: { header: 'ประวัติการพบแพทย์ออนไลน์' },
  },
  chooseHospital: 'สถานพยาบาล',
  cardHospital: {
    drugDelivery: 'จัดส่งยา',
    linkSeeDetails: 'รายละเอียด',
    btnConnectHospital: 'เชื่อมต่อ',
  },
  showByCarousel: 'แสดงแบบสไลด์',
  showByList: 'แสดงแบบรายการ',
  loadingProgressTitle: 'กำลังวิเคราะห์',
  loadingProgressStep: 'กรมธรรม์ที่ {{currently}} จาก {{countAll}}',
  btnHistory: 'ประวัติ',
};

export const screenMyHealthCareOnlineDoctorDashboard: TranslationModule<typeof en> = { en, th };

export const screenMyHealthCareOnlineDoctorDashboardTexts = textHandle(
  'screenMyHealthCareOnlineDoctorDashboard',
  screenMyHealthCareOnlineDoctorDashboard,
);
