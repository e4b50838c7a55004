/*
 * Holds the English and Thai wording of the screen that tells a user how to photograph a check-up
 * document. The English object comes first because its shape types the Thai one. Both then go into
 * the exported module, which is passed to textHandle together with the screen's name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The photo guide of a check-up submission. */
const en = {
  title: 'Submit Results',
  screenHeader: 'Guidelines for Submitting\nHealth Checkup Results',
  sectionHeader: 'Health Checkup Document',
  detail1:
    'Place the document on a flat surface and take a vertical photo ensuring that all text on the page is clearly visible.',
  detail2: 'If the health checkup document has multiple pages, photograph each page individually.',
  detail3: 'Avoid photos with shadows, glare, or creased paper.',
  detail4: 'You can upload up to 20 images at a time.',
  button: 'Upload Health Checkup Results',
  otpHeader: 'Submit Health Checkup Results',
  generateFailed:
    'Your photos could not be sent for confirmation. They are kept: please try again.',
  retry: 'Try Again',
};

/**
 * The limit of 20 images is plain text in detail4 of both languages. Nothing here enforces it, so
 * a changed limit needs both strings edited by hand.
 */
const th: TextsLike<typeof en> = {
  title: 'ส่งผลตรวจ',
  screenHeader: 'คำแนะนำในการส่ง\nผลตรวจสุขภาพ',
  sectionHeader: 'เอกสารผลตรวจสุขภาพ',
  detail1: 'วางเอกสารบนพื้นราบ และถ่ายภาพแนวตั้งให้เห็นข้อความทั้งหน้าอย่างชัดเจน',
  detail2: 'หากเอกสารผลตรวจสุขภาพมีหลายหน้า กรุณาถ่ายภาพแยกทีละหน้า',
  detail3: 'หลีกเลี่ยงภาพที่มีเงา แสงสะท้อน หรือกระดาษยับ',
  detail4: 'อัปโหลดได้สูงสุด 20 ภาพต่อครั้ง',
  button: 'อัปโหลดผลตรวจสุขภาพ',
  otpHeader: 'ส่งผลตรวจสุขภาพ',
  generateFailed: 'ไม่สามารถส่งภาพของคุณเพื่อยืนยันได้ ภาพยังถูกเก็บไว้ กรุณาลองใหม่อีกครั้ง',
  retry: 'ลองใหม่อีกครั้ง',
};

export const screenHealthCheckupImageDetail: TranslationModule<typeof en> = { en, th };

export const screenHealthCheckupImageDetailTexts = textHandle(
  'screenHealthCheckupImageDetail',
  screenHealthCheckupImageDetail,
);
