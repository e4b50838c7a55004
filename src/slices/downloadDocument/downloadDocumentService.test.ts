/*
 * Checks the pure functions that read the back end's document replies and prepare them for the
 * screens. The readers are tested from two sides: an unreadable entry is dropped while a readable
 * one remains beside it, but a missing list, or a filled list with nothing readable in it, throws
 * ReplyShapeError. An empty list is a valid answer and stays empty. The functions work on their
 * arguments alone, so the cases share no state and need no order.
 */
import { ReplyShapeError } from '@/services/replyShape';

import { downloadDocumentService as rules } from './downloadDocumentService';
import type { TaxCertificate } from './downloadDocumentTypes';

/**
 * The smallest general reply that is accepted. Spreading it and changing one field makes that
 * field the sole cause of a failure.
 */
const EMPTY = { claims: [], services: [], ePolicies: [] };

const cert = (filename: string, status: string, description = ''): TaxCertificate => ({
  filename,
  title: filename,
  description,
  taxyear: '2024',
  status,
});

describe('tax-year choices', () => {
  it.each([
    [
      2024,
      2020,
      'en',
      ['2024', '2023', '2022', '2021', '2020'],
      ['2024', '2023', '2022', '2021', '2020'],
    ],
    [
      2024,
      2020,
      'th',
      ['2024', '2023', '2022', '2021', '2020'],
      ['2567', '2566', '2565', '2564', '2563'],
    ],
    [2020, 2024, 'en', [], []],
    [0, 0, 'th', ['0'], ['543']],
  ])('from %s down to %s in %s', (max, min, lang, ids, labels) => {
    // Ids stay in the Gregorian era and only the label shifts by language: 2024 in Thai gives id
    // "2024" and label 2024 + 543 = "2567". With 2020 down to 2024 the loop never starts, so the
    // result is empty, while 0 down to 0 still yields one choice.
    const choices = rules.taxYearChoices(max, min, lang);
    expect(choices.map((choice) => choice.id)).toEqual(ids);
    expect(choices.map((choice) => choice.label)).toEqual(labels);
  });
});

describe('a re-fetch of tax certificates', () => {
  const list = [cert('A', 'success'), cert('B', 'pending'), cert('C', 'pending')];

  it('replaces entries by file name, keeps the ones the reply lacks and adds none', () => {
    // B comes twice and the first match wins, so "ready" is kept over "second copy". D is not in
    // the list being mapped, so it cannot appear in the result.
    const merged = rules.mergeTaxCertificates(list, [
      cert('B', 'success', 'ready'),
      cert('B', 'pending', 'second copy'),
      cert('D', 'success'),
    ]);
    expect(merged.map((entry) => [entry.filename, entry.status, entry.description])).toEqual([
      ['A', 'success', ''],
      ['B', 'success', 'ready'],
      ['C', 'pending', ''],
    ]);
    // C is missing from the reply and keeps "pending"; one status other than "success" is enough.
    expect(rules.hasPendingCertificate(merged)).toBe(true);
    expect(rules.hasPendingCertificate([cert('A', 'success')])).toBe(false);
  });
});

describe('electronic documents', () => {
  it('orders the years newest first', () => {
    // Whole-number keys of an object are listed in ascending order, so newest first has to come
    // from the sort. "later" parses to NaN and is filtered out, while a year with an empty list
    // stays.
    const years = rules.documentYears({
      '2022': [{ document_id: 'a', description: 'A' }],
      '2024': [],
      '2023': [],
      later: [],
    });
    expect(years.map((year) => year.id)).toEqual([2024, 2023, 2022]);
  });

  it('names the shared file after the type and the description', () => {
    expect(rules.electronicFileName('Insurance Premium Receipt', 'Receipt 01/2024')).toBe(
      'insurance_premium_receipt_receipt_01_2024',
    );
    // Characters are replaced one by one, not as runs: the dot and the blank after it give two
    // underscores.
    expect(rules.electronicFileName('Notice', 'No. 1\nfinal')).toBe('notice_no__1_final');
  });

  it('shows only the types enabled by id, a text id never matching a number', () => {
    const types = rules.toElectronicDocumentTypes([
      { id: 1, text_en: 'Receipt' },
      { id: '2', text_en: 'Notice' },
      { id: 3, text_en: 'Endorsement' },
    ]);
    // Of the ids 1, "2" and 3, only 1 meets an enabled id of the same value and type. 2 does not
    // match "2", nor "3" the number 3.
    expect(rules.enabledTypes(types, [1, 2, '3']).map((type) => type.text_en)).toEqual(['Receipt']);
    expect(rules.enabledTypes(types, [])).toEqual([]);
  });
});

describe('group documents', () => {
  it('open with the account they belong to, else the first of the user', () => {
    // The documents go through the reader first, because it removes an empty `ga`. The payload
    // falls back with `??`, which would keep an empty string instead of taking the first account.
    const [own, other] = rules.toPolicyGroupDocList({
      result: [
        { id: 'D1', type: 'manual', title: 'Manual', fileName: 'm.pdf', ga: 'GA-2' },
        { id: 'D2', type: 'card', title: 'Card', fileName: 'c.jpg' },
      ],
    }).result;
    expect(rules.groupDocumentPayload(own!, ['GA-1', 'GA-2'])).toEqual({
      id: 'D1',
      type: 'manual',
      ga: 'GA-2',
      filename: 'm.pdf',
    });
    expect(rules.groupDocumentPayload(other!, ['GA-1', 'GA-2']).ga).toBe('GA-1');
    expect(rules.groupDocumentPayload(other!, []).ga).toBe('');
  });
});

