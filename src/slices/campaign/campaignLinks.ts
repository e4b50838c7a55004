import { appUtils } from '@/utils/appUtils';

const WEB_SCHEME = /^https?:\/\//i;

/**
 * Whether a link from a campaign may be opened: web pages and the app's own deep links (which
 * then pass the deep-link allow-list). Any other scheme ("javascript:", "intent:", "file:" …) is
 * outside input the app must not hand to the system.
 */
export const isOpenableCampaignLink = (url: string): boolean =>
  WEB_SCHEME.test(url.trim()) || appUtils.isUrlDeeplink(url);
