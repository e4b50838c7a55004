/*
 * Supplies a short explanation of getting receipts and other documents by email instead of by
 * post, with a label for closing it.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** What receiving electronic receipts means. */
const en = {
  title: 'Receive electronic receipt',
  desc: 'Receiving electronic documents via email instead of by post: You can easily check the electronic receipt and other documents by just applying for KVL e-Document.',
  btn: {
    close: 'Close',
  },
};

/**
 * This table is informational: it has no label for applying, so the text describes the service
 * while `btn` offers nothing but a way out.
 */
const th: TextsLike<typeof en> = {
  title: 'รับใบเสร็จอิเล็กทรอนิกส์',
  desc: 'รับเอกสารอิเล็กทรอนิกส์ทางอีเมลแทนการส่งทางไปรษณีย์: คุณตรวจสอบใบเสร็จอิเล็กทรอนิกส์และเอกสารอื่น ๆ ได้ง่าย ๆ เพียงสมัครบริการ KVL e-Document',
  btn: {
    close: 'ปิด',
  },
};

export const modalWhatApplyReceiveElectronicReceipt: TranslationModule<typeof en> = { en, th };

export const modalWhatApplyReceiveElectronicReceiptTexts = textHandle(
  'modalWhatApplyReceiveElectronicReceipt',
  modalWhatApplyReceiveElectronicReceipt,
);
