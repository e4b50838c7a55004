import dayjs from 'dayjs';

import { logger } from '@/core/logger';
import { storageSecure } from '@/core/store/storageSecure';
import {
  anyList,
  filledText,
  numberLike,
  optionalText,
  readList,
  readShape,
  v,
} from '@/services/replyShape';
import { formatDateForRender } from '@/utils/date';
import { byCount, toCurrency } from '@/utils/formatUtils';

// ---- The reply --------------------------------------------------------------------------------

/** A text the reply may leave out or send as null, kept absent then (the remark row shows only when sent). */
const absentText = v.optional(
  v.pipe(
    v.nullable(v.string()),
    v.transform((input) => input ?? undefined),
  ),
);

/** An amount as received (the coverage rows read it as a number themselves). */
const amount = v.optional(v.union([v.number(), v.string()]));

/** A group membership: its kind decides the card, its member number is the card's own. */
const groupItemShape = v.looseObject({
  policyType: v.string(),
  memberId: filledText,
  employeeId: optionalText(),
  companyName: optionalText(),
  policyNo: optionalText(),
  dateOfIssue: optionalText(),
  dateOfExpiry: optionalText(),
  displayName: optionalText(),
  backgroundUrl: optionalText(),
  logoBackgroundColor: optionalText(),
  firstNameEn: optionalText(),
  lastNameEn: optionalText(),
  firstNameTh: optionalText(),
  remark: absentText,
});

const individualItemShape = v.looseObject({
  cardType: v.string(),
  clientId: filledText,
  policyNo: optionalText(),
  displayName: optionalText(),
  backgroundUrl: optionalText(),
  policies: v.optional(v.nullable(anyList, []), []),
});

const policyShape = v.looseObject({ policyName: optionalText(), policyNumber: optionalText() });

const opdItemShape = v.looseObject({
  ga: optionalText(),
  benefit_name: optionalText(),
  benefit_type: optionalText(),
  max_amount: amount,
  left_amount: amount,
  condition: absentText,
});

const familyEntryShape = v.looseObject({
  owner: v.looseObject({
    firstNameTh: optionalText(),
    lastNameTh: optionalText(),
    firstNameEn: optionalText(),
    lastNameEn: optionalText(),
  }),
  group: anyList,
  opdQuery: v.optional(v.nullable(anyList, []), []),
});

/** The cards are the reply's point: without their lists it is no answer, never "no cards". */
const infoShape = v.looseObject({
  group: anyList,
  individual: anyList,
  opd: v.optional(v.nullable(anyList, []), []),
  family: v.optional(v.nullable(anyList, []), []),
});

export type PexicardGroupItem = v.InferOutput<typeof groupItemShape>;
export type PexicardOpdRow = v.InferOutput<typeof opdItemShape>;
export type PexicardCardPolicy = v.InferOutput<typeof policyShape>;

export type PexicardIndividualItem = Omit<v.InferOutput<typeof individualItemShape>, 'policies'> & {
  policies: PexicardCardPolicy[];
};

export type PexicardFamilyEntry = Pick<v.InferOutput<typeof familyEntryShape>, 'owner'> & {
  group: PexicardGroupItem[];
  opdQuery: PexicardOpdRow[];
};

/** The card reply's `data`: own group items, individual items, OPD rows and family entries. */
export type PexicardInfo = {
  group: PexicardGroupItem[];
  individual: PexicardIndividualItem[];
  opd: PexicardOpdRow[];
  family: PexicardFamilyEntry[];
};

/**
 * The card reply's `data` read as the cards need it. A reply without its card lists fails the
 * call (the dashboard's error view with its reload); an item that cannot make a card is dropped
 * and logged, and a list none of whose items can fails the call too.
 */
