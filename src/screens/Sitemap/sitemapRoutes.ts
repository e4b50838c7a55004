import { screenName } from '@/core/navigation/screenName';

/**
 * The developer sitemap's routes in the index's order: the kit and feature showcases and the
 * test screens. Eight are named in the route-name registry, the others by their literal names.
 */
export const SITEMAP_ROUTES = [
  screenName.Sitemap.Component.ScreenHeader,
  screenName.Sitemap.Component.Button,
  screenName.Sitemap.Component.Input,
  screenName.Sitemap.Component.Card,
  screenName.Sitemap.Component.Toast,
  screenName.Sitemap.Component.Camera,
  'ScreenSitemapOnlineSaleComponent',
  'ScreenSitemapMyClaimComponent',
  'ScreenSitemapPaymentComponent',
  'ScreenSitemapComponentText',
  'ScreenSitemapComponentInputModal',
  'ScreenSitemapVerificationDopa',
  'ScreenSitemapVerificationFirebase',
  'ScreenSitemapComponentAlert',
  'ScreenSitemapStoreExam',
  screenName.Sitemap.ExampleScreen.Patten1,
  'ScreenSitemapComponentSkeletonLoader',
  'ScreenSitemapComponentSurveyByTransaction',
  'ScreenSitemapInspectNetwork',
  'ScreenSitemapPolicyComponent',
] as const;

export type SitemapRoute = (typeof SITEMAP_ROUTES)[number];
