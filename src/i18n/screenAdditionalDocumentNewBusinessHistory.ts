/*
 * Supplies the heading and the enquiry note for the list of earlier uploads for newly purchased
 * policies, in English and Thai. The header contains a line break and so takes two lines.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The earlier uploads for newly purchased policies. */
const en = {
  header: 'Upload additional documents\nfor newly purchased policy',
  title: 'Document submission history for newly purchased policy',
  desc: '(To inquire about steps and underwriting status for individual insurance, contact Call Center Tel. 1555, press 2)',
};

/**
 * The phone number and menu digit sit inside the translated sentence, so they must be kept in step
 * with the English text.
 */
const th: TextsLike<typeof en> = {
  header: 'อัปโหลดเอกสารเพิ่มเติม\nสำหรับกรมธรรม์ที่ซื้อใหม่',
  title: 'ประวัติการส่งเอกสารสำหรับกรมธรรม์ที่ซื้อใหม่',
  desc: '(สอบถามขั้นตอนและสถานะการพิจารณารับประกันภัยประเภทสามัญ ติดต่อศูนย์บริการลูกค้า โทร. 1555 กด 2)',
};

export const screenAdditionalDocumentNewBusinessHistory: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentNewBusinessHistoryTexts = textHandle(
  'screenAdditionalDocumentNewBusinessHistory',
  screenAdditionalDocumentNewBusinessHistory,
);
