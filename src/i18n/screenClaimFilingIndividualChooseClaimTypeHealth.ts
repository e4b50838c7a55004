/*
 * Supplies the English and Thai texts for choosing the kind of health claim. The `menu` keys
 * `opd`, `ipd` and `hb` match header keys in `screenClaimFilingIndividualForm`, but critical
 * illness is `critical_illness` here and `ci` there, so a menu key cannot be used unchanged to
 * look up the form header.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The choice of health claim: the header, the question and the four kinds. */
const en = {
  header: 'Health compensation',
  title: 'Health compensation',
  titleSup: 'What health compensation are you claiming?',
  menu: {
    opd: 'Outpatient (OPD) Benefit',
    ipd: 'Inpatient (IPD) Benefit',
    hb: 'Hospital Benefit (HB)',
    critical_illness: 'Critical illness',
  },
};

/**
 * `header` and `title` hold the same words in both languages but are separate keys, so rewording
 * one leaves the other as it was.
 */
const th: TextsLike<typeof en> = {
  header: 'เงินชดเชยกรณีเคลมสุขภาพ',
  title: 'เงินชดเชยกรณีเคลมสุขภาพ',
  titleSup: 'โปรดระบุประเภทของการรักษา',
  menu: {
    opd: 'OPD (ผู้ป่วยนอก)',
    ipd: 'ผู้ป่วยใน (IPD)',
    hb: 'ค่าชดเชยรายวัน (ผู้ป่วยใน)',
    critical_illness: 'โรคร้ายแรง',
  },
};

export const screenClaimFilingIndividualChooseClaimTypeHealth: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenClaimFilingIndividualChooseClaimTypeHealthTexts = textHandle(
  'screenClaimFilingIndividualChooseClaimTypeHealth',
  screenClaimFilingIndividualChooseClaimTypeHealth,
);
