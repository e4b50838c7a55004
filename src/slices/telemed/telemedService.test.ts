import {
  checkTimersOf,
  partnerKeyText,
  partnerPayloadOf,
  shouldCopyLink,
  tokenPartnerLink,
} from './telemedService';
import type { TelemedUserInfo } from './telemedTypes';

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
    expect(partnerKeyText('p'.repeat(16), 'Bearer 0123456789abcdefXYZ')).toBe(
      `${'p'.repeat(16)}3456789abcdefXYZ`,
    );
  });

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

  it.each([
    [{ watermark: 'show', inspectNetwork: true, envName: 'uat' }, true],
    [{ watermark: 'show', inspectNetwork: false, envName: 'uat' }, false],
    [{ watermark: 'hide', inspectNetwork: true, envName: 'uat' }, false],
    [{ watermark: 'show', inspectNetwork: true, envName: 'prod' }, false],
  ])('copies the link to the clipboard for %j: %s', (settings, copies) => {
    expect(shouldCopyLink(settings)).toBe(copies);
  });

  it.each([
    [{ default_timer: 1500 }, { defaultTimer: 1500, durationTimer: 4000 }],
    [undefined, { defaultTimer: 4000, durationTimer: 4000 }],
    [
      { default_timer: 0, duration_timer: 6000 },
      { defaultTimer: 0, durationTimer: 6000 },
    ],
  ])('reads the pacing %j', (data, timers) => {
    expect(checkTimersOf(data)).toEqual(timers);
  });
});
