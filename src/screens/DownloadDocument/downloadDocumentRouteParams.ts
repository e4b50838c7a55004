import type { screenName } from '@/core/navigation/screenName';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    /** The electronic-document type whose documents are shown. */
    [screenName.DownloadDocument.Category.ElectronicDocuments]: { id: string | number };
  }
}
