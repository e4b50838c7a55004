/*
 * Gathers the route modules of the sandbox's back end into three read-only tables and registers
 * nothing itself. One table groups modules by family name, one binds modules to a further service
 * address, and one lists the test-only control routes, which take an app and a state rather than a
 * family scope. The tables hold references to functions, so importing this module runs the top
 * level of each route module, fixture reads included, before a single route exists. A new module
 * needs both its import and an entry in the right table; with the import alone, its end points are
 * not reachable through these tables.
 */
import type { FamilyName } from '../families';
import type { FamilyRoutes } from '../familyRouter';
import { dataServiceBloomRoutes } from './dataServiceBloom';
import { dataServiceCreateAccountRoutes } from './dataServiceCreateAccount';
import { tarnvaleDocumentRoutes, torvexDocumentRoutes } from './documentDownloads';
import {
  downloadDocumentControlRoutes,
  torvexDownloadDocumentRoutes,
} from './torvexDownloadDocument';
import { paperlessControlRoutes } from './paperless';
import { consentControlRoutes, dataServiceConsentRoutes } from './dataServiceConsent';
import {
  dataServiceNotificationRoutes,
  notificationControlRoutes,
} from './dataServiceNotification';
import { auditLogControlRoutes, dataServiceUserLogRoutes } from './dataServiceUserLog';
import { jbossHomeRoutes, policyUpdateControlRoutes, torvexHomeRoutes } from './homeDashboard';
import { jbossAuthRoutes } from './jbossAuth';
import { genericControlRoutes, jbossGenericRoutes } from './jbossGeneric';
import { dataServiceAppRoutes, remoteConfigControlRoutes } from './remoteConfig';
import { type ControlRoutes, sandboxControlRoutes } from './sandboxControls';
import { partnerVerificationRoutes } from './partnerVerification';
import { personalInfoControlRoutes, torvexPersonalInfoRoutes } from './torvexPersonalInfo';
import { otpControlRoutes } from './sandboxOtp';
import { sandboxPageRoutes } from './sandboxPages';
import { dataServicePolicyRoutes, jbossPolicyRoutes, torvexPolicyRoutes } from './policy';
import { policyFailureControlRoutes } from './policyFailures';
import { paymentFailureControlRoutes } from './paymentFailures';
import { paymentGatewayControlRoutes } from './paymentGateway';
import { torvexPaymentRoutes } from './torvexPayment';
import { torvexOtpRoutes } from './torvexOtp';
import { torvexSurveyRoutes } from './torvexSurvey';
import { torvexVoiceBiometricRoutes } from './torvexVoiceBiometric';
import { torvexVerificationRoutes } from './torvexVerification';
import { dataServiceUserRoutes, jbossUserSessionRoutes } from './userSession';
import { jbossQuickLoginRoutes } from './jbossQuickLogin';
import { torvexForgotPasswordRoutes } from './torvexForgotPassword';
import { forgotPasswordControlRoutes } from './sandboxForgotPassword';
import { jbossChangePasswordRoutes } from './jbossChangePassword';
import { vitaControlRoutes, vitaRoutes } from './vita';
import {
  dataServiceInvestmentRoutes,
  investmentControlRoutes,
  jbossInvestmentRoutes,
  torvexInvestmentRoutes,
} from './investment';
import { investmentFailureControlRoutes } from './investmentFailures';
import {
  investmentOrderControlRoutes,
  jbossInvestmentOrderRoutes,
  torvexInvestmentOrderRoutes,
} from './investmentOrders';
import { jbossInvestmentPackageRoutes } from './investmentPackage';
import { bloomControlRoutes } from './bloomClubData';
import { jbossBloomClubRoutes } from './jbossBloomClub';
import { torvexBloomClubRoutes } from './torvexBloomClub';
import { bloomMagazineControlRoutes, torvexBloomMagazineRoutes } from './torvexBloomMagazine';
import { bloomTransferControlRoutes, torvexBloomTransferRoutes } from './torvexBloomTransfer';
import { claimFailureControlRoutes } from './claimFailures';
import { dataServiceClaimGroupRoutes } from './dataServiceClaimGroup';
import { tarnvaleClaimGroupRoutes } from './tarnvaleClaimGroup';
import { tarnvaleClaimHistoryRoutes } from './tarnvaleClaimHistory';
import { campaignControlRoutes, torvexCampaignRoutes } from './torvexCampaign';
import { vitaVendorRoutes } from './vitaVendors';
import { tarnvaleClaimSearchRoutes } from './tarnvaleClaimSearch';
import { dataServicePexicardRoutes, pexicardControlRoutes } from './dataServicePexicard';
import {
  dataServicePolicyDisbursementRoutes,
  policyDisbursementControlRoutes,
} from './dataServicePolicyDisbursement';
import { additionalDocControlRoutes, tarnvaleAdditionalDocRoutes } from './tarnvaleAdditionalDoc';
import {
  additionalDocPosNbControlRoutes,
  tarnvaleAdditionalDocPosNbRoutes,
} from './tarnvaleAdditionalDocPosNb';
import {
  claimEkycControlRoutes,
  tarnvaleAdditionalDocClaimEkycRoutes,
  torvexClaimEkycPictureRoutes,
} from './tarnvaleAdditionalDocClaimEkyc';
import { addPolicyControlRoutes, jbossAddPolicyRoutes, torvexAddPolicyRoutes } from './addPolicy';
import { tarnvaleClaimIndividualRoutes } from './tarnvaleClaimIndividual';
import { bankPageControlRoutes } from './sandboxBankPages';
import {
  dataServicePolicyManageRoutes,
  policyManageControlRoutes,
  torvexPolicyManageRoutes,
  torvexPolicyManageSubmitRoutes,
} from './policyManage';
import { telemedControlRoutes, torvexTelemedRoutes } from './torvexTelemed';
import { jbossTelemedRoutes } from './jbossTelemed';
import { jbossLoanRoutes, loanControlRoutes } from './jbossLoan';
import { dataServiceOnlineSaleRoutes, onlineSaleControlRoutes } from './dataServiceOnlineSale';
import { torvexVideoCallRoutes } from './torvexVideoCall';
import { birthdayControlRoutes, torvexBirthdayRoutes } from './torvexBirthday';
import { tarnvaleClaimDeathRoutes } from './tarnvaleClaimDeath';
import { dataServiceHospitalRoutes, finderControlRoutes } from './dataServiceHospital';
import { jbossKvlBranchRoutes } from './jbossKvlBranch';
import { gainLossControlRoutes, torvexInvestGainAndLossRoutes } from './torvexInvestGainAndLoss';
import { healthCertControlRoutes, torvexHealthCertRoutes } from './torvexHealthCert';
import {
  dataServiceEmployeeBenefitRoutes,
  employeeBenefitControlRoutes,
} from './dataServiceEmployeeBenefit';

