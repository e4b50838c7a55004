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
  },
  user: {
    updatePhoneAndEmail: '/user/update-phone-and-email',
    isEmailVerified: '/user/is-email-verified',
    stampLastLoginDate: '/user/stamp-last-login-date',
  },
  generic: {
    getCities: '/generic/get-cities',
    masterData: '/generic/master-data',
  },
} as const;

export type EndPointsJBoss = typeof endPointsJBoss;