export function readPexicardInfo(data: unknown): PexicardInfo {
  const info = readShape(infoShape, data, 'digital cards');
  return {
    group: readList(groupItemShape, info.group, 'digital group cards'),
    individual: readList(individualItemShape, info.individual, 'digital individual cards').map(
      (item) => ({ ...item, policies: readList(policyShape, item.policies, 'card policies') }),
    ),
    opd: readList(opdItemShape, info.opd, 'card coverage rows'),
    family: readList(familyEntryShape, info.family, 'family cards').map((entry) => ({
      owner: entry.owner,
      group: readList(groupItemShape, entry.group, 'family group cards'),
      opdQuery: readList(opdItemShape, entry.opdQuery, 'family coverage rows'),
    })),
  };
}

// ---- The copy on the phone --------------------------------------------------------------------

export const PEXICARD_STORAGE_KEY = 'pexicard_info';

/**
 * The last reply's data, kept encrypted with the user it belongs to: the next person to use the
 * phone must never be shown someone else's cards.
 */
export type PexicardStoredCopy = { timestamp: string; userId: string; data: unknown };

export const pexicardService = {
  /** Keeps the reply's data as received; it is read again, as a live reply is, when used. */
  async storageSetInfo(data: unknown, userId: string): Promise<void> {
    const copy: PexicardStoredCopy = { timestamp: dayjs().format(), userId, data };
    try {
      await storageSecure.setItem(PEXICARD_STORAGE_KEY, JSON.stringify(copy));
    } catch (error) {
      logger.warn(
        'Error saving data pexicard_info',
        error instanceof Error ? error.message : error,
      );
    }
  },

  async storageGetInfo(): Promise<PexicardStoredCopy | null> {
    try {
      const text = await storageSecure.getItem(PEXICARD_STORAGE_KEY);
      return text === null ? null : (JSON.parse(text) as PexicardStoredCopy);
    } catch (error) {
      logger.warn(
        'Error retrieving data pexicard_info',
        error instanceof Error ? error.message : error,
      );
      return null;
    }
  },

  async storageDelInfo(): Promise<void> {
    try {
      await storageSecure.removeItem(PEXICARD_STORAGE_KEY);
    } catch (error) {
      logger.warn(
        'Error removing data pexicard_info ',
        error instanceof Error ? error.message : error,
      );
    }
  },
};

/**
 * Whether a stored copy may stand in for a failed card request: the setting allows it, the copy
 * is this user's, and it is no older than the hours setting (equal still counts).
 */
export function copyUsable(
  copy: PexicardStoredCopy | null,
  userId: string,
  setting: { enable: boolean; hours: number },
  now: dayjs.Dayjs = dayjs(),
): copy is PexicardStoredCopy {
  if (!setting.enable || !copy || copy.userId !== userId || userId === '') return false;
  const stored = dayjs(copy.timestamp);
  if (!stored.isValid()) return false;
  const ageHours = now.diff(stored, 'millisecond') / 3_600_000;
  return ageHours <= (Number.isFinite(setting.hours) ? setting.hours : 0);
}

// ---- The card model ---------------------------------------------------------------------------

export type PexicardImageKey = 'typeGroup' | 'typeHealth' | 'typeAccident' | 'logo';

export type PexicardCardDetail = { icon: string; title: string; data: string };

export type PexicardCoverageRow = {
  name: string;
  /** Percent used, as received (it may leave 0..100); the bar clamps it. */
  amountUsedPercent: number;
  amountLeftData: string;
  amountMaxTitle: string;
  amountMaxData: string;
  conditionTitle: string;
  conditionData?: string;
};

export type PexicardPolicyListEntry = { policyName: string; policyNumber: string };

export type PexicardGroupDetails = {
  memberId: PexicardCardDetail;
  employeeId: PexicardCardDetail;
  policyHolder: PexicardCardDetail;
  policyNo: PexicardCardDetail;
  periodOfCover: PexicardCardDetail;
};

export type PexicardIndividualDetails = {
  clientId: PexicardCardDetail;
  policyNo: PexicardCardDetail;
  policyList: PexicardPolicyListEntry[];
};

