/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import type { ComponentType } from 'react';

import { screenName } from '@/core/navigation';
import { addSitemapScreen } from '@/screens/Sitemap/sitemapScreens';

import { StackGroupCommon } from './StackGroupCommon';

// The common screens of the OTP confirmation and the in-app web view.
StackGroupCommon.add(
  screenName.Common.WebView,
  () =>
    (require('./WebView/ScreenCommonWebView') as { ScreenCommonWebView: ComponentType })
      .ScreenCommonWebView,
);
StackGroupCommon.add(
  screenName.Common.OtpConfirm,
  () =>
    (require('./OtpConfirm/ScreenCommonOtpConfirm') as { ScreenCommonOtpConfirm: ComponentType })
      .ScreenCommonOtpConfirm,
);
StackGroupCommon.add(
  screenName.Common.OtpEnter,
  () =>
    (require('./OtpEnter/ScreenCommonOtpEnter') as { ScreenCommonOtpEnter: ComponentType })
      .ScreenCommonOtpEnter,
);

// The developer test of the OTP screens and their flow completion (sitemap builds only).
addSitemapScreen('ScreenSitemapVerificationFirebase', {
  getComponent: () =>
    (
      require('./SitemapOtpFlowTest/ScreenSitemapOtpFlowTest') as {
        ScreenSitemapOtpFlowTest: ComponentType;
      }
    ).ScreenSitemapOtpFlowTest,
});
