import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A card of one additional-document upload. */
const en = {
  policyNumber: 'POLICY No.',
  document: 'Document',
  image: 'images',
  submissionStatus: 'Submission Status',
  status: {
    success: 'Successful',
    fail: 'Failed',
  },
  refNumber: 'Reference No.',
};

const th: TextsLike<typeof en> = {
  policyNumber: 'เลขที่กรมธรรม์',
  document: 'เอกสาร',
  image: 'ภาพ',
  submissionStatus: 'สถานะการส่ง',
  status: {
    success: 'สำเร็จ',
    fail: 'ไม่สำเร็จ',
  },
  refNumber: 'หมายเลขอ้างอิง',
};

export const cardHistoryAdditionalDoc: TranslationModule<typeof en> = { en, th };

export const cardHistoryAdditionalDocTexts = textHandle(
  'cardHistoryAdditionalDoc',
  cardHistoryAdditionalDoc,
);
