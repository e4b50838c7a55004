/*
 * Fixes the behaviour of the number, name, masking, key-case and form-encoding helpers through
 * tables of input and expected output. Amounts are the most closely tied group: toCurrency writes
 * grouped text, ParseFloat reads it back, and toCurrencyForInput regroups a field after each
 * keystroke, so a change to one must keep the others in step. The rest are independent of one
 * another and mainly pin down edge cases such as empty, null and malformed input.
 */
import {
  ParseFloat,
  byCount,
  getFieldOwnerName,
  jsonToXwwwformurlencoded,
  objectSnakeCaseToCamelCase,
  objectToSnakeCase,
  remarkBankNo,
  remarkPhone,
  remarkString,
  sum,
  toCamelCase,
  toCurrency,
  toCurrencyForInput,
  toSnakeCase,
} from './formatUtils';

describe('toCurrency', () => {
  // The second column is spread into the trailing arguments. One number fixes the places (12.3
  // with 4,4 and 123 with 2 are both padded), while two give a minimum and maximum: with 0,2 the
  // value 12.3 stays "12.3" and 12.345 is cut to "12.35". The twenty-digit text exceeds what a
  // float holds exactly, so its digits survive only if it is worked on as decimal text. Unreadable
  // input counts as zero but still gets its places.
  it.each([
    // value, decimal places, shown
    [1234567.891, [2], '1,234,567.89'],
    [1.005, [2], '1.01'], // half up where float rounding gives 1.00
    ['1.005', [2], '1.01'],
    [2.5, [0], '3'],
    [-2.5, [0], '-3'], // half up is away from zero
    [999.995, [2], '1,000.00'],
    [0.1 + 0.2, [2], '0.30'],
    [123, [2], '123.00'],
    ['12345.6789', [4], '12,345.6789'],
    [12.3, [4, 4], '12.3000'],
    [12.3, [0, 2], '12.3'],
    [12, [0, 2], '12'],
    [12.345, [0, 2], '12.35'],
    ['1234.5', [], '1,234.5'], // no places: as it came
    [1000, [], '1,000'],
    [999, [], '999'],
    ['-1234567.5', [], '-1,234,567.5'],
    ['12345678901234567890.5', [0], '12,345,678,901,234,567,891'],
    ['1,234.5', [2], '1,234.50'], // reads its own output
    [' 1 234 ', [0], '1,234'],
    [-0.001, [2], '0.00'], // never "-0.00"
    ['', [], '0'],
    ['', [2], '0.00'],
    ['0', [], '0'],
    ['0', [2, 2], '0.00'],
    [null, [2], '0.00'],
    [undefined, [0], '0'],
    ['abc', [2], '0.00'],
    [Number.NaN, [2], '0.00'],
  ] as const)('%p with %p places shows %p', (value, args, shown) => {
    expect(toCurrency(value, ...args)).toBe(shown);
  });
});

describe('ParseFloat', () => {
  // Grouping commas and outer blanks are accepted, but a malformed text such as "1.2.3" gives 0 as
  // a whole rather than the 1.2 that the built-in parseFloat would read. Rounding is half away
  // from zero, so "-1,000.5" at 0 places is -1001. A count of 99 places in effect means no
  // rounding.
  it.each([
    ['1,234.56', 2, 1234.56],
    ['1,234.565', 2, 1234.57],
    [1.005, 2, 1.01],
    ['12.3456789', 99, 12.3456789],
    ['12.34567', 4, 12.3457],
    ['0.004', 2, 0],
    ['1,234.', 0, 1234],
    [' 12 ', 0, 12],
    ['-1,000.5', 0, -1001],
    ['1e3', 0, 1000],
    ['', 2, 0],
    ['abc', 2, 0],
    ['1.2.3', 2, 0],
    [null, 0, 0],
    [undefined, 2, 0],
  ] as const)('%p at %p places reads %p', (value, decimals, expected) => {
    expect(ParseFloat(value, decimals)).toBe(expected);
  });

  it('gives 0, not -0, for a tiny negative amount', () => {
    // -0 equals 0 under `===`, so Object.is is needed to tell them apart.
    expect(Object.is(ParseFloat('-0.001', 2), 0)).toBe(true);
  });

  // None of these values has more decimals than the places given; one that did would be rounded on
  // writing and could not come back equal.
  it.each([
    [1234567.89, 2],
    [-9876543.21, 2],
    [1234.5678, 4],
    [1000000, 0],
    [0, 2],
    [0.07, 2],
  ])('reads back what toCurrency wrote for %p at %p places', (value, decimals) => {
    expect(ParseFloat(toCurrency(value, decimals), decimals)).toBe(value);
  });
});

