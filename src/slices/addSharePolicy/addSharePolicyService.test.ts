/*
 * Pins down the rules of the policy-sharing service: how the three number slots shift, open and
 * are collected, and how a reply becomes the texts and outcome shown to the user. The cases call
 * the service's functions directly with plain values, without a store or network. They share no
 * changing state, so they can run in any order.
 */
import { ReplyShapeError } from '@/services/replyShape';

import { addSharePolicyService, INITIAL_SLOTS } from './addSharePolicyService';
import type { ShareSlots } from './addSharePolicyTypes';

/**
 * A null entry gives a hidden slot with an empty number, and an empty string a shown slot not yet
 * filled. `['P1', '', null]` therefore shows slots 1 and 2.
 */
const slots = (numbers: (string | null)[]): ShareSlots => ({
  policyNo1: numbers[0] ?? '',
  policyNo2: numbers[1] ?? '',
  policyNo3: numbers[2] ?? '',
  showPolicyNo1: numbers[0] !== null,
  showPolicyNo2: numbers[1] !== null,
  showPolicyNo3: numbers[2] !== null,
});

describe('the policy-number slots', () => {
  it.each([
    ['slot 1 of three: the others move up', ['A', 'B', 'C'], '1', ['B', 'C', null]],
    ['slot 2 of three', ['A', 'B', 'C'], '2', ['A', 'C', null]],
    ['slot 2 of two', ['A', 'B', null], '2', ['A', null, null]],
    ['slot 3 of three', ['A', 'B', 'C'], '3', ['A', 'B', null]],
    ['slot 1 alone', ['A', null, null], '1', [null, null, null]],
  ] as const)('deleting %s', (_name, before, slot, after) => {
    // Deleting slot 1 of A, B, C moves B and C up, then hides and empties slot 3. The rows are
    // readonly tuples, hence the copies.
    expect(addSharePolicyService.deleteSlot(slots([...before]), slot)).toEqual(slots([...after]));
  });

  it('reveals slot 2, then 3, then nothing more', () => {
    const two = addSharePolicyService.pushSlot(INITIAL_SLOTS);
    const three = addSharePolicyService.pushSlot(two);
    expect([two.showPolicyNo2, three.showPolicyNo3]).toEqual([true, true]);
    // `toBe` asks for the very same object: with all slots shown, nothing is copied.
    expect(addSharePolicyService.pushSlot(three)).toBe(three);
    expect(addSharePolicyService.nextSlot(three)).toBeNull();
  });

  it('sends the shown numbers only, without an empty shown slot', () => {
    expect(addSharePolicyService.listPolicy(slots(['P1', '', null]))).toEqual(['P1']);
    // Slot 2 holds a number but is not shown, so the number must not be sent.
    expect(
      addSharePolicyService.listPolicy({ ...slots(['P1', null, null]), policyNo2: 'hidden' }),
    ).toEqual(['P1']);
  });
});

describe('the success title', () => {
  it.each([
    [['0810000001'], { key: 'title2', mobileNo: 'XXX-XXX-0001' }],
    [['0810000001', '0899991234'], { key: 'title2', mobileNo: 'XXX-XXX-0001,\nXXX-XXX-1234' }],
    [[], { key: 'title' }],
    [undefined, { key: 'title' }],
    ['0810000001', { key: 'title' }],
  ])('for %p', (mobileNo, title) => {
    // The mask keeps what follows the sixth character: "0810000001" ends in "0001". A bare string
    // is not a list and gets the plain title.
    expect(addSharePolicyService.successTitle(mobileNo)).toEqual(title);
  });
});

describe('the texts of a refused request', () => {
  const entry = {
    err_code: 'ERR_603',
    policy_no: 'P1',
    title_th: '',
    title_en: 'Not found',
    err_msg_th: 'ไม่พบ',
    err_msg_en: '',
  };
  it('fall back to English in Thai, and never to Thai in English', () => {
    expect(addSharePolicyService.refusalTexts(entry, 'th')).toEqual({
      title: 'Not found',
      desc: 'ไม่พบ',
    });
    expect(addSharePolicyService.refusalTexts(entry, 'en')).toEqual({
      title: 'Not found',
      desc: '',
    });
  });
});

describe('the reply of a sharing request', () => {
  const reason = { err_code: 'ERR_603', title_en: 'Not yours', err_msg_en: null };

  // Unreadable entries are dropped one by one: a reason without `err_code` goes, while the one
  // beside it stays with its null text turned empty.
  it.each([
    [
      'sent to the numbers it can read',
      { status: 'success', mobile_no: ['0812345678', null, ''], validate: [null] },
      { status: 'success', mobileNo: ['0812345678'], refusals: [] },
    ],
    [
      'sent, with no number left to show',
      { status: 'success', mobile_no: [null] },
      { status: 'success', mobileNo: undefined, refusals: [] },
    ],
    [
      'refused for the reasons it can read',
      { status: 'fail', validate: [null, { title_en: 'No code' }, reason] },
      {
        status: 'fail',
        mobileNo: undefined,
        refusals: [
          {
            err_code: 'ERR_603',
            policy_no: '',
            title_th: '',
            title_en: 'Not yours',
            err_msg_th: '',
            err_msg_en: '',
          },
        ],
      },
    ],
    [
      'not sent, without reasons',
      { status: null },
      { status: '', mobileNo: undefined, refusals: [] },
    ],
  ])('reads a reply %s', (_case, data, outcome) => {
    expect(addSharePolicyService.toSubmitOutcome(data)).toEqual(outcome);
  });

  // Reasons that are all unreadable fail, whereas a reply with no reasons gives an empty list.
  it.each([
    ['no record', undefined],
    ['a list for its record', []],
    ['reasons none of which it can read', { status: 'fail', validate: [null, null] }],
  ])('fails on %s', (_case, data) => {
    expect(() => addSharePolicyService.toSubmitOutcome(data)).toThrow(ReplyShapeError);
  });
});
