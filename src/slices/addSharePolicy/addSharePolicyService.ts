import { anyList, filledText, optionalText, readList, readShape, v } from '@/services/replyShape';
import { recordPayload } from '@/services/replyUnreadable';

import type { AddSharePolicyRefusal, ShareSlot, ShareSlots } from './addSharePolicyTypes';

export const INITIAL_SLOTS: ShareSlots = {
  policyNo1: '',
  policyNo2: '',
  policyNo3: '',
  showPolicyNo1: true,
  showPolicyNo2: false,
  showPolicyNo3: false,
};

/** The slot the add control reveals next, or null when all three are shown. */
function nextSlot(slots: ShareSlots): '2' | '3' | null {
  if (!slots.showPolicyNo2) return '2';
  if (!slots.showPolicyNo3) return '3';
  return null;
}

function pushSlot(slots: ShareSlots): ShareSlots {
  const next = nextSlot(slots);
  return next === null ? slots : { ...slots, [`showPolicyNo${next}`]: true };
}

/** Deletes a slot: the numbers after it move up one slot and the last shown slot is hidden. */
function deleteSlot(slots: ShareSlots, slot: ShareSlot): ShareSlots {
  const order = [1, 2, 3] as const;
  const shown = order.map((n) => slots[`showPolicyNo${n}`]);
  const numbers = order.map((n) => slots[`policyNo${n}`]);
  const next = { ...slots };
  let i = Number(slot) - 1;
  while (i < 2 && shown[i + 1]) {
    next[`showPolicyNo${order[i]}`] = true;
    next[`policyNo${order[i]}`] = numbers[i + 1];
    i += 1;
  }
  next[`showPolicyNo${order[i]}`] = false;
  next[`policyNo${order[i]}`] = '';
  return next;
}

/** The numbers of the shown slots in slot order, without the empty ones. */
const listPolicy = (slots: ShareSlots): string[] =>
  ([1, 2, 3] as const)
    .filter((n) => slots[`showPolicyNo${n}`])
    .map((n) => slots[`policyNo${n}`].trim())
    .filter((policyNo) => policyNo !== '');

/** "XXX-XXX-" and the number from its seventh character; the second and later on new lines. */
function maskMobileNumbers(mobileNo: readonly string[]): string {
  return mobileNo
    .map((entry, index) => `${index > 0 ? '\n' : ''}XXX-XXX-${entry.slice(6)}`)
    .join(',');
}

/** The success title's key and its number, from the reply's `mobile_no`. */
function successTitle(mobileNo: unknown): { key: 'title' } | { key: 'title2'; mobileNo: string } {
  if (!Array.isArray(mobileNo) || mobileNo.length === 0) return { key: 'title' };
  return { key: 'title2', mobileNo: maskMobileNumbers(mobileNo.map(String)) };
}

/** The title and text the error modal shows for a refusal, in the app language. */
function refusalTexts(entry: AddSharePolicyRefusal, language: string) {
  if (language === 'th') {
    return {
      title: entry.title_th || entry.title_en,
      desc: entry.err_msg_th || entry.err_msg_en,
    };
  }
  return { title: entry.title_en, desc: entry.err_msg_en };
}

/** A reason for refusal is known by its code; its texts follow the modal's own fallbacks. */
export const refusalShape = v.object({
  err_code: filledText,
  policy_no: optionalText(),
  title_th: optionalText(),
  title_en: optionalText(),
  err_msg_th: optionalText(),
  err_msg_en: optionalText(),
});

export const submitReplyShape = v.looseObject({
  status: optionalText(),
  mobile_no: v.nullish(anyList),
  validate: v.nullish(anyList),
});

/** What the request's reply says: sent (to these numbers), or refused for these reasons. */
export type SubmitOutcome = {
  status: string;
  mobileNo: string[] | undefined;
  refusals: AddSharePolicyRefusal[];
};

/**
 * The request's reply: a reply without its record fails. The request went out once the status
 * says so, so a number that cannot be read is only left out: with none left the success screen
 * speaks of the push notice, as for a reply without numbers.
 */
export function toSubmitOutcome(data: unknown): SubmitOutcome {
  const what = 'policy sharing request';
  // A list passes for an object in the schema: the record is checked first.
  const read = readShape(submitReplyShape, recordPayload(data, what), what);
  const mobileNo = read.mobile_no
    ?.filter((entry) => v.is(filledText, entry))
    .map((entry) => String(entry));
  return {
    status: read.status,
    mobileNo: mobileNo && mobileNo.length > 0 ? mobileNo : undefined,
    refusals:
      read.status === 'success' || !read.validate
        ? []
        : readList(refusalShape, read.validate, what),
  };
}

export const addSharePolicyService = {
  toSubmitOutcome,
  nextSlot,
  pushSlot,
  deleteSlot,
  listPolicy,
  maskMobileNumbers,
  successTitle,
  refusalTexts,
};
