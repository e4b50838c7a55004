/*
 * Supplies the labels for choosing a policy that still needs documents: the header, a history
 * button, the instruction and the heading above the policy cards.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The policies whose policy-service request waits for documents. */
const en = {
  header: 'Upload additional document',
  btn: {
    history: 'History',
  },
  title: 'Please choose the policy that you would like to upload additional document.',
  headListCard: 'Policy that requires additional document',
};

/**
 * Nested like the English object, so the history label is found under btn in either language.
 */
const th: TextsLike<typeof en> = {
  header: 'อัปโหลดเอกสารเพิ่มเติม',
  btn: {
    history: 'ประวัติ',
  },
  title: 'กรุณาเลือกกรมธรรม์ที่ท่านต้องการอัปโหลดเอกสารเพิ่มเติม',
  headListCard: 'กรมธรรม์ที่ต้องส่งเอกสารเพิ่มเติม',
};

export const screenAdditionalDocumentPosDashboard: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentPosDashboardTexts = textHandle(
  'screenAdditionalDocumentPosDashboard',
  screenAdditionalDocumentPosDashboard,
);
