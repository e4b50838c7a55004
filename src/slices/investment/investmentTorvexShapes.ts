import { fieldsOf, text } from '@/services/replyReaders';
import { optionalText, readShape, v } from '@/services/replyShape';
import type { ServiceResult } from '@/services/serviceClient';

/*
 * The shapes of the investment replies of the Torvex service: a policy's automatic rebalancing,
 * the check of a rebalancing order and the e-KYC update page.
 */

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
