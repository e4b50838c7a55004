/*
 * Supplies the notice that a policy awaits approval.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A pre-registration waiting for approval. */
const en = {
  title: 'Your policy is under approval process.',
  desc: 'You can view the details and edit information here.',
};

/**
 * The title carries the status; `desc` is the same invitation to view and edit as in the failed
 * and expired notices.
 */
const th: TextsLike<typeof en> = {
  title: 'กรมธรรม์ของคุณอยู่ระหว่างการอนุมัติ',
  desc: 'คุณสามารถดูรายละเอียดและแก้ไขข้อมูลได้ที่นี่',
};

export const noticePreRegisterPending: TranslationModule<typeof en> = { en, th };

export const noticePreRegisterPendingTexts = textHandle(
  'noticePreRegisterPending',
  noticePreRegisterPending,
);
