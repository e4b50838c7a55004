import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  header: 'Investment allocation/Top-up',
  title: 'Terms of the KVL Portfolio Management service',
  portfolioPolicy: 'Portfolio policy',
  consent: {
    title: 'Conditions of the service',
    desc_1:
      'The Company rebalances the investments of the policy to the allocation of the portfolio policy you chose, at the times the Company sets.',
    desc_2:
      'A switch, premium redirection or automatic rebalancing order placed on the policy while the service is in force cancels the service.',
    desc_3:
      'You may switch to another portfolio policy or cancel the service at any time; the order takes effect from the next trading day.',
    checkBox: 'I have read and accept the conditions of the KVL Portfolio Management service.',
  },
  btn: { cancel: 'Cancel', continue: 'Continue' },
};

const th: TextsLike<typeof en> = {
  header: 'จัดสรรการลงทุน/ชำระเบี้ยเพิ่มเติม',
  title: 'ข้อกำหนดของบริการ KVL Portfolio Management',
  portfolioPolicy: 'นโยบายพอร์ตการลงทุน',
  consent: {
    title: 'เงื่อนไขของบริการ',
    desc_1: 'บริษัทจะปรับสัดส่วนการลงทุนของกรมธรรม์ตามนโยบายพอร์ตการลงทุนที่คุณเลือก ตามรอบเวลาที่บริษัทกำหนด',
    desc_2:
      'หากทำรายการสับเปลี่ยนกองทุน เปลี่ยนแปลงสัดส่วนการลงทุน หรือปรับสมดุลอัตโนมัติของกรมธรรม์ระหว่างที่ใช้บริการ บริการนี้จะถูกยกเลิก',
    desc_3: 'คุณสามารถเปลี่ยนนโยบายพอร์ตการลงทุนหรือยกเลิกบริการได้ตลอดเวลา โดยมีผลตั้งแต่วันทำการซื้อขายถัดไป',
    checkBox: 'ข้าพเจ้าได้อ่านและยอมรับเงื่อนไขของบริการ KVL Portfolio Management',
  },
  btn: { cancel: 'ยกเลิก', continue: 'ดำเนินการต่อ' },
};

export const screenInvestPortManageTransTypeRegisStepTermsPort: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenInvestPortManageTransTypeRegisStepTermsPortTexts = textHandle(
  'screenInvestPortManageTransTypeRegisStepTermsPort',
  screenInvestPortManageTransTypeRegisStepTermsPort,
);
