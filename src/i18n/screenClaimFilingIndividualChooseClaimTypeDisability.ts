/*
 * Supplies the English and Thai texts for choosing between disability benefits, premium waiver or
 * both. The three `menu` keys, `disability`, `waiver` and `disability_and_waiver`, also occur
 * under `header` in `screenClaimFilingIndividualForm`, so a rename here has to be weighed against
 * that module.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The choice of disability claim; the header bar shows `title`. */
const en = {
  header: 'Filing an individual claim',
  title: 'Disability or premium waiver',
  titleSup: 'Please specify your claim',
  menu: {
    disability: 'Claim for disability benefits',
    waiver: 'Claim for premium waiver',
    disability_and_waiver: 'For both',
  },
};

/**
 * `titleSup` is the prompt below the title, and `header` repeats the wording of
 * `screenClaimFilingIndividualChooseClaimType` as a separate string, so the two are edited
 * separately.
 */
const th: TextsLike<typeof en> = {
  header: 'ยื่นเคลมประกันส่วนบุคคล',
  title: 'ทุพพลภาพหรือยกเว้นเบี้ยประกันภัย',
  titleSup: 'โปรดระบุการเคลมของคุณ',
  menu: {
    disability: 'เคลมผลประโยชน์ทุพพลภาพ',
    waiver: 'เคลมยกเว้นเบี้ยประกันภัย',
    disability_and_waiver: 'ทั้งสองอย่าง',
  },
};

export const screenClaimFilingIndividualChooseClaimTypeDisability: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenClaimFilingIndividualChooseClaimTypeDisabilityTexts = textHandle(
  'screenClaimFilingIndividualChooseClaimTypeDisability',
  screenClaimFilingIndividualChooseClaimTypeDisability,
);