describe('toCurrencyForInput', () => {
  // `current` is the text shown before the keystroke and `next` the raw text after it. Grouping in
  // `next` is ignored and rebuilt, so "1,2345" becomes "12,345". A half-typed "12." must survive,
  // or a user could never reach "12.5", and "12.50" must keep its zero for the same reason.
  // Leading zeros go once another digit follows: "05" gives "5".
  it.each([
    // current, next, min, max, shown
    ['', '1', 0, 2, '1'],
    ['1,234', '12345', 0, 2, '12,345'],
    ['1,234', '1,2345', 0, 2, '12,345'], // a digit typed behind the grouping
    ['12,345', '1,345', 0, 2, '1,345'], // a digit deleted
    ['12', '12.', 0, 2, '12.'],
    ['12.', '12.5', 0, 2, '12.5'],
    ['12.5', '12.50', 0, 2, '12.50'],
    ['12.50', '12.505', 0, 2, '12.50'], // digits beyond the places are dropped
    ['1.2345', '1.23456', 0, 4, '1.2345'],
    ['12.5', '12.5.', 0, 2, '12.5'], // a second point is refused
    ['12', '12a', 0, 2, '12'],
    ['12', '-12', 0, 2, '12'],
    ['12', '12.', 0, 0, '12'], // whole numbers take no point
    ['', '0', 0, 2, '0'],
    ['0', '05', 0, 2, '5'],
    ['', '007', 0, 0, '7'],
    ['', '.', 0, 2, '0.'],
    ['', '.5', 0, 2, '0.5'],
    ['0.5', '00.5', 0, 2, '0.5'],
    ['1', '', 0, 2, ''],
  ] as const)('%p changed to %p (%p, %p places) shows %p', (current, next, min, max, shown) => {
    expect(toCurrencyForInput(current, next, min, max)).toBe(shown);
  });

  // The bound is inclusive, so 999,999,999 and "999,999,999.0" pass, while an added ".5" leaves
  // the previous text in place. When the previous text is itself above the bound, falling back to
  // it would keep the excess, so the bound is shown instead.
  it.each([
    ['99,999,999', '99,999,9999', 0, '999,999,999'],
    ['999,999,999', '999,999,9999', 0, '999,999,999'],
    ['999,999,999', '999,999,999.5', 2, '999,999,999'],
    ['999,999,999.', '999,999,999.0', 2, '999,999,999.0'],
    ['1,000,000,000', '1,000,000,0001', 0, '999,999,999'], // a start value already too large
  ] as const)('with the bound, %p changed to %p shows %p', (current, next, places, shown) => {
    expect(toCurrencyForInput(current, next, 0, places, 999_999_999)).toBe(shown);
  });

  // Feeds each result back in as the next `current`, as a field does. After nine nines, further
  // ones are refused; the point is still taken because it adds nothing to the value, and the nines
  // behind it are refused again.
  it('never yields more than its bound while a user keeps typing', () => {
    let shown = '';
    for (const key of '99999999999.99') {
      shown = toCurrencyForInput(shown, `${shown}${key}`, 0, 2, 999_999_999);
      // Reading at 99 places keeps rounding from hiding a small excess.
      expect(ParseFloat(shown, 99)).toBeLessThanOrEqual(999_999_999);
    }
    expect(shown).toBe('999,999,999.');
  });

  // A read at fewer places would round the fourth decimal away, so code that needs the exact
  // amount typed has to ask for enough places.
  it('keeps every typed decimal for a read at 99 places', () => {
    const shown = toCurrencyForInput('', '1234567.8912', 0, 4);
    expect(shown).toBe('1,234,567.8912');
    expect(ParseFloat(shown, 99)).toBe(1234567.8912);
  });
});

describe('byCount', () => {
  // The count is compared as a number, not as text, so "1.00" is singular. Anything else,
  // including 1.5, empty and unreadable input, takes the other form.
  it.each<[unknown, string]>([
    [1, 'one'],
    ['1', 'one'],
    ['1.00', 'one'],
    [0, 'other'],
    [2, 'other'],
    [1.5, 'other'],
    ['', 'other'],
    [null, 'other'],
    ['many', 'other'],
  ])('%p takes the %s form', (count, form) => {
    // The cast lets the table hold values outside the parameter's declared type.
    expect(byCount(count as never, 'one', 'other')).toBe(form);
  });
});

