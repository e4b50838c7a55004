/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
/**
 * The app's feature index: each module here registers its part of the root (its layer, screens,
 * registry entries) when it loads. Its first entries are in featuresFirst.ts and
 * featuresSecond.ts (which begins with featuresLayers.ts), in the index's order, so that the web
 * start can load them in steps of about the same weight (startOrder.ts). The rest load in the
 * steps below, one module each, in their order: a phone build runs them at once before the root
 * first renders (featureIndex.ts); the web build fetches them as a chunk of its own and runs each
 * in a task of its own, so that none is a long task that a press on the first screen waits
 * behind, and the page is quiet sooner (featureIndex.web.ts).
 */
import './featuresFirst';
import './featuresSecond';

export const LATER_FEATURE_STEPS: readonly (() => void)[] = [
  () => require('@/screens/Common/registerCommonScreens'),
  () => require('@/screens/Common/registerCommonScreensDocuments'),
  () => require('@/screens/Landing/registerLanding'),
  () => require('@/screens/TermsConditionsApp/registerTermsConditionsApp'),
  () => require('@/screens/Login/registerLogin'),
  () => require('@/screens/Survey/registerUserSurvey'),
  () => require('@/screens/VoiceBiometrics/registerVoiceBiometrics'),
  () => require('@/screens/Policy/Dashboard/registerPolicyDashboard'),
  () => require('@/screens/CreateAccount/registerSignUpAndFirstLogin'),
  () => require('@/screens/User/registerUser'),
  () => require('@/screens/Other/registerOtherDashboard'),
  () => require('@/screens/HomeEditMenu/registerHomeEditMenu'),
  () => require('@/screens/Home/registerHome'),
  () => require('@/screens/LoginByAppCode/registerLoginByAppCode'),
  () => require('@/screens/AskEnableQuickLogin/registerAskEnableQuickLogin'),
  () => require('@/screens/QuickLogin/registerQuickLogin'),
  () => require('@/screens/ForgotPassword/registerForgotPassword'),
  () => require('@/screens/VitaRewards/registerVitaRewards'),
  () => require('@/screens/Policy/Lv3/registerPolicyLv3'),
  () => require('@/screens/Invest/registerInvest'),
  () => require('@/screens/Bloom/registerBloom'),
  () => require('@/screens/Payment/registerPayment'),
  () => require('@/screens/Claim/registerClaim'),
  () => require('@/screens/Campaign/registerCampaign'),
  () => require('@/screens/Campaign/registerCampaignContent'),
  () => require('@/screens/Policy/Lv2/registerPolicyLv2'),
  () => require('@/screens/Policy/Portfolio/registerPolicyPortfolio'),
  () => require('@/screens/Claim/History/registerClaimHistory'),
  () => require('@/screens/AdditionalDocument/registerAdditionalDocument'),
  () => require('@/screens/Policy/Add/registerPolicyAdd'),
  () => require('@/screens/Payment/registerPaymentNotices'),
  () => require('@/screens/Claim/Individual/registerIndividualClaim'),
  () => require('@/screens/Payment/registerPaymentAutomatic'),
  () => require('@/screens/Policy/Manage/registerPolicyManage'),
  () => require('@/screens/DownloadDocument/registerDownloadDocument'),
  () => require('@/screens/Paperless/registerPaperless'),
  () => require('@/screens/MyHealthCare/registerMyHealthCare'),
  () => require('@/screens/Loan/registerLoan'),
  () => require('@/screens/Pexicard/registerPexicard'),
  () => require('@/screens/OnlineSale/registerOnlineSale'),
  () => require('@/screens/VideoCall/registerInsuranceVideoCall'),
  () => require('@/screens/AdditionalDocument/ClaimEkyc/registerClaimEkyc'),
  () => require('@/screens/Claim/Death/registerDeathClaim'),
  () => require('@/screens/AdditionalDocument/Pos/registerAdditionalDocumentPos'),
  () => require('@/screens/AdditionalDocument/NewBusiness/registerAdditionalDocumentNewBusiness'),
  () => require('@/screens/PersonalInfo/registerPersonalInfo'),
  () => require('@/screens/VitaRewards/FaqV2/registerVitaFaqV2'),
  () => require('@/screens/EmployeeBenefit/registerEmployeeBenefit'),
  () => require('@/screens/FindHospital/registerFindHospital'),
  () => require('@/screens/Bloom/registerBloomCards'),
  () => require('@/screens/Bloom/registerBloomReading'),
  () => require('@/screens/InsightHub/registerInsightHub'),
  () => require('@/screens/News/registerNewsPages'),
];
