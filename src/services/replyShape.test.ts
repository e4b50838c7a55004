/*
 * Pins down how replies are read against a shape: what is converted, what fails the whole call and
 * what is only dropped. Single values go through `readShape`, where the first misfit throws; lists
 * go through `readList`, which judges each item alone and throws only when the value is no list or
 * no item of a non-empty list fits. The `where` of the error joins the call's name and the path of
 * the misfit.
 */
import {
  filledText,
  flagLike,
  numberLike,
  readList,
  readRecords,
  readShape,
  ReplyShapeError,
  v,
} from './replyShape';

/**
 * `riders` falls back to `[]` when absent, so the replies below can omit it and still read as
 * complete.
 */
const policy = v.object({
  policyNo: filledText,
  premium: numberLike,
  riders: v.optional(v.array(v.string()), []),
});

describe('reading a reply against its shape', () => {
  it.each([
    ['a number', { policyNo: 'P1', premium: 1234.5 }, 1234.5],
    ['a number as text', { policyNo: 'P1', premium: '1234.50' }, 1234.5],
    ['a number with separators', { policyNo: 'P1', premium: '1,234.50' }, 1234.5],
  ])('reads %s', (_, reply, premium) => {
    expect(readShape(policy, reply, 'policy')).toEqual({ policyNo: 'P1', premium, riders: [] });
  });

  // The empty premium is turned into NaN rather than the 0 that `Number('')` gives, so it fails
  // instead of reading as a real amount. The blank policy number fails because the text is trimmed
  // before the check.
  it.each([
    ['no data', undefined],
    ['null', null],
    ['a list', []],
    ['a missing field', { policyNo: 'P1' }],
    ['an empty number', { policyNo: 'P1', premium: '' }],
    ['a text that is no number', { policyNo: 'P1', premium: 'abc' }],
    ['a null text', { policyNo: null, premium: 1 }],
    ['an empty text', { policyNo: ' ', premium: 1 }],
  ])('fails the call on %s', (_, reply) => {
    expect(() => readShape(policy, reply, 'policy')).toThrow(ReplyShapeError);
  });

  it('keeps unknown extra fields out of the way', () => {
    expect(readShape(policy, { policyNo: 'P1', premium: 1, extra: { x: 1 } }, 'policy')).toEqual({
      policyNo: 'P1',
      premium: 1,
      riders: [],
    });
  });

  it('names the field that did not fit', () => {
    expect(() => readShape(policy, { policyNo: 'P1', premium: 'x' }, 'policy')).toThrow(
      expect.objectContaining({ where: 'policy: premium' }),
    );
  });
});

describe('a list where a record should stand', () => {
  // Both fields are optional, so a list taken as a record would pass as an empty notice; the
  // wrapped schemas refuse it first.
  const notice = v.looseObject({ title: v.optional(v.string()), detail: v.optional(v.object({})) });

  it.each([
    ['the reply itself', [], ''],
    ['a record inside it', { detail: [] }, 'detail'],
  ])('fails the call when it is %s', (_, reply, field) => {
    // A misfit of the reply itself has an empty path, so `where` is the bare call name without a
    // colon.
    expect(() => readShape(notice, reply, 'notice')).toThrow(
      expect.objectContaining({ where: field ? `notice: ${field}` : 'notice' }),
    );
  });

  it('fails inside the optional and nullable wrappers too, and a record is still read', () => {
    const shape = v.object({ extra: v.nullish(v.record(v.string(), v.number())) });
    expect(() => readShape(shape, { extra: [1] }, 'extra')).toThrow(ReplyShapeError);
    expect(readShape(shape, { extra: { a: 1 } }, 'extra')).toEqual({ extra: { a: 1 } });
    // `more` is not in the shape, so its list is passed through unchecked.
    expect(readShape(notice, { title: 'T', more: [] }, 'notice')).toEqual({ title: 'T', more: [] });
  });

  it('drops a list among the records of a list', () => {
    expect(readRecords([[], { id: 1 }], 'records')).toEqual([{ id: 1 }]);
  });
});

describe('reading a list item by item', () => {
  it('drops the items that do not fit and keeps the rest', () => {
    const reply = [
      { policyNo: 'P1', premium: 1 },
      null,
      { policyNo: 'P3', premium: 'x' },
      { policyNo: 'P4', premium: '2' },
    ];
    // Null is no record and "x" becomes NaN, so two of the four items go; "2" reads as 2 and P4
    // stays.
    expect(readList(policy, reply, 'policies').map((item) => item.policyNo)).toEqual(['P1', 'P4']);
  });

  it('fails the call when a list of items has none that fits: "none" would be a false fact', () => {
    expect(() => readList(policy, [null, { policyNo: null }], 'policies')).toThrow(
      expect.objectContaining({ where: 'policies: no readable item' }),
    );
  });

  it('reads an empty list as none', () => {
    expect(readList(policy, [], 'policies')).toEqual([]);
  });

  it.each([[null], [undefined], [{}]])('fails the call when the list is %p', (reply) => {
    expect(() => readList(policy, reply, 'policies')).toThrow(ReplyShapeError);
  });
});

describe('reading a yes or no', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
  ])('reads %p as %p', (reply, flag) => {
    expect(readShape(flagLike, reply, 'flag')).toBe(flag);
  });

  // No truthiness is applied: 1 and "" are refused rather than read as yes and no.
  it.each([[null], [undefined], ['Y'], [''], [1], [{}]])('fails the call on %p', (reply) => {
    expect(() => readShape(flagLike, reply, 'flag')).toThrow(ReplyShapeError);
  });
});
