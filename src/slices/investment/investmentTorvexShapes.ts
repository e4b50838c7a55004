import { fieldsOf, text } from '@/services/replyReaders';
import { optionalText, readShape, v } from '@/services/replyShape';
import type { ServiceResult } from '@/services/serviceClient';

/*
 * The shapes of the investment replies of the Torvex service: a policy's automatic rebalancing,
 * the check of a rebalancing order and the e-KYC update page.
 */

const numericShape = v.union([v.number(), v.string()]);

/** A policy's automatic rebalancing: its option, target funds and age bands. */
export const afrInfoShape = v.looseObject({
  afr_flag: v.optional(v.boolean()),
  /** "FR" for a fixed ratio by age band; "NO" when the policy has none. */
  afr_option: v.optional(v.string()),
  afr_option_mode: v.optional(v.string()),
  afr_frequency: v.optional(v.string()),
  /** Fund code to its percentage. */
  fund: v.optional(v.record(v.string(), numericShape)),
  ref: v.optional(
    v.looseObject({
      /** Band id to its age bounds and names. */
      column_mapping: v.optional(
        v.record(
          v.string(),
          v.looseObject({
            lower_bound: v.optional(numericShape),
            upper_bound: v.optional(numericShape),
            th: v.optional(v.string()),
            en: v.optional(v.string()),
          }),
        ),
      ),
      /** Fund code to band id to the fund's percentage in that band. */
      fund: v.optional(v.record(v.string(), v.record(v.string(), v.nullish(numericShape)))),
    }),
  ),
});

export const toAfrInfo = (data: unknown) => readShape(afrInfoShape, data, 'automatic rebalancing');

export const KYC_EMPTY_URL = 'generateURL empty screenUrl';

/** The e-KYC provider's update page: without its address there is nothing to open. */
export function toKycUpdatePage(data: unknown) {
  const page = readShape(v.looseObject({ screenUrl: optionalText() }), data, 'e-KYC update page');
  if (page.screenUrl.trim() === '') throw new Error(KYC_EMPTY_URL);
  return page;
}

const afrCheckShape = v.nullish(v.looseObject({ success: v.optional(v.boolean()) }));

/**
 * The back end's check of an automatic-rebalancing order: whether it takes it, and the message
 * of a refusal in the interface language. A failed request is no approval, with no message.
 */
export function toAfrCheck(
  result: ServiceResult<unknown>,
  thai: boolean,
): { success: boolean; desc: string } {
  if (result.status === 'fail') return { success: false, desc: '' };
  const reply = fieldsOf(result.payload);
  const data = readShape(afrCheckShape, reply.data, 'automatic rebalancing check');
  const message = fieldsOf(fieldsOf(reply.error).messageToUser);
  return { success: data?.success === true, desc: text(thai ? message.langTh : message.langEn) };
}