describe('sum', () => {
  it('adds in decimal, not in float', () => {
    // Float addition would give 0.30000000000000004 here.
    expect(sum([0.1, 0.2])).toBe(0.3);
    expect(sum([1.1, 2.2, 3.3])).toBe(6.6);
  });

  it('totals what the mapping gives, reading numeric texts', () => {
    const bills = [{ amount: '1,000.10' }, { amount: 200.2 }, { amount: '' }, { amount: 'n/a' }];
    // 1000.10 + 200.2 = 1200.3. The empty and unreadable amounts add 0; a NaN from either would
    // spoil the whole total.
    expect(sum(bills, (bill) => bill.amount)).toBe(1200.3);
  });

  // A missing list totals 0 just like an empty one, so callers need no check before summing.
  it.each([
    [[], 0],
    [null, 0],
    [undefined, 0],
    [[5, 7], 12],
    [['-1', 1], 0],
  ] as const)('of %p is %p', (list, total) => {
    expect(sum(list)).toBe(total);
  });
});

describe('getFieldOwnerName', () => {
  // A leading title belongs to neither part. After it, the first word is the name and everything
  // left is the last name, so "VAN DER BERG" stays together. Repeated blanks do not produce empty
  // parts, and a single word yields neither a name nor a last name.
  it.each([
    ['นาย สมชาย ใจดี', 'สมชาย', 'ใจดี'],
    ['Somchai Jaidee', 'Somchai', 'Jaidee'],
    ['MR. JOHN VAN DER BERG', 'JOHN', 'VAN DER BERG'],
    ['  นาง   สมศรี  ใจดี ', 'สมศรี', 'ใจดี'],
    ['Somchai', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('splits %p into %p and %p', (fullName, name, lastname) => {
    expect(getFieldOwnerName(fullName, 'name')).toBe(name);
    expect(getFieldOwnerName(fullName, 'lastname')).toBe(lastname);
  });
});

describe('masking', () => {
  // Separators stay where they are and are not counted: "123-4-56789-0" keeps its last four
  // digits, 7890, although a dash stands between them. remarkString keeps the first character and
  // the last three, the other two masks only the last four. A text of four characters is masked
  // completely, since those rules would otherwise reveal all of it.
  it.each([
    [remarkString, '1234567890123', '1XXXXXXXXX123'],
    [remarkString, '1-2345-67890-12-3', '1-XXXX-XXXXX-12-3'],
    [remarkBankNo, '1234567890', 'XXXXXX7890'],
    [remarkBankNo, '123-4-56789-0', 'XXX-X-XX789-0'],
    [remarkPhone, '0812345678', 'XXXXXX5678'],
    [remarkPhone, '081-234-5678', 'XXX-XXX-5678'],
    [remarkPhone, '1234', 'XXXX'], // too short to show anything safely
    [remarkString, 'AB12', 'XXXX'],
    [remarkPhone, '', ''],
    [remarkBankNo, null, ''],
    [remarkString, undefined, ''],
  ])('%p of %p shows %p', (mask, text, shown) => {
    expect(mask(text)).toBe(shown);
  });

  it.each([remarkString, remarkBankNo, remarkPhone])(
    '%p leaves at most four digits of a long number readable',
    (mask) => {
      const shown = mask('9876543210987');
      expect(shown).toHaveLength(13);
      // With the X's removed, what remains is exactly what a reader could still see.
      expect(shown.replace(/X/g, '').length).toBeLessThanOrEqual(4);
    },
  );
});

describe('key case', () => {
  // A run of digits becomes a word of its own, so "under20" and "Under20" both end in "under_20"
  // and two spellings of one setting meet in the same key. Other punctuation acts as a separator
  // and is dropped at the ends.
  it.each([
    ['appMaintenanceShow', 'app_maintenance_show'],
    ['edit_policy_info_block_age_under20', 'edit_policy_info_block_age_under_20'],
    ['editPolicyInfoBlockAgeUnder20', 'edit_policy_info_block_age_under_20'],
    ['version2Name', 'version_2_name'],
    ['theme-force', 'theme_force'],
    [' stray.key! ', 'stray_key'],
    ['already_snake', 'already_snake'],
  ])('snake case of %p is %p', (key, snake) => {
    expect(toSnakeCase(key)).toBe(snake);
    // Converting twice must change nothing, because keys may arrive already converted.
    expect(toSnakeCase(snake)).toBe(snake);
  });

  // Only the top level is renamed: `innerKey` inside `bannerJson` stays as it is, unlike the
  // camel-case conversion below, which goes through nested records.
  it('renames the keys of a settings record and leaves its values alone', () => {
    const settings = {
      appMaintenanceShow: true,
      edit_policy_info_block_age_under20: 20,
      themeForce: 'dark',
      bannerJson: { innerKey: 1 },
    };
    expect(objectToSnakeCase(settings)).toEqual({
      app_maintenance_show: true,
      edit_policy_info_block_age_under_20: 20,
      theme_force: 'dark',
      banner_json: { innerKey: 1 },
    });
  });

  it.each([
    ['rider_list', 'riderList'],
    ['benefit_list_2', 'benefitList2'],
    ['riderList', 'riderList'],
    ['name', 'name'],
  ])('camel case of %p is %p', (key, camel) => {
    // "riderList" passes through unchanged, so replies that already use camel case are not
    // damaged.
    expect(toCamelCase(key)).toBe(camel);
  });

  it('converts a whole reply through nested records and lists', () => {
    const reply = {
      policy_no: 'P001',
      issue_date: '05/03/2024',
      is_active: true,
      owner_info: null,
      tag_list: ['keep_me', 'as_is'],
      rider_list: [
        { rider_code: 'R1', benefit_list: [{ benefit_name: 'room', max_amount: 1500 }] },
        { rider_code: 'R2', benefit_list: [] },
      ],
    };
    // A snapshot taken before the call, compared at the end to show that the conversion builds new
    // objects and leaves the reply as it was.
    const before = JSON.stringify(reply);
    const converted = objectSnakeCaseToCamelCase(reply);
    // Keys change at every depth, but texts do not, even those that look like keys: "keep_me"
    // inside `tag_list` is a value. Null and empty lists come through as they are.
    expect(converted).toEqual({
      policyNo: 'P001',
      issueDate: '05/03/2024',
      isActive: true,
      ownerInfo: null,
      tagList: ['keep_me', 'as_is'],
      riderList: [
        { riderCode: 'R1', benefitList: [{ benefitName: 'room', maxAmount: 1500 }] },
        { riderCode: 'R2', benefitList: [] },
      ],
    });
    expect(Array.isArray(converted.riderList)).toBe(true);
    expect(converted.riderList[0].benefitList[0].maxAmount).toBe(1500);
    expect(JSON.stringify(reply)).toBe(before);
  });

  it('keeps a list of records a list', () => {
    const converted = objectSnakeCaseToCamelCase([{ fund_code: 'A' }, { fund_code: 'B' }]);
    expect(converted).toEqual([{ fundCode: 'A' }, { fundCode: 'B' }]);
  });

  // Values that are neither records nor lists have no keys to rename. Null needs its own case
  // because its `typeof` is "object".
  it.each(['05/03/2024', 'snake_text', 42, false, null, undefined])(
    'gives %p back unchanged',
    (value) => {
      expect(objectSnakeCaseToCamelCase(value)).toBe(value);
    },
  );
});

describe('jsonToXwwwformurlencoded', () => {
  it('encodes every key and value and joins the pairs with "&"', () => {
    // A blank is written as %20, not as the "+" that URLSearchParams would produce.
    expect(
      jsonToXwwwformurlencoded({ grant_type: 'client_credentials', scope: 'read write' }),
    ).toBe('grant_type=client_credentials&scope=read%20write');
  });

  it('keeps characters that mean something in a form body inside their field', () => {
    // Keys are encoded as well as values, which the blank in "redirect uri" checks. "a+b=c&d" has
    // to become "a%2Bb%3Dc%26d"; left raw, its "&" would start a fifth pair and its "=" would
    // split the value.
    const fields = {
      'redirect uri': 'https://example.com/cb?x=1&y=2',
      secret: 'a+b=c&d',
      name: 'สมชาย ใจดี',
      percent: '100%',
    };
    const pairs = jsonToXwwwformurlencoded(fields).split('&');
    expect(pairs).toHaveLength(4);
    const decoded = pairs.map((pair) => pair.split('='));
    // Exactly one "=" per pair proves that those within values were encoded, so the plain split
    // above loses nothing.
    expect(decoded.every((parts) => parts.length === 2)).toBe(true);
    expect(Object.fromEntries(decoded.map((parts) => parts.map(decodeURIComponent)))).toEqual(
      fields,
    );
  });

  it('writes numbers and booleans, sends null empty and leaves absent fields out', () => {
    // Null and undefined differ on purpose: null sends the field with an empty value ("none="),
    // while undefined leaves out the field, and its "&" too.
    expect(jsonToXwwwformurlencoded({ n: 5, ok: true, none: null, gone: undefined })).toBe(
      'n=5&ok=true&none=',
    );
  });
});