describe('the tax certificates of a year', () => {
  const entry = { filename: 'T1.pdf', title: 'P1', description: null, taxyear: 2024 };

  it('read each certificate, drop one without its file or policy, and keep a missing status as not ready', () => {
    // Three of the four entries are dropped, yet the call succeeds because one is readable. That
    // one also shows the conversions: null description to "", numeric year to "2024", absent
    // status to "".
    expect(
      rules.toTaxCertificates([null, { ...entry, filename: '' }, { ...entry, title: null }, entry]),
    ).toEqual([{ filename: 'T1.pdf', title: 'P1', description: '', taxyear: '2024', status: '' }]);
  });

  it.each([
    ['no list', undefined],
    ['a record', { certificates: [] }],
    ['only unreadable certificates', [null, null]],
  ])('fail on %s, never "no certificate"', (_case, data) => {
    // The call sits in a function so that the throw happens inside the expectation.
    expect(() => rules.toTaxCertificates(data)).toThrow(ReplyShapeError);
  });

  it('keep a year without certificates empty', () => {
    expect(rules.toTaxCertificates([])).toEqual([]);
  });
});

describe('the document replies read against their shapes', () => {
  const link = { title: 'Health claim form', url: 'https://forms/health.pdf' };
  const copy = { title: 'P1', description: null, fileName: 'https://copies/P1.pdf' };

  it('keep the readable forms and copies, dropping one without its title or address', () => {
    // An empty address and a null one both count as missing. `groups` and `taxCerts` are left out
    // of this reply and read as empty lists, unlike the three required ones.
    expect(
      rules.toDocList({
        claims: [null, { ...link, url: '' }, link],
        services: [],
        ePolicies: [{ ...copy, fileName: null }, copy],
      }),
    ).toEqual({
      claims: [link],
      services: [],
      ePolicies: [{ ...copy, description: '' }],
      groups: [],
      taxCerts: [],
    });
  });

  it.each([
    ['the general list without its forms', () => rules.toDocList({ claims: [], ePolicies: [] })],
    ['the general list of null forms', () => rules.toDocList({ ...EMPTY, claims: [null] })],
    ['the group documents without their list', () => rules.toPolicyGroupDocList({})],
    ['the group documents all null', () => rules.toPolicyGroupDocList({ result: [null] })],
    [
      'the group documents with an error code of words',
      () => rules.toPolicyGroupDocList({ result: [], error: { code: 'none' } }),
    ],
    [
      'the group documents whose success is a record',
      () => rules.toPolicyGroupDocList({ result: [], success: {} }),
    ],
    ['the e-certificates as a record', () => rules.toECertificates({ ga: 'GA-1' })],
    ['the e-certificates without content', () => rules.toECertificates([{ ga: 'GA-1' }])],
    ['the document types all null', () => rules.toElectronicDocumentTypes([null])],
    [
      'a type whose policies are all null',
      () => rules.toElectronicDocumentTypes([{ id: 1, document_list: [null] }]),
    ],
  ])('fail on %s, never an empty list', (_case, read) => {
    // The last row fails from inside: the type itself is readable, but its policy list holds only
    // null, and that nested failure rejects the whole reply.
    expect(read).toThrow(ReplyShapeError);
  });

  it('keep the group reply whole, with a document of no account left without one', () => {
    const document = { id: 'D1', type: 'manual', title: 'Manual', fileName: 'manual.pdf' };
    // Four entries, two outcomes: null and the blank id are dropped, while `ga: null` costs only
    // the account, not the document.
    const reply = rules.toPolicyGroupDocList({
      result: [null, { ...document, id: '' }, { ...document, ga: null }, { ...document, ga: 'G2' }],
      success: true,
      error: null,
    });
    expect(reply.result).toEqual([document, { ...document, ga: 'G2' }]);
    expect(reply).toMatchObject({ success: true, targetUrl: null, error: { code: 0 } });
  });

  it('read the electronic documents, keeping a type id as sent and dropping an unreadable entry', () => {
    // Unreadable entries are dropped at each level: the type without an id, the policy without a
    // number, the null in the year's list. Id 7 stays a number and "8" a string, since enabled ids
    // are matched strictly.
    expect(
      rules.toElectronicDocumentTypes([
        { id: null, text_en: 'No id' },
        {
          id: 7,
          text_en: 'Receipt',
          document_list: [
            { policy_no: null },
            {
              policy_no: 'P1',
              document_item: { '2024': [null, { document_id: 'R1', description: 'Jan' }] },
            },
          ],
        },
        { id: '8', text_th: null },
      ]),
    ).toEqual([
      {
        id: 7,
        text_th: '',
        text_en: 'Receipt',
        document_list: [
          {
            policy_no: 'P1',
            policy_name_th: '',
            policy_name_en: '',
            document_item: { '2024': [{ document_id: 'R1', description: 'Jan' }] },
          },
        ],
      },
      { id: '8', text_th: '', text_en: '', document_list: [] },
    ]);
  });
});
