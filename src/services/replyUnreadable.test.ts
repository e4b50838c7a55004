/*
 * Checks that `recordItems` filters a list down to its records, and throws only when a non-empty
 * list holds none.
 */
import { recordItems, REPLY_UNREADABLE } from './replyUnreadable';

describe("reading a reply's list of records", () => {
  it('keeps the records and drops the other items', () => {
    expect(recordItems([{ id: 1 }, null, 'x', { id: 2 }], 'messages')).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });

  // Unlike `readList`, a value that is no list gives no items here instead of failing.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('reads %s as none', (_, value) => {
    expect(recordItems(value, 'messages')).toEqual([]);
  });

  it.each([
    ['nulls only', [null, null]],
    ['texts only', ['a']],
  ])('fails the call on a list of %s: "none" would be a false fact', (_, value) => {
    expect(() => recordItems(value, 'messages')).toThrow(REPLY_UNREADABLE);
  });
});
