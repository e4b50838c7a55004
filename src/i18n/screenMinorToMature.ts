/*
 * Supplies the English and Thai wording of the coming-of-age notice, a title, two paragraphs and
 * one button, and pairs both for `textHandle`.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notice that asks a member who came of age to confirm the club's data. */
const en = {
  header: 'Korvani Bloom Club',
  title: 'Please update your membership information',
  desc1:
    'Congratulations on coming of age! Your Korvani Bloom Club membership now continues in your own name.',
  desc2:
    'Please verify your identity and confirm your contact information and addresses to keep enjoying your benefits.',
  btn: { accept: 'Update my information' },
};

/**
 * The paragraphs build on each other: `desc1` says that the membership goes on in the member's own
 * name, and `desc2` asks for the identity check and the data that follow from it. Keep that order
 * when rewording.
 */
const th: TextsLike<typeof en> = {
  header: 'กรวานีบลูมคลับ',
  title: 'กรุณาปรับปรุงข้อมูลสมาชิกของคุณ',
  desc1: 'ยินดีด้วยที่คุณบรรลุนิติภาวะแล้ว สมาชิกภาพกรวานีบลูมคลับของคุณจะดำเนินต่อในนามของคุณเอง',
  desc2: 'กรุณายืนยันตัวตน และยืนยันข้อมูลการติดต่อและที่อยู่ของคุณ เพื่อรับสิทธิประโยชน์ต่อไป',
  btn: { accept: 'ปรับปรุงข้อมูลของฉัน' },
};

export const screenMinorToMature: TranslationModule<typeof en> = { en, th };

export const screenMinorToMatureTexts = textHandle('screenMinorToMature', screenMinorToMature);
