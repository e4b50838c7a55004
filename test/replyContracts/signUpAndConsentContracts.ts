import { consentCodeGroup } from '@/core/session/afterLoginLoads';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import { dataServiceAck } from '@/services/replyReaders';
import {
  readAccountCreated,
  readPhoneCheck,
  readUsernameCheck,
} from '@/slices/createAccount/createAccountSlice';
import { readBloomOtpIssued } from '@/slices/otp/otpSlice';
import { termConditionsAppInitialState } from '@/slices/terms/termConditionsAppSlice';

import { DEFAULT_FIXTURES_DIR, loadFixtures } from '../../sandbox/fixtures';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract } from './replyContracts';

/*
 * The sign-up's checks and the account it creates, the consent answers sent after a login, and
 * the loyalty club's one-time code.
 */

// The sign-up is a guest's, not a customer's: it is sent once, beside the first customer.
const [first] = loadFixtures(DEFAULT_FIXTURES_DIR).customers;
const once = (bodies: () => Record<string, unknown>[]) => (user: DemoUser) =>
  user.username === first?.username ? bodies() : [];

/** A number no demo customer uses, for the new account. */
const NEW_PHONE = '0890000419';

/** The slice's answers: one consent given, one declined and one never answered. */
const answers = {
  ...termConditionsAppInitialState,
  termConsentForProductAndServiceDevelopment: 'accepted',
  termConsentForProductAndServiceDevelopmentTimestamp: '2026-12-01T09:30:00+07:00',
  termConsentForProductAndServiceOffering: 'rejected',
  termConsentForProductAndServiceOfferingTimestamp: '2026-12-01T09:30:00+07:00',
};

export const SIGN_UP_AND_CONSENT_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'DataService:createAccount.checkUsername': {
    // A name the demo has taken and a free one.
    posts: once(() => [{ username: first?.username ?? '' }, { username: 'orbitnewcomer' }]),
    read: readUsernameCheck,
  },
  'DataService:createAccount.checkPhone': {
    posts: once(() => [{ phone: first?.phone ?? '' }, { phone: NEW_PHONE }]),
    read: readPhoneCheck,
  },
  'DataService:createAccount.submit': {
    posts: once(() => [
      {
        username: 'orbitnewcomer',
        password: publicKeyCipher.encrypt('Newcomer#2027'),
        phone: NEW_PHONE,
        otpId: '',
      },
    ]),
    verifiedCode: { flow: 'create account', field: 'otpId', phone: () => NEW_PHONE },
    read: readAccountCreated,
  },
  'DataService:consent.submit': {
    posts: () => [{ refCode: '', consentCodeGroup: consentCodeGroup(answers) }],
    read: dataServiceAck,
  },
  'DataService:bloom.requestOtp': {
    posts: (user) => [{ phone: user.customer.phone, flow: 'bloom_edit_contact' }],
    read: readBloomOtpIssued,
  },
};
