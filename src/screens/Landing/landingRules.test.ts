/*
 * Runs the landing's decision functions on plain values, with nothing rendered. The footer and
 * greeting cases each spread a small change over a shared starting object, so a case names just
 * the fields its outcome turns on. What would otherwise vary between runs is passed in: the day as
 * `now`, and the set of added rows as a predicate. The login and sheet cases pass their whole
 * input instead. Lists are compared with their order, because the order of rows and entries is
 * part of each rule.
 */
import { screenName } from '@/core/navigation';

import {
  type LandingFooterContext,
  type LandingFooterRowId,
  LANDING_FOOTER_ROW_IDS,
  visibleFooterRows,
} from './landingFooterRows';
import { greetingOf, type GreetingInput } from './landingGreeting';
import { loginRouteFor } from './landingRoutes';
import { sheetEntries } from './ScreenLandingThreeDot';

/**
 * Every switch is off and the client id is filled. The filled id matters: the scan row needs an
 * empty one, so it stays hidden until a case empties `cachedClientId` and also gives a group
 * policy. With this object unchanged, the finder is the single row whose rule holds.
 */
const base: LandingFooterContext = {
  pexicardEnable: false,
  pexicardVersion: 0,
  bloomEnable: false,
  hasPolicyTypeIndividualOrGroup: false,
  hasPexicard: false,
  bloomClubMemberId: '',
  cachedClientId: 'C1',
  cachedPolicyTypeGroupListGa: [],
};
/**
 * Stands in for the default predicate, which reads a module-level set that features fill. With it,
 * the table below tests the rules alone, whatever has been added to that set.
 */
const allAdded = () => true;

describe('the footer rows of a remembered user', () => {
  it.each<[string, Partial<LandingFooterContext>, LandingFooterRowId[]]>([
    ['nothing switched on: only the finder', {}, ['hospital_finder_branch']],
    [
      'card version 2 shows for everyone while on',
      { pexicardEnable: true, pexicardVersion: 2 },
      ['hospital_finder_branch', 'my_pexicard'],
    ],
    [
      'card version 2 while off',
      { pexicardEnable: false, pexicardVersion: 2 },
      ['hospital_finder_branch'],
    ],
    [
      'card version 1 without a card',
      { pexicardEnable: true, pexicardVersion: 1, hasPolicyTypeIndividualOrGroup: true },
      ['hospital_finder_branch'],
    ],
    [
      'card version 1 without a policy',
      { pexicardEnable: true, pexicardVersion: 1, hasPexicard: true },
      ['hospital_finder_branch'],
    ],
    [
      'card version 1 with a card and a policy',
      {
        pexicardEnable: true,
        pexicardVersion: 1,
        hasPexicard: true,
        hasPolicyTypeIndividualOrGroup: true,
      },
      ['hospital_finder_branch', 'my_pexicard'],
    ],
    [
      'an unreadable card version follows the version 1 rule',
      { pexicardEnable: true, pexicardVersion: 0 },
      ['hospital_finder_branch'],
    ],
    [
      'a club member while the club is on',
      { bloomEnable: true, bloomClubMemberId: 'BC1' },
      ['hospital_finder_branch', 'my_bloom_club_card'],
    ],
    [
      'a club member while the club is off',
      { bloomClubMemberId: 'BC1' },
      ['hospital_finder_branch'],
    ],
    ['the club on for a non-member', { bloomEnable: true }, ['hospital_finder_branch']],
    [
      'group policies only: scan QR',
      { cachedClientId: '', cachedPolicyTypeGroupListGa: ['G1'] },
      ['hospital_finder_branch', 'scan_qr'],
    ],
    [
      'an individual client id never scans',
      { cachedClientId: 'C1', cachedPolicyTypeGroupListGa: ['G1'] },
      ['hospital_finder_branch'],
    ],
    [
      'neither client id nor group policies',
      { cachedClientId: '', cachedPolicyTypeGroupListGa: [] },
      ['hospital_finder_branch'],
    ],
    [
      'everything, in order',
      {
        pexicardEnable: true,
        pexicardVersion: 2,
        bloomEnable: true,
        bloomClubMemberId: 'BC1',
        cachedClientId: '',
        cachedPolicyTypeGroupListGa: ['G1'],
      },
      [...LANDING_FOOTER_ROW_IDS],
    ],
  ])('%s', (_, change, expected) => {
    // The change is spread last, so its fields win over the base. For the version 0 case, 0 is not
    // 2, so the rule also asks for a policy and a card; both are false in the base and the row
    // stays hidden although the card is enabled.
    expect(visibleFooterRows({ ...base, ...change }, allAdded)).toEqual(expected);
  });

  it('offers no row whose feature has not added it', () => {
    // The club stays off here, so three rules hold: the finder, the card at version 2 and the scan
    // row. A row absent from the results below was therefore dropped by the predicate and not by
    // its rule.
    const everything = {
      ...base,
      pexicardEnable: true,
      pexicardVersion: 2,
      cachedClientId: '',
      cachedPolicyTypeGroupListGa: ['G1'],
    };
    expect(visibleFooterRows(everything, (id) => id === 'scan_qr')).toEqual(['scan_qr']);
    // Even the finder goes, though its own rule is always true: both conditions must hold for a
    // row.
    expect(visibleFooterRows(everything, () => false)).toEqual([]);
  });
});

