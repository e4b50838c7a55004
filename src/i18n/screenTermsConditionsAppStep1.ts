/*
 * Words the acceptance of the app terms in English and Thai, as a sentence cut into three runs
 * plus two button labels.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The app-terms pop-up over the landing; the three runs are joined as they are. */
const en = {
  title: 'Terms and Privacy Policy',
  desc_01: 'Please agree to the ',
  desc_02: 'Terms and Privacy Policy',
  desc_03: " to start using the App. If you don't agree, you will not be able to use this App.",
  btn: {
    accept: 'Accept',
    reject: 'Cancel and close app',
  },
};

/**
 * The spaces at the end of desc_01 and the start of desc_03 are the only gaps between the runs:
 * without them the words of desc_02 would stick to their neighbours. The English desc_03 is in
 * double quotes because it contains an apostrophe.
 */
const th: TextsLike<typeof en> = {
  title: 'ข้อตกลงและเงื่อนไขการใช้แอปพลิเคชัน',
  desc_01: 'คลิกเพื่อยอมรับ ',
  desc_02: 'ข้อตกลงและเงื่อนไข',
  desc_03: ' หากไม่ตกลง คุณจะไม่สามารถใช้แอปพลิเคชันนี้ได้',
  btn: {
    accept: 'ยินยอม',
    reject: 'ยกเลิกและออกจากแอป',
  },
};

export const screenTermsConditionsAppStep1: TranslationModule<typeof en> = { en, th };

export const screenTermsConditionsAppStep1Texts = textHandle(
  'screenTermsConditionsAppStep1',
  screenTermsConditionsAppStep1,
);
