/*
 * Supplies the header and two policy group titles of one help page in English and Thai.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The help page listing the policies that take part in Vita Rewards. */
const en = {
  header: 'Eligible policies',
  critical_illness_pol: { title: 'Critical Illness Policies' },
  health_pol: { title: 'Health Policies' },
};

/**
 * The header matches the dashboard's eligible_policies menu entry in both languages, so reword the
 * two together.
 */
const th: TextsLike<typeof en> = {
  header: 'กรมธรรม์ที่เข้าร่วมโครงการ',
  critical_illness_pol: { title: 'กรมธรรม์โรคร้ายแรง' },
  health_pol: { title: 'กรมธรรม์สุขภาพ' },
};

export const screenVitaFaqV2EligiblePol: TranslationModule<typeof en> = { en, th };

export const screenVitaFaqV2EligiblePolTexts = textHandle(
  'screenVitaFaqV2EligiblePol',
  screenVitaFaqV2EligiblePol,
);
