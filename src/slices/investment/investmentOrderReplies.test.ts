/*
 * Holds the two ways order replies are read against each other. What the form loads is strict: a
 * value of the wrong kind throws, though a field left out gets a default. The answer to an order
 * is lenient, because failing on a garbled side field could make a customer send an accepted order
 * twice. The send cases therefore separate three outcomes: taken, refused, and unknown, where the
 * reply does not tell what became of the order.
 */
import { ReplyShapeError } from '@/services/replyShape';
import type { ServiceResult } from '@/services/serviceClient';

import {
  afrSuggestionOf,
  healthQuestionsOf,
  jbossSentOf,
  jbossValidateOf,
  portEligibilityOf,
  portSentOf,
  skipHealthQuestionsOf,
  switchValidityOf,
  torvexSentOf,
} from './investmentOrderReplies';
import { toOwnerChoices } from './investmentShapes';

/**
 * "success" here says only that the request was answered; whether the order was taken depends on
 * the payload.
 */
const answered = (payload: unknown): ServiceResult => ({ status: 'success', payload });
/**
 * Jboss keeps its errors under `response.status`, beside `data`, so a case can garble one and
 * leave the other intact.
 */
const jbossAnswer = (data: unknown, errors: unknown = []) =>
  answered({ response: { status: { errors } }, data });

describe('the order form loads', () => {
  // The rows hold functions, not results, so that the throw happens inside `expect`.
  it.each([
    ['a switch check whose answer is no yes or no', () => switchValidityOf({ is_valid: 'maybe' })],
    ['a health-question check of the wrong kind', () => skipHealthQuestionsOf({ skip_hq: 3 })],
    [
      'health questions that are not a list',
      () => healthQuestionsOf({ questions_ilp: { question_list: 'x' } }),
    ],
    ['a package bound that is no figure', () => portEligibilityOf({ minimum_topup: { a: 1 } })],
    ['a suggestion that is no table', () => afrSuggestionOf({ bursary: 'table' })],
    ['owners that are not a list', () => toOwnerChoices({ owners: 'Somchai' })],
    ['a reply that is a list', () => switchValidityOf([{ is_valid: true }])],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(ReplyShapeError);
  });

  it('reads what a reply leaves out as the screens expect it', () => {
    expect(switchValidityOf({})).toEqual({ is_valid: false });
    expect(skipHealthQuestionsOf({ skip_hq: 'true' }).skip_hq).toBe(true);
    expect(healthQuestionsOf({}).questions_ilp.question_list).toEqual([]);
    // A null and a missing `questions_ilp` take different defaults in the schema, `nullable` and
    // `optional`, so both are tried.
    expect(healthQuestionsOf({ questions_ilp: null }).questions_ilp.question_list).toEqual([]);
    expect(afrSuggestionOf({})).toEqual({ bursary: null, retire: null });
    expect(toOwnerChoices({})).toEqual([]);
    // The three bounds cover a number, a null and a missing key: 1000 becomes "1000", the other
    // two "".
    expect(
      portEligibilityOf({ eligible_portfolio_topup: true, minimum_topup: 1000, limit_topup: null }),
    ).toEqual({
      eligible_portfolio_topup: true,
      minimum_topup: '1000',
      maximum_topup: '',
      limit_topup: '',
    });
  });
});

describe('the answer to an order the back end took', () => {
  // Fields of the wrong kind beside "Success": the order stays taken, never one to send again.
  it.each([
    ['its number of the wrong kind', { status: 'Success', spNo: { n: 1 } }, ''],
    ['no number', { status: 'Success' }, ''],
    [
      'a payment flag of the wrong kind',
      { status: 'Success', spNo: 'SP1', paymentRequired: 'y' },
      'SP1',
    ],
    ['a numeric number', { status: 'Success', spNo: 42 }, '42'],
  ])('is taken with %s', (_name, data, spNo) => {
    // The errors "garbled" fit neither a list nor a record and are read as none, so the status
    // still decides. A payment flag of "y" is read as undefined, which the Jboss reader turns into
    // false.
    expect(jbossSentOf(jbossAnswer(data, 'garbled'), false)).toEqual({
      success: true,
      spNo,
      paymentRequired: false,
    });
    // These two readers clear the payment flag before building the result, so it carries just the
    // order number.
    expect(torvexSentOf(answered({ data }))).toEqual({ success: true, spNo });
    expect(portSentOf(answered({ data }))).toEqual({ success: true, spNo });
  });

  it('keeps a top-up that is still to be paid', () => {
    const data = { status: 'Success', spNo: 'SP9', paymentRequired: true };
    expect(jbossSentOf(jbossAnswer(data), true)).toEqual({
      success: true,
      spNo: 'SP9',
      paymentRequired: true,
    });
  });
});

describe('the answer to a package order', () => {
  // A data record with another status is a refusal, while data that is no record is unknown. The
  // "Success" inside a list is therefore not read as an order taken.
  it.each<[string, unknown, unknown]>([
    [
      'turned down',
      { data: { status: 'Fail' } },
      { success: false, failDesc: '', isRefusal: true },
    ],
    ['without its data', {}, { success: false, failDesc: '', isUnknown: true }],
    ['with null data', { data: null }, { success: false, failDesc: '', isUnknown: true }],
    ['with a list for data', { data: [{ status: 'Success' }] }, { isUnknown: true }],
  ])('%s', (_name, payload, read) => {
    expect(portSentOf(answered(payload))).toMatchObject(read as object);
  });

  // These cases throw instead of returning a result, so the caller has to handle a rejection as
  // well as `success: false`.
  it.each<[string, ServiceResult]>([
    ['an error in the reply', answered({ data: null, error: { code: 'OTP_REQUIRED' } })],
    ['a failed request', { status: 'fail', error: new Error('Network Error') }],
    ['no body', answered('')],
  ])('fails with %s', (_name, result) => {
    expect(() => portSentOf(result)).toThrow();
  });
});

describe('the answer to an order turned down or checked', () => {
  it('reads a refusal with garbled errors as one without its reason', () => {
    // The data record alone makes this a refusal, even though no error code or description could
    // be read.
    expect(jbossSentOf(jbossAnswer({ status: 'Fail' }, 'X'), false)).toEqual({
      success: false,
      failDesc: '',
      isRefusal: true,
      isUnknown: false,
    });
    // With null data, the code "E1" is what marks the refusal. The Thai flag picks
    // `errorDescriptionTH`, whose number 7 is read as "7".
    expect(
      jbossSentOf(jbossAnswer(null, [{ errorCode: 'E1', errorDescriptionTH: 7 }]), true),
    ).toMatchObject({ success: false, failDesc: '7', isRefusal: true });
  });

  it('reads a single error record as the refusal it gives', () => {
    const refusal = { errorCode: 'E2', errorDescriptionEN: 'Fund closed' };
    // The flag is false here, so the English description is the one returned.
    expect(jbossSentOf(jbossAnswer(null, refusal), false)).toMatchObject({
      success: false,
      failDesc: 'Fund closed',
      isRefusal: true,
    });
  });

  it('passes a check only on success true', () => {
    const check = (data: unknown) => jbossValidateOf(jbossAnswer(data), false).success;
    // There is no coercion: "true" and 1 are not booleans and fall back to false, and null or
    // undefined default to false.
    expect([true, 'true', 1, null, undefined].map((success) => check({ success }))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // Data that is no record is replaced by an empty object before reading, so the check fails
    // without throwing.
    expect(check('garbled')).toBe(false);
  });
});
