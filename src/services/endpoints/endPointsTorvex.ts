/**
 * Paths of the Torvex family, relative to its base address, grouped by feature. Features add their
 * own groups here; the sandbox serves the same table.
 */
export const endPointsTorvex = {
  otp: {
    request: '/otp/request',
    verify: '/otp/verify',
  },
  forgotPassword: {
    byPhone: {
      checkInfo: '/forgot-password/by-phone/check-info',
      enterNewPassword: '/forgot-password/by-phone/enter-new-password',
    },
    byEmail: {
      checkInfo: '/forgot-password/by-email/check-info',
      /** The reset link's token to the user name it was sent for. */
      verifyToken: '/forgot-password/by-email/verify-token',
      enterNewPassword: '/forgot-password/by-email/enter-new-password',
    },
  },
  policy: {
    /** The one owner of the user's policies with the lowest policy number. */
    infoOwner: '/policy/info-owner',
    infoOwnerList: '/policy/info-owner-list',
    /** A group account's group code and dates, with its family accounts. */
    groupDetail: '/policy/group-detail',
    groupDocumentList: '/policy/group-document-list',
    groupDocumentDownloadEcert: '/policy/group-document-download-ecert',
    /** One group-policy document by its id, as Base64 text. */
    groupDocumentDownload: '/policy/group-document-download/:id',
  },
  /** The document centre's lists; the session names the customer. */
  downloadDocument: {
    getDocList: '/download-document/get-doc-list',
    getPolicyGroupDocList: '/download-document/get-policy-group-doc-list',
    /** One e-certificate per group account number asked for. */
    getEcert: '/download-document/get-ecert',
    getTaxCert: '/download-document/get-tax-cert',
    getElectronicDocuments: '/download-document/get-electronic-documents',
    /** The address of one electronic document. */
    getDocument: '/download-document/get-document',
  },
  downloadDoc: {
    taxCert: {
      /** A tax certificate of one policy and tax year, as Base64 PDF text. */
      download: '/download-doc/tax-cert/download',
    },
  },
  verification: {
    /** Reading of an ID-card photo against the expected id number and names. */
    ocr: '/verification/ocr',
    /** Reading of a bank-book photo against the entered account number and owner. */
    ocrBookBank: '/verification/ocr-book-bank',
    /** Comparison of a face photo with the ID-card photo, through the back end. */
    faceCompare: '/verification/face-compare',
    getPolicyOwner: '/verification/get-policy-owner',
  },
  survey: {
    /** GET: whether the app feedback survey is offered to the user. */
    info: '/survey/info',
    submit: '/survey/submit',
  },
  voiceBiometric: {
    /** Whether the user's voice print is registered, with the owner and contact data to send. */
    prepareForm: '/voice-biometric/prepare-form',
    history: '/voice-biometric/history',
    /** The enrolment documents, after a one-time code of the flow "voice_biometric". */
    submit: '/voice-biometric/submit',
  },
  bloomClub: {
    /** A verified redemption: the stored request with the OTP reference. */
    redeemOffer: '/bloom-club/redeem-offer',
    /** A verified transfer of Bloom points to a partner programme. */
    transferPoint: '/bloom-club/transfer-point',
    /** The Bloom tab's offer list: balance, coupon count, recommendations and favourites. */
    getOfferList: '/bloom-club/get-offer-list',
    /** The user's club identity and the loyalty service's customer record. */
    getCustomerdetail2: '/bloom-club/get-customerdetail2',
    /** The member's card, points and the nearest expiry. */
    getBloomClubDetails: '/bloom-club/get-bloom-club-details',
    getActiveCoupons: '/bloom-club/get-active-coupons',
    retrieveMailingAddress: '/bloom-club/retrieve-mailing-address',
    retrieveShippingAddress: '/bloom-club/retrieve-shipping-address',
    updateShippingAddress: '/bloom-club/update-shipping-address',
    getAllCategories: '/bloom-club/get-all-categories',
    /** A page of offers around a position. */
    getOfferNearby: '/bloom-club/get-offer-nearby',
    /** Offers by id. */
    getOfferDetail: '/bloom-club/get-offer-detail',
    /** A page of offers of the filter. */
    viewAllOffers: '/bloom-club/view-all-offers',
    /** Adds offers to the watch list or takes them off; "ERR_422" when it is full. */
    setFavourites: '/bloom-club/set-favourites',
    /** Whether a member registered as a minor has confirmed the data since coming of age. */
    matureCheckUpdate: '/bloom-club/mature-check-update',
    /** Records that the member confirmed the data. */
    matureUpdateTrack: '/bloom-club/mature-update-track',
    /** The member's redemptions, point transfers and donations, newest first. */
    getUserRedemptionHistory: '/bloom-club/get-user-redemption-history',
    /** The partner programmes Bloom points can be transferred to, with their rates. */
    getTransferPointOfferList: '/bloom-club/get-transfer-point-offer-list',
    /** Whether a redemption request may go ahead, before its one-time password. */
    validateRedemption: '/bloom-club/validate-redemption',
    /** Deletes coupons by id. */
    removeActiveCoupons: '/bloom-club/remove-active-coupons',
    /** Records the count-down of a time-limited coupon. */
    updateActiveCoupon: '/bloom-club/update-active-coupon',
    /** Saves the member's mailing and shipping addresses; tied to a verified code or change. */
    updateMemberMailingAddress: '/bloom-club/update-member-mailing-address',
    /** The member's tier benefits as one list. */
    getMyBenefits: '/bloom-club/get-my-benefits',
    /** The member's tier benefits in named groups. */
    getMyBenefitsV2: '/bloom-club/get-my-benefits-v2',
    /** Asks the partner programme who holds a membership number. */
    partnerVerification: '/bloom-club/partner-verification',
    /** Whether a point transfer may go ahead, before its one-time password. */
    partnerValidateRedemption: '/bloom-club/partner-validate-redemption',
    /** A new member QR code for a partner's counter. */
    getQRCode: '/bloom-club/get-qr-code',
    /** The member's transaction code; a new one when `newTransactionCode` is true. */
    getTransactionCode: '/bloom-club/get-transaction-code',
    /** The member survey's answers. */
    submitSurvey: '/bloom-club/submit-survey',
  },
  payment: {
    /** The bills the user can pay now or soon; sent with the user's id as `U-Token`. */
    getNextPayment: '/payment/get-next-payment',
    /** The payments made in the given years, months and statuses. */
    getHistoryByFilter: '/payment/get-history-by-filter',
    /** A card web-payment order for bills or a top-up; replies with the payment page. */
    createWebPayment: '/payment/create-web-payment',
    /** What one card payment paid, by its order reference, and whether it went through. */
    getBillInfo: '/payment/get-bill-info',
    /** The premium discounts of one bill (Vita Rewards and others). */
    getVitaRewards: '/payment/get-vita-rewards',
    /** Cancels a pending card payment of the user by its reference, after an OTP. */
    voidTransaction: '/payment/void-transaction',
    /** The bills of one family client who shares policies with the user. */
    getNextPaymentShare: '/payment/get-next-payment-share',
    /** The address of the card auto-credit registration page, for the session's user. */
    getStandalonePayment: '/payment/get-standalone-payment',
  },
  paymentDirectDebit: {
    /** The user's policies that may use bank-account direct debit, with their application status. */
    getPolicies: '/payment-direct-debit/get-policies',
    /** The user's direct-debit applications with their policy rows. */
    getHistory: '/payment-direct-debit/get-history',
    /** Creates an application for the chosen policies; replies with the bank registration id. */
    createRegId: '/payment-direct-debit/create-reg-id',
    /** Cancels the open applications of the given transaction numbers. */
    cancelOddStatusPending: '/payment-direct-debit/cancel-odd-status-pending',
  },
  /** The announcements of one screen's module. */
  announcement: '/announcement',
  investment: {
    /** A policy's automatic fund rebalancing, with its age-band reference data. */
    afrInfoByPolicy: '/investment/afr-info-by-policy',
    /**
     * The address of the e-KYC update page. The back end holds the provider's key and asks the
     * provider itself, so no provider credential ever travels in the app.
     */
    kycGetUrlUpdate: '/investment/kyc-get-url-update',
    /** The back end's check of a rebalancing order. */
    submitTransactionFormValidate: '/investment/submit-transaction-form-validate',
    /** Sends a rebalancing order. */
    submitTransactionForm: '/investment/submit-transaction-form',
    /** Sends a model-portfolio package order. */
    submitTransactionPortForm: '/investment/submit-transaction-port-form',
  },
  bloomMagazine: {
    /** The newest issues of the club's magazine. */
    getOverviewInfo: '/bloom-magazine/get-overview-info',
    /** One year's issues, one page. */
    getPagingMagazine: '/bloom-magazine/get-paging-magazine',
    /** Records that an issue was opened. */
    getLogViewContent: '/bloom-magazine/get-log-view-content',
  },
  campaign: {
    /** One page of the campaigns of a position (module and key). */
    getInfo: '/campaign/get-info',
    /** The whole content of one campaign by its code. */
    getContent: '/campaign/get-content',
    redeem: '/campaign/redeem',
    /** A campaign's beneficiary status; with `has_beneficiary` it registers the given ones. */
    beneficiary: '/campaign/beneficiary',
    registerSpecialCampaign: '/campaign/register-special-campaign',
    firstTimesAccept: '/campaign/first-times-accept',
    /** Records one interaction with a campaign. */
    log: '/campaign/log',
  },
  specialCampaign: {
    /** The codes a special campaign has handed the user, with their expiry. */
    redeemHistory: '/special-campaign/redeem/history',
  },
  addPolicy: {
    individual: {
      /** An individual's identity data against the insurer's records, with the agent guess. */
      validate: '/add-policy/individual/validate',
      /** Whether a citizen id belongs to an agent. */
      checkAgentByCitizen: '/add-policy/individual/check-agent-by-citizen',
      /** The record that a user matching an agent acknowledged the warning. */
      logAgentAccept: '/add-policy/individual/log-agent-accept',
      /** Whether a citizen id is already a client of the insurer. */
      checkIsClient: '/add-policy/individual/check-is-client',
      /** Pre-registration of a new customer whose first policy waits for approval. */
      preRegisterSubmit: '/add-policy/individual/pre-register-submit',
      preRegisterCancel: '/add-policy/individual/pre-register-cancel',
      preRegisterInfo: '/add-policy/individual/pre-register-info',
    },
  },
  addSharePolicy: {
    /** A request to a family member for access to that member's policies. */
    submit: '/add-share-policy/submit',
  },
  personalInfo: {
    /** GET: the owner's identity-verification record (ID card and face pictures), by client id. */
    getRecordVerifyOwner: '/personal-info/get-record-verify-owner/:client',
    /** GET: the personal data the insurer holds (name, citizen id, contact), each with its state. */
    getData: '/personal-info/get-data',
    /** Sends a verified personal-data change of one flow (form, ownership, codes, identity). */
    submitChange: '/personal-info/submit-change',
  },
  policyManage: {
    /** The user's policies for one kind of change, each with whether the user owns it. */
    getAllPolicyInfo: '/policy-manage/get-all-policy-info',
    /** Ends a family member's access to one of the owner's policies, by the sharing's id. */
    unlinkSharedPolicy: '/policy-manage/unlink-shared-policy',
    /** Sends a verified change request of one policy-management flow (form, codes, identity). */
    submitChange: '/policy-manage/submit-change',
  },
  videoCall: {
    videoCallMain: {
      /** GET: whether the main video-call line takes calls now, and its closed-hours texts. */
      getMessage: '/video-call/video-call-main/get-message',
    },
    videoCallPurchaseInsurance: {
      /** GET: the same for the insurance-purchase line. */
      getMessage: '/video-call/video-call-purchase-insurance/get-message',
    },
  },
  telemed: {
    /** The overlay's pacing of the benefit check: a period per policy and a measured total. */
    getAvgTimeCheckBenefit: '/telemed/get-avg-time-check-benefit',
    /** The partner hospitals offering online consultation (one, by `hospital_id`). */
    getHospitalList: '/telemed/get-hospital-list',
    /** GET: the partner's hand-over link (or, for the token partners, the card id to send). */
    generateDeeplink: '/telemed/generate-deeplink/:code',
    /** Whether the user's remaining outpatient benefit covers a consultation with one partner. */
    checkBenefitRemaining: '/telemed/check-benefit-remaining',
    /** The names, e-mail, address and policies that fill the health-certificate request. */
    getHealthCertInfo: '/telemed/get-health-cert-info',
    /** A health-certificate request, after a one-time code of its flow. */
    submitHealthCert: '/telemed/submit-health-cert',
  },
  config: {
    /** Named configuration entries the back end keeps encrypted for the app. */
    key: '/config/key',
  },
  investGainAndLoss: {
    /** The gain-and-loss notice settings of the listed unit-linked policies. */
    getSettings: '/invest-gain-and-loss/get-settings',
    /** Saves the notice settings of every listed policy at once. */
    submitSettings: '/invest-gain-and-loss/submit-settings',
  },
  birthday: {
    /** One page of the vouchers of a birthday campaign. */
    getVoucherList: '/birthday/get-voucher-list',
    /** Whether the customer has taken a voucher's code. */
    isRedeemed: '/birthday/is-redeemed',
    /** Whether the customer has confirmed the voucher's use at the partner's shop. */
    isPartnerAccepted: '/birthday/is-partner-accepted',
    redeemed: '/birthday/redeemed',
    partnerAccepted: '/birthday/partner-accepted',
  },
} as const;

export type EndPointsTorvex = typeof endPointsTorvex;
