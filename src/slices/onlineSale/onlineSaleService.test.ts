/*
 * Pins how online-sale replies become the products and categories the screens draw. The first
 * tests call mappingProduct with typed lists, so only grouping, language choice and link lookup
 * are at work. The later ones go through toProducts and toCategories, which check the raw reply,
 * drop unreadable entries and then use the same mapping.
 */
import { ReplyShapeError } from '@/services/replyShape';

import { mappingProduct, findProductById, toCategories, toProducts } from './onlineSaleService';
import type { OnlineSaleProductGroup, OnlineSaleProductLink } from './onlineSaleTypes';

const product = (id: number | string, name = `P${id}`) => ({
  id,
  thumbnailName: `img${id}`,
  name,
  shortDescription: `${name} desc`,
  typeId: 1,
  typeName: 'Health',
});

/**
 * Product 1 stands for the group and product 2 is its hidden member; products 3 and 4 belong to no
 * group.
 */
const GROUP: OnlineSaleProductGroup = {
  product_group: [1, 2],
  product_id: 1,
  name_th: 'กลุ่ม',
  name_en: 'Group',
  desc_th: 'คำอธิบายกลุ่ม',
  desc_en: 'Group desc',
};

/**
 * Product 2 has no entry and product 4 has a Thai link only, which gives the empty-link case in
 * English.
 */
const LINKS: OnlineSaleProductLink[] = [
  { product_id: 1, link_th: 'https://th/1', link_en: 'https://en/1' },
  { product_id: 3, link_th: 'https://th/3', link_en: 'https://en/3' },
  { product_id: 4, link_th: 'https://th/4' },
];

describe('mappingProduct', () => {
  it.each([
    ['th', 'P3', 'P3 desc', 'https://th/3'],
    ['en', 'P3', 'P3 desc', 'https://en/3'],
  ])('keeps a product in no group as it is, its link in %s', (lang, name, desc, link) => {
    expect(mappingProduct([product(3)], [GROUP], LINKS, lang)).toEqual([
      {
        id: 3,
        thumbnailName: 'img3',
        name,
        shortDescription: desc,
        link,
        typeId: 1,
        typeName: 'Health',
      },
    ]);
  });

  // Any language other than "th" reads the English fields, so "jp" gives the same result as "en".
  it.each([
    ['th', 'กลุ่ม', 'คำอธิบายกลุ่ม', 'https://th/1'],
    ['en', 'Group', 'Group desc', 'https://en/1'],
    ['jp', 'Group', 'Group desc', 'https://en/1'],
  ])('gives the stand-in product the group texts in %s', (lang, name, desc, link) => {
    const [mapped] = mappingProduct([product(1)], [GROUP], LINKS, lang);
    expect(mapped).toMatchObject({
      id: 1,
      thumbnailName: 'img1',
      name,
      shortDescription: desc,
      link,
    });
  });

  // A group's missing text becomes empty and does not fall back to the product's own, so "P5" must
  // not appear here.
  it('replaces the stand-in product texts by absent group texts as empty', () => {
    const bare = { product_group: [5], product_id: 5 };
    expect(mappingProduct([product(5)], [bare], [], 'en')[0]).toMatchObject({
      name: '',
      shortDescription: '',
    });
  });

  it('leaves out a member of another product group and keeps the order', () => {
    const mapped = mappingProduct([product(3), product(2), product(1)], [GROUP], LINKS, 'en');
    expect(mapped.map((entry) => entry.id)).toEqual([3, 1]);
  });

  it('judges a product in two groups by the first group', () => {
    const groups = [
      { product_group: [2, 9], product_id: 9, name_en: 'First' },
      { product_group: [2], product_id: 2, name_en: 'Second' },
    ];
    expect(mappingProduct([product(2)], groups, [], 'en')).toEqual([]);
    expect(mappingProduct([product(2)], [...groups].reverse(), [], 'en')[0].name).toBe('Second');
  });

  // Group membership and link lookup compare without conversion, so product 7 keeps its own name
  // and gets no link.
  it('does not match the numeric id 7 with the text "7" in a group or a link', () => {
    const groups = [{ product_group: ['7'], product_id: '7', name_en: 'Text group' }];
    const links = [{ product_id: '7', link_en: 'https://en/7' }];
    expect(mappingProduct([product(7)], groups, links, 'en')[0]).toMatchObject({
      name: 'P7',
      link: '',
    });
  });

  it.each([
    ['no link entry', 8],
    ['a link entry without the language field', 4],
  ])('gives %s an empty link', (_, id) => {
    expect(mappingProduct([product(id)], [], LINKS, 'en')[0].link).toBe('');
  });

  it('gives an empty result for absent lists, and counts absent groups and links as empty', () => {
    expect(mappingProduct(undefined, undefined, undefined, 'th')).toEqual([]);
    expect(mappingProduct([product(3)], null, null, 'th')[0].link).toBe('');
  });
});

