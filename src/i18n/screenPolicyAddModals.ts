/*
 * Supplies the English and Thai texts of two dialogs around adding a policy: a warning about an
 * agent's phone number and an offer to pre-register. Each dialog has its own pair of objects, its
 * own module and its own text handle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The warning to a user whose identity data matches an insurance agent. */
const agentEn = {
  title: 'Warning',
  desc: 'this phone number {{phone}} is registered as an KVL agent.\nPlease note that creating an KVL Orbit account is for the policy owner only.\nViolation under Cyber law has a penalty of 6 months prison sentence and/or fine of 10,000 baht.\nPlease press "OK" to acknowledge and proceed.',
  btn: { accept: 'OK', reject: 'Cancel' },
};

/**
 * {{phone}} must keep its spelling in both languages. The text also quotes the label of
 * btn.accept, "OK" in English and "ตกลง" here, so renaming that button means editing the sentence
 * too.
 */
const agentTh: TextsLike<typeof agentEn> = {
  title: 'คำเตือน',
  desc: 'หมายเลขโทรศัพท์ {{phone}} นี้ลงทะเบียนเป็นตัวแทน KVL\nโปรดทราบว่าการสร้างบัญชี KVL Orbit สำหรับเจ้าของกรมธรรม์เท่านั้น\nการฝ่าฝืนตามกฎหมายไซเบอร์มีโทษจำคุก 6 เดือน และ/หรือปรับ 10,000 บาท\nกรุณากด "ตกลง" เพื่อรับทราบและดำเนินการต่อ',
  btn: { accept: 'ตกลง', reject: 'ยกเลิก' },
};

export const screenPolicyAddModalAgent: TranslationModule<typeof agentEn> = {
  en: agentEn,
  th: agentTh,
};

/** The offer to pre-register a new customer whose first policy waits for approval. */
const preRegisterEn = {
  title: 'Are you a new customer waiting for policy approval?',
  desc: 'We can pre-save your information and automatically add your policy in the application after the policy is approved.',
  btn: { term: 'Term and condition', accept: 'Yes', reject: 'No' },
};

/**
 * Here accept and reject answer the question in the title, hence "Yes" and "No"; term labels a
 * third button that the agent warning lacks.
 */
const preRegisterTh: TextsLike<typeof preRegisterEn> = {
  title: 'คุณเป็นลูกค้าใหม่ที่รอการอนุมัติกรมธรรม์ใช่หรือไม่',
  desc: 'เราสามารถบันทึกข้อมูลของคุณไว้ล่วงหน้า และเพิ่มกรมธรรม์ในแอปพลิเคชันให้โดยอัตโนมัติหลังกรมธรรม์ได้รับการอนุมัติ',
  btn: { term: 'ข้อตกลงและเงื่อนไข', accept: 'ใช่', reject: 'ไม่ใช่' },
};

export const screenPolicyAddModalPreRegister: TranslationModule<typeof preRegisterEn> = {
  en: preRegisterEn,
  th: preRegisterTh,
};

/**
 * Both handles stand below both modules, since a const cannot be read before its declaration has
 * run.
 */
export const screenPolicyAddModalPreRegisterTexts = textHandle(
  'screenPolicyAddModalPreRegister',
  screenPolicyAddModalPreRegister,
);

export const screenPolicyAddModalAgentTexts = textHandle(
  'screenPolicyAddModalAgent',
  screenPolicyAddModalAgent,
);
