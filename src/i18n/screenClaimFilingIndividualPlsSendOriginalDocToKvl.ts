/*
 * Holds the English and Thai texts that ask the user for the original documents after an online
 * claim. The requirements are three fixed keys, `dot1` to `dot3`, followed by a `remark`, and not
 * an array. Adding a fourth means a new key in both languages and a reader that asks for it by
 * name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The one-text page that asks for the original documents of any individual claim. */
const en = {
  title: 'Please send the original documents\nto the Company or any KVL branch',
  desc: {
    dot1: 'Copy of the national ID card with a certified signature on the copy.',
    dot2: 'Power of attorney and a consent form from the insured authorizing the disclosure of their medical history.',
    dot3: 'The original receipts and medical certificates of the claim.',
    remark:
      'Submitting a claim online is a request for pre-approval: the Company considers the claim once the original documents have arrived.',
  },
  btnContinue: 'Acknowledge',
};

/**
 * The `\n` in `title` sets the line break by hand, in both languages just after the words for the
 * original documents. If the title is reworded, place the break anew, as Thai has no spaces
 * between words to guide wrapping.
 */
const th: TextsLike<typeof en> = {
  title: 'กรุณาส่งเอกสารฉบับจริง\nให้บริษัทหรือสาขาของ KVL',
  desc: {
    dot1: 'สำเนาบัตรประจำตัวประชาชนพร้อมลงนามรับรองสำเนาถูกต้อง',
    dot2: 'หนังสือมอบอำนาจและหนังสือยินยอมของผู้เอาประกันภัยให้เปิดเผยประวัติการรักษา',
    dot3: 'ใบเสร็จรับเงินและใบรับรองแพทย์ฉบับจริงของการเคลม',
    remark: 'การยื่นเคลมออนไลน์เป็นการขออนุมัติเบื้องต้น บริษัทจะพิจารณาเมื่อได้รับเอกสารฉบับจริงแล้ว',
  },
  btnContinue: 'รับทราบ',
};

export const screenClaimFilingIndividualPlsSendOriginalDocToKvl: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenClaimFilingIndividualPlsSendOriginalDocToKvlTexts = textHandle(
  'screenClaimFilingIndividualPlsSendOriginalDocToKvl',
  screenClaimFilingIndividualPlsSendOriginalDocToKvl,
);
