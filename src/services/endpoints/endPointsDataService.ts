/**
 * Paths of the DataService family, relative to its base address, grouped by feature. Features add
 * their own groups here; the sandbox serves the same table.
 */
export const endPointsDataService = {
  app: {
    /** Remote configuration of the back end for one app version. */
    getGeneric: '/app/get-generic/{{appVersion}}',
  },
  user: {
    getLatestInfo: '/user/get-latest-info',
    /** One touch-point audit entry. */
    log: '/user/log',
    /** The device of this login, from the request's `appContext`. */
    recordDevice: '/user/record-device',
    updateProfileImage: '/user/update-profile-image',
    /** Drops what the back end cached of the user (after a policy was added). */
    clearCache: '/user/clear-cache',
  },
  bloom: {
    /** Its reply carries a signature that the client checks. */
    requestOtp: '/bloom/request-otp',
  },
  consent: {
    /** The answers to the app's personal-data consents, sent after each login. */
    submit: '/consent/submit',
  },
  notification: {
    /** The user's notification settings, by category. */
    getSetting: '/notification/get-setting',
    /** The user's inbox. */
    getMsg: '/notification/get-msg',
    /** Switches the notices of one type on or off. */
    updateToggle: '/notification/update-toggle',
    /** Marks one inbox message read. */
    updateMsgToRead: '/notification/update-msg-to-read',
    /** The phone's push-messaging id, for the user of the session. */
    setPushId: '/notification/set-push-id',
  },
  policy: {
    /** The policy tab's level 1: the user's policies and coverage groups. */
    lvl1: '/policy/lvl1',
    /** Level 2: the user's policies giving one kind of coverage. */
    lvl2: '/policy/lvl2',
    /** Level 2a: the benefit totals of one kind of coverage. */
    lvl2a: '/policy/lvl2a',
    /** Policies that family members share with the user. */
    share: '/policy/share',
    /** The client number of a policy's owner. */
    clientId: '/policy/client-id',
    lvl3: '/policy/lvl3',
    lvl3Benefit: '/policy/lvl3-benefit',
    lvl3Disbursement: '/policy/lvl3-disbursement',
    lvl3GroupOpd: '/policy/lvl3-group-opd',
    lvl3Document: '/policy/lvl3-document',
    lvl3IndividualCopay: '/policy/lvl3-individual-copay',
    lvl3IndividualDeductible: '/policy/lvl3-individual-deductible',
    /** The family members who may see one of the user's policies. */
    lvl3Share: '/policy/lvl3-share',
  },
  createAccount: {
    /** Whether a user name is already taken. */
    checkUsername: '/create-account/check-username',
    /** Whether another account already uses a mobile number. */
    checkPhone: '/create-account/check-phone',
    /** Creates the account with a code verified on its number, and opens its session. */
    submit: '/create-account/submit',
  },
  investment: {
    riskGetProfile: '/investment/risk-get-profile',
    riskGetQa: '/investment/risk-get-qa',
    riskSubmitQa: '/investment/risk-submit-qa',
    /** One page of the unit-linked funds of a type whose names hold a text (GET). */
    fundSearch:
      '/investment/fund-search/{{deviceOS}}/{{appVersion}}/{{pageIndex}}/{{perPage}}/type-{{fundType}}/search-{{search}}',
  },
  claim: {
    group: {
      /** The people the user's group policies cover, with their companies and claim limits. */
      families: '/claim/group/families/:user_id',
      /** Which group claim kinds the user may file. */
      configs: '/claim/group/configs/:user_id',
      /** The documents and filing window of one claim kind. */
      documents: '/claim/group/documents/:claim_type',
      /** Whether an amount is within the kind's limit for that many companies. */
      amount: '/claim/group/amount/:claim_type/:claim_amount/:company_amount',
      /** The claim, naming the photos uploaded before it. */
      submit: '/claim/group/submit',
      /** One photo of a claim; answers the path it is kept under. */
      uploadImg: '/claim/group/upload-img',
      /** The hospitals whose names match the typed text. */
      searchHospital: '/claim/group/search-hospital?search={{search}}',
    },
  },
  policyDisbursement: {
    /** The last three years' payouts; also the once-a-day ticker that has them prepared. */
    getInfo: '/policy-disbursement/get-info',
    /** The payouts of a range of Gregorian years. */
    getInfoFilterByYear:
      '/policy-disbursement/get-info-filter-by-year?startYear={{startYear}}&endYear={{endYear}}',
  },
  pexicard: {
    /** The user's digital cards; the user is named by the `U-Token` header. */
    getInfo: '/pexicard/get-info/{{lang}}',
  },
  policyManage: {
    /** GET: the payout channels of the user's policies, with those of new applications. */
    getMediaclearing: '/policy-manage/get-mediaclearing',
    /** GET: the banks with their branches, and the account types, a payout channel may use. */
    getMediaclearingMasterData: '/policy-manage/get-mediaclearing-master-data',
  },
  onlineSale: {
    /** GET: the products recommended on the home, with their groups and links. */
    productRecommendHome: '/online-sale/product-recommend-home',
    /** GET: the popular products of the online-sale dashboard, with their groups and links. */
    productRecommend: '/online-sale/product-recommend',
    /** GET: the insurance categories, each with its products, and the groups and links. */
    productByCategory: '/online-sale/product-by-category',
    /** GET: the products whose name or description holds the keyword, in that language. */
    searchProduct: '/online-sale/search-product/{{lang}}?keyword={{keyword}}',
  },
  hospital: {
    /** POST: the network hospitals around a point, narrowed by the finder's filter. */
    getInfo: '/hospital/get-info',
    /** GET: the hospitals whose names hold the text, in one region. */
    search: '/hospital/search/{{lang}}?searchTerm={{searchTerm}}&regionTag={{regionTag}}',
  },
  kvlBranch: {
    /** GET: the KVL branches whose names hold the text, in one region. */
    search: '/kvl-branch/search/{{lang}}?searchTerm={{searchTerm}}&regionTag={{regionTag}}',
  },
  employeeBenefit: {
    /** Whether the user is an employee of a group-policy holder with a benefit wallet. */
    eligibility: '/employee-benefit/eligibility',
    /** The employee's cards, one per employing entity, with the wallet points of each. */
    profile: '/employee-benefit/profile',
    /** The employer's plan-selection campaigns. */
    campaign: '/employee-benefit/campaign',
    news: '/employee-benefit/news',
    /** The content of one news item, by `news_code`. */
    content: '/employee-benefit/content',
    category: '/employee-benefit/category',
    /** The claim items of one category, by `category_code`. */
    categoryDetail: '/employee-benefit/category-detail',
    /** The plan options of the current plan-selection campaign, and whether leave may be sold. */
    plan: '/employee-benefit/plan',
    /** The plan the employee chose in one campaign, by `selection_code`. */
    selectionPlan: '/employee-benefit/selection-plan',
    submitPlan: '/employee-benefit/submit-plan',
    /** A benefit claim; answers its `ref_no`. */
    submitClaim: '/employee-benefit/submit-claim',
    /** One batch of receipt images of a submitted claim. */
    uploadImg: '/employee-benefit/upload-img',
    /** Closes a submitted claim once its images are in. */
    submitConfirm: '/employee-benefit/submit-confirm',
    /** One page of the wallet movements, active or past. */
    history: '/employee-benefit/history',
  },
} as const;

export type EndPointsDataService = typeof endPointsDataService;
