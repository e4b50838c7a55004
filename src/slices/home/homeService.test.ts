/*
 * Checks the home's pure rules: what one run of the focus decision presents, which campaigns may
 * pop up, what the bell shows and when the digital card tile appears. The focus and tile tables
 * start from a baseline object and override only the fields a row is about, so the baseline
 * decides what every other field contributes. The service keeps no state, so each call is judged
 * by its arguments alone.
 */
import { type HomeFocusInputs, homeService } from './homeService';

const target = { id: 'N-1', typeNoti: 'PAY_DUE', payload: {} };

/**
 * The baseline in which every branch of the decision falls through to 'none'. The tutorial flag
 * must be true here: were it false, rows about the birthday or the carousel would stop at
 * 'tutorial' first.
 */
const idle: HomeFocusInputs = {
  isFocused: true,
  isGateOpen: true,
  deeplinkUrl: '',
  navTo: null,
  isShowedScreenTutorialApp: true,
  hasCampaignBirthday: false,
  hasCampaignBirthdayOnModalQueue: false,
  popupCount: 0,
  hasCampaignPopupOnModal: false,
};

describe('the focus decision', () => {
  // Rows with several things pending pin the order of the branches, since the first match wins. A
  // queued birthday blocks both itself and the carousel, so popupCount 2 still gives 'none' while
  // it waits.
  it.each<[string, Partial<HomeFocusInputs>, string]>([
    ['nothing pending', {}, 'none'],
    [
      'a deep link before a push target and everything else',
      {
        deeplinkUrl: 'velmora://PremiumPayment/',
        navTo: target,
        isShowedScreenTutorialApp: false,
        hasCampaignBirthday: true,
        popupCount: 2,
      },
      'deeplink',
    ],
    [
      'a push target before the tutorial',
      { navTo: target, isShowedScreenTutorialApp: false },
      'notification',
    ],
    [
      'the tutorial before any pop-up',
      { isShowedScreenTutorialApp: false, hasCampaignBirthday: true, popupCount: 1 },
      'tutorial',
    ],
    ['the birthday before the carousel', { hasCampaignBirthday: true, popupCount: 1 }, 'birthday'],
    [
      'no second birthday while one is queued',
      { hasCampaignBirthday: true, hasCampaignBirthdayOnModalQueue: true },
      'none',
    ],
    [
      'no carousel while a birthday waits behind another modal',
      { hasCampaignBirthday: true, hasCampaignBirthdayOnModalQueue: true, popupCount: 2 },
      'none',
    ],
    ['the carousel', { popupCount: 1 }, 'popup'],
    ['no second carousel', { popupCount: 1, hasCampaignPopupOnModal: true }, 'none'],
    [
      'nothing while the birthday gate is closed',
      { isGateOpen: false, deeplinkUrl: 'velmora://Dashboard/', navTo: target, popupCount: 1 },
      'none',
    ],
    ['nothing without focus', { isFocused: false, navTo: target }, 'none'],
  ])('presents %s', (_, change, kind) => {
    expect(homeService.decideFocus({ ...idle, ...change }).step.kind).toBe(kind);
  });

  // The table above compares only the kind; here the whole step is compared, so a lost or altered
  // url or target would fail.
  it('hands on the pending link and the push target as they are', () => {
    expect(homeService.decideFocus({ ...idle, deeplinkUrl: 'velmora://Birthday/' }).step).toEqual({
      kind: 'deeplink',
      url: 'velmora://Birthday/',
    });
    expect(homeService.decideFocus({ ...idle, navTo: target }).step).toEqual({
      kind: 'notification',
      target,
    });
  });

  // The close flags are worked out before the early return for lost focus or a closed gate, so
  // they are set even when the step is 'none'. In the last row both pop-ups are queued but the
  // home has focus, so neither is closed.
  it.each([
    [false, false, true, true],
    [false, true, false, true],
    [true, true, false, false],
  ])(
    'with focus %s, closes the queued home pop-ups only when the home has lost focus',
    (isFocused, isGateOpen, hasBirthdayQueued, hasPopupQueued) => {
      const decision = homeService.decideFocus({
        ...idle,
        isFocused,
        isGateOpen,
        hasCampaignBirthdayOnModalQueue: hasBirthdayQueued,
        hasCampaignPopupOnModal: hasPopupQueued,
      });
      expect(decision.closeBirthday).toBe(!isFocused && hasBirthdayQueued);
      expect(decision.closePopup).toBe(!isFocused && hasPopupQueued);
    },
  );

  // Only the two routes in `ROUTES_KEPT_PENDING` are left pending; any other route, even an empty
  // one, is cleared by the home.
  it.each([
    ['NewsCampaign', false],
    ['Birthday', false],
    ['PremiumPayment', true],
    ['', true],
  ])('clears a handed-on link of %p itself: %s', (route, clears) => {
    expect(homeService.clearsDeeplink(route)).toBe(clears);
  });
});

