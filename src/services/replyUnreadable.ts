import { logger } from '@/core/logger';

/**
 * The failure of a reply the app cannot read, kept free of the schema library: the families'
 * readers on the start road use it with plain checks, the features' mappings through
 * `replyShape`. A reply without the payload its call reads is a failure of that call, never an
 * empty record: an empty record would show the customer facts that are not theirs ("No
 * payments", "0 Point").
 */

/** The message every unreadable reply rejects with; the error modal shows its generic texts. */
export const REPLY_UNREADABLE = 'Reply unreadable';

export class ReplyShapeError extends Error {
  /** Where in the payload the first problem lies ("data.policyList.0.planCode"), for the log. */
  readonly where: string;

  constructor(what: string, where: string) {
    super(REPLY_UNREADABLE);
    this.name = 'ReplyShapeError';
    this.where = `${what}${where ? `: ${where}` : ''}`;
  }
}

export const isReplyShapeError = (error: unknown): error is ReplyShapeError =>
  error instanceof ReplyShapeError ||
  (error instanceof Error && error.message === REPLY_UNREADABLE);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The failure of the call `what`, logged with where the reply stopped being readable. */
const unreadable = (what: string, where: string): ReplyShapeError => {
  const error = new ReplyShapeError(what, where);
  logger.warn('reply unreadable', error.where);
  return error;
};

/** A reply's `data` that must be there: absent or null fails the call. */
export function presentPayload(data: unknown, what: string): unknown {
  if (data === undefined || data === null) throw unreadable(what, 'no data');
  return data;
}

/** A reply's `data` that must be a record. */
export function recordPayload(data: unknown, what: string): Record<string, unknown> {
  if (!isRecord(presentPayload(data, what))) throw unreadable(what, 'data not a record');
  return data as Record<string, unknown>;
}

/** A reply's `data` that must be a list (an empty list is a readable "none"). */
export function listPayload(data: unknown, what: string): unknown[] {
  if (!Array.isArray(presentPayload(data, what))) throw unreadable(what, 'data not a list');
  return data as unknown[];
}

/**
 * The records of a reply's list, its other items (null, a text) dropped and logged. A list whose
 * items are none of them records fails the call: showing "nothing yet" for it would tell the
 * customer a false fact. A value that is no list at all gives no items.
 */
export function recordItems(value: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  const records = value.filter(isRecord);
  if (records.length < value.length) {
    logger.warn('reply items dropped', what, String(value.length - records.length));
  }
  if (value.length > 0 && records.length === 0) throw unreadable(what, 'no readable item');
  return records;
}
