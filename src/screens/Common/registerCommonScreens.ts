/*
 * Adds the web view and the two OTP screens to the shared stack group as a side effect of being
 * imported, with each screen's module behind a dynamic import instead of a static one.
 */
import { chunkScreen, screenName } from '@/core/navigation';

import { StackGroupCommon } from './StackGroupCommon';

// The common screens of the OTP confirmation and the in-app web view.
StackGroupCommon.add(
  screenName.Common.WebView,
  chunkScreen(
    () => import('./WebView/ScreenCommonWebView'),
    (m) => m.ScreenCommonWebView,
  ),
);
StackGroupCommon.add(
  screenName.Common.OtpConfirm,
  chunkScreen(
    () => import('./OtpConfirm/ScreenCommonOtpConfirm'),
    (m) => m.ScreenCommonOtpConfirm,
  ),
);
StackGroupCommon.add(
  screenName.Common.OtpEnter,
  chunkScreen(
    () => import('./OtpEnter/ScreenCommonOtpEnter'),
    (m) => m.ScreenCommonOtpEnter,
  ),
);
