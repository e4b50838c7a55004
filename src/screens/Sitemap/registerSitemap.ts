/*
 * The developer sitemap: its index and showcases (one chunk) and its test screens. Only
 * builds whose `SITEMAP` setting is "show" take this module: the bundler puts an empty module in
 * its place for the others (metro.config.js), so none of these screens ships there.
 */
import { chunkScreen, type RouteName, screenName } from '@/core/navigation';

import './ScreenSitemapComponentInputRoute';
import './ScreenSitemapComponentCameraRoute';
import './ScreenSitemapVerificationDopaRoute';
import '@/screens/VitaRewards/sitemap/registerSitemapVita';
import type * as SitemapShowcases from './showcases/sitemapShowcases';
import { addSitemapScreen } from './sitemapScreens';

const sitemap = screenName.Sitemap;

type Showcases = typeof SitemapShowcases;
const showcases = (): Promise<Showcases> => import('./showcases/sitemapShowcases');

// Route, and the screen of the showcases chunk that it shows.
const SHOWCASE_ROUTES: readonly [RouteName, keyof Showcases][] = [
  [sitemap.Dashboard, 'ScreenSitemapDashboard'],
  [sitemap.Component.ScreenHeader, 'ScreenSitemapComponentScreenHeader'],
  [sitemap.Component.Button, 'ScreenSitemapComponentButton'],
  [sitemap.Component.Card, 'ScreenSitemapComponentCard'],
  [sitemap.Component.Toast, 'ScreenSitemapComponentToast'],
  ['ScreenSitemapComponentText', 'ScreenSitemapComponentText'],
  ['ScreenSitemapComponentInputModal', 'ScreenSitemapComponentInputModal'],
  ['ScreenSitemapVerificationFirebase', 'ScreenSitemapVerificationFirebase'],
  ['ScreenSitemapComponentAlert', 'ScreenSitemapComponentAlert'],
  ['ScreenSitemapStoreExam', 'ScreenSitemapStoreExam'],
  ['ScreenSitemapComponentSkeletonLoader', 'ScreenSitemapComponentSkeletonLoader'],
  ['ScreenSitemapComponentSurveyByTransaction', 'ScreenSitemapComponentSurveyByTransaction'],
  ['ScreenSitemapInspectNetwork', 'ScreenSitemapInspectNetwork'],
  ['ScreenSitemapPolicyComponent', 'ScreenSitemapPolicyComponent'],
  ['ScreenSitemapOnlineSaleComponent', 'ScreenSitemapOnlineSaleComponent'],
  ['ScreenSitemapMyClaimComponent', 'ScreenSitemapMyClaimComponent'],
  ['ScreenSitemapPaymentComponent', 'ScreenSitemapPaymentComponent'],
  [sitemap.ExampleScreen.Patten1, 'ScreenSitemapExampleScreenPatten1'],
];

for (const [route, name] of SHOWCASE_ROUTES) {
  addSitemapScreen(route, { getComponent: chunkScreen(showcases, (m) => m[name]) });
}

// The developer test of the OTP screens and their flow completion.
addSitemapScreen('ScreenSitemapOtpFlowTest', {
  getComponent: chunkScreen(
    () => import('@/screens/Common/SitemapOtpFlowTest/ScreenSitemapOtpFlowTest'),
    (m) => m.ScreenSitemapOtpFlowTest,
  ),
});
