import { addSitemapScreen } from './sitemapScreens';

addSitemapScreen('ScreenSitemapVerificationDopa', {
  // Loaded when first opened, so the start-up bundle stays without the form and its checks.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  getComponent: () => require('./ScreenSitemapVerificationDopa').ScreenSitemapVerificationDopa,
});
