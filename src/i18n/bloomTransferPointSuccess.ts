import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The receipt of a point transfer. */
const en = {
  header: 'Redeem',
  title: 'Thank you!',
  desc: 'Your Bloom Points have been successfully transfer to partner points.',
  thingYouWantToDo: 'Things you might want to do',
  checkBloomCLubPoint: 'Check your bloom points',
  yourTransferPointDetail: 'YOUR TRANSFER POINT DETAIL',
  points: 'Points',
  toWhom: 'to',
  yourMembershipID: 'YOUR Membership ID',
  done: 'Done',
};

const th: TextsLike<typeof en> = {
  header: 'แลกคะแนน',
  title: 'ขอบคุณ!',
  desc: 'คะแนน Bloom ของคุณถูกโอนเป็นคะแนนพาร์ทเนอร์เรียบร้อยแล้ว',
  thingYouWantToDo: 'สิ่งที่คุณอาจต้องการทำต่อ',
  checkBloomCLubPoint: 'ตรวจสอบคะแนน Bloom ของคุณ',
  yourTransferPointDetail: 'รายละเอียดการโอนคะแนนของคุณ',
  points: 'คะแนน',
  toWhom: 'ไปยัง',
  yourMembershipID: 'YOUR Membership ID',
  done: 'เสร็จสิ้น',
};

export const bloomTransferPointSuccess: TranslationModule<typeof en> = { en, th };

export const bloomTransferPointSuccessTexts = textHandle(
  'bloomTransferPointSuccess',
  bloomTransferPointSuccess,
);
