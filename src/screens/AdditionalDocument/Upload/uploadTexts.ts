/*
 * Registers the texts of the two upload flows and their dialogs as a side effect of being
 * imported; it exports nothing. The additionalDocTexts module is imported for its effect too, and
 * its top-level code runs before the calls below. A module body runs once however many screens
 * import it, so these calls are not repeated.
 */
import '../additionalDocTexts';

import { modalReqAdditionalDocNbNoExtraDocTexts } from '@/i18n/modalReqAdditionalDocNbNoExtraDoc';
import { modalReqAdditionalDocPosNoExtraDocTexts } from '@/i18n/modalReqAdditionalDocPosNoExtraDoc';
import { modalRequireOriginalTexts } from '@/i18n/modalRequireOriginal';
import { modalRequireOriginalNBTexts } from '@/i18n/modalRequireOriginalNB';
import { screenAdditionalDocumentNewBusinessFormTexts } from '@/i18n/screenAdditionalDocumentNewBusinessForm';
import { screenAdditionalDocumentNewBusinessHistoryTexts } from '@/i18n/screenAdditionalDocumentNewBusinessHistory';
import { screenAdditionalDocumentNewBusinessSuccessTexts } from '@/i18n/screenAdditionalDocumentNewBusinessSuccess';
import { screenAdditionalDocumentPosFormTexts } from '@/i18n/screenAdditionalDocumentPosForm';
import { screenAdditionalDocumentPosHistoryTexts } from '@/i18n/screenAdditionalDocumentPosHistory';
import { screenAdditionalDocumentPosSuccessTexts } from '@/i18n/screenAdditionalDocumentPosSuccess';

// The texts of the policy-service and new-business uploads travel with their chunks.
screenAdditionalDocumentPosFormTexts.register();
screenAdditionalDocumentPosHistoryTexts.register();
screenAdditionalDocumentPosSuccessTexts.register();
screenAdditionalDocumentNewBusinessFormTexts.register();
screenAdditionalDocumentNewBusinessHistoryTexts.register();
screenAdditionalDocumentNewBusinessSuccessTexts.register();
// The policy-service and new-business no-extra-document dialogs share one dialog id but not their
// texts, so each set has its own call.
modalReqAdditionalDocPosNoExtraDocTexts.register();
modalReqAdditionalDocNbNoExtraDocTexts.register();
modalRequireOriginalTexts.register();
modalRequireOriginalNBTexts.register();
