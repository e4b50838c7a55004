import { logger } from '@/core/logger';
import { firstJbossError, hasError, replyOptionalData } from '@/services/replyReaders';
import { anyList, optionalText, readShape, v } from '@/services/replyShape';
import { isRecord } from '@/services/replyUnreadable';
import { SESSION_EXPIRED, type ServiceResult } from '@/services/serviceClient';

import { afrTableShape, yesOrNo } from './investmentShapes';

/**
 * The replies of the order flows: the form's loads (owners, suggestions, the switch and
 * health-question checks, the package check), read as their shapes say, and the answers to the
 * orders sent. A load that does not fit its shape fails. An order's answer is read leniently, a
 * field that does not fit logged and read as nothing said: an order the back end took must
 * never read as one the customer should send again.
 */

export const ERR_801 = 'ERR_801';

/**
 * `schema` read without failing: a value that does not fit it is logged (`where`, the field)
 * and read as `fallback`. For the answers to orders, whose fate does not hang on such a field.
 */
function leniently<TSchema extends v.GenericSchema>(
  schema: TSchema,
  fallback: v.InferOutput<TSchema>,
  where: string,
) {
  // A field left out reads as `fallback`, never fails as a missing key.
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((input): v.InferOutput<TSchema> => {
        const result = v.safeParse(schema, input);
        if (result.success) return result.output;
        logger.warn('reply field unread', `investment order: ${where}`, result.issues[0].message);
        return fallback;
      }),
    ),
    fallback,
  );
}

/** A text of an order's answer: its text; "" when left out or not a text. */
const answerText = (where: string) => leniently(optionalText(), '', where);

// ---- The form's loads ---------------------------------------------------------------------------

/** The suggested rebalancing portfolios of a policy; each may be missing (null). */
export const afrSuggestionShape = v.object({
  bursary: v.optional(v.nullable(afrTableShape, null), null),
  retire: v.optional(v.nullable(afrTableShape, null), null),
});

export type AfrSuggestion = v.InferOutput<typeof afrSuggestionShape>;

export const afrSuggestionOf = (data: unknown): AfrSuggestion =>
  readShape(afrSuggestionShape, data, 'investment rebalancing suggestion');

/** Whether a switch can be made now: only a yes says so. */
export const switchValidityShape = v.object({ is_valid: yesOrNo });

export type SwitchValidity = v.InferOutput<typeof switchValidityShape>;

export const switchValidityOf = (data: unknown): SwitchValidity =>
  readShape(switchValidityShape, data, 'investment switch check');

/** Whether a top-up may go without the health questions, with whatever else the reply says. */
export const skipHealthQuestionsShape = v.looseObject({ skip_hq: yesOrNo });

export type SkipHealthQuestions = v.InferOutput<typeof skipHealthQuestionsShape>;

export const skipHealthQuestionsOf = (data: unknown): SkipHealthQuestions =>
  readShape(skipHealthQuestionsShape, data, 'investment health question check');

const NO_QUESTIONS = { question_list: [] };

/** The health questions of a top-up, as a list even when the reply has none. */
export const healthQuestionsShape = v.looseObject({
  questions_ilp: v.optional(
    v.nullable(
      v.looseObject({ question_list: v.optional(v.nullable(anyList, []), []) }),
      NO_QUESTIONS,
    ),
    NO_QUESTIONS,
  ),
});

export type HealthQuestionsReply = v.InferOutput<typeof healthQuestionsShape>;

export const healthQuestionsOf = (data: unknown): HealthQuestionsReply =>
  readShape(healthQuestionsShape, data, 'investment health questions');

/**
 * The package check of a policy: whether its registration may carry a top-up, and its bounds
 * as texts ("" for a bound it does not set).
 */
export const portEligibilityShape = v.object({
  eligible_portfolio_topup: yesOrNo,
  minimum_topup: optionalText(),
  maximum_topup: optionalText(),
  limit_topup: optionalText(),
});

export type PortEligibility = v.InferOutput<typeof portEligibilityShape>;

export const portEligibilityOf = (data: unknown): PortEligibility =>
  readShape(portEligibilityShape, data, 'investment package check');

// ---- The answers to the orders ------------------------------------------------------------------

/** One Jboss error: its code and its description in each language. */
const jbossErrorShape = v.object({
  errorCode: answerText('errorCode'),
  errorDescriptionTH: answerText('errorDescriptionTH'),
  errorDescriptionEN: answerText('errorDescriptionEN'),
});

const NO_ERROR = { errorCode: '', errorDescriptionTH: '', errorDescriptionEN: '' };

const NO_STATUS = { errors: [] };

/**
 * The Jboss envelope of an order's answer: its first error (none when left out) and its data.
 * Errors that are neither a list nor a single error record are logged and read as none.
 */
export const jbossOrderShape = v.object({
  response: leniently(
    v.nullish(
      v.object({
        status: v.nullish(
          v.object({
            errors: v.pipe(
              v.nullish(v.union([v.array(v.unknown()), v.record(v.string(), v.unknown())]), []),
              v.transform((errors) => {
                const first = firstJbossError(errors);
                return first === null ? [] : [first];
              }),
            ),
          }),
          NO_STATUS,
        ),
      }),
      { status: NO_STATUS },
    ),
    { status: NO_STATUS },
    'response.status.errors',
  ),
  data: v.optional(v.unknown()),
});

