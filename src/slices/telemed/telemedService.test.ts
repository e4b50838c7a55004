/*
 * Checks the pure readers and builders of telemedService against literal inputs, so no store or
 * network call is involved. For replies, the cases separate what may be left out and is read as
 * empty from what makes the reader throw ReplyShapeError. For the outgoing side, the payload, key
 * text and link are compared as whole strings, because they are built by joining text and a change
 * of order or encoding would alter them. The cases share constant fixtures that they spread into
 * new objects, so they can run in any order.
 */
import { ReplyShapeError } from '@/services/replyShape';

import {
  benefitCheckOf,
  checkTimersOf,
  deeplinkReplyOf,
  historyOf,
  historyTransactionsOf,
  hospitalListOf,
  hospitalsOf,
  partnerKeyOf,
  partnerKeyText,
  partnerPayloadOf,
  shouldCopyLink,
  tokenPartnerLink,
} from './telemedService';
import type { TelemedUserInfo } from './telemedTypes';

/**
 * The gaps matter: the empty Thai first name beside a filled Thai last name shows the fallback
 * works per field, and the empty gender and birth date let the payload's own defaults show.
 */
const USER: TelemedUserInfo = {
  firstNameTH: '',
  firstNameEN: 'Anna',
  lastNameTH: 'ลี',
  lastNameEN: 'Lee',
  searchOption: 'passport',
  gender: '',
  dateOfBirth: '',
  healthcardid: 'H1',
  clientId: 'C1',
};

describe('the token partners payload', () => {
  // Each row changes USER before building. With no card id from the link reply, cardid falls back
  // to the citizen id 1100; birthday is 03/09/1982 from the profile until the third row's own
  // 01/01/1990 takes precedence.
  it.each([
    [
      'en',
      {},
      'firstname=Anna&lastname=Lee&cardid=1100&searchOption=passport&gender=Male&birthday=03/09/1982',
    ],
    // An empty Thai name falls back to the English one; a woman is "Female".
    [
      'th',
      { gender: 'F' },
      'firstname=Anna&lastname=ลี&cardid=1100&searchOption=passport&gender=Female&birthday=03/09/1982',
    ],
    [
      'en',
      { dateOfBirth: '01/01/1990', gender: 'M' },
      'firstname=Anna&lastname=Lee&cardid=1100&searchOption=passport&gender=Male&birthday=01/01/1990',
    ],
  ])('in %s with %j', (lang, change, expected) => {
    expect(
      partnerPayloadOf({
        userInfo: { ...USER, ...change },
        lang,
        idCardPassport: '',
        citizenId: '1100',
        dobChristianYear: '03/09/1982',
      }),
    ).toBe(expected);
  });

  // Unrefused, "A&B" would end lastname at "A" and start a stray field "B". The first name passes
  // the check, so the error carries "lastname".
  it.each(['A&B', 'x=1'])('refuses a value holding %s, naming only the field', (name) => {
    expect(() =>
      partnerPayloadOf({
        userInfo: { ...USER, lastNameEN: name },
        lang: 'en',
        idCardPassport: '',
        citizenId: '',
        dobChristianYear: '',
      }),
    ).toThrow(expect.objectContaining({ field: 'lastname' }));
  });
});

describe('the partner key and link', () => {
  it('takes the prefix and the last 16 characters of the bearer token', () => {
    // The token after "Bearer" has 19 characters, so the last 16 leave out "012"; with the
    // 16-character prefix the key text is 32 long.
    expect(partnerKeyText('p'.repeat(16), 'Bearer 0123456789abcdefXYZ')).toBe(
      `${'p'.repeat(16)}3456789abcdefXYZ`,
    );
  });

  // The first token is exactly 16 characters, the boundary that is still refused: 17 is the
  // shortest accepted.
  it.each(['Bearer abcdefghijklmnop', 'Bearer short', ''])('builds no key from %j', (value) => {
    expect(() => partnerKeyText('p'.repeat(16), value)).toThrow('telemed session token too short');
  });

  it('percent-encodes the query values of the link', () => {
    expect(
      tokenPartnerLink('https://p.example/s', 'a+b/c=', { healthcardid: 'H 1&', clientId: 'C=1' }),
    ).toBe(
      'https://p.example/s?token=a%2Bb%2Fc%3D&healthcardid=H%201%26&clientId=C%3D1&type=KVL-TH',
    );
  });

  // The first row meets all three conditions and each later row breaks just one, so dropping any
  // condition fails a row.
  it.each([
    [{ watermark: 'show', inspectNetwork: true, envName: 'uat' }, true],
    [{ watermark: 'show', inspectNetwork: false, envName: 'uat' }, false],
    [{ watermark: 'hide', inspectNetwork: true, envName: 'uat' }, false],
    [{ watermark: 'show', inspectNetwork: true, envName: 'prod' }, false],
  ])('copies the link to the clipboard for %j: %s', (settings, copies) => {
    expect(shouldCopyLink(settings)).toBe(copies);
  });

  // Each timer falls back to 4000 on its own. A 0 is kept because the fallback depends on whether
  // the value could be read, not on its being truthy; "2,500" is read as 2500.
  it.each([
    [{ default_timer: 1500 }, { defaultTimer: 1500, durationTimer: 4000 }],
    [undefined, { defaultTimer: 4000, durationTimer: 4000 }],
    [
      { default_timer: 'soon', duration_timer: '2,500' },
      { defaultTimer: 4000, durationTimer: 2500 },
    ],
    [
      { default_timer: {}, duration_timer: null },
      { defaultTimer: 4000, durationTimer: 4000 },
    ],
    [
      { default_timer: 0, duration_timer: 6000 },
      { defaultTimer: 0, durationTimer: 6000 },
    ],
  ])('reads the pacing %j', (data, timers) => {
    expect(checkTimersOf(data)).toEqual(timers);
  });
});

