/*
 * Pairs the English and Thai messages for two outcomes of an ID card upload, a rejected image and
 * too many requests, and hands them to textHandle under one namespace name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Failure messages of reading an ID card. */
const en = {
  notPass: {
    title: 'Sorry',
    desc: 'ID card information is incorrect, unclear or uncertified true copy, please upload it again',
    btnClose: 'OK',
  },
  limitTime: {
    desc: 'The number of your requests has exceeded the limit. Please deliver the original document certified with signature to the Company for further consideration.',
    btnClose: 'OK',
  },
};

/**
 * `limitTime` has no title in either language, unlike `notPass`. Adding one to the Thai record
 * alone would be a compile error.
 */
const th: TextsLike<typeof en> = {
  notPass: {
    title: 'ขออภัย',
    desc: 'ข้อมูลบนบัตรประชาชนไม่ถูกต้อง ไม่ชัดเจน หรือไม่ได้รับรองสำเนาถูกต้อง กรุณาอัปโหลดใหม่อีกครั้ง',
    btnClose: 'ตกลง',
  },
  limitTime: {
    desc: 'จำนวนครั้งในการทำรายการของคุณเกินกำหนด กรุณาส่งเอกสารฉบับจริงพร้อมลงลายมือชื่อรับรองมายังบริษัทเพื่อพิจารณาต่อไป',
    btnClose: 'ตกลง',
  },
};

export const verificationOCR: TranslationModule<typeof en> = { en, th };

export const verificationOCRTexts = textHandle('verificationOCR', verificationOCR);
