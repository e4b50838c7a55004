/*
 * Holds the English and Thai texts of a call-centre page, where a phone menu is split into two
 * parallel groups. A key label under step and its explanation under desc belong together by their
 * digit: dot4 goes with desc_4. The digits run 1 to 4, 6 to 9 and then 0, with no entry for 5, so
 * a loop over consecutive numbers would hit a missing key.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The call-centre page: the number and the choices of its phone menu. */
const en = {
  title: 'Call center',
  callCenter: '24 hour call center',
  call1555: 'Contact 1555',
  call: 'Call',
  remark: '(Monday to Friday 8.30am - 5.00pm excluding holidays)',
  step: {
    dot1: 'Press 1 :',
    dot2: 'Press 2 :',
    dot3: 'Press 3 :',
    dot4: 'Press 4 :',
    dot6: 'Press 6 :',
    dot7: 'Press 7 :',
    dot8: 'Press 8 :',
    dot9: 'Press 9 :',
    dot0: 'Press 0 :',
  },
  desc: {
    desc_1:
      ' To inquire about outstanding payment/ request for a premium payment notice and a certificate of premium payment',
    desc_2: ' To inquire about claim process and documents for individual insurance',
    desc_3:
      ' To inquire about policy loan, policy surrender, information amendment, policy benefits, cash bonus, and maturity benefit',
    desc_4: ' For Korvani Bloom Club - Vita Rewards',
    desc_6: ' To inquire about investment-linked life insurance',
    desc_7: ' For Complaint Center and service suggestion ',
    desc_8: ' For Group Insurance',
    desc_9: ' Other languages',
    desc_0: ' To contact the customer service representative',
  },
};

/**
 * Every desc text starts with a space, as in English, which keeps it apart from a label placed
 * directly before it: "กด 1 :" has no space at its end. Trimming these strings would join the two.
 * A menu change touches four places, the step and desc entries of both languages.
 */
const th: TextsLike<typeof en> = {
  title: 'ศูนย์บริการลูกค้า',
  callCenter: 'ศูนย์บริการลูกค้า 24 ชั่วโมง',
  call1555: 'ติดต่อ 1555',
  call: 'โทร',
  remark: '(วันจันทร์ - ศุกร์ เวลา 8.30 - 17.00 น. ยกเว้นวันหยุดนักขัตฤกษ์)',
  step: {
    dot1: 'กด 1 :',
    dot2: 'กด 2 :',
    dot3: 'กด 3 :',
    dot4: 'กด 4 :',
    dot6: 'กด 6 :',
    dot7: 'กด 7 :',
    dot8: 'กด 8 :',
    dot9: 'กด 9 :',
    dot0: 'กด 0 :',
  },
  desc: {
    desc_1: ' สอบถามยอดค้างชำระ ขอใบแจ้งชำระเบี้ยประกันภัย และหนังสือรับรองการชำระเบี้ยประกันภัย',
    desc_2: ' สอบถามขั้นตอนและเอกสารการเรียกร้องสินไหมประกันภัยรายบุคคล',
    desc_3:
      ' สอบถามเรื่องกู้เงินตามกรมธรรม์ เวนคืนกรมธรรม์ เปลี่ยนแปลงข้อมูล ผลประโยชน์ตามกรมธรรม์ เงินปันผล และเงินครบกำหนดสัญญา',
    desc_4: ' สำหรับ Korvani Bloom Club - Vita Rewards',
    desc_6: ' สอบถามประกันชีวิตควบการลงทุน',
    desc_7: ' ศูนย์รับเรื่องร้องเรียนและข้อเสนอแนะการให้บริการ ',
    desc_8: ' สำหรับประกันภัยกลุ่ม',
    desc_9: ' ภาษาอื่น ๆ',
    desc_0: ' ติดต่อเจ้าหน้าที่ศูนย์บริการลูกค้า',
  },
};

export const screenCommonStepCallCenter: TranslationModule<typeof en> = { en, th };

export const screenCommonStepCallCenterTexts = textHandle(
  'screenCommonStepCallCenter',
  screenCommonStepCallCenter,
);
