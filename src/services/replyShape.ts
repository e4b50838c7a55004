import * as v from './replyValibot';

import { logger } from '@/core/logger';

import { ReplyShapeError } from './replyUnreadable';

export { isReplyShapeError, REPLY_UNREADABLE, ReplyShapeError } from './replyUnreadable';

/**
 * Reading a reply's payload against the shape a mapping needs. A payload that does not have it
 * is a failure of its call (a `ReplyShapeError`), never an empty record: the feature then takes
 * its failure road rather than showing facts it could not read.
 */

const pathOf = (issue: v.BaseIssue<unknown>): string =>
  (issue.path ?? []).map((item) => String(item.key)).join('.');

/**
 * The payload read as `schema` says, or a `ReplyShapeError` naming the call (`what`) and the
 * first field that did not fit.
 */
export function readShape<TSchema extends v.GenericSchema>(
  schema: TSchema,
  value: unknown,
  what: string,
): v.InferOutput<TSchema> {
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  const error = new ReplyShapeError(what, pathOf(result.issues[0]));
  logger.warn('reply unreadable', error.where, result.issues[0].message);
  throw error;
}

/**
 * A list read item by item: an item that does not fit is dropped and logged, the others kept.
 * A value that is not a list at all fails the call, and so does a list of items none of which
 * fits: showing "nothing yet" for it would tell the customer a false fact.
 */
export function readList<TSchema extends v.GenericSchema>(
  itemSchema: TSchema,
  value: unknown,
  what: string,
): v.InferOutput<TSchema>[] {
  if (!Array.isArray(value)) throw new ReplyShapeError(what, 'not a list');
  const items: v.InferOutput<TSchema>[] = [];
  value.forEach((item: unknown, index) => {
    const result = v.safeParse(itemSchema, item);
    if (result.success) items.push(result.output);
    else {
      const issue = result.issues[0];
      logger.warn('reply item dropped', `${what}: ${index}`, pathOf(issue), issue.message);
    }
  });
  if (value.length > 0 && items.length === 0) {
    throw new ReplyShapeError(what, 'no readable item');
  }
  return items;
}

/** A number as the back ends write it: a number, or a text that is wholly one ("1,234.50" too). */
export const numberLike = v.pipe(
  v.union([v.number(), v.string()]),
  v.transform((input) =>
    typeof input === 'number' ? input : input.trim() === '' ? NaN : Number(input.replace(/,/g, '')),
  ),
  v.check((output) => Number.isFinite(output), 'not a number'),
);

/** A text field that must hold something: a non-empty string (a number is read as its text). */
export const filledText = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform(String),
  v.check((output) => output.trim() !== '', 'empty text'),
);

/** A yes or no as the back ends write it: a boolean, or the text "true" or "false". */
export const flagLike = v.pipe(
  v.union([v.boolean(), v.picklist(['true', 'false'])]),
  v.transform((input) => input === true || input === 'true'),
);

/** A field the reply may leave out or send as null, read as `schema` when there: absent then. */
export const leftOut = <TSchema extends v.GenericSchema>(schema: TSchema) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((input) => input ?? undefined),
    ),
  );

/** A yes that counts only when the reply says `true`: anything else, or nothing, is no. */
export const onlyTrue = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((input) => input === true),
  ),
  false,
);

/** A list whose items the caller reads itself (with `readList`); null and absent are refused. */
export const anyList = v.array(v.unknown());

export { v };

/** The fields a loose shape reads, without the extra fields it lets through. */
export type ReadFields<TSchema extends { entries: v.ObjectEntries }> = v.InferOutput<
  v.ObjectSchema<TSchema['entries'], undefined>
>;

/**
 * A text the reply may leave out or send as null: its text, or `fallback`. For fields whose
 * absence the screen has a default for; a field the screen cannot do without is `filledText`.
 */
export const optionalText = (fallback = '') =>
  v.optional(
    v.pipe(
      v.nullable(v.union([v.string(), v.number()])),
      v.transform((input) => (input === null ? fallback : String(input))),
    ),
    fallback,
  );

/** A number the reply may leave out or send as null (`undefined` then); text that is no number fails. */
export const optionalNumber = v.optional(
  v.pipe(
    v.nullable(numberLike),
    v.transform((input) => input ?? undefined),
  ),
);

const anyRecord = v.looseObject({});

/** A list of records whose fields the caller reads itself: not a list fails, a non-record is dropped. */
export const readRecords = (value: unknown, what: string): Record<string, unknown>[] =>
  readList(anyRecord, value, what);

/** A record whose fields the caller reads itself: a list, a text or no value in its place fails. */
export const readRecord = (value: unknown, what: string): Record<string, unknown> =>
  readShape(anyRecord, value, what);
