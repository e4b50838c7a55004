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
  bloomClub: {
    /** The membership application; its `U-Token` must be the session's user. */
    requestMembership: '/bloom-club/request-membership',
  },
} as const;

export type EndPointsJBoss = typeof endPointsJBoss;
