/*
 * Words a test of the one-time-password flow in English and Thai, from the start button through
 * waiting to completion. Two texts carry placeholders that are filled in when shown.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The developer test screen of the OTP screens and their flow completion. */
const en = {
  header: 'Sitemap OTP',
  title: 'OTP flow test',
  description:
    'Requests a code for a test flow, then shows what the flow received once the code was verified.',
  flow: 'Test flow: {{flow}}',
  noFlow: 'Every OTP flow is completed by its own feature: none is left for this test.',
  waiting: 'Not completed yet',
  completed: 'Test flow completed with code id {{otpId}}',
  btnStart: 'Start OTP test',
};

/**
 * The names inside {{flow}} and {{otpId}} must stay exactly as in English, since they are matched
 * by name and not translated. With an otpId of 42, the completed text ends in 42.
 */
const th: TextsLike<typeof en> = {
  header: 'Sitemap OTP',
  title: 'ทดสอบขั้นตอน OTP',
  description: 'ขอรหัสสำหรับขั้นตอนทดสอบ แล้วแสดงสิ่งที่ขั้นตอนได้รับเมื่อยืนยันรหัสสำเร็จ',
  flow: 'ขั้นตอนทดสอบ: {{flow}}',
  noFlow: 'ทุกขั้นตอน OTP มีฟีเจอร์ของตัวเองดำเนินการแล้ว จึงไม่มีขั้นตอนเหลือสำหรับการทดสอบนี้',
  waiting: 'ยังไม่เสร็จสิ้น',
  completed: 'ขั้นตอนทดสอบเสร็จสิ้นด้วยรหัสอ้างอิง {{otpId}}',
  btnStart: 'เริ่มทดสอบ OTP',
};

export const screenSitemapOtpFlowTest: TranslationModule<typeof en> = { en, th };

export const screenSitemapOtpFlowTestTexts = textHandle(
  'screenSitemapOtpFlowTest',
  screenSitemapOtpFlowTest,
);
