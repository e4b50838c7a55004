/*
 * Tests the filter for eligible categories directly and the screen through a store filled by hand.
 * The builders make products and categories with predictable names and links, and open dispatches
 * them as a finished catalogue before rendering. The cases cover which sections remain, their
 * headings in both languages, opening a product and the state before the catalogue arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { onlineSaleAction } from '@/slices/onlineSale/onlineSaleSlice';
import type { OnlineSaleCategory } from '@/slices/onlineSale/onlineSaleTypes';
import { memberStore } from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ScreenVitaRewardsOnlineSale } from './ScreenVitaRewardsOnlineSale';
import { vitaSaleSectionsOf } from './vitaOnlineSaleRules';

/**
 * Name and link are derived from the id, so a test can tell from an id alone which address a press
 * should open.
 */
const product = (id: number) => ({
  id,
  name: `Product ${id}`,
  shortDescription: 'cover',
  thumbnailName: 'https://example.test/p.png',
  link: `https://example.test/sale/${id}`,
  typeId: 1,
  typeName: 'T',
});

/**
 * The names are the key plus the language, so 'CI' gives 'CI en', and the heading adds the product
 * count after it.
 */
const category = (key: string, enable: boolean, ids: number[]): OnlineSaleCategory => ({
  key,
  enable,
  products: ids.map(product),
  nameTh: `${key} th`,
  nameEn: `${key} en`,
  nameThCategory: '',
  nameEnCategory: '',
  iconCategory: 'https://example.test/dark.png',
  iconCategoryLight: 'https://example.test/light.png',
  icon: '',
  iconActive: '',
  iconLight: '',
  iconActiveLight: '',
});

/**
 * SAVING is enabled and has a product, so its key alone keeps it out. CI stands before
 * HEALTH_INSURANCE, the reverse of VITA_SALE_CATEGORIES, so the expected keys show that the list's
 * own order is kept.
 */
const CATALOGUE = [
  category('SAVING', true, [1]),
  category('CI', true, [7, 8]),
  category('HEALTH_INSURANCE', true, [4]),
];

/**
 * Dispatches pending and fulfilled under the same request id, so the store holds the catalogue
 * before the first render and no request is needed.
 */
async function open(categories: OnlineSaleCategory[], lang: 'en' | 'th' = 'en') {
  const store = memberStore();
  store.dispatch(onlineSaleAction.getAllProduct.pending('c-1', { ignoreAlert: true }));
  store.dispatch(
    onlineSaleAction.getAllProduct.fulfilled({ category: categories }, 'c-1', {
      ignoreAlert: true,
    }),
  );
  return renderWithProviders(<ScreenVitaRewardsOnlineSale />, { store, lang });
}

afterEach(() => jest.restoreAllMocks());

describe('the eligible products', () => {
  it.each([
    ['all three kinds', CATALOGUE, ['CI', 'HEALTH_INSURANCE']],
    [
      'an empty health and a disabled critical-illness category',
      [category('HEALTH_INSURANCE', true, []), category('CI', false, [7])],
      [],
    ],
    ['nothing loaded', [], []],
  ])('from %s keeps %j, in the server order', (_, categories, keys) => {
    // The second row rejects one category for having no products and the other for being disabled,
    // although both keys are eligible.
    expect(vitaSaleSectionsOf(categories).map((entry) => entry.key)).toEqual(keys);
  });

  it.each([
    ['en', 'CI en (2)', 'HEALTH_INSURANCE en (1)'],
    ['th', 'CI th (2)', 'HEALTH_INSURANCE th (1)'],
  ] as const)('in %s titles each section with its name and count', async (lang, ci, health) => {
    await open(CATALOGUE, lang);
    expect(screen.queryByTestId('vita_online_sale_SAVING')).toBeNull();
    // The brackets are escaped because a bare (2) in a pattern is a group and would match 'CI en
    // 2'. The pattern has no anchors, since the section also contains the text of its products.
    expect(screen.getByTestId('vita_online_sale_CI')).toHaveTextContent(
      new RegExp(ci.replace(/[()]/g, '\\$&')),
    );
    expect(screen.getByTestId('vita_online_sale_HEALTH_INSURANCE')).toHaveTextContent(
      new RegExp(health.replace(/[()]/g, '\\$&')),
    );
  });

  // Product 8 is the second one in CI, so the press also shows that each card opens its own link.
  // The stub records the call and keeps real navigation out.
  it('opens a product sale page in the web view', async () => {
    const navigate = jest.spyOn(routing, 'navigate').mockImplementation(() => undefined as never);
    await open(CATALOGUE);
    await fireEvent.press(screen.getByTestId('recommend_product_id_8'));
    expect(navigate).toHaveBeenCalledWith(screenName.Common.WebView, {
      url: 'https://example.test/sale/8',
    });
  });

  it('while the catalogue loads shows the introduction alone', async () => {
    const store = memberStore();
    // Without a fulfilled action no category reaches the filter, so no test id with the section
    // prefix may exist.
    store.dispatch(onlineSaleAction.getAllProduct.pending('c-1', { ignoreAlert: true }));
    await renderWithProviders(<ScreenVitaRewardsOnlineSale />, { store });
    expect(screen.getByText('Eligible policies')).toBeTruthy();
    expect(screen.queryByTestId(/^vita_online_sale_/)).toBeNull();
  });
});
