/**
 * The route names of the app, one branch per feature. Every screen is registered under one of
 * these leaves and every caller navigates with the same leaf, so a name is written once.
 *
 * A leaf's name is its path joined ("PolicyLv3" for `Policy.Lv3`), built when this module loads
 * rather than written out: the table is start-up code, and the names written out were most of
 * its bytes. Other code relies on the five tab routes ("HomeDashboard", "PolicyDashboard",
 * "BloomDashboard", "VitaRewardsDashboard", "OtherDashboard") and "Login"; a leaf whose name is
 * not its path holds that name as text.
 */

/** A leaf named by its path. */
const LEAF = 0;

/** The screens of an additional-document upload, the same under NewBusiness and Pos. */
const ADDITIONAL_DOCUMENT_UPLOAD = {
  ConsentAgeInsure: LEAF,
  ConsentAgeOwner: LEAF,
  Dashboard: LEAF,
  Form: LEAF,
  History: LEAF,
  Success: LEAF,
} as const;

/**
 * Keys are part of the route names: renaming `Policy.Manage` to `Policy.Edit` would turn
 * "PolicyManageInfo" into "PolicyEditInfo", and so on for each `LEAF` below it.
 * `VitaRewards.VitaDashboard` holds text because its path would give "VitaRewardsVitaDashboard".
 * Paths are joined without a separator, so a leaf `AddShareForm` beside `AddShare.Form` would
 * produce the same name twice. `as const` keeps the literal types of the leaves; without it they
 * would widen to `number` and `string`, and the exact names could not be derived from them.
 */
