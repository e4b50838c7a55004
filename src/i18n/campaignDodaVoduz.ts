import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The free telemedicine cover: its code screen and its two dialogs. */
const en = {
  title: 'Free telemedicine\nCode at DodaVoduz',
  copyCode: 'Your free code',
  desc: 'Paste the code in “Fill voucher code\ncode” box on DodaVoduz page',
  btnDodaVoduz: 'Continue',
};

const th: TextsLike<typeof en> = {
  title: 'โค้ดปรึกษาแพทย์ออนไลน์ฟรี\nที่ DodaVoduz',
  copyCode: 'โค้ดฟรีของคุณ',
  desc: 'วางโค้ดในช่อง “กรอกโค้ดส่วนลด”\nบนหน้า DodaVoduz',
  btnDodaVoduz: 'ดำเนินการต่อ',
};

export const campaignDodaVoduz: TranslationModule<typeof en> = { en, th };

const failEn = {
  title: 'DodaVoduz is temporarily\nunavailable. We apologize for\nthe inconvenience',
  btn: 'Ok',
};

const failTh: TextsLike<typeof failEn> = {
  title: 'DodaVoduz ไม่สามารถให้บริการได้ชั่วคราว\nขออภัยในความไม่สะดวก',
  btn: 'ตกลง',
};

export const modalDodaVoduzFail: TranslationModule<typeof failEn> = { en: failEn, th: failTh };

const closedEn = {
  title: 'DodaVoduz is currently\nunavailable as the clinic is\nclosed',
  desc: 'Available from {{start}} {{startAnte}} to {{end}} {{endAnte}}.',
  btn: 'Ok',
};

const closedTh: TextsLike<typeof closedEn> = {
  title: 'DodaVoduz ไม่สามารถให้บริการได้\nในขณะนี้ เนื่องจากคลินิกปิดทำการ',
  // The Thai hours carry no AM or PM: the screen fills both with an empty text in Thai.
  desc: 'สามารถใช้บริการได้ในเวลา {{start}}{{startAnte}} - {{end}}{{endAnte}} น.',
  btn: 'ตกลง',
};

export const modalTimeOpenningDodavoduz: TranslationModule<typeof closedEn> = {
  en: closedEn,
  th: closedTh,
};

export const campaignDodaVoduzTexts = textHandle('campaignDodaVoduz', campaignDodaVoduz);

export const modalTimeOpenningDodavoduzTexts = textHandle(
  'modalTimeOpenningDodavoduz',
  modalTimeOpenningDodavoduz,
);

export const modalDodaVoduzFailTexts = textHandle('modalDodaVoduzFail', modalDodaVoduzFail);
