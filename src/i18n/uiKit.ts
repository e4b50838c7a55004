/*
 * Holds English and Thai labels for shared interface controls in two flat records, pairs them as
 * one module, and passes that module with its name to textHandle when the file is first loaded.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** What screen readers say for the kit's own controls and state blocks. */
const en = {
  close: 'Close',
  back: 'Back',
  scrollToBottom: 'Scroll to the end',
  loading: 'Loading',
  progress: 'Progress',
  clear: 'Clear',
  addShortCut: 'Add to short cuts',
  removeShortCut: 'Remove from short cuts',
  tryAgain: 'Try again',
  campaignPopups: 'Campaigns for you',
  birthdayPopup: 'Happy Birthday',
};

/**
 * A label added to one record alone does not compile; `clear`, for example, must stand in both.
 */
const th: TextsLike<typeof en> = {
  close: 'ปิด',
  back: 'ย้อนกลับ',
  scrollToBottom: 'เลื่อนไปด้านล่างสุด',
  loading: 'กำลังโหลด',
  progress: 'ความคืบหน้า',
  clear: 'ล้าง',
  addShortCut: 'เพิ่มในเมนูลัด',
  removeShortCut: 'นำออกจากเมนูลัด',
  tryAgain: 'ลองอีกครั้ง',
  campaignPopups: 'แคมเปญสำหรับคุณ',
  birthdayPopup: 'สุขสันต์วันเกิด',
};

export const uiKit: TranslationModule<typeof en> = { en, th };

export const uiKitTexts = textHandle('uiKit', uiKit);
