/*
 * Checks how the reply readers turn a ServiceResult into data, an acknowledgement or a thrown
 * error. The tables pair a reader with the family whose envelope wraps the test data, so one suite
 * body runs over a whole group of readers. Readers of a record or payload must fail on absent
 * data, while readers of an acknowledgement must accept it. Later suites fix the order of the
 * checks, where an error code wins over missing data, and what replyOutcome returns instead of
 * throwing. The last suite compares the table in CONTRIBUTING.md with the sources, so renaming or
 * adding a reader also means editing that document.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  additionalDocData,
  claimData,
  dataServiceAck,
  dataServiceData,
  jbossAck,
  jbossData,
  replyAck,
  replyData,
  replyOutcome,
  torvexData,
} from '@/services/replyReaders';
import { REPLY_UNREADABLE } from '@/services/replyUnreadable';
import type { ServiceResult } from '@/services/serviceClient';
import { vitaData } from '@/slices/vitaRewards/vitaRequest';

/** Each family's reply envelope around a `data` (left out when `undefined`). */
const ENVELOPES = {
  DataService: (data: unknown) => ({ data, error: null }),
  // An empty error record counts as no error, so this envelope is still a success.
  Torvex: (data: unknown) => ({ data, error: {} }),
  Jboss: (data: unknown) => ({ response: { status: { errors: [] } }, data }),
  Vita: (data: unknown) => ({ data, error: null }),
  Tarnvale: (data: unknown) => ({ status_code: 'IND-200', status_msg: 'SUCCESS', data }),
  // The code must equal the one passed to `claimData` in PAYLOAD_READERS, because that reader
  // takes the expected success code as an argument.
  Claim: (data: unknown) => ({ status_code: 'DC-200', status_msg: 'OK', data }),
};
/**
 * Taken from the keys, so a table row that names a family without an envelope does not compile.
 */
type Family = keyof typeof ENVELOPES;

/**
 * Wraps a payload as it stands, without an envelope, for replies that are malformed or carry an
 * error.
 */
const reply = (payload: Record<string, unknown>): ServiceResult => ({ status: 'success', payload });

const success = (family: Family, data: unknown): ServiceResult => ({
  status: 'success',
  payload: ENVELOPES[family](data),
});

/** The readers that hand a feature a record, and those that hand it whatever `data` holds. */
const RECORD_READERS: [string, Family, (result: ServiceResult) => unknown][] = [
  ['dataServiceData', 'DataService', (result) => dataServiceData(result)],
  ['jbossData', 'Jboss', jbossData],
  ['torvexData', 'Torvex', torvexData],
];
/**
 * The arrow functions fix the extra arguments, the family or the success code, so the suites can
 * call each reader with the result alone.
 */
const PAYLOAD_READERS: [string, Family, (result: ServiceResult) => unknown][] = [
  ['replyData (DataService)', 'DataService', (result) => replyData('DataService', result)],
  ['replyData (Torvex)', 'Torvex', (result) => replyData('Torvex', result)],
  ['replyData (Jboss)', 'Jboss', (result) => replyData('Jboss', result)],
  ['vitaData', 'Vita', (result) => vitaData(result)],
  ['the Tarnvale reader', 'Tarnvale', (result) => additionalDocData(result)],
  ['claimData', 'Claim', (result) => claimData(result, 'DC-200')],
];
/**
 * `vitaData` appears here and among the payload readers: only with `ack: true` may its data be
 * absent. The "x" is its text for a reply without body, which the last test of this group matches.
 */
const ACK_READERS: [string, Family, (result: ServiceResult) => unknown][] = [
  ['dataServiceAck', 'DataService', (result) => dataServiceAck(result)],
  ['jbossAck', 'Jboss', jbossAck],
  ['replyAck (Torvex)', 'Torvex', (result) => replyAck('Torvex', result)],
  ['vitaData of an acknowledgement', 'Vita', (result) => vitaData(result, 'x', { ack: true })],
];

const record = { policyNo: 'P1', premium: 1234, extra: { unknown: [1, 2] } };

describe.each([...RECORD_READERS, ...PAYLOAD_READERS])('%s', (_, family, read) => {
  it.each([
    ['data missing', undefined],
    ['data null', null],
  ])('fails the call on %s, never handing over an empty record', (_case, data) => {
    // An empty record in place of the missing one would look like a real answer whose fields are
    // all blank.
    expect(() => read(success(family, data))).toThrow(REPLY_UNREADABLE);
  });

  it('hands over the record as it came, unknown extra fields too', () => {
    expect(read(success(family, record))).toEqual(record);
  });
});

