import { fieldsOf, text } from '@/services/replyReaders';
import { formatDateForRender } from '@/utils/date';
import { jsonToXwwwformurlencoded } from '@/utils/formatUtils';
import { readRecords } from '@/services/replyShape';

import type {
  AdditionalDocClaimEkycState,
  ClaimEkycGroupChoice,
  ClaimEkycHistoryRow,
  ClaimEkycIndividualChoice,
  ClaimEkycLaunch,
  ClaimEkycPrefill,
  ClaimEkycWebviewParams,
  DeceasedInfoCheckResult,
} from './additionalDocClaimEkycTypes';

export const additionalDocClaimEkycInitialState = (): AdditionalDocClaimEkycState => ({
  opened: { visit: {} },
  getHistory: { requestId: '', status: 'idle', error: null, data: [] },
  getChoiceGa: { requestId: '', status: 'idle', error: null, data: [] },
  getChoiceIndividual: { requestId: '', status: 'idle', error: null, data: [] },
  checkDeceasedInfo: { requestId: '', status: 'idle', error: null, data: null },
});

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// ---- Wire to app -------------------------------------------------------------------------------

export const toHistoryRows = (data: unknown): ClaimEkycHistoryRow[] =>
  readRecords(data, 'identity check history').map((entry) => {
    const row = fieldsOf(entry);
    return {
      user_info: listOf(row.user_info).map((person) => {
        const p = fieldsOf(person);
        return {
          first_name: text(p.first_name),
          last_name: text(p.last_name),
          citizen_id: text(p.citizen_id),
        };
      }),
      tracking_no: text(row.tracking_no),
      claim_type: text(row.claim_type),
      create_date: text(row.create_date),
      kvl_policies: text(row.kvl_policies),
      group_policies: text(row.group_policies),
    };
  });

const personOf = (p: Record<string, unknown>) => ({
  image_path: text(p.image_path),
  citizen_id: text(p.citizen_id),
  client_id: text(p.client_id),
  first_name: text(p.first_name),
  last_name: text(p.last_name),
});

export const toGroupChoices = (data: unknown): ClaimEkycGroupChoice[] =>
  readRecords(data, 'group claim people').map((entry) => {
    const p = fieldsOf(entry);
    return { ...personOf(p), group_policy_no: listOf(p.group_policy_no).map(text) };
  });

export const toIndividualChoices = (data: unknown): ClaimEkycIndividualChoice[] =>
  readRecords(data, 'individual claim people').map((entry) => {
    const p = fieldsOf(entry);
    return {
      ...personOf(p),
      kvl_policy_no: text(p.kvl_policy_no),
      zhoung_an_policy_no: text(p.zhoung_an_policy_no),
    };
  });

export const toLaunch = (data: unknown): ClaimEkycLaunch => {
  const r = fieldsOf(data);
  return { token: text(r.token), uuid: text(r.uuid), url: text(r.url) };
};

/** A visit the e-KYC site opens with: one without its address or token cannot be opened. */
export const toOpenableLaunch = (data: unknown): ClaimEkycLaunch => {
  const launch = toLaunch(data);
  if (launch.url === '' || launch.token === '') throw new Error('prepareWebview lose url');
  return launch;
};

/** A deceased counts as found when the insurer or its partner knows a policy of theirs. */
export const isDeceasedFound = (result: DeceasedInfoCheckResult): boolean =>
  result.kvl_policy_no !== '' || result.zhoung_an_policy_no !== '';

// ---- Prefill -----------------------------------------------------------------------------------

const CLAIM_TYPES = {
  group: { accident: 'Accident', ipd: 'Health' },
  individual: { health: 'Health', accident: 'Accident', tpd: 'TPD', death: 'Death' },
} as const;

