import { linkOpener } from '@/core/navigation/linkOpener';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';

/**
 * A product's sale page in the in-app web view. The link comes from the back end: it goes through
 * the app's link check, which refuses (and reports) anything but a secure page. A product without
 * a link shows the view's cannot-open state.
 */
export const openProductLink = (link: string): void => {
  if (link === '') {
    routing.navigate(screenName.Common.WebView, { url: link });
    return;
  }
  linkOpener.handleOpenUrl(link, { browserInApp: true });
};
