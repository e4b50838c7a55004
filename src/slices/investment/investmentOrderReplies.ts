import { fieldsOf, hasError, listOf, replyData, text } from '@/services/replyReaders';
import { isRecord } from '@/services/replyUnreadable';
import { SESSION_EXPIRED, type ServiceResult } from '@/services/serviceClient';

import type { SubmitTransactionPortDraft } from './investmentTypes';

/**
 * The replies of the order flows, read out of the family's checks: the form's loads (owners,
 * suggestions, the switch and health-question checks, the package check) and the Jboss order's
 * check and send, whose refusals the form shows in the user's language.
 */

type Fields = Record<string, unknown>;

export const ERR_801 = 'ERR_801';

export type AfrSuggestion = { bursary: unknown; retire: unknown };

/** The suggested rebalancing portfolios of a policy; each may be missing. */
export function afrSuggestionOf(data: unknown): AfrSuggestion {
  const fields = fieldsOf(data);
  return { bursary: fields.bursary ?? null, retire: fields.retire ?? null };
}

/** Whether a switch can be made now: only `is_valid: true` says so. */
export const switchValidityOf = (data: unknown): { is_valid: boolean } => ({
  is_valid: fieldsOf(data).is_valid === true,
});

/** Whether a top-up may go without the health questions. */
export const skipHealthQuestionsOf = (data: Fields): Fields & { skip_hq: boolean } => ({
  ...data,
  skip_hq: data.skip_hq === true,
});

export type HealthQuestionsReply = Fields & { questions_ilp: { question_list: unknown[] } };

/** The health questions of a top-up, as a list even when the reply has none. */
export function healthQuestionsOf(data: unknown): HealthQuestionsReply {
  const fields = fieldsOf(data);
  return {
    ...fields,
    questions_ilp: { question_list: listOf(fieldsOf(fields.questions_ilp).question_list) },
  };
}

export type PortEligibility = SubmitTransactionPortDraft['checkAndConfig'];

const amountText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

/** The package check of a policy: whether its registration may carry a top-up, and its bounds. */
export const portEligibilityOf = (data: Fields): PortEligibility => ({
  eligible_portfolio_topup: data.eligible_portfolio_topup === true,
  minimum_topup: amountText(data.minimum_topup),
  maximum_topup: amountText(data.maximum_topup),
  limit_topup: amountText(data.limit_topup),
});

/** The first Jboss error of a reply: its code and its description in the app's language. */
function jbossErrorOf(reply: unknown, thai: boolean): { code: string; desc: string } {
  const errors = listOf(fieldsOf(fieldsOf(fieldsOf(reply).response).status).errors);
  const first = fieldsOf(errors[0]);
  return {
    code: text(first.errorCode),
    desc: text(thai ? first.errorDescriptionTH : first.errorDescriptionEN),
  };
}

/**
 * A Jboss order reply: "Session expired" and "ERR_801" fail the operation; any other client
 * failure counts as a refusal without a description.
 */
export function jbossOrderReply(
  result: ServiceResult<unknown>,
  thai: boolean,
): { data: Fields; desc: string; isEnvelope: boolean; isAnswered: boolean } {
  if (result.status === 'fail') {
    if (result.error.message === SESSION_EXPIRED) throw result.error;
    return { data: {}, desc: '', isEnvelope: false, isAnswered: false };
  }
  const { code, desc } = jbossErrorOf(result.payload, thai);
  if (code === ERR_801) throw new Error(ERR_801);
  const reply = fieldsOf(result.payload);
  // A turned-down order comes with its status or its error; a reply with neither (an empty or
  // garbled body, or one whose data was lost) says nothing of what became of the order.
  const isEnvelope = isRecord(reply.data) || code !== '';
  return { data: fieldsOf(reply.data), desc, isEnvelope, isAnswered: true };
}

export type ValidateResult = { success: boolean; desc: string };

/** The Jboss check of an order: passed only on `success: true`, else the refusal's text. */
export function jbossValidateOf(result: ServiceResult<unknown>, thai: boolean): ValidateResult {
  const { data, desc } = jbossOrderReply(result, thai);
  return { success: data.success === true, desc };
}

export type SendResult =
  | { success: true; spNo: string; paymentRequired?: boolean }
  /**
   * `isRefusal`: the back end answered and turned the order down (not a failed request).
   * `isUnknown`: the back end answered, but its reply says nothing of the order (its data lost
   * or garbled): the order may have gone through, so it must not simply be sent again.
   */
  | { success: false; failDesc: string; isRefusal?: boolean; isUnknown?: boolean };

/** The Jboss send of an order: taken only with the status "Success", with its order number. */
export function jbossSentOf(result: ServiceResult<unknown>, thai: boolean): SendResult {
  const { data, desc, isEnvelope, isAnswered } = jbossOrderReply(result, thai);
  return data.status === 'Success'
    ? { success: true, spNo: text(data.spNo), paymentRequired: data.paymentRequired === true }
    : {
        success: false,
        failDesc: desc,
        isRefusal: isEnvelope,
        isUnknown: !isEnvelope && isAnswered,
      };
}

/**
 * The Torvex send of a rebalancing order: taken only with the status "Success", with its order
 * number. A reply with its data or its error is a refusal; an answer with neither says nothing
 * of what became of the order.
 */
export function torvexSentOf(result: ServiceResult<unknown>): SendResult {
  const reply = result.status === 'fail' ? {} : fieldsOf(result.payload);
  const data = fieldsOf(reply.data);
  if (data.status === 'Success') return { success: true, spNo: text(data.spNo) };
  const isRefusal = isRecord(reply.data) || hasError(reply.error);
  return {
    success: false,
    failDesc: '',
    isRefusal,
    isUnknown: !isRefusal && result.status === 'success',
  };
}

/** The send of a package order: any client or service error fails; only "Success" is taken. */
export function portSentOf(result: ServiceResult<unknown>): SendResult {
  const data = fieldsOf(replyData('Torvex', result));
  return data.status === 'Success'
    ? { success: true, spNo: text(data.spNo) }
    : { success: false, failDesc: '' };
}
