import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notice before the app hands the user over to a web site. */
const en = {
  desc: 'You are about to leave the app\nand proceed to the website',
  btn: { confirm: 'Go to Website', cancel: 'Cancel' },
};

const th: TextsLike<typeof en> = {
  desc: 'คุณกำลังจะออกจากแอปฯ\nและเข้าสู่เว็บไซต์',
  btn: { confirm: 'ไปยังเว็บไซต์', cancel: 'ยกเลิก' },
};

export const modalBeforeGoToWebsite: TranslationModule<typeof en> = { en, th };

export const modalBeforeGoToWebsiteTexts = textHandle(
  'modalBeforeGoToWebsite',
  modalBeforeGoToWebsite,
);