const routeTree = {
  AdditionalDocument: {
    ClaimEkyc: {
      Consent: LEAF,
      Dashboard: LEAF,
      DeceasedInfo: LEAF,
      History: LEAF,
      SelectPolicyGroup: LEAF,
      SelectPolicyIndividual: LEAF,
      Success: LEAF,
      Webview: LEAF,
    },
    ClaimIndividual: {
      ConsentAgeEmptyPolicy: LEAF,
      ConsentAgeInsure: LEAF,
      ConsentAgeOwner: LEAF,
      Dashboard: LEAF,
      DeceasedInfo: LEAF,
      Dopa: LEAF,
      Form: LEAF,
      History: LEAF,
      Success: LEAF,
    },
    Dashboard: LEAF,
    NewBusiness: ADDITIONAL_DOCUMENT_UPLOAD,
    Pos: ADDITIONAL_DOCUMENT_UPLOAD,
  },
  AskEnableQuickLogin: {
    ByAppCode: LEAF,
    ByAppCodeStep1Enter: LEAF,
    ByAppCodeStep2Confirm: LEAF,
    ByFaceScan: LEAF,
    ByFingerprint: LEAF,
  },
  BirthDay: {
    Dashboard: LEAF,
  },
  Bloom: {
    ActiveCoupons: LEAF,
    ActiveCouponsDetail: LEAF,
    BarCodePreview: LEAF,
    BecomeAMember: LEAF,
    BloomAllOffersInList: LEAF,
    BloomBenefitDetail: LEAF,
    BloomCampaignDetail: LEAF,
    BloomClubCard: LEAF,
    BloomFilterConfig: LEAF,
    BloomManagement: LEAF,
    BloomMembershipBloomEditAddress: LEAF,
    BloomMembershipDashboard: LEAF,
    BloomMembershipEditContact: LEAF,
    BloomMembershipEditMobileKYC: LEAF,
    BloomMembershipMinorToMature: LEAF,
    BloomMembershipSuccess: LEAF,
    BloomMembershipTermCondition: LEAF,
    BloomMyBenefit: LEAF,
    BloomMyBenefitV2: LEAF,
    BloomMyQRCode: LEAF,
    BloomPreviewCard: LEAF,
    BloomRedeemExplore: LEAF,
    BloomRedeemSuccess: LEAF,
    BloomRedeemTicket: LEAF,
    BloomRedeemTicketConfirm: LEAF,
    BloomScanQRCode: LEAF,
    BloomSearchCampaign: LEAF,
    BloomStagePlan: LEAF,
    BloomSurvey: LEAF,
    BloomTransactionCode: LEAF,
    BloomTransferConfirm: LEAF,
    BloomTransferRate: LEAF,
    BloomTransferSuccess: LEAF,
    BloomValidateMember: LEAF,
    BloomViewFile: LEAF,
    Dashboard: LEAF,
    JoinYesOrNo: LEAF,
    LoyaltyProgram: LEAF,
    Magazine: {
      Overview: LEAF,
      ViewAll: LEAF,
    },
    QRCodePreview: LEAF,
    RegisterMemberSuccess: LEAF,
    TermsAndConditions: LEAF,
  },
  Campaign: {
    Content: LEAF,
    DodaVoduz: LEAF,
    ViewAll: LEAF,
  },
  Claim: {
    Dashboard: LEAF,
    Filing: {
      Group: {
        ConsentAgeInsure: LEAF,
        ConsentAgeOwner: LEAF,
        Fail: LEAF,
        Success: LEAF,
        Type: {
          Accident: {
            Step1Imply: LEAF,
            Step2Form: LEAF,
          },
          Dental: {
            Step1Imply: LEAF,
            Step2Form: LEAF,
          },
          Hb: {
            Step1Imply: LEAF,
            Step2Form: LEAF,
          },
          Ipd: {
            Step1Imply: LEAF,
            Step2Form: LEAF,
          },
          Opd: {
            Step1Imply: LEAF,
            Step2Form: LEAF,
          },
        },
      },
      Individual: {
        ChooseClaimTypeDisability: LEAF,
        ChooseClaimTypeHealth: LEAF,
        ConsentAgeInsure: LEAF,
        ConsentAgeOwner: LEAF,
        Ekyc: LEAF,
        EditContact: LEAF,
        Fail: LEAF,
        HowSendOriginalDocToKvl: LEAF,
        PlsSendOriginalDocToKvl: LEAF,
        PlsSendOriginalDocToKvlTypeClaim: {
          Accident: LEAF,
          CriticalIllness: LEAF,
          Death: LEAF,
          Disability: LEAF,
          DisabilityAndWaiver: LEAF,
          HB: LEAF,
          IPD: LEAF,
          OPD: LEAF,
          Waiver: LEAF,
        },
        Success: LEAF,
        Type: {
          Accident: {
            Form: LEAF,
            Imply: LEAF,
          },
          CriticalIllness: {
            Form: LEAF,
            Imply: LEAF,
          },
          Death: {
            AskMajor: LEAF,
            BlockNotMajor: LEAF,
            FormCauseOfDeath: LEAF,
            FormInsure: LEAF,
            FormSubmit: LEAF,
            StepsToDo: LEAF,
            Success: LEAF,
          },
          Disability: {
            Form: LEAF,
            Imply: LEAF,
          },
          DisabilityAndWaiver: {
            Form: LEAF,
            Imply: LEAF,
          },
          Hb: {
            Form: LEAF,
            Imply: LEAF,
          },
          Ipd: {
            Form: LEAF,
            Imply: LEAF,
          },
          Opd: {
            Form: LEAF,
            Imply: LEAF,
          },
          Waiver: {
            Form: LEAF,
            Imply: LEAF,
          },
        },
      },
      Menu: LEAF,
      SelectInsure: LEAF,
    },
    History: {
      Dashboard: LEAF,
      Detail: LEAF,
      HowToSubmit: LEAF,
    },
  },
  Common: {
    Camera: LEAF,
    ChangeTheme: LEAF,
    ConfirmExitApp: LEAF,
    FindHospitalDetail: LEAF,
    FindHospitalFilter: LEAF,
    FindHospitalOrKvlBranch: LEAF,
    FindHospitalSearch: LEAF,
    FindKvlBranchDetail: LEAF,
    FindKvlBranchSearch: LEAF,
    Help: LEAF,
    HelpClientId: LEAF,
    HelpClientIdShare: LEAF,
    HelpGroupId: LEAF,
    HelpUsername: LEAF,
    NewsMediaClearing: LEAF,
    NewsPersonalData: LEAF,
    NewsTaxDeduction: LEAF,
    OtpConfirm: LEAF,
    OtpEnter: LEAF,
    PdfView: LEAF,
    PhoneNumberNotMatchedAnyPolicies: LEAF,
    StepCallCenter: LEAF,
    TutorialApp: LEAF,
    TutorialPolicy: LEAF,
    WebView: LEAF,
  },
  CreateAccount: {
    Step1: LEAF,
    Step1ConfirmUsername: LEAF,
    Step2: LEAF,
    Step2PhoneDup: LEAF,
  },
  DownloadDocument: {
    Category: {
      ClaimForm: LEAF,
      DigitalCopyOfPolicy: LEAF,
      ElectronicDocuments: LEAF,
      GroupManual: LEAF,
      POS: LEAF,
      Tax: LEAF,
    },
    Dashboard: LEAF,
    ElectronicDocuments: LEAF,
  },
  EmployeeBenefit: {
    ChooseCategory: LEAF,
    ChooseCategoryDetail: LEAF,
    Confirm: LEAF,
    ContentNews: LEAF,
    Dashboard: LEAF,
    EmployeeBenefitPlan: LEAF,
    EmployeeBenefitSuccess: LEAF,
    EmployeePlanDetail: LEAF,
    EmployeeSelectPlanSuccess: LEAF,
    EnterAmount: LEAF,
    History: LEAF,
    NewsViewAll: LEAF,
    ProvidePhoto: LEAF,
  },
  ForgotPassword: {
    Step1: LEAF,
    Step2ByEmail: {
      EnterNewPassword: LEAF,
      SuccessSendLink: LEAF,
    },
    Step2ByPhone: {
      EnterNewPassword: LEAF,
    },
    Success: LEAF,
  },
  Home: {
    Dashboard: LEAF,
    EditMenu: LEAF,
  },
  InsightHub: {
    Dashboard: LEAF,
  },
  Invest: {
    Asset: {
      Add: LEAF,
      AfrDetail: LEAF,
      Detail: LEAF,
      Overall: LEAF,
    },
    ConfirmationDeclarationsAndConsent: LEAF,
    Dashboard: LEAF,
    DescBtnReqTransaction: LEAF,
    Ekyc: {
      Webview: LEAF,
    },
    Fund: {
      Detail: LEAF,
      Explore: LEAF,
      ExploreFilter: LEAF,
      Search: LEAF,
      WatchListOverall: LEAF,
    },
    GainNLossNotiSetting: LEAF,
    Goal: {
      Add: {
        Step1SelectCategoryGoal: LEAF,
        Step2EnterTargetAmount: LEAF,
        Step3LinkAsset: LEAF,
      },
      Overall: LEAF,
    },
    History: {
      Filter: LEAF,
      Transaction: LEAF,
      TransactionDetail: LEAF,
    },
    Portfolio: {
      ByRisk: LEAF,
      Overall: LEAF,
    },
    PortfolioManagement: {
      AssetDetail: LEAF,
      AssetSelect: LEAF,
      PleaseStudyBeforeDecision: LEAF,
      PleaseStudyBeforeDecisionModal: LEAF,
      DescBtnReqTransaction: LEAF,
      Transaction: {
        Success: LEAF,
        Fail: LEAF,
        Type: {
          Cancel: {
            StepCurrentInfo: LEAF,
            StepPreviewSubmit: LEAF,
            StepTermsTransaction: LEAF,
            StepTutorial: LEAF,
            StepVerifyOwner: LEAF,
          },
          Register: {
            StepPreviewSubmit: LEAF,
            StepSelectPort: LEAF,
            StepTermsPort: LEAF,
            StepTermsTransaction: LEAF,
            StepTopupAmount: LEAF,
            StepTutorial: LEAF,
            StepVerifyOwner: LEAF,
            StepWantTopup: LEAF,
          },
          Switch: {
            StepCurrentInfo: LEAF,
            StepPreviewSubmit: LEAF,
            StepSelectPort: LEAF,
            StepTermsPort: LEAF,
            StepTermsTransaction: LEAF,
            StepTutorial: LEAF,
            StepVerifyOwner: LEAF,
          },
        },
      },
    },
    QuestionHealth: LEAF,
    Risk: {
      Overall: LEAF,
      Qa: LEAF,
      Terms: LEAF,
    },
    TermsForInvestUse: LEAF,
    Transaction: {
      Fail: LEAF,
      Form: LEAF,
      SelectAsset: LEAF,
      Success: LEAF,
      TermsRisk: LEAF,
      Tutorial: LEAF,
    },
    TransactionConsentTopupUl: LEAF,
  },
  Loan: {
    ConsentAgeInsure: LEAF,
    ConsentAgeOwner: LEAF,
    Dashboard: LEAF,
    Form: LEAF,
    LoanCalculate: LEAF,
    LoanDetail: LEAF,
    LoanRequestSteps: LEAF,
    LoansChooseMethod: LEAF,
    LoanSuccess: LEAF,
    VideoCall: LEAF,
  },
  MyHealthCare: {
    Dashboard: LEAF,
    FindCaregiver: LEAF,
    NewsAndTipsViewAll: LEAF,
    OnlineDoctor: {
      Dashboard: LEAF,
      Hospital: {
        Detail: LEAF,
        Terms: LEAF,
      },
    },
    ReqHealthCert: LEAF,
    ReqHealthCertSuccess: LEAF,
  },
  Notification: {
    Claim: LEAF,
    Dashboard: LEAF,
    Setting: LEAF,
  },
  OnlineSale: {
    Dashboard: LEAF,
    ProductAllCategory: LEAF,
    ProductByCategory: LEAF,
    RecommendViewAll: LEAF,
    SearchProduct: LEAF,
  },
  Other: {
    Dashboard: LEAF,
  },
  Paperless: {
    Register: LEAF,
  },
  Payment: {
    BillFail: LEAF,
    BillSuccess: LEAF,
    CtbWebPay: LEAF,
    Dashboard: LEAF,
    DirectDebit: {
      StepEnterForm: LEAF,
      StepSelectPolicy: LEAF,
      StepTermsAndConditions: LEAF,
      StepTermsAndConditionsInformation: LEAF,
      StepWebview: LEAF,
    },
    MySharedPolices: LEAF,
    PastPaymentFilter: LEAF,
    StandAloneWeb: LEAF,
    SummaryBillMoneyOwed: LEAF,
    SummaryBillPremium: LEAF,
    WhereCanIPay: LEAF,
  },
  PersonalInfo: {
    ConsentAgeInsure: LEAF,
    ConsentAgeOwner: LEAF,
    Dashboard: LEAF,
    EditCitizen: LEAF,
    EditEmail: LEAF,
    EditName: LEAF,
    EditPhone: LEAF,
    EditSuccess: LEAF,
    Terms: LEAF,
    VerifyOcr: LEAF,
  },
  PexiCards: {
    Dashboard: LEAF,
    DashboardV2: LEAF,
    Family: LEAF,
    FamilyV2: LEAF,
    FullScreen: LEAF,
    FullScreenV2: LEAF,
    NoClientAndGa: LEAF,
  },
  Policy: {
    Add: LEAF,
    AddPending: LEAF,
    AddShare: {
      FAQs: LEAF,
      Form: LEAF,
      Success: LEAF,
      Terms: LEAF,
    },
    AddSuccess: LEAF,
    Dashboard: LEAF,
    Lv2: LEAF,
    Lv2a: LEAF,
    Lv2Share: LEAF,
    Lv3: LEAF,
    Manage: {
      ConsentAgeInsure: LEAF,
      ConsentAgeOwner: LEAF,
      DashBoard: LEAF,
      EditAllEmail: LEAF,
      EditAllMailingAddress: LEAF,
      EditAllMediaClearing: LEAF,
      EditAllPhone: LEAF,
      EditAllPolicyIsOwner: LEAF,
      EditEmail: LEAF,
      EditMailingAddress: LEAF,
      EditMediaClearing: LEAF,
      EditPayingTerm: LEAF,
      EditPhone: LEAF,
      EditSuccess: LEAF,
      Info: LEAF,
      Terms: LEAF,
      VerifyOcr: LEAF,
    },
    Portfolio: {
      ReceivedCashBonus: LEAF,
      TotalSavedWithClaims: LEAF,
    },
    TermPreRegister: LEAF,
  },
  QuickLogin: {
    ActivateAppCode: LEAF,
    ActivateAppCodeStep1Enter: LEAF,
    ActivateAppCodeStep2Confirm: LEAF,
    ActivateFaceScan: LEAF,
    ActivateFingerPrint: LEAF,
    DeactivateAppCode: LEAF,
    DeactivateFaceScan: LEAF,
    DeactivateFingerPrint: LEAF,
    Option: LEAF,
  },
  Sitemap: {
    Component: {
      Button: LEAF,
      Camera: LEAF,
      Card: LEAF,
      Input: LEAF,
      ScreenHeader: LEAF,
      Toast: LEAF,
    },
    Dashboard: LEAF,
    ExampleScreen: {
      Patten1: LEAF,
    },
  },
  TermsConditionsApp: {
    Step1: LEAF,
    Step1Detail: LEAF,
    Step2: LEAF,
  },
  User: {
    AddEmailToProceedFurther: LEAF,
    ChangePassword: LEAF,
    ChangePasswordSuccess: LEAF,
    Survey: LEAF,
  },
  VideoCall: {
    Main: {
      Dashboard: LEAF,
    },
    PurchaseInsurance: {
      Dashboard: LEAF,
    },
  },
  VitaRewards: {
    FAQ: {
      VitaCommonPdfView: LEAF,
      VitaEndorsementDetail: LEAF,
      VitaFAQDynamicPricing: LEAF,
    },
    FaqV2: {
      ActivitiesAccumulatePoint: LEAF,
      CondParticipateReward: LEAF,
      Dashboard: LEAF,
      EligiblePol: LEAF,
      EnableAccessBy: {
        HealthConnect: LEAF,
        SamsungCloud: LEAF,
      },
      MaximumDiscountPercentageCal: LEAF,
      MemberBeneByYear: LEAF,
      PointVal: LEAF,
      StatusMember: LEAF,
      TermsAndConditions: LEAF,
      UpdateStepBy: {
        AppleWatch: LEAF,
        Fitbit: LEAF,
        Garmin: LEAF,
        HealthConnect: LEAF,
        SamsungHealth: LEAF,
        Suunto: LEAF,
        UltraHuman: LEAF,
      },
      UsingAccumulatedPoint: LEAF,
      WhatIsMultiplier: LEAF,
      WhyActivityDataNotUpdated: LEAF,
    },
    VitaActivityHistory: LEAF,
    VitaChooesSpecialActivity: LEAF,
    VitaConditions: LEAF,
    VitaConnectDevices: LEAF,
    VitaDashboard: 'VitaRewardsDashboard',
    VitaDiscountCalculateDetail: LEAF,
    VitaDynamicPricingCondition: LEAF,
    VitaDynamicPricingQuotaFull: LEAF,
    VitaDynamicPricingSystemError: LEAF,
    VitaExerciseDetail: LEAF,
    VitaGuestOverLimit: LEAF,
    VitaHealthCheckup: LEAF,
    VitaHealthCheckupImageDetail: LEAF,
    VitaHealthCheckupInfo: LEAF,
    VitaKeyMessage: LEAF,
    VitaPolicyDiscountPremiumDetail: LEAF,
    VitaRewardsOnlineSale: LEAF,
    VitaSpecialActivityHistory: LEAF,
    VitaTermsAndConditionsAllUser: LEAF,
    VitaTermsAndConditionsHealthCheckup: LEAF,
    VitaTermsAndConditionsHealthUser: LEAF,
    VitaTutorial: {
      VitaTutorialFirstSyncDevice: LEAF,
      VitaTutorialMultiplierDecreased: LEAF,
      VitaTutorialMultiplierIncreased: LEAF,
      VitaTutorialVitaUser: LEAF,
    },
    VitaWhatIsZone2: LEAF,
  },
  VoiceBiometrics: {
    Dashboard: LEAF,
    History: LEAF,
    Identity: LEAF,
    Success: LEAF,
  },
  AskAddPolicyFirstLogin: LEAF,
  AskChangeProfileImage: LEAF,
  ConfirmPhoneEmailApp: LEAF,
  Landing: LEAF,
  LandingThreeDot: LEAF,
  Login: LEAF,
  LoginByAppCode: LEAF,
  LoginCheckKyc: LEAF,
  OnBoard: LEAF,
} as const;