export type PexicardCard = {
  tabId: string;
  tabName: string;
  category: 'group' | 'individual';
  type: 'health' | 'accident' | 'life';
  typeIcon: PexicardImageKey;
  titleColor: string;
  typeBgColor: string;
  backgroundUrl: string;
  displayLogo: PexicardImageKey;
  displayTitle: string;
  displaySupTitle: string;
  displayName: string;
  details: PexicardGroupDetails | PexicardIndividualDetails;
  coverage: PexicardCoverageRow[] | string;
  policyByType?: Record<
    'life' | 'invest' | 'creditProtection',
    { policyNo: string; policyName: string }[]
  >;
};

export type Translate = (key: string, values?: Record<string, unknown>) => string;
type Lang = 'th' | 'en';

const GROUP_COLOR = '#2B388F';
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The bar's share of a coverage row, clamped to 0..100 (the amounts show as received). */
export const barPercent = (row: PexicardCoverageRow): number =>
  Math.min(Math.max(row.amountUsedPercent, 0), 100);

const dateOf = (value: unknown, lang: Lang) =>
  formatDateForRender(text(value), lang, { initFormat: 'MM/DD/YYYY', resultFormat: 'DD MMM YYYY' });

export const coverPeriod = (item: PexicardGroupItem, lang: Lang): string =>
  `${dateOf(item.dateOfIssue, lang)} - ${dateOf(item.dateOfExpiry, lang)}`;

const numberOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

/*
 * A coverage row shows the customer's own limits: a row whose maximum or remainder cannot be
 * read is left out (and logged) rather than drawn as "0 THB left".
 */
const opdRowShape = v.looseObject({ max_amount: numberLike, left_amount: numberLike });

/** The rows of one card (its member's), those with readable limits only. */
const coverageOf = (rows: readonly PexicardOpdRow[], memberId: unknown, t: Translate) =>
  rows
    .filter((row) => row.ga === memberId)
    .filter((row) => {
      const isReadable = v.is(opdRowShape, row);
      if (!isReadable) logger.warn('reply item dropped', 'card coverage', text(row.benefit_type));
      return isReadable;
    })
    .map((row) => coverageRow(row, t));

export function coverageRow(row: PexicardOpdRow, t: Translate): PexicardCoverageRow {
  const max = numberOf(row.max_amount);
  const left = numberOf(row.left_amount);
  const share = ((max - left) / max) * 100;
  const visits = row.benefit_type === 'OPV' || row.benefit_type === 'OPD';
  return {
    name: text(row.benefit_name),
    amountUsedPercent: Number.isFinite(share) ? share : 0,
    amountLeftData: visits
      ? t(byCount(row.left_amount, 'des.visitLeft', 'des.visitsLeft'), { time: row.left_amount })
      : t('des.thbLeft', { bath: toCurrency(row.left_amount ?? 0) }),
    amountMaxTitle: t('des.maxCoverage'),
    amountMaxData: visits
      ? `${toCurrency(row.max_amount ?? 0, 0, 0)} ${t(byCount(row.max_amount, 'des.visit', 'des.visits'))}`
      : `${toCurrency(row.max_amount ?? 0)} ${t('common:currency')}`,
    conditionTitle: t('des.condition'),
    conditionData: row.condition,
  };
}

function groupCard(
  item: PexicardGroupItem,
  opd: readonly PexicardOpdRow[],
  tab: { tabId: string; tabName: string },
  lang: Lang,
  t: Translate,
): PexicardCard | null {
  const type =
    item.policyType === 'Health' ? 'health' : item.policyType === 'Accident' ? 'accident' : null;
  if (!type) return null;
  const detail = (icon: string, title: string, data: string) => ({ icon, title: t(title), data });
  return {
    ...tab,
    category: 'group',
    type,
    typeIcon: 'typeGroup',
    titleColor: '#293890',
    typeBgColor: text(item.logoBackgroundColor) || GROUP_COLOR,
    backgroundUrl: text(item.backgroundUrl),
    displayLogo: 'logo',
    displayTitle: t(type === 'health' ? 'des.groupHealthTitle' : 'des.groupAccidentTitle'),
    displaySupTitle: t('des.groupInsurance'),
    displayName: text(item.displayName),
    details: {
      memberId: detail('iconMember', 'des.memberId', text(item.memberId)),
      employeeId: detail('iconEmployee', 'des.employeeId', text(item.employeeId) || '-'),
      policyHolder: detail('iconPolHolder', 'des.policyHolder', text(item.companyName)),
      policyNo: detail('iconPolNum', 'des.policyNo', text(item.policyNo)),
      periodOfCover: detail('iconPeriod', 'des.periodOfCover', coverPeriod(item, lang)),
    },
    coverage: coverageOf(opd, item.memberId, t),
  };
}

