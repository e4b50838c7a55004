import type { TextsLike, TranslationModule } from './types';

/** The bottom sheet that explains co-payment. */
const en = {
  header: 'Copayment ',
  desc: 'Copayment (copay) means sharing medical expenses between the insured and the insurance company according to an agreed ratio. For example, the insured pays 30% of the medical expenses for each visit, and the remaining 70% is paid by the insurer.',
  boxDetail: {
    desc_1:
      'Special Offer! Use services at participating\nhospitals to receive copayment and\ndeductible discounts.',
    desc_2: 'Choose services from hospitals in the KVL Bloom Hospital Network ',
    desc_3: 'Recommended',
  },
  btn: { readMore: 'See details >', agree: 'OK' },
};

const th: TextsLike<typeof en> = {
  header: 'การร่วมจ่าย ',
  desc: 'การร่วมจ่าย (Copayment) คือการที่ผู้เอาประกันและบริษัทประกันร่วมกันรับผิดชอบค่ารักษาพยาบาลตามสัดส่วนที่ตกลงกันไว้ เช่น ผู้เอาประกันจ่าย 30% ของค่ารักษาพยาบาลในแต่ละครั้ง และบริษัทประกันจ่ายส่วนที่เหลือ 70%',
  boxDetail: {
    desc_1: 'ข้อเสนอพิเศษ! ใช้บริการที่โรงพยาบาลที่ร่วมรายการ\nเพื่อรับส่วนลดการร่วมจ่ายและ\nความรับผิดส่วนแรก',
    desc_2: 'เลือกใช้บริการโรงพยาบาลในเครือข่าย KVL Bloom Hospital Network ',
    desc_3: 'แนะนำ',
  },
  btn: { readMore: 'ดูรายละเอียด >', agree: 'ตกลง' },
};

export const modalDescriptionCopayment: TranslationModule<typeof en> = { en, th };
