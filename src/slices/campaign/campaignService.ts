import { getExtraSetting } from '@/core/buildSettings';
import { anyList, numberLike, readList, readShape, v } from '@/services/replyShape';

import { isOpenableCampaignLink } from './campaignLinks';
import type {
  CampaignBeneficiaryRecord,
  CampaignFeedPage,
  CampaignItem,
  CampaignModuleEntry,
  CampaignPosition,
  CampaignResponse,
  CampaignState,
  GetInfoArg,
} from './campaignTypes';

/** The language a campaign's bilingual fields are read in: Thai for "th", English otherwise. */
export type CampaignLang = string;

const isThai = (lang: CampaignLang): boolean => lang === 'th';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A campaign's picture address in the app language. */
export const imageUrlOf = (item: CampaignItem, lang: CampaignLang): string =>
  textOf(isThai(lang) ? item.image_url_th : item.image_url_en);

/** A campaign's content text in the app language. */
export const contentOf = (item: CampaignItem, lang: CampaignLang): string =>
  textOf(isThai(lang) ? item.content_th : item.content_en);

/** One field of a `{th, en}` record in the app language. */
export const bilingualOf = (
  value: { th?: unknown; en?: unknown } | null | undefined,
  lang: CampaignLang,
): string => textOf(isThai(lang) ? value?.th : value?.en);

/** A banner attribute: its text, empty when the tag leaves it out. */
const bannerAttribute = v.fallback(v.string(), '');

/** The attributes of a strip's `banner` tag. */
const bannerShape = v.object({
  src: bannerAttribute,
  src_square: bannerAttribute,
  icon: bannerAttribute,
  text: bannerAttribute,
  remark: bannerAttribute,
  color: bannerAttribute,
  action: bannerAttribute,
});

export type BannerAttributes = v.InferOutput<typeof bannerShape>;

/**
 * The attributes of the first `<banner` tag, up to that tag's first ">": each the double-quoted
 * value written right after its name and "="; an absent attribute reads as the empty text. The
 * name must stand on its own, so "data-src" or "src_square" never answers for "src".
 */
export function bannerAttributes(html: string): BannerAttributes {
  const start = html.indexOf('<banner');
  const end = start < 0 ? -1 : html.indexOf('>', start);
  const tag = start < 0 ? '' : html.slice(start, end < 0 ? undefined : end);
  const read = (name: string): string | undefined =>
    new RegExp(`(?:^|[\\s"'])${name}="([^"]*)"`).exec(tag)?.[1];
  const names = Object.keys(bannerShape.entries);
  return v.parse(bannerShape, Object.fromEntries(names.map((name) => [name, read(name)])));
}

