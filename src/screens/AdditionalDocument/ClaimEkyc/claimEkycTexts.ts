import { registerTranslations } from '@/i18n';
import { cardAnnouncementEKYC } from '@/i18n/cardAnnouncementEKYC';
import { cardHistoryAdditionalDocEKYC } from '@/i18n/cardHistoryAdditionalDocEKYC';
import { modalDeathClaimPolicyNotMatch } from '@/i18n/modalDeathClaimPolicyNotMatch';
import { screenAdditionalDocumentClaimEkycConsent } from '@/i18n/screenAdditionalDocumentClaimEkycConsent';
import { screenAdditionalDocumentClaimEkycDashboard } from '@/i18n/screenAdditionalDocumentClaimEkycDashboard';
import { screenAdditionalDocumentClaimEkycDeceasedInfo } from '@/i18n/screenAdditionalDocumentClaimEkycDeceasedInfo';
import { screenAdditionalDocumentClaimEkycHistory } from '@/i18n/screenAdditionalDocumentClaimEkycHistory';
import { screenAdditionalDocumentClaimEkycSelectPolicyGroup } from '@/i18n/screenAdditionalDocumentClaimEkycSelectPolicyGroup';
import { screenAdditionalDocumentClaimEkycSelectPolicyIndividual } from '@/i18n/screenAdditionalDocumentClaimEkycSelectPolicyIndividual';
import { screenAdditionalDocumentClaimEkycSuccess } from '@/i18n/screenAdditionalDocumentClaimEkycSuccess';
import { screenAdditionalDocumentClaimEkycWebview } from '@/i18n/screenAdditionalDocumentClaimEkycWebview';

// The texts of the claim e-KYC screens travel with their chunks.
registerTranslations(
  'screenAdditionalDocumentClaimEkycConsent',
  screenAdditionalDocumentClaimEkycConsent,
);
registerTranslations('cardAnnouncementEKYC', cardAnnouncementEKYC);
registerTranslations(
  'screenAdditionalDocumentClaimEkycDashboard',
  screenAdditionalDocumentClaimEkycDashboard,
);
registerTranslations(
  'screenAdditionalDocumentClaimEkycDeceasedInfo',
  screenAdditionalDocumentClaimEkycDeceasedInfo,
);
registerTranslations('modalDeathClaimPolicyNotMatch', modalDeathClaimPolicyNotMatch);
registerTranslations(
  'screenAdditionalDocumentClaimEkycSelectPolicyGroup',
  screenAdditionalDocumentClaimEkycSelectPolicyGroup,
);
registerTranslations(
  'screenAdditionalDocumentClaimEkycSelectPolicyIndividual',
  screenAdditionalDocumentClaimEkycSelectPolicyIndividual,
);
registerTranslations(
  'screenAdditionalDocumentClaimEkycWebview',
  screenAdditionalDocumentClaimEkycWebview,
);
registerTranslations(
  'screenAdditionalDocumentClaimEkycSuccess',
  screenAdditionalDocumentClaimEkycSuccess,
);
registerTranslations(
  'screenAdditionalDocumentClaimEkycHistory',
  screenAdditionalDocumentClaimEkycHistory,
);
registerTranslations('cardHistoryAdditionalDocEKYC', cardHistoryAdditionalDocEKYC);