describe('the greeting', () => {
  // The birthday falls on 25 December on purpose, so this user has a birthday and a festival on
  // the same day. Cases that want the festival text must move the date or empty it, as two of them
  // do.
  const user: Omit<GreetingInput, 'now'> = {
    type: 'user',
    name: 'สมหญิง ใจดี',
    username: 'demo',
    dobChristianYear: '25/12/1990',
    language: 'en',
  };
  // Local times, as the festival table and the birthday are read.
  const CHRISTMAS = new Date(2025, 11, 25, 12, 0, 0);
  // JavaScript months count from 0, so 10 is November and this is 3 November. The cases using it
  // rely on the festival check finding nothing that day.
  const PLAIN_DAY = new Date(2025, 10, 3, 9, 0, 0);

  it.each<[string, Partial<GreetingInput>, ReturnType<typeof greetingOf>]>([
    [
      'a guest: the welcome title only',
      { type: 'guest', now: CHRISTMAS },
      { first: { key: 'title' }, second: null },
    ],
    [
      'the birthday wins inside a festival',
      { now: CHRISTMAS },
      { first: { key: 'titleLoginedBD' }, second: 'สมหญิง ใจดี' },
    ],
    [
      'a festival in the current language',
      { now: CHRISTMAS, dobChristianYear: '01/01/1990', language: 'th' },
      { first: { text: 'สุขสันต์วันคริสต์มาส ' }, second: 'สมหญิง ใจดี' },
    ],
    [
      'neither birthday nor festival',
      { now: PLAIN_DAY },
      { first: { key: 'titleLogined' }, second: 'สมหญิง ใจดี' },
    ],
    [
      'the user name without a display name',
      { now: PLAIN_DAY, name: '' },
      { first: { key: 'titleLogined' }, second: 'demo' },
    ],
    [
      'no second line without either name',
      { now: PLAIN_DAY, name: '', username: '' },
      { first: { key: 'titleLogined' }, second: null },
    ],
    [
      'no birthday without a date of birth',
      { now: CHRISTMAS, dobChristianYear: '' },
      { first: { text: 'Merry Christmas' }, second: 'สมหญิง ใจดี' },
    ],
  ])('%s', (_, change, expected) => {
    // A case's own `now` replaces the plain day, which serves as the default for a case that names
    // none.
    expect(greetingOf({ ...user, now: PLAIN_DAY, ...change })).toEqual(expected);
  });
});

describe('the login button', () => {
  // The third case holds a token but lacks the screen, and falls back to the password login: the
  // app-code login needs both.
  it.each([
    ['no app code', '', true, screenName.Login],
    ['an app code', 'token-1', true, screenName.LoginByAppCode],
    ['an app code, but no app-code login in the app', 'token-1', false, screenName.Login],
  ])('with %s opens its login', (_, token, hasLoginByAppCode, expected) => {
    expect(loginRouteFor(token, hasLoginByAppCode)).toBe(expected);
  });
});

describe('the sheet entries', () => {
  // `switch_language` is expected in all three lists, as no input flag governs it.
  // `switch_account` depends on the type, and stands between the forgotten password and the
  // language when shown.
  it.each([
    [
      'a guest: no switch account',
      { type: 'guest', hasForgotPassword: true, hasHelp: true, hasSitemap: true },
      ['forgot_password', 'switch_language', 'help', 'sitemap'],
    ],
    [
      'a remembered user',
      { type: 'user', hasForgotPassword: true, hasHelp: true, hasSitemap: false },
      ['forgot_password', 'switch_account', 'switch_language', 'help'],
    ],
    [
      'screens not in the app yet are not offered',
      { type: 'user', hasForgotPassword: false, hasHelp: false, hasSitemap: false },
      ['switch_account', 'switch_language'],
    ],
  ])('%s', (_, input, expected) => {
    expect(sheetEntries(input)).toEqual(expected);
  });
});
