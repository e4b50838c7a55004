import { readGenericConfig } from '@/core/config/genericConfigRequest';
import { readEmailVerified } from '@/core/navigation/emailVerifiedReply';
import { citiesOf, masterDataReplyOf } from '@/core/slices/genericReplies';
import { mockGenericAction } from '@/core/slices/genericSlice';
import { readLatestInfo, toLatestUserInfo2 } from '@/core/slices/userSession';
import type { ServiceResult } from '@/services/serviceClient';

import { REMOTE_CONFIG_OVERRIDES_PATH } from '../../sandbox/routes/remoteConfig';
import type { EndPointName } from './endPointNames';
import type { ReplyContract } from './replyContracts';

/*
 * What the app loads around a session: the back end's settings and master data before it, and
 * the user's latest profile and e-mail check during it.
 */

/** The body of a reply that came; a failed call throws its error. */
const bodyOf = (result: ServiceResult): unknown => {
  if (result.status === 'fail') throw result.error;
  return result.payload;
};

export const SESSION_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'DataService:app.getGeneric': {
    requests: () => [{ appVersion: '1.0' }],
    read: readGenericConfig,
    faults: (
      [
        ['http', /^HTTP 503/],
        ['error', 'CONFIG_UNAVAILABLE'],
        ['empty', 'DataService resApi lose payload'],
      ] as const
    ).map(([fail, fails]) => ({
      name: fail,
      control: REMOTE_CONFIG_OVERRIDES_PATH,
      switches: { fail },
      fails,
    })),
  },
  'DataService:user.getLatestInfo': {
    // Read with the group list the profile load needs, and as the contact edit reads it.
    read: (result) => [
      toLatestUserInfo2(readLatestInfo(result, { needsGroups: true })),
      readLatestInfo(result),
    ],
  },
  // The load's sample holds both lists: each is read as its reply would bring it.
  'Jboss:generic.getCities': {
    read: (result) => citiesOf(200, bodyOf(result)),
    samples: () => [{ status: 'success', payload: mockGenericAction.init.cities }],
  },
  'Jboss:generic.masterData': {
    posts: () => [{}],
    read: (result) => masterDataReplyOf(bodyOf(result)),
    samples: () => {
      const { cities: _cities, ...lists } = mockGenericAction.init;
      return [{ status: 'success', payload: { response: { status: { code: '0' } }, data: lists } }];
    },
  },
  'Jboss:user.isEmailVerified': { posts: () => [{}], read: readEmailVerified },
};
