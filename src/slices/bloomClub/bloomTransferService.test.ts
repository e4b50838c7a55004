/*
 * Pins the rules of a points transfer in the order a user meets them: partner number and
 * reference, partner reply, amount stepper, then confirmation and stored request. The functions
 * under test take all they need as arguments, so the cases pass plain values and compare results,
 * with no mocks or shared mutable state. Small wrappers build the nested partner replies, and a
 * walker plays repeated presses of the plus button. In the last block one offer feeds the
 * validation request, whose result then feeds the stored transfer.
 */
import {
  amountRefusal,
  confirmStep,
  dataForRedeem,
  excessQuantity,
  isPttNumber,
  isValidMemberStatus,
  largestAmount,
  makeRefLogId,
  partnerRedemptionRequest,
  proposeAmount,
  startStepper,
  stockTotalOf,
  verificationOutcome,
} from './bloomTransferService';
import type { BloomOffer } from './bloomClubTypes';

const centres = { homePro: '02 000 0102', the1: '02 000 0103', ais: '02 000 0104' };

describe('the partner number and reference', () => {
  // The last row is ten characters long like a valid number, but its hyphen fails the digits-only
  // pattern.
  it.each([
    ['0812345678', true],
    ['081234567', false],
    ['08123456789', false],
    ['1812345678', false],
    ['081-234567', false],
  ])('a blueplus+ number %s passes: %s', (value, expected) => {
    expect(isPttNumber(value)).toBe(expected);
  });

  it('writes the local date and 32 hexadecimal digits in 8-4-4-4-12 groups', () => {
    // Month 0 is January, hence "01" in the date. The eight words fill the groups as 2, 1, 1, 1
    // and 3 words, and each is padded to four digits, so 1 becomes "0001" and 7 becomes "0007".
    const id = makeRefLogId(new Date(2026, 0, 5), [0xabcd, 1, 0xffff, 0x10, 0, 0x1234, 0xbeef, 7]);
    expect(id).toBe('20260105-abcd0001-ffff-0010-0000-1234beef0007');
    // Without arguments the function takes the current date and fresh random words, so just the
    // shape can be checked, and that two calls differ.
    expect(makeRefLogId()).toMatch(/^\d{8}-[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(makeRefLogId()).not.toBe(makeRefLogId());
  });
});

describe('the partner reply', () => {
  // The outcome is read from the record under this key, whichever partner answers, so the helper
  // also serves the HOMEPRO, THE1 and AIS cases.
  const ptt = (fields: Record<string, unknown>) => ({ original_partner_response: fields });

  // "Bcdefg" keeps three letters and gets an "x" for each of the other three. A PTT last name of
  // three letters or fewer is left out whole, which leaves the space after the first name. In the
  // Thai row the vowel sign counts as a character of its own, so seven characters give four "x".
  it.each([
    ['en', { EngFName: 'Aba', EngLName: 'Bcdefg' }, 'Aba Bcdxxx'],
    ['en', { EngFName: 'Aba', EngLName: 'Bcd' }, 'Aba '],
    ['th', { ThaiFName: 'สมชาย', ThaiLName: 'ใจดีมาก', EngFName: 'X' }, 'สมชาย ใจดxxxx'],
  ])('PTT in %s names %j as %s', (lang, name, shown) => {
    const outcome = verificationOutcome(
      'PTT',
      ptt({ ResponseCode: '00', ...name }),
      '0812345678',
      lang,
      centres,
    );
    expect(outcome).toEqual({
      kind: 'confirm',
      id: 'verify_response_homePro',
      title: `Confirm the member's name\n"${shown}"`,
      acceptKey: 'ok',
    });
  });

  // Once the response code is not "00", the exact text of the message picks the modal, not the
  // code.
  it.each([
    [{ ResponseCode: '01', ReturnMSG: 'Member not found' }, 'memberNotFound'],
    [{ ResponseCode: '99', ReturnMSG: 'System error' }, 'memberFail'],
  ])('PTT without a member opens the right modal', (reply, modal) => {
    expect(verificationOutcome('PTT', ptt(reply), '0812345678', 'en', centres)).toEqual({
      kind: 'modal',
      modal,
    });
  });

  // Unlike PTT, a last name of up to three letters is shown in full here.
  it.each([
    ['Bcd', 'Aba Bcd'],
    ['Bc', 'Aba Bc'],
    ['Bcdefg', 'Aba Bcdxxx'],
  ])('HOMEPRO shows the last name %s as %s', (lastName, shown) => {
    const outcome = verificationOutcome(
      'HOMEPRO',
      ptt({ firstName: 'Aba', lastName, mainIdentifierNo: 'HC1' }),
      '1',
      'en',
      centres,
    );
    expect(outcome).toMatchObject({ title: `Confirm the member's name\n"${shown}"` });
  });

  it('HOMEPRO without a card number says the number is wrong', () => {
    expect(verificationOutcome('HOMEPRO', ptt({}), '1', 'en', centres)).toMatchObject({
      kind: 'alert',
      id: 'notAuthorizedIncorrect',
      title: 'Incorrect HomeCard number.',
      description: expect.stringContaining('HomePro Call Center 02 000 0102.'),
    });
  });

  const the1 = (members: unknown[]) => ptt({ responseBody: { members } });

  // The fallback works per name part: the empty English first name gives way to the Thai one while
  // the last name stays English. "ON HOLD" passes because the status is lowercased and searched
  // for "hold".
  it('THE1 names the member in English with the Thai name as fallback, without masking', () => {
    const reply = the1([
      {
        memberFirstNameEng: '',
        memberFirstNameThai: 'สมชาย',
        memberLastNameEng: 'Bcdefg',
        memberStatus: 'ON HOLD',
      },
    ]);
    expect(verificationOutcome('THE1', reply, '1', 'en', centres)).toMatchObject({
      id: 'verify_response_the_1_card',
      title: `Confirm the member's name\n"สมชาย Bcdefg"`,
    });
  });

  // A known status with no card type fills the gap with "Data not found". An empty list leaves
  // both blank, which leads to the call centre text instead.
  it.each([
    [
      [{ memberStatus: 'closed' }],
      'memberStatus_notFound',
      'Your member status is closed Your card type is Data not found',
    ],
    [[], 'member_id_notFound', 'Please contact The 1 Call Center\n(02 000 0103)'],
  ])('THE1 refuses %j with %s', (members, id, description) => {
    expect(verificationOutcome('THE1', the1(members), '1', 'en', centres)).toMatchObject({
      kind: 'alert',
      id,
      description,
    });
  });

  it.each([
    ['active', true],
    ['Inactive', true],
    ['INCOMPLETE', true],
    ['On Hold', true],
    ['closed', false],
    ['', false],
  ])('THE1 status %s may transfer: %s', (status, expected) => {
    expect(isValidMemberStatus(status)).toBe(expected);
  });

  // A status without a case of its own, and a reply without a partner record, both end in the last
  // id. The trailing space in the success id is part of the value.
  it.each([
    [{ status: '20000' }, 'verify_response_ais '],
    [{ status: 'E0008' }, 'ais_varify_E0008'],
    [{ status: 'E0012' }, 'ais_varify_E0012'],
    [{ status: 'E:16348' }, 'ais_varify_E:16348'],
    [{ status: 'E9999' }, 'ais_varify_E:E0008'],
    [undefined, 'ais_varify_E:E0008'],
  ])('AIS reply %j gives %s', (answer, id) => {
    expect(
      verificationOutcome('AIS', answer ? ptt(answer) : {}, '0812345678', 'en', centres),
    ).toMatchObject({ id });
  });
});

describe('the amount stepper', () => {
  // A refused proposal returns the held state, so the loop just idles once the balance runs short.
  // Thirty rounds are enough because the largest amount is at most ten steps.
  const walkUp = (balance: number, rate: number, partnerRate: number, stock: number) => {
    const largest = largestAmount(rate, stock);
    let held = startStepper(rate, partnerRate, balance);
    for (let i = 0; i < 30 && held.amount !== largest; i += 1) {
      held = proposeAmount(held, held.amount + rate, { rate, partnerRate, balance, stock });
    }
    return held;
  };

  it.each([
    [1000, 100, 900],
    [50, 100, 0],
    [1500, 2000, 0],
    [0, 100, 0],
  ])('opens a balance of %d at one step of %d with %d left', (balance, rate, remaining) => {
    expect(startStepper(rate, 50, balance).remaining).toBe(remaining);
  });

  // In the first row ten steps would be 1000, but proposing 900 leaves 1000 - 100 - 900 = 0 and is
  // refused, so the walk ends at 800 with 800 * 50 / 100 = 400 partner points. In the second the
  // stock of 3 caps it at 300; in the third the ten-step cap gives 5000.
  it.each([
    // balance, rate, partner rate, stock, where plus stops, partner points, remaining
    [1000, 100, 50, 20, 800, 400, 200],
    [100000, 100, 50, 3, 300, 150, 99700],
    [12000, 500, 100, 20, 5000, 1000, 7000],
  ])('balance %d, rate %d: stops at the Part limits', (b, r, p, s, amount, partner, remaining) => {
    expect(walkUp(b, r, p, s)).toEqual({ amount, partner, remaining });
  });

  // The same object must come back, not an equal copy.
  it('with no stock, neither button moves the amount', () => {
    const held = startStepper(100, 50, 5000);
    const context = { rate: 100, partnerRate: 50, balance: 5000, stock: 0 };
    expect(proposeAmount(held, 200, context)).toBe(held);
    expect(proposeAmount(held, 0, context)).toBe(held);
  });

  // A group without products and a stock that is no number each add 0, so the sum is 2 + 3.
  it('sums the stock over every group and reads text stock', () => {
    const offer = {
      productGroup: [
        { product: [{ stock: '2' }, { stock: 3 }] },
        {},
        { product: [{ stock: 'x' }] },
      ],
    } as unknown as BloomOffer;
    expect(stockTotalOf(offer)).toBe(5);
  });

  // The checks run in order: balance, range, then whether the minimum is a multiple of the rate.
  // The third row passes the first two and fails on 750 % 500 = 250.
  it.each([
    [1000, 900, { rate: 100, min: 100, max: 1000 }, 'Not enough point'],
    [500, 10000, { rate: 500, min: 750, max: 5000 }, 'Cannot transfer'],
    [1000, 10000, { rate: 500, min: 750, max: 5000 }, 'Wrong Point'],
    [100, 10000, { rate: 100, min: 100, max: 0 }, 'Cannot transfer'],
  ])('Continue with %d of %d refuses with %s', (amount, balance, rates, title) => {
    expect(amountRefusal(amount, balance, rates)?.title).toBe(title);
  });

  // floor(750 / 500) is 1, so the amounts listed are 0, 1 and 2 steps of 500. The last case sits
  // exactly on the maximum, which is allowed.
  it('lists the nearest fitting amounts for a minimum off the rate', () => {
    expect(amountRefusal(1000, 10000, { rate: 500, min: 750, max: 5000 })?.description).toBe(
      'You must enter the number to fit your min point (0, 500, 1000)',
    );
    expect(amountRefusal(500, 10000, { rate: 500, min: 750, max: 5000 })?.description).toBe(
      'Please input transfer point from 750 to 5000 Points',
    );
    expect(amountRefusal(5000, 12000, { rate: 500, min: 500, max: 5000 })).toBeNull();
  });
});

describe('the confirmation', () => {
  // Without consent the phone is not looked at, so a valid and an empty one give the same step.
  it.each([
    [false, '0812345678', 'consent'],
    [false, '', 'consent'],
    [true, '', 'noPhone'],
    [true, '081234567', 'badPhone'],
    [true, '1812345678', 'badPhone'],
    [true, '0812345678', 'validate'],
  ] as const)('consent %s and phone "%s" lead to %s', (agreed, phone, step) => {
    expect(confirmStep(agreed, phone)).toBe(step);
  });

  const offer: BloomOffer = {
    offerId: 'BO019',
    partnerCode: 'PTT',
    periodValue: { startDate: '01/01/2026', endDate: '31/12/2026', daysleft: 90 },
    productGroup: [
      { product: [{ id: 'P1', stock: '20.7', title: 'T' }] },
      { product: [{ id: 'P2' }] },
    ],
    offerDetail: { transferRateBloom: 100, transferRatePartner: 50 },
  };

  // floor(350 / 100) gives quantity 3, the stock text "20.7" is cut to 20, and P2 stays out
  // because it is in the second group.
  it('sends the first group at floor(A/R) steps with the period nested once more', () => {
    expect(partnerRedemptionRequest(offer, { refLogId: 'REF', amount: 350, rate: 100 })).toEqual({
      campaignId: 'BO019',
      periodValue: {
        periodValue: { startDate: '01/01/2026', endDate: '31/12/2026', daysleft: 90 },
      },
      channel: 'app',
      otpReferenceId: '',
      ref_log_id: 'REF',
      products: [{ id: 'P1', stock: 20, title: 'T', quantity: 3 }],
    });
  });

  // The card number from the reply wins for PTT when it is not empty; otherwise the typed card is
  // sent.
  it.each([
    [
      'PTT',
      { partnerCard: '0812345678', original_partner_response: { PTTBlueCardNo: 'BC9' } },
      'BC9',
    ],
    [
      'PTT',
      { partnerCard: '0812345678', original_partner_response: { PTTBlueCardNo: '' } },
      '0812345678',
    ],
    ['THE1', { partnerCard: 'T1', original_partner_response: { PTTBlueCardNo: 'BC9' } }, 'T1'],
  ])('for %s sends partner_member_no from %j', (partnerCode, partnerMemberData, expected) => {
    const request = partnerRedemptionRequest(offer, { refLogId: 'REF', amount: 300, rate: 100 });
    const stored = dataForRedeem(request, {
      offer: { ...offer, partnerCode },
      partnerMemberId: 'typed',
      partnerMemberData,
      phone: '0812345678',
      memberId: 'BC1',
      transferRateBloom: 300,
      transferRatePartner: 150,
      transferRateAmount: 3,
    });
    // 100 is the offer's rate for one step, while 300 and 150 are the chosen totals and 3 the
    // number of steps.
    expect(stored).toMatchObject({
      ...request,
      bloomPointsTransfer: 100,
      partnerMemberId: 'typed',
      mobileNumber: '0812345678',
      partner: partnerCode,
      partner_member_no: expected,
      partner_points: 150,
      amount: 3,
      bloom_club_member_no: 'BC1',
      bloom_club_points: 300,
    });
  });

  // The text is split at the colons and its second piece read, so " 12 left" gives 12; without a
  // colon there is no second piece and the result is 0.
  it.each([
    ['Excess: 3', 3],
    ['a: 12 left: x', 12],
    ['no colon', 0],
  ])('reads the quantity of "%s" as %d', (message, quantity) => {
    expect(excessQuantity(message)).toBe(quantity);
  });
});
