import { readContactUpdated, readLogin, readQuickLoginToken } from '@/core/slices/userSession';
import { withGuestToken } from '@/services/jboss';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import { readPublicKey } from '@/services/requestPublicKey';
import { dataServiceAck, jbossAck } from '@/services/replyReaders';
import { readPasswordChanged } from '@/slices/userSetting/changePassSlice';

import { DEFAULT_FIXTURES_DIR, loadFixtures } from '../../sandbox/fixtures';
import type { EndPointName } from './endPointNames';
import type { ReplyContract } from './replyContracts';

/*
 * The session's own requests: the login and the quick-login registrations, the contact and
 * password changes, and what the app files around a login (the device, the last-login stamp,
 * audit entries, the profile picture, the policy update and the cache's end).
 */

const FIRST_WITH_POLICIES =
  loadFixtures(DEFAULT_FIXTURES_DIR).customers.find(
    (customer) => customer.policies.individual.length + customer.policies.group.length > 0,
  )?.username ?? '';

/** A new password the change-password screen's rules take. */
const NEW_PASSWORD = 'Korvani#2027x';

/** A one-pixel PNG, as the profile picture is sent. */
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const AUTH_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Jboss:auth.getPublicKey': {
    posts: () => [{}],
    // The Jboss client moves the guest token of the reply's header into `data`.
    client: (result, headers) =>
      result.status === 'success'
        ? { ...result, payload: withGuestToken(result.payload, headers.guesttoken) }
        : result,
    read: readPublicKey,
  },
  'Jboss:auth.login': {
    posts: (user) => [
      {
        username: user.username,
        password: publicKeyCipher.encrypt(user.password),
        loginType: 'password',
      },
    ],
    read: (result) => readLogin(result, ''),
  },
  'Jboss:auth.quickLoginAddBiometry': {
    posts: () => [{}],
    read: (result) => readQuickLoginToken(result, 'tokenByBiometry'),
  },
  'Jboss:auth.quickLoginAddAppCode': {
    posts: () => [{ appCode: publicKeyCipher.encrypt('135790') }],
    read: (result) => readQuickLoginToken(result, 'tokenByAppCode'),
  },
  'Jboss:auth.quickLoginRevoke': {
    // A token this phone never registered: the back end answers that nothing was revoked.
    posts: (user) =>
      ['appCode', 'fingerPrint'].map((loginType) => ({
        username: user.username,
        loginType,
        quickLoginToken: publicKeyCipher.encrypt('a-token-never-registered'),
      })),
    read: jbossAck,
  },
  'Jboss:user.updatePhoneAndEmail': {
    // The contact as it stands: a new phone would need a code verified on that number.
    posts: (user) => [
      {
        username: user.username,
        email: user.customer.email,
        phone: user.customer.phone,
        otpId: '',
      },
    ],
    read: readContactUpdated,
  },
  'Jboss:user.stampLastLoginDate': { posts: () => [{}], read: jbossAck },
  'Jboss:user.changePassword': {
    posts: (user) => [
      {
        oldPassword: publicKeyCipher.encrypt(user.password),
        newPassword: publicKeyCipher.encrypt(NEW_PASSWORD),
      },
    ],
    verifiedCode: { flow: 'change_password' },
    read: readPasswordChanged,
  },
  'Jboss:policy.update': {
    // The sandbox takes its time over each update, as the back end does: one customer's is read.
    posts: (user) => (user.username === FIRST_WITH_POLICIES ? [{}] : []),
    read: jbossAck,
  },
  'DataService:user.log': {
    posts: () => [
      {
        action: 'ClaimFillingGroupSubmit',
        status: 'ERROR',
        description: JSON.stringify({ reason: 'resSubmit lose payload' }),
      },
    ],
    read: dataServiceAck,
  },
  'DataService:user.recordDevice': { posts: () => [{}], read: dataServiceAck },
  'DataService:user.updateProfileImage': {
    posts: () => [{ profileImage: PICTURE }],
    read: dataServiceAck,
  },
  'DataService:user.clearCache': { posts: () => [{}], read: dataServiceAck },
};
