/**
 * The next entries of the feature index (features.ts), which imports them after featuresFirst.ts.
 * The web build loads the rest of the index later (featureIndex.web.ts), so these end with what
 * the start itself may need before it: the onboarding a first visit opens on, the closed-app
 * layer the initialisation may raise, the reactions to a login and to a logout, and the slices
 * that the restore fills: those with a stored record of their own (injected after the restore,
 * one would never read its record back, nor write it) and those that copy their fields from the
 * restored cache.
 */
// The layers and first screens of the start, loaded in a step of their own on the web.
import './featuresLayers';
import '@/core/session/loginHandoff';
import '@/slices/quickLogin/quickLoginSlice';
import '@/slices/pdfView/handOffFiles';
import '@/slices/terms/termConditionsAppSlice';
import '@/slices/policyDisbursement/policyDisbursementSlice';
import '@/slices/menu/menuSlice';
// The policy records, beside the holding the core keeps, there before any screen reads them.
import '@/slices/policy/policyCore';