/** A plain whole number below 2^32 − 1: such policy numbers sort first, by value. */
const INDEX_LIKE = /^(0|[1-9]\d*)$/;
const isIndexLike = (value: string) => INDEX_LIKE.test(value) && Number(value) < 2 ** 32 - 1;

export function policyList(item: PexicardIndividualItem): PexicardPolicyListEntry[] {
  const names = new Map<string, string[]>();
  for (const policy of item.policies) {
    const number = text(policy.policyNumber);
    names.set(number, [...(names.get(number) ?? []), text(policy.policyName)]);
  }
  const numbers = [...names.keys()];
  const ordered = [
    ...numbers.filter(isIndexLike).sort((a, b) => Number(a) - Number(b)),
    ...numbers.filter((number) => !isIndexLike(number)),
  ];
  return ordered.map((policyNumber) => ({
    policyName: (names.get(policyNumber) ?? []).join('\n'),
    policyNumber,
  }));
}

function individualCard(
  item: PexicardIndividualItem,
  type: 'health' | 'accident',
  t: Translate,
): PexicardCard {
  const health = type === 'health';
  const clientId = text(item.clientId);
  return {
    tabId: health ? 'individual_health' : 'individual_accident',
    tabName: t(health ? 'tabs.healthCard' : 'tabs.accidentCard'),
    category: 'individual',
    type,
    typeIcon: health ? 'typeHealth' : 'typeAccident',
    typeBgColor: health ? '#E6007E' : '#00C0F2',
    titleColor: health ? '#E6007E' : '#089CC9',
    backgroundUrl: text(item.backgroundUrl),
    displayLogo: 'logo',
    displayTitle: t('des.korvaniLifeAssurance'),
    displaySupTitle: t(health ? 'des.healthCard' : 'des.accidentCard'),
    displayName: text(item.displayName),
    details: {
      clientId: { icon: 'iconMember', title: t('des.clientId'), data: clientId },
      // The health card names no single policy: its policies are in the list below.
      policyNo: {
        icon: 'iconPolNum',
        title: t('des.policyNo'),
        data: health ? '' : text(item.policyNo),
      },
      policyList: policyList(item),
    },
    coverage: item.policies.map((policy) => text(policy.policyName)).join('\n'),
  };
}

export type PexicardCardLists = {
  groupHealth: PexicardCard[];
  groupAccident: PexicardCard[];
  individualHealth: PexicardCard[];
  individualAccident: PexicardCard[];
  familyHealth: PexicardCard[];
  familyAccident: PexicardCard[];
};

/** Every card of a reply, in the six lists the dashboard shows. */
export function pexicardCards(info: PexicardInfo, lang: Lang, t: Translate): PexicardCardLists {
  const lists: PexicardCardLists = {
    groupHealth: [],
    groupAccident: [],
    individualHealth: [],
    individualAccident: [],
    familyHealth: [],
    familyAccident: [],
  };
  const ownTab = { tabId: 'group', tabName: t('tabs.groupCard') };
  for (const item of info.group) {
    const card = groupCard(item, info.opd, ownTab, lang, t);
    if (card) (card.type === 'health' ? lists.groupHealth : lists.groupAccident).push(card);
  }
  for (const item of info.individual) {
    if (item.cardType === 'accident')
      lists.individualAccident.push(individualCard(item, 'accident', t));
    else if (item.cardType === 'health')
      lists.individualHealth.push(individualCard(item, 'health', t));
  }
  info.family.forEach((entry, index) => {
    const owner = entry.owner ?? {};
    // The tab is the member's own, by member id: two members with one name keep two tabs.
    const memberId = text(entry.group?.[0]?.memberId);
    const tab = {
      tabId: `family_${memberId || String(index)}`,
      tabName: text(lang === 'th' ? owner.firstNameTh : owner.firstNameEn),
    };
    for (const item of entry.group) {
      const card = groupCard(item, entry.opdQuery, tab, lang, t);
      if (card) (card.type === 'health' ? lists.familyHealth : lists.familyAccident).push(card);
    }
  });
  return lists;
}

