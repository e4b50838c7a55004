/*
 * Checks how a form handle becomes the props of a dropdown, and how the option sheet's search
 * narrows a list of choices. The binding tests build a fake handle from plain values, pass it to
 * `InputDropdownMapping`, then read the returned record or fire one of its callbacks and look at
 * what the handle's mocks received. Nothing is rendered and the fake stores no write, so a binding
 * keeps working from the value it was built with. The search tests call `filterChoices` directly
 * and compare ids, which fixes the order of the result too.
 */
import type { DropdownChoice } from './DropdownChoice';
import { filterChoices } from './DropdownChoice';
import type { FormBindingHandle } from './formAdapter';
import { InputDropdownMapping } from './InputDropdownMapping';

const c = (id: string, label = `Choice ${id}`): DropdownChoice => ({ id, label });
const ONE_TO_FOUR = ['1', '2', '3', '4'].map((id) => c(id));

type Fake = FormBindingHandle & { setFieldValue: jest.Mock; setTouched: jest.Mock };

/**
 * Both ways of writing a field end in the one `setFieldValue` mock, so a test sees a write
 * whichever way the binding takes. `values` stays as given after a write.
 */
function handleOf(
  values: Record<string, unknown>,
  state: { errors?: Record<string, unknown>; touched?: Record<string, boolean> } = {},
): Fake {
  const setFieldValue = jest.fn();
  return {
    values,
    // Errors that are not texts reach the binding from hand-made handles too.
    errors: (state.errors ?? {}) as FormBindingHandle['errors'],
    touched: state.touched ?? {},
    setValue: (id: string) => (val: unknown) => setFieldValue(id, val),
    setFieldValue,
    setTouched: jest.fn(),
  };
}

/**
 * Keeps the value of each write and drops the field id. One entry stands for one call, so
 * comparing with `[expected]` also proves there was exactly one write.
 */
const setTo = (handle: Fake) => handle.setFieldValue.mock.calls.map(([, value]) => value);

describe('the dropdown binding', () => {
  it.each([
    ['an empty text', '', null],
    ['no value', undefined, null],
    ['a number', 7, null],
    ['a record', c('1'), c('1')],
    ['a list', [c('1')], [c('1')]],
  ])('binds %s as %p', (_, stored, expected) => {
    expect(InputDropdownMapping('bank', handleOf({ bank: stored })).value).toEqual(expected);
  });

  // The handler reads only `val` from the event. The field written is the id the binding was made
  // with, so "other" must not reach the handle.
  it('sets a single choice to the pressed record, whatever the event id', () => {
    const handle = handleOf({ bank: null });
    InputDropdownMapping('bank', handle).onSelect({ id: 'other', val: c('2') });
    expect(handle.setFieldValue.mock.calls).toEqual([['bank', c('2')]]);
  });

  // Removal goes by deep equality, since `c('1')` builds a new record at each call. In the renamed
  // case the record differs, so nothing is taken out, and its id is already there, so nothing is
  // added; the unchanged list is still written once.
  it.each([
    ['takes out a record equal to one chosen', [c('1'), c('2')], c('1'), [c('2')]],
    ['appends a new id', [c('1')], c('3'), [c('1'), c('3')]],
    [
      'leaves the list when the id is there with other fields',
      [c('1')],
      c('1', 'Renamed'),
      [c('1')],
    ],
    [
      'compares nested payloads deeply',
      [{ ...c('1'), raw: { months: [6, 12] } }],
      { ...c('1'), raw: { months: [6, 12] } },
      [],
    ],
  ])('multiple choice %s', (_, list, pressed, expected) => {
    const handle = handleOf({ areas: list });
    InputDropdownMapping('areas', handle).onSelect({ id: 'areas', val: pressed });
    expect(setTo(handle)).toEqual([expected]);
  });

  // Ids 3 and 1 are already held, so only 2 and 4 are appended, in the order offered. The held
  // record "Kept record" wins over the offered one with the same id.
  it('selects all behind the choices taken, which keep their place', () => {
    const handle = handleOf({ areas: [c('3'), c('1', 'Kept record')] });
    InputDropdownMapping('areas', handle).onSelectAll({ id: 'areas', val: ONE_TO_FOUR });
    expect(setTo(handle)).toEqual([[c('3'), c('1', 'Kept record'), c('2'), c('4')]]);
  });

  it.each([
    ['untouched with an error', { bank: 'Required' }, {}, ''],
    ['touched with a text error', { bank: 'Required' }, { bank: true }, 'Required'],
    ['touched without an error', {}, { bank: true }, ''],
    ['touched with an error that is not a text', { bank: { message: 'x' } }, { bank: true }, ''],
  ])('warns %s with %p', (_, errors, touched, warn) => {
    expect(InputDropdownMapping('bank', handleOf({}, { errors, touched })).warn).toBe(warn);
  });

  // The value is found by walking `payout` and then `bank`, while errors and touched are looked up
  // under the whole text "payout.bank". `setTouched` receives the full map, so `other` has to be
  // carried over or its flag would be lost.
  it('reads and sets a dotted id as a path, with its warning and touched flag under the plain key', () => {
    const handle = handleOf(
      { payout: { bank: c('9') } },
      { errors: { 'payout.bank': 'Pick a bank' }, touched: { 'payout.bank': true, other: true } },
    );
    const binding = InputDropdownMapping('payout.bank', handle);
    expect([binding.value, binding.warn]).toEqual([c('9'), 'Pick a bank']);
    binding.onSelect({ id: 'payout.bank', val: c('5') });
    binding.option.onBlur?.({ id: 'payout.bank' });
    expect(handle.setFieldValue.mock.calls).toEqual([['payout.bank', c('5')]]);
    expect(handle.setTouched.mock.calls).toEqual([[{ 'payout.bank': true, other: true }]]);
  });

  // The caller's option is spread after the default, so an own `onBlur` replaces the one that
  // marks the field touched instead of running beside it.
  it("lays the caller's option over the binding's blur", () => {
    const handle = handleOf({ bank: null });
    const scrollViewRef = { current: null };
    const own = jest.fn();
    expect(InputDropdownMapping('bank', handle, { scrollViewRef }).option.scrollViewRef).toBe(
      scrollViewRef,
    );
    InputDropdownMapping('bank', handle, { onBlur: own }).option.onBlur?.({ id: 'bank' });
    expect([own.mock.calls, handle.setTouched.mock.calls]).toEqual([[[{ id: 'bank' }]], []]);
  });
});

describe('the search of the option sheet', () => {
  const banks = [
    { id: 'a', label: 'Krungthai Bank', subLabel: 'KTB' },
    { id: 'b', label: 'Bangkok Bank', subLabel: 'BBL' },
    { id: 'c', label: 'ธนาคารกสิกรไทย', subLabel: 'KBANK' },
  ];

  // Blank text counts as no search, and case and outer spaces are ignored. "bank" finds the third
  // entry only through its sub-label "KBANK".
  it.each([
    ['', ['a', 'b', 'c']],
    ['   ', ['a', 'b', 'c']],
    ['bank', ['a', 'b', 'c']],
    ['krung', ['a']],
    ['  BANGKOK ', ['b']],
    ['kbank', ['c']],
    ['กสิกร', ['c']],
    ['nothing like it', []],
  ])('narrows the list for %p', (search, ids) => {
    expect(filterChoices(banks, search).map((choice) => choice.id)).toEqual(ids);
  });
});
