import type { TextsLike, TranslationModule } from './types';

/** What co-payment is, with the partner-hospital offer for a policy in the hospital network. */
const en = {
  header: 'Copayment ',
  desc: 'Copayment is the share of medical expenses that the insured and the Company each pay at an agreed ratio. For example, the insured pays 30% of the expenses of each visit and the Company pays the remaining 70%.',
  boxDetail: {
    desc_1:
      'Special Offer! Use services at participating\nhospitals to receive copayment and\ndeductible discounts.',
    desc_2: 'Choose services from hospitals in the KVL Bloom Hospital Network ',
    desc_3: 'Recommended',
  },
  btn: { readMore: 'See details >', agree: 'OK' },
};

const th: TextsLike<typeof en> = {
  header: 'การร่วมจ่าย (Copayment) ',
  desc: 'การร่วมจ่าย คือส่วนของค่ารักษาพยาบาลที่ผู้เอาประกันภัยและบริษัทร่วมกันจ่ายตามสัดส่วนที่ตกลงกันไว้ เช่น ผู้เอาประกันภัยจ่าย 30% ของค่ารักษาพยาบาลในแต่ละครั้ง และบริษัทจ่ายส่วนที่เหลืออีก 70%',
  boxDetail: {
    desc_1: 'ข้อเสนอพิเศษ! ใช้บริการที่โรงพยาบาล\nที่ร่วมรายการ เพื่อรับส่วนลดการร่วมจ่าย\nและค่าใช้จ่ายส่วนแรก',
    desc_2: 'เลือกใช้บริการโรงพยาบาลในเครือข่าย KVL Bloom Hospital Network ',
    desc_3: 'แนะนำ',
  },
  btn: { readMore: 'ดูรายละเอียด >', agree: 'ตกลง' },
};

export const modalDescriptionCopayment: TranslationModule<typeof en> = { en, th };
