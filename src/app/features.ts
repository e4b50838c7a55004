/**
 * The app's feature index: each module here registers its part of the root (its layer, screens,
 * registry entries) when it loads. The root imports this once, before it first renders.
 */
import '@/core/navigation';
import '@/components/fontLayer';
import '@/components/registerOverlays';
import '@/components/ScreenChunkFallbacks';
import '@/components/ProviderNativeNavBar';
import '@/components/ProviderWaterMarkEnv';
import '@/components/ErrorBoundary';
import '@/components/PopupMaintenance';
import '@/components/PopupForceUpdateVersionApp';
import '@/screens/Sitemap/ScreenSitemapComponentInputRoute';
import '@/screens/Notification/stackGroupNotification';
import '@/screens/Common/registerCommonScreens';
import '@/screens/Common/registerCommonScreensDocuments';
import '@/slices/menu/menuSlice';
import '@/core/session/loginHandoff';
import '@/screens/OnBoard/registerOnBoard';
import '@/screens/Landing/registerLanding';
import '@/screens/TermsConditionsApp/registerTermsConditionsApp';
import '@/screens/Login/registerLogin';
import '@/screens/Sitemap/ScreenSitemapVerificationDopaRoute';
import '@/screens/Survey/registerUserSurvey';
import '@/screens/VoiceBiometrics/stackGroupVoiceBiometrics';
import '@/screens/Policy/Dashboard/registerPolicyDashboard';
import '@/screens/CreateAccount/registerSignUpAndFirstLogin';
import '@/screens/User/stackGroupUser';
import '@/screens/Other/registerOtherDashboard';
import '@/screens/HomeEditMenu/stackGroupHome';
import '@/screens/Home/registerHome';
import '@/screens/LoginByAppCode/registerLoginByAppCode';
import '@/screens/AskEnableQuickLogin/registerAskEnableQuickLogin';
import '@/screens/QuickLogin/registerQuickLogin';
import '@/screens/ForgotPassword/registerForgotPassword';
import '@/components/AppClosedView';
import '@/screens/Sitemap/ScreenSitemapComponentCameraRoute';
import '@/screens/VitaRewards/registerVitaRewards';
import '@/screens/Policy/Lv3/registerPolicyLv3';
import '@/screens/Invest/registerInvest';
import '@/screens/Bloom/registerBloom';
import '@/screens/Payment/registerPayment';
import '@/screens/Claim/stackGroupClaim';
import '@/screens/Campaign/registerCampaign';
import '@/screens/VitaRewards/sitemap/registerSitemapVita';
import '@/screens/Policy/Lv2/registerPolicyLv2';
import '@/screens/Policy/Manage/registerPolicyManage';
