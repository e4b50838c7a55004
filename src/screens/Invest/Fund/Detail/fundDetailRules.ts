import type {
  CheckValidateData,
  InvestFundRecord,
  InvestPolicyRecord,
  PolicyEligibility,
  QvnReply,
  UltraHighNetWorthReply,
} from '@/slices/investment/investmentSlice';

export type FundTab = 'myFundDetails' | 'fundInformation';

/** The pager page of a tab; an unknown tab gives a page that does not exist. */
export const handleTabIdToPage = (id: string): number =>
  id === 'myFundDetails' ? 0 : id === 'fundInformation' ? 1 : 99;

export type FundPopup = 'fail_qvn_connection' | 'fail_qvn_status' | 'ultra_high_net_worth';

/** The page's own pop-ups: those waiting in order, and the one on screen. */
export type PopupQueue = { waiting: FundPopup[]; current: FundPopup | null };

export const EMPTY_POPUPS: PopupQueue = { waiting: [], current: null };

/** Queues a pop-up unless it already waits; one on screen may be queued again. */
export const queuePopup = (queue: PopupQueue, id: FundPopup): PopupQueue =>
  queue.waiting.includes(id) ? queue : { ...queue, waiting: [...queue.waiting, id] };

/** The OK of the pop-up on screen. */
export const closePopup = (queue: PopupQueue): PopupQueue => ({ ...queue, current: null });

/**
 * The next pop-up comes forward only once both checks have answered and none is on screen;
 * after a failed check the waiting ones stay unshown.
 */
export function showNextPopup(queue: PopupQueue, bothChecksSucceeded: boolean): PopupQueue {
  if (!bothChecksSucceeded || queue.current !== null || queue.waiting.length === 0) return queue;
  const [current, ...waiting] = queue.waiting;
  return { current, waiting };
}

/** The delay of the status pop-up after the platform's reply. */
export const QVN_STATUS_DELAY_MS = 200;

export type CheckStatus = 'idle' | 'pending' | 'succeeded' | 'failed';
export type CheckRecord<T> = { status: CheckStatus; data: T | null };

/** Whether the platform's reply reports a lost connection: anything but an explicit true. */
export const isQvnDisconnected = (reply: QvnReply): boolean => reply.qvn_connection_status !== true;

export const isQvnFailing = (reply: QvnReply): boolean => reply.qvn_status === 'fail';

/**
 * Whether the page's transaction buttons are locked: an inactive fund, a check that has not
 * passed, a restricted fund or a platform that is down. The connection pop-up and the lock
 * follow the same condition.
 */
export function isTransactionLocked(
  fund: InvestFundRecord,
  qvn: CheckRecord<QvnReply>,
  uhnw: CheckRecord<UltraHighNetWorthReply>,
): boolean {
  if (fund.fundInformation.investFundProfile.activeFund !== true) return true;
  if (uhnw.status !== 'succeeded' || !uhnw.data || uhnw.data.popup) return true;
  if (qvn.status !== 'succeeded' || !qvn.data) return true;
  return isQvnFailing(qvn.data) || isQvnDisconnected(qvn.data);
}

const KINDS = [
  ['topup', 'Topup'],
  ['switch', 'Switch'],
  ['redirect', 'Redirect'],
  ['afr', 'Afr'],
] as const;

type Kind = (typeof KINDS)[number][0];
export type ButtonsAllow = {
  allowedTopup: boolean;
  allowedSwitch: boolean;
  allowedRedirect: boolean;
  allowedAfr: boolean;
};
export type ButtonsShow = Record<Kind, boolean>;

/**
 * The buttons of one set of eligibility entries: a kind is shown when one entry displays it, and
 * allowed when the fund admits it and one entry allows it.
 */
export function buttonsOf(
  fund: InvestFundRecord,
  entries: readonly PolicyEligibility[],
): { allow: ButtonsAllow; show: ButtonsShow } {
  const allow = {} as ButtonsAllow;
  const show = {} as ButtonsShow;
  for (const [kind, name] of KINDS) {
    const fundAdmits = fund[`allowed${name}`] === true;
    allow[`allowed${name}`] = fundAdmits && entries.some((entry) => entry[`allowed_${kind}`]);
    show[kind] = entries.some((entry) => entry[`display_${kind}`]);
  }
  return { allow, show };
}

