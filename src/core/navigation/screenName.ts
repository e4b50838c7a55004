/**
 * The route names of the app, one branch per feature. Every screen is registered under one of
 * these leaves and every caller navigates with the same leaf, so a name is written once.
 *
 * Values are the leaf's path joined ("PolicyLv3" for `Policy.Lv3`), except where other code
 * relies on a fixed text: the five tab routes ("HomeDashboard", "PolicyDashboard",
 * "BloomDashboard", "VitaRewardsDashboard", "OtherDashboard") and "Login".
 */
const routeTree = {
  AdditionalDocument: {
    ClaimEkyc: {
      Consent: 'AdditionalDocumentClaimEkycConsent',
      Dashboard: 'AdditionalDocumentClaimEkycDashboard',
      DeceasedInfo: 'AdditionalDocumentClaimEkycDeceasedInfo',
      History: 'AdditionalDocumentClaimEkycHistory',
      SelectPolicyGroup: 'AdditionalDocumentClaimEkycSelectPolicyGroup',
      SelectPolicyIndividual: 'AdditionalDocumentClaimEkycSelectPolicyIndividual',
      Success: 'AdditionalDocumentClaimEkycSuccess',
      Webview: 'AdditionalDocumentClaimEkycWebview',
    },
    ClaimIndividual: {
      ConsentAgeEmptyPolicy: 'AdditionalDocumentClaimIndividualConsentAgeEmptyPolicy',
      ConsentAgeInsure: 'AdditionalDocumentClaimIndividualConsentAgeInsure',
      ConsentAgeOwner: 'AdditionalDocumentClaimIndividualConsentAgeOwner',
      Dashboard: 'AdditionalDocumentClaimIndividualDashboard',
      DeceasedInfo: 'AdditionalDocumentClaimIndividualDeceasedInfo',
      Dopa: 'AdditionalDocumentClaimIndividualDopa',
      Form: 'AdditionalDocumentClaimIndividualForm',
      History: 'AdditionalDocumentClaimIndividualHistory',
      Success: 'AdditionalDocumentClaimIndividualSuccess',
    },
    Dashboard: 'AdditionalDocumentDashboard',
    NewBusiness: {
      ConsentAgeInsure: 'AdditionalDocumentNewBusinessConsentAgeInsure',
      ConsentAgeOwner: 'AdditionalDocumentNewBusinessConsentAgeOwner',
      Dashboard: 'AdditionalDocumentNewBusinessDashboard',
      Form: 'AdditionalDocumentNewBusinessForm',
      History: 'AdditionalDocumentNewBusinessHistory',
      Success: 'AdditionalDocumentNewBusinessSuccess',
    },
    Pos: {
      ConsentAgeInsure: 'AdditionalDocumentPosConsentAgeInsure',
      ConsentAgeOwner: 'AdditionalDocumentPosConsentAgeOwner',
      Dashboard: 'AdditionalDocumentPosDashboard',
      Form: 'AdditionalDocumentPosForm',
      History: 'AdditionalDocumentPosHistory',
      Success: 'AdditionalDocumentPosSuccess',
    },
  },
  AskEnableQuickLogin: {
    ByAppCode: 'AskEnableQuickLoginByAppCode',
    ByAppCodeStep1Enter: 'AskEnableQuickLoginByAppCodeStep1Enter',
    ByAppCodeStep2Confirm: 'AskEnableQuickLoginByAppCodeStep2Confirm',
    ByFaceScan: 'AskEnableQuickLoginByFaceScan',
    ByFingerprint: 'AskEnableQuickLoginByFingerprint',
  },
  BirthDay: {
    Dashboard: 'BirthDayDashboard',
  },
  Bloom: {
    ActiveCoupons: 'BloomActiveCoupons',
    ActiveCouponsDetail: 'BloomActiveCouponsDetail',
    BarCodePreview: 'BloomBarCodePreview',
    BecomeAMember: 'BloomBecomeAMember',
    BloomAllOffersInList: 'BloomBloomAllOffersInList',
    BloomBenefitDetail: 'BloomBloomBenefitDetail',
    BloomCampaignDetail: 'BloomBloomCampaignDetail',
    BloomClubCard: 'BloomBloomClubCard',
    BloomFilterConfig: 'BloomBloomFilterConfig',
    BloomManagement: 'BloomBloomManagement',
    BloomMembershipBloomEditAddress: 'BloomBloomMembershipBloomEditAddress',
    BloomMembershipDashboard: 'BloomBloomMembershipDashboard',
    BloomMembershipEditContact: 'BloomBloomMembershipEditContact',
    BloomMembershipEditMobileKYC: 'BloomBloomMembershipEditMobileKYC',
    BloomMembershipMinorToMature: 'BloomBloomMembershipMinorToMature',
    BloomMembershipSuccess: 'BloomBloomMembershipSuccess',
    BloomMembershipTermCondition: 'BloomBloomMembershipTermCondition',
    BloomMyBenefit: 'BloomBloomMyBenefit',
    BloomMyBenefitV2: 'BloomBloomMyBenefitV2',
    BloomMyQRCode: 'BloomBloomMyQRCode',
    BloomPreviewCard: 'BloomBloomPreviewCard',
    BloomRedeemExplore: 'BloomBloomRedeemExplore',
    BloomRedeemSuccess: 'BloomBloomRedeemSuccess',
    BloomRedeemTicket: 'BloomBloomRedeemTicket',
    BloomRedeemTicketConfirm: 'BloomBloomRedeemTicketConfirm',
    BloomScanQRCode: 'BloomBloomScanQRCode',
    BloomSearchCampaign: 'BloomBloomSearchCampaign',
    BloomStagePlan: 'BloomBloomStagePlan',
    BloomSurvey: 'BloomBloomSurvey',
    BloomTransactionCode: 'BloomBloomTransactionCode',
    BloomTransferConfirm: 'BloomBloomTransferConfirm',
    BloomTransferRate: 'BloomBloomTransferRate',
    BloomTransferSuccess: 'BloomBloomTransferSuccess',
    BloomValidateMember: 'BloomBloomValidateMember',
    BloomViewFile: 'BloomBloomViewFile',
    Dashboard: 'BloomDashboard',
    JoinYesOrNo: 'BloomJoinYesOrNo',
    LoyaltyProgram: 'BloomLoyaltyProgram',
    Magazine: {
      Overview: 'BloomMagazineOverview',
      ViewAll: 'BloomMagazineViewAll',
    },
    QRCodePreview: 'BloomQRCodePreview',
    RegisterMemberSuccess: 'BloomRegisterMemberSuccess',
    TermsAndConditions: 'BloomTermsAndConditions',
  },
  Campaign: {
    Content: 'CampaignContent',
    DodaVoduz: 'CampaignDodaVoduz',
    ViewAll: 'CampaignViewAll',
  },
  Claim: {
    Dashboard: 'ClaimDashboard',
    Filing: {
      Group: {
        ConsentAgeInsure: 'ClaimFilingGroupConsentAgeInsure',
        ConsentAgeOwner: 'ClaimFilingGroupConsentAgeOwner',
        Fail: 'ClaimFilingGroupFail',
        Success: 'ClaimFilingGroupSuccess',
        Type: {
          Accident: {
            Step1Imply: 'ClaimFilingGroupTypeAccidentStep1Imply',
            Step2Form: 'ClaimFilingGroupTypeAccidentStep2Form',
          },
          Dental: {
            Step1Imply: 'ClaimFilingGroupTypeDentalStep1Imply',
            Step2Form: 'ClaimFilingGroupTypeDentalStep2Form',
          },
          Hb: {
            Step1Imply: 'ClaimFilingGroupTypeHbStep1Imply',
            Step2Form: 'ClaimFilingGroupTypeHbStep2Form',
          },
          Ipd: {
            Step1Imply: 'ClaimFilingGroupTypeIpdStep1Imply',
            Step2Form: 'ClaimFilingGroupTypeIpdStep2Form',
          },
          Opd: {
            Step1Imply: 'ClaimFilingGroupTypeOpdStep1Imply',
            Step2Form: 'ClaimFilingGroupTypeOpdStep2Form',
          },
        },
      },
      Individual: {
        ChooseClaimTypeDisability: 'ClaimFilingIndividualChooseClaimTypeDisability',
        ChooseClaimTypeHealth: 'ClaimFilingIndividualChooseClaimTypeHealth',
        ConsentAgeInsure: 'ClaimFilingIndividualConsentAgeInsure',
        ConsentAgeOwner: 'ClaimFilingIndividualConsentAgeOwner',
        Ekyc: 'ClaimFilingIndividualEkyc',
        EditContact: 'ClaimFilingIndividualEditContact',
        Fail: 'ClaimFilingIndividualFail',
        HowSendOriginalDocToKvl: 'ClaimFilingIndividualHowSendOriginalDocToKvl',
        PlsSendOriginalDocToKvl: 'ClaimFilingIndividualPlsSendOriginalDocToKvl',
        PlsSendOriginalDocToKvlTypeClaim: {
          Accident: 'ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident',
          CriticalIllness: 'ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness',
          Death: 'ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeath',
          Disability: 'ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisability',
          DisabilityAndWaiver:
            'ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityAndWaiver',
          HB: 'ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHB',
          IPD: 'ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPD',
          OPD: 'ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimOPD',
          Waiver: 'ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiver',
        },
        Success: 'ClaimFilingIndividualSuccess',
        Type: {
          Accident: {
            Form: 'ClaimFilingIndividualTypeAccidentForm',
            Imply: 'ClaimFilingIndividualTypeAccidentImply',
          },
          CriticalIllness: {
            Form: 'ClaimFilingIndividualTypeCriticalIllnessForm',
            Imply: 'ClaimFilingIndividualTypeCriticalIllnessImply',
          },
          Death: {
            AskMajor: 'ClaimFilingIndividualTypeDeathAskMajor',
            BlockNotMajor: 'ClaimFilingIndividualTypeDeathBlockNotMajor',
            FormCauseOfDeath: 'ClaimFilingIndividualTypeDeathFormCauseOfDeath',
            FormInsure: 'ClaimFilingIndividualTypeDeathFormInsure',
            FormSubmit: 'ClaimFilingIndividualTypeDeathFormSubmit',
            StepsToDo: 'ClaimFilingIndividualTypeDeathStepsToDo',
            Success: 'ClaimFilingIndividualTypeDeathSuccess',
          },
          Disability: {
            Form: 'ClaimFilingIndividualTypeDisabilityForm',
            Imply: 'ClaimFilingIndividualTypeDisabilityImply',
          },
          DisabilityAndWaiver: {
            Form: 'ClaimFilingIndividualTypeDisabilityAndWaiverForm',
            Imply: 'ClaimFilingIndividualTypeDisabilityAndWaiverImply',
          },
          Hb: {
            Form: 'ClaimFilingIndividualTypeHbForm',
            Imply: 'ClaimFilingIndividualTypeHbImply',
          },
          Ipd: {
            Form: 'ClaimFilingIndividualTypeIpdForm',
            Imply: 'ClaimFilingIndividualTypeIpdImply',
          },
          Opd: {
            Form: 'ClaimFilingIndividualTypeOpdForm',
            Imply: 'ClaimFilingIndividualTypeOpdImply',
          },
          Waiver: {
            Form: 'ClaimFilingIndividualTypeWaiverForm',
            Imply: 'ClaimFilingIndividualTypeWaiverImply',
          },
        },
      },
      Menu: 'ClaimFilingMenu',
      SelectInsure: 'ClaimFilingSelectInsure',
    },
    History: {
      Dashboard: 'ClaimHistoryDashboard',
      Detail: 'ClaimHistoryDetail',
      HowToSubmit: 'ClaimHistoryHowToSubmit',
    },
  },
  Common: {
    Camera: 'CommonCamera',
    ChangeTheme: 'CommonChangeTheme',
    ConfirmExitApp: 'CommonConfirmExitApp',
    FindHospitalDetail: 'CommonFindHospitalDetail',
    FindHospitalFilter: 'CommonFindHospitalFilter',
    FindHospitalOrKvlBranch: 'CommonFindHospitalOrKvlBranch',
    FindHospitalSearch: 'CommonFindHospitalSearch',
    FindKvlBranchDetail: 'CommonFindKvlBranchDetail',
    FindKvlBranchSearch: 'CommonFindKvlBranchSearch',
    Help: 'CommonHelp',
    HelpClientId: 'CommonHelpClientId',
    HelpClientIdShare: 'CommonHelpClientIdShare',
    HelpGroupId: 'CommonHelpGroupId',
    HelpUsername: 'CommonHelpUsername',
    NewsMediaClearing: 'CommonNewsMediaClearing',
    NewsPersonalData: 'CommonNewsPersonalData',
    NewsTaxDeduction: 'CommonNewsTaxDeduction',
    OtpConfirm: 'CommonOtpConfirm',
    OtpEnter: 'CommonOtpEnter',
    PdfView: 'CommonPdfView',
    PhoneNumberNotMatchedAnyPolicies: 'CommonPhoneNumberNotMatchedAnyPolicies',
    StepCallCenter: 'CommonStepCallCenter',
    TutorialApp: 'CommonTutorialApp',
    TutorialPolicy: 'CommonTutorialPolicy',
    WebView: 'CommonWebView',
  },
  CreateAccount: {
    Step1: 'CreateAccountStep1',
    Step1ConfirmUsername: 'CreateAccountStep1ConfirmUsername',
    Step2: 'CreateAccountStep2',
    Step2PhoneDup: 'CreateAccountStep2PhoneDup',
  },
  DownloadDocument: {
    Category: {
      ClaimForm: 'DownloadDocumentCategoryClaimForm',
      DigitalCopyOfPolicy: 'DownloadDocumentCategoryDigitalCopyOfPolicy',
      ElectronicDocuments: 'DownloadDocumentCategoryElectronicDocuments',
      GroupManual: 'DownloadDocumentCategoryGroupManual',
      POS: 'DownloadDocumentCategoryPOS',
      Tax: 'DownloadDocumentCategoryTax',
    },
    Dashboard: 'DownloadDocumentDashboard',
    ElectronicDocuments: 'DownloadDocumentElectronicDocuments',
  },
  EmployeeBenefit: {
    ChooseCategory: 'EmployeeBenefitChooseCategory',
    ChooseCategoryDetail: 'EmployeeBenefitChooseCategoryDetail',
    Confirm: 'EmployeeBenefitConfirm',
    ContentNews: 'EmployeeBenefitContentNews',
    Dashboard: 'EmployeeBenefitDashboard',
    EmployeeBenefitPlan: 'EmployeeBenefitEmployeeBenefitPlan',
    EmployeeBenefitSuccess: 'EmployeeBenefitEmployeeBenefitSuccess',
    EmployeePlanDetail: 'EmployeeBenefitEmployeePlanDetail',
    EmployeeSelectPlanSuccess: 'EmployeeBenefitEmployeeSelectPlanSuccess',
    EnterAmount: 'EmployeeBenefitEnterAmount',
    History: 'EmployeeBenefitHistory',
    NewsViewAll: 'EmployeeBenefitNewsViewAll',
    ProvidePhoto: 'EmployeeBenefitProvidePhoto',
  },
  ForgotPassword: {
    Step1: 'ForgotPasswordStep1',
    Step2ByEmail: {
      EnterNewPassword: 'ForgotPasswordStep2ByEmailEnterNewPassword',
      SuccessSendLink: 'ForgotPasswordStep2ByEmailSuccessSendLink',
    },
    Step2ByPhone: {
      EnterNewPassword: 'ForgotPasswordStep2ByPhoneEnterNewPassword',
    },
    Success: 'ForgotPasswordSuccess',
  },
  Home: {
    Dashboard: 'HomeDashboard',
    EditMenu: 'HomeEditMenu',
  },
  InsightHub: {
    Dashboard: 'InsightHubDashboard',
  },
  Invest: {
    Asset: {
      Add: 'InvestAssetAdd',
      AfrDetail: 'InvestAssetAfrDetail',
      Detail: 'InvestAssetDetail',
      Overall: 'InvestAssetOverall',
    },
    ConfirmationDeclarationsAndConsent: 'InvestConfirmationDeclarationsAndConsent',
    Dashboard: 'InvestDashboard',
    DescBtnReqTransaction: 'InvestDescBtnReqTransaction',
    Ekyc: {
      Webview: 'InvestEkycWebview',
    },
    Fund: {
      Detail: 'InvestFundDetail',
      Explore: 'InvestFundExplore',
      ExploreFilter: 'InvestFundExploreFilter',
      Search: 'InvestFundSearch',
      WatchListOverall: 'InvestFundWatchListOverall',
    },
    GainNLossNotiSetting: 'InvestGainNLossNotiSetting',
    Goal: {
      Add: {
        Step1SelectCategoryGoal: 'InvestGoalAddStep1SelectCategoryGoal',
        Step2EnterTargetAmount: 'InvestGoalAddStep2EnterTargetAmount',
        Step3LinkAsset: 'InvestGoalAddStep3LinkAsset',
      },
      Overall: 'InvestGoalOverall',
    },
    History: {
      Filter: 'InvestHistoryFilter',
      Transaction: 'InvestHistoryTransaction',
      TransactionDetail: 'InvestHistoryTransactionDetail',
    },
    Portfolio: {
      ByRisk: 'InvestPortfolioByRisk',
      Overall: 'InvestPortfolioOverall',
    },
    PortfolioManagement: {
      AssetDetail: 'InvestPortfolioManagementAssetDetail',
      AssetSelect: 'InvestPortfolioManagementAssetSelect',
      PleaseStudyBeforeDecision: 'InvestPortfolioManagementPleaseStudyBeforeDecision',
      PleaseStudyBeforeDecisionModal: 'InvestPortfolioManagementPleaseStudyBeforeDecisionModal',
      DescBtnReqTransaction: 'InvestPortfolioManagementDescBtnReqTransaction',
      Transaction: {
        Success: 'InvestPortfolioManagementTransactionSuccess',
        Fail: 'InvestPortfolioManagementTransactionFail',
        Type: {
          Cancel: {
            StepCurrentInfo: 'InvestPortfolioManagementTransactionTypeCancelStepCurrentInfo',
            StepPreviewSubmit: 'InvestPortfolioManagementTransactionTypeCancelStepPreviewSubmit',
            StepTermsTransaction:
              'InvestPortfolioManagementTransactionTypeCancelStepTermsTransaction',
            StepTutorial: 'InvestPortfolioManagementTransactionTypeCancelStepTutorial',
            StepVerifyOwner: 'InvestPortfolioManagementTransactionTypeCancelStepVerifyOwner',
          },
          Register: {
            StepPreviewSubmit: 'InvestPortfolioManagementTransactionTypeRegisterStepPreviewSubmit',
            StepSelectPort: 'InvestPortfolioManagementTransactionTypeRegisterStepSelectPort',
            StepTermsPort: 'InvestPortfolioManagementTransactionTypeRegisterStepTermsPort',
            StepTermsTransaction:
              'InvestPortfolioManagementTransactionTypeRegisterStepTermsTransaction',
            StepTopupAmount: 'InvestPortfolioManagementTransactionTypeRegisterStepTopupAmount',
            StepTutorial: 'InvestPortfolioManagementTransactionTypeRegisterStepTutorial',
            StepVerifyOwner: 'InvestPortfolioManagementTransactionTypeRegisterStepVerifyOwner',
            StepWantTopup: 'InvestPortfolioManagementTransactionTypeRegisterStepWantTopup',
          },
          Switch: {
            StepCurrentInfo: 'InvestPortfolioManagementTransactionTypeSwitchStepCurrentInfo',
            StepPreviewSubmit: 'InvestPortfolioManagementTransactionTypeSwitchStepPreviewSubmit',
            StepSelectPort: 'InvestPortfolioManagementTransactionTypeSwitchStepSelectPort',
            StepTermsPort: 'InvestPortfolioManagementTransactionTypeSwitchStepTermsPort',
            StepTermsTransaction:
              'InvestPortfolioManagementTransactionTypeSwitchStepTermsTransaction',
            StepTutorial: 'InvestPortfolioManagementTransactionTypeSwitchStepTutorial',
            StepVerifyOwner: 'InvestPortfolioManagementTransactionTypeSwitchStepVerifyOwner',
          },
        },
      },
    },
    QuestionHealth: 'InvestQuestionHealth',
    Risk: {
      Overall: 'InvestRiskOverall',
      Qa: 'InvestRiskQa',
      Terms: 'InvestRiskTerms',
    },
    TermsForInvestUse: 'InvestTermsForInvestUse',
    Transaction: {
      Fail: 'InvestTransactionFail',
      Form: 'InvestTransactionForm',
      SelectAsset: 'InvestTransactionSelectAsset',
      Success: 'InvestTransactionSuccess',
      TermsRisk: 'InvestTransactionTermsRisk',
      Tutorial: 'InvestTransactionTutorial',
    },
    TransactionConsentTopupUl: 'InvestTransactionConsentTopupUl',
  },
  Loan: {
    ConsentAgeInsure: 'LoanConsentAgeInsure',
    ConsentAgeOwner: 'LoanConsentAgeOwner',
    Dashboard: 'LoanDashboard',
    Form: 'LoanForm',
    LoanCalculate: 'LoanLoanCalculate',
    LoanDetail: 'LoanLoanDetail',
    LoanRequestSteps: 'LoanLoanRequestSteps',
    LoansChooseMethod: 'LoanLoansChooseMethod',
    LoanSuccess: 'LoanLoanSuccess',
    VideoCall: 'LoanVideoCall',
  },
  MyHealthCare: {
    Dashboard: 'MyHealthCareDashboard',
    FindCaregiver: 'MyHealthCareFindCaregiver',
    NewsAndTipsViewAll: 'MyHealthCareNewsAndTipsViewAll',
    OnlineDoctor: {
      Dashboard: 'MyHealthCareOnlineDoctorDashboard',
      Hospital: {
        Detail: 'MyHealthCareOnlineDoctorHospitalDetail',
        Terms: 'MyHealthCareOnlineDoctorHospitalTerms',
      },
    },
    ReqHealthCert: 'MyHealthCareReqHealthCert',
    ReqHealthCertSuccess: 'MyHealthCareReqHealthCertSuccess',
  },
  Notification: {
    Claim: 'NotificationClaim',
    Dashboard: 'NotificationDashboard',
    Setting: 'NotificationSetting',
  },
  OnlineSale: {
    Dashboard: 'OnlineSaleDashboard',
    ProductAllCategory: 'OnlineSaleProductAllCategory',
    ProductByCategory: 'OnlineSaleProductByCategory',
    RecommendViewAll: 'OnlineSaleRecommendViewAll',
    SearchProduct: 'OnlineSaleSearchProduct',
  },
  Other: {
    Dashboard: 'OtherDashboard',
  },
  Paperless: {
    Register: 'PaperlessRegister',
  },
  Payment: {
    BillFail: 'PaymentBillFail',
    BillSuccess: 'PaymentBillSuccess',
    CtbWebPay: 'PaymentCtbWebPay',
    Dashboard: 'PaymentDashboard',
    DirectDebit: {
      StepEnterForm: 'PaymentDirectDebitStepEnterForm',
      StepSelectPolicy: 'PaymentDirectDebitStepSelectPolicy',
      StepTermsAndConditions: 'PaymentDirectDebitStepTermsAndConditions',
      StepTermsAndConditionsInformation: 'PaymentDirectDebitStepTermsAndConditionsInformation',
      StepWebview: 'PaymentDirectDebitStepWebview',
    },
    MySharedPolices: 'PaymentMySharedPolices',
    PastPaymentFilter: 'PaymentPastPaymentFilter',
    StandAloneWeb: 'PaymentStandAloneWeb',
    SummaryBillMoneyOwed: 'PaymentSummaryBillMoneyOwed',
    SummaryBillPremium: 'PaymentSummaryBillPremium',
    WhereCanIPay: 'PaymentWhereCanIPay',
  },
  PersonalInfo: {
    ConsentAgeInsure: 'PersonalInfoConsentAgeInsure',
    ConsentAgeOwner: 'PersonalInfoConsentAgeOwner',
    Dashboard: 'PersonalInfoDashboard',
    EditCitizen: 'PersonalInfoEditCitizen',
    EditEmail: 'PersonalInfoEditEmail',
    EditName: 'PersonalInfoEditName',
    EditPhone: 'PersonalInfoEditPhone',
    EditSuccess: 'PersonalInfoEditSuccess',
    Terms: 'PersonalInfoTerms',
    VerifyOcr: 'PersonalInfoVerifyOcr',
  },
  PexiCards: {
    Dashboard: 'PexiCardsDashboard',
    DashboardV2: 'PexiCardsDashboardV2',
    Family: 'PexiCardsFamily',
    FamilyV2: 'PexiCardsFamilyV2',
    FullScreen: 'PexiCardsFullScreen',
    FullScreenV2: 'PexiCardsFullScreenV2',
    NoClientAndGa: 'PexiCardsNoClientAndGa',
  },
  Policy: {
    Add: 'PolicyAdd',
    AddPending: 'PolicyAddPending',
    AddShare: {
      FAQs: 'PolicyAddShareFAQs',
      Form: 'PolicyAddShareForm',
      Success: 'PolicyAddShareSuccess',
      Terms: 'PolicyAddShareTerms',
    },
    AddSuccess: 'PolicyAddSuccess',
    Dashboard: 'PolicyDashboard',
    Lv2: 'PolicyLv2',
    Lv2a: 'PolicyLv2a',
    Lv2Share: 'PolicyLv2Share',
    Lv3: 'PolicyLv3',
    Manage: {
      ConsentAgeInsure: 'PolicyManageConsentAgeInsure',
      ConsentAgeOwner: 'PolicyManageConsentAgeOwner',
      DashBoard: 'PolicyManageDashBoard',
      EditAllEmail: 'PolicyManageEditAllEmail',
      EditAllMailingAddress: 'PolicyManageEditAllMailingAddress',
      EditAllMediaClearing: 'PolicyManageEditAllMediaClearing',
      EditAllPhone: 'PolicyManageEditAllPhone',
      EditAllPolicyIsOwner: 'PolicyManageEditAllPolicyIsOwner',
      EditEmail: 'PolicyManageEditEmail',
      EditMailingAddress: 'PolicyManageEditMailingAddress',
      EditMediaClearing: 'PolicyManageEditMediaClearing',
      EditPayingTerm: 'PolicyManageEditPayingTerm',
      EditPhone: 'PolicyManageEditPhone',
      EditSuccess: 'PolicyManageEditSuccess',
      Info: 'PolicyManageInfo',
      Terms: 'PolicyManageTerms',
      VerifyOcr: 'PolicyManageVerifyOcr',
    },
    Portfolio: {
      ReceivedCashBonus: 'PolicyPortfolioReceivedCashBonus',
      TotalSavedWithClaims: 'PolicyPortfolioTotalSavedWithClaims',
    },
    TermPreRegister: 'PolicyTermPreRegister',
  },
  QuickLogin: {
    ActivateAppCode: 'QuickLoginActivateAppCode',
    ActivateAppCodeStep1Enter: 'QuickLoginActivateAppCodeStep1Enter',
    ActivateAppCodeStep2Confirm: 'QuickLoginActivateAppCodeStep2Confirm',
    ActivateFaceScan: 'QuickLoginActivateFaceScan',
    ActivateFingerPrint: 'QuickLoginActivateFingerPrint',
    DeactivateAppCode: 'QuickLoginDeactivateAppCode',
    DeactivateFaceScan: 'QuickLoginDeactivateFaceScan',
    DeactivateFingerPrint: 'QuickLoginDeactivateFingerPrint',
    Option: 'QuickLoginOption',
  },
  Sitemap: {
    Component: {
      Button: 'SitemapComponentButton',
      Camera: 'SitemapComponentCamera',
      Card: 'SitemapComponentCard',
      Input: 'SitemapComponentInput',
      ScreenHeader: 'SitemapComponentScreenHeader',
      Toast: 'SitemapComponentToast',
    },
    Dashboard: 'SitemapDashboard',
    ExampleScreen: {
      Patten1: 'SitemapExampleScreenPatten1',
    },
  },
  TermsConditionsApp: {
    Step1: 'TermsConditionsAppStep1',
    Step1Detail: 'TermsConditionsAppStep1Detail',
    Step2: 'TermsConditionsAppStep2',
  },
  User: {
    AddEmailToProceedFurther: 'UserAddEmailToProceedFurther',
    ChangePassword: 'UserChangePassword',
    ChangePasswordSuccess: 'UserChangePasswordSuccess',
    Survey: 'UserSurvey',
  },
  VideoCall: {
    Main: {
      Dashboard: 'VideoCallMainDashboard',
    },
    PurchaseInsurance: {
      Dashboard: 'VideoCallPurchaseInsuranceDashboard',
    },
  },
  VitaRewards: {
    FAQ: {
      VitaCommonPdfView: 'VitaRewardsFAQVitaCommonPdfView',
      VitaEndorsementDetail: 'VitaRewardsFAQVitaEndorsementDetail',
      VitaFAQDynamicPricing: 'VitaRewardsFAQVitaFAQDynamicPricing',
    },
    FaqV2: {
      ActivitiesAccumulatePoint: 'VitaRewardsFaqV2ActivitiesAccumulatePoint',
      CondParticipateReward: 'VitaRewardsFaqV2CondParticipateReward',
      Dashboard: 'VitaRewardsFaqV2Dashboard',
      EligiblePol: 'VitaRewardsFaqV2EligiblePol',
      EnableAccessBy: {
        HealthConnect: 'VitaRewardsFaqV2EnableAccessByHealthConnect',
        SamsungCloud: 'VitaRewardsFaqV2EnableAccessBySamsungCloud',
      },
      MaximumDiscountPercentageCal: 'VitaRewardsFaqV2MaximumDiscountPercentageCal',
      MemberBeneByYear: 'VitaRewardsFaqV2MemberBeneByYear',
      PointVal: 'VitaRewardsFaqV2PointVal',
      StatusMember: 'VitaRewardsFaqV2StatusMember',
      TermsAndConditions: 'VitaRewardsFaqV2TermsAndConditions',
      UpdateStepBy: {
        AppleWatch: 'VitaRewardsFaqV2UpdateStepByAppleWatch',
        Fitbit: 'VitaRewardsFaqV2UpdateStepByFitbit',
        Garmin: 'VitaRewardsFaqV2UpdateStepByGarmin',
        HealthConnect: 'VitaRewardsFaqV2UpdateStepByHealthConnect',
        SamsungHealth: 'VitaRewardsFaqV2UpdateStepBySamsungHealth',
        Suunto: 'VitaRewardsFaqV2UpdateStepBySuunto',
        UltraHuman: 'VitaRewardsFaqV2UpdateStepByUltraHuman',
      },
      UsingAccumulatedPoint: 'VitaRewardsFaqV2UsingAccumulatedPoint',
      WhatIsMultiplier: 'VitaRewardsFaqV2WhatIsMultiplier',
      WhyActivityDataNotUpdated: 'VitaRewardsFaqV2WhyActivityDataNotUpdated',
    },
    VitaActivityHistory: 'VitaRewardsVitaActivityHistory',
    VitaChooesSpecialActivity: 'VitaRewardsVitaChooesSpecialActivity',
    VitaConditions: 'VitaRewardsVitaConditions',
    VitaConnectDevices: 'VitaRewardsVitaConnectDevices',
    VitaDashboard: 'VitaRewardsDashboard',
    VitaDiscountCalculateDetail: 'VitaRewardsVitaDiscountCalculateDetail',
    VitaDynamicPricingCondition: 'VitaRewardsVitaDynamicPricingCondition',
    VitaDynamicPricingQuotaFull: 'VitaRewardsVitaDynamicPricingQuotaFull',
    VitaDynamicPricingSystemError: 'VitaRewardsVitaDynamicPricingSystemError',
    VitaExerciseDetail: 'VitaRewardsVitaExerciseDetail',
    VitaGuestOverLimit: 'VitaRewardsVitaGuestOverLimit',
    VitaHealthCheckup: 'VitaRewardsVitaHealthCheckup',
    VitaHealthCheckupImageDetail: 'VitaRewardsVitaHealthCheckupImageDetail',
    VitaHealthCheckupInfo: 'VitaRewardsVitaHealthCheckupInfo',
    VitaKeyMessage: 'VitaRewardsVitaKeyMessage',
    VitaPolicyDiscountPremiumDetail: 'VitaRewardsVitaPolicyDiscountPremiumDetail',
    VitaRewardsOnlineSale: 'VitaRewardsVitaRewardsOnlineSale',
    VitaSpecialActivityHistory: 'VitaRewardsVitaSpecialActivityHistory',
    VitaTermsAndConditionsAllUser: 'VitaRewardsVitaTermsAndConditionsAllUser',
    VitaTermsAndConditionsHealthCheckup: 'VitaRewardsVitaTermsAndConditionsHealthCheckup',
    VitaTermsAndConditionsHealthUser: 'VitaRewardsVitaTermsAndConditionsHealthUser',
    VitaTutorial: {
      VitaTutorialFirstSyncDevice: 'VitaRewardsVitaTutorialVitaTutorialFirstSyncDevice',
      VitaTutorialMultiplierDecreased: 'VitaRewardsVitaTutorialVitaTutorialMultiplierDecreased',
      VitaTutorialMultiplierIncreased: 'VitaRewardsVitaTutorialVitaTutorialMultiplierIncreased',
      VitaTutorialVitaUser: 'VitaRewardsVitaTutorialVitaTutorialVitaUser',
    },
    VitaWhatIsZone2: 'VitaRewardsVitaWhatIsZone2',
  },
  VoiceBiometrics: {
    Dashboard: 'VoiceBiometricsDashboard',
    History: 'VoiceBiometricsHistory',
    Identity: 'VoiceBiometricsIdentity',
    Success: 'VoiceBiometricsSuccess',
  },
  AskAddPolicyFirstLogin: 'AskAddPolicyFirstLogin',
  AskChangeProfileImage: 'AskChangeProfileImage',
  ConfirmPhoneEmailApp: 'ConfirmPhoneEmailApp',
  Landing: 'Landing',
  LandingThreeDot: 'LandingThreeDot',
  Login: 'Login',
  LoginByAppCode: 'LoginByAppCode',
  LoginCheckKyc: 'LoginCheckKyc',
  OnBoard: 'OnBoard',
} as const;

