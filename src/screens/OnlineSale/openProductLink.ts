import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';

/** A product's sale page in the in-app web view; an empty link shows the view's cannot-open state. */
export const openProductLink = (link: string): void =>
  routing.navigate(screenName.Common.WebView, { url: link });
