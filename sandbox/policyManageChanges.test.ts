/*
 * Checks the rules for taking a policy change by calling submitChange directly on a sandbox state,
 * with no server or login. A case issues and verifies one-time codes in that state, builds the
 * request body around their ids and reads back either an accepted answer with its review or a
 * refusal with its code. Codes, customers and recorded changes live in the state, so they must
 * come from the same one that submitChange receives.
 */
import type { FastifyRequest } from 'fastify';

import { loadFixtures } from './fixtures';
import { ownershipOf } from './routes/policyManage';
import { changesOf, submitChange } from './routes/policyManageChanges';
import { createSandboxState, type SandboxState } from './state';

// A state per case: a change recorded for a customer stands in the way of the next one.
let state: SandboxState;
beforeEach(() => {
  state = createSandboxState(loadFixtures());
});
/**
 * A bare request with empty headers: it carries no cookie and so names no test scope.
 */
const page = { headers: {} } as FastifyRequest;

/**
 * Throws on an unknown name, so a mistyped username fails here and not later as a puzzling
 * refusal.
 */
const customerOf = (username: string) => {
  const customer = state.fixtures.byUsername(username);
  if (!customer) throw new Error(`no ${username}`);
  return customer;
};

/**
 * Issues a code for a phone and a flow, passes it at once and returns its id, which is what the
 * request body carries. A change looks at both the number the code went to and whether it was used
 * before.
 */
const verifiedCode = (phone: string, flow: string): string => {
  const otp = state.otps.issue(phone, flow);
  expect(state.otps.verify({ ...otp })).toBe('passed');
  return otp.otpId;
};

/**
 * The photos that an unverified owner has to send along. The cases for demo.all leave this out and
 * send null.
 */
const FACE_PROOF = {
  mode: 'face',
  modeFace: { nationality: 'thai' },
  modeSigned: { nationality: 'thai' },
  data: { citizenCard: { base64: 'Y2FyZA==' }, faceCitizenCard: { base64: 'ZmFjZQ==' } },
};

type Body = Record<string, unknown>;

/**
 * Builds a body that is complete by default: unless a registered code is given, a new verified one
 * is made. The new number's code is absent unless passed. As codes is spread last, leave out a key
 * you do not want, because an explicit undefined would overwrite the default. The extra fields
 * come last of all and can replace the verification.
 */
function changeBody(
  username: string,
  flow: string,
  value: Record<string, string>,
  policyNos: string[],
  codes: { registered?: string; newNumber?: string } = {},
  extra: Body = {},
): Body {
  const customer = customerOf(username);
  return {
    flow,
    form: { flow, data: value, policies: policyNos.map((policyNo) => ({ policyNo })) },
    otpIds: { registered: codes.registered ?? verifiedCode(customer.phone, flow), ...codes },
    verification: null,
    ...extra,
  };
}

const send = (username: string, body: Body) =>
  submitChange(state, page, customerOf(username), body, ownershipOf);

