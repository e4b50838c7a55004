/*
 * Provides the wording of a request's closing screen in both languages, as a module and as a
 * handle built from it.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The thanks after a health-certificate request. */
const en = {
  header: 'Certificate Health insurance request',
  title: 'Thank You for the Request',
  description:
    'The Company will deliver the certificate of insurance to you by mail within 5 - 10 business days or via email within 1-3 business days as requested. In case of any inconvenience, the Company will get back to you as soon as possible.',
  btnContinue: 'Done',
};

/**
 * The delivery times are written into the sentence, not filled in: 5 - 10 business days by mail
 * and 1-3 by email. A change to either has to be made by hand in both tables, or the two languages
 * will promise different times.
 */
const th: TextsLike<typeof en> = {
  header: 'ขอหนังสือรับรองการมีประกันสุขภาพ',
  title: 'ขอบคุณสำหรับคำขอ',
  description:
    'บริษัทจะจัดส่งหนังสือรับรองการมีประกันให้คุณทางไปรษณีย์ภายใน 5 - 10 วันทำการ หรือทางอีเมลภายใน 1-3 วันทำการตามที่คุณเลือก หากมีข้อขัดข้อง บริษัทจะติดต่อกลับโดยเร็วที่สุด',
  btnContinue: 'เสร็จสิ้น',
};

export const screenMyHealthCareReqHealthCertSuccess: TranslationModule<typeof en> = { en, th };

export const screenMyHealthCareReqHealthCertSuccessTexts = textHandle(
  'screenMyHealthCareReqHealthCertSuccess',
  screenMyHealthCareReqHealthCertSuccess,
);
