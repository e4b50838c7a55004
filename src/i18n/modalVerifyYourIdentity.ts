/*
 * Supplies the wording that asks a member to verify with a citizen ID before changing a mobile
 * number.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Asks for the identity check before the club's mobile number changes. */
const en = {
  title: 'Verify your identity',
  desc: 'To change the mobile number of your Bloom Club membership, please verify your identity with your citizen ID first. For help, call',
  call: 'Korvani call centre 1555',
  btn: { notAgree: 'Not now', agree: 'Verify' },
};

/**
 * `desc` ends in an unfinished "call" phrase that `call` completes, so the two must be shown in
 * that order. Neither string has a space at the join.
 */
const th: TextsLike<typeof en> = {
  title: 'ยืนยันตัวตน',
  desc: 'หากต้องการเปลี่ยนหมายเลขโทรศัพท์มือถือของสมาชิก Bloom Club กรุณายืนยันตัวตนด้วยเลขบัตรประชาชนก่อน สอบถามเพิ่มเติมโทร',
  call: 'ศูนย์บริการลูกค้า กอร์วานี 1555',
  btn: { notAgree: 'ไว้ภายหลัง', agree: 'ยืนยันตัวตน' },
};

export const modalVerifyYourIdentity: TranslationModule<typeof en> = { en, th };

export const modalVerifyYourIdentityTexts = textHandle(
  'modalVerifyYourIdentity',
  modalVerifyYourIdentity,
);
