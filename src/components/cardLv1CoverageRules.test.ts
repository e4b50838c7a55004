/*
 * Checks the level-1 card's rules as plain functions, with nothing rendered. The first group feeds
 * content entries through the detail rule and compares the figures that come out, the second turns
 * policy entries into footer pictures, and the third covers what the layout picks from counts and
 * from lists that are missing or empty. Most cases sit in tables whose rows lie on both sides of a
 * limit, so a moved limit fails a named row.
 */
import {
  cardLv1Content,
  cardLv1FooterKind,
  cardLv1TitleLines,
  type CoverageContentLike,
  footerOverflowBubble,
  handleContentDetail,
  handleFooterProfileImg,
} from './cardLv1CoverageRules';

/**
 * A currency entry of 0 with an empty code, so it is neither "DB" nor "SDB" until a case says so;
 * a case names just the fields it depends on.
 */
const item = (fields: Partial<CoverageContentLike>): CoverageContentLike => ({
  dataType: 'Currency',
  name: 'ชื่อ',
  nameEn: 'Name',
  value: 0,
  code: '',
  ...fields,
});

const en = { lang: 'en', currency: 'THB' };

describe('the content-detail rule', () => {
  const db = item({ code: 'DB', value: 1500000, name: 'ทุนประกันชีวิต', nameEn: 'Life cover' });

  // The special benefit is looked for before covered entries are dropped, so a covered one still
  // adds "++". The last row puts it ahead of the death benefit, as its place in the list must not
  // matter.
  it.each([
    ['without a special death benefit', [db], '1,500,000 THB'],
    [
      'with a covered special death benefit',
      [db, item({ dataType: 'Covered', code: 'SDB' })],
      '1,500,000 ++ THB',
    ],
    [
      'with a special death benefit amount',
      [item({ code: 'SDB', value: 10 }), db],
      '1,500,000 ++ THB',
    ],
  ])('shows a death benefit %s', (_, items, shown) => {
    // Found by name, since a special benefit with an amount yields a figure of its own beside this
    // one.
    expect(handleContentDetail(items, en).find((d) => d.name === 'Life cover')?.data).toBe(shown);
  });

  it('marks only the death benefit, and keeps a non-currency value as it is', () => {
    expect(
      handleContentDetail(
        [
          item({ code: 'SDB', value: 2000, nameEn: 'Special' }),
          item({ dataType: 'Text', value: 'Worldwide', nameEn: 'Area' }),
        ],
        en,
      ),
    ).toEqual([
      { name: 'Special', data: '2,000 THB' },
      { name: 'Area', data: 'Worldwide' },
    ]);
  });

  it('leaves covered benefits and empty entries out', () => {
    expect(
      handleContentDetail([null, item({ dataType: 'Covered' }), undefined, item({ value: 5 })], en),
    ).toEqual([{ name: 'Name', data: '5 THB' }]);
  });

  // An empty English name falls back to the Thai one, so a card is not left without a label.
  it.each([
    ['en', '', 'ชื่อ'],
    ['en', 'Name', 'Name'],
    ['th', 'Name', 'ชื่อ'],
  ])('in %s with the English name %j shows %s', (lang, nameEn, shown) => {
    expect(handleContentDetail([item({ nameEn })], { lang, currency: 'THB' })[0].name).toBe(shown);
  });
});

describe('the footer pictures', () => {
  const person = 1;
  const company = 2;

  it.each(['individual', 'Individual', 'INDIVIDUAL'])(
    'takes %s as the user’s own policy',
    (type) => {
      expect(handleFooterProfileImg([{ type }], { profileImage: null, person, company })).toEqual([
        person,
      ]);
    },
  );

  it('gives one picture per entry, without merging, and an empty one for any other type', () => {
    // A null entry still takes a place in the result: its type is read as an empty text, which
    // matches neither known type.
    expect(
      handleFooterProfileImg([{ type: 'group' }, { type: 'GROUP' }, { type: 'shared' }, null], {
        profileImage: 'iVBO',
        person,
        company,
      }),
    ).toEqual([company, company, { uri: '' }, { uri: '' }]);
  });
});

describe('the card’s layout rules', () => {
  // The text goes by the hidden pictures and the type size by the whole count: 102 hides 99 and
  // still shows a number, 103 hides 100 and turns to "more", while the size drops between 9 and
  // 10.
  it.each([
    [3, null],
    [4, { text: '+1', fontSize: 13 }],
    [9, { text: '+6', fontSize: 13 }],
    [10, { text: '+7', fontSize: 10 }],
    [102, { text: '+99', fontSize: 10 }],
    [103, { text: 'more', fontSize: 10 }],
  ])('%i pictures give the bubble %j', (count, bubble) => {
    const shown = footerOverflowBubble(count);
    expect(shown && { text: shown.text, fontSize: shown.fontSize }).toEqual(bubble);
  });

  it('puts the bubble where a fourth picture would stand', () => {
    // Three steps of 28 × 5 / 6 make 70; the step itself is a repeating fraction, hence the close
    // comparison.
    expect(footerOverflowBubble(4)?.offset).toBeCloseTo(70);
  });

  // An empty list still counts as content to come and keeps two lines; three need both to be
  // undefined.
  it.each([
    [[], undefined, 2],
    [undefined, [], 2],
    [['a'], undefined, 2],
    [undefined, undefined, 3],
  ])('covered %j and detail %j allow %i title lines', (covered, detail, lines) => {
    expect(cardLv1TitleLines(covered, detail)).toBe(lines);
  });

  it('shows the first two covered items over any detail, else the first detail', () => {
    const details = [
      { name: 'a', data: '1' },
      { name: 'b', data: '2' },
    ];
    expect(cardLv1Content(['x', 'y', 'z'], details)).toEqual({
      kind: 'covered',
      items: ['x', 'y'],
    });
    expect(cardLv1Content([], details)).toEqual({ kind: 'detail', item: details[0] });
    expect(cardLv1Content([], [])).toEqual({ kind: 'none' });
  });

  // An empty picture list wins over the label too, because the rule asks whether the list was
  // given, not whether it holds anything.
  it.each([
    [[], 'Add', 'pictures'],
    [undefined, 'Add', 'button'],
    [undefined, undefined, 'none'],
  ])('pictures %j and label %j give the footer %s', (pictures, label, kind) => {
    expect(cardLv1FooterKind(pictures, label)).toBe(kind);
  });
});
