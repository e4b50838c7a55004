/*
 * Provides a title and a description, in English and Thai, and hands them to textHandle. The
 * description breaks into two lines at the same point of the message in each language.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The default notice that a requested function is not available. */
const en = {
  title: 'Sorry',
  description: 'The function you are looking for was not found.\nPlease look for it in our menu.',
};

const th: TextsLike<typeof en> = {
  title: 'ขออภัย',
  description: 'ไม่พบฟังก์ชันที่คุณต้องการ\nกรุณาลองหาเพิ่มเติมในเมนูของเรา',
};

export const defaultNoticeCloseSubModule: TranslationModule<typeof en> = { en, th };

export const defaultNoticeCloseSubModuleTexts = textHandle(
  'defaultNoticeCloseSubModule',
  defaultNoticeCloseSubModule,
);
