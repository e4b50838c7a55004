/*
 * Supplies the English and Thai wording of the claim start page: the three menu entries, two
 * question topics with their details, and the dialog for group policies that failed to load. The
 * groups are nested, so callers address a text by its path, and `readMore` is held once for the
 * topics instead of being repeated in the labels.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The claim dashboard and its questions. */
const en = {
  header: 'My Claim',
  title: 'Filing a Claim/History',
  menu: {
    filingClaim: 'Filing a Claim',
    checkClaimStatus: 'Check Claim Status',
    checkClaimHistory: 'Claim History',
  },
  FAQsHeader: 'FAQs',
  menuFAQs: { MyClaimFAQ_01: 'Claim Steps', MyClaimFAQ_02: 'Contact us' },
  FAQs: {
    contactUs: {
      label_1: 'Inquire about claim step and documents',
      label_1_1:
        'To inquire about claim process and documents for individual insurance Call 1555 Press 2',
      label_1_2: 'For Group Insurance Call 1555 Press 8',
    },
    readMore: 'Read more',
    claimSteps: {
      label_1: 'All about Claim Steps',
      label_1_1: 'Health Claim Service',
      label_1_2: 'Accident Claim Service',
      label_1_3: 'Other Claim-Related Services',
      label_1_4: 'Total and Permanent Disability Claim Service',
      // "Read more" is the link's own text, not part of the label.
      label_1_5: 'Death Claim Service',
    },
  },
  // The group people could not be looked up: the user may still file for himself.
  familiesFail: {
    title: 'Unable to load your group policies',
    desc: 'You can file a claim for yourself now, or try again to see the family members your group policies cover.',
    btnRetry: 'Try again',
    btnContinue: 'Continue for myself',
  },
};

/**
 * `MyClaimFAQ_01` is the claim steps and `MyClaimFAQ_02` the contact topic, while `FAQs` lists
 * `contactUs` first, so pair them by meaning and not by position. The phone menu digits are part
 * of the sentences: 2 for individual and 8 for group insurance, in both languages.
 */
const th: TextsLike<typeof en> = {
  header: 'การเคลมของฉัน',
  title: 'ยื่นเคลม/ประวัติการเคลม',
  menu: {
    filingClaim: 'ยื่นเคลม',
    checkClaimStatus: 'ตรวจสอบสถานะการเคลม',
    checkClaimHistory: 'ประวัติการเคลม',
  },
  FAQsHeader: 'คำถามที่พบบ่อย',
  menuFAQs: { MyClaimFAQ_01: 'ขั้นตอนการเคลม', MyClaimFAQ_02: 'ติดต่อเรา' },
  FAQs: {
    contactUs: {
      label_1: 'สอบถามขั้นตอนการเคลมและเอกสาร',
      label_1_1: 'สอบถามขั้นตอนการเคลมและเอกสารประกันส่วนบุคคล โทร 1555 กด 2',
      label_1_2: 'ประกันกลุ่ม โทร 1555 กด 8',
    },
    readMore: 'อ่านเพิ่มเติม',
    claimSteps: {
      label_1: 'ทุกเรื่องเกี่ยวกับขั้นตอนการเคลม',
      label_1_1: 'บริการเคลมสุขภาพ',
      label_1_2: 'บริการเคลมอุบัติเหตุ',
      label_1_3: 'บริการอื่นๆ เกี่ยวกับการเคลม',
      label_1_4: 'บริการเคลมทุพพลภาพถาวรสิ้นเชิง',
      label_1_5: 'บริการเคลมกรณีเสียชีวิต',
    },
  },
  familiesFail: {
    title: 'ไม่สามารถโหลดข้อมูลกรมธรรม์กลุ่มได้',
    desc: 'คุณสามารถยื่นเคลมสำหรับตัวเองได้ทันที หรือลองอีกครั้งเพื่อดูสมาชิกครอบครัวที่กรมธรรม์กลุ่มคุ้มครอง',
    btnRetry: 'ลองอีกครั้ง',
    btnContinue: 'ดำเนินการต่อสำหรับตัวเอง',
  },
};

/**
 * The two `familiesFail` buttons lead different ways, one to a new attempt and one onward without
 * the family members, so their labels must not be exchanged in either language.
 */
export const screenClaimDashboard: TranslationModule<typeof en> = { en, th };

export const screenClaimDashboardTexts = textHandle('screenClaimDashboard', screenClaimDashboard);
