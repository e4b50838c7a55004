/*
 * Holds the English and Thai texts of a camera test page, with one status line for an attached
 * photo and one for none, and exports them as a translation module without a text handle.
 */
import type { TextsLike, TranslationModule } from './types';

/** The developer sitemap's camera test screen. */
const en = {
  title: 'Camera',
  description: 'Attach a photo of an ID card: the input asks for consent, then opens the camera.',
  attached: 'Photo attached',
  none: 'No photo attached yet.',
};

const th: TextsLike<typeof en> = {
  title: 'กล้อง',
  description: 'แนบรูปบัตรประชาชน: ช่องแนบรูปจะขอความยินยอมก่อน แล้วจึงเปิดกล้อง',
  attached: 'แนบรูปแล้ว',
  none: 'ยังไม่มีรูปที่แนบ',
};

export const sitemapComponentCamera: TranslationModule<typeof en> = { en, th };