const two = (n: number) => String(n).padStart(2, '0');
/** The phone's local date, Gregorian year. */
export const localIsoDate = (at: Date = new Date()): string =>
  `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;

type PrefillContext = { token: string; language: string; today: string };

/** The fields the e-KYC site opens with, for the web page's route values. */
export function prefillOf(
  params: ClaimEkycWebviewParams,
  { token, language, today }: PrefillContext,
): ClaimEkycPrefill | null {
  const base = {
    token,
    language: language === 'th' ? 'th' : 'en',
    birthdate: '',
    e_kyc_date: today,
  };
  const types: Record<string, string> | undefined = CLAIM_TYPES[params.category];
  const claimType = types?.[params.type] ?? '';
  if (params.category === 'group') {
    const p = params.policy;
    return {
      token: base.token,
      language: base.language,
      claim_type: claimType,
      citizen_no: p.citizen_id,
      client_no: p.client_id,
      policy_no_kvl: '',
      policy_no_za: '',
      policy_no_group: p.group_policy_no.join('|'),
      first_name: p.first_name,
      last_name: p.last_name,
      birthdate: base.birthdate,
      e_kyc_date: base.e_kyc_date,
    };
  }
  if (params.category !== 'individual') return null;
  // The deceased's identity is not sent: the site asks the beneficiary for their own.
  const isDeath = params.type === 'death';
  const p = params.policy;
  const person = (field: 'citizen_id' | 'client_id' | 'first_name' | 'last_name'): string =>
    isDeath ? '' : (p as ClaimEkycIndividualChoice)[field];
  return {
    token: base.token,
    language: base.language,
    claim_type: claimType,
    citizen_no: person('citizen_id'),
    client_no: person('client_id'),
    policy_no_kvl: p.kvl_policy_no,
    policy_no_za: p.zhoung_an_policy_no,
    policy_no_group: '',
    first_name: person('first_name'),
    last_name: person('last_name'),
    birthdate: base.birthdate,
    e_kyc_date: base.e_kyc_date,
  };
}

/**
 * The id a visit is kept under: its category, claim type, person and policy numbers, so that
 * another choice is another visit.
 */
export function visitIdOf(visit: ClaimEkycWebviewParams): string {
  const { policy } = visit;
  const numbers =
    visit.category === 'group'
      ? visit.policy.group_policy_no.join('|')
      : `${visit.policy.kvl_policy_no}|${visit.policy.zhoung_an_policy_no}`;
  return [visit.category, visit.type, policy.citizen_id, policy.client_id, numbers].join(':');
}

/**
 * The form body of a prefill: names and values percent-encoded as URI components (UTF-8, a space
 * as "%20", never "+"), in field order. No prefill gives an empty body.
 */
export const encodePrefill = (prefill: ClaimEkycPrefill | null): string =>
  prefill ? jsonToXwwwformurlencoded(prefill) : '';

// ---- The site ----------------------------------------------------------------------------------

/** What the site's page tells the app: done, failed or cancelled; any other text is not ours. */
export type EkycPageAnswer = 'success' | 'back' | 'ignore';

/** The texts agreed with the e-KYC site. */
export const EKYC_MESSAGES = {
  success: 'ekycSuccess',
  fail: 'ekycFail',
  cancel: 'ekycCancel',
} as const;

export function pageAnswerOf(message: string): EkycPageAnswer {
  switch (message) {
    case EKYC_MESSAGES.success:
      return 'success';
    case EKYC_MESSAGES.fail:
    case EKYC_MESSAGES.cancel:
      return 'back';
    default:
      return 'ignore';
  }
}

/** "https://host[:port]" of an address, or "" for anything else (other schemes, credentials). */
function httpsOriginOf(url: string): string {
  const match = /^https:\/\/([^/?#\\@]+)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return '';
  const host = match[1].toLowerCase().replace(/:443$/, '');
  return `https://${host}`;
}

