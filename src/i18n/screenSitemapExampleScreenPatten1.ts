/*
 * Provides sample wording in English and Thai for a demonstration screen, with a modal whose rows
 * describe its own behaviour. Both languages are gathered in one module and passed to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The developer sitemap's template of a second-generation screen. */
const en = {
  header: 'Example screen',
  title: 'How a screen is put together',
  desc: 'A header with a text link, scrolling content, a footer with a button, a centred modal and a bottom sheet, and the selection controls in both tones.',
  btn: { continue: 'Continue' },
  remark: 'Remarks',
  modalCenter: {
    title: 'A centred modal',
    row1: 'Its content scrolls when it is taller than the window.',
    row2: 'The button below closes it.',
  },
};

/**
 * The description lists the parts on show, and the modal rows state that its content scrolls and
 * that the button below closes it, so these sentences have to change in both languages when the
 * demonstrated parts do.
 */
const th: TextsLike<typeof en> = {
  header: 'ตัวอย่างหน้าจอ',
  title: 'โครงสร้างของหน้าจอ',
  desc: 'ส่วนหัวพร้อมลิงก์ข้อความ เนื้อหาที่เลื่อนได้ ส่วนท้ายพร้อมปุ่ม หน้าต่างกลางจอและแผ่นด้านล่าง รวมถึงตัวเลือกทั้งสองโทนสี',
  btn: { continue: 'ดำเนินการต่อ' },
  remark: 'หมายเหตุ',
  modalCenter: {
    title: 'หน้าต่างกลางจอ',
    row1: 'เนื้อหาจะเลื่อนได้เมื่อสูงกว่าหน้าจอ',
    row2: 'กดปุ่มด้านล่างเพื่อปิด',
  },
};

export const screenSitemapExampleScreenPatten1: TranslationModule<typeof en> = { en, th };

export const screenSitemapExampleScreenPatten1Texts = textHandle(
  'screenSitemapExampleScreenPatten1',
  screenSitemapExampleScreenPatten1,
);
