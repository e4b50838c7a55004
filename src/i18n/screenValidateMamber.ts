/*
 * Holds the English and Thai wording for checking a partner membership number before points are
 * transferred, including partner notes and two failure messages. The Thai object is typed against
 * the English one, and the pair is passed by name to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The partner membership check of a point transfer, with its remarks and contact modals. */
const en = {
  header: 'Redeem',
  cancel: 'Cancel',
  pleaseKeyIn: 'Please key-in',
  partnerMembershipID: 'PARTNER MEMBERSHIP ID',
  partnerMembershipIDHomecard: 'PARTNER MEMBERSHIP ID',
  placeholderHomecard: ' Enter Membership ID',
  placeholder: 'ID number',
  verifyMembershipID: 'Verify Membership ID',
  remark: 'Remark',
  noteAis: 'AIS Points member (Mobile number or AIS Fibre member)',
  notePtt: 'blueplus+ member (Mobile number blueplus+)',
  noteHomecard: 'HomeCard point member (HomeCard member)',
  noteThe1: 'The1 member ( The1 member)',
  memberFailTitle: 'Sorry',
  memberFailBefore: 'Please contact Center, Tel. ',
  memberFailAfter: ' to check\ninformation.',
  memberNotFoundTitle: 'Phone number not found\nin the system.',
  memberNotFoundBefore: 'Please contact Center, Tel. ',
};

/**
 * The failure message comes in two parts so that a phone number can stand between memberFailBefore
 * and memberFailAfter; the space at each inner edge separates it from the words. The not-found
 * message has just a Before part, so it ends with the number. The HomeCard label has its own key
 * with the same text as the general one, which lets either change alone.
 */
const th: TextsLike<typeof en> = {
  header: 'แลกคะแนน',
  cancel: 'ยกเลิก',
  pleaseKeyIn: 'กรุณากรอกข้อมูล',
  partnerMembershipID: 'หมายเลขสมาชิกของพาร์ทเนอร์',
  partnerMembershipIDHomecard: 'หมายเลขสมาชิกของพาร์ทเนอร์',
  placeholderHomecard: ' กรอกหมายเลขสมาชิก',
  placeholder: 'หมายเลขสมาชิก',
  verifyMembershipID: 'ตรวจสอบหมายเลขสมาชิก',
  remark: 'หมายเหตุ',
  noteAis: 'สมาชิก AIS Points (เบอร์มือถือหรือสมาชิก AIS Fibre)',
  notePtt: 'สมาชิก blueplus+ (เบอร์มือถือที่ลงทะเบียน blueplus+)',
  noteHomecard: 'สมาชิกคะแนน HomeCard (หมายเลขสมาชิก HomeCard)',
  noteThe1: 'สมาชิก The1 (หมายเลขสมาชิก The1)',
  memberFailTitle: 'ขออภัย',
  memberFailBefore: 'กรุณาติดต่อ Contact Center โทร. ',
  memberFailAfter: ' เพื่อตรวจสอบ\nข้อมูล',
  memberNotFoundTitle: 'ไม่พบหมายเลขโทรศัพท์\nในระบบ',
  memberNotFoundBefore: 'กรุณาติดต่อ Contact Center โทร. ',
};

export const screenValidateMamber: TranslationModule<typeof en> = { en, th };

export const screenValidateMamberTexts = textHandle('screenValidateMamber', screenValidateMamber);
