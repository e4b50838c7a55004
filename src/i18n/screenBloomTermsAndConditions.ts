/*
 * Supplies the club's terms in English and Thai as nested sections. The three sections have the
 * same four keys, a title and the paragraphs `p1`, `p1_1` and `p2`, so one loop can render them
 * all.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The programme's terms, section by section; a paragraph "1.1" stands under "1". */
const en = {
  header: 'Terms and conditions',
  sections: {
    membership: {
      title: 'Membership',
      p1: 'Korvani Bloom Club is open to holders of an in-force individual Korvani life insurance policy.',
      p1_1: 'One membership is given per customer, whatever the number of policies held.',
      p2: 'Membership starts when the application has been approved.',
    },
    points: {
      title: 'Bloom Points',
      p1: 'Bloom Points are earned from the premiums paid on qualifying policies.',
      p1_1: 'Points are calculated within 24 hours of a payment.',
      p2: 'Points expire at the end of the period shown in the app.',
    },
    redemption: {
      title: 'Redemption',
      p1: 'Points can be redeemed for the privileges and products offered in the app.',
      p1_1: 'A redemption cannot be cancelled once it has been confirmed.',
      p2: 'Korvani may change the offers and their point prices at any time.',
    },
  },
};

/**
 * The texts contain no numbers of their own; the position is in the key, where the underscore
 * stands for the dot, so `p1_1` is paragraph 1.1. JavaScript keeps such string keys in the order
 * they are written, which makes the order of sections and paragraphs part of the content. A new
 * paragraph belongs at the same place in both languages, or a number quoted from one would point
 * to another rule in the other.
 */
const th: TextsLike<typeof en> = {
  header: 'ข้อกำหนดและเงื่อนไข',
  sections: {
    membership: {
      title: 'การเป็นสมาชิก',
      p1: 'กรวานีบลูมคลับ เปิดรับผู้ถือกรมธรรม์ประกันชีวิตรายบุคคลของกรวานีที่มีผลบังคับ',
      p1_1: 'ลูกค้าหนึ่งท่านได้รับสมาชิกภาพหนึ่งสิทธิ์ ไม่ว่าจะถือกรมธรรม์กี่ฉบับ',
      p2: 'สมาชิกภาพเริ่มต้นเมื่อใบสมัครได้รับการอนุมัติ',
    },
    points: {
      title: 'Bloom Points',
      p1: 'Bloom Points ได้รับจากเบี้ยประกันที่ชำระสำหรับกรมธรรม์ที่ร่วมรายการ',
      p1_1: 'ระบบคำนวณคะแนนภายใน 24 ชั่วโมงหลังการชำระเงิน',
      p2: 'คะแนนหมดอายุเมื่อสิ้นสุดระยะเวลาที่แสดงในแอป',
    },
    redemption: {
      title: 'การแลกรับสิทธิ์',
      p1: 'สามารถใช้คะแนนแลกรับสิทธิพิเศษและสินค้าที่แสดงในแอป',
      p1_1: 'ไม่สามารถยกเลิกการแลกรับได้เมื่อยืนยันแล้ว',
      p2: 'กรวานีอาจเปลี่ยนแปลงข้อเสนอและคะแนนที่ใช้แลกได้ตลอดเวลา',
    },
  },
};

export const screenBloomTermsAndConditions: TranslationModule<typeof en> = { en, th };

export const screenBloomTermsAndConditionsTexts = textHandle(
  'screenBloomTermsAndConditions',
  screenBloomTermsAndConditions,
);
