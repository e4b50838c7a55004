/*
 * Checks the rules of the health certificate form as plain function calls, with no store and no
 * requests. One record on file, `INFO`, feeds most tests: it is read from a reply, turned into the
 * opening form, and that form with one policy ticked becomes the valid baseline for the problem
 * checks and the submit body. Each problem case changes a few fields of the baseline and states
 * the whole expected result, so a check that fires on the wrong field fails too.
 */
import { ReplyShapeError } from '@/services/replyShape';

import {
  HEALTH_CERT_CURRENCIES,
  healthCertInfoOf,
  healthCertPresetOf,
  healthCertProblemsOf,
  healthCertSubmitBody,
  mailingAddressOf,
  pressMailOf,
  toggledPolicies,
} from './healthCertService';
import type { HealthCertInfo } from './telemedTypes';

/**
 * The blank `address2` is deliberate: the joined address must come out as "A C" with a single
 * blank. The record also serves as the raw reply further down, where reading it must give back an
 * equal record.
 */
const INFO: HealthCertInfo = {
  title: 'Mr.',
  first_name: 'Somchai',
  middle_name: '',
  last_name: 'Rakdee',
  email: 'somchai@example.com',
  address1: 'A',
  address2: '',
  address3: 'C',
  policy_list: [{ policy_no: 'P1', product_name: 'Health' }],
};

describe('the mailing address on file', () => {
  // The third row needs trimming before joining. The last one has a middle line of blanks only,
  // which becomes empty once trimmed and must drop out like a line that was empty from the start.
  it.each([
    [['A', '', 'C'], 'A C'],
    [['A', '', ''], 'A'],
    [['  A  ', 'B ', ' C'], 'A B C'],
    [['', '', ''], ''],
    [['A', '   ', 'C'], 'A C'],
  ])('%j gives "%s"', ([address1, address2, address3], joined) => {
    expect(mailingAddressOf({ address1, address2, address3 })).toBe(joined);
  });
});

describe('the form as it opens', () => {
  it('is filled from the data on file and dated the opening day, Gregorian', () => {
    // Months count from 0, so 11 is December. The late local hour catches a date taken in UTC
    // wherever local time runs behind it, and a Buddhist year would show as 2569.
    const form = healthCertPresetOf(INFO, new Date(2026, 11, 29, 23, 30));
    expect(form).toMatchObject({
      selectLangInCert: 'th',
      deliveryBy: 'email',
      selectTitleName: 'Mr.',
      inputFirstName: 'Somchai',
      inputMiddleName: '',
      inputSurname: 'Rakdee',
      inputEmailForDeliver: 'somchai@example.com',
      deliveryPost: 'A C',
      dateExpropriation: '29/12/2026',
      selectListPolicy: [],
      deliveryPostOtherFlag: false,
    });
  });

  it('reads a reply without middle name, e-mail or address lines as empty texts', () => {
    // Null and absent fields both come out as "". The policy without a number is dropped while its
    // readable neighbour stays.
    const info = healthCertInfoOf({
      first_name: 'Nida',
      last_name: 'Mankong',
      middle_name: null,
      address1: 'X',
      policy_list: [{ policy_no: 'G1', product_name: 'Group' }, { product_name: 'no number' }],
    });
    expect(info).toEqual({
      title: '',
      first_name: 'Nida',
      middle_name: '',
      last_name: 'Mankong',
      email: '',
      address1: 'X',
      address2: '',
      address3: '',
      policy_list: [{ policy_no: 'G1', product_name: 'Group' }],
    });
    expect(healthCertPresetOf(info, new Date()).inputEmailForDeliver).toBe('');
  });
});

describe('the information on file as read', () => {
  const reply = { ...INFO, policy_list: [{ policy_no: 'P1', product_name: 'Health' }] };

  // Each row spoils one thing in a reply that is otherwise readable. The two rows with unreadable
  // policies matter most: a list that has entries but no usable one is an error, unlike an empty
  // list.
  it.each([
    ['no data', undefined],
    ['a list for its record', [reply]],
    ['no policy list', { ...reply, policy_list: undefined }],
    ['its policies null', { ...reply, policy_list: [null, null] }],
    ['no policy with its number', { ...reply, policy_list: [{ product_name: 'Health' }] }],
    ['a name that is a record', { ...reply, first_name: { th: 'สมชาย' } }],
  ])('fails on a reply with %s, never presetting an empty form', (_, data) => {
    expect(() => healthCertInfoOf(data)).toThrow(ReplyShapeError);
  });

  it('reads an empty policy list as none, and drops a policy that is null', () => {
    // An empty list is a valid answer, and one bad entry does not spoil a list that still has a
    // good one.
    expect(healthCertInfoOf({ ...reply, policy_list: [] }).policy_list).toEqual([]);
    expect(healthCertInfoOf({ ...reply, policy_list: [null, ...reply.policy_list] })).toEqual(INFO);
  });
});

