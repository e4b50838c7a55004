/*
 * Supplies the English and Thai remarks for a full-screen insurance card and hands both languages
 * to textHandle under one name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The first-version full-screen card. */
const en = {
  remarkGroup:
    'The hospital needs to check the eligibility of this card with KVL for every usage.\nThis card is invalid if you are no longer an employer of this company.',
  remarkIndividual:
    'The hospital needs to check the eligibility of this card with KVL for every usage.',
};

/**
 * Typed from the English object, so its keys follow that one. The group remark breaks after the
 * eligibility sentence, as in English.
 */
const th: TextsLike<typeof en> = {
  remarkGroup:
    'โรงพยาบาลต้องตรวจสอบสิทธิ์ของบัตรนี้กับ KVL ทุกครั้งที่ใช้\nบัตรนี้ใช้ไม่ได้หากคุณไม่ได้เป็นพนักงานของบริษัทนี้แล้ว',
  remarkIndividual: 'โรงพยาบาลต้องตรวจสอบสิทธิ์ของบัตรนี้กับ KVL ทุกครั้งที่ใช้',
};

export const screenPexiCardFullScreen: TranslationModule<typeof en> = { en, th };

export const screenPexiCardFullScreenTexts = textHandle(
  'screenPexiCardFullScreen',
  screenPexiCardFullScreen,
);
