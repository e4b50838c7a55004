import { logger } from '@/core/logger';
import { fieldsOf, replyOptionalData, text } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import { listPayload, recordItems, ReplyShapeError } from '@/services/replyUnreadable';

/** The screens that place an announcement bar, by the module they show. */
export const ANNOUNCEMENT_MODULES = [
  'HOME',
  'POLICY',
  'PEXICARD',
  'MY_HEALTH_CARE',
  'MY_CLAIM',
  'ADDITIONAL_DOC_UPLOAD',
] as const;
export type AnnouncementModule = (typeof ANNOUNCEMENT_MODULES)[number];

/** The id of an announcement as the back end sends it. */
export type CampaignId = string | number;

/** One announcement as a bar shows it. */
export type AnnouncementItem = { campaign_id: CampaignId; text_th: string; text_en: string };

/** The request of one module; the keys are spelt as the back end expects them. */
export type AnnouncementRequest = { key: 'HOME_ANNOUCEMENT' | 'ANNOUCEMENT'; module: string };

/** The modules whose bar leads with the premium-due notice. */
const PREMIUM_DUE_MODULES: ReadonlySet<AnnouncementModule> = new Set([
  'HOME',
  'PEXICARD',
  'POLICY',
]);

// The banner markup's own `text` attribute; a name that only ends in "text" (alt_text) is another.
const BANNER_TEXT = /<banner[^>]*\stext="([^"]*)"/;

function textOfJson(content: unknown): string {
  if (typeof content !== 'string') return '';
  try {
    const parsed: unknown = JSON.parse(content);
    const value = fieldsOf(parsed).text;
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

function textOfMarkup(content: unknown): string {
  if (typeof content !== 'string') return '';
  return BANNER_TEXT.exec(content)?.[1] ?? '';
}

export const announcementsService = {
  /** The body a bar's module sends. */
  requestBody(module: AnnouncementModule): AnnouncementRequest {
    if (module === 'HOME') return { key: 'HOME_ANNOUCEMENT', module: 'DASHBOARD' };
    return { key: 'ANNOUCEMENT', module };
  },

  /** One reply entry as the bar shows it; an unreadable text is "". */
  toItem(entry: unknown): AnnouncementItem {
    const fields = fieldsOf(entry);
    const read = fields.content_type === 'jsonstring' ? textOfJson : textOfMarkup;
    const id = fields.campaign_id;
    return {
      campaign_id: typeof id === 'number' ? id : text(id),
      text_th: read(fields.content_th),
      text_en: read(fields.content_en),
    };
  },

  /**
   * The entries of a reply's `data`: only the first element's own list is read, and an empty
   * `data` is none. A reply without its list, or a first element without its entries, fails the
   * call (the bar stays as it was), never "no announcement". An entry that is no record is left
   * out; one whose texts cannot be read keeps its row, with empty texts, so it can be closed.
   */
  itemsOf(data: unknown): AnnouncementItem[] {
    const list = listPayload(data, 'announcements');
    if (list.length === 0) return [];
    const entries = fieldsOf(list[0]).data;
    if (!Array.isArray(entries)) {
      const error = new ReplyShapeError('announcements', '0.data');
      logger.warn('reply unreadable', error.where);
      throw error;
    }
    return recordItems(entries, 'announcements').map(announcementsService.toItem);
  },

  /** The bar's items from the reply; a failed call or an error record fails the read. */
  readReply(reply: ServiceResult): AnnouncementItem[] {
    // Its own reading says what a missing list is.
    return announcementsService.itemsOf(replyOptionalData('Torvex', reply));
  },

  /** Whether a bar of this module may lead with the premium-due notice. */
  showsPremiumDue(module: AnnouncementModule): boolean {
    return PREMIUM_DUE_MODULES.has(module);
  },

  /** Whether the user closed this announcement; ids compare by their text form. */
  isClosed(listCloseId: readonly CampaignId[], id: CampaignId): boolean {
    const key = String(id);
    return listCloseId.some((closed) => String(closed) === key);
  },
};
