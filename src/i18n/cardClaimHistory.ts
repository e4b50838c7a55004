import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The card of one claim in the claim lists. */
const en = {
  status: 'Status',
  submitDate: 'Claim date',
  submitDate_2: 'Submission date',
  docReceiveDate: 'Document receive date',
  docReceiveDateInfo:
    'Document receive date is the date  the hospital files the claim to the Company or the date the customer directly files  the claim to the Company.',
  reimbursement: 'Reimbursement',
  reimbursementDeath: 'Reimbursement',
};

const th: TextsLike<typeof en> = {
  status: 'สถานะ',
  submitDate: 'วันที่เคลม',
  submitDate_2: 'วันที่ยื่นเรื่อง',
  docReceiveDate: 'วันที่รับเอกสาร',
  docReceiveDateInfo: 'วันที่รับเอกสาร คือวันที่โรงพยาบาลส่งเรื่องเคลมถึงบริษัท หรือวันที่ลูกค้ายื่นเรื่องเคลมกับบริษัทโดยตรง',
  reimbursement: 'จำนวนเงินที่จ่าย',
  reimbursementDeath: 'จำนวนเงินที่จ่าย',
};

export const cardClaimHistory: TranslationModule<typeof en> = { en, th };

export const cardClaimHistoryTexts = textHandle('cardClaimHistory', cardClaimHistory);
