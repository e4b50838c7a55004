/*
 * Supplies the message that identity cannot be verified in the app, and sends the member to the
 * call centre to change a mobile number. The button label is the way forward, as no retry is
 * offered.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Tells a member of another nationality that the citizen register cannot check them here. */
const en = {
  title: 'Identity cannot be verified',
  desc: 'Members of other nationalities cannot verify their identity in the app. Please contact our call centre to change your mobile number.',
  callCenter: 'Call 1555',
};

const th: TextsLike<typeof en> = {
  title: 'ไม่สามารถยืนยันตัวตนได้',
  desc: 'สมาชิกสัญชาติอื่นไม่สามารถยืนยันตัวตนผ่านแอปได้ กรุณาติดต่อศูนย์บริการลูกค้าเพื่อเปลี่ยนเบอร์โทรศัพท์มือถือ',
  callCenter: 'โทร 1555',
};

/**
 * The number appears just in `callCenter`, once per language, and `desc` refers to the call centre
 * in words.
 */
export const modalForeignerCannotVerifyIdentity: TranslationModule<typeof en> = { en, th };

export const modalForeignerCannotVerifyIdentityTexts = textHandle(
  'modalForeignerCannotVerifyIdentity',
  modalForeignerCannotVerifyIdentity,
);
