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
  /** The announcements of one screen's module. */
  announcement: '/announcement',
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
} as const;

export type EndPointsTorvex = typeof endPointsTorvex;