// ---- The card area ----------------------------------------------------------------------------

export type PexicardTab = { id: string; name: string };

/** One tab per tab id, in the order of its first card. */
export function tabsOf(cards: readonly Pick<PexicardCard, 'tabId' | 'tabName'>[]): PexicardTab[] {
  const tabs = new Map<string, PexicardTab>();
  for (const card of cards) {
    if (!tabs.has(card.tabId)) tabs.set(card.tabId, { id: card.tabId, name: card.tabName });
  }
  return [...tabs.values()];
}

/** Cards of one tab side by side, the tabs in the order of their first card. */
export function groupedByTab<T extends Pick<PexicardCard, 'tabId'>>(cards: readonly T[]): T[] {
  const order = tabsOf(cards as readonly (T & { tabName: string })[]).map((tab) => tab.id);
  return order.flatMap((id) => cards.filter((card) => card.tabId === id));
}

/** The card's width, its slot in the carousel and the carousel's inset from the window. */
export const PEXICARD_CAROUSEL = { cardWidth: 296, slot: 316, inset: 20 } as const;

/**
 * Where the carousel goes when a tab is chosen: its first card, or for the last card a little
 * less, so that the card ends at the window's right edge. The index stays within the first and
 * the last card: a single card would otherwise be asked for a place before the first.
 * Null when no card has the tab.
 */
export function tabScrollIndex(
  cards: readonly Pick<PexicardCard, 'tabId'>[],
  tabId: string,
  windowWidth: number,
): number | null {
  const index = cards.findIndex((card) => card.tabId === tabId);
  if (index < 0) return null;
  const last = cards.length - 1;
  if (index !== last) return index;
  const viewWidth = windowWidth - PEXICARD_CAROUSEL.inset;
  const spare = viewWidth - PEXICARD_CAROUSEL.cardWidth;
  const target = viewWidth > 0 ? index - spare / viewWidth : index;
  return Math.min(Math.max(target, 0), last);
}

const FAMILY_KEY_LENGTH = 19;

const familyKeyOf = (card: Pick<PexicardCard, 'category' | 'details'>): string => {
  if (card.category !== 'group') return '';
  const memberId = (card.details as Partial<PexicardGroupDetails>).memberId?.data ?? '';
  return memberId.slice(0, FAMILY_KEY_LENGTH);
};

/**
 * Whether the family section shows under the card in view: a group card whose member id shares
 * its first 19 characters with a family member's group card.
 */
export function isFamilyShown(
  card: Pick<PexicardCard, 'category' | 'details'> | undefined,
  cardsFamily: readonly Pick<PexicardCard, 'category' | 'details'>[] | undefined,
): boolean {
  const key = card ? familyKeyOf(card) : '';
  if (key === '' || !cardsFamily?.length) return false;
  return cardsFamily.some((family) => familyKeyOf(family) === key);
}

/** The dashboard's own cards (group, health, accident) and the family members' cards. */
export function dashboardCards(lists: PexicardCardLists): {
  cards: PexicardCard[];
  cardsFamily: PexicardCard[];
} {
  return {
    cards: [
      ...lists.groupHealth,
      ...lists.groupAccident,
      ...lists.individualHealth,
      ...lists.individualAccident,
    ],
    cardsFamily: groupedByTab([...lists.familyHealth, ...lists.familyAccident]),
  };
}

