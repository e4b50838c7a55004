/*
 * Checks how browser and phone answers are translated into the app's permission statuses, and how
 * a forced status takes the place of the system's answer. The translations are plain functions fed
 * with hand-made answers, while the forcing test wraps a mocked system permission and watches
 * whether it is called.
 */
import {
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications/build/NotificationPermissions.types';

import { fromBrowserPermission } from './browserPermission';
import { fromExpoPermission } from './expoPermission';
import { withForcedStatus } from './forcedPermission';
import type { NotificationPermission } from './types';

describe('the browser permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
    [undefined, 'unavailable'],
  ])('"%s" reads as "%s"', (permission, status) => {
    expect(fromBrowserPermission(permission)).toBe(status);
  });
});

describe('the phone permission', () => {
  // The defaults describe a permission not granted that may still be asked for; each case
  // overrides just the fields it is about.
  const response = (
    fields: Partial<NotificationPermissionsStatus>,
  ): NotificationPermissionsStatus => ({
    status: 'undetermined' as NotificationPermissionsStatus['status'],
    granted: false,
    canAskAgain: true,
    expires: 'never',
    ...fields,
  });
  const ios = (status: IosAuthorizationStatus) =>
    ({ status, allowsAlert: true }) as unknown as NotificationPermissionsStatus['ios'];

  // Both "denied" rows carry the same fields, since `granted` and `canAskAgain` decide the result,
  // not the `status` text. The two iOS rows leave `granted` false and still give "limited",
  // because the iOS status is looked at first.
  it.each([
    ['granted', response({ granted: true }), 'granted'],
    ['not asked yet', response({}), 'denied'],
    ['refused, may ask again', response({ canAskAgain: true }), 'denied'],
    ['refused for good', response({ canAskAgain: false }), 'blocked'],
    ['provisional on iOS', response({ ios: ios(IosAuthorizationStatus.PROVISIONAL) }), 'limited'],
    ['ephemeral on iOS', response({ ios: ios(IosAuthorizationStatus.EPHEMERAL) }), 'limited'],
  ])('%s reads as the expected status', (_, answer, status) => {
    expect(fromExpoPermission(answer).status).toBe(status);
  });

  it('hands on the per-feature settings of the system', () => {
    expect(
      fromExpoPermission(response({ granted: true, ios: ios(IosAuthorizationStatus.AUTHORIZED) }))
        .settings,
    ).toMatchObject({ allowsAlert: true });
  });
});

describe('forcing a status', () => {
  it('answers the forced status without asking the system, until it is lifted', async () => {
    const system: NotificationPermission = {
      check: jest.fn().mockResolvedValue({ status: 'granted', settings: {} }),
      request: jest.fn().mockResolvedValue({ status: 'granted', settings: {} }),
      openSettings: jest.fn().mockResolvedValue(undefined),
    };
    const { permission, testHooks } = withForcedStatus(system);
    testHooks.force('blocked');
    await expect(permission.check()).resolves.toMatchObject({ status: 'blocked' });
    await expect(permission.request({ alert: true, sound: true })).resolves.toMatchObject({
      status: 'blocked',
    });
    // Has to come before the force is lifted, as the next check does reach the system.
    expect(system.check).not.toHaveBeenCalled();
    // `null` lifts the force, so the following check returns the mock's "granted".
    testHooks.force(null);
    await expect(permission.check()).resolves.toMatchObject({ status: 'granted' });
  });
});