/**
 * The input shape `named` accepts: a leaf marker, a name given as text, or a branch of the same
 * shape to any depth. `routeTree` is checked against it where it is passed to `named`, so a leaf
 * holding some other number, `null` or a boolean is a compile error there.
 */
type LeafTree = typeof LEAF | string | { readonly [key: string]: LeafTree };
/**
 * The shape after naming. The leaf marker is gone, since each leaf is text by then, and this is
 * why `collectLeaves` needs to test for strings only. The type says nothing about which names or
 * keys exist; the cast to `Registry` adds that.
 */
type RouteTree = string | { readonly [key: string]: RouteTree };

/** The tree with each leaf's name: its text, or its path joined. */
type Named<T, Path extends string> = {
  /**
   * The branches mirror `named` at run time: text is kept, a marker becomes the joined path, and
   * anything else is walked with its key added to the prefix. For `Policy.AddShare.Form` the
   * prefix grows from "Policy" to "PolicyAddShare", and the leaf becomes "PolicyAddShareForm". The
   * two must be changed together: the built value is cast to this type, not checked against it, so
   * a difference would compile and leave the types promising names that the registry does not
   * hold.
   */
  readonly [K in keyof T & string]: T[K] extends string
    ? T[K]
    : T[K] extends typeof LEAF
      ? `${Path}${K}`
      : Named<T[K], `${Path}${K}`>;
};

