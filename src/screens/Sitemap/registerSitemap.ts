/*
 * The developer sitemap: its index, showcases and test screens, each a chunk of its own. Only
 * builds whose `SITEMAP` setting is "show" take this module: the bundler puts an empty module in
 * its place for the others (metro.config.js), so none of these screens ships there.
 */
import { chunkScreen, screenName } from '@/core/navigation';

import './ScreenSitemapComponentInputRoute';
import './ScreenSitemapComponentCameraRoute';
import './ScreenSitemapVerificationDopaRoute';
import '@/screens/VitaRewards/sitemap/registerSitemapVita';
import { addSitemapScreen } from './sitemapScreens';

const sitemap = screenName.Sitemap;

addSitemapScreen(sitemap.Dashboard, {
  getComponent: chunkScreen(
    () => import('./ScreenSitemapDashboard'),
    (m) => m.ScreenSitemapDashboard,
  ),
});
addSitemapScreen(sitemap.Component.ScreenHeader, {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapComponentScreenHeader'),
    (m) => m.ScreenSitemapComponentScreenHeader,
  ),
});
addSitemapScreen(sitemap.Component.Button, {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapComponentButton'),
    (m) => m.ScreenSitemapComponentButton,
  ),
});
addSitemapScreen(sitemap.Component.Card, {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapComponentCard'),
    (m) => m.ScreenSitemapComponentCard,
  ),
});
addSitemapScreen(sitemap.Component.Toast, {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapComponentToast'),
    (m) => m.ScreenSitemapComponentToast,
  ),
});
addSitemapScreen('ScreenSitemapComponentText', {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapComponentText'),
    (m) => m.ScreenSitemapComponentText,
  ),
});
addSitemapScreen('ScreenSitemapComponentInputModal', {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapComponentInputModal'),
    (m) => m.ScreenSitemapComponentInputModal,
  ),
});
addSitemapScreen('ScreenSitemapVerificationFirebase', {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapVerificationFirebase'),
    (m) => m.ScreenSitemapVerificationFirebase,
  ),
});
addSitemapScreen('ScreenSitemapComponentAlert', {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapComponentAlert'),
    (m) => m.ScreenSitemapComponentAlert,
  ),
});
addSitemapScreen('ScreenSitemapStoreExam', {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapStoreExam'),
    (m) => m.ScreenSitemapStoreExam,
  ),
});
addSitemapScreen('ScreenSitemapComponentSkeletonLoader', {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapComponentSkeletonLoader'),
    (m) => m.ScreenSitemapComponentSkeletonLoader,
  ),
});
addSitemapScreen('ScreenSitemapComponentSurveyByTransaction', {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapComponentSurveyByTransaction'),
    (m) => m.ScreenSitemapComponentSurveyByTransaction,
  ),
});
addSitemapScreen('ScreenSitemapInspectNetwork', {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapInspectNetwork'),
    (m) => m.ScreenSitemapInspectNetwork,
  ),
});
addSitemapScreen('ScreenSitemapPolicyComponent', {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapPolicyComponent'),
    (m) => m.ScreenSitemapPolicyComponent,
  ),
});
addSitemapScreen('ScreenSitemapOnlineSaleComponent', {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapOnlineSaleComponent'),
    (m) => m.ScreenSitemapOnlineSaleComponent,
  ),
});
addSitemapScreen('ScreenSitemapMyClaimComponent', {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapMyClaimComponent'),
    (m) => m.ScreenSitemapMyClaimComponent,
  ),
});
addSitemapScreen('ScreenSitemapPaymentComponent', {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapPaymentComponent'),
    (m) => m.ScreenSitemapPaymentComponent,
  ),
});
addSitemapScreen(sitemap.ExampleScreen.Patten1, {
  getComponent: chunkScreen(
    () => import('./showcases/ScreenSitemapExampleScreenPatten1'),
    (m) => m.ScreenSitemapExampleScreenPatten1,
  ),
});
// The developer test of the OTP screens and their flow completion.
addSitemapScreen('ScreenSitemapOtpFlowTest', {
  getComponent: chunkScreen(
    () => import('@/screens/Common/SitemapOtpFlowTest/ScreenSitemapOtpFlowTest'),
    (m) => m.ScreenSitemapOtpFlowTest,
  ),
});
