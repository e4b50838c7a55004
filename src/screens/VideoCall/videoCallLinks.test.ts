/*
 * Tests the link and text rules as plain functions, with no rendering and no store. The first
 * group follows a call from setting name to decision, and the second covers the texts that depend
 * on the app language.
 */
import {
  afterSalesLines,
  callLinkKeyOf,
  decideCall,
  isOpenableCallLink,
  pairedLine,
} from './videoCallLinks';

describe('the call link', () => {
  // The first two rows differ only in language and expect the same key, which pins the rule that
  // buying has one link for both languages.
  it.each([
    ['PurchaseInsurance', false, 'th', 'video_call_purchase_insurance_link'],
    ['PurchaseInsurance', false, 'en', 'video_call_purchase_insurance_link'],
    ['PurchaseInsurance', true, 'en', 'video_call_purchase_insurance_link_vip'],
    ['Inquire', false, 'th', 'video_call_inquire_link_th'],
    ['Inquire', false, 'en', 'video_call_inquire_link_en'],
    ['Inquire', true, 'th', 'video_call_inquire_link_vip_th'],
    ['Inquire', true, 'en', 'video_call_inquire_link_vip_en'],
  ] as const)('of %s, VIP %s, in %s is %s', (topic, vip, language, key) => {
    expect(callLinkKeyOf(topic, vip, language)).toBe(key);
  });

  it.each([
    ['https://video.example/a?b=1', true],
    ['', false],
    ['http://video.example/a', false],
    ['javascript:alert(1)', false],
    ['velmora://Home', false],
    ['https://', false],
  ])('"%s" may be opened: %s', (link, expected) => {
    expect(isOpenableCallLink(link)).toBe(expected);
  });

  it('opens nothing while the service is closed, VIP or not', () => {
    // The reader would return a valid link, so "closed" can come only from the open flag, and the
    // call check proves that the setting was not even read.
    const read = jest.fn(() => 'https://video.example/vip');
    expect(decideCall({ open: false, vip: true }, 'Inquire', 'en', read)).toEqual({
      kind: 'closed',
    });
    expect(read).not.toHaveBeenCalled();
  });

  it('refuses an empty or non-https setting, naming the setting', () => {
    expect(decideCall({ open: true, vip: false }, 'Inquire', 'th', () => '')).toEqual({
      kind: 'refused',
      key: 'video_call_inquire_link_th',
    });
    expect(
      decideCall({ open: true, vip: true }, 'PurchaseInsurance', 'th', () => 'ftp://x').kind,
    ).toBe('refused');
  });
});

describe('the after-sales lines', () => {
  // The 7 is dropped while the texts around it keep their order.
  const setting = { th: ['ที่อยู่', 7, 'ชำระเบี้ย'], en: ['Address'] };

  // Any language other than "th" reads the English member, as "jp" shows.
  it.each([
    ['th', ['ที่อยู่', 'ชำระเบี้ย']],
    ['en', ['Address']],
    ['jp', ['Address']],
  ])('in the app language %s', (lang, lines) => {
    expect(afterSalesLines(setting, lang)).toEqual(lines);
  });

  // A bare list is refused although typeof calls it an object; texts have to sit under a language
  // member.
  it.each([
    ['missing', {}],
    ['unreadable', ''],
    ['not a list', { en: 'Address' }],
    ['a list', ['Address']],
  ])('are none for a %s setting', (_, value) => {
    expect(afterSalesLines(value, 'en')).toEqual([]);
  });

  it('pairs the business-hours lines only when both are set', () => {
    expect(pairedLine('เปิด', 'Open', 'th')).toBe('เปิด');
    expect(pairedLine('เปิด', 'Open', 'en')).toBe('Open');
    // One missing half hides the line even for the language that is set.
    expect(pairedLine('เปิด', '', 'th')).toBe('');
  });
});
