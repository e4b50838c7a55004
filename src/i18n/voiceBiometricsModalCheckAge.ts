/*
 * Pairs the English and Thai notice for a user who is too young, and registers it with textHandle;
 * no age is compared here.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Turns away a user below the age of consent from the voice-biometric enrolment. */
const en = {
  title: 'You must be enough 20 years old \nto be able to use this function.',
  desc: 'Remarks: In the case that you still want to make changes please contact KVL Branches or 1555',
  btn: { ok: 'OK' },
};

/**
 * The age is fixed text, so a new limit means editing both languages. The Thai asks for 20
 * completed years: a user who is 19 falls short, one who has turned 20 does not.
 */
const th: TextsLike<typeof en> = {
  title: 'คุณต้องมีอายุครบ 20 ปีบริบูรณ์ \nจึงจะใช้บริการนี้ได้',
  desc: 'หมายเหตุ: หากต้องการทำรายการ กรุณาติดต่อสาขาของ KVL หรือโทร 1555',
  btn: { ok: 'ตกลง' },
};

export const voiceBiometricsModalCheckAge: TranslationModule<typeof en> = { en, th };

export const voiceBiometricsModalCheckAgeTexts = textHandle(
  'voiceBiometricsModalCheckAge',
  voiceBiometricsModalCheckAge,
);