// These values get past simpler checks: 0 and false are neither null nor undefined, and a list has
// the typeof "object".
describe.each(RECORD_READERS)('%s, a reader of a record', (_, family, read) => {
  it.each([
    ['a list', [record]],
    ['a text', 'P1'],
    ['a number', 0],
    ['false', false],
  ])('fails the call on data of the wrong type: %s', (_case, data) => {
    expect(() => read(success(family, data))).toThrow(REPLY_UNREADABLE);
  });
});

// An empty list is a real answer, "nothing found", and must not be taken for missing data.
describe.each(PAYLOAD_READERS)('%s, a reader of any payload', (_, family, read) => {
  it.each([
    ['a list', [record]],
    ['an empty list', []],
    ['a text', 'JVBERi0x'],
  ])('hands over %s, for the mapping to read', (_case, data) => {
    expect(read(success(family, data))).toEqual(data);
  });
});

describe.each(ACK_READERS)('%s, a reader of an acknowledgement', (_, family, read) => {
  it.each([
    ['data missing', undefined],
    ['data null', null],
    ['a record', record],
  ])('accepts a reply with %s', (_case, data) => {
    expect(() => read(success(family, data))).not.toThrow();
  });

  it('still fails on a failed call and on a reply without body', () => {
    const failure = new Error('Network Error');
    expect(() => read({ status: 'fail', error: failure })).toThrow(failure);
    // The second alternative is for the `vitaData` row, which replaces the usual text with "x".
    expect(() => read({ status: 'success', payload: '' })).toThrow(/lose payload|^x$/);
  });
});

// Most rows carry null data beside the error, so a reader that checked the data first would report
// them as unreadable and lose the code. The J2 row has data and still fails. In the last row the
// data is a valid list, but KVL-200 is not the expected IND-200, so the received code becomes the
// error.
describe('an error in the reply', () => {
  it.each([
    [
      'DataService',
      () => dataServiceData({ status: 'success', payload: { data: null, error: { code: 'E1' } } }),
      'E1',
    ],
    [
      'Jboss',
      () =>
        jbossData({
          status: 'success',
          payload: { response: { status: { errors: [{ errorCode: 'J1' }] } }, data: null },
        }),
      'J1',
    ],
    [
      'Jboss, a single error record',
      () =>
        jbossData({
          status: 'success',
          payload: { response: { status: { errors: { errorCode: 'J2' } } }, data: { ok: 1 } },
        }),
      'J2',
    ],
    [
      'Torvex',
      () => torvexData({ status: 'success', payload: { data: null, error: { code: 'T1' } } }),
      'T1',
    ],
    [
      'a claim service',
      () =>
        claimData({ status: 'success', payload: { status_code: 'DC-500', data: null } }, 'DC-200'),
      'DC-500',
    ],
    [
      "a claim service answering with another service's success",
      () =>
        claimData({ status: 'success', payload: { status_code: 'KVL-200', data: [] } }, 'IND-200'),
      'KVL-200',
    ],
  ])('of %s keeps its own code, ahead of the missing data', (_, read, code) => {
    expect(read).toThrow(code);
  });
});

// An error code is returned here, not thrown. An error without a usable code is given as its JSON
// text, so `{ code: '' }` yields `{"code":""}` and cannot be mistaken for null, which means
// success.
describe('replyOutcome, for a caller that answers some error codes itself', () => {
  it.each([
    ['no error', { data: record, error: null }, null],
    ['an empty error record', { data: record, error: {} }, null],
    [
      'an error with its code',
      { data: null, error: { code: 'ERRG_123', message: {} } },
      'ERRG_123',
    ],
    ['an error written as its code', { error: 'E9' }, 'E9'],
    ['an error without a code', { error: { message: 'down' } }, '{"message":"down"}'],
    ['an error whose code is empty', { error: { code: '' } }, '{"code":""}'],
  ])('%s: hands over the data and the code', (_, payload: Record<string, unknown>, code) => {
    const outcome = replyOutcome('Torvex', reply(payload));
    // Rows without `data` expect undefined, which toEqual treats like an absent key.
    expect(outcome).toEqual({ data: payload.data, code, error: payload.error });
  });

  it('still fails on a failed call and on a reply without body', () => {
    const failure = new Error('Network Error');
    expect(() => replyOutcome('DataService', { status: 'fail', error: failure })).toThrow(failure);
    expect(() => replyOutcome('Torvex', { status: 'success', payload: null })).toThrow(
      'Torvex resApi lose payload',
    );
    // The third argument replaces the default text, which starts with the family name.
    expect(() => replyOutcome('Torvex', { status: 'success', payload: '' }, 'x lost')).toThrow(
      'x lost',
    );
  });
});

