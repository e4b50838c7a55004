/*
 * Holds the English and Thai wording shown after a death claim is submitted, asking for the
 * original documents and pointing to the claim history.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** After a death claim was received. */
const en = {
  header: 'Submit a Claim',
  title: 'Your claim has been submitted',
  desc: 'Please send the original documents to the Company. You can follow the claim in the claim history.',
  btn: { continue: 'Done' },
};

/**
 * The button label sits under btn.continue, although its wording says done in both languages, so
 * look it up by key and not by meaning.
 */
const th: TextsLike<typeof en> = {
  header: 'ยื่นเคลม',
  title: 'ยื่นเรียกร้องสินไหมเรียบร้อยแล้ว',
  desc: 'กรุณาส่งเอกสารฉบับจริงให้บริษัทฯ ท่านสามารถติดตามสถานะได้ที่ประวัติการเคลม',
  btn: { continue: 'เสร็จสิ้น' },
};

export const screenClaimFilingIndividualTypeDeathSuccess: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenClaimFilingIndividualTypeDeathSuccessTexts = textHandle(
  'screenClaimFilingIndividualTypeDeathSuccess',
  screenClaimFilingIndividualTypeDeathSuccess,
);
