/*
 * Feeds sample replies to the readers of the rebalancing information, the e-KYC page and the
 * rebalancing check. Each group pairs replies that must be read with ones that must throw, and
 * tells an unreadable shape apart from a readable reply that lacks its address.
 */
import { REPLY_UNREADABLE } from '@/services/replyShape';

import { toAfrInfo } from './investmentShapes';
import { KYC_EMPTY_URL, toAfrCheck, toKycUpdatePage } from './investmentTorvexShapes';

describe('the rebalancing reply', () => {
  it('reads a policy without rebalancing and one with its bands', () => {
    expect(toAfrInfo({ afr_flag: false, afr_option: 'NO', fund: {} })).toEqual({
      afr_flag: false,
      afr_option: 'NO',
      fund: {},
    });
    const bands = {
      column_mapping: { b1: { lower_bound: 0, upper_bound: 40 } },
      fund: { F: { b1: '40' } },
    };
    // A fund's share may be one text, '60', or a map from band to text, as in the bands under ref.
    expect(toAfrInfo({ afr_option: 'FR', fund: { F: '60' }, ref: bands }).ref).toEqual(bands);
  });

  it.each([
    ['a flag written as text', { afr_flag: 'true' }],
    ['a fund share that is a record', { fund: { F: { share: 60 } } }],
    ['a list for its record', []],
  ])('fails %s', (_what, data) => {
    expect(() => toAfrInfo(data)).toThrow(REPLY_UNREADABLE);
  });
});

describe('the e-KYC update page', () => {
  it('reads its address, and fails a reply without one as empty', () => {
    expect(toKycUpdatePage({ screenUrl: 'https://kyc.example/p' }).screenUrl).toBe(
      'https://kyc.example/p',
    );
    // A blank address is trimmed and counts as empty, while a record in its place already fails
    // the shape check, hence the two different errors.
    expect(() => toKycUpdatePage({ screenUrl: ' ' })).toThrow(KYC_EMPTY_URL);
    expect(() => toKycUpdatePage({ screenUrl: {} })).toThrow(REPLY_UNREADABLE);
  });
});

describe('the check of a rebalancing order', () => {
  const reply = (payload: unknown) => ({ status: 'success' as const, payload });

  // A refusal carries null data, which the shape accepts, so it reads as success false instead of
  // throwing. With the Thai flag true, the description comes from langTh.
  it.each([
    ['an approval', { data: { success: true }, error: null }, { success: true, desc: '' }],
    [
      'a refusal, with its message in the interface language',
      { data: null, error: { code: 'X', messageToUser: { langTh: 'ไม่ได้', langEn: 'No' } } },
      { success: false, desc: 'ไม่ได้' },
    ],
  ])('reads %s', (_what, payload, check) => {
    expect(toAfrCheck(reply(payload), true)).toEqual(check);
  });

  it('fails a check whose data is no record', () => {
    expect(() => toAfrCheck(reply({ data: 'ok', error: null }), true)).toThrow(REPLY_UNREADABLE);
  });
});
