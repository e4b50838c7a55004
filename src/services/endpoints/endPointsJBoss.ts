/**
 * Paths of the Jboss family, relative to its base address, grouped by feature. Features add their
 * own groups here; the sandbox serves the same table.
 */
export const endPointsJBoss = {
  auth: {
    /** The server's RSA public key, with a guest token in the "guesttoken" reply header. */
    getPublicKey: '/auth/get-public-key',
    /** Username and RSA-encrypted secret to a user session and its login profile. */
    login: '/auth/login',
    quickLoginAddBiometry: '/auth/quick-login-add-biometry',
    quickLoginAddAppCode: '/auth/quick-login-add-app-code',
    /** Ends one quick-login registration: the user name, its kind and its token, encrypted. */
    quickLoginRevoke: '/auth/quick-login-revoke',
  },
  user: {
    updatePhoneAndEmail: '/user/update-phone-and-email',
    isEmailVerified: '/user/is-email-verified',
    stampLastLoginDate: '/user/stamp-last-login-date',
    /** Both passwords RSA-encrypted; sent only after the flow's one-time code is verified. */
    changePassword: '/user/change-password',
  },
  generic: {
    getCities: '/generic/get-cities',
    masterData: '/generic/master-data',
  },
  policy: {
    /** Fixed by the back end: the portfolio totals (cash bonus received, saved with claims). */
    getPortfolio: '/auth/policy/getPolicyDetails',
    /** Brings the user's policy records up to date after a login. */
    update: '/policy/update',
  },
  investment: {
    /** The user's investment policies (unit-linked and universal life) with their funds. */
    getInfoBase: '/investment/get-info-base',
    /** One asset per investment policy, with the portfolio's total. */
    assetOverAll: '/investment/asset-over-all',
    /** The model-portfolio package of each of the user's policies. */
    portfolioManage: '/investment/portfolio-manage',
    /** The package catalogue. */
    portfolioManagePackage: '/investment/portfolio-manage-package',
    /** The investment section of one policy's level 3. */
    getInfoLv3: '/investment/get-info-lv3',
    /** Adds a goal (`goalId` null) or changes one. */
    goalAddOrUpdate: '/investment/goal-add-or-update',
    goalGetOverview: '/investment/goal-get-overview',
    goalRemove: '/investment/goal-remove',
    goalUnlink: '/investment/goal-unlink',
    /** The assets a goal may be linked to. */
    goalRetrieveAssets: '/investment/goal-retrieve-assets',
    riskGetProfile: '/investment/risk-get-profile',
    riskGetQa: '/investment/risk-get-qa',
    riskSubmitQa: '/investment/risk-submit-qa',
    historyTransactionGetInfo: '/investment/history-transaction-get-info',
    historyTransactionGetSetting: '/investment/history-transaction-get-setting',
    historyTransactionSaveSetting: '/investment/history-transaction-save-setting',
    /** The number of orders not settled yet. */
    getPendingTransactionNumbers: '/investment/get-pending-transaction-numbers',
    fundExploreAll: '/investment/fund-explore-all',
    fundExploreDetail: '/investment/fund-explore-detail',
    fundExploreGetFilter: '/investment/fund-explore-get-filter',
    fundExploreSaveFilter: '/investment/fund-explore-save-filter',
    watchListGetInfo: '/investment/watch-list-get-info',
    /** Adds a fund to the watch list (`selected` true) or takes it off. */
    watchListSelectOrUnselectFund: '/investment/watch-list-select-or-unselect-fund',
    /** The trading window: open now, and the closed-market message. */
    checkOpen: '/investment/check-open',
    /** Whether the order platform is reachable and working. */
    checkValidateQvn: '/investment/check-validate-qvn',
    /** Whether a fund is kept for ultra-high-net-worth investors, with the notice to show. */
    checkValidateUltraHighNetWorth: '/investment/check-validate-ultra-high-net-worth',
    /** Which orders each of the user's policies may show and place. */
    checkValidateData: '/investment/check-validate-data',
    /** One policy's holdings grouped by fund type and by fund house, with its manager. */
    assetDetail: '/investment/asset-detail',
    /** The model portfolio of the user's risk level, compared with each unit-linked asset. */
    portfolioByRisk: '/investment/portfolio-by-risk',
    /** The whole portfolio's value grouped by fund type, fund house and product. */
    portfolioOverall: '/investment/portfolio-overall',
    /** The back end's check of a unit-linked order before it is confirmed. */
    submitTransactionFormValidate: '/investment/submit-transaction-form-validate',
    /** Whether a fund switch can be made now, for its funds out. */
    submitTransactionValidateSwitch: '/investment/submit-transaction-validate-switch',
    /** Sends a unit-linked order with the owner's photos and the verified code's id. */
    submitTransactionForm: '/investment/submit-transaction-form',
    /** The owners of a policy who may verify an order on it. */
    submitTransactionInitPolicyOwner: '/investment/submit-transaction-init-policy-owner',
    /** The funds a policy holds, for the order forms' fund pickers. */
    submitTransactionInitExistedFund: '/investment/submit-transaction-init-existed-fund',
    /** The suggested rebalancing portfolios of a policy. */
    submitTransactionInitAfrSuggestion: '/investment/submit-transaction-init-afr-suggestion',
    /** Whether a top-up on a policy needs the health questions. */
    healthQuestionCheckSkip: '/investment/health-question-check-skip',
    /** The health questions asked before a top-up. */
    healthQuestionGetInfo: '/investment/health-question-get-info',
    /** The owners of a policy who may verify a model-portfolio package order on it. */
    submitTransactionPortInitPolicyOwner: '/investment/submit-transaction-port-init-policy-owner',
    /** Whether a policy may take a package, and the top-up it may add to the registration. */
    submitTransactionPortFormValidate: '/investment/submit-transaction-port-form-validate',
  },
  bloomClub: {
    /** The membership application; its `U-Token` must be the session's user. */
    requestMembership: '/bloom-club/request-membership',
  },
  addPolicy: {
    /** The addition's checks, before anything is added. */
    checkBeforeSubmit: '/add-policy/check-before-submit',
    /** Adds the individual or group policies; may take minutes. */
    submit: '/add-policy/submit',
  },
  claim: {
    /** Brings the claims of newly added policies into the user's records. */
    getAllClaims: '/claim/get-all-claims',
  },
  telemed: {
    /** Records that the user agreed to a partner hospital's terms. */
    agreeTerms: '/telemed/agree-terms',
    /** The user's past online consultations. */
    history: '/telemed/history',
  },
  loan: {
    /** The user's policies on which a loan can be requested. */
    getLoan: '/loan/get-loan',
    getHistoryLoan: '/loan/get-history-loan',
    /** The loan one policy allows. */
    calculateLoan: '/loan/calculate-loan',
    /** The loan every policy of the user allows. */
    getCalculateLoanAll: '/loan/get-calculate-loan-all',
    /** The address of a loan's contract PDF. */
    downloadDocument: '/loan/download-document',
    /** Sends a self-service loan request, after a verified code of the flow "loan". */
    submit: '/loan/submit',
  },
  kvlBranch: {
    /** The KVL branches around a point, each with its distance. */
    getInfo: '/kvl-branch/get-info',
  },
} as const;

export type EndPointsJBoss = typeof endPointsJBoss;
