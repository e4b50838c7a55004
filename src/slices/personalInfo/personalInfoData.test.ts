/*
 * Pins how untyped replies about personal data are read: gaps in optional parts turn into empty
 * values, while a missing customer name or a wrongly shaped part throws `REPLY_UNREADABLE`.
 */
import { REPLY_UNREADABLE } from '@/services/replyShape';

import { toPersonalInfoData, toSubmittedChange } from './personalInfoData';

/**
 * Only the name is required. The numeric title id must come out as '3', and `extra` must be
 * dropped, since `toEqual` would fail on an unexpected key.
 */
const personal = { titleNameId: 3, firstName: 'Somchai', status: 'pending', extra: 'x' };

describe('the personal-data reply', () => {
  it('reads the personal part, a title id as text, and absent or null contacts as empty', () => {
    expect(toPersonalInfoData({ personal, contactEmail: null })).toEqual({
      personal: {
        titleNameId: '3',
        titleName: '',
        firstName: 'Somchai',
        lastName: '',
        dob: '',
        citizenId: '',
        status: 'pending',
      },
      nationality: { citizenId: '', status: null },
      contactEmail: { email: '', status: null },
      contactMobile: { phone: '', status: null },
    });
  });

  // An unknown status must not fail the reply: 'done' becomes null and the phone beside it is
  // still read.
  it.each([
    ['a status it does not know as none', 'done', null],
    ['an updated part as updated', 'updated', 'updated'],
  ])('reads %s', (_what, status, read) => {
    expect(
      toPersonalInfoData({ personal, contactMobile: { phone: '081', status } }).contactMobile,
    ).toEqual({ phone: '081', status: read });
  });

  // Null is accepted for a contact part, but a list is not.
  it.each([
    ['without the personal part', {}],
    ['without the customer name', { personal: { lastName: 'Rakdee' } }],
    ['with a contact part that is a list', { personal, contactEmail: [] }],
  ])('fails a reply %s', (_what, data) => {
    expect(() => toPersonalInfoData(data)).toThrow(REPLY_UNREADABLE);
  });

  it("reads a change's reference, and fails one that is a record", () => {
    expect(toSubmittedChange({ changeRef: 'CHG-1' })).toEqual({ changeRef: 'CHG-1' });
    expect(() => toSubmittedChange({ changeRef: {} })).toThrow(REPLY_UNREADABLE);
  });
});