/** The eligibility entries of the user's unit-linked policies, for the all-policies buttons. */
export function unitLinkedEntries(
  policies: readonly InvestPolicyRecord[],
  data: CheckValidateData,
): PolicyEligibility[] {
  return policies
    .filter((policy) => String(policy.policy_invest_type ?? '').startsWith('UN'))
    .map((policy) => data.policies[policy.policy_no])
    .filter((entry): entry is PolicyEligibility => entry !== undefined);
}

/** The fund's name in the app language, the other language's when that one is empty. */
export function fundNameOf(fund: InvestFundRecord, isThai: boolean): string {
  const { fundName = '', fundNameEN = '' } = fund.fundInformation.investFundProfile;
  return isThai ? fundName || fundNameEN : fundNameEN || fundName;
}

export const holdingsOf = (fund: InvestFundRecord) => fund.myFundDetails ?? [];

/** The fund page's checks and pop-ups together, so the show rule runs after every change. */
export type FundChecks = {
  qvn: CheckRecord<QvnReply>;
  uhnw: CheckRecord<UltraHighNetWorthReply>;
  popups: PopupQueue;
  /** The texts of the last restricted-fund reply. */
  notice: Omit<UltraHighNetWorthReply, 'popup'>;
};

export type FundChecksEvent =
  | { type: 'qvnReplied'; reply: QvnReply }
  | { type: 'qvnFailed' }
  | { type: 'uhnwReplied'; reply: UltraHighNetWorthReply }
  | { type: 'uhnwFailed' }
  | { type: 'queued'; id: FundPopup }
  | { type: 'accepted' }
  | { type: 'retried'; qvn: boolean; uhnw: boolean };

/** Both checks start with the page. */
export const initialFundChecks: FundChecks = {
  qvn: { status: 'pending', data: null },
  uhnw: { status: 'pending', data: null },
  popups: EMPTY_POPUPS,
  notice: { title_th: '', title_en: '', message_th: '', message_en: '' },
};

function applyEvent(state: FundChecks, event: FundChecksEvent): FundChecks {
  switch (event.type) {
    case 'qvnReplied': {
      // The connection pop-up at once; the status pop-up is queued later by the page's timer.
      const popups = isQvnDisconnected(event.reply)
        ? queuePopup(state.popups, 'fail_qvn_connection')
        : state.popups;
      return { ...state, popups, qvn: { status: 'succeeded', data: event.reply } };
    }
    case 'qvnFailed':
      return { ...state, qvn: { status: 'failed', data: null } };
    case 'uhnwReplied': {
      const { popup, ...notice } = event.reply;
      return popup
        ? {
            ...state,
            notice,
            popups: queuePopup(state.popups, 'ultra_high_net_worth'),
            uhnw: { status: 'succeeded', data: event.reply },
          }
        : { ...state, uhnw: { status: 'succeeded', data: event.reply } };
    }
    case 'uhnwFailed':
      return { ...state, uhnw: { status: 'failed', data: null } };
    case 'queued':
      return { ...state, popups: queuePopup(state.popups, event.id) };
    case 'accepted':
      return { ...state, popups: closePopup(state.popups) };
    case 'retried':
      return {
        ...state,
        qvn: event.qvn ? { status: 'pending', data: null } : state.qvn,
        uhnw: event.uhnw ? { status: 'pending', data: null } : state.uhnw,
      };
  }
}

/** The page's reducer: the event, then the show rule of the pop-up queue. */
export function fundChecksReducer(state: FundChecks, event: FundChecksEvent): FundChecks {
  const next = applyEvent(state, event);
  const both = next.qvn.status === 'succeeded' && next.uhnw.status === 'succeeded';
  return { ...next, popups: showNextPopup(next.popups, both) };
}
