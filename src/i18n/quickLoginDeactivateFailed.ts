import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notice of a quick login that could not be turned off: it stays on, phone and server. */
const en = {
  title: 'Quick login is still on',
  desc: 'We could not turn it off. Please check your internet connection and try again.',
  btn: { close: 'OK' },
};

const th: TextsLike<typeof en> = {
  title: 'การเข้าสู่ระบบแบบง่ายยังเปิดใช้งานอยู่',
  desc: 'ไม่สามารถปิดใช้งานได้ในขณะนี้ กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง',
  btn: { close: 'ตกลง' },
};

export const quickLoginDeactivateFailed: TranslationModule<typeof en> = { en, th };

export const quickLoginDeactivateFailedTexts = textHandle(
  'quickLoginDeactivateFailed',
  quickLoginDeactivateFailed,
);
