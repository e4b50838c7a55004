/*
 * Checks the card-area rules of the card service: which tabs a set of cards yields, where the
 * carousel goes on a tab press, when the family section shows, and how first-version family
 * entries become cards and tabs. The tab, scroll and family-section cases use bare cards from a
 * small builder, while the family-card cases run whole entries through the registered
 * translations. Those texts are initialised once before the tests, because titles and dates are
 * compared as finished text.
 */
import { i18n, initTranslations, registerTranslations } from '@/i18n';
import { screenPexiCardDashboard } from '@/i18n/screenPexiCardDashboard';

import {
  familyCards,
  familyTabs,
  isFamilyData,
  isFamilyShown,
  type PexicardCard,
  type PexicardFamilyEntry,
  tabScrollIndex,
  tabsOf,
} from './pexicardService';

registerTranslations('screenPexiCardDashboard', screenPexiCardDashboard);
/**
 * The language is fixed per call, so the Thai case needs no change of the language set at start.
 */
const tOf = (lng: 'en' | 'th') => (key: string, values?: Record<string, unknown>) =>
  i18n.t(key, { ns: ['screenPexiCardDashboard', 'common'], lng, ...values });

beforeAll(async () => {
  await initTranslations('en');
});

/**
 * Holds just the fields that the tab, scroll and family checks read; the cast lets the rest stay
 * out.
 */
const card = (tabId: string, category: 'group' | 'individual' = 'group', memberId = '') =>
  ({
    tabId,
    tabName: tabId,
    category,
    details: { memberId: { icon: '', title: '', data: memberId } },
  }) as unknown as PexicardCard;

describe('the tabs and where a tab press scrolls', () => {
  const three = [card('group'), card('group'), card('individual_health', 'individual')];

  // The fourth card repeats "group" after another tab, so a second entry for it or a changed order
  // would show.
  it('one tab per id, where its first card stands', () => {
    expect(tabsOf([...three, card('group')]).map((tab) => tab.id)).toEqual([
      'group',
      'individual_health',
    ]);
  });

  // The last card stops short by spare width over view width. At 390 the view is 390 - 20 = 370
  // and the spare 370 - 296 = 74, so 2 - 74/370 = 1.8. A single card would give -0.2, which is
  // raised to 0.
  it.each([
    ['the first card of a tab', three, 'group', 390, 0],
    ['the last card, on a 390-wide window', three, 'individual_health', 390, 1.8],
    ['the last card, on a 360-wide window', three, 'individual_health', 360, 2 - 44 / 340],
    // Alone, the last card is also the first: no place before it.
    ['a single card', [card('group')], 'group', 390, 0],
    ['a tab no card has', three, 'individual_accident', 390, null],
  ])('%s', (_, cards, tab, width, index) => {
    const target = tabScrollIndex(cards, tab, width);
    if (index === null) expect(target).toBeNull();
    else expect(target).toBeCloseTo(index, 10);
  });
});

describe('the family section', () => {
  const id = 'ABCDEFGHIJKLMNOPQRS'; // 19 characters
  // The key is the first 19 characters, so the endings -1 and -2 do not count. An individual card
  // or an empty id has the key "", which is refused before comparing; otherwise two missing ids
  // would match.
  it.each([
    ['the same first 19 characters', card('group', 'group', `${id}-1`), [`${id}-2`], true],
    ['a difference in the 19th', card('group', 'group', `${id}`), ['ABCDEFGHIJKLMNOPQRX'], false],
    ['a short id taken whole', card('group', 'group', 'SHORT'), ['SHORT'], true],
    ['an individual card in view', card('h', 'individual', id), [id], false],
    ['no member id in view', card('group', 'group', ''), [''], false],
    ['no family cards', card('group', 'group', id), [], false],
  ])('%s', (_, inView, familyIds, shown) => {
    const family = familyIds.map((memberId) => card('family', 'group', memberId));
    expect(isFamilyShown(inView, family)).toBe(shown);
  });

  it('a family card of another category gives no match', () => {
    expect(isFamilyShown(card('group', 'group', id), [card('x', 'individual', id)])).toBe(false);
  });
});

describe('the first-version family cards', () => {
  // The Saving item and the M9 row are there to be left out: one has no card type, the other
  // belongs to another member.
  const entry = (overrides: Partial<PexicardFamilyEntry> = {}): Required<PexicardFamilyEntry> =>
    ({
      owner: { firstNameEn: 'Malee', lastNameEn: 'Jaidee', firstNameTh: 'มาลี', lastNameTh: 'ใจดี' },
      group: [
        {
          policyType: 'Health',
          memberId: 'M1',
          policyNo: 'G1',
          employeeId: '',
          companyName: 'Acme',
          dateOfIssue: '01/15/2025',
          dateOfExpiry: '01/14/2026',
          displayName: 'Malee Jaidee',
        },
        { policyType: 'Saving', memberId: 'M1' },
      ],
      opdQuery: [
        { ga: 'M1', benefit_name: 'OPD', benefit_type: 'OPD', max_amount: 30, left_amount: 28 },
        { ga: 'M9', benefit_name: 'Other', benefit_type: 'OPD', max_amount: 1, left_amount: 1 },
      ],
      ...overrides,
    }) as Required<PexicardFamilyEntry>;

  it('one card per health or accident item, with its own OPD rows and dates', () => {
    const [made, ...rest] = familyCards([entry()], 'en', tOf('en'));
    expect(rest).toEqual([]);
    expect(made).toMatchObject({
      ownerName: 'Malee Jaidee',
      tabName: 'GROUP CARD',
      displaySupTitle: 'GROUP INSURANCE',
      typeBgColor: '#2B388F',
      details: {
        employeeId: { data: '' },
        periodOfCover: { data: '15 Jan 2025 - 14 Jan 2026' },
      },
    });
    // An unsent remark leaves no key at all, so no empty remark row can appear.
    expect(made?.details.remark).toBeUndefined();
    expect(made?.coverage.map((row) => row.name)).toEqual(['OPD']);
  });

  // Thai years run 543 ahead: 2025 becomes 2568.
  it('in Thai: Thai names and Buddhist-era dates', () => {
    const [made] = familyCards([entry()], 'th', tOf('th'));
    expect(made?.ownerName).toBe('มาลี ใจดี');
    expect(made?.details.dateOfIssue.data).toMatch(/2568$/);
  });

  it('owners of one full name share a tab; a name without a blank labels it whole', () => {
    const twins = familyCards([entry(), entry()], 'en', tOf('en'));
    expect(familyTabs(twins)).toEqual([{ id: 'Malee Jaidee', name: 'Malee' }]);
    expect(familyTabs([{ ownerName: 'Prince' }])).toEqual([{ id: 'Prince', name: 'Prince' }]);
  });

  // Each refused entry lacks exactly one of the three parts, so each check is proved on its own.
  it.each([
    ['no data', undefined, false],
    ['a well-formed list', [entry()], true],
    ['an entry without its owner', [{ group: [], opdQuery: [] }], false],
    ['an entry without its items', [{ owner: {}, opdQuery: [] }], false],
    ['an entry without its OPD rows', [{ owner: {}, group: [] }], false],
  ])('%s', (_, data, usable) => {
    expect(isFamilyData(data)).toBe(usable);
  });
});