describe('reading the category reply', () => {
  const data = {
    category: [
      { key: 'SAVING', enable: false, nameEn: 'Saving', products: [product(1)] },
      { key: 'CI', enable: true, nameEn: 'CI', products: [product('1'), product(1)] },
    ],
    product_groups: [GROUP],
    product_links: LINKS,
  };

  it('maps every category products with the groups and links of the reply', () => {
    const [saving, ci] = toCategories(data, 'en');
    expect(saving).toMatchObject({ key: 'SAVING', enable: false, nameTh: '', iconCategory: '' });
    expect(ci.products.map((entry) => [entry.id, entry.name])).toEqual([
      ['1', 'P1'],
      [1, 'Group'],
    ]);
  });

  it('finds a product by its id as text in enabled categories only', () => {
    const categories = toCategories(data, 'en');
    expect(findProductById(categories, '1')?.name).toBe('P1');
    // The lookup compares ids as text, unlike the mapping, so the number 1 also finds the entry
    // with id "1", which comes first in the list. The disabled SAVING category is passed over,
    // otherwise its "Group" product would be returned.
    expect(findProductById(categories, 1)?.name).toBe('P1');
    expect(findProductById([categories[0]], 1)).toBeUndefined();
  });
});

describe('the product replies read against their shapes', () => {
  // Only product 1 has a usable id. The remaining group covers product 7 alone, and the null link
  // is skipped without losing the valid one beside it.
  it('drop a product, group or link without its id, and read null texts as empty', () => {
    expect(
      toProducts(
        {
          products: [null, { ...product(5), id: null }, { ...product(1), shortDescription: null }],
          // Without its stand-in the group is dropped, so product 1 keeps its own texts.
          product_groups: [
            { ...GROUP, product_id: null },
            { ...GROUP, product_group: [7], product_id: 7 },
          ],
          product_links: [null, LINKS[0]],
        },
        'en',
      ),
    ).toEqual([
      {
        id: 1,
        thumbnailName: 'img1',
        name: 'P1',
        shortDescription: '',
        link: 'https://en/1',
        typeId: 1,
        typeName: 'Health',
      },
    ]);
  });

  // Entries that exist but cannot be read must raise an error, so a broken reply is not mistaken
  // for an empty shop. The products with valid ids but null names pass the shape check and fail
  // later, when no mapped product has a name.
  it.each([
    ['no record', () => toProducts(undefined, 'en')],
    ['a list for its record', () => toProducts([product(1)], 'en')],
    ['no product list', () => toProducts({ product_links: LINKS }, 'en')],
    ['only null products', () => toProducts({ products: [null, null] }, 'en')],
    [
      'products whose texts are all null',
      () =>
        toProducts(
          { products: [1, 2, 3].map((id) => ({ id, name: null, thumbnailName: null })) },
          'en',
        ),
    ],
    ['no category list', () => toCategories({ products: [] }, 'en')],
    ['only null categories', () => toCategories({ category: [null] }, 'en')],
    [
      'a category of null products',
      () => toCategories({ category: [{ key: 'CI', enable: true, products: [null] }] }, 'en'),
    ],
  ])('fail on %s, never "no product"', (_case, read) => {
    expect(read).toThrow(ReplyShapeError);
  });

  // Product 4 is the one named entry that keeps the whole list from failing. Product 1 comes out
  // empty because its group's absent texts replace its own, and product 3 still shows its
  // description.
  it('keep a product without a name beside named ones, its group’s texts even when absent', () => {
    const products = toProducts(
      {
        // Product 1 stands for a group without English texts; 3 has no name of its own.
        products: [product(1), { ...product(3), name: null }, product(4)],
        product_groups: [{ ...GROUP, name_en: undefined, desc_en: undefined }],
      },
      'en',
    );
    expect(products.map((entry) => [entry.id, entry.name, entry.shortDescription])).toEqual([
      [1, '', ''],
      [3, '', 'P3 desc'],
      [4, 'P4', 'P4 desc'],
    ]);
  });

  // The check for a named product applies only to a list with entries, so an empty list sent as
  // such is a valid answer.
  it('keep real empty lists empty', () => {
    expect(toProducts({ products: [] }, 'th')).toEqual([]);
    expect(toCategories({ category: [] }, 'th')).toEqual([]);
  });
});
