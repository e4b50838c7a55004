/*
 * Tells a customer with an individual policy where the client ID is printed and whom to call when
 * the card is lost, in English and Thai.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Where the individual client ID is found. */
const en = {
  title: 'Where can I find my individual client ID?',
  description:
    'You can find your individual client ID on your insurance card which will be attached inside your original policy document.',
  remark: 'In the case that you lost your individual client ID card, please call 1555.',
};

/**
 * The phone number is typed into remark in both languages, with no placeholder, so a new number
 * has to be entered in each.
 */
const th: TextsLike<typeof en> = {
  title: 'หมายเลขลูกค้ารายบุคคลดูได้จากที่ไหน?',
  description: 'คุณสามารถดูหมายเลขลูกค้ารายบุคคลได้จากบัตรประกันภัยของคุณ ซึ่งแนบอยู่ในเล่มกรมธรรม์ฉบับจริง',
  remark: 'กรณีบัตรหมายเลขลูกค้ารายบุคคลสูญหาย กรุณาโทร 1555',
};

export const screenCommonHelpClientId: TranslationModule<typeof en> = { en, th };

export const screenCommonHelpClientIdTexts = textHandle(
  'screenCommonHelpClientId',
  screenCommonHelpClientId,
);