describe('the form rules', () => {
  const a = { id: 'A', label: 'A' };
  const b = { id: 'B', label: 'B' };

  it('ticking A, B, A leaves only B, in ticking order', () => {
    let list = toggledPolicies([], a);
    list = toggledPolicies(list, b);
    expect(list).toEqual([a, b]);
    // Policies match by `id`: [A, B] with A ticked again filters A out and leaves [B].
    expect(toggledPolicies(list, a)).toEqual([b]);
  });

  it('"Mail" from e-mail starts again from the address on file; pressed again, changes nothing', () => {
    expect(pressMailOf({ deliveryBy: 'email' })).toEqual({
      deliveryBy: 'post',
      deliveryPostOtherFlag: false,
    });
    // The empty object means no field is overwritten, so a customer already typing another address
    // keeps `deliveryPostOtherFlag` as it is.
    expect(pressMailOf({ deliveryBy: 'post' })).toEqual({});
  });

  it('lists 161 currencies, the baht first, each once', () => {
    // The code table holds 161 entries including the baht. Filtering it out leaves 160, and
    // putting it in front gives 161 again.
    expect(HEALTH_CERT_CURRENCIES).toHaveLength(161);
    expect(HEALTH_CERT_CURRENCIES[0]).toBe('THB');
    expect(new Set(HEALTH_CERT_CURRENCIES).size).toBe(161);
    expect(HEALTH_CERT_CURRENCIES.slice(1, 4)).toEqual(['AED', 'AFN', 'ALL']);
    // The Maltese lira stands for the withdrawn codes, which must stay selectable.
    expect(HEALTH_CERT_CURRENCIES).toContain('MTL');
  });

  // The preset alone is not sendable because it has no policy ticked; adding one makes it the form
  // without problems.
  const ready = { ...healthCertPresetOf(INFO, new Date()), selectListPolicy: [a] };

  // E-mail fields count only for e-mail delivery, address fields only for mail. "a@b" fails for
  // lack of a dot after the "@", and "123" because a postal code needs five digits. Road and
  // sub-district are left blank in the half-filled address and raise no problem.
  it.each([
    ['a ready form', {}, {}],
    ['no policy', { selectListPolicy: [] }, { selectListPolicy: 'policyRequired' }],
    [
      'blank names',
      { inputFirstName: ' ', inputSurname: '' },
      {
        inputFirstName: 'required',
        inputSurname: 'required',
      },
    ],
    ['no title', { selectTitleName: '' }, { selectTitleName: 'required' }],
    ['"other" title without text', { selectTitleName: 'other' }, { inputOtherTitle: 'required' }],
    ['no e-mail', { inputEmailForDeliver: '' }, { inputEmailForDeliver: 'required' }],
    ['a bad e-mail', { inputEmailForDeliver: 'a@b' }, { inputEmailForDeliver: 'emailInvalid' }],
    [
      'mail without address on file',
      { deliveryBy: 'post', deliveryPost: '' },
      {
        deliveryPost: 'required',
      },
    ],
    [
      'mail to the address on file, e-mail blank',
      {
        deliveryBy: 'post',
        inputEmailForDeliver: '',
      },
      {},
    ],
    [
      'another address half filled',
      {
        deliveryBy: 'post',
        deliveryPostOtherFlag: true,
        deliveryPostOtherDetail: '1 Road',
        deliveryPostOtherPostalCode: '123',
      },
      {
        deliveryPostOtherDistrict: 'required',
        deliveryPostOtherProvince: 'required',
        deliveryPostOtherPostalCode: 'postalCodeInvalid',
      },
    ],
  ] as const)('%s', (_, change, problems) => {
    expect(healthCertProblemsOf({ ...ready, ...change } as typeof ready)).toEqual(problems);
  });

  it('sends the policy numbers, the photos as Base64 and the code id, texts trimmed', () => {
    // B comes before A to show that the ids go out in ticking order, not sorted.
    const body = healthCertSubmitBody(
      {
        ...ready,
        selectListPolicy: [b, a],
        inputFirstName: ' Somchai ',
        imagePassport: [{ base64Str: 'QUJD', filePath: 'file:///p.jpg' }],
      },
      'otp-9',
    );
    // `toMatchObject` ignores the other form fields, which the body carries along as well. Arrays
    // are still compared whole, so the photo's `filePath` must not appear.
    expect(body).toMatchObject({
      selectListPolicy: ['B', 'A'],
      inputFirstName: 'Somchai',
      imagePassport: ['QUJD'],
      imageCitizenCard: [],
      deliveryPost: 'A C',
      otpId: 'otp-9',
    });
  });
});
