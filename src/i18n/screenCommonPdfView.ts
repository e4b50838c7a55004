/*
 * Supplies the wording for showing a document, asking for its password and reporting what went
 * wrong, in English and Thai. Three outcomes have separate texts: a wrong password gets the modal,
 * no document gets empty, and a failed load gets loadError.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The document viewer and its password prompt. */
const en = {
  header: 'Document',
  btnShare: 'share',
  req_pass: {
    title: 'This document is password protected.',
    placeholder: 'Enter password document',
    btn: { unlock: 'Unlock' },
  },
  modal: {
    input_pass_incorrect: {
      title: 'Incorrect Password',
      desc_dob_8_digi:
        'Please try again using an 8-digit password in the format DDMMYYYY (DD: Date of Birth, MM: Month of Birth, YYYY: Year of Birth of the insured)',
      btn: 'OK',
    },
  },
  empty: 'No document to show',
  loadError: 'This document cannot be shown. Please try again later.',
};

/**
 * The Thai hint asks for the birth year in the Common Era, so 5 January 1990 is typed as 05011990.
 * screenEndorsementDetail asks for the Buddhist year instead, so its hint cannot be copied over
 * this one.
 */
const th: TextsLike<typeof en> = {
  header: 'เอกสาร',
  btnShare: 'แชร์',
  req_pass: {
    title: 'เอกสารนี้มีการป้องกันด้วยรหัสผ่าน',
    placeholder: 'กรอกรหัสผ่านเอกสาร',
    btn: { unlock: 'ปลดล็อก' },
  },
  modal: {
    input_pass_incorrect: {
      title: 'รหัสผ่านไม่ถูกต้อง',
      desc_dob_8_digi:
        'กรุณาลองใหม่อีกครั้งด้วยรหัสผ่าน 8 หลักในรูปแบบ DDMMYYYY (DD: วันเกิด, MM: เดือนเกิด, YYYY: ปีเกิด ค.ศ. ของผู้เอาประกันภัย)',
      btn: 'ตกลง',
    },
  },
  empty: 'ไม่มีเอกสารให้แสดง',
  loadError: 'ไม่สามารถแสดงเอกสารนี้ได้ กรุณาลองใหม่อีกครั้งภายหลัง',
};

export const screenCommonPdfView: TranslationModule<typeof en> = { en, th };

export const screenCommonPdfViewTexts = textHandle('screenCommonPdfView', screenCommonPdfView);
