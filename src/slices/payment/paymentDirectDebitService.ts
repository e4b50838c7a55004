import { isDeepEqual } from '@/utils/isDeepEqual';
import { originOf } from '@/platform/webView/webViewOrigin';
import { filledText, optionalText, readList, readShape, v } from '@/services/replyShape';

import {
  type CreateRegIdRequest,
  type DirectDebitHistoryItem,
  type DirectDebitPolicy,
  ODD_STATUS,
} from './paymentDirectDebitTypes';

/** Statuses whose policy cannot be chosen: the insurer is still working on it. */
export const NOT_SELECTABLE_STATUSES: readonly string[] = [ODD_STATUS.pendingKvl];
/** Statuses whose open application is cancelled before a new one is made. */
export const CANCEL_FIRST_STATUSES: readonly string[] = [ODD_STATUS.pendingKplus];

/** The relationship id of a holder who is the customer: no ID-card photo goes with it. */
export const RELATION_MYSELF = '035';
export const ID_CARD_PHOTO_NAME = 'IdCard.jpg';

/** The titles of the bank's success page; leaving it cancels nothing. */
export const BANK_SUCCESS_TITLES: readonly string[] = [
  'ความสำเร็จในการลงทะเบียน',
  'Registration Success',
];

export const STATUS_COLORS = {
  success: '#65A60C',
  // A failed or cancelled registration can be made again: it takes the orange of the open ones.
  fail: '#ffa802',
  pending: '#ffa802',
} as const;

/** The translation key of a status (under `status.`), or null for a code shown as it is. */
export type StatusKey = 'SUCCESS' | 'FAIL' | 'PENDING_KPLUS' | 'PENDING_KVL' | 'PROCESSING';

const STATUS_KEYS: Readonly<Record<string, StatusKey>> = {
  [ODD_STATUS.success]: 'SUCCESS',
  [ODD_STATUS.fail]: 'FAIL',
  [ODD_STATUS.pendingKplus]: 'PENDING_KPLUS',
  [ODD_STATUS.pendingKvl]: 'PENDING_KVL',
  [ODD_STATUS.processing]: 'PROCESSING',
};

const REMARKED: readonly StatusKey[] = ['PENDING_KPLUS', 'PENDING_KVL', 'PROCESSING'];

/** How a status shows: its text key (null: the code itself), colour and remark key. */
export function statusView(code: string): {
  key: StatusKey | null;
  color: string;
  remark: StatusKey | null;
} {
  const key = STATUS_KEYS[code] ?? null;
  const color =
    key === 'SUCCESS'
      ? STATUS_COLORS.success
      : key === 'FAIL'
        ? STATUS_COLORS.fail
        : STATUS_COLORS.pending;
  return { key, color, remark: key && REMARKED.includes(key) ? key : null };
}

export const isSelectable = (policy: DirectDebitPolicy): boolean =>
  !NOT_SELECTABLE_STATUSES.includes(policy.odd_status);

export const selectablePolicies = (list: readonly DirectDebitPolicy[]): DirectDebitPolicy[] =>
  list.filter(isSelectable);

export const isSelected = (
  selection: readonly DirectDebitPolicy[],
  policy: DirectDebitPolicy,
): boolean => selection.some((entry) => isDeepEqual(entry, policy));

/** A checked card leaves the selection, an unchecked one joins it at the end. */
export function togglePolicy(
  selection: readonly DirectDebitPolicy[],
  policy: DirectDebitPolicy,
): DirectDebitPolicy[] {
  if (isSelected(selection, policy)) {
    return selection.filter((entry) => !isDeepEqual(entry, policy));
  }
  return [...selection, policy];
}

const byPolicyNumberDesc = (a: DirectDebitPolicy, b: DirectDebitPolicy): number =>
  a.policy_number < b.policy_number ? 1 : a.policy_number > b.policy_number ? -1 : 0;