describe('a change request of policy management', () => {
  it('is recorded for a verified owner after the registered number’s code', () => {
    const flow = 'policy_manage_edit_email';
    const answer = send(
      'demo.all',
      changeBody('demo.all', flow, { email: 'new@example.com' }, ['P2000001']),
    );
    expect(answer).toEqual({ data: expect.objectContaining({ review: 'verified' }) });
    // New changes are added at the end, so the last one is the change just sent.
    expect(changesOf(state, customerOf('demo.all').userId).at(-1)).toEqual(
      expect.objectContaining({ flow, policyNos: ['P2000001'], value: 'new@example.com' }),
    );
  });

  it('takes a code once only, and only one sent to the registered number', () => {
    const flow = 'policy_manage_edit_all_email';
    // Made outside changeBody so that both sends below carry the very same code id; the default
    // would give a body its own code.
    const registered = verifiedCode('0810000001', flow);
    const body = changeBody('demo.all', flow, { email: 'again@example.com' }, ['P2000002'], {
      registered,
    });
    expect(send('demo.all', body)).toHaveProperty('data');
    // The same body again: the first send used up the code.
    expect(send('demo.all', body)).toEqual({ refuse: ['OTP_REQUIRED', expect.any(String)] });
    // This code is verified too, but it went to a number other than the customer's. The body names
    // P2000001, so the change just recorded for P2000002 is not what refuses it.
    const elsewhere = verifiedCode('0899999999', flow);
    expect(
      send(
        'demo.all',
        changeBody('demo.all', flow, { email: 'x@example.com' }, ['P2000001'], {
          registered: elsewhere,
        }),
      ),
    ).toEqual({ refuse: ['OTP_REQUIRED', expect.any(String)] });
  });

  it('needs a second code from the new number before a phone change is taken', () => {
    const flow = 'policy_manage_edit_phone';
    const phone = { phone: '0899990001' };
    // The registered number's code is in the body by default, so what is missing here is only the
    // code of the new number.
    expect(send('demo.all', changeBody('demo.all', flow, phone, ['P2000001']))).toEqual({
      refuse: ['NEW_NUMBER_OTP_REQUIRED', expect.any(String)],
    });
    // A code to the registered number cannot stand in for the new number's.
    const twice = verifiedCode('0810000001', flow);
    expect(
      send('demo.all', changeBody('demo.all', flow, phone, ['P2000001'], { newNumber: twice })),
    ).toEqual({ refuse: ['NEW_NUMBER_OTP_REQUIRED', expect.any(String)] });
    // The code now went to 0899990001, the very number being set. The policy is the same as in the
    // two refused tries, which shows that a refused request leaves no pending change behind.
    const answer = send(
      'demo.all',
      changeBody('demo.all', flow, phone, ['P2000001'], {
        newNumber: verifiedCode('0899990001', flow),
      }),
    );
    expect(answer).toHaveProperty('data');
  });

  // Each case breaks one rule. The face proof is sent along where it is not the point, so that a
  // missing proof cannot be the reason for the refusal, and the registered code is valid
  // throughout. The pending change on P1000002 comes with the fixtures, as the state is new for
  // each case.
  it.each([
    ['a policy someone else owns', 'demo.individual', ['P1000003'], FACE_PROOF, 'NOT_POLICY_OWNER'],
    [
      'a policy of another customer',
      'demo.individual',
      ['P2000001'],
      FACE_PROOF,
      'NOT_POLICY_OWNER',
    ],
    [
      'a kind of change still pending',
      'demo.individual',
      ['P1000002'],
      FACE_PROOF,
      'CHANGE_PENDING',
    ],
    [
      'an unverified owner without the proof',
      'demo.individual',
      ['P1000001'],
      null,
      'VERIFICATION_REQUIRED',
    ],
    [
      'an unverified owner under the consent age',
      'demo.teen',
      ['P7000001'],
      FACE_PROOF,
      'OWNER_UNDER_AGE',
    ],
  ])('refuses %s', (_case, username, policyNos, verification, code) => {
    const flow = 'policy_manage_edit_all_email';
    const answer = send(
      username,
      changeBody(username, flow, { email: 'who@example.com' }, policyNos, {}, { verification }),
    );
    expect(answer).toEqual({ refuse: [code, expect.any(String)] });
  });

  it('reads an unverified owner’s photos itself', () => {
    const flow = 'policy_manage_edit_email';
    // The same customer and policy were refused above with VERIFICATION_REQUIRED when no proof was
    // sent.
    const answer = send(
      'demo.individual',
      changeBody(
        'demo.individual',
        flow,
        { email: 'somying@example.com' },
        ['P1000001'],
        {},
        {
          verification: FACE_PROOF,
        },
      ),
    );
    expect(answer).toEqual({ data: expect.objectContaining({ review: 'verified' }) });
  });
});

describe('a mailing-address change', () => {
  const flow = 'policy_manage_edit_all_mailing_address';
  // A valid address from which the refused cases start. The codes nest: province 40, district
  // 4001, sub-district 400102.
  const address = {
    detail: '12/3 Moo 4',
    road: 'Soi Ruam Rudee',
    province: 'ขอนแก่น',
    provinceCode: '40',
    district: 'เมืองขอนแก่น',
    districtCode: '4001',
    subDistrict: 'สำราญ',
    subDistrictCode: '400102',
    postalCode: '40000',
  };

  it('is recorded as one line when its places agree with the master data', () => {
    const answer = send('demo.all', changeBody('demo.all', flow, address, ['P2000001']));
    expect(answer).toHaveProperty('data');
    // The recorded line runs from the house detail and road to sub-district, district, province
    // and postal code, joined by spaces. The place codes serve for checking and do not appear in
    // it.
    expect(changesOf(state, customerOf('demo.all').userId).at(-1)).toEqual(
      expect.objectContaining({
        kind: 'mailingAddress',
        value: '12/3 Moo 4 Soi Ruam Rudee สำราญ เมืองขอนแก่น ขอนแก่น 40000',
      }),
    );
  });

  // Each case spoils one part of the valid address. District 1001 does not lie in province 40, and
  // 400101 is not the code of the sub-district named. A house detail of one space counts as empty.
  it.each([
    ['a postal code of another sub-district', { postalCode: '10200' }],
    ['a district of another province', { districtCode: '1001', district: 'พระนคร' }],
    ['a code that does not go with its name', { subDistrictCode: '400101' }],
    ['no house detail', { detail: ' ' }],
  ])('is refused with %s', (_, change) => {
    const body = changeBody('demo.all', flow, { ...address, ...change }, ['P2000002']);
    expect(send('demo.all', body)).toEqual({ refuse: ['INVALID_VALUE', expect.any(String)] });
  });
});

describe('a paying-term change', () => {
  const flow = 'policy_manage_edit_paying_term';

  it.each([
    ['a known term', { payingTerm: 4 }, true],
    ['a term the insurer has not', { payingTerm: 9 }, false],
    ['no term', {}, false],
  ])('with %s', (_, data, isAccepted) => {
    // The cast is needed because changeBody takes text values, while a paying term is a number or
    // missing altogether.
    const body = changeBody('demo.all', flow, data as Record<string, string>, ['P2000001']);
    const answer = send('demo.all', body);
    if (isAccepted) expect(answer).toHaveProperty('data');
    else expect(answer).toEqual({ refuse: ['INVALID_VALUE', expect.any(String)] });
  });
});

