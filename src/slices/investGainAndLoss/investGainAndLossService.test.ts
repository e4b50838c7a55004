/*
 * Follows a policy's notice setting from a received reply to form values, through typing and the
 * check for gaps, to the body sent back. Form values hold grouped figures such as "1,500" while
 * the wire holds "1500", so both directions are tested. The functions are called directly on plain
 * objects, with no store or request involved.
 */
import { ReplyShapeError } from '@/services/replyShape';

import {
  type GainLossSetting,
  isSameSettings,
  mappingInitForm,
  missingThresholds,
  toGainLossSettings,
  toNotiData,
  typedThreshold,
} from './investGainAndLossService';

/**
 * Overrides are spread last, so a case names just the field it is about; the thresholds are in the
 * received form, without separators.
 */
const setting = (fields: Partial<GainLossSetting> = {}): GainLossSetting => ({
  policy_no: 'P1',
  status: 'on',
  profit_percent: '5',
  profit_bath: '1500',
  loss_percent: '2',
  loss_bath: '50',
  ...fields,
});

describe('the gain-and-loss form rules', () => {
  it.each([
    ['no settings at all', null],
    ['no entry for the policy', [setting({ policy_no: 'P2' })]],
  ])('opens a policy off with empty thresholds for %s', (_, settings) => {
    expect(mappingInitForm({ policy_no: 'P1' }, settings)).toEqual({
      policy_no: 'P1',
      status: 'off',
      profit_percent: '',
      profit_bath: '',
      loss_percent: '',
      loss_bath: '',
    });
  });

  it('shows a received 1500 grouped, sends it back plain, and keeps an empty one empty', () => {
    const form = mappingInitForm({ policy_no: 'P1' }, [setting({ loss_bath: '' })]);
    expect(form).toMatchObject({ status: 'on', profit_bath: '1,500', loss_bath: '' });
    // Both commas must go: "999,999,999" is sent as "999999999", which needs the global flag on
    // the replacement.
    expect(toNotiData([{ ...form, loss_bath: '999,999,999' }])[0]).toMatchObject({
      profit_bath: '1500',
      loss_bath: '999999999',
    });
  });

  // The limit is inclusive, and a rejected text leaves the previous one standing: 100 is taken,
  // while 101 falls back to "10".
  it.each([
    ['profit_percent', '10', '100', '100'],
    ['profit_percent', '10', '101', '10'],
    ['loss_percent', '', '0', '0'],
    ['profit_bath', '99,999,999', '999999999', '999,999,999'],
    ['loss_bath', '999,999,999', '9999999999', '999,999,999'],
    ['loss_bath', '12', '12a', '12'],
    ['profit_bath', '12', '', ''],
  ] as const)('%s from %p typed as %p reads %p', (field, previous, typed, shown) => {
    expect(typedThreshold(field, previous, typed)).toBe(shown);
  });

  it('requires every threshold of a policy that is on, and none of one that is off', () => {
    expect(missingThresholds(setting({ profit_bath: '', loss_percent: '0' }))).toEqual([
      'profit_bath',
    ]);
    expect(missingThresholds(setting({ status: 'off', profit_bath: '' }))).toEqual([]);
  });

  it('compares the settings field by field', () => {
    // The two calls build separate objects, so true here comes from comparing values, not
    // references.
    expect(isSameSettings([setting()], [setting()])).toBe(true);
    expect(isSameSettings([setting()], [setting({ status: 'off' })])).toBe(false);
    expect(isSameSettings([], [])).toBe(true);
  });
});

describe('the settings read from the reply', () => {
  it('reads numbers as text, empty thresholds as empty, and drops a setting the form cannot show', () => {
    // Only the last of the five entries survives, its number 1500 read as "1500" and its null as
    // "".
    expect(
      toGainLossSettings({
        noti_data: [
          null,
          setting({ policy_no: '' }),
          { ...setting(), status: 'maybe' },
          setting({ loss_bath: 'lots' }),
          { ...setting({ policy_no: 'P2' }), profit_bath: 1500, loss_percent: null },
        ],
      }),
    ).toEqual({ noti_data: [setting({ policy_no: 'P2', loss_percent: '' })] });
  });

  it.each([
    ['no record', undefined],
    ['a record without the settings', {}],
    ['a list that is no list', { noti_data: 'P1' }],
    ['only settings it cannot show', { noti_data: [null, null] }],
  ])('fails on %s, never "no notice set"', (_case, data) => {
    // A list with entries but none readable throws, while an empty list passes below; otherwise a
    // garbled reply would look like a customer with nothing set.
    expect(() => toGainLossSettings(data)).toThrow(ReplyShapeError);
  });

  it.each([
    ['null', null],
    ['an empty list', []],
  ])('keeps %s as nothing set yet', (_case, list) => {
    expect(toGainLossSettings({ noti_data: list })).toEqual({ noti_data: list });
  });
});
