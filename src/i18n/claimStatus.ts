import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The title and description a claim shows for its status, on the cards of the claim lists and in
 * a closed claim's result. The descriptions are the same English texts in both languages.
 */
const en = {
  approvedTitle: 'Approved',
  approvedDesc: 'Claim reimbursed',
  declinedTitle: 'Declined',
  declinedDesc: 'KVL could not approve claim',
  pendingForDocumentsTitle: 'Requested additional documents',
  originalsDesc: 'Please provide required original documents',
  beingConsideredTitle: 'Being considered',
  documentsSubmittedTitle: 'Documents submitted',
  // The documents are in: the description says so rather than asking for more.
  documentsSubmittedDesc: 'Your documents have been sent to KVL',
  submittedTitle: 'Submitted',
  processedTitle: 'Processed',
  sentDesc: 'Claim sent to KVL',
  receiveDocumentTitle: 'Receive Document',
  onlineReceivedTitle: 'Online claim has been received',
  onlineFailedTitle: 'Fail to submit online claim',
};

const th: TextsLike<typeof en> = {
  approvedTitle: 'จำนวนเงินอนุมัติ',
  approvedDesc: 'Claim reimbursed',
  declinedTitle: 'ปฏิเสธการทำรายการ',
  declinedDesc: 'KVL could not approve claim',
  pendingForDocumentsTitle: 'ต้องการเอกสารเพิ่มเติม',
  originalsDesc: 'Please provide required original documents',
  beingConsideredTitle: 'กำลังดำเนินการพิจารณา',
  documentsSubmittedTitle: 'Documents submitted',
  documentsSubmittedDesc: 'Your documents have been sent to KVL',
  submittedTitle: 'Submitted',
  processedTitle: 'Processed',
  sentDesc: 'Claim sent to KVL',
  receiveDocumentTitle: 'รับเอกสาร',
  onlineReceivedTitle: 'ได้รับข้อมูลเคลมออนไลน์แล้ว',
  onlineFailedTitle: 'ยื่นเคลมออนไลน์ไม่สำเร็จ',
};

export const claimStatus: TranslationModule<typeof en> = { en, th };

export const claimStatusTexts = textHandle('claimStatus', claimStatus);