/** The select-all box is checked when the selection is the selectable policies, in any order. */
export function isAllSelected(
  selection: readonly DirectDebitPolicy[],
  list: readonly DirectDebitPolicy[],
): boolean {
  const selectable = selectablePolicies(list);
  if (selectable.length === 0) return false;
  return isDeepEqual([...selection].sort(byPolicyNumberDesc), selectable.sort(byPolicyNumberDesc));
}

/** Select all empties a full selection, otherwise it takes every selectable policy. */
export const selectAll = (
  selection: readonly DirectDebitPolicy[],
  list: readonly DirectDebitPolicy[],
): DirectDebitPolicy[] => (isAllSelected(selection, list) ? [] : selectablePolicies(list));

/** The transactions to cancel before a new application, in selection order, empty ones dropped. */
export const transactionsToCancel = (selection: readonly DirectDebitPolicy[]): string[] =>
  selection
    .filter((policy) => CANCEL_FIRST_STATUSES.includes(policy.odd_status))
    .map((policy) => policy.transaction_number)
    .filter((number) => number !== '');

/** After a cancellation the open applications of the list read as failed. */
export const markCancelled = (list: readonly DirectDebitPolicy[]): DirectDebitPolicy[] =>
  list.map((policy) =>
    CANCEL_FIRST_STATUSES.includes(policy.odd_status)
      ? { ...policy, odd_status: ODD_STATUS.fail }
      : policy,
  );

/** A policy row of the reply, known by its number; its other known fields are always texts. */
export const directDebitPolicyShape = v.looseObject({
  policy_number: filledText,
  odd_status: optionalText(),
  transaction_number: optionalText(),
  plan_name: optionalText(),
  bank_name: optionalText(),
  account_number: optionalText(),
  card_number: optionalText(),
  paid_by: optionalText(),
});

export const toDirectDebitPolicy = (raw: unknown): DirectDebitPolicy =>
  readShape(directDebitPolicyShape, raw, 'direct-debit policy');

/** One policy of an application: texts, "" for any it leaves out. */
export const directDebitDetailShape = v.looseObject({
  policy_number: optionalText(),
  plan_name: optionalText(),
  odd_status: optionalText(),
  bank_name: optionalText(),
  account_name: optionalText(),
  account_number: optionalText(),
  reference_number: optionalText(),
});

/** One application, known by its transaction; no list of policies reads as none. */
export const directDebitHistoryShape = v.looseObject({
  transaction_number: filledText,
  submitted_date: optionalText(),
  submitted_time: optionalText(),
  details: v.optional(v.nullable(v.array(directDebitDetailShape), []), []),
});

/** The policies of a direct-debit policy reply's `data`; a policy without its number is left out. */
export function readDirectDebitPolicies(data: Record<string, unknown>): DirectDebitPolicy[] {
  if (!Array.isArray(data.policy_list)) throw new Error('Torvex policies without policy_list');
  // A policy is chosen by its number: one without it cannot be offered.
  return readList(directDebitPolicyShape, data.policy_list, 'direct-debit policies');
}

/** The applications of a direct-debit history reply's `data`, each known by its transaction. */
export function readDirectDebitHistory(data: Record<string, unknown>): DirectDebitHistoryItem[] {
  if (!Array.isArray(data.history_list)) throw new Error('Torvex history without history_list');
  return readList(directDebitHistoryShape, data.history_list, 'direct-debit history');
}

export type DirectDebitPayerForm = {
  relation: { id: string; label: string } | null;
  transNo: string;
  mySelfName: string;
  mySelfSurname: string;
  mySelfIdCard: string;
  /** "DD/MM/YYYY", Gregorian. */
  mySelfDob: string;
  /** The photos of the holder's ID card, as the camera gives them. */
  otherDobAttachImgIdCard: readonly { filePath: string; base64Str: string }[];
  acceptTerms: boolean;
};

