import type {
  NotificationPermission,
  NotificationPermissionStatus,
  NotificationPermissionTestHooks,
} from './types';

/**
 * A permission layer whose answers a test can force: while a status is forced, checks and
 * requests answer it without asking the system.
 */
export function withForcedStatus(system: NotificationPermission): {
  permission: NotificationPermission;
  testHooks: NotificationPermissionTestHooks;
} {
  let forced: NotificationPermissionStatus | null = null;
  const forcedAnswer = (status: NotificationPermissionStatus) => ({
    status,
    settings: { forced: true },
  });
  return {
    permission: {
      check: () => (forced ? Promise.resolve(forcedAnswer(forced)) : system.check()),
      request: (options) =>
        forced ? Promise.resolve(forcedAnswer(forced)) : system.request(options),
      openSettings: () => system.openSettings(),
    },
    testHooks: {
      force(status) {
        forced = status;
      },
    },
  };
}

/**
 * The facility each build exports over its own system permission: a test can swap the system
 * (`setForTests`, `null` goes back to the build's own) and force an answer (`testHooks`).
 */
export function forcedPermissionFacility(own: NotificationPermission): {
  permission: NotificationPermission;
  testHooks: NotificationPermissionTestHooks;
  setForTests: (implementation: NotificationPermission | null) => void;
} {
  let system = own;
  const forced = withForcedStatus({
    check: () => system.check(),
    request: (options) => system.request(options),
    openSettings: () => system.openSettings(),
  });
  return {
    ...forced,
    setForTests(implementation) {
      system = implementation ?? own;
    },
  };
}
