/*
 * Runs the link, age, text, privacy-link, phone and map helpers against tables of inputs and
 * expected results. Settings come from one mutable object behind a mocked config, refilled before
 * each test, so a test changes a setting by writing to that object before it calls the helper. The
 * language goes through the real store, which keeps its value from test to test. Phone and map
 * links go to a fake that records the addresses opened, and those tests must let pending promises
 * finish before they look at the record.
 */
import dayjs from 'dayjs';

import { languageAction } from '@/core/slices/languageSlice';
import { store } from '@/core/store/store';
import { type Linking, setLinkingForTests } from '@/platform/linking';

import { appUtils } from './appUtils';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only when they are named this way. The object is read inside getConfig, not
 * while the factory runs, because it is not yet initialised at that point.
 */
const mockSettings: Record<string, unknown> = {};

jest.mock('@/core/config', () => ({
  // Presence of the key decides, not its value, so a setting is made missing by deleting it;
  // assigning undefined would still count as a remote value.
  getConfig: ({ key }: { key: string }) =>
    key in mockSettings
      ? { value: mockSettings[key], source: 'remote' }
      : { value: '', source: 'fail' },
}));

const UAT = 'https://uat-orbit.korvani.example/link';
const PROD = 'https://orbit.korvani.example/link';

beforeEach(() => {
  // Emptied in place, since the mocked config holds on to this very object. Putting both bases
  // back undoes the test below that deletes or overwrites one of them.
  for (const key of Object.keys(mockSettings)) delete mockSettings[key];
  Object.assign(mockSettings, { deeplink_base_url_uat: UAT, deeplink_base_url_prod: PROD });
});

// Two readings are covered: under a configured base the route is the "screen" parameter, otherwise
// it is the text between "://" and the next "/". A foreign https link therefore gives its host,
// "elsewhere.example", and its "screen" parameter is ignored.
describe('getRouteFromDeeplink', () => {
  it.each([
    ['velmora://PremiumPayment/', 'PremiumPayment'],
    ['velmora://PremiumPayment/?a=1', 'PremiumPayment'],
    ['dizoridede://NewsCampaign/?module=DASHBOARD&code=C1', 'NewsCampaign'],
    // Without "/" before "?" the query stays part of the route.
    ['velmora://PremiumPayment?a=1', 'PremiumPayment?a=1'],
    ['velmora://', ''],
    [`${UAT}?screen=PremiumPayment&x=1`, 'PremiumPayment'],
    [`${PROD}/open?x=1&screen=TabNavigatorPolicy`, 'TabNavigatorPolicy'],
    [`${PROD}?x=1`, ''],
    ['https://elsewhere.example/PremiumPayment?screen=Dashboard', 'elsewhere.example'],
    ['', ''],
  ])('%s gives "%s"', (url, route) => {
    expect(appUtils.getRouteFromDeeplink(url)).toBe(route);
  });

  it('gives the empty route for what is not a text', () => {
    expect(appUtils.getRouteFromDeeplink(42)).toBe('');
    expect(appUtils.getRouteFromDeeplink(undefined)).toBe('');
  });
});

describe('isUrlDeeplink', () => {
  it.each([
    [`${UAT}?screen=X`, true],
    [`${PROD}/a`, true],
    ['https://orbit.korvani.example/other', false],
    ['velmora://PremiumPayment/', false],
  ])('%s → %s', (url, expected) => {
    expect(appUtils.isUrlDeeplink(url)).toBe(expected);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['a switch where a text belongs', true],
  ])('leaves out a base setting that is %s instead of taking every link', (_case, value) => {
    if (value === undefined) delete mockSettings.deeplink_base_url_prod;
    else mockSettings.deeplink_base_url_prod = value;
    expect(appUtils.isUrlDeeplink('https://anything.example/?screen=PremiumPayment')).toBe(false);
    expect(appUtils.getRouteFromDeeplink('velmora://PremiumPayment/')).toBe('PremiumPayment');
    expect(appUtils.isUrlDeeplink(`${UAT}?screen=X`)).toBe(true);
  });
});

