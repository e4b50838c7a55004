import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';

const consent = () => import('./ScreenAdditionalDocumentPosConsentAge');

// The policy-service consent pages are one chunk; the home tile opens them for minors.
screenGroup('TabDashboard').add(screenName.AdditionalDocument.Pos.ConsentAgeInsure, {
  getComponent: chunkScreen(consent, (m) => m.ScreenAdditionalDocumentPosConsentAgeInsure),
});
screenGroup('TabDashboard').add(screenName.AdditionalDocument.Pos.ConsentAgeOwner, {
  getComponent: chunkScreen(consent, (m) => m.ScreenAdditionalDocumentPosConsentAgeOwner),
});
