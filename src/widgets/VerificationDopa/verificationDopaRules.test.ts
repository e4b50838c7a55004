/*
 * Runs the identity form's pure rules on fixed inputs, so no screen or store is needed. The tables
 * feed each rule its ordinary case and its edges, and the two heading rules share one table
 * because they read the same audience differently.
 */
import {
  choiceHeadingKey,
  detailHeadingKey,
  isLaserCode,
  maskCitizenId,
  titleChoicesOf,
  titleFieldsOfChoice,
} from './verificationDopaRules';

describe('the title list', () => {
  const mister = { code: '001', nameTh: 'นาย', nameEn: 'Mr.' };
  // With 'en' an empty English name falls back to the Thai one; an empty code drops the title
  // altogether.
  it.each([
    ['in English', [mister], 'en', [{ id: '001', label: 'Mr.' }]],
    ['in Thai', [mister], 'th', [{ id: '001', label: 'นาย' }]],
    [
      'in Thai where the English is missing',
      [{ ...mister, nameEn: '' }],
      'en',
      [{ id: '001', label: 'นาย' }],
    ],
    ['nothing of titles without a code', [{ ...mister, code: '' }], 'en', []],
  ])('reads %s', (_, titles, lang, expected) => {
    expect(titleChoicesOf(titles, lang)).toEqual(expected);
  });

  // Id '6' leaves the name empty instead of carrying the label 'Other', so the required check
  // still asks for a written title.
  it.each([
    [
      { id: '6', label: 'Other' },
      { titleNameId: '6', titleName: '' },
    ],
    [
      { id: '1', label: 'Mr.' },
      { titleNameId: '1', titleName: 'Mr.' },
    ],
  ])('a choice of %j sets %j', (choice, fields) => {
    expect(titleFieldsOfChoice(choice)).toEqual(fields);
  });
});

describe('the card fields', () => {
  // Dashes are removed before matching, so 'JT0-1234567-89' passes; 'JT012345678' fails with nine
  // digits.
  it.each([
    ['JT0123456789', true],
    ['JT0-1234567-89', true],
    ['jt0123456789', true],
    ['JT012345678', false],
    ['120123456789', false],
  ])('the laser code %s is valid: %s', (text, valid) => {
    expect(isLaserCode(text)).toBe(valid);
  });

  it('hides all but the first digit and the last four of a citizen id', () => {
    // Thirteen characters give one digit, eight X and four digits.
    expect(maskCitizenId('1101700203450')).toBe('1XXXXXXXX3450');
  });
});

describe('the headings', () => {
  it.each([
    [{}, 'choiceNationality.title', 'detail.title'],
    [{ isCaseGuardian: true }, 'choiceNationality.titleGuardian', 'detail.titleGuardian'],
    [{ isCaseBeneficiary: true }, 'choiceNationality.titleBeneficiary', 'detail.titleBeneficiary'],
    [
      { isCaseBeneficiary: true, isCaseGuardian: true },
      'choiceNationality.titleBeneficiaryGuardian',
      'detail.titleBeneficiaryGuardian',
    ],
    [{ epos: true }, 'choiceNationality.titleEpos', 'detail.title'],
  ])('for %j are %s and %s', (audience, choice, detail) => {
    expect(choiceHeadingKey(audience)).toBe(choice);
    expect(detailHeadingKey(audience)).toBe(detail);
  });
});
