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
} as const;

export type EndPointsDataService = typeof endPointsDataService;
