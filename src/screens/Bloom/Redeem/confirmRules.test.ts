/*
 * Checks the rules behind the confirm screen as plain functions, without a store or rendering.
 * Small objects go in, and the request, the total, the address choices, the refusal alert and the
 * row titles are compared with what comes out. Refusals and titles are written as tables, so a
 * further code or language case is one more row.
 */
import {
  baseRequest,
  confirmItemTitles,
  confirmTotal,
  refusalAlert,
  savedAddressChoices,
  withAddress,
} from './confirmRules';

/**
 * The second product's `totalPoint` is not a number, so the total is 2 × 300 + 0 = 600.
 */
const OFFER = {
  offerId: 'BO029',
  periodValue: { startDate: '01/01/2026', endDate: '31/12/2027', daysleft: 60 },
  products: [
    { id: 'P1', quantity: 2, totalPoint: 300 },
    { id: 'P2', quantity: 1, totalPoint: 'x' },
  ],
};

const FORM = {
  detail: '9 Moo 1',
  road: 'Soi 4',
  province: 'เชียงใหม่',
  district: 'เมือง',
  subDistrict: 'ศรีภูมิ',
  postalCode: '50200',
};

describe('the redemption request', () => {
  it('carries the offer, its period and the products, without an address', () => {
    // The products are reduced to id and quantity, so `totalPoint` must not show up in the
    // request, while the period is passed on whole.
    expect(baseRequest(OFFER)).toEqual({
      campaignId: 'BO029',
      periodValue: OFFER.periodValue,
      channel: 'app',
      products: [
        { id: 'P1', quantity: 2 },
        { id: 'P2', quantity: 1 },
      ],
    });
    // An empty offer still gives a well-formed request, with an empty campaign id and an empty
    // list.
    expect(baseRequest({})).toEqual({ campaignId: '', channel: 'app', products: [] });
  });

  it('adds the new address as an "other" shipping address', () => {
    // Compares just the listed fields, as the base request's own stay beside them. Detail and road
    // are joined by a space into one address.
    expect(withAddress(baseRequest(OFFER), FORM)).toMatchObject({
      shippingAddress: { address: '9 Moo 1 Soi 4', city: 'เชียงใหม่', zipCode: '50200' },
      requiredNewAddressID: true,
      shippingAddressType: 'other',
    });
  });

  it('totals the chosen products, a product that is no number adding 0', () => {
    expect(confirmTotal(OFFER)).toBe(600);
    // A missing product list gives null and not 0, so the screen can tell "no total" from a total
    // of nothing.
    expect(confirmTotal({})).toBeNull();
  });

  it('offers the mailing address and the stored shipping addresses, skipping empty ones', () => {
    // The null entry stands for a shipping address that is not stored and must not produce a row.
    // Numbering of the shipping ids starts at 1.
    const choices = savedAddressChoices(
      { address1: '1 Road', address: '1 Road', city: 'X' },
      [{ address1: '2 Lane' }, null],
      [],
    );
    expect(choices.map((choice) => [choice.id, choice.values.detail])).toEqual([
      ['mailing', '1 Road'],
      ['shipping_1', '2 Lane'],
    ]);
  });
});

describe('a refused redemption', () => {
  // Leaves the message key out altogether when no message is given, which is how the fallback to
  // an empty text gets tested.
  const reply = (code: string, msg?: string) => ({
    redeemValid: false,
    redeemValidationErrCode: code,
    ...(msg === undefined ? {} : { redeemValidationMsg: msg }),
  });

  // The columns are the case name, the reply, whether the category is exclusive, the title key and
  // the description. The last row shows the order of the rules: an expired campaign keeps its own
  // title and has no description even when the category is exclusive.
  it.each([
    [
      'ERR_CMS_007 plain',
      reply('ERR_CMS_007'),
      false,
      'redeemCannotProceed',
      { key: 'redeemNumberMoreThanAllow' },
    ],
    [
      'ERR_CMS_007 exclusive',
      reply('ERR_CMS_007'),
      true,
      'unableToRedeemPrivilege',
      { key: 'quotaFullOrExceeded' },
    ],
    [
      'ERR_CMS_20',
      reply('ERR_CMS_20'),
      false,
      'redeemCannotProceed',
      { key: 'redeemNumberMoreThanAllow' },
    ],
    [
      'ERR_CMS_020',
      reply('ERR_CMS_020'),
      false,
      'redeemCannotProceed',
      { key: 'redeemNumberMoreThanAllow' },
    ],
    [
      'an unlisted code with its message',
      reply('ERR_X', 'Paused'),
      false,
      'redeemCannotProceed',
      { message: 'Paused' },
    ],
    [
      'an unlisted code without a message',
      reply('ERR_X'),
      false,
      'redeemCannotProceed',
      { message: '' },
    ],
    ['an expired campaign', reply('ERR_CMS_016'), true, 'redeemCampaignExpire', null],
  ])('%s', (_, answer, exclusive, title, description) => {
    const alert = refusalAlert(answer, exclusive);
    expect(alert.id).toBe(`validation_redeem_${answer.redeemValidationErrCode}`);
    expect(alert.title).toEqual({ key: title });
    expect(alert.description).toEqual(description);
  });
});

describe('the rows of the chosen products', () => {
  const offer = { title: 'กระเป๋า', titleEn: 'Tote bag' };
  // The last two rows mark a difference: an attribute missing in the chosen language is left out,
  // not borrowed from the other one, whereas an English product title does fall back to the Thai
  // one.
  it.each([
    ['en', { titleEn: 'Pink' }, 'Tote bag', 'Pink'],
    [
      'en',
      { title: 'ชมพู', titleEn: 'Pink', attrExtra: { value: 'ใหญ่', valueEn: 'Large' } },
      'Tote bag',
      'Large - Pink',
    ],
    [
      'th',
      { title: 'ชมพู', titleEn: 'Pink', attrExtra: { value: 'ใหญ่', valueEn: 'Large' } },
      'กระเป๋า',
      'ใหญ่ - ชมพู',
    ],
    ['th', { title: 'ชมพู', attrExtra: { valueEn: 'Large' } }, 'กระเป๋า', 'ชมพู'],
    ['en', { title: 'ชมพู', attrExtra: { value: 'ใหญ่' } }, 'Tote bag', 'ชมพู'],
  ] as const)('in %s, %j reads %p over %p', (lang, product, title, titleSecondary) => {
    expect(confirmItemTitles(offer, product, lang)).toEqual({ title, titleSecondary });
  });

  it('falls back to the Thai offer title in English', () => {
    expect(confirmItemTitles({ title: 'กระเป๋า' }, {}, 'en').title).toBe('กระเป๋า');
  });
});