describe('the benefit check reply', () => {
  const NOBODY = Object.fromEntries(Object.keys(USER).map((key) => [key, ''])) as TelemedUserInfo;

  it.each([
    ['as sent', { status: true, time: 2500, userInfo: USER }, { status: true, time: 2500 }],
    ['with its flag and time as text', { status: 'false', time: '1200', userInfo: USER }, {}],
    ['without a time', { status: true, userInfo: USER }, { status: true, time: 0 }],
  ])('reads a reply %s', (_, reply, expected) => {
    // The base values are those of the text row, whose flag and time must come out as a boolean
    // and a number; the other rows override what differs.
    expect(benefitCheckOf(reply)).toEqual({
      status: false,
      time: 1200,
      userInfo: USER,
      ...expected,
    });
  });

  it('reads person fields missing or null as empty texts', () => {
    const reply = { status: true, time: 1, userInfo: { firstNameEN: 'Anna', lastNameTH: null } };
    expect(benefitCheckOf(reply).userInfo).toEqual({ ...NOBODY, firstNameEN: 'Anna' });
  });

  // A missing verdict must fail rather than read as false, which would look like "not eligible". A
  // time may be absent, but not unreadable.
  it.each([
    ['no data', undefined],
    ['its person null', { status: true, time: 1, userInfo: null }],
    ['no person', { status: true, time: 1 }],
    ['no verdict', { time: 1, userInfo: USER }],
    ['a verdict that is no yes or no', { status: 'Y', time: 1, userInfo: USER }],
    ['a time that is no number', { status: true, time: 'soon', userInfo: USER }],
  ])('fails on a reply with %s', (_, reply) => {
    expect(() => benefitCheckOf(reply)).toThrow(ReplyShapeError);
  });
});

describe('the hospital list reply', () => {
  const configApp = JSON.stringify({ id: 'smtv', text: {} });
  const hospital = (id: unknown, extra: Record<string, unknown> = {}) => ({
    id,
    hospital_name_en: `Hospital ${String(id)}`,
    config_app: configApp,
    ...extra,
  });

  it('drops a row without its id or with a field of another kind, and fills left-out texts', () => {
    // Only the last row survives: the others lack an id or carry a flag, "Y", that cannot be read.
    // Its numeric id becomes the text "3", the form the black list is compared in.
    const read = hospitalsOf(
      [
        null,
        hospital(''),
        hospital('2', { drug_delivery_available: 'Y' }),
        hospital(3, { hospital_name: null, drug_delivery_available: 'true' }),
      ],
      [],
    );
    expect(read).toEqual([
      expect.objectContaining({
        id: '3',
        hospital_name: '',
        hospital_logo: '',
        drug_delivery_available: true,
        is_allow_partner_web: false,
        config_app: expect.objectContaining({ id: 'smtv' }),
      }),
    ]);
  });

  it.each([
    ['no hospital list', { msgToUserTH: 'x' }],
    ['its hospitals null', { healthcare_hospitals: [null, null] }],
  ])('fails on a reply with %s, never "no partner"', (_, data) => {
    // The two readers are chained as in the list thunk, so a refusal by either one counts.
    expect(() => hospitalsOf(hospitalListOf(data).healthcare_hospitals, [])).toThrow(
      ReplyShapeError,
    );
  });

  // An empty list is a valid answer, unlike a list with rows of which none can be read.
  it('reads an empty list, and a left-out notice as empty texts', () => {
    expect(hospitalListOf({ healthcare_hospitals: [] })).toEqual({
      healthcare_hospitals: [],
      msgToUserTH: '',
      msgToUserEN: '',
    });
  });
});

describe('the consultation history reply', () => {
  it.each([
    ["null transactions, the back end's none", { healthCareTransactions: null }, []],
    ["a null data, the back end's none", null, []],
    ['an empty list', { healthCareTransactions: [] }, []],
  ])('reads %s as no consultation', (_, data, expected) => {
    expect(historyTransactionsOf(data)).toEqual(expected);
  });

  // Only a strict null stands for "none"; undefined goes on to the shape check and fails there.
  it.each([
    ['no transactions field', {}],
    ['a list for its record', []],
    ['no data at all', undefined],
  ])('fails on a reply with %s', (_, data) => {
    expect(() => historyTransactionsOf(data)).toThrow(ReplyShapeError);
  });

  it('drops a consultation without its id or time, and fails when none is left', () => {
    const good = { id: 'a', hospitalNameEN: 'H', startDate: '1764561600000' };
    // Only ids are compared, which keeps the case independent of how dates are formatted.
    expect(
      historyOf([good, { id: 'b' }, { startDate: 1 }, null], [], 'en').map((item) => item.id),
    ).toEqual(['a']);
    expect(() => historyOf([null, { id: 'b', startDate: 'soon' }], [], 'en')).toThrow(
      ReplyShapeError,
    );
  });
});

describe('the partner link replies', () => {
  it('reads a left-out link or card id as empty', () => {
    expect(deeplinkReplyOf({})).toEqual({ link: '', id_card_passport: '' });
    expect(deeplinkReplyOf({ link: 'https://p.example' }).link).toBe('https://p.example');
  });

  // The last row fails because the reply is no record, the others when the entry's value is read
  // as a filled text; either way nothing reaches decryption.
  it.each([
    ['no key', {}],
    ['an empty key', { 'tm.hospital.key': '' }],
    ['a key that is a record', { 'tm.hospital.key': {} }],
    ['no record', 'key'],
  ])('builds no link from a key reply with %s', (_, data) => {
    expect(() => partnerKeyOf(data, 'tm.hospital.key')).toThrow(ReplyShapeError);
  });
});
