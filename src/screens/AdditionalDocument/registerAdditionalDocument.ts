/*
 * Fills the additional-document part of the tab dashboard's screen group at import time and hooks
 * the individual-claim documents into the shared OTP flow. Each route name is paired with a loader
 * that imports its module on demand and picks one named export from it, so start-up pays for the
 * registrations but not for the screens. The module exports nothing; it has to be imported once,
 * before anything navigates to these routes.
 */
import './additionalDocRouteParams';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import { completeClaimIndividualOtp } from './ClaimIndividual/claimIndividualOtpCompletion';

/**
 * Route names come from the shared screenName tree, so the screens registered here and the callers
 * that navigate to them cannot drift apart in spelling.
 */
const { AdditionalDocument } = screenName;
const { ClaimIndividual, NewBusiness } = AdditionalDocument;

/**
 * One loader serves the four consent routes, insured and owner for both claims and new business,
 * because their components live in the same module. The import runs when a route first needs it,
 * and later calls get the already loaded module.
 */
const consent = () => import('./ConsentAge/ScreenAdditionalDocumentConsentAge');

/**
 * The additional-document screens, each its own chunk: the entry dashboard, the consent pages
 * and the individual-claim documents. The e-KYC, new-business and policy-service flows add their
 * screens to the same group. Registering the dashboards makes the home tiles lead to them.
 */
const group = screenGroup('TabDashboard');
group.add(AdditionalDocument.Dashboard, {
  getComponent: chunkScreen(
    () => import('./Dashboard/ScreenAdditionalDocumentDashboard'),
    (m) => m.ScreenAdditionalDocumentDashboard,
  ),
});
// These routes differ only in the export they pick from the shared consent module. Renaming an
// export there means changing the picker here.
group.add(ClaimIndividual.ConsentAgeInsure, {
  getComponent: chunkScreen(
    consent,
    (m) => m.ScreenAdditionalDocumentClaimIndividualConsentAgeInsure,
  ),
});
group.add(ClaimIndividual.ConsentAgeOwner, {
  getComponent: chunkScreen(
    consent,
    (m) => m.ScreenAdditionalDocumentClaimIndividualConsentAgeOwner,
  ),
});
group.add(NewBusiness.ConsentAgeInsure, {
  getComponent: chunkScreen(consent, (m) => m.ScreenAdditionalDocumentNewBusinessConsentAgeInsure),
});
group.add(NewBusiness.ConsentAgeOwner, {
  getComponent: chunkScreen(consent, (m) => m.ScreenAdditionalDocumentNewBusinessConsentAgeOwner),
});
// The empty-policy page has a module of its own, so it does not go through the shared consent
// loader.
group.add(ClaimIndividual.ConsentAgeEmptyPolicy, {
  getComponent: chunkScreen(
    () => import('./ConsentAge/ScreenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicy'),
    (m) => m.ScreenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicy,
  ),
});
group.add(ClaimIndividual.Dashboard, {
  getComponent: chunkScreen(
    () => import('./ClaimIndividual/ScreenAdditionalDocumentClaimIndividualDashboard'),
    (m) => m.ScreenAdditionalDocumentClaimIndividualDashboard,
  ),
});
group.add(ClaimIndividual.DeceasedInfo, {
  getComponent: chunkScreen(
    () => import('./ClaimIndividual/ScreenAdditionalDocumentClaimIndividualDeceasedInfo'),
    (m) => m.ScreenAdditionalDocumentClaimIndividualDeceasedInfo,
  ),
});
group.add(ClaimIndividual.Dopa, {
  getComponent: chunkScreen(
    () => import('./ClaimIndividual/ScreenAdditionalDocumentClaimIndividualDopa'),
    (m) => m.ScreenAdditionalDocumentClaimIndividualDopa,
  ),
});
// The form handles back itself (a step back before the screen): no swipe-back.
group.add(ClaimIndividual.Form, {
  getComponent: chunkScreen(
    () => import('./ClaimIndividual/ScreenAdditionalDocumentClaimIndividualForm'),
    (m) => m.ScreenAdditionalDocumentClaimIndividualForm,
  ),
  options: { gestureEnabled: false },
});
group.add(ClaimIndividual.History, {
  getComponent: chunkScreen(
    () => import('./ClaimIndividual/ScreenAdditionalDocumentClaimIndividualHistory'),
    (m) => m.ScreenAdditionalDocumentClaimIndividualHistory,
  ),
});
// Left forward only, by "Done".
group.add(ClaimIndividual.Success, {
  getComponent: chunkScreen(
    () => import('./ClaimIndividual/ScreenAdditionalDocumentClaimIndividualSuccess'),
    (m) => m.ScreenAdditionalDocumentClaimIndividualSuccess,
  ),
  options: { gestureEnabled: false },
});

// Object.values hands over each claim flow listed under otpFlow.additionalDoc.claim, so a flow
// added to that object gets this completion without an edit here. The completion is imported
// statically, unlike the screens, so it is registered even while no claim screen has been loaded.
registerOtpFlowCompletion(Object.values(otpFlow.additionalDoc.claim), {
  complete: completeClaimIndividualOtp,
});
