import { registerTranslations } from '@/i18n';
import { inputSearchHospitalClaimRemark } from '@/i18n/inputSearchHospitalClaimRemark';
import { modalClaimGroupTreatDateNotOnPolicyEffective } from '@/i18n/modalClaimGroupTreatDateNotOnPolicyEffective';
import { screenClaimFilingGroupConsentAge } from '@/i18n/screenClaimFilingGroupConsentAge';
import { screenClaimFilingGroupFail } from '@/i18n/screenClaimFilingGroupFail';
import { screenClaimFilingGroupForm } from '@/i18n/screenClaimFilingGroupForm';
import { screenClaimFilingGroupSuccess } from '@/i18n/screenClaimFilingGroupSuccess';
import { screenClaimFilingGroupTypeAccidentStep2Form } from '@/i18n/screenClaimFilingGroupTypeAccidentStep2Form';
import { screenClaimFilingGroupTypeDentalStep2Form } from '@/i18n/screenClaimFilingGroupTypeDentalStep2Form';
import { screenClaimFilingGroupTypeHbStep2Form } from '@/i18n/screenClaimFilingGroupTypeHbStep2Form';
import { screenClaimFilingGroupTypeIpdStep2Form } from '@/i18n/screenClaimFilingGroupTypeIpdStep2Form';
import { screenClaimFilingGroupTypeOpdStep2Form } from '@/i18n/screenClaimFilingGroupTypeOpdStep2Form';
import { screenClaimFilingGroupTypeStep1Imply } from '@/i18n/screenClaimFilingGroupTypeStep1Imply';
import { verificationDopa } from '@/i18n/verificationDopa';

// The texts of the group claim screens travel with them: each screen module imports this one.
registerTranslations(
  'screenClaimFilingGroupTypeAccidentStep2Form',
  screenClaimFilingGroupTypeAccidentStep2Form,
);
registerTranslations(
  'screenClaimFilingGroupTypeDentalStep2Form',
  screenClaimFilingGroupTypeDentalStep2Form,
);
registerTranslations(
  'screenClaimFilingGroupTypeHbStep2Form',
  screenClaimFilingGroupTypeHbStep2Form,
);
registerTranslations(
  'screenClaimFilingGroupTypeIpdStep2Form',
  screenClaimFilingGroupTypeIpdStep2Form,
);
registerTranslations(
  'screenClaimFilingGroupTypeOpdStep2Form',
  screenClaimFilingGroupTypeOpdStep2Form,
);
registerTranslations('screenClaimFilingGroupTypeStep1Imply', screenClaimFilingGroupTypeStep1Imply);
registerTranslations('screenClaimFilingGroupForm', screenClaimFilingGroupForm);
registerTranslations('screenClaimFilingGroupConsentAge', screenClaimFilingGroupConsentAge);
registerTranslations('screenClaimFilingGroupFail', screenClaimFilingGroupFail);
registerTranslations('screenClaimFilingGroupSuccess', screenClaimFilingGroupSuccess);
registerTranslations(
  'modalClaimGroupTreatDateNotOnPolicyEffective',
  modalClaimGroupTreatDateNotOnPolicyEffective,
);
registerTranslations('inputSearchHospitalClaimRemark', inputSearchHospitalClaimRemark);
registerTranslations('verificationDopa', verificationDopa);
