import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  tradingHours: 'Trading hours: business days {{open}} – {{close}}',
  register: {
    title: 'Investment allocation/Top-up',
    step_1: '1. Choose the portfolio policy for your investments',
    step_2: '2. Add a top-up premium if you wish, and accept the terms',
    step_3: '3. Verify your identity and confirm with the one-time password',
    remark:
      'All the investments of the policy, and of its next premium installments, are allocated under the portfolio policy you choose.',
  },
  switch: {
    title: 'Portfolio switching',
    step_1: '1. See your current portfolio policy',
    step_2: '2. Choose the new portfolio policy',
    step_3: '3. Verify your identity and confirm with the one-time password',
    remark:
      'Your units are switched out of the current portfolio policy and into the new one at the prices of the trading day.',
  },
  cancel: {
    title: 'Service Cancellation',
    step_1: '1. See your current portfolio policy',
    step_2: '2. Acknowledge the transaction terms',
    step_3: '3. Verify your identity and confirm with the one-time password',
    remark:
      'After the cancellation your units stay in their funds, and the portfolio policy is no longer rebalanced.',
  },
  btn: { continue: 'Continue' },
};

const th: TextsLike<typeof en> = {
  tradingHours: 'เวลาทำรายการ: วันทำการ {{open}} – {{close}} น.',
  register: {
    title: 'จัดสรรการลงทุน/ชำระเบี้ยเพิ่มเติม',
    step_1: '1. เลือกนโยบายพอร์ตการลงทุนสำหรับการลงทุนของคุณ',
    step_2: '2. ชำระเบี้ยเพิ่มเติมหากต้องการ และยอมรับข้อกำหนด',
    step_3: '3. ยืนยันตัวตนและยืนยันด้วยรหัส OTP',
    remark: 'การลงทุนทั้งหมดของกรมธรรม์ และของเบี้ยงวดถัดไป จะจัดสรรตามนโยบายพอร์ตการลงทุนที่คุณเลือก',
  },
  switch: {
    title: 'สับเปลี่ยนพอร์ตการลงทุน',
    step_1: '1. ดูนโยบายพอร์ตการลงทุนปัจจุบัน',
    step_2: '2. เลือกนโยบายพอร์ตการลงทุนใหม่',
    step_3: '3. ยืนยันตัวตนและยืนยันด้วยรหัส OTP',
    remark: 'หน่วยลงทุนจะถูกสับเปลี่ยนออกจากนโยบายพอร์ตปัจจุบันไปยังนโยบายใหม่ที่ราคาของวันทำรายการ',
  },
  cancel: {
    title: 'ยกเลิกบริการ',
    step_1: '1. ดูนโยบายพอร์ตการลงทุนปัจจุบัน',
    step_2: '2. รับทราบข้อกำหนดการทำรายการ',
    step_3: '3. ยืนยันตัวตนและยืนยันด้วยรหัส OTP',
    remark: 'หลังการยกเลิก หน่วยลงทุนยังคงอยู่ในกองทุนเดิม และจะไม่มีการปรับสัดส่วนตามนโยบายพอร์ตอีก',
  },
  btn: { continue: 'ดำเนินการต่อ' },
};

export const screenInvestPortManageTransTutorial: TranslationModule<typeof en> = { en, th };

export const screenInvestPortManageTransTutorialTexts = textHandle(
  'screenInvestPortManageTransTutorial',
  screenInvestPortManageTransTutorial,
);
