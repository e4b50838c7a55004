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
      enterNewPassword: '/forgot-password/by-email/enter-new-password',
    },
  },
} as const;

export type EndPointsTorvex = typeof endPointsTorvex;