/**
 * Collects the names of a tree into one union. Text stands for itself; a branch is first mapped to
 * the leaves of each key, then indexed with all its keys, which merges them. The `Home` branch
 * becomes `'HomeDashboard' | 'HomeEditMenu'`. Nested branches are resolved the same way, so depth
 * does not matter, and a branch without keys adds nothing to the union.
 */
type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/**
 * The exact type of the registry, with a literal type at each leaf: `Registry['Policy']['Lv3']` is
 * `'PolicyLv3'`, not `string`. A misspelt path such as `screenName.Policy.Lv9` therefore fails to
 * compile. The starting prefix given here has to equal the one passed to `named` where
 * `screenName` is built, or the types and the values would differ in every name built from a path.
 */
type Registry = Named<typeof routeTree, ''>;

/** Every route name of the registry. */
export type ScreenName = Leaves<Registry>;

/** The tree with its names, frozen: a name is never changed at run time. */
const named = (tree: LeafTree, path: string): RouteTree => {
  // Text wins over the path, so `VitaRewards.VitaDashboard` stays "VitaRewardsDashboard". The test
  // must come before the walk below: `Object.entries` lists the characters of a string, each of
  // which is a string again, so the recursion would not end.
  if (typeof tree === 'string') return tree;
  // By now `path` holds each key from the root down to this leaf, so it is already the finished
  // name: "Policy" plus "Lv3" gives "PolicyLv3". Without this line a marker would reach
  // `Object.entries`, which finds no entries in a number, and the leaf would turn into an empty
  // object instead of a name.
  if (tree === LEAF) return path;
  // `Object.freeze` covers one level only; the whole registry is frozen because each branch passes
  // through here, children before their parent. New objects are built and `routeTree` is left as
  // it was. That lets NewBusiness and Pos share one constant: it is walked once under each path
  // and gives both "AdditionalDocumentNewBusinessForm" and "AdditionalDocumentPosForm". The
  // entries keep the order in which the keys are written, which later becomes the order of
  // `screenNameValues`.
  return Object.freeze(
    Object.fromEntries(Object.entries(tree).map(([key, sub]) => [key, named(sub, path + key)])),
  );
};

