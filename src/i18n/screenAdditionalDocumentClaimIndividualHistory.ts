/*
 * Supplies the heading and the enquiry note for the list of earlier claim document uploads, in
 * English and Thai.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The history of additional claim document uploads. */
const en = {
  header: 'Upload additional claim document',
  title: 'Submission history of claim documents',
  desc: '(To inquire about claim steps and status for individual insurance, contact Call Center Tel. 1555, press 2.)',
};

/**
 * The call centre number and menu digit are written into the sentence in both languages, so a
 * change of either means editing both.
 */
const th: TextsLike<typeof en> = {
  header: 'อัปโหลดเอกสารเคลมเพิ่มเติม',
  title: 'ประวัติการส่งเอกสารเคลม',
  desc: '(สอบถามขั้นตอนและสถานะการเคลมประกันรายบุคคล ติดต่อศูนย์บริการลูกค้า โทร. 1555 กด 2)',
};

export const screenAdditionalDocumentClaimIndividualHistory: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenAdditionalDocumentClaimIndividualHistoryTexts = textHandle(
  'screenAdditionalDocumentClaimIndividualHistory',
  screenAdditionalDocumentClaimIndividualHistory,
);
