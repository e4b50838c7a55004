import type { FamilyName } from '../families';
import type { FamilyRoutes } from '../familyRouter';
import { dataServiceBloomRoutes } from './dataServiceBloom';
import { auditLogControlRoutes, dataServiceUserLogRoutes } from './dataServiceUserLog';
import { jbossAuthRoutes } from './jbossAuth';
import { genericControlRoutes, jbossGenericRoutes } from './jbossGeneric';
import { dataServiceAppRoutes, remoteConfigControlRoutes } from './remoteConfig';
import { type ControlRoutes, sandboxControlRoutes } from './sandboxControls';
import { torvexOtpRoutes } from './torvexOtp';
import { dataServiceUserRoutes, jbossUserSessionRoutes } from './userSession';

/**
 * The end points of each family. A feature adds its module to its family's list; every family is
 * mounted whether or not it has end points yet, so unknown paths get the family's own 404.
 */
export const familyRoutes: { readonly [F in FamilyName]?: readonly FamilyRoutes[] } = {
  DataService: [
    dataServiceBloomRoutes,
    dataServiceAppRoutes,
    dataServiceUserLogRoutes,
    dataServiceUserRoutes,
  ],
  Jboss: [jbossAuthRoutes, jbossGenericRoutes, jbossUserSessionRoutes],
  Torvex: [torvexOtpRoutes],
};

/** The test-only routes under /__sandbox/. */
export const controlRoutes: readonly ControlRoutes[] = [
  sandboxControlRoutes,
  genericControlRoutes,
  remoteConfigControlRoutes,
  auditLogControlRoutes,
];
