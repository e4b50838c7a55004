/*
 * Words the possible outcomes of a citizen-register check in English and Thai, and exports them as
 * a plain module without a text handle.
 */
import type { TextsLike, TranslationModule } from './types';

/** The developer sitemap's test screen of the citizen-register form. */
const en = {
  title: 'Citizen-register check',
  resultTitle: 'What the host received',
  pass: 'Passed: the host goes on with the checked details.',
  notPass: 'Not passed: the host stays on this step.',
  serverFail: 'The check itself failed; the host counts it for its own fall-back.',
};

/**
 * A refused check and a check that broke down are separate texts: notPass stays on the step, while
 * serverFail is counted towards a fall-back.
 */
const th: TextsLike<typeof en> = {
  title: 'ตรวจสอบข้อมูลกับกรมการปกครอง',
  resultTitle: 'ผลที่หน้าจอได้รับ',
  pass: 'ผ่าน: ดำเนินการต่อด้วยข้อมูลที่ตรวจสอบแล้ว',
  notPass: 'ไม่ผ่าน: ยังอยู่ที่ขั้นตอนนี้',
  serverFail: 'การตรวจสอบขัดข้อง หน้าจอจะนับไว้เพื่อใช้ทางเลือกของตนเอง',
};

export const screenSitemapVerificationDopa: TranslationModule<typeof en> = { en, th };
