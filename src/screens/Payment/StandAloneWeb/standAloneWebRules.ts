import { originOf } from '@/platform/webView/webViewOrigin';
import { paymentDirectDebitService } from '@/slices/payment/paymentDirectDebitService';

/** Bank hosts the card page may pass through besides its own; the product owner names them. */
export const AUTO_CREDIT_BANK_HOSTS: readonly string[] = [];

/** How long the redirect view stays up at least, even when the address came at once. */
export const REDIRECT_VIEW_MS = 1000;

export type AutoCreditPagePolicy = {
  /** The first page may open; false leaves the view empty. */
  canOpen: boolean;
  /** Whether a later address may load in the view. */
  allows: (url: string) => boolean;
  /** Whether a message comes from the page's own host. */
  isOwnPage: (senderUrl: string) => boolean;
  /** The only origin given the camera and microphone. */
  mediaOrigins: readonly string[];
};

const hostOf = paymentDirectDebitService.hostOf;

/**
 * What the card auto-credit page may do: it opens only over https (or, in sandbox builds, on
 * the sandbox's own origin), stays on its host and the listed bank hosts, and only its own host
 * gets the camera and microphone and may close the screen.
 */
export function autoCreditPagePolicy(
  pageUrl: string,
  ownOrigin: string | null,
  bankHosts: readonly string[] = AUTO_CREDIT_BANK_HOSTS,
): AutoCreditPagePolicy {
  const canOpen = paymentDirectDebitService.isAllowedPageUrl(pageUrl, ownOrigin);
  const pageHost = hostOf(pageUrl);
  const pageOrigin = originOf(pageUrl);
  return {
    canOpen,
    allows: (url) =>
      canOpen &&
      paymentDirectDebitService.isAllowedPageUrl(url, ownOrigin) &&
      (hostOf(url) === pageHost || bankHosts.includes(hostOf(url))),
    isOwnPage: (senderUrl) => canOpen && originOf(senderUrl) === pageOrigin,
    mediaOrigins: canOpen ? [pageOrigin] : [],
  };
}
