/*
 * Holds the English and Thai wording for choosing the cause of death, keyed by three codes.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The cause of death, which decides the right, the instructions and the documents. */
const en = {
  header: 'Submit a Claim',
  title: 'Cause of Death',
  choice: {
    DISEASE: 'Illness',
    ACCIDENT: 'Accident, suicide, murder or unknown cause',
    DISAPPEAR: 'Missing person',
  },
  btnContinue: 'Continue',
};

/**
 * The codes DISEASE, ACCIDENT and DISAPPEAR stay the same in both languages and only the labels
 * are translated. ACCIDENT is wider than its name: its label also covers suicide, murder and
 * unknown cause.
 */
const th: TextsLike<typeof en> = {
  header: 'ยื่นเคลม',
  title: 'สาเหตุการเสียชีวิต',
  choice: {
    DISEASE: 'เจ็บป่วย',
    ACCIDENT: 'อุบัติเหตุ ฆ่าตัวตาย ถูกฆาตกรรม หรือไม่ทราบสาเหตุ',
    DISAPPEAR: 'บุคคลสาบสูญ',
  },
  btnContinue: 'ดำเนินการต่อ',
};

export const screenClaimFilingIndividualTypeDeathFormCauseOfDeath: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenClaimFilingIndividualTypeDeathFormCauseOfDeathTexts = textHandle(
  'screenClaimFilingIndividualTypeDeathFormCauseOfDeath',
  screenClaimFilingIndividualTypeDeathFormCauseOfDeath,
);