/** The data of an order's check: passed only on `success: true`. */
const checkedShape = v.object({
  success: leniently(v.optional(v.nullable(v.boolean(), false), false), false, 'success'),
});

/**
 * The data of an order sent: taken only with the status "Success". Its number is what the
 * receipt and the payment show; an accepted order without it stays accepted.
 */
export const sentShape = v.object({
  status: answerText('status'),
  spNo: answerText('spNo'),
  paymentRequired: leniently(v.optional(v.boolean()), undefined, 'paymentRequired'),
});

export type SentData = v.InferOutput<typeof sentShape>;

const readAnswer = <TSchema extends v.GenericSchema>(schema: TSchema, value: unknown) =>
  readShape(schema, isRecord(value) ? value : {}, 'investment order answer');

/** The first Jboss error of a reply: its code and its description in the app's language. */
function jbossErrorOf(errors: unknown[], thai: boolean): { code: string; desc: string } {
  const first = errors.length > 0 ? readAnswer(jbossErrorShape, errors[0]) : NO_ERROR;
  return {
    code: first.errorCode,
    desc: thai ? first.errorDescriptionTH : first.errorDescriptionEN,
  };
}

type JbossAnswer = { data: unknown; desc: string; isEnvelope: boolean; isAnswered: boolean };

/**
 * A Jboss order reply: "Session expired" and "ERR_801" fail the operation; any other client
 * failure counts as a refusal without a description.
 */
export function jbossOrderReply(result: ServiceResult<unknown>, thai: boolean): JbossAnswer {
  if (result.status === 'fail') {
    if (result.error.message === SESSION_EXPIRED) throw result.error;
    return { data: {}, desc: '', isEnvelope: false, isAnswered: false };
  }
  const reply = readAnswer(jbossOrderShape, result.payload);
  const { code, desc } = jbossErrorOf(reply.response.status.errors, thai);
  if (code === ERR_801) throw new Error(ERR_801);
  // A turned-down order comes with its status or its error; a reply with neither (an empty or
  // garbled body, or one whose data was lost) says nothing of what became of the order.
  const isEnvelope = isRecord(reply.data) || code !== '';
  return { data: reply.data, desc, isEnvelope, isAnswered: true };
}

export type ValidateResult = { success: boolean; desc: string };

/** The Jboss check of an order: passed only on `success: true`, else the refusal's text. */
export function jbossValidateOf(result: ServiceResult<unknown>, thai: boolean): ValidateResult {
  const { data, desc } = jbossOrderReply(result, thai);
  return { success: readAnswer(checkedShape, data).success, desc };
}

export type SendResult =
  | { success: true; spNo: string; paymentRequired?: boolean }
  /**
   * `isRefusal`: the back end answered and turned the order down (not a failed request).
   * `isUnknown`: the back end answered, but its reply says nothing of the order (its data lost
   * or garbled): the order may have gone through, so it must not simply be sent again.
   */
  | { success: false; failDesc: string; isRefusal?: boolean; isUnknown?: boolean };

/** An order taken: its number ("" when the answer leaves it out, which is logged). */
function taken(sent: SentData): SendResult {
  if (sent.spNo === '') logger.warn('reply field unread', 'investment order: spNo', 'empty');
  return sent.paymentRequired === undefined
    ? { success: true, spNo: sent.spNo }
    : { success: true, spNo: sent.spNo, paymentRequired: sent.paymentRequired };
}

const SUCCESS = 'Success';

/** The Jboss send of an order: taken only with the status "Success", with its order number. */
export function jbossSentOf(result: ServiceResult<unknown>, thai: boolean): SendResult {
  const { data, desc, isEnvelope, isAnswered } = jbossOrderReply(result, thai);
  const sent = readAnswer(sentShape, data);
  if (sent.status === SUCCESS) {
    return taken({ ...sent, paymentRequired: sent.paymentRequired === true });
  }
  return {
    success: false,
    failDesc: desc,
    isRefusal: isEnvelope,
    isUnknown: !isEnvelope && isAnswered,
  };
}

/** The Torvex envelope of an order's answer: its data and its error, either may be missing. */
const torvexOrderShape = v.object({
  data: v.optional(v.unknown()),
  error: v.optional(v.unknown()),
});

/**
 * The Torvex send of a rebalancing order: taken only with the status "Success", with its order
 * number. A reply with its data or its error is a refusal; an answer with neither says nothing
 * of what became of the order.
 */
export function torvexSentOf(result: ServiceResult<unknown>): SendResult {
  const reply = readAnswer(torvexOrderShape, result.status === 'fail' ? {} : result.payload);
  const sent = readAnswer(sentShape, reply.data);
  if (sent.status === SUCCESS) return taken({ ...sent, paymentRequired: undefined });
  const isRefusal = isRecord(reply.data) || hasError(reply.error);
  return {
    success: false,
    failDesc: '',
    isRefusal,
    isUnknown: !isRefusal && result.status === 'success',
  };
}

/**
 * The send of a package order: any client or service error fails; only "Success" is taken. A
 * reply that came without its data record says nothing of what became of the order.
 */
export function portSentOf(result: ServiceResult<unknown>): SendResult {
  const data = replyOptionalData('Torvex', result);
  if (!isRecord(data)) return { success: false, failDesc: '', isUnknown: true };
  const sent = readAnswer(sentShape, data);
  return sent.status === SUCCESS
    ? taken({ ...sent, paymentRequired: undefined })
    : { success: false, failDesc: '', isRefusal: true };
}
