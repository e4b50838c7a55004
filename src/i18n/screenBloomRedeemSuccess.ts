/*
 * Supplies the English and Thai wording for a finished redemption. Different endings share the one
 * set: a coupon to show at a counter, an item sent by post, and a donation. Captions for the
 * coupon details and the follow-up links complete it.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The redemption result. */
const en = {
  header: 'Redeem',
  title: 'Thank you!',
  plsShowThisCoupon:
    'Please show this coupon on the day of the event to the ticket counter at location.',
  sendToMailingAddress: 'We will send to your mailing address',
  thankyouForYourDonation: 'Thank you for your donation',
  eventDate: 'Event Date',
  item: 'item',
  yourCouponDetails: 'Your coupon details',
  usePoint: 'Used Points',
  points: 'Points',
  useCouponBetween: 'use coupon between',
  mailingAddress: 'Mailing address',
  thingYouWantToDo: 'Things you might want to do',
  checkBloomCLubPoint: 'Check your bloom points',
  viewYourActiveCoupon: 'My Coupons',
  YourFeedback: 'Your feedback',
  done: 'Done',
};

/**
 * `useCouponBetween` and `usePoint` have no slots, so the dates and the number are set next to
 * them by the caller. Capitals inside the keys are irregular, as in `checkBloomCLubPoint` and
 * `YourFeedback`, and have to be copied exactly.
 */
const th: TextsLike<typeof en> = {
  header: 'แลกรับสิทธิ์',
  title: 'ขอบคุณ!',
  plsShowThisCoupon: 'กรุณาแสดงคูปองนี้ที่จุดจำหน่ายบัตรในวันงาน',
  sendToMailingAddress: 'เราจะจัดส่งไปยังที่อยู่ของคุณ',
  thankyouForYourDonation: 'ขอบคุณสำหรับการบริจาคของคุณ',
  eventDate: 'วันที่จัดงาน',
  item: 'รายการ',
  yourCouponDetails: 'รายละเอียดคูปองของคุณ',
  usePoint: 'คะแนนที่ใช้',
  points: 'คะแนน',
  useCouponBetween: 'ใช้คูปองได้ระหว่าง',
  mailingAddress: 'ที่อยู่จัดส่ง',
  thingYouWantToDo: 'สิ่งที่คุณอาจต้องการทำต่อ',
  checkBloomCLubPoint: 'ตรวจสอบคะแนน Bloom ของคุณ',
  viewYourActiveCoupon: 'คูปองของฉัน',
  YourFeedback: 'ความคิดเห็นของคุณ',
  done: 'เสร็จสิ้น',
};

export const screenBloomRedeemSuccess: TranslationModule<typeof en> = { en, th };

export const screenBloomRedeemSuccessTexts = textHandle(
  'screenBloomRedeemSuccess',
  screenBloomRedeemSuccess,
);
