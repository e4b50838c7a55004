/*
 * Registers the text bundles of the group claim screens with the i18n layer, among them one for
 * the second step of each of the five claim kinds and the identity check texts. It exports
 * nothing: the work is a side effect of evaluating the module, so a screen imports it for that
 * effect alone. As a module is evaluated once, however many screens import it, the calls below are
 * not repeated.
 */
import { screenClaimFilingGroupConsentAgeTexts } from '@/i18n/screenClaimFilingGroupConsentAge';
import { screenClaimFilingGroupFailTexts } from '@/i18n/screenClaimFilingGroupFail';
import { screenClaimFilingGroupFormTexts } from '@/i18n/screenClaimFilingGroupForm';
import { screenClaimFilingGroupSuccessTexts } from '@/i18n/screenClaimFilingGroupSuccess';
import { screenClaimFilingGroupTypeAccidentStep2FormTexts } from '@/i18n/screenClaimFilingGroupTypeAccidentStep2Form';
import { screenClaimFilingGroupTypeDentalStep2FormTexts } from '@/i18n/screenClaimFilingGroupTypeDentalStep2Form';
import { screenClaimFilingGroupTypeHbStep2FormTexts } from '@/i18n/screenClaimFilingGroupTypeHbStep2Form';
import { screenClaimFilingGroupTypeIpdStep2FormTexts } from '@/i18n/screenClaimFilingGroupTypeIpdStep2Form';
import { screenClaimFilingGroupTypeOpdStep2FormTexts } from '@/i18n/screenClaimFilingGroupTypeOpdStep2Form';
import { screenClaimFilingGroupTypeStep1ImplyTexts } from '@/i18n/screenClaimFilingGroupTypeStep1Imply';
import { verificationDopaTexts } from '@/i18n/verificationDopa';

// The texts of the group claim screens travel with them: each screen module imports this one.
screenClaimFilingGroupTypeAccidentStep2FormTexts.register();
screenClaimFilingGroupTypeDentalStep2FormTexts.register();
screenClaimFilingGroupTypeHbStep2FormTexts.register();
screenClaimFilingGroupTypeIpdStep2FormTexts.register();
screenClaimFilingGroupTypeOpdStep2FormTexts.register();
screenClaimFilingGroupTypeStep1ImplyTexts.register();
// The OTP completion uses this same texts object for the currency and the pending status, through
// a dynamic import of its own.
screenClaimFilingGroupFormTexts.register();
screenClaimFilingGroupConsentAgeTexts.register();
screenClaimFilingGroupFailTexts.register();
screenClaimFilingGroupSuccessTexts.register();
verificationDopaTexts.register();
