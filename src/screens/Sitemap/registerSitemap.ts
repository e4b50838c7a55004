/*
 * The developer sitemap: its index and showcases (one chunk) and its test screens. Only
 * builds whose `SITEMAP` setting is "show" take this module: the bundler puts an empty module in
 * its place for the others (metro.config.js), so none of these screens ships there.
 */
import { chunkScreen, type RootScreen, type RouteName, screenName } from '@/core/navigation';

import type * as SitemapShowcases from './showcases/sitemapShowcases';
import { addSitemapScreen } from './sitemapScreens';

const sitemap = screenName.Sitemap;

type Showcases = typeof SitemapShowcases;
const showcases = (): Promise<Showcases> => import('./showcases/sitemapShowcases');
const showcase = (name: keyof Showcases): RootScreen => ({
  getComponent: chunkScreen(showcases, (m) => m[name]),
});
/** A test screen in a chunk of its own. */
const ownChunk = <M>(
  load: () => Promise<M>,
  pick: Parameters<typeof chunkScreen<M>>[1],
): RootScreen => ({
  getComponent: chunkScreen(load, pick),
});

// The group's routes in their order, each with its screen: most from the showcases chunk, the
// input, camera and identity test screens from chunks of their own.
const SITEMAP_SCREENS: readonly [RouteName, RootScreen][] = [
  [sitemap.Dashboard, showcase('ScreenSitemapDashboard')],
  [sitemap.Component.ScreenHeader, showcase('ScreenSitemapComponentScreenHeader')],
  [sitemap.Component.Button, showcase('ScreenSitemapComponentButton')],
  [
    sitemap.Component.Input,
    ownChunk(
      () => import('./ScreenSitemapComponentInput'),
      (m) => m.ScreenSitemapComponentInput,
    ),
  ],
  [sitemap.Component.Card, showcase('ScreenSitemapComponentCard')],
  [sitemap.Component.Toast, showcase('ScreenSitemapComponentToast')],
  [
    sitemap.Component.Camera,
    ownChunk(
      () => import('./ScreenSitemapComponentCamera'),
      (m) => m.ScreenSitemapComponentCamera,
    ),
  ],
  ['ScreenSitemapOnlineSaleComponent', showcase('ScreenSitemapOnlineSaleComponent')],
  ['ScreenSitemapMyClaimComponent', showcase('ScreenSitemapMyClaimComponent')],
  ['ScreenSitemapPaymentComponent', showcase('ScreenSitemapPaymentComponent')],
  ['ScreenSitemapComponentText', showcase('ScreenSitemapComponentText')],
  ['ScreenSitemapComponentInputModal', showcase('ScreenSitemapComponentInputModal')],
  [
    'ScreenSitemapVerificationDopa',
    ownChunk(
      () => import('./ScreenSitemapVerificationDopa'),
      (m) => m.ScreenSitemapVerificationDopa,
    ),
  ],
  ['ScreenSitemapVerificationFirebase', showcase('ScreenSitemapVerificationFirebase')],
  ['ScreenSitemapComponentAlert', showcase('ScreenSitemapComponentAlert')],
  ['ScreenSitemapStoreExam', showcase('ScreenSitemapStoreExam')],
  [sitemap.ExampleScreen.Patten1, showcase('ScreenSitemapExampleScreenPatten1')],
  ['ScreenSitemapComponentSkeletonLoader', showcase('ScreenSitemapComponentSkeletonLoader')],
  [
    'ScreenSitemapComponentSurveyByTransaction',
    showcase('ScreenSitemapComponentSurveyByTransaction'),
  ],
  ['ScreenSitemapInspectNetwork', showcase('ScreenSitemapInspectNetwork')],
  ['ScreenSitemapPolicyComponent', showcase('ScreenSitemapPolicyComponent')],
];

for (const [route, screen] of SITEMAP_SCREENS) addSitemapScreen(route, screen);

// The developer test screen the browser walks open directly, after the group's own routes: the
// OTP screens with their flow completion.
addSitemapScreen(
  'ScreenSitemapOtpFlowTest',
  ownChunk(
    () => import('@/screens/Common/SitemapOtpFlowTest/ScreenSitemapOtpFlowTest'),
    (m) => m.ScreenSitemapOtpFlowTest,
  ),
);
