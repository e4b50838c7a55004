/*
 * Registers the texts of the claim e-KYC screens, cards and modal as a side effect of being
 * loaded. It exports nothing, so a module that needs these texts imports it for that effect alone.
 * The register calls sit at module level and so run once, when the module is first evaluated,
 * before the code of the module that imports it.
 */
import { cardAnnouncementEKYCTexts } from '@/i18n/cardAnnouncementEKYC';
import { cardHistoryAdditionalDocEKYCTexts } from '@/i18n/cardHistoryAdditionalDocEKYC';
import { modalDeathClaimPolicyNotMatchTexts } from '@/i18n/modalDeathClaimPolicyNotMatch';
import { screenAdditionalDocumentClaimEkycDashboardTexts } from '@/i18n/screenAdditionalDocumentClaimEkycDashboard';
import { screenAdditionalDocumentClaimEkycDeceasedInfoTexts } from '@/i18n/screenAdditionalDocumentClaimEkycDeceasedInfo';
import { screenAdditionalDocumentClaimEkycHistoryTexts } from '@/i18n/screenAdditionalDocumentClaimEkycHistory';
import { screenAdditionalDocumentClaimEkycSelectPolicyGroupTexts } from '@/i18n/screenAdditionalDocumentClaimEkycSelectPolicyGroup';
import { screenAdditionalDocumentClaimEkycSelectPolicyIndividualTexts } from '@/i18n/screenAdditionalDocumentClaimEkycSelectPolicyIndividual';
import { screenAdditionalDocumentClaimEkycSuccessTexts } from '@/i18n/screenAdditionalDocumentClaimEkycSuccess';
import { screenAdditionalDocumentClaimEkycWebviewTexts } from '@/i18n/screenAdditionalDocumentClaimEkycWebview';

// The texts of the claim e-KYC screens travel with their chunks.
cardAnnouncementEKYCTexts.register();
// Importing a handle does not register it by itself: a text handle added to the imports above
// needs its own register call in this list too.
screenAdditionalDocumentClaimEkycDashboardTexts.register();
screenAdditionalDocumentClaimEkycDeceasedInfoTexts.register();
modalDeathClaimPolicyNotMatchTexts.register();
screenAdditionalDocumentClaimEkycSelectPolicyGroupTexts.register();
screenAdditionalDocumentClaimEkycSelectPolicyIndividualTexts.register();
screenAdditionalDocumentClaimEkycWebviewTexts.register();
screenAdditionalDocumentClaimEkycSuccessTexts.register();
screenAdditionalDocumentClaimEkycHistoryTexts.register();
cardHistoryAdditionalDocEKYCTexts.register();