const hostOf = (origin: string): string => origin.replace(/^https?:\/\//, '').replace(/:\d+$/, '');

/**
 * The origin the site's page may live on: an https address whose host is on the allow-list, or,
 * in the sandbox only, the sandbox's own origin. Null: the address is not to be opened.
 */
export function allowedSiteOrigin(
  url: string,
  allowHosts: readonly string[],
  ownOrigin: string | null,
): string | null {
  const https = httpsOriginOf(url);
  if (https !== '') {
    const host = hostOf(https);
    if (allowHosts.some((entry) => entry.trim().toLowerCase() === host)) return https;
  }
  if (ownOrigin) {
    const own = ownOrigin.replace(/\/$/, '').toLowerCase();
    const lower = url.trim().toLowerCase();
    if (lower === own || lower.startsWith(`${own}/`)) return own;
  }
  return null;
}

/** Whether an address stays on the site's origin (the page may move between its own pages). */
export const isOnOrigin = (url: string, origin: string): boolean => {
  const lower = url.trim().toLowerCase();
  return lower === origin || lower.startsWith(`${origin}/`) || lower.startsWith(`${origin}?`);
};

// ---- Profile pictures ----------------------------------------------------------------------------

/**
 * A picture path the app may ask the Torvex service for: relative, with no scheme, no "//" and no
 * "..", so the session headers never travel to another host or outside the service.
 */
export function isRelativeImagePath(path: string): boolean {
  const p = path.trim();
  if (p === '' || p.includes('//') || p.includes('\\')) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(p)) return false;
  let decoded = p;
  try {
    decoded = decodeURIComponent(p);
  } catch {
    return false;
  }
  return !decoded.split(/[/\\]/).some((segment) => segment === '..') && !decoded.includes('//');
}

// ---- History -----------------------------------------------------------------------------------

/** Newest `create_date` first; equal dates keep the reply's order, unreadable ones go last. */
export function orderHistory(rows: readonly ClaimEkycHistoryRow[]): ClaimEkycHistoryRow[] {
  const key = (row: ClaimEkycHistoryRow) =>
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(row.create_date) ? row.create_date : '';
  return rows
    .map((row, index) => ({ row, index, key: key(row) }))
    .sort((a, b) => b.key.localeCompare(a.key) || a.index - b.index)
    .map(({ row }) => row);
}

export type HistoryImage =
  | 'ipdOrange'
  | 'healthOrange'
  | 'accidentOrange'
  | 'disabilityOrange'
  | 'deathOrange'
  | 'individualDefault';

export type HistoryLook = { titleKey: string | null; image: HistoryImage };

/** A card's title and picture by its claim type; a "Health" row of a group policy is an IPD. */
export function historyLookOf(claimType: string, groupPolicies: string): HistoryLook {
  switch (claimType) {
    case 'Health':
      return groupPolicies !== ''
        ? { titleKey: 'group.ipd', image: 'ipdOrange' }
        : { titleKey: 'indiv.health', image: 'healthOrange' };
    case 'Accident':
      return { titleKey: 'indiv.accident', image: 'accidentOrange' };
    case 'TPD':
      return { titleKey: 'indiv.tpd', image: 'disabilityOrange' };
    case 'Death':
      return { titleKey: 'indiv.death', image: 'deathOrange' };
    default:
      return { titleKey: null, image: 'individualDefault' };
  }
}

/** The card's date ("DD MMM YYYY", Buddhist era in Thai) and time; "" for what cannot be read. */
export function historyWhenOf(createDate: string, lang: 'en' | 'th') {
  const isReadable = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(createDate.trim());
  if (!isReadable) return { date: '', time: '' };
  return {
    date: formatDateForRender(createDate, lang, {
      initFormat: 'YYYY-MM-DD',
      resultFormat: 'DD MMM YYYY',
    }),
    time: formatDateForRender(createDate, lang, {
      initFormat: 'YYYY-MM-DD HH:mm:ss',
      resultFormat: 'HH:mm:ss',
    }),
  };
}

export const additionalDocClaimEkycService = {
  prefillOf,
  visitIdOf,
  encodePrefill,
  localIsoDate,
  pageAnswerOf,
  allowedSiteOrigin,
  isOnOrigin,
  isRelativeImagePath,
  isDeceasedFound,
  orderHistory,
  historyLookOf,
  historyWhenOf,
};
