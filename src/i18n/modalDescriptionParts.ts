/*
 * Holds the texts that the co-payment, deductible and combined explanations spread into their own
 * objects. A key added here therefore appears in all three.
 */
import type { TextsLike, TranslationModule } from './types';

/** The partner-hospital box and the buttons every explanation sheet of level 3 shares. */
const en = {
  boxDetail: {
    desc_1:
      'Special Offer! Use services at participating\nhospitals to receive copayment and\ndeductible discounts.',
    desc_2: 'Choose services from hospitals in the KVL Bloom Hospital Network ',
    desc_3: 'Recommended',
  },
  btn: { readMore: 'See details >', agree: 'OK' },
};

/**
 * The spread copies top-level keys, so a module that sets its own `btn` after it replaces the
 * whole group, `readMore` as well as `agree`. The line breaks in `desc_1` are placed separately
 * for each language.
 */
const th: TextsLike<typeof en> = {
  boxDetail: {
    desc_1: 'ข้อเสนอพิเศษ! ใช้บริการที่โรงพยาบาลที่ร่วมรายการ\nเพื่อรับส่วนลดการร่วมจ่ายและ\nความรับผิดส่วนแรก',
    desc_2: 'เลือกใช้บริการโรงพยาบาลในเครือข่าย KVL Bloom Hospital Network ',
    desc_3: 'แนะนำ',
  },
  btn: { readMore: 'ดูรายละเอียด >', agree: 'ตกลง' },
};

export const modalDescriptionParts: TranslationModule<typeof en> = { en, th };
