/*
 * Tells a member of a group policy where the client ID is printed and whom to call when the card
 * is lost, in English and Thai.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Where the group client ID is found. */
const en = {
  title: 'Where can I find group client ID?',
  description:
    'You can find your client ID on your insurance card which will be attached inside your original policy document.',
  remark: 'In the case that you lost your client ID card, please call 1555. ',
};

/**
 * In both languages remark ends in a blank after the phone number, so a comparison with the text
 * has to allow for it.
 */
const th: TextsLike<typeof en> = {
  title: 'หมายเลขลูกค้ากลุ่มดูได้จากที่ไหน?',
  description: 'คุณสามารถดูหมายเลขลูกค้าได้จากบัตรประกันภัยของคุณ ซึ่งแนบอยู่ในเล่มกรมธรรม์ฉบับจริง',
  remark: 'กรณีบัตรหมายเลขลูกค้าสูญหาย กรุณาโทร 1555 ',
};

export const screenCommonHelpGroupId: TranslationModule<typeof en> = { en, th };

export const screenCommonHelpGroupIdTexts = textHandle(
  'screenCommonHelpGroupId',
  screenCommonHelpGroupId,
);
