import { registerTranslations } from '@/i18n';
import type { TranslationModule } from '@/i18n/types';
import { claimIndividualModalInfoOriginalDocTexts } from '@/i18n/claimIndividualModalInfoOriginalDoc';
import { screenClaimFilingIndividualChooseClaimTypeDisability } from '@/i18n/screenClaimFilingIndividualChooseClaimTypeDisability';
import { screenClaimFilingIndividualChooseClaimTypeHealth } from '@/i18n/screenClaimFilingIndividualChooseClaimTypeHealth';
import { screenClaimFilingIndividualFormTexts } from '@/i18n/screenClaimFilingIndividualForm';
import { screenClaimFilingIndividualHowSendOriginalDocToKvlTexts } from '@/i18n/screenClaimFilingIndividualHowSendOriginalDocToKvl';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvl';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlFaqTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlFaq';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeath } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeath';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisability } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisability';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityAndWaiver } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityAndWaiver';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHB } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHB';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPD } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPD';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimOPD } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimOPD';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiver } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiver';
import { screenClaimFilingIndividualTypeAccidentImply } from '@/i18n/screenClaimFilingIndividualTypeAccidentImply';
import { screenClaimFilingIndividualTypeCriticalIllnessImply } from '@/i18n/screenClaimFilingIndividualTypeCriticalIllnessImply';
import { screenClaimFilingIndividualTypeDisabilityAndWaiverImply } from '@/i18n/screenClaimFilingIndividualTypeDisabilityAndWaiverImply';
import { screenClaimFilingIndividualTypeDisabilityImply } from '@/i18n/screenClaimFilingIndividualTypeDisabilityImply';
import { screenClaimFilingIndividualTypeHbImply } from '@/i18n/screenClaimFilingIndividualTypeHbImply';
import { screenClaimFilingIndividualTypeIpdImply } from '@/i18n/screenClaimFilingIndividualTypeIpdImply';
import { screenClaimFilingIndividualTypeOpdImply } from '@/i18n/screenClaimFilingIndividualTypeOpdImply';
import { screenClaimFilingIndividualTypeWaiverImply } from '@/i18n/screenClaimFilingIndividualTypeWaiverImply';
import { inputAddressTexts } from '@/i18n/inputAddress';
import { inputSearchHospitalClaimRemarkTexts } from '@/i18n/inputSearchHospitalClaimRemark';
import { modalClaimIndividualModalKvlCanChangeReturnTexts } from '@/i18n/modalClaimIndividualModalKvlCanChangeReturn';
import { screenClaimFilingIndividualConsentAgeTexts } from '@/i18n/screenClaimFilingIndividualConsentAge';
import { screenClaimFilingIndividualEditContactTexts } from '@/i18n/screenClaimFilingIndividualEditContact';
import { screenClaimFilingIndividualFail } from '@/i18n/screenClaimFilingIndividualFail';
import { screenClaimFilingIndividualSuccess } from '@/i18n/screenClaimFilingIndividualSuccess';
import { verificationDopaTexts } from '@/i18n/verificationDopa';

// The texts of the individual claim screens travel with them: each screen module imports this one.
const NAMESPACES = {
  screenClaimFilingIndividualChooseClaimTypeHealth,
  screenClaimFilingIndividualChooseClaimTypeDisability,
  screenClaimFilingIndividualTypeAccidentImply,
  screenClaimFilingIndividualTypeCriticalIllnessImply,
  screenClaimFilingIndividualTypeDisabilityImply,
  screenClaimFilingIndividualTypeDisabilityAndWaiverImply,
  screenClaimFilingIndividualTypeHbImply,
  screenClaimFilingIndividualTypeIpdImply,
  screenClaimFilingIndividualTypeOpdImply,
  screenClaimFilingIndividualTypeWaiverImply,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeath,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisability,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityAndWaiver,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHB,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPD,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimOPD,
  screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiver,
  screenClaimFilingIndividualFail,
  screenClaimFilingIndividualSuccess,
};
const HANDLES = [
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

for (const [name, texts] of Object.entries(NAMESPACES)) {
  registerTranslations(name, texts as TranslationModule);
}
for (const handle of HANDLES) handle.register();