type RouteTree = string | { readonly [key: string]: RouteTree };

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** Every route name of the registry. */
export type ScreenName = Leaves<typeof routeTree>;

const deepFreeze = <T extends RouteTree>(tree: T): T => {
  if (typeof tree !== 'string') Object.values(tree).forEach(deepFreeze);
  return Object.freeze(tree);
};

const collectLeaves = (tree: RouteTree): string[] =>
  typeof tree === 'string' ? [tree] : Object.values(tree).flatMap(collectLeaves);

/** The route registry, read by path: `screenName.Policy.Add`, `screenName.Common.WebView`. */
export const screenName = deepFreeze(routeTree);

/** Every route name of the registry, in registry order. */
export const screenNameValues: readonly ScreenName[] = Object.freeze(
  collectLeaves(screenName) as ScreenName[],
);

const knownNames: ReadonlySet<string> = new Set(screenNameValues);

/** True for a route name of the registry, compared exactly. */
export const isScreenName = (value: unknown): value is ScreenName =>
  typeof value === 'string' && knownNames.has(value);

/** The root stack's route of the tab navigator; the tab routes live inside it. */
export const TAB_DASHBOARD = 'TabDashboard';

/** The tab routes of the tab dashboard, in tab order. */
export const TAB_ROUTES = [
  screenName.Home.Dashboard,
  screenName.Policy.Dashboard,
  screenName.Bloom.Dashboard,
  screenName.VitaRewards.VitaDashboard,
  screenName.Other.Dashboard,
] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** The developer sitemap's screens registered under names of their own, outside the registry. */
export const SITEMAP_LITERAL_ROUTES = [
  'ScreenSitemapOnlineSaleComponent',
  'ScreenSitemapMyClaimComponent',
  'ScreenSitemapPaymentComponent',
  'ScreenSitemapComponentText',
  'ScreenSitemapComponentInputModal',
  'ScreenSitemapVerificationDopa',
  'ScreenSitemapVerificationFirebase',
  'ScreenSitemapComponentAlert',
  'ScreenSitemapComponentSkeletonLoader',
  'ScreenSitemapComponentSurveyByTransaction',
  'ScreenSitemapInspectNetwork',
  'ScreenSitemapPolicyComponent',
  'ScreenSitemapStoreExam',
  'ScreenSitemapVitaComponents',
  // The developer test of the OTP screens and their flow completion.
  'ScreenSitemapOtpFlowTest',
] as const;
export type SitemapLiteralRoute = (typeof SITEMAP_LITERAL_ROUTES)[number];
