import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The page after a group claim was accepted. */
const en = {
  claimSuccess: 'Your claim application\nhas been submitted',
  btnContinue: 'Done',
  // The amount the user asked for; the insurer has paid nothing yet.
  receiptAmount: 'Amount claimed',
  claimStatus: 'Claim status',
  date: 'Date',
};

const th: TextsLike<typeof en> = {
  claimSuccess: 'คุณส่งเรื่องเคลมกรมธรรม์กลุ่ม\nเสร็จเรียบร้อยแล้ว',
  btnContinue: 'เสร็จสิ้น',
  receiptAmount: 'จำนวนเงินที่เรียกร้อง ',
  claimStatus: 'สถานะการเคลม',
  date: 'วันที่',
};

export const screenClaimFilingGroupSuccess: TranslationModule<typeof en> = { en, th };

export const screenClaimFilingGroupSuccessTexts = textHandle(
  'screenClaimFilingGroupSuccess',
  screenClaimFilingGroupSuccess,
);
