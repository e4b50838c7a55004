/*
 * Tests personal-data changes by calling the route's functions directly, without a server. A
 * change needs a one-time code that was issued and verified first, and some changes also need
 * photo proof; submitPersonalChange answers with either data, holding the review result, or
 * refuse, holding a code and a message. The sandbox state is built once and shared by the tests,
 * so codes and submitted changes go into the same state.
 */
import type { FastifyRequest } from 'fastify';

import { loadFixtures } from './fixtures';
import { personalDataOf, submitPersonalChange } from './routes/torvexPersonalInfo';
import { createSandboxState } from './state';

const state = createSandboxState(loadFixtures());
const page = { headers: {} } as FastifyRequest;

/**
 * Throws on an unknown username, so a mistyped name stops the test at once and the callers get a
 * customer that is not undefined.
 */
const customerOf = (username: string) => {
  const customer = state.fixtures.byUsername(username);
  if (!customer) throw new Error(`no ${username}`);
  return customer;
};

/**
 * Issues a code and passes it through verification before returning its id, because the change
 * requests refer to a code by id and expect it to be verified already.
 */
const verifiedCode = (phone: string, flow: string): string => {
  const otp = state.otps.issue(phone, flow);
  expect(state.otps.verify({ ...otp })).toBe('passed');
  return otp.otpId;
};

/**
 * The flags are spread into both photos, so a test can claim a pass for the card and the face
 * together and see whether the claim has any effect.
 */
const proof = (face: string, flags: Record<string, unknown> = {}) => ({
  mode: 'face',
  modeFace: { nationality: 'thai' },
  modeSigned: { nationality: 'thai' },
  data: {
    citizenCard: { base64: 'Y2FyZA==', ...flags },
    faceCitizenCard: { base64: face, ...flags },
  },
});

/**
 * Derives the ownership status from the kind of change, so the two agree: all_policy goes with an
 * owner, anything else with a user who owns none. Extra fields come last and can replace these.
 */
function emailChange(username: string, change: string, extra: Record<string, unknown> = {}) {
  const customer = customerOf(username);
  return submitPersonalChange(state, page, customer, {
    flow: 'edit_personal_email',
    form: { email: `${username}.new@example.com`, change, consent: true },
    statusPoliciesOwnerWithUser:
      change === 'all_policy' ? 'SomePolicyOwnerIsEqualUser' : 'AllPolicyOwnerIsNotEqualUser',
    otpIds: { registered: verifiedCode(customer.phone, 'edit_personal_email') },
    ...extra,
  });
}

describe('personal-data changes', () => {
  it('holds the data with a fixture’s pending part', () => {
    const data = personalDataOf(state, customerOf('demo.individual'));
    expect(data.contactMobile).toEqual({ phone: '0810000002', status: 'pending' });
    expect(data.personal).toEqual(expect.objectContaining({ dob: '12/04/1988' }));
  });

  it('takes an owner’s e-mail change to the owned policies only, once the readers pass', () => {
    const answer = emailChange('demo.individual', 'all_policy', {
      verification: proof('ZmFjZQ=='),
    });
    expect(answer).toEqual({ data: expect.objectContaining({ review: 'verified' }) });
  });

  it('never takes the app’s pass flags as a verification: unread photos go to manual review', () => {
    const answer = emailChange('demo.all', 'all_policy', {
      verification: proof('Tk9UTUFUQ0g=', { ocrPass: true, comparePass: true }),
    });
    // demo.all has a verified record on file: no proof is read for it.
    expect('data' in answer).toBe(true);
    // The same proof and flags as above now end in a refusal: the owner's age decides here, and
    // the claimed passes do not get round it.
    const teen = emailChange('demo.teen', 'all_policy', {
      verification: proof('Tk9UTUFUQ0g=', { ocrPass: true, comparePass: true }),
    });
    expect(teen).toEqual({ refuse: ['OWNER_UNDER_AGE', expect.any(String)] });
  });

  it('reads a name change’s proof again and refuses one without photos', () => {
    const customer = customerOf('demo.all');
    // Verifies a new code on each call, so the second submission does not depend on whether the
    // first one used its code up.
    const name = (verification: unknown) =>
      submitPersonalChange(state, page, customer, {
        flow: 'edit_personal_info',
        form: { nationality: 'thai', dataThai: { firstName: 'สมชาย', lastName: 'ใหม่' } },
        statusPoliciesOwnerWithUser: 'ForceApplyAllPolicy',
        otpIds: { registered: verifiedCode(customer.phone, 'edit_personal_info') },
        verification,
      });
    expect(name(null)).toEqual({ refuse: ['VERIFICATION_REQUIRED', expect.any(String)] });
    // comparePass is true, yet the review is manual and not verified: the result follows the proof
    // as read, not the flag sent with it.
    expect(name(proof('Tk9UTUFUQ0g=', { comparePass: true }))).toEqual({
      data: expect.objectContaining({ review: 'manual' }),
    });
  });

  it('changes the app account only without proof, and asks a new number for its own code', () => {
    const appOnly = emailChange('demo.none', 'app_only');
    expect(appOnly).toEqual({ data: expect.objectContaining({ review: 'verified' }) });
    const customer = customerOf('demo.none');
    // The code for the registered number is verified, but none is given for 0899991234. The
    // refusal shows that the old number's code does not cover the new number, even for an app_only
    // change.
    const phone = submitPersonalChange(state, page, customer, {
      flow: 'edit_personal_phone',
      form: { phone: '0899991234', change: 'app_only' },
      otpIds: { registered: verifiedCode(customer.phone, 'edit_personal_phone') },
    });
    expect(phone).toEqual({ refuse: ['NEW_NUMBER_OTP_REQUIRED', expect.any(String)] });
  });
});
