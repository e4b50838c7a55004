/*
 * Puts the texts of the additional-document claim and consent screens, their history card, three
 * modals and the image input into the app's text registry. It exports nothing: importing the
 * module runs one register call per text set, and that side effect is its whole use. A chunk that
 * draws these screens therefore has to import it before the first render looks a text up.
 */
import { cardHistoryAdditionalDocTexts } from '@/i18n/cardHistoryAdditionalDoc';
import { inputImageTexts } from '@/i18n/inputImage';
import { modalDeathClaimPolicyNotMatchTexts } from '@/i18n/modalDeathClaimPolicyNotMatch';
import { modalReqAdditionalDocClaimIndividualNoExtraDocTexts } from '@/i18n/modalReqAdditionalDocClaimIndividualNoExtraDoc';
import { modalRequireOriginalClaimTexts } from '@/i18n/modalRequireOriginalClaim';
import { screenAdditionalDocumentClaimIndividualConsentAgeTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualConsentAge';
import { screenAdditionalDocumentClaimIndividualDashboardTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualDashboard';
import { screenAdditionalDocumentClaimIndividualDeceasedInfoTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualDeceasedInfo';
import { screenAdditionalDocumentClaimIndividualFormTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualForm';
import { screenAdditionalDocumentClaimIndividualHistoryTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualHistory';
import { screenAdditionalDocumentClaimIndividualSuccessTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualSuccess';
import { screenAdditionalDocumentNewBusinessConsentAgeTexts } from '@/i18n/screenAdditionalDocumentNewBusinessConsentAge';

// The texts of the entry and claim-document screens travel with their chunks.
screenAdditionalDocumentClaimIndividualConsentAgeTexts.register();
// A text set takes two edits here, its import above and its register call below. An import without
// the call leaves the set unregistered by this module. The new-business consent pages are served
// too, although the other screen sets are for individual claims.
screenAdditionalDocumentNewBusinessConsentAgeTexts.register();
screenAdditionalDocumentClaimIndividualDashboardTexts.register();
screenAdditionalDocumentClaimIndividualDeceasedInfoTexts.register();
screenAdditionalDocumentClaimIndividualFormTexts.register();
screenAdditionalDocumentClaimIndividualHistoryTexts.register();
screenAdditionalDocumentClaimIndividualSuccessTexts.register();
cardHistoryAdditionalDocTexts.register();
modalReqAdditionalDocClaimIndividualNoExtraDocTexts.register();
modalDeathClaimPolicyNotMatchTexts.register();
modalRequireOriginalClaimTexts.register();
inputImageTexts.register();
