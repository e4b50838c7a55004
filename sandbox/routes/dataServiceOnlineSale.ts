/*
 * Answers the app's online-sale requests (home picks, recommendations, categories and keyword
 * search) from one catalogue held in memory, and serves the pictures and sale pages for it. Each
 * data route selects products or categories and hands them to `answer`, which adds the groups and
 * links and fills in the origin. Switches looked up per request can delay a reply, replace it with
 * a refusal or alter its content. The catalogue is shared by all requests, so handlers build new
 * arrays and objects and leave it unchanged.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsDataService } from '../../src/services/endpoints';
import { DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { ONLINE_SALE_DELAY_MS, onlineSaleSwitches } from './onlineSaleFailures';
import type { ControlRoutes } from './sandboxControls';
import { escapeHtml, standInPage } from './standInPage';

/*
 * The online-sale catalogue (fixtures/onlineSale/catalogue.json), the same for every customer:
 * raw products with the product groups and links beside them, as the app maps them itself. The
 * sale pages and product pictures are served here too, for the in-app web view.
 */

export const ONLINE_SALE_IMAGES_PATH = '/__sandbox/online-sale/images';
export const ONLINE_SALE_PAGES_PATH = '/__sandbox/online-sale/pages';

type Data = Record<string, unknown>;
/**
 * Ids are compared strictly in lists and groups, so 601 and "601" are different there; the fixture
 * must write an id the same way everywhere.
 */
type Product = { id: number | string; name: string; shortDescription: string } & Data;
type Group = { product_group: (number | string)[]; product_id: number | string } & Data;
type Catalogue = {
  products: Product[];
  recommendHome: (number | string)[];
  recommend: (number | string)[];
  category: Data[];
  product_groups: Group[];
  product_links: Data[];
};

// Read once at start: a broken fixture stops the sandbox with its name.
const catalogue = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'onlineSale', 'catalogue.json'), 'utf8'),
) as Catalogue;

/**
 * Follows the Host header, so links lead back through the address the client itself used.
 */
const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/** A fixture value with the sandbox's own address put in. */
const withOrigin = <T>(value: T, origin: string): T =>
  JSON.parse(JSON.stringify(value).replaceAll('{{origin}}', origin)) as T;

/**
 * Keeps the order of `ids`, not of the catalogue. An id without a product adds nothing, and a
 * repeated id gives its product twice.
 */
const productsOf = (ids: readonly (number | string)[]): Product[] =>
  ids.flatMap((id) => catalogue.products.filter((product) => product.id === id));

// The host the sale links name when a test asks for plain http links: a shop outside the sandbox.
export const PLAIN_SHOP_ORIGIN = 'http://shop.korvani.example';

/**
 * The links are filled in apart from the rest, because the plain-links switch changes only their
 * origin; products and groups still point at the sandbox.
 */
const answer = (reply: FastifyReply, request: FastifyRequest, data: Data, hasPlainLinks: boolean) =>
  reply.send({
    data: {
      ...withOrigin({ ...data, product_groups: catalogue.product_groups }, originOf(request)),
      product_links: withOrigin(
        catalogue.product_links,
        hasPlainLinks ? PLAIN_SHOP_ORIGIN : originOf(request),
      ),
    },
    error: null,
  });

/**
 * Sent without a status code, so it goes out as HTTP 200 and the caller has to read `error`.
 */
const refusal = (code: string, message: string) => ({ data: null, error: { code, message } });

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The texts a keyword is looked for in: the product's own, and its group's in the language. */
function searchTexts(product: Product, lang: string): string[] {
  const group = catalogue.product_groups.find((entry) => entry.product_group.includes(product.id));
  const own = [product.name, product.shortDescription];
  if (!group) return own;
  // With `th` this reads `name_th` and `desc_th`. The fallback keeps a missing field from becoming
  // the searchable word "undefined".
  return [...own, String(group[`name_${lang}`] ?? ''), String(group[`desc_${lang}`] ?? '')];
}

const MAX_KEYWORD = 100;

