import type { TextsLike, TranslationModule } from './types';

/** The page after an individual claim was refused (the remark is not shown). */
const en = {
  claimSuccess: 'You submit a claim fail',
  btnContinue: 'Continue',
  receiptAmount: 'Amount paid',
  claimStatus: 'Claim status',
  date: 'Date',
  returnChannel: 'Payment type',
  remark:
    'Your claim will be processed within 3 - 5 business days after the documents are complete. The time may be extended when the request seems not to meet the policy conditions. The Company may ask for additional documents. The result follows the policy conditions.',
};

const th: TextsLike<typeof en> = {
  claimSuccess: 'ส่งเรื่องเคลมไม่สำเร็จ',
  btnContinue: 'ดำเนินการต่อ',
  receiptAmount: 'จำนวนเงินที่เรียกร้อง',
  claimStatus: 'สถานะการเคลม',
  date: 'วันที่',
  returnChannel: 'ช่องทางการรับเงิน',
  remark:
    'บริษัทจะพิจารณาภายใน 3 - 5 วันทำการหลังได้รับเอกสารครบถ้วน ระยะเวลาอาจขยายออกไปหากคำขอไม่เป็นไปตามเงื่อนไขกรมธรรม์ บริษัทอาจขอเอกสารเพิ่มเติม ผลการพิจารณาเป็นไปตามเงื่อนไขกรมธรรม์',
};

export const screenClaimFilingIndividualFail: TranslationModule<typeof en> = { en, th };