// Columns are the link, the result of getQueryFromDeeplink and the result of getQueryFromUrl. The
// two differ on purpose in the table: for "v=a=b" the first splits at each "=" and keeps "a", the
// second reads up to "&" or "#" and keeps "a=b". A second "?" ends the first one's query but is
// part of the value for the other, while "#" is kept by the first and ends the value in the
// second.
describe('query parsers', () => {
  it.each<[string, Record<string, string | undefined>, Record<string, string | undefined>]>([
    [
      'velmora://NewsCampaign/?module=DASHBOARD&code=C1',
      { module: 'DASHBOARD', code: 'C1' },
      { module: 'DASHBOARD', code: 'C1' },
    ],
    [
      'velmora://X/?name=a%20b&sign=%E0%B8%81',
      { name: 'a b', sign: 'ก' },
      { name: 'a%20b', sign: '%E0%B8%81' },
    ],
    ['velmora://X/?k=1&k=2', { k: '2' }, { k: '2' }],
    ['velmora://X?mode=email', { mode: 'email' }, { mode: 'email' }],
    [
      'velmora://X/?flag&empty=&v=a=b',
      { flag: undefined, empty: undefined, v: 'a' },
      { empty: '', v: 'a=b' },
    ],
    ['velmora://X/?a=1?b=2', { a: '1' }, { a: '1?b=2' }],
    ['velmora://X/?a=1#frag&b=2', { a: '1#frag', b: '2' }, { a: '1', b: '2' }],
    ['velmora://X/', {}, {}],
  ])('%s', (url, decoded, raw) => {
    // toEqual treats a key holding undefined like an absent key, so the undefined entries say only
    // that no text is read for them.
    expect(appUtils.getQueryFromDeeplink(url)).toEqual(decoded);
    expect(appUtils.getQueryFromUrl(url)).toEqual(raw);
  });

  // The two bytes begin a three-byte UTF-8 sequence, so decodeURIComponent throws and the value is
  // handed back as written.
  it('keeps a value that is not valid percent-encoding as it was', () => {
    expect(appUtils.getQueryFromDeeplink('velmora://X/?bad=%E0%A4')).toEqual({ bad: '%E0%A4' });
  });

  // Plain assignment to "__proto__" would reach the prototype setter, which ignores a text, and
  // the key would be lost.
  it('keeps "__proto__" an ordinary key', () => {
    const query = appUtils.getQueryFromUrl('velmora://X/?__proto__=1');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__']);
  });
});

describe('calAge', () => {
  beforeEach(() => {
    // Months count from 0, so this is noon on 15 June. The stopped clock also lets an expected age
    // computed in a test match the one computed inside calAge.
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 12, 0, 0) });
  });
  // The phone and map tests further down wait on a real setTimeout, which would not fire under a
  // fake clock.
  afterEach(() => jest.useRealTimers());

  it('reads a full date strictly', () => {
    expect(appUtils.calAge('15/06/2000')).toBeCloseTo(25, 2);
    expect(appUtils.calAge('15/12/2000')).toBeCloseTo(24.5, 1);
  });

  it('falls back to 1 January of the third part when day and month do not read', () => {
    expect(appUtils.calAge('xx/yy/2000')).toBeCloseTo(
      dayjs().diff(dayjs('2000-01-01'), 'year', true),
      5,
    );
    // 31 February is no date: the year alone is read.
    expect(appUtils.calAge('31/02/2000')).toBeCloseTo(
      dayjs().diff(dayjs('2000-01-01'), 'year', true),
      5,
    );
  });

  // Without "/" there is no third part to fall back on, and "20" fails the strict four-digit year.
  it.each(['', '15-06-2000', '15/06/20', 'abc', null])('is not a number for %p', (dob) => {
    expect(appUtils.calAge(dob)).toBeNaN();
  });
});