export const dataServiceOnlineSaleRoutes: FamilyRoutes = (scope, context) => {
  const { onlineSale } = endPointsDataService;
  const plainLinks = (request: FastifyRequest) =>
    onlineSaleSwitches.failsFor(context.state, request, 'plainLinks');
  // Awaited before the failure switches are checked, so a test can combine the two and get a late
  // refusal.
  const delayed = async (request: FastifyRequest) => {
    if (onlineSaleSwitches.failsFor(context.state, request, 'delayed')) {
      await wait(ONLINE_SALE_DELAY_MS);
    }
  };

  scope.get(onlineSale.productRecommendHome, async (request, reply) =>
    answer(reply, request, { products: productsOf(catalogue.recommendHome) }, plainLinks(request)),
  );

  scope.get(onlineSale.productRecommend, async (request, reply) => {
    await delayed(request);
    if (onlineSaleSwitches.failsFor(context.state, request, 'recommend')) {
      return reply.send(refusal('PRODUCT_RECOMMEND_UNAVAILABLE', 'No recommendation now'));
    }
    return answer(
      reply,
      request,
      { products: productsOf(catalogue.recommend) },
      plainLinks(request),
    );
  });

  scope.get(onlineSale.productByCategory, async (request, reply) => {
    await delayed(request);
    if (onlineSaleSwitches.failsFor(context.state, request, 'category')) {
      return reply.send(refusal('PRODUCT_CATEGORY_UNAVAILABLE', 'No categories now'));
    }
    // Only the `CI` entry is replaced, by a copy that holds product 601; writing into the entry
    // itself would change the catalogue for later requests.
    if (onlineSaleSwitches.failsFor(context.state, request, 'ciFilled')) {
      const filled = catalogue.category.map((entry) =>
        entry.key === 'CI' ? { ...entry, products: productsOf([601]) } : entry,
      );
      return answer(reply, request, { category: filled }, plainLinks(request));
    }
    return answer(reply, request, { category: catalogue.category }, plainLinks(request));
  });

  // Turns the app's address template into a router path: `a/{{lang}}/b?keyword=c` becomes
  // `a/:lang/b`, as routes match on the path without the query.
  const searchRoute = onlineSale.searchProduct.replace('{{lang}}', ':lang').split('?')[0];
  scope.get(searchRoute, async (request, reply) => {
    const { lang } = request.params as { lang?: string };
    const { keyword } = request.query as { keyword?: unknown };
    // A keyword given twice is parsed as an array, so the type check refuses it before `trim` is
    // called.
    if ((lang !== 'th' && lang !== 'en') || typeof keyword !== 'string') {
      return reply.send(refusal('BAD_REQUEST', 'lang is th or en, keyword a text'));
    }
    // A longer keyword is cut, not refused. Both sides are lowercased, so case does not matter.
    const wanted = keyword.trim().toLowerCase().slice(0, MAX_KEYWORD);
    // A blank keyword finds nothing; without this case `includes` would match every product.
    const found =
      wanted === ''
        ? []
        : catalogue.products.filter((product) =>
            searchTexts(product, lang).some((entry) => entry.toLowerCase().includes(wanted)),
          );
    return answer(reply, request, { products: found }, plainLinks(request));
  });
};

/** A product picture: a tinted card with its name, drawn from the name alone. */
function pictureSvg(name: string): string {
  let hue = 0;
  // The remainder keeps the hue within 0 to 359, and the same name gives the same colour. For
  // "AB": 65, then (65 * 31 + 66) % 360 = 281.
  for (const character of name) hue = (hue * 31 + character.charCodeAt(0)) % 360;
  const label = escapeHtml(name.replace(/_/g, ' '));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">
  <rect width="320" height="160" fill="hsl(${hue}, 55%, 55%)"/>
  <circle cx="260" cy="40" r="60" fill="hsl(${hue}, 60%, 70%)"/>
  <text x="20" y="140" font-family="sans-serif" font-size="22" fill="#ffffff">${label}</text>
</svg>`;
}

/**
 * Any language other than `th` gets the English page; the product's name and description are the
 * same in both.
 */
function salePage(product: Product, lang: string): string {
  const title = lang === 'th' ? `ซื้อ ${product.name}` : `Buy ${product.name}`;
  return standInPage({
    lang: lang === 'th' ? 'th' : 'en',
    title,
    body:
      `<h1 id="sale_page_title">${escapeHtml(title)}</h1>` +
      `<p>${escapeHtml(product.shortDescription)}</p>` +
      '<p>Sandbox sale page: nothing is bought here.</p>',
  });
}

export const onlineSaleControlRoutes: ControlRoutes = (app, state) => {
  onlineSaleSwitches.controlRoutes(app, state);

  app.get<{ Params: { name: string } }>(`${ONLINE_SALE_IMAGES_PATH}/:name`, (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    // No file is read, so any name of this shape gets a picture, whether or not a product uses it.
    if (!/^[A-Za-z0-9_]{1,60}$/.test(name)) return reply.code(404).send('');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(pictureSvg(name));
  });

  app.get<{ Params: { id: string }; Querystring: { lang?: string } }>(
    `${ONLINE_SALE_PAGES_PATH}/:id`,
    (request, reply) => {
      // The path parameter is text, so the id is turned into text too; a numeric 601 would
      // otherwise never match.
      const product = catalogue.products.find((entry) => String(entry.id) === request.params.id);
      if (!product) return reply.code(404).type('text/html').send('<h1>Not found</h1>');
      return reply.type('text/html').send(salePage(product, request.query.lang ?? 'en'));
    },
  );
};