// Data alone does not prove success: the first row holds a list and still fails for want of a
// status. In the fourth, the word SUCCESS stands in `data`, where it does not count as a status.
describe('a claim service reply that says nothing of its outcome', () => {
  it.each([
    ['claimData, no status_code', () => claimData(reply({ data: [] }), 'IND-200')],
    ['claimData, an empty status_code', () => claimData(reply({ status_code: '' }), 'DC-200')],
    ['claimData, a null status_code', () => claimData(reply({ status_code: null }), 'KVL-200')],
    ['the additional documents, no status', () => additionalDocData(reply({ data: 'SUCCESS' }))],
    [
      'the additional documents, a failure without its code',
      () => additionalDocData(reply({ status_msg: 'ERROR', data: null })),
    ],
  ])('%s: fails as unreadable, with the usual failure texts', (_, read) => {
    expect(read).toThrow(REPLY_UNREADABLE);
  });
});

describe("CONTRIBUTING's table of readers", () => {
  const root = path.resolve(__dirname, '../..');
  // Runs while Jest collects the tests, so an unreadable document fails the whole file, not a
  // single test.
  const doc = fs.readFileSync(path.join(root, 'CONTRIBUTING.md'), 'utf8');
  // The table that follows "The readers:", up to the first line of text that is not of it.
  const lines = doc.split('\n').map((line) => line.trim());
  const after = lines.slice(lines.findIndex((line) => line.endsWith('The readers:')) + 1);
  // Blank lines do not end the table, so the gap after the heading is passed over. With no later
  // text the index is -1 and the table runs to the end of the document.
  const end = after.findIndex((line) => line !== '' && !line.startsWith('|'));
  const table = end < 0 ? after : after.slice(0, end);
  // Header and separator rows drop out because they name no source file. Splitting `| a | b |`
  // gives an empty first cell, then a, then b, which is why the tests skip two entries to reach
  // the readers' column.
  const rows = table
    .filter((line) => line.startsWith('| ') && /src\/.*\.ts/.test(line))
    .map((line) => line.split('|').map((cell) => cell.trim()));
  // Takes the letters after a backtick and stops at the bracket, so a cell with
  // `replyData('Torvex', result)` in backticks gives replyData.
  const namesIn = (cell: string): string[] =>
    [...cell.matchAll(/`([a-zA-Z]+)\(?/g)].map((match) => match[1] as string);
  const sourceOf = (cell: string): string =>
    [...cell.matchAll(/`(src\/[^`]+)`/g)]
      .map((match) => fs.readFileSync(path.join(root, match[1] as string), 'utf8'))
      .join('\n');
  // The word boundary keeps a longer name with the same beginning from matching. The name needs no
  // escaping, since `namesIn` returns letters only.
  const exported = (source: string, name: string): boolean =>
    new RegExp(`export (function|const) ${name}\\b`).test(source);

  it('names a reader for every family, each exported where it says', () => {
    // Without a minimum, a table that was moved or reworded would give no rows and the loop would
    // pass without checking anything.
    expect(rows.length).toBeGreaterThanOrEqual(6);
    for (const [, , read = '', ack = '', where = ''] of rows) {
      const source = sourceOf(where);
      for (const name of [...namesIn(read), ...namesIn(ack)]) {
        // The name is part of the compared object so that a failure shows which reader is not
        // exported.
        expect({ name, exported: exported(source, name) }).toEqual({ name, exported: true });
      }
    }
  });

  // The opposite direction: from the module to the table. Only functions whose names end in Data
  // or Ack are collected, so replyOutcome needs no row.
  it('names every family reader of the shared module', () => {
    const source = fs.readFileSync(path.join(root, 'src/services/replyReaders.ts'), 'utf8');
    const readers = [...source.matchAll(/export function (\w+(?:Data|Ack))\(/g)].map((m) => m[1]);
    const named = new Set(
      rows.flatMap(([, , read = '', ack = '']) => [...namesIn(read), ...namesIn(ack)]),
    );
    expect(readers.filter((name) => name !== undefined && !named.has(name))).toEqual([]);
  });
});
