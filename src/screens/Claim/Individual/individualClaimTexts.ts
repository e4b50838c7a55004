/*
 * Registers the text handles of the individual claim screens, and the shared address, hospital
 * search and verification texts listed with them, as a side effect of being imported. It exports
 * nothing, so an importer names it only for that effect. The imported i18n modules are evaluated
 * first, their handles are gathered in one list, and a loop at the end of the module registers
 * them in list order. A new text module needs both its import and an entry in the list; with the
 * import alone, its handle is not registered here.
 */
import { claimIndividualModalInfoOriginalDocTexts } from '@/i18n/claimIndividualModalInfoOriginalDoc';
import { screenClaimFilingIndividualChooseClaimTypeDisabilityTexts } from '@/i18n/screenClaimFilingIndividualChooseClaimTypeDisability';
import { screenClaimFilingIndividualChooseClaimTypeHealthTexts } from '@/i18n/screenClaimFilingIndividualChooseClaimTypeHealth';
import { screenClaimFilingIndividualFormTexts } from '@/i18n/screenClaimFilingIndividualForm';
import { screenClaimFilingIndividualHowSendOriginalDocToKvlTexts } from '@/i18n/screenClaimFilingIndividualHowSendOriginalDocToKvl';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvl';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlFaqTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlFaq';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccidentTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllnessTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeathTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeath';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisability';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityAndWaiverTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityAndWaiver';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHBTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHB';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPDTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPD';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimOPDTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimOPD';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiverTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiver';
import { screenClaimFilingIndividualTypeAccidentImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeAccidentImply';
import { screenClaimFilingIndividualTypeCriticalIllnessImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeCriticalIllnessImply';
import { screenClaimFilingIndividualTypeDisabilityAndWaiverImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeDisabilityAndWaiverImply';
import { screenClaimFilingIndividualTypeDisabilityImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeDisabilityImply';
import { screenClaimFilingIndividualTypeHbImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeHbImply';
import { screenClaimFilingIndividualTypeIpdImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeIpdImply';
import { screenClaimFilingIndividualTypeOpdImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeOpdImply';
import { screenClaimFilingIndividualTypeWaiverImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeWaiverImply';
import { inputAddressTexts } from '@/i18n/inputAddress';
import { inputSearchHospitalClaimRemarkTexts } from '@/i18n/inputSearchHospitalClaimRemark';
import { modalClaimIndividualModalKvlCanChangeReturnTexts } from '@/i18n/modalClaimIndividualModalKvlCanChangeReturn';
import { screenClaimFilingIndividualConsentAgeTexts } from '@/i18n/screenClaimFilingIndividualConsentAge';
import { screenClaimFilingIndividualEditContactTexts } from '@/i18n/screenClaimFilingIndividualEditContact';
import { screenClaimFilingIndividualFailTexts } from '@/i18n/screenClaimFilingIndividualFail';
import { screenClaimFilingIndividualSuccessTexts } from '@/i18n/screenClaimFilingIndividualSuccess';
import { verificationDopaTexts } from '@/i18n/verificationDopa';

// The texts of the individual claim screens travel with them: each screen module imports this one.
const HANDLES = [
  screenClaimFilingIndividualChooseClaimTypeHealthTexts,
  screenClaimFilingIndividualChooseClaimTypeDisabilityTexts,
  screenClaimFilingIndividualTypeAccidentImplyTexts,
  screenClaimFilingIndividualTypeCriticalIllnessImplyTexts,
  screenClaimFilingIndividualTypeDisabilityImplyTexts,
  screenClaimFilingIndividualTypeDisabilityAndWaiverImplyTexts,
  screenClaimFilingIndividualTypeHbImplyTexts,
  screenClaimFilingIndividualTypeIpdImplyTexts,
  screenClaimFilingIndividualTypeOpdImplyTexts,
  screenClaimFilingIndividualTypeWaiverImplyTexts,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccidentTexts,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllnessTexts,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeathTexts,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityTexts,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityAndWaiverTexts,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHBTexts,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPDTexts,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimOPDTexts,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiverTexts,
  screenClaimFilingIndividualFailTexts,
  screenClaimFilingIndividualSuccessTexts,
  claimIndividualModalInfoOriginalDocTexts,
  screenClaimFilingIndividualFormTexts,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlFaqTexts,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTexts,
  screenClaimFilingIndividualHowSendOriginalDocToKvlTexts,
  inputAddressTexts,
  inputSearchHospitalClaimRemarkTexts,
  modalClaimIndividualModalKvlCanChangeReturnTexts,
  screenClaimFilingIndividualConsentAgeTexts,
  screenClaimFilingIndividualEditContactTexts,
  verificationDopaTexts,
];

// Runs while the module is being evaluated, not on render. In the ordinary import order this
// finishes before the importing screen module's own body runs, so the handles are registered
// before its component can render. A module is evaluated once however many screens import it, so
// the loop does not repeat per screen. An error thrown by one `register()` would end the loop,
// leave the later handles unregistered and make the import itself fail.
for (const handle of HANDLES) handle.register();