describe('text helpers', () => {
  // Exactly two words are first and last name; with any other count the first word is taken as a
  // title. Four words thus give the second as first name and the last two joined, and a lone word
  // leaves both fields empty.
  it.each<[unknown, string, string]>([
    ['Mr. Somchai Kaewmanee', 'Somchai', 'Kaewmanee'],
    ['Somchai Kaewmanee', 'Somchai', 'Kaewmanee'],
    ['Mrs. Malee Sri Suk', 'Malee', 'Sri Suk'],
    ['Somchai', '', ''],
    ['  Mr.  Somchai   Kaewmanee ', 'Somchai', 'Kaewmanee'],
    ['Somchai  Kaewmanee', 'Somchai', 'Kaewmanee'],
    ['Mrs.\tMalee  Sri   Suk', 'Malee', 'Sri Suk'],
    ['   ', '', ''],
    [null, '', ''],
  ])('getFieldFromOwnerName(%p)', (name, first, last) => {
    expect(appUtils.getFieldFromOwnerName(name, 'firstname')).toBe(first);
    expect(appUtils.getFieldFromOwnerName(name, 'lastname')).toBe(last);
  });

  // The last two inputs come back unchanged for different reasons: atob refuses the "!", while
  // "/w==" is proper Base64 whose content is not valid UTF-8.
  it.each([
    ['4Liq4Lin4Lix4Liq4LiU4Li1', 'สวัสดี'],
    ['aGVsbG8=', 'hello'],
    ['not base64!', 'not base64!'],
    ['/w==', '/w=='],
  ])('decodeBase64(%p)', (text, expected) => {
    expect(appUtils.decodeBase64(text)).toBe(expected);
  });

  it.each([
    ['photo.JPG', 'JPG'],
    ['a.b.png', 'png'],
    ['photo.', null],
    ['photo', null],
  ])('getImageExtension(%p)', (name, expected) => {
    expect(appUtils.getImageExtension(name)).toBe(expected);
  });
});

describe('the privacy-policy link', () => {
  it('fills the language and shortens for display', () => {
    mockSettings.link_kvl_privacy_link = 'https://www.korvani.example/:lang/privacy-policy';
    store.dispatch(languageAction.set('th'));
    expect(appUtils.getKvlPrivacyLink()).toBe('https://www.korvani.example/th/privacy-policy');
    store.dispatch(languageAction.set('en'));
    expect(appUtils.getKvlPrivacyLink()).toBe('https://www.korvani.example/en/privacy-policy');
  });

  it.each([
    ['en', 'www.korvani.example/en/privacy-policy'],
    ['th', 'www.korvani.example/th/privacy-policy'],
  ] as const)('shows the short address in %s with its language put in', (lang, shown) => {
    mockSettings.link_kvl_privacy_link = 'https://www.korvani.example/:lang/privacy-policy';
    // The store outlives the test, so the language is set here explicitly and returned to English
    // after the check.
    store.dispatch(languageAction.set(lang));
    expect(appUtils.getKvlPrivacyLinkShort()).toBe(shown);
    store.dispatch(languageAction.set('en'));
  });
});

describe('phone calls and maps', () => {
  // Install the fake before calling the helper. The returned array is the one openURL pushes to,
  // so it fills up after this function has returned.
  function fakeLinking(canOpen: boolean) {
    const opened: string[] = [];
    const impl: Linking = {
      getInitialURL: async () => null,
      subscribe: () => () => {},
      canOpenURL: async () => canOpen,
      openURL: async (url) => void opened.push(url),
    };
    setLinkingForTests(impl);
    return opened;
  }
  afterEach(() => setLinkingForTests(null));

  it('calls the number when the phone can', async () => {
    const opened = fakeLinking(true);
    appUtils.phoneCall(appUtils.phoneNumberCustomerService);
    // phoneCall returns nothing to await. A zero timer fires after the queued promise steps, by
    // which time the canOpenURL and openURL chain has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(['tel:1555']);
  });

  it('opens nothing when the phone cannot', async () => {
    const opened = fakeLinking(false);
    appUtils.phoneCall('1555');
    appUtils.openMap({ lat: 13.7, lng: 100.5, label: 'Branch' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual([]);
  });

  it('builds the map link of the phone system', async () => {
    const opened = fakeLinking(true);
    appUtils.openMap({ lat: 13.7, lng: 100.5, label: 'Branch' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // jest runs as iOS.
    expect(opened).toEqual(['maps:0,0?q=Branch@13.7,100.5']);
  });
});