/**
 * The end points of each family. A feature adds its module to its family's list; every family is
 * mounted whether or not it has end points yet, so unknown paths get the family's own 404.
 */
export const familyRoutes: { readonly [F in FamilyName]?: readonly FamilyRoutes[] } = {
  DataService: [
    dataServiceBloomRoutes,
    dataServiceAppRoutes,
    dataServiceUserLogRoutes,
    dataServiceUserRoutes,
    dataServiceConsentRoutes,
    dataServicePolicyRoutes,
    dataServiceNotificationRoutes,
    dataServiceCreateAccountRoutes,
    dataServiceInvestmentRoutes,
    dataServiceClaimGroupRoutes,
    dataServicePolicyDisbursementRoutes,
    dataServicePexicardRoutes,
    dataServicePolicyManageRoutes,
    dataServiceOnlineSaleRoutes,
    dataServiceHospitalRoutes,
    dataServiceEmployeeBenefitRoutes,
  ],
  Jboss: [
    jbossAuthRoutes,
    jbossGenericRoutes,
    jbossUserSessionRoutes,
    jbossPolicyRoutes,
    jbossQuickLoginRoutes,
    jbossHomeRoutes,
    jbossChangePasswordRoutes,
    jbossInvestmentRoutes,
    jbossInvestmentOrderRoutes,
    jbossInvestmentPackageRoutes,
    jbossBloomClubRoutes,
    jbossAddPolicyRoutes,
    jbossTelemedRoutes,
    jbossLoanRoutes,
    jbossKvlBranchRoutes,
  ],
  Torvex: [
    torvexDocumentRoutes,
    torvexOtpRoutes,
    torvexPolicyRoutes,
    torvexVerificationRoutes,
    torvexSurveyRoutes,
    torvexVoiceBiometricRoutes,
    torvexForgotPasswordRoutes,
    torvexHomeRoutes,
    torvexInvestmentRoutes,
    torvexInvestmentOrderRoutes,
    torvexBloomClubRoutes,
    torvexBloomMagazineRoutes,
    torvexBloomTransferRoutes,
    torvexPaymentRoutes,
    torvexCampaignRoutes,
    torvexAddPolicyRoutes,
    torvexPolicyManageRoutes,
    torvexDownloadDocumentRoutes,
    torvexTelemedRoutes,
    torvexPolicyManageSubmitRoutes,
    torvexVideoCallRoutes,
    torvexBirthdayRoutes,
    torvexClaimEkycPictureRoutes,
    torvexPersonalInfoRoutes,
    torvexInvestGainAndLossRoutes,
    torvexHealthCertRoutes,
  ],
  Tarnvale: [
    tarnvaleDocumentRoutes,
    tarnvaleClaimGroupRoutes,
    tarnvaleClaimHistoryRoutes,
    tarnvaleClaimSearchRoutes,
    tarnvaleAdditionalDocRoutes,
    tarnvaleClaimIndividualRoutes,
    tarnvaleAdditionalDocClaimEkycRoutes,
    tarnvaleAdditionalDocPosNbRoutes,
  ],
  Vita: [vitaRoutes],
};

