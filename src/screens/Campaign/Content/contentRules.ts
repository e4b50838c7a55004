import type {
  CampaignBirthdayVoucher,
  CampaignContentRecord,
  CampaignItem,
  CampaignVoucher,
} from '@/slices/campaign/campaignTypes';

/** The ways a campaign content is shown: as a screen ("normal", "birthday") or in a modal. */
export type CampaignContentMode = 'normal' | 'popup' | 'carousel' | 'footer' | 'birthday';

export type CampaignContentParams = {
  mode?: CampaignContentMode;
  campaignCode?: string;
  campaignPopupData?: CampaignItem;
  campaignCarouselData?: CampaignItem;
  campaignFooterData?: CampaignItem;
  birthdayData?: CampaignBirthdayVoucher;
  isScreen?: boolean;
  isBeneficiary?: boolean;
};

export type CampaignContentData = {
  campaignCode: string;
  html: string;
  type: string;
  expireDate: string;
};

export const CODE_MARKER = {
  jsonUi: 'J_UI_',
  screenHeader: 'SCREEN_HEADER',
  btnBottom: 'BTN_BOTTOM',
  bgTheme: 'BG_THEME',
  done: '_DONE',
} as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const fromItem = (item: CampaignItem | undefined, language: string): CampaignContentData => ({
  campaignCode: textOf(item?.campaign_code),
  html: textOf(language === 'th' ? item?.content_th : item?.content_en),
  type: textOf(item?.type),
  expireDate: 'expireDate',
});

/** What a mode shows: the code, the page's text, its type and the expiry text. */
export function getCampaignContentData(
  mode: CampaignContentMode,
  params: CampaignContentParams,
  language: string,
  fetched: CampaignContentRecord | null,
): CampaignContentData {
  switch (mode) {
    case 'footer':
      return fromItem(params.campaignFooterData, language);
    case 'carousel':
      return fromItem(params.campaignCarouselData, language);
    case 'popup':
      return fromItem(params.campaignPopupData, language);
    case 'birthday': {
      const voucher = params.birthdayData;
      const listCode = textOf(voucher?.campaignCode);
      const days = voucher?.available_day;
      return {
        campaignCode: listCode ? `${listCode}|${String(voucher?.id ?? '')}` : '',
        html: textOf(voucher?.body),
        type: 'BD',
        expireDate: days === undefined || days === null || days === '' ? 'expired' : String(days),
      };
    }
    default: {
      const code = textOf(params.campaignCode);
      const isBottom =
        code.includes(CODE_MARKER.btnBottom) ||
        code.includes(CODE_MARKER.screenHeader) ||
        params.isBeneficiary === true;
      return {
        campaignCode: code,
        html: textOf(language === 'th' ? fetched?.content_th : fetched?.content_en),
        type: isBottom ? 'BTN_BOTTOM' : textOf(fetched?.type),
        expireDate: 'expireDate',
      };
    }
  }
}

export type WrapperType = 'View' | 'ScrollView';

export const getWrapperType = (type: string, mode: CampaignContentMode): WrapperType =>
  type === 'BD' || type === 'PRIVILEGE' || type === 'BTN_BOTTOM' || mode === 'carousel'
    ? 'View'
    : 'ScrollView';

/** The parsed record when the content is JSON-described interface, else null (drawn as HTML). */
export function jsonUiOf(code: string, text: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text === '' ? '{}' : text);
  } catch {
    parsed = undefined;
  }
  const isRecord = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  const record = isRecord ? (parsed as Record<string, unknown>) : null;
  if (code.startsWith(CODE_MARKER.jsonUi)) return record ?? {};
  return record && Object.keys(record).length > 0 ? record : null;
}

/** The `title` of the page's first `screen_header` tag. */
export function parseScreenHeaderTitle(html: string): string | undefined {
  const tag = /<screen_header\b[^>]*>/i.exec(html);
  if (!tag) return undefined;
  const titles = tag[0].matchAll(/title="([^"]*)"/g);
  for (const match of titles) if (match[1] !== '') return match[1];
  return undefined;
}

/** Sort key: not yet redeemed (null) first, then the latest redemption first; no date is last. */
const rankOf = (voucher: CampaignVoucher): number => {
  const date = (voucher as { redeem_date?: string | null }).redeem_date;
  if (date === null) return Number.NEGATIVE_INFINITY;
  const time = date ? Date.parse(date) : NaN;
  return Number.isFinite(time) ? -time : Number.POSITIVE_INFINITY;
};

/** A new list: unredeemed vouchers first, then by redemption from the latest to the earliest. */
export function sortVouchers(list: readonly CampaignVoucher[]): CampaignVoucher[] {
  return list
    .map((voucher, index) => ({ voucher, index, rank: rankOf(voucher) }))
    .sort((a, b) => (a.rank === b.rank ? a.index - b.index : a.rank < b.rank ? -1 : 1))
    .map(({ voucher }) => voucher);
}

/** The list with the voucher at `index` redeemed with `code`; an index off the list changes none. */
export function updateVoucherAtIndex(
  list: readonly CampaignVoucher[],
  index: number,
  code: string,
): CampaignVoucher[] {
  return list.map((voucher, at) =>
    at === index
      ? { voucher_code: code, is_redeem: true, redeem_date: new Date().toISOString() }
      : voucher,
  );
}

/** The back end's refusal text as the dialog title; empty lets the dialog use its own title. */
export function getErrorMessage(reply: { err?: unknown }, language: string): string {
  const { err } = reply;
  if (typeof err === 'string') return err;
  if (typeof err === 'object' && err !== null) {
    const texts = err as Record<string, unknown>;
    const own = language === 'th' ? texts.th : texts.en;
    return typeof own === 'string' ? own : '';
  }
  return '';
}

/** Failures that need no message: a request the content itself gave up. */
export function shouldIgnoreError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || message === 'screen unmount' || message === 'Aborted';
}

/** The code a redemption asks for: the content's code without its first "_DONE". */
export const redeemCodeOf = (code: string): string => code.replace(CODE_MARKER.done, '');
