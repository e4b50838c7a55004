/*
 * Registers the texts of the death claim's screens, together with those of the OCR verification,
 * as a side effect of being imported. It exports nothing, so a module that needs these texts
 * imports it for that effect alone.
 */
import { screenClaimFilingIndividualTypeDeathAskMajorTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathAskMajor';
import { screenClaimFilingIndividualTypeDeathBlockNotMajorTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathBlockNotMajor';
import { screenClaimFilingIndividualTypeDeathFormCauseOfDeathTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathFormCauseOfDeath';
import { screenClaimFilingIndividualTypeDeathFormInsureTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathFormInsure';
import { screenClaimFilingIndividualTypeDeathFormSubmitTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathFormSubmit';
import { screenClaimFilingIndividualTypeDeathStepsToDoTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathStepsToDo';
import { screenClaimFilingIndividualTypeDeathSuccessTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathSuccess';
import { verificationOCRTexts } from '@/i18n/verificationOCR';

/** The death claim's texts travel with its screens. */
const HANDLES = [
  screenClaimFilingIndividualTypeDeathAskMajorTexts,
  screenClaimFilingIndividualTypeDeathBlockNotMajorTexts,
  screenClaimFilingIndividualTypeDeathFormInsureTexts,
  screenClaimFilingIndividualTypeDeathFormCauseOfDeathTexts,
  screenClaimFilingIndividualTypeDeathFormSubmitTexts,
  screenClaimFilingIndividualTypeDeathStepsToDoTexts,
  screenClaimFilingIndividualTypeDeathSuccessTexts,
  verificationOCRTexts,
];

// Runs while the module is evaluated, which happens once however many modules import it. A further
// text handle for these screens needs an entry in the list above and nothing else.
for (const handle of HANDLES) handle.register();
