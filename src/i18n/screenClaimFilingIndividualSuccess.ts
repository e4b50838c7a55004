/*
 * Holds the English and Thai wording shown once an individual claim has been submitted: labels for
 * amount, status, date and payment type, and a closing remark.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The page after an individual claim was accepted. */
const en = {
  claimSuccess: 'Your claim has been submitted',
  btnContinue: 'Done',
  receiptAmount: 'Amount claimed',
  claimStatus: 'Claim status',
  claimStatusPending: 'Pending consideration',
  claimStatusFail: 'Fail',
  date: 'Date',
  returnChannel: 'Payment type',
  remark:
    'Your claim will be processed within 3 - 5 business days after the documents are complete. The time may be extended when the request seems not to meet the policy conditions. The Company may ask for additional documents. The result follows the policy conditions.',
};

/**
 * Typed against the shape of the English object, whose values are plain strings, so the words may
 * differ while the keys correspond. The processing time of 3 - 5 business days is written into the
 * remark of each language, so a change to it has to be made twice.
 */
const th: TextsLike<typeof en> = {
  claimSuccess: 'คุณส่งเรื่องเคลมเรียบร้อยแล้ว',
  btnContinue: 'เสร็จสิ้น',
  receiptAmount: 'จำนวนเงินที่เรียกร้อง',
  claimStatus: 'สถานะการเคลม',
  claimStatusPending: 'รอการพิจารณา',
  claimStatusFail: 'ไม่สำเร็จ',
  date: 'วันที่',
  returnChannel: 'ช่องทางการรับเงิน',
  remark:
    'บริษัทจะพิจารณาภายใน 3 - 5 วันทำการหลังได้รับเอกสารครบถ้วน ระยะเวลาอาจขยายออกไปหากคำขอไม่เป็นไปตามเงื่อนไขกรมธรรม์ บริษัทอาจขอเอกสารเพิ่มเติม ผลการพิจารณาเป็นไปตามเงื่อนไขกรมธรรม์',
};

export const screenClaimFilingIndividualSuccess: TranslationModule<typeof en> = { en, th };

/**
 * The string has to be edited by hand if the constant is renamed.
 */
export const screenClaimFilingIndividualSuccessTexts = textHandle(
  'screenClaimFilingIndividualSuccess',
  screenClaimFilingIndividualSuccess,
);
