/*
 * Pairs the English and Thai texts of one notice and passes them to `textHandle` under a key
 * spelled like the export.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Tells a user whose voice print is already registered; `phone` is the tappable call-centre text. */
const en = {
  title: 'You have successfully registered for Voice Biometrics.',
  desc: 'Voice Biometrics can be used immediately when contacting Call center Service Tel. ',
  phone: '1555 next time',
  btn: { ok: 'OK' },
};

/**
 * `desc` ends in a space, as in `en`, so that `phone`, kept apart to be tappable, does not run
 * into it.
 */
const th: TextsLike<typeof en> = {
  title: 'คุณได้ลงทะเบียนบริการยืนยันตัวตนด้วยเสียงพูดเรียบร้อยแล้ว',
  desc: 'คุณสามารถใช้บริการยืนยันตัวตนด้วยเสียงพูดได้ทันทีเมื่อติดต่อศูนย์บริการลูกค้า โทร ',
  phone: '1555 ในครั้งถัดไป',
  btn: { ok: 'ตกลง' },
};

export const voiceBiometricsModalCompletedVoiceBio: TranslationModule<typeof en> = { en, th };

export const voiceBiometricsModalCompletedVoiceBioTexts = textHandle(
  'voiceBiometricsModalCompletedVoiceBio',
  voiceBiometricsModalCompletedVoiceBio,
);