describe('the home pop-ups', () => {
  const feed = [
    { campaign_code: 'A', content_type: 'image' },
    { campaign_code: 'B', content_type: 'html', type: 'BD' },
    { campaign_code: 'C', content_type: 'json_ui' },
    { campaign_code: 'D', content_type: 'html', type: 'BD' },
    { campaign_code: 'E', content_type: 'html' },
  ];

  // C is dropped as seen for good and B as seen today, leaving A, D and E in feed order. With B
  // gone, D is the first birthday. The picture A stays in the unseen list and is removed only by
  // `popupListOf`, which keeps D, as a birthday is also an html campaign.
  it('leaves out what was seen for good or for today, and never pops up a picture', () => {
    const unseen = homeService.unseenHomePopups(feed, ['C'], ['B']);
    expect(unseen.map((item) => item.campaign_code)).toEqual(['A', 'D', 'E']);
    expect(homeService.birthdayOf(unseen)?.campaign_code).toBe('D');
    expect(homeService.popupListOf(unseen).map((item) => item.campaign_code)).toEqual(['D', 'E']);
  });

  it('has no birthday and no carousel in a feed of pictures', () => {
    const pictures = feed.filter((item) => item.content_type === 'image');
    expect(homeService.birthdayOf(pictures)).toBeNull();
    expect(homeService.popupListOf(pictures)).toEqual([]);
  });
});

describe('the bell badge', () => {
  // The edges are 0, which gives no badge, and 99, the last count shown as a number; from 100 on
  // the text stays '99+' in size 10.
  it.each([
    [-1, null],
    [0, null],
    [1, { text: '1', fontSize: 12 }],
    [99, { text: '99', fontSize: 12 }],
    [100, { text: '99+', fontSize: 10 }],
    [1000, { text: '99+', fontSize: 10 }],
  ])('for %s unread shows %p', (count, badge) => {
    expect(homeService.bellBadge(count)).toEqual(badge);
  });
});

describe('the digital card tile', () => {
  const base = {
    pexicardEnable: true,
    pexicardVersion: 1,
    hasPolicyTypeIndividualOrGroup: true,
    hasPexicard: true,
  };
  // The enable switch is tested first, so version 2 cannot bring the tile back when it is off.
  // Once enabled, version 2 shows the tile without a policy or a card, while versions 0 and 1 need
  // both.
  it.each([
    [{}, true],
    [{ hasPexicard: false }, false],
    [{ pexicardVersion: 0, hasPexicard: false }, false],
    [{ pexicardVersion: 2, hasPexicard: false }, true],
    [{ pexicardVersion: 2, hasPolicyTypeIndividualOrGroup: false, hasPexicard: false }, true],
    [{ pexicardEnable: false }, false],
    [{ pexicardEnable: false, pexicardVersion: 2 }, false],
  ])('with %p shows: %s', (change, shows) => {
    expect(homeService.showsPexicard({ ...base, ...change })).toBe(shows);
  });
});
