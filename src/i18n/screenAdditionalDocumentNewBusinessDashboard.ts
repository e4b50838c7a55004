/*
 * Supplies the wording of the overview of new policies awaiting approval: the action buttons, the
 * date of the data, the list heading and a remark. A separate noContent block holds the title and
 * description for the case where nothing is pending. The date is inserted through a placeholder,
 * so its formatting is up to the caller.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The new-policy documents dashboard and its empty block. */
const en = {
  header: 'New Policy Purchase Process',
  btn: {
    editPreRegisterInfo: 'Edit pre-registration information',
    historySubmitAdditionalDoc: 'Submission history',
    descHistory: 'See the documents you have sent',
    addDoc: 'Upload documents',
  },
  asOf: 'As of {{date}}',
  policyPending: 'Policies pending approval',
  remark: 'Remark: Please upload the documents the Company asks for to continue the approval.',
  noContent: {
    title: 'No pending policy',
    desc: 'You have no new policy that requires additional document.',
  },
};

/**
 * The date placeholder keeps its English name although the sentence around it is translated;
 * renaming it on one side would leave that language without its value.
 */
const th: TextsLike<typeof en> = {
  header: 'ขั้นตอนการซื้อกรมธรรม์ใหม่',
  btn: {
    editPreRegisterInfo: 'แก้ไขข้อมูลลงทะเบียนล่วงหน้า',
    historySubmitAdditionalDoc: 'ประวัติการส่งเอกสาร',
    descHistory: 'ดูเอกสารที่ท่านส่งแล้ว',
    addDoc: 'อัปโหลดเอกสาร',
  },
  asOf: 'ข้อมูล ณ วันที่ {{date}}',
  policyPending: 'กรมธรรม์ที่รอการอนุมัติ',
  remark: 'หมายเหตุ: กรุณาอัปโหลดเอกสารที่บริษัทร้องขอเพื่อดำเนินการอนุมัติต่อ',
  noContent: {
    title: 'ไม่มีกรมธรรม์ที่รอดำเนินการ',
    desc: 'ท่านไม่มีกรมธรรม์ใหม่ที่ต้องส่งเอกสารเพิ่มเติม',
  },
};

export const screenAdditionalDocumentNewBusinessDashboard: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenAdditionalDocumentNewBusinessDashboardTexts = textHandle(
  'screenAdditionalDocumentNewBusinessDashboard',
  screenAdditionalDocumentNewBusinessDashboard,
);
