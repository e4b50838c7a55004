import { registerTranslations } from '@/i18n';
import { screenClaimFilingIndividualTypeDeathAskMajor } from '@/i18n/screenClaimFilingIndividualTypeDeathAskMajor';
import { screenClaimFilingIndividualTypeDeathBlockNotMajor } from '@/i18n/screenClaimFilingIndividualTypeDeathBlockNotMajor';
import { screenClaimFilingIndividualTypeDeathFormCauseOfDeath } from '@/i18n/screenClaimFilingIndividualTypeDeathFormCauseOfDeath';
import { screenClaimFilingIndividualTypeDeathFormInsure } from '@/i18n/screenClaimFilingIndividualTypeDeathFormInsure';
import { screenClaimFilingIndividualTypeDeathFormSubmit } from '@/i18n/screenClaimFilingIndividualTypeDeathFormSubmit';
import { screenClaimFilingIndividualTypeDeathStepsToDo } from '@/i18n/screenClaimFilingIndividualTypeDeathStepsToDo';
import { screenClaimFilingIndividualTypeDeathSuccess } from '@/i18n/screenClaimFilingIndividualTypeDeathSuccess';
import type { TranslationModule } from '@/i18n/types';
import { verificationOCR } from '@/i18n/verificationOCR';

/** The death claim's texts travel with its screens. */
const NAMESPACES = {
  screenClaimFilingIndividualTypeDeathAskMajor,
  screenClaimFilingIndividualTypeDeathBlockNotMajor,
  screenClaimFilingIndividualTypeDeathFormInsure,
  screenClaimFilingIndividualTypeDeathFormCauseOfDeath,
  screenClaimFilingIndividualTypeDeathFormSubmit,
  screenClaimFilingIndividualTypeDeathStepsToDo,
  screenClaimFilingIndividualTypeDeathSuccess,
  verificationOCR,
};

for (const [name, texts] of Object.entries(NAMESPACES)) {
  registerTranslations(name, texts as TranslationModule);
}
