/*
 * Supplies the header and title for the list of earlier policy-service uploads, in English and
 * Thai.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The earlier uploads for policy-service requests. */
const en = {
  header: 'Upload additional document',
  title: 'Submission history of policy additional document',
};

/**
 * A flat pair of texts without placeholders, so it can be shown as it stands.
 */
const th: TextsLike<typeof en> = {
  header: 'อัปโหลดเอกสารเพิ่มเติม',
  title: 'ประวัติการส่งเอกสารเพิ่มเติมของกรมธรรม์',
};

export const screenAdditionalDocumentPosHistory: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentPosHistoryTexts = textHandle(
  'screenAdditionalDocumentPosHistory',
  screenAdditionalDocumentPosHistory,
);
