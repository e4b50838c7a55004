/*
 * Holds the title and the two outcomes of the identity check, with the 24-hour validity written
 * into the title as plain text.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The one-line identity-verification status; its English record is written in Thai. */
const en = {
  title: 'สถานะการยืนยันตัวตน (มีอายุ 24 ชม.)',
  status: { verifiedSuccess: 'ยืนยันตัวตนสำเร็จ', verifiedFail: 'ยังไม่ได้ยืนยันตัวตน' },
};

/**
 * The two records are separate literals, so a wording change has to be made in both.
 */
const th: TextsLike<typeof en> = {
  title: 'สถานะการยืนยันตัวตน (มีอายุ 24 ชม.)',
  status: { verifiedSuccess: 'ยืนยันตัวตนสำเร็จ', verifiedFail: 'ยังไม่ได้ยืนยันตัวตน' },
};

export const personalInfoInfoVerifiedKyc: TranslationModule<typeof en> = { en, th };

export const personalInfoInfoVerifiedKycTexts = textHandle(
  'personalInfoInfoVerifiedKyc',
  personalInfoInfoVerifiedKyc,
);
