/*
 * Adds the claim e-KYC routes to the dashboard tab's screen group when it is loaded. Each route
 * gets a loader for its screen's module and a function that picks the screen out of it, so the
 * screens themselves are not imported here. The route names come from one branch of the shared
 * name table, so a renamed route is changed there.
 */
import './claimEkycRouteParams';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';

const { ClaimEkyc } = screenName.AdditionalDocument;

const group = screenGroup('TabDashboard');
/**
 * The import stays inside a function so that the module is asked for when the loader is called,
 * not when the routes are registered. The consent and the dashboard share this loader because one
 * module exports both.
 */
const entry = () => import('./ScreenAdditionalDocumentClaimEkycEntry');
const choice = () => import('./ScreenAdditionalDocumentClaimEkycSelectPolicy');

// The claim e-KYC screens: registering the consent offers the entry's "E-KYC" row.
group.add(ClaimEkyc.Consent, {
  getComponent: chunkScreen(entry, (m) => m.ScreenAdditionalDocumentClaimEkycConsent),
});
group.add(ClaimEkyc.Dashboard, {
  getComponent: chunkScreen(entry, (m) => m.ScreenAdditionalDocumentClaimEkycDashboard),
});
group.add(ClaimEkyc.DeceasedInfo, {
  getComponent: chunkScreen(
    () => import('./ScreenAdditionalDocumentClaimEkycDeceasedInfo'),
    (m) => m.ScreenAdditionalDocumentClaimEkycDeceasedInfo,
  ),
});
group.add(ClaimEkyc.SelectPolicyGroup, {
  getComponent: chunkScreen(choice, (m) => m.ScreenAdditionalDocumentClaimEkycSelectPolicyGroup),
});
group.add(ClaimEkyc.SelectPolicyIndividual, {
  getComponent: chunkScreen(
    choice,
    (m) => m.ScreenAdditionalDocumentClaimEkycSelectPolicyIndividual,
  ),
});
group.add(ClaimEkyc.Webview, {
  getComponent: chunkScreen(
    () => import('./ScreenAdditionalDocumentClaimEkycWebview'),
    (m) => m.ScreenAdditionalDocumentClaimEkycWebview,
  ),
});
// Left forward only, by "Done".
group.add(ClaimEkyc.Success, {
  getComponent: chunkScreen(
    () => import('./ScreenAdditionalDocumentClaimEkycSuccess'),
    (m) => m.ScreenAdditionalDocumentClaimEkycSuccess,
  ),
  options: { gestureEnabled: false },
});
group.add(ClaimEkyc.History, {
  getComponent: chunkScreen(
    () => import('./ScreenAdditionalDocumentClaimEkycHistory'),
    (m) => m.ScreenAdditionalDocumentClaimEkycHistory,
  ),
});
