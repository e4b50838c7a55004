/*
 * Exercises the pure rules behind campaign content: picking the code, text and type for a mode,
 * choosing a wrapper, recognising JSON content, and handling vouchers and refusal texts. Most
 * cases are tables of input and expected output, sharing one list item and one fetched record.
 */
import type { CampaignItem } from '@/slices/campaign/campaignTypes';

import {
  getCampaignContentData,
  getErrorMessage,
  getWrapperType,
  jsonUiOf,
  parseScreenHeaderTitle,
  redeemCodeOf,
  sortVouchers,
  updateVoucherAtIndex,
} from './contentRules';

/**
 * Its texts differ from those of the fetched record, so a case reveals which source a mode read.
 */
const item: CampaignItem = {
  campaign_id: 1,
  campaign_code: 'POP_1',
  content_type: 'html',
  type: 'BD',
  content_th: '<p>ไทย</p>',
  content_en: '<p>English</p>',
};
/**
 * The type here lets the normal-mode rows show it being kept for a plain code and replaced by
 * BTN_BOTTOM for a screen header code or a beneficiary.
 */
const fetched = { type: 'PRIVILEGE', campaign_code: 'C', content_th: 'th', content_en: 'en' };

describe('getCampaignContentData', () => {
  it.each([
    [
      'popup',
      { campaignPopupData: item },
      'en',
      { campaignCode: 'POP_1', html: '<p>English</p>', type: 'BD' },
    ],
    [
      'carousel',
      { campaignCarouselData: item },
      'th',
      { campaignCode: 'POP_1', html: '<p>ไทย</p>', type: 'BD' },
    ],
    ['footer', {}, 'en', { campaignCode: '', html: '', type: '' }],
    [
      'normal',
      { campaignCode: 'NEWS_1' },
      'en',
      { campaignCode: 'NEWS_1', html: 'en', type: 'PRIVILEGE' },
    ],
    [
      'normal',
      { campaignCode: 'A_SCREEN_HEADER' },
      'th',
      { campaignCode: 'A_SCREEN_HEADER', html: 'th', type: 'BTN_BOTTOM' },
    ],
    ['normal', { campaignCode: 'X', isBeneficiary: true }, 'en', { type: 'BTN_BOTTOM' }],
  ] as const)('%s mode with %j in %s', (mode, params, lang, expected) => {
    // A partial match, since the rows leave out `expireDate` and the beneficiary row checks the
    // type alone.
    expect(getCampaignContentData(mode, params, lang, fetched)).toMatchObject(expected);
  });

  it('joins the list code and voucher id in birthday mode, with its days or "expired"', () => {
    const voucher = { id: 7, body: '<p>v</p>', available_day: 5, campaignCode: 'BD_1' };
    expect(getCampaignContentData('birthday', { birthdayData: voucher }, 'en', null)).toEqual({
      campaignCode: 'BD_1|7',
      html: '<p>v</p>',
      type: 'BD',
      expireDate: '5',
    });
    // Without a list code the result is an empty code, not "|7", and a missing day count reads as
    // "expired".
    const bare = getCampaignContentData('birthday', { birthdayData: { id: 7 } }, 'en', null);
    expect([bare.campaignCode, bare.expireDate]).toEqual(['', 'expired']);
  });
});

describe('content rules', () => {
  it.each([
    ['BD', 'popup', 'View'],
    ['PRIVILEGE', 'normal', 'View'],
    ['BTN_BOTTOM', 'normal', 'View'],
    ['', 'carousel', 'View'],
    ['', 'normal', 'ScrollView'],
  ] as const)('wraps type %s in %s mode in a %s', (type, mode, wrapper) => {
    expect(getWrapperType(type, mode)).toBe(wrapper);
  });

  // An empty object counts as JSON interface only when the code starts with "J_UI_"; otherwise it
  // gives null and the text is drawn as HTML. With that prefix, unreadable or empty text still
  // gives an empty record.
  it.each([
    ['C', '{}', null],
    ['C', '[]', null],
    ['C', 'null', null],
    ['C', '<p>x</p>', null],
    ['C', '{"a":1}', { a: 1 }],
    ['J_UI_C', 'not json', {}],
    ['J_UI_C', '', {}],
  ])('code %s with %s is JSON interface %j', (code, text, expected) => {
    expect(jsonUiOf(code, text)).toEqual(expected);
  });

  // The empty first title is skipped in favour of "News", and a title on another tag is ignored.
  it('reads the first non-empty title of the screen header tag', () => {
    expect(
      parseScreenHeaderTitle('<p/><screen_header title="" title="News"></screen_header>'),
    ).toBe('News');
    expect(parseScreenHeaderTitle('<p title="x"></p>')).toBeUndefined();
  });

  it('strips only the first "_DONE" for a redemption', () => {
    expect(redeemCodeOf('CARE_DONE_X_DONE')).toBe('CARE_X_DONE');
  });

  // A null date ranks lowest and an empty one highest, with real dates negated so that June comes
  // before January. Equal ranks keep their input order, hence "none" before "none2".
  it('sorts unredeemed vouchers first, then the latest redemption first, undated last', () => {
    const list = [
      { voucher_code: 'old', is_redeem: true, redeem_date: '2026-01-01T00:00:00Z' },
      { voucher_code: 'none', is_redeem: false, redeem_date: null },
      { voucher_code: 'undated', is_redeem: true, redeem_date: '' },
      { voucher_code: 'new', is_redeem: true, redeem_date: '2026-06-01T00:00:00Z' },
      { voucher_code: 'none2', is_redeem: false, redeem_date: null },
    ];
    expect(sortVouchers(list).map((v) => v.voucher_code)).toEqual([
      'none',
      'none2',
      'new',
      'old',
      'undated',
    ]);
  });

  // Untouched entries keep their identity, which the `toBe` check relies on, and index 5 of a
  // two-entry list matches nothing.
  it('writes a redeemed code into the voucher at the index only', () => {
    const list = [
      { voucher_code: '', is_redeem: false, redeem_date: null },
      { voucher_code: '', is_redeem: false, redeem_date: null },
    ];
    const next = updateVoucherAtIndex(list, 1, 'CODE-1');
    expect(next[0]).toBe(list[0]);
    expect(next[1]).toMatchObject({ voucher_code: 'CODE-1', is_redeem: true });
    expect(updateVoucherAtIndex(list, 5, 'X')).toEqual(list);
  });

  // A refusal is either plain text or a record by language; any other kind, such as the number 42,
  // gives an empty string.
  it.each([
    [{ err: 'No code left' }, 'en', 'No code left'],
    [{ err: { th: 'หมด', en: 'Gone' } }, 'th', 'หมด'],
    [{ err: 42 }, 'en', ''],
  ])('shows the refusal %j in %s as %s', (reply, lang, text) => {
    expect(getErrorMessage(reply, lang)).toBe(text);
  });
});