/** The application a submitted form makes; a photo goes only with a holder other than the customer. */
export function createRegIdRequest(
  values: DirectDebitPayerForm,
  policies: readonly DirectDebitPolicy[],
  userId: string,
): CreateRegIdRequest {
  const relationship = values.relation?.id ?? '';
  const isMyself = relationship === RELATION_MYSELF;
  return {
    user_id: userId,
    transaction_no: values.transNo,
    relationship,
    name: values.mySelfName,
    surname: values.mySelfSurname,
    citizen_id: values.mySelfIdCard,
    dob: values.mySelfDob,
    policies: policies.map((policy) => ({ ...policy, checked: true as const })),
    photo: isMyself ? null : (values.otherDobAttachImgIdCard[0]?.base64Str ?? null),
    photo_name: isMyself ? null : ID_CARD_PHOTO_NAME,
  };
}

/**
 * Whether leaving the current relationship for `next` needs the holder's agreement first: only a
 * move away from the customer as holder does.
 */
export const needsRelationNotice = (currentId: string | undefined, nextId: string): boolean =>
  currentId === RELATION_MYSELF && nextId !== RELATION_MYSELF;

/** The bank's registration page of a registration id, in the app's language. */
export function bankPageAddress(template: string, regId: string, lang: string): string {
  // A replacer function keeps "$" in the id from being read as a pattern.
  return template
    .replace('{{reg_id}}', () => encodeURIComponent(regId))
    .replace('{{language}}', () => (lang === 'th' ? 'th_TH' : 'en_US'));
}

/** Pages the payment web views may show: https, and the sandbox's own origin in sandbox builds. */
export function isAllowedPageUrl(url: string, ownOrigin: string | null): boolean {
  const origin = originOf(url);
  if (origin === '') return false;
  if (origin.startsWith('https://')) return true;
  return ownOrigin !== null && origin === ownOrigin;
}

/** The host part of an address's origin ("" when it is no http(s) address). */
export const hostOf = (url: string): string => originOf(url).replace(/^https?:\/\//, '');

export type BankPageAction = 'back' | 'done';

/** What the bank page screen does with a requested action. */
export type BankPageDeps = {
  transactionNo: string;
  /** Settles when the cancellation does, whatever its outcome. */
  cancel: (listTransactionNo: string[]) => Promise<unknown>;
  goToHistory: () => void;
  setBusy: (busy: boolean) => void;
};

/**
 * The bank page's actions. "done", or leaving the success page, goes to the history; leaving any
 * other page cancels the application first. Once an action is under way a later one does nothing,
 * so a second "back" while the cancellation runs cannot cancel or navigate twice.
 */
export function createBankPageController(deps: BankPageDeps, templateUrl: string) {
  let requested: BankPageAction | null = null;
  let title = '';
  const templateOrigin = originOf(templateUrl);

  const request = async (action: BankPageAction): Promise<void> => {
    if (requested !== null) return;
    requested = action;
    if (action === 'done' || BANK_SUCCESS_TITLES.includes(title)) {
      deps.goToHistory();
      return;
    }
    deps.setBusy(true);
    try {
      await deps.cancel([deps.transactionNo]);
    } catch {
      // The failure is shown by the action's own error modal; the user returns all the same.
    } finally {
      deps.setBusy(false);
      deps.goToHistory();
    }
  };

  return {
    request,
    setTitle(next: string): void {
      title = next;
    },
    /** A page message; only the bank's own pages are heard. */
    onMessage(data: string, senderUrl: string): void {
      if (templateOrigin === '' || originOf(senderUrl) !== templateOrigin) return;
      if (data === 'back' || data === 'done') void request(data);
    },
  };
}

export const paymentDirectDebitService = {
  NOT_SELECTABLE_STATUSES,
  CANCEL_FIRST_STATUSES,
  statusView,
  isSelectable,
  selectablePolicies,
  isSelected,
  togglePolicy,
  isAllSelected,
  selectAll,
  transactionsToCancel,
  markCancelled,
  createRegIdRequest,
  needsRelationNotice,
  bankPageAddress,
  isAllowedPageUrl,
  hostOf,
};