describe('a payout-channel change', () => {
  const flow = 'policy_manage_edit_media_clearing';
  // Bank and branch form a valid pair here, which leaves the account number and the photo as the
  // parts that vary between cases.
  const account = (accNo: string, photo: Body) => ({
    receiveMoneyBy: 'bankAccount',
    bankAccount: {
      bank: {
        bank_code: '014',
        bank_name: 'Siam Commercial Bank',
        branch: { bank_branch_code: '0111' },
      },
      accNo,
      accType: { bank_account_type_code: 'S' },
      imgBookBank: photo,
    },
  });
  // What the app claims about its own reading of the photo. The claim alone does not settle the
  // review, because the sandbox reads the photo again.
  const PASSED = { base64: 'Ym9vaw==', ocrFailTime: 0, ocrPass: true };
  const promptPay = (card: Body) => ({
    receiveMoneyBy: 'promptPay',
    promptPay: { imgCitizenCard: { religionPosition: [], ...card } },
  });

  // Sends one payout change and returns the answer with the last change recorded. It does not use
  // send or changeBody, since those work on the shared state and the code must be issued in the
  // state that takes the change.
  const sendFresh = (data: Body, policyNo = 'P2000001') => {
    // Each case on a sandbox of its own: an accepted change leaves its policies pending.
    const own = createSandboxState(loadFixtures());
    const customer = own.fixtures.byUsername('demo.all');
    if (!customer) throw new Error('no demo.all');
    const otp = own.otps.issue(customer.phone, flow);
    own.otps.verify({ ...otp });
    const body = {
      flow,
      form: { flow, data, policies: [{ policyNo }] },
      otpIds: { registered: otp.otpId },
      verification: null,
    };
    const answer = submitChange(own, page, customer, body, ownershipOf);
    return { answer, change: changesOf(own, customer.userId).at(-1) };
  };

  // A failed or differing reading does not refuse the change, it only moves the review to manual.
  // The first and third cases share the same photo and differ in the account number, so the typed
  // number matters to the result as well as the picture.
  it.each([
    ['a passed photo the sandbox reads the same way', account('9876543210', PASSED), 'verified'],
    [
      'a photo kept after a failed reading',
      account('9876543210', { base64: 'Ym9vaw==', ocrFailTime: 2, ocrPass: false }),
      'manual',
    ],
    [
      'a photo passed by the app that the sandbox reads apart',
      account('2222222222', PASSED),
      'manual',
    ],
    ['a PromptPay card photo the sandbox reads the same way', promptPay(PASSED), 'verified'],
    [
      'a PromptPay card photo kept after a failed reading',
      promptPay({ base64: 'Y2FyZA==', ocrFailTime: 1, ocrPass: false }),
      'manual',
    ],
    [
      'a PromptPay card photo passed by the app that the sandbox reads apart',
      promptPay({ ...PASSED, base64: 'Tk9UTUFUQ0hfY2FyZA==' }),
      'manual',
    ],
  ])('takes %s, with its review', (_, data, review) => {
    const { answer, change } = sendFresh(data);
    expect(answer).toEqual({ data: expect.objectContaining({ review }) });
    expect(change).toEqual(
      expect.objectContaining({ kind: 'mediaClearing', policyNos: ['P2000001'], review }),
    );
  });

  // An empty photo is refused, unlike a photo whose reading failed, which goes to manual review
  // above. The branch case keeps the account number, type and photo and swaps only the bank part:
  // branch 0001 does not belong to bank 014, although 0111 does.
  it.each([
    [
      'no photo',
      account('9876543210', { base64: '', ocrFailTime: 0, ocrPass: false }),
      'BOOK_BANK_REQUIRED',
    ],
    ['a number of letters', account('98765x3210', PASSED), 'INVALID_VALUE'],
    [
      'a branch of another bank',
      {
        ...account('9876543210', PASSED),
        bankAccount: {
          ...account('9876543210', PASSED).bankAccount,
          bank: { bank_code: '014', branch: { bank_branch_code: '0001' } },
        },
      },
      'INVALID_VALUE',
    ],
    ['no channel', { ...account('9876543210', PASSED), receiveMoneyBy: '' }, 'INVALID_VALUE'],
    [
      'PromptPay without a card photo',
      promptPay({ base64: '', ocrFailTime: 0, ocrPass: false }),
      'CITIZEN_CARD_REQUIRED',
    ],
  ])('refuses %s', (_, data, code) => {
    expect(sendFresh(data).answer).toEqual({ refuse: [code, expect.any(String)] });
  });

  it('refuses a policy whose payout record is still pending', () => {
    // The same account and photo are accepted for P2000001, so the refusal comes from the policy.
    // Its pending record is in the fixtures, because sendFresh starts from a new state.
    expect(sendFresh(account('9876543210', PASSED), 'P2000002').answer).toEqual({
      refuse: ['CHANGE_PENDING', expect.any(String)],
    });
  });
});
