/**
 * The app's feature index: each module here registers its part of the root (its layer, screens,
 * registry entries) when it loads. Its first entries are in featuresFirst.ts and
 * featuresSecond.ts, in the index's order, so that the web start can load them in two steps of
 * about the same weight (startOrder.ts). A phone build imports the whole index before the root
 * first renders; the web build fetches the rest as a chunk of its own (featureIndex.web.ts).
 */
import './featuresFirst';
import './featuresSecond';
import '@/screens/Common/registerCommonScreens';
import '@/screens/Common/registerCommonScreensDocuments';
import '@/slices/menu/menuSlice';
import '@/screens/Landing/registerLanding';
import '@/screens/TermsConditionsApp/registerTermsConditionsApp';
import '@/screens/Login/registerLogin';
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
import '@/screens/VitaRewards/registerVitaRewards';
import '@/screens/Policy/Lv3/registerPolicyLv3';
import '@/screens/Invest/registerInvest';
import '@/screens/Bloom/registerBloom';
import '@/screens/Payment/registerPayment';
import '@/screens/Claim/stackGroupClaim';
import '@/screens/Campaign/registerCampaign';
import '@/screens/Campaign/registerCampaignContent';
import '@/screens/Policy/Lv2/registerPolicyLv2';
import '@/screens/Policy/Portfolio/registerPolicyPortfolio';
import '@/screens/Claim/History/registerClaimHistory';
import '@/screens/AdditionalDocument/stackGroupAdditionalDocument';
import '@/screens/Policy/Add/registerPolicyAdd';
import '@/screens/Payment/registerPaymentNotices';
import '@/screens/Claim/Individual/registerIndividualClaim';
import '@/screens/Payment/registerPaymentAutomatic';
import '@/screens/Policy/Manage/registerPolicyManage';
import '@/screens/DownloadDocument/registerDownloadDocument';
import '@/screens/Paperless/registerPaperless';
import '@/screens/MyHealthCare/stackGroupMyHealthCare';
import '@/screens/Loan/stackGroupLoan';
import '@/screens/Pexicard/registerPexicard';
import '@/screens/OnlineSale/StackGroupOnlineSale';
import '@/screens/VideoCall/StackGroupInsuranceVideoCall';
import '@/screens/AdditionalDocument/ClaimEkyc/registerClaimEkyc';
import '@/screens/Claim/Death/registerDeathClaim';
import '@/screens/AdditionalDocument/Pos/registerAdditionalDocumentPos';
import '@/screens/AdditionalDocument/NewBusiness/registerAdditionalDocumentNewBusiness';
import '@/screens/PersonalInfo/stackGroupPersonalInfo';
import '@/screens/VitaRewards/FaqV2/registerVitaFaqV2';
import '@/screens/EmployeeBenefit/stackGroupEmployeeBenefit';
import '@/screens/FindHospital/registerFindHospital';
import '@/screens/Bloom/registerBloomCards';
import '@/screens/Bloom/registerBloomReading';
import '@/screens/InsightHub/registerInsightHub';
import '@/screens/News/registerNewsPages';
