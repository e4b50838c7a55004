import { rootScreens, type RouteName, screenGroup, screenName } from '@/core/navigation';

/**
 * The landing leads into screens of other features. A control whose screen is not part of the
 * app yet is not offered: these tell whether each one is.
 */
export const landingRoutes = {
  hasCreateAccount: () => rootScreens.isRegistered('CreateAccount'),
  hasForgotPassword: () => rootScreens.isRegistered('ForgotPassword'),
  hasLoginByAppCode: () => rootScreens.isRegistered('LoginByAppCode'),
  hasCommon: (name: RouteName) => screenGroup('Common').names().includes(name),
  hasSitemapDashboard: () => screenGroup('Sitemap').names().includes(screenName.Sitemap.Dashboard),
};

/**
 * The login screen a plain login opens: the app-code login while an app code is registered on
 * this phone (and that screen is part of the app), else the password login.
 */
export function loginRouteFor(
  tokenByAppCode: string,
  hasLoginByAppCode: boolean,
): typeof screenName.Login | typeof screenName.LoginByAppCode {
  return tokenByAppCode !== '' && hasLoginByAppCode ? screenName.LoginByAppCode : screenName.Login;
}
