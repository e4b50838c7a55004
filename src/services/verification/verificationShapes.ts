import { anyList, numberLike, optionalText, v } from '@/services/replyShape';

/**
 * The register's answer as the verdict needs it: a code (only the number 0 can pass) and the
 * status text. An answer without them, or with a record or a list in their place, is no verdict:
 * it fails the check rather than telling the customer the card did not pass.
 */
export const dopaReplyShape = v.looseObject({
  code: v.union([v.number(), v.string()]),
  description: v.string(),
  isError: v.optional(v.nullable(v.boolean())),
  messageError: v.optional(v.nullable(v.string())),
});

/**
 * A policy's owner as the verification service answers: the loan form reads the name (words
 * separated by blanks) and the ID card; the other fields come along as they are.
 */
export const policyOwnerShape = v.looseObject({
  owner_name: optionalText(),
  owner_id_card: optionalText(),
});

/**
 * The back end's face comparison: its confidence is the verdict, so a `data` without a number
 * there fails the comparison (the caller asks for a new photo) rather than passing on a record
 * the callers cannot compare. The other fields may be left out (their zero values then).
 */
const thresholdShape = v.optional(numberLike, 0);
export const faceCompareShape = v.looseObject({
  request_id: optionalText(),
  confidence: numberLike,
  thresholds: v.optional(
    v.object({ err_01: thresholdShape, err_001: thresholdShape, err_0001: thresholdShape }),
    {},
  ),
  time_used: v.optional(numberLike, 0),
  response_id: optionalText(),
});

/**
 * The reading of an ID card: a check left out or null reads as not matched (and the card as not
 * passed, with no positions), but a check, verdict or position list of another kind (a record, a
 * list where a text stands) fails the reading.
 */
export const idCardOcrShape = v.looseObject({
  check_id_number: optionalText(),
  check_name: optionalText(),
  check_surname: optionalText(),
  check_signed: optionalText(),
  pass_ekyc_id_card: v.optional(v.nullable(v.boolean(), false), false),
  /** Positions of the religion field on the picture, stored with it by the callers. */
  religion_position: v.optional(v.nullable(anyList, []), []),
});
