/*
 * Table-driven checks of three pure decisions: which add-policy banner a host places, whether the
 * compact notice shows, and which status a pre-registration record counts as. Each row carries its
 * inputs with the expected answer, so a new case is a new row. No selector is registered and no
 * state passes between rows, so their order is free.
 */
import { addPolicyNoticeService, type PolicyKinds } from './addPolicyNoticeService';
import { type PreRegisterStatus, toPreRegisterStatus } from './homeRegistries';

const kinds = (individual: boolean, group: boolean): PolicyKinds => ({
  hasPolicyTypeIndividual: individual,
  hasPolicyTypeGroup: group,
});

// Each row asks both hosts with the same input, because they differ only when exactly one kind is
// held: with group alone the home gives null, while the policy dashboard invites to the missing
// individual kind. A status other than 'none' is answered before the kinds are read, so a holder
// of both still gets the expire banner.
describe('the banner of each host', () => {
  it.each<[boolean, boolean, PreRegisterStatus, string | null, string | null]>([
    // individual, group, pre-registration, home head menu, policy dashboard
    [false, false, 'none', 'RecommendAddPolicy', 'RecommendAddPolicy'],
    [false, true, 'none', null, 'RecommendAddPolicyIndiv'],
    [true, false, 'none', null, 'RecommendAddPolicyGroup'],
    [true, true, 'none', null, null],
    [false, true, 'pending', 'NoticePreRegisterPending', 'NoticePreRegisterPending'],
    [false, false, 'fail', 'NoticePreRegisterFail', 'NoticePreRegisterFail'],
    [true, true, 'expire', 'NoticePreRegisterExpire', 'NoticePreRegisterExpire'],
  ])(
    'individual %s, group %s, pre-registration %s: home %p, policy dashboard %p',
    (individual, group, status, home, policy) => {
      expect(addPolicyNoticeService.bannerFor('home', kinds(individual, group), status)).toBe(home);
      expect(
        addPolicyNoticeService.bannerFor('policyDashboard', kinds(individual, group), status),
      ).toBe(policy);
    },
  );
});

describe('the compact notice', () => {
  // The hiding rules run in order and a row shows only when none holds. For 'only individual' the
  // policy-screen rule needs both kinds missing and the type rule needs group held, so the result
  // is true.
  it.each<
    [
      string,
      Parameters<typeof addPolicyNoticeService.noticeAddPolicyShows>[0],
      PolicyKinds,
      boolean,
    ]
  >([
    [
      'policy screen, no policy',
      { type: 'group', isScreenPolicy: true },
      kinds(false, false),
      false,
    ],
    [
      'policy screen, only individual',
      { type: 'group', isScreenPolicy: true },
      kinds(true, false),
      true,
    ],
    [
      'policy screen, already group',
      { type: 'group', isScreenPolicy: true },
      kinds(true, true),
      false,
    ],
    [
      'home screen, any policy',
      { type: 'individual', isScreenHome: true },
      kinds(false, true),
      false,
    ],
    [
      'home screen, no policy',
      { type: 'individual', isScreenHome: true },
      kinds(false, false),
      true,
    ],
    ['anywhere, already individual', { type: 'individual' }, kinds(true, false), false],
    ['anywhere, group missing', { type: 'group' }, kinds(true, false), true],
  ])('%s: shows %s', (_, place, held, shows) => {
    expect(addPolicyNoticeService.noticeAddPolicyShows(place, held)).toBe(shows);
  });
});

// An unlisted status such as 'approved' and a record missing at either level both end as 'none',
// never as undefined.
describe('the pre-registration status', () => {
  it.each([
    [{ data: { status: 'pending' } }, 'pending'],
    [{ data: { status: 'expire' } }, 'expire'],
    [{ data: { status: 'fail' } }, 'fail'],
    [{ data: { status: 'approved' } }, 'none'],
    [{ data: null }, 'none'],
    [null, 'none'],
    [undefined, 'none'],
  ])('of %p is %s', (info, status) => {
    expect(toPreRegisterStatus(info)).toBe(status);
  });
});