// ---- The first-version family screen ----------------------------------------------------------

export type PexicardFamilyDetails = Partial<Record<'remark', { title: string; data: string }>> &
  Record<
    | 'policyNo'
    | 'memberId'
    | 'employeeId'
    | 'policyHolder'
    | 'dateOfIssue'
    | 'dateOfExpiry'
    | 'periodOfCover',
    { title: string; data: string }
  >;

/** A family member's group card as the first-version face draws it. */
export type PexicardFamilyCard = Omit<PexicardCard, 'details' | 'coverage' | 'titleColor'> & {
  ownerName: string;
  details: PexicardFamilyDetails;
  coverage: PexicardCoverageRow[];
};

/** The detail rows the family screen lists, in order (the period of cover is not listed). */
export const FAMILY_DETAIL_KEYS = [
  'remark',
  'memberId',
  'employeeId',
  'policyHolder',
  'policyNo',
  'dateOfIssue',
  'dateOfExpiry',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether every entry carries the owner, the group items and the OPD rows the cards need. */
export function isFamilyData(data: unknown): data is PexicardFamilyEntry[] {
  return (
    Array.isArray(data) &&
    data.every(
      (entry) =>
        isRecord(entry) &&
        isRecord(entry.owner) &&
        Array.isArray(entry.group) &&
        entry.group.every(isRecord) &&
        Array.isArray(entry.opdQuery),
    )
  );
}

/** The first-version cards of the family entries, in entry and item order. */
export function familyCards(
  data: readonly PexicardFamilyEntry[],
  lang: Lang,
  t: Translate,
): PexicardFamilyCard[] {
  return data.flatMap((entry) => {
    const owner = entry.owner;
    const ownerName =
      lang === 'th'
        ? `${text(owner.firstNameTh)} ${text(owner.lastNameTh)}`
        : `${text(owner.firstNameEn)} ${text(owner.lastNameEn)}`;
    return entry.group.flatMap((item): PexicardFamilyCard[] => {
      const type =
        item.policyType === 'Health'
          ? 'health'
          : item.policyType === 'Accident'
            ? 'accident'
            : null;
      if (!type) return [];
      const row = (title: string, data: unknown) => ({ title: t(title), data: text(data) });
      const issue = dateOf(item.dateOfIssue, lang);
      const expiry = dateOf(item.dateOfExpiry, lang);
      return [
        {
          ownerName,
          tabId: 'group',
          tabName: t('tabs.groupCard').toUpperCase(),
          category: 'group',
          type,
          typeIcon: 'typeGroup',
          typeBgColor: text(item.logoBackgroundColor) || GROUP_COLOR,
          backgroundUrl: text(item.backgroundUrl),
          displayLogo: 'logo',
          displayTitle: t(type === 'health' ? 'des.groupHealthTitle' : 'des.groupAccidentTitle'),
          displaySupTitle: t('des.groupInsurance').toUpperCase(),
          displayName: text(item.displayName),
          details: {
            policyNo: row('des.policyNo', item.policyNo),
            ...(item.remark !== undefined ? { remark: row('des.remark', item.remark) } : {}),
            memberId: row('des.memberId', item.memberId),
            employeeId: row('des.employeeId', item.employeeId),
            policyHolder: row('des.policyHolder', item.companyName),
            dateOfIssue: { title: t('des.dateOfIssue'), data: issue },
            dateOfExpiry: { title: t('des.dateOfExpiry'), data: expiry },
            periodOfCover: { title: t('des.periodOfCover'), data: `${issue} - ${expiry}` },
          },
          coverage: coverageOf(entry.opdQuery, item.memberId, t),
        },
      ];
    });
  });
}

/** One tab per owner, labelled with the name before its first blank. */
export function familyTabs(cards: readonly Pick<PexicardFamilyCard, 'ownerName'>[]): PexicardTab[] {
  const names = [...new Set(cards.map((card) => card.ownerName))];
  return names.map((id) => ({ id, name: id.split(' ')[0] ?? id }));
}
