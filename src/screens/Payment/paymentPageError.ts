import { appService } from '@/core/slices/appSlice';
import type { AppDispatch } from '@/core/store/store';
import type { WebViewError } from '@/platform/webView';

/**
 * Reports a payment page the web view could not show. The link is cut at its query and anchor:
 * they carry the order's references, which stay out of the log.
 */
export function reportPaymentPageError(dispatch: AppDispatch, error: WebViewError): void {
  appService.webViewError(dispatch, {
    url: error.url.split(/[?#]/)[0] ?? '',
    errorDomain: error.domain,
    errorCode: error.code,
    errorDesc: error.description,
  });
}
