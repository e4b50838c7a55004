/*
 * Adds the document centre's screens to the TabDashboard group as a side effect of being imported.
 * Each route gets a getComponent made from a dynamic import and a function that picks the screen
 * out of the loaded module.
 */
import { chunkScreen, screenGroup, screenName } from '@/core/navigation';

import './downloadDocumentRouteParams';

const { DownloadDocument } = screenName;
/**
 * Five routes share this loader and two share the next one; the tax screen has its own import. A
 * picked name must be exported by the module its loader imports.
 */
const hub = () => import('./downloadDocumentHub');
const electronic = () => import('./electronicDocuments');

/** The document centre, in the logged-in part of the app. */
export function StackGroupDownloadDocument(): void {
  const group = screenGroup('TabDashboard');
  group.add(DownloadDocument.Dashboard, {
    getComponent: chunkScreen(hub, (m) => m.ScreenDownloadDocumentDashboard),
  });
  group.add(DownloadDocument.ElectronicDocuments, {
    getComponent: chunkScreen(electronic, (m) => m.ScreenElectronicDocuments),
  });
  group.add(DownloadDocument.Category.Tax, {
    getComponent: chunkScreen(
      () => import('./ScreenDownloadDocumentCategoryTaxCertificate'),
      (m) => m.ScreenDownloadDocumentCategoryTaxCertificate,
    ),
  });
  group.add(DownloadDocument.Category.DigitalCopyOfPolicy, {
    getComponent: chunkScreen(hub, (m) => m.ScreenDownloadDocumentCategoryDigitalCopyOfPolicy),
  });
  group.add(DownloadDocument.Category.GroupManual, {
    getComponent: chunkScreen(hub, (m) => m.ScreenDownloadDocumentCategoryGroupManual),
  });
  group.add(DownloadDocument.Category.ClaimForm, {
    getComponent: chunkScreen(hub, (m) => m.ScreenDownloadDocumentCategoryClaimForm),
  });
  group.add(DownloadDocument.Category.POS, {
    getComponent: chunkScreen(hub, (m) => m.ScreenDownloadDocumentCategoryPolicyOwnerService),
  });
  group.add(DownloadDocument.Category.ElectronicDocuments, {
    getComponent: chunkScreen(
      electronic,
      (m) => m.ScreenDownloadDocumentCategoryElectronicDocuments,
    ),
  });
}

// Runs once, when the module is first evaluated, so importing it is enough to register the routes.
StackGroupDownloadDocument();
