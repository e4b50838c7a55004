/*
 * Supplies three notices, each a title with a description, and one close label that stands outside
 * them. A caller picks the group for its case and adds the shared `btnClose`. Which case applies
 * is not decided here.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notices of the menu rules: a feature closed for now, or a part of one not open to the user. */
const en = {
  closed: {
    title: 'Service temporarily unavailable',
    description: 'Sorry, this service is closed for now. Please try again later.',
  },
  subModule: {
    title: 'Service not available',
    description: 'Sorry, this service is not available for your account.',
  },
  paymentWrongCondition: {
    title: 'Premium payment not available',
    description:
      'Premium payment is for customers who hold an individual policy or a policy shared with them.',
  },
  btnClose: 'Close',
};

/**
 * The groups differ in what they tell the user: `closed` invites a later try, `subModule` speaks
 * of the user's account, and `paymentWrongCondition` names the policies that qualify, an
 * individual one or one shared with the customer.
 */
const th: TextsLike<typeof en> = {
  closed: {
    title: 'ปิดให้บริการชั่วคราว',
    description: 'ขออภัย บริการนี้ปิดให้บริการชั่วคราว กรุณาลองใหม่อีกครั้งภายหลัง',
  },
  subModule: {
    title: 'ไม่สามารถใช้บริการได้',
    description: 'ขออภัย บริการนี้ยังไม่เปิดให้ใช้งานสำหรับบัญชีของคุณ',
  },
  paymentWrongCondition: {
    title: 'ไม่สามารถชำระเบี้ยประกันได้',
    description: 'บริการชำระเบี้ยประกันสำหรับลูกค้าที่มีกรมธรรม์ประเภทบุคคลหรือกรมธรรม์ที่มีผู้แบ่งปันให้',
  },
  btnClose: 'ปิด',
};

export const menuNotice: TranslationModule<typeof en> = { en, th };

export const menuNoticeTexts = textHandle('menuNotice', menuNotice);
