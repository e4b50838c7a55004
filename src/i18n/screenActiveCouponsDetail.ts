/*
 * Labels a coupon's detail page in English and Thai, from the request to show it to staff down to
 * its number, quantity and dates.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A coupon's detail with its code. */
const en = {
  plsShowThisCoupon: 'Please show this coupon to the staff.',
  bloomPoints: 'Bloom Points',
  points: 'Points',
  couponNo: 'Coupon No.',
  quantity: 'Quantity',
  useCouponBetween: 'use coupon between',
  eventDate: 'Event Date',
  oneCoupon: '1 coupon',
};

/**
 * Bloom Points stays in Latin letters as a name, while the plain unit under points is translated.
 */
const th: TextsLike<typeof en> = {
  plsShowThisCoupon: 'กรุณาแสดงคูปองนี้แก่พนักงาน',
  bloomPoints: 'Bloom Points',
  points: 'คะแนน',
  couponNo: 'หมายเลขคูปอง',
  quantity: 'จำนวน',
  useCouponBetween: 'ใช้คูปองได้ระหว่าง',
  eventDate: 'วันที่จัดงาน',
  oneCoupon: '1 coupon',
};

export const screenActiveCouponsDetail: TranslationModule<typeof en> = { en, th };

export const screenActiveCouponsDetailTexts = textHandle(
  'screenActiveCouponsDetail',
  screenActiveCouponsDetail,
);
