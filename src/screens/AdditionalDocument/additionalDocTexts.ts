import { registerTranslations } from '@/i18n';
import { cardHistoryAdditionalDoc } from '@/i18n/cardHistoryAdditionalDoc';
import { inputImage } from '@/i18n/inputImage';
import { modalDeathClaimPolicyNotMatch } from '@/i18n/modalDeathClaimPolicyNotMatch';
import { modalReqAdditionalDocClaimIndividualNoExtraDoc } from '@/i18n/modalReqAdditionalDocClaimIndividualNoExtraDoc';
import { modalRequireOriginalClaim } from '@/i18n/modalRequireOriginalClaim';
import { screenAdditionalDocumentClaimIndividualConsentAge } from '@/i18n/screenAdditionalDocumentClaimIndividualConsentAge';
import { screenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicy } from '@/i18n/screenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicy';
import { screenAdditionalDocumentClaimIndividualDashboard } from '@/i18n/screenAdditionalDocumentClaimIndividualDashboard';
import { screenAdditionalDocumentClaimIndividualDeceasedInfo } from '@/i18n/screenAdditionalDocumentClaimIndividualDeceasedInfo';
import { screenAdditionalDocumentClaimIndividualDopa } from '@/i18n/screenAdditionalDocumentClaimIndividualDopa';
import { screenAdditionalDocumentClaimIndividualForm } from '@/i18n/screenAdditionalDocumentClaimIndividualForm';
import { screenAdditionalDocumentClaimIndividualHistory } from '@/i18n/screenAdditionalDocumentClaimIndividualHistory';
import { screenAdditionalDocumentClaimIndividualSuccess } from '@/i18n/screenAdditionalDocumentClaimIndividualSuccess';
import { screenAdditionalDocumentDashboard } from '@/i18n/screenAdditionalDocumentDashboard';
import { screenAdditionalDocumentNewBusinessConsentAge } from '@/i18n/screenAdditionalDocumentNewBusinessConsentAge';

// The texts of the entry and claim-document screens travel with their chunks.
registerTranslations('screenAdditionalDocumentDashboard', screenAdditionalDocumentDashboard);
registerTranslations(
  'screenAdditionalDocumentClaimIndividualConsentAge',
  screenAdditionalDocumentClaimIndividualConsentAge,
);
registerTranslations(
  'screenAdditionalDocumentNewBusinessConsentAge',
  screenAdditionalDocumentNewBusinessConsentAge,
);
registerTranslations(
  'screenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicy',
  screenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicy,
);
registerTranslations(
  'screenAdditionalDocumentClaimIndividualDashboard',
  screenAdditionalDocumentClaimIndividualDashboard,
);
registerTranslations(
  'screenAdditionalDocumentClaimIndividualDeceasedInfo',
  screenAdditionalDocumentClaimIndividualDeceasedInfo,
);
registerTranslations(
  'screenAdditionalDocumentClaimIndividualDopa',
  screenAdditionalDocumentClaimIndividualDopa,
);
registerTranslations(
  'screenAdditionalDocumentClaimIndividualForm',
  screenAdditionalDocumentClaimIndividualForm,
);
registerTranslations(
  'screenAdditionalDocumentClaimIndividualHistory',
  screenAdditionalDocumentClaimIndividualHistory,
);
registerTranslations(
  'screenAdditionalDocumentClaimIndividualSuccess',
  screenAdditionalDocumentClaimIndividualSuccess,
);
registerTranslations('cardHistoryAdditionalDoc', cardHistoryAdditionalDoc);
registerTranslations(
  'modalReqAdditionalDocClaimIndividualNoExtraDoc',
  modalReqAdditionalDocClaimIndividualNoExtraDoc,
);
registerTranslations('modalDeathClaimPolicyNotMatch', modalDeathClaimPolicyNotMatch);
registerTranslations('modalRequireOriginalClaim', modalRequireOriginalClaim);
registerTranslations('inputImage', inputImage);