/**
 * Walks depth first, in key order. Each call returns a flat array, so the single level that
 * `flatMap` removes is enough at any depth: `Home` gives ["HomeDashboard", "HomeEditMenu"]. A name
 * that occurs twice is kept twice, and the uniqueness test depends on this when it compares the
 * length of the list with the size of a Set; removing duplicates here would hide a clash from it.
 */
const collectLeaves = (tree: RouteTree): string[] =>
  typeof tree === 'string' ? [tree] : Object.values(tree).flatMap(collectLeaves);

/** The route registry, read by path: `screenName.Policy.Add`, `screenName.Common.WebView`. */
export const screenName = named(routeTree, '') as Registry;

/** Every route name of the registry, in registry order. */
export const screenNameValues: readonly ScreenName[] = Object.freeze(
  collectLeaves(screenName) as ScreenName[],
);

/**
 * Built once at module load, after the list it copies, so a check is a lookup and not a scan of
 * the names. The element type is `string` rather than `ScreenName` because `isScreenName` asks
 * about text that may be no route at all, and `has` on a set of `ScreenName` would not accept
 * that. `TAB_DASHBOARD` and the literal sitemap routes are not in it, so
 * `isScreenName('TabDashboard')` is false.
 */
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
/**
 * A union taken from the array itself, so a tab added there is part of the type without a second
 * edit. It holds route names, not registry paths: the fourth member is "VitaRewardsDashboard".
 * `TAB_DASHBOARD`, the route around the tabs, is not a member. Unlike `screenNameValues`, the
 * array is read-only for the compiler alone, as `as const` freezes nothing at run time.
 */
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
  // The developer test of the OTP screens and their flow completion.
  'ScreenSitemapOtpFlowTest',
] as const;
/**
 * This depends on the `as const` above: without it the entries would widen and the type would be
 * plain `string`, accepting any text. These names are not part of `ScreenName`, and `isScreenName`
 * returns false for them, so code that takes both kinds of route has to allow for this type
 * separately. They must still differ from the registry's names; the registry test checks both
 * lists together.
 */
export type SitemapLiteralRoute = (typeof SITEMAP_LITERAL_ROUTES)[number];
