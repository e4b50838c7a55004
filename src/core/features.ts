/**
 * The app's feature index: each module here registers its part of the root (its layer, screens,
 * registry entries) when it loads. The root imports this once, before it first renders.
 */
import '@/core/navigation';
import '@/components/fontLayer';
import '@/components/registerOverlays';
import '@/components/ProviderNativeNavBar';
import '@/components/ProviderWaterMarkEnv';
import '@/components/ErrorBoundary';
import '@/components/PopupMaintenance';
import '@/components/PopupForceUpdateVersionApp';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/Sitemap/ScreenSitemapComponentInputRoute';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/Notification/stackGroupNotification';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/Common/registerCommonScreens';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/Common/registerCommonScreensDocuments';
import '@/slices/menu/menuSlice';
import '@/core/session/loginHandoff';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/OnBoard/registerOnBoard';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/Landing/registerLanding';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/TermsConditionsApp/registerTermsConditionsApp';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/Login/registerLogin';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/Sitemap/ScreenSitemapVerificationDopaRoute';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/Survey/registerUserSurvey';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/VoiceBiometrics/stackGroupVoiceBiometrics';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/Policy/Dashboard/registerPolicyDashboard';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/CreateAccount/registerSignUpAndFirstLogin';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/User/stackGroupUser';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/Other/registerOtherDashboard';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/HomeEditMenu/stackGroupHome';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/Home/registerHome';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/LoginByAppCode/registerLoginByAppCode';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/AskEnableQuickLogin/registerAskEnableQuickLogin';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/QuickLogin/registerQuickLogin';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/ForgotPassword/registerForgotPassword';
import '@/components/AppClosedView';
// eslint-disable-next-line import/no-restricted-paths -- the feature index loads each feature's registering module
import '@/screens/Sitemap/ScreenSitemapComponentCameraRoute';
