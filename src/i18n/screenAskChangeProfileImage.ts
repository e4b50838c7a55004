/*
 * Supplies the welcome sentence and the add and continue button labels, in English and Thai, as
 * one module passed to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The first-login invitation to add a profile photo. */
const en = {
  title: 'Enjoy the new KVL digital experience. You can now add policies to your portfolio',
  btn: { add: 'Add', continue: 'Continue' },
};

/**
 * Neither language uses a placeholder or a line break, so wrapping is left to the layout.
 */
const th: TextsLike<typeof en> = {
  title: 'เพลิดเพลินกับประสบการณ์ดิจิทัลใหม่จาก KVL คุณสามารถเพิ่มกรมธรรม์เข้าสู่พอร์ตของคุณได้แล้ว',
  btn: { add: 'เพิ่ม', continue: 'ดำเนินการต่อ' },
};

export const screenAskChangeProfileImage: TranslationModule<typeof en> = { en, th };

export const screenAskChangeProfileImageTexts = textHandle(
  'screenAskChangeProfileImage',
  screenAskChangeProfileImage,
);