/** The first section of a JSON campaign, as far as a strip reads it. */
export type JsonCampaignSection = {
  value?: unknown;
  title?: unknown;
  remark?: unknown;
  backgroundColor?: unknown;
  id?: unknown;
  action?: unknown;
  actions?: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first section of a JSON content; empty or unreadable content gives an empty record. */
export function firstJsonSection(json: string): JsonCampaignSection {
  let parsed: unknown = null;
  try {
    parsed = json.trim() === '' ? null : JSON.parse(json);
  } catch {
    parsed = null;
  }
  const sections = isRecord(parsed) ? parsed.sections : undefined;
  const first = Array.isArray(sections) ? sections[0] : undefined;
  return isRecord(first) ? first : {};
}

/** The positions whose strips show square banners of HTML campaigns. */
const SQUARE_POSITIONS: readonly string[] = [
  'DASHBOARD/ONLINE_SALE',
  'DASHBOARD/HOME_CAMPAIGN_2',
  'DASHBOARD/HOME_CAMPAIGN_3',
  'VITA/ONLINE_SALE',
];

/** The position whose HTML and JSON campaigns are discover-more tiles. */
const DISCOVER_MORE = 'DASHBOARD/HOME_CAMPAIGN_4';

const positionKey = ({ module, key }: CampaignPosition): string => `${module}/${key}`;

/** What one feed entry becomes in a strip, and what its press runs. */
export type CampaignCard =
  | { kind: 'image'; image: string; press: CampaignPress }
  | {
      kind: 'tile';
      image: string;
      title: string;
      remark: string;
      backgroundColor: string;
      press: CampaignPress;
    };

export type CampaignPress =
  | { kind: 'steps'; item: CampaignItem }
  | { kind: 'html'; action: string }
  | { kind: 'json'; section: JsonCampaignSection };

/**
 * The card of one feed entry at a position, or null for a content type the app cannot draw
 * (such an entry is left out of the strip, never shown as a placeholder that never ends).
 */
export function cardOf(
  item: CampaignItem,
  position: CampaignPosition,
  lang: CampaignLang,
): CampaignCard | null {
  const isDiscoverMore = positionKey(position) === DISCOVER_MORE;
  switch (item.content_type) {
    case 'image':
      return { kind: 'image', image: imageUrlOf(item, lang), press: { kind: 'steps', item } };
    case 'html': {
      const banner = bannerAttributes(contentOf(item, lang));
      const press: CampaignPress = { kind: 'html', action: banner.action };
      if (isDiscoverMore) {
        return {
          kind: 'tile',
          image: banner.icon,
          title: banner.text,
          remark: banner.remark,
          backgroundColor: banner.color,
          press,
        };
      }
      const isSquare = SQUARE_POSITIONS.includes(positionKey(position));
      return { kind: 'image', image: isSquare ? banner.src_square : banner.src, press };
    }
    case 'json_ui': {
      const section = firstJsonSection(contentOf(item, lang));
      const press: CampaignPress = { kind: 'json', section };
      if (isDiscoverMore) {
        return {
          kind: 'tile',
          image: textOf(section.value),
          title: textOf(section.title),
          remark: textOf(section.remark),
          backgroundColor: textOf(section.backgroundColor),
          press,
        };
      }
      return { kind: 'image', image: textOf(section.value), press };
    }
    default:
      return null;
  }
}

/** The entries a strip shows: those it can draw, in feed order, at most `maxRender`. */
export function shownEntries(
  items: readonly CampaignItem[],
  position: CampaignPosition,
  lang: CampaignLang,
  maxRender: number,
): { item: CampaignItem; card: CampaignCard }[] {
  const shown: { item: CampaignItem; card: CampaignCard }[] = [];
  for (const item of items) {
    if (shown.length >= maxRender) break;
    const card = cardOf(item, position, lang);
    if (card) shown.push({ item, card });
  }
  return shown;
}

/** The test id of a campaign card: module, position, id and code joined. */
export const cardTestId = (module: string, position: string, id: string, code: string): string =>
  `${module}${position}${id}${code}`;

// ---- Feeds ------------------------------------------------------------------------------------

/** A page after the first. */
export const isLoadMore = (arg: Pick<GetInfoArg, 'page_no'>): boolean =>
  typeof arg.page_no === 'number' && arg.page_no > 1;

/**
 * Whether a page was the last: shorter than its page size. A reply without a page size is judged
 * against the size asked for, so a paged list does not keep asking for empty pages; with
 * neither, more may follow.
 */
export function isLastPage(reply: CampaignFeedPage, requestedPageSize?: number): boolean {
  const pageSize = typeof reply.page_size === 'number' ? reply.page_size : requestedPageSize;
  if (typeof pageSize !== 'number') return false;
  return reply.data.length < pageSize;
}

/** The record of a position that was never asked for. */
export const idleResponse = (key = ''): CampaignResponse => ({
  requestId: '',
  status: 'idle',
  error: null,
  isNoMoreData: false,
  key,
  data: [],
});

const findModule = (state: CampaignState, module: string): CampaignModuleEntry | undefined =>
  state.modules.find((entry) => entry.module === module);

export const findResponse = (
  state: CampaignState,
  { module, key }: CampaignPosition,
): CampaignResponse | undefined =>
  findModule(state, module)?.keys.find((record) => record.key === key);

/** A feed request starts: the position's record takes over the request (on a draft). */
export function applyFeedPending(state: CampaignState, arg: GetInfoArg, requestId: string): void {
  const loadMore = isLoadMore(arg);
  const fresh: CampaignResponse = {
    requestId,
    status: 'pending',
    error: null,
    isNoMoreData: false,
    key: arg.key ?? '',
    data: [],
  };
  const entry = findModule(state, arg.module);
  if (!entry) {
    state.modules.push({ module: arg.module, keys: [fresh] });
    return;
  }
  const index = entry.keys.findIndex((record) => record.key === arg.key);
  if (index < 0) {
    entry.keys.push(fresh);
    return;
  }
  const old = entry.keys[index];
  // Old items stay visible until the reply, also while the first page is fetched again.
  entry.keys[index] = {
    ...fresh,
    status: loadMore ? 'pending_load_more' : 'pending',
    data: old.data,
    ...(loadMore ? { page_no: old.page_no, page_size: old.page_size } : {}),
  };
}

/** The latest request's reply (on a draft); an older request's, or a reset record's, is dropped. */
export function applyFeedFulfilled(
  state: CampaignState,
  arg: GetInfoArg,
  requestId: string,
  reply: CampaignFeedPage,
): void {
  const record = findResponse(state, arg);
  if (!record || record.requestId !== requestId) return;
  record.status = 'succeeded';
  record.page_no = reply.page_no;
  record.page_size = reply.page_size;
  record.config = reply.config;
  record.data = isLoadMore(arg) ? [...record.data, ...reply.data] : reply.data;
  record.isNoMoreData = isLastPage(reply, arg.page_size);
}

/** The latest request's failure (on a draft): the items stay, no more pages are asked for. */
export function applyFeedRejected(
  state: CampaignState,
  arg: GetInfoArg,
  requestId: string,
  error: string,
): void {
  const record = findResponse(state, arg);
  if (!record || record.requestId !== requestId) return;
  record.status = isLoadMore(arg) ? 'failed_load_more' : 'failed';
  record.error = error;
  record.isNoMoreData = true;
}

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** A field a campaign may leave out: one of another form reads as left out, not as a fault. */
const maybe = <TSchema extends v.GenericSchema>(schema: TSchema) =>
  v.fallback(v.optional(schema), undefined);

const bilingualShape = v.object({ th: maybe(v.string()), en: maybe(v.string()) });

/** One step of an image campaign's press; a step of a type the app does not know is skipped. */
const pressStepShape = v.looseObject({
  type: v.fallback(v.string(), ''),
  campaign_code: maybe(v.string()),
  action: maybe(v.string()),
  link: maybe(bilingualShape),
});

/** One campaign of a feed, with the fields the app reads; the others travel along untouched. */
export const campaignItemShape = v.looseObject({
  campaign_id: v.fallback(numberLike, 0),
  campaign_code: v.pipe(v.string(), v.nonEmpty()),
  content_type: v.string(),
  type: maybe(v.string()),
  priority: maybe(v.number()),
  eff_date: maybe(v.number()),
  exp_date: maybe(v.number()),
  platform: maybe(
    v.object({ ios: maybe(v.boolean()), android: maybe(v.boolean()), web: maybe(v.boolean()) }),
  ),
  add_policy_benefit: maybe(v.string()),
  image_url_th: maybe(v.string()),
  image_url_en: maybe(v.string()),
  actions: maybe(
    v.object({ on_press: maybe(v.object({ press: maybe(v.array(pressStepShape)) })) }),
  ),
  content_th: maybe(v.string()),
  content_en: maybe(v.string()),
});

/**
 * A campaign a strip can show: one with its code, and, for a picture campaign, a picture in
 * either language (without one its card would be a blank that still takes presses).
 */
const feedItemShape = v.pipe(
  campaignItemShape,
  v.check(
    (item) =>
      item.content_type !== 'image' || filled(item.image_url_th) || filled(item.image_url_en),
    'no picture',
  ),
);

/** A feed's settings: its order and whether and how the strip names itself. */
export const feedConfigShape = v.object({
  order_by: maybe(v.string()),
  show_title: maybe(v.boolean()),
  title: maybe(bilingualShape),
});

export const feedPageShape = v.looseObject({
  key: v.optional(v.string()),
  page_no: v.optional(v.number()),
  page_size: v.optional(v.number()),
  config: v.optional(feedConfigShape),
  data: anyList,
});

/**
 * One page of a position's feed. A reply without its list is a failure of the page, never an
 * empty feed; a campaign that cannot be shown is dropped and logged.
 */
export function toFeedPage(data: unknown, arg: CampaignPosition): CampaignFeedPage {
  const page = readShape(feedPageShape, data, `campaign feed ${arg.module}/${arg.key}`);
  return {
    key: page.key ?? arg.key,
    ...(page.page_no !== undefined ? { page_no: page.page_no } : {}),
    ...(page.page_size !== undefined ? { page_size: page.page_size } : {}),
    ...(page.config !== undefined ? { config: page.config } : {}),
    data: readList(feedItemShape, page.data, `campaign feed ${arg.key}`),
  };
}

// ---- Links ------------------------------------------------------------------------------------

// The rule lives apart: the navigation of campaign links is start-up code, this module is not.
export { isOpenableCampaignLink };

// ---- Beneficiary ------------------------------------------------------------------------------

/** The estate or heirs of the insured, the default beneficiary of a campaign registration. */
export const ESTATE_OR_HEIRS = 'ผู้รับผลประโยชน์ให้กองมรดกหรือทายาทของผู้ทำประกัน';

/** A fresh default beneficiary record; its contact placeholders are build settings. */
export function beneficiaryTemplate(): CampaignBeneficiaryRecord {
  return {
    first_name: ESTATE_OR_HEIRS,
    last_name: ESTATE_OR_HEIRS,
    tel_no: getExtraSetting('CAMPAIGN_BENEFICIARY_TEL_NO') ?? '0800000000',
    email: getExtraSetting('CAMPAIGN_BENEFICIARY_EMAIL') ?? 'campaign.beneficiary@korvani.example',
    relationship: ESTATE_OR_HEIRS,
    ratio: 100,
  };
}

export const campaignService = {
  imageUrlOf,
  contentOf,
  bilingualOf,
  bannerAttributes,
  firstJsonSection,
  cardOf,
  shownEntries,
  cardTestId,
  isLoadMore,
  isLastPage,
  idleResponse,
  findResponse,
  applyFeedPending,
  applyFeedFulfilled,
  applyFeedRejected,
  toFeedPage,
  isOpenableCampaignLink,
  beneficiaryTemplate,
};