/**
 * Routers of one family mounted at another service address of the config, one that lies inside
 * another family's prefix: their own routes are matched first, with their own family's checks.
 */
export const addressRoutes: readonly {
  /**
   * The name of a configuration setting, not an address: the one entry below carries the text
   * SERVICE_TORVEX_API_BASE_URL, and the address itself is whatever the configuration holds under
   * that name. Keeping the name here lets the address change in the configuration without an edit
   * to this table. A name that the configuration does not know gives the mounting code no address
   * to work with, so a renamed setting has to be renamed here as well.
   */
  setting: string;
  /**
   * The family whose checks and answer form the routes follow, which is not the family that owns
   * the address. In the entry below the setting belongs to Torvex while this field says Tarnvale,
   * so a death claim sent to the Torvex address is still handled as a Tarnvale request. Putting
   * the owner of the address here instead would give these routes the wrong family's checks and
   * refusals. The type limits the value to a known family name, so a misspelt one does not
   * compile.
   */
  family: FamilyName;
  /**
   * Takes modules of the same type as the lists in the family table, so a module can move between
   * the two tables without a change to its own code. The death-claim module stands here and not in
   * the Tarnvale list above, which means its end points are offered at this address and not at the
   * family's usual one. A module wanted at both addresses would have to be named in both tables.
   */
  routes: readonly FamilyRoutes[];
}[] = [
  // The death claim speaks Tarnvale at the Torvex API address.
  {
    setting: 'SERVICE_TORVEX_API_BASE_URL',
    family: 'Tarnvale',
    routes: [tarnvaleClaimDeathRoutes],
  },
];

/** The test-only routes under /__sandbox/. */
export const controlRoutes: readonly ControlRoutes[] = [
  sandboxControlRoutes,
  genericControlRoutes,
  remoteConfigControlRoutes,
  auditLogControlRoutes,
  consentControlRoutes,
  otpControlRoutes,
  sandboxPageRoutes,
  notificationControlRoutes,
  policyFailureControlRoutes,
  paymentFailureControlRoutes,
  policyUpdateControlRoutes,
  forgotPasswordControlRoutes,
  vitaControlRoutes,
  investmentFailureControlRoutes,
  investmentControlRoutes,
  investmentOrderControlRoutes,
  bloomControlRoutes,
  bloomMagazineControlRoutes,
  bloomTransferControlRoutes,
  claimFailureControlRoutes,
  campaignControlRoutes,
  addPolicyControlRoutes,
  policyManageControlRoutes,
  personalInfoControlRoutes,
  // Not under /__sandbox/: the partner stand-ins, at the addresses of config/sandbox.json.
  partnerVerificationRoutes,
  paymentGatewayControlRoutes,
  vitaVendorRoutes,
  policyDisbursementControlRoutes,
  additionalDocControlRoutes,
  additionalDocPosNbControlRoutes,
  pexicardControlRoutes,
  bankPageControlRoutes,
  downloadDocumentControlRoutes,
  paperlessControlRoutes,
  telemedControlRoutes,
  loanControlRoutes,
  onlineSaleControlRoutes,
  claimEkycControlRoutes,
  gainLossControlRoutes,
  finderControlRoutes,
  employeeBenefitControlRoutes,
  birthdayControlRoutes,
  healthCertControlRoutes,
];
