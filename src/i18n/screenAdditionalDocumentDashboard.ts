/*
 * Supplies the labels of the menu that leads to the different kinds of additional-document upload.
 * New business and policy services are single labels, while claim is a nested group with its own
 * title and two entries.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The entry of the additional-document uploads. */
const en = {
  header: 'Additional Document Upload',
  title: 'Upload additional document requested by the company',
  menu: {
    newBusiness: 'New Policy Purchase Process',
    claim: {
      title: 'Claim Process',
      individual: 'Additional Claim Documents',
      ekyc: 'E-KYC',
    },
    pos: 'Policy Services',
  },
};

/**
 * Since menu.claim is an object, its label is read from menu.claim.title, unlike menu.pos, which
 * is the label itself.
 */
const th: TextsLike<typeof en> = {
  header: 'อัปโหลดเอกสารเพิ่มเติม',
  title: 'อัปโหลดเอกสารเพิ่มเติมตามที่บริษัทร้องขอ',
  menu: {
    newBusiness: 'ขั้นตอนการซื้อกรมธรรม์ใหม่',
    claim: {
      title: 'ขั้นตอนการเรียกร้องค่าสินไหม',
      individual: 'เอกสารเคลมเพิ่มเติม',
      ekyc: 'ยืนยันตัวตน (E-KYC)',
    },
    pos: 'บริการด้านกรมธรรม์',
  },
};

export const screenAdditionalDocumentDashboard: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentDashboardTexts = textHandle(
  'screenAdditionalDocumentDashboard',
  screenAdditionalDocumentDashboard,
);
