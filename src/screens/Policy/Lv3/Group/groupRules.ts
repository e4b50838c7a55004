import { Decimal } from 'decimal.js';

import type {
  Fields,
  PolicyLv3ClaimItem,
  PolicyLv3Detail,
  PolicyLv3GroupDocument,
  PolicyLv3OpdItem,
} from '@/slices/policy/policySlice';
import type { PdfViewParams } from '@/slices/pdfView/pdfViewSlice';
import { formatDateForRender } from '@/utils/date';
import { byCount, remarkBankNo, toCurrency } from '@/utils/formatUtils';

/** What the group view shows of a group policy, as pure functions of the slice's records. */

/** A translation of the level-3 namespace, with the "common" one reached as "common:key". */
export type Translate = (key: string, values?: Record<string, string>) => string;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Thai when the language is Thai, else English; either one stands in when the other is empty. */
export const eitherByLanguage = (th: string, en: string, lang: string): string =>
  lang === 'th' ? th || en : en || th;

/** "YYYY-MM-DD" (or another wire pattern) as "DD MMM YYYY" in the language; empty when unreadable. */
export const displayDate = (value: string, lang: string, initFormat: string): string =>
  formatDateForRender(value, lang === 'th' ? 'th' : 'en', {
    initFormat,
    resultFormat: 'DD MMM YYYY',
  });

// ---- Tabs ------------------------------------------------------------------------------------

export type GaTab = { ga: string; isBase: boolean; label: string };

/** One tab per insured person: the member first, then the family in reply order. */
export function gaTabs(group: PolicyLv3Detail['group'], lang: string): GaTab[] {
  if (!group) return [];
  const label = (th: string, en: string) => (lang === 'th' ? th : en || th);
  return [
    { member: group.base, isBase: true },
    ...group.familyList.map((member) => ({ member, isBase: false })),
  ]
    .filter(({ member }) => member !== undefined && member !== null && member.ga !== '')
    .map(({ member, isBase }) => ({
      ga: member.ga,
      isBase,
      label: label(member.firstNameTh, member.firstNameEn),
    }));
}

// ---- Sections --------------------------------------------------------------------------------

export type GroupSwitches = {
  benefits: boolean;
  claimHistory: boolean;
  activeClaims: boolean;
  documents: boolean;
};

export type SectionId = 'benefits' | 'claimHistory' | 'claimActive' | 'documents';

type RecordLike = { status?: string } | undefined;

export type SectionInputs = {
  switches: GroupSwitches;
  benefitStatus: string;
  /** The benefit list of the route's member, which decides whether the section is there at all. */
  baseBenefitList: readonly unknown[] | undefined;
  opd: (RecordLike & { opd?: readonly unknown[] }) | undefined;
  disbursement:
    | (RecordLike & {
        claimHistoryList?: readonly unknown[] | null;
        claimHistoryNoPaidList?: readonly unknown[] | null;
      })
    | undefined;
  documentList: (RecordLike & { documents?: readonly unknown[] }) | undefined;
};

const hasItems = (list: readonly unknown[] | null | undefined): boolean =>
  Array.isArray(list) && list.length > 0;

/** The sections of the selected person's column, in order: those whose data are there. */
export function visibleSections({
  switches,
  benefitStatus,
  baseBenefitList,
  opd,
  disbursement,
  documentList,
}: SectionInputs): SectionId[] {
  const isPaid = disbursement?.status === 'succeeded';
  const shown: [SectionId, boolean][] = [
    [
      'benefits',
      switches.benefits &&
        (opd?.status === 'succeeded' || benefitStatus === 'succeeded') &&
        (hasItems(opd?.opd) || hasItems(baseBenefitList)),
    ],
    ['claimHistory', switches.claimHistory && isPaid && hasItems(disbursement?.claimHistoryList)],
    [
      'claimActive',
      switches.activeClaims && isPaid && hasItems(disbursement?.claimHistoryNoPaidList),
    ],
    [
      'documents',
      switches.documents &&
        documentList?.status === 'succeeded' &&
        hasItems(documentList.documents),
    ],
  ];
  return shown.filter(([, isShown]) => isShown).map(([id]) => id);
}

// ---- OPD limits ------------------------------------------------------------------------------

export type OpdRow = {
  key: string;
  name: string;
  /** 0 to 100: the used share of the limit. */
  amountUsedPercent: number;
  amountLeftData: string;
  amountMaxTitle: string;
  amountMaxData: string;
  conditionTitle: string;
  conditionData: string;
};

const VISIT_TYPES = new Set(['OPD', 'OPV']);

/**
 * The used share of a limit in per cent. Nothing is used when it cannot be computed; a left
 * amount above the limit counts as nothing used and a negative one as all of it.
 */
export function usedPercent(leftAmount: unknown, maxAmount: unknown): number {
  const left = Number(leftAmount);
  const max = Number(maxAmount);
  if (!Number.isFinite(left) || !Number.isFinite(max) || max === 0) return 0;
  const used = new Decimal(max).minus(left).dividedBy(max).times(100).toNumber();
  return Math.min(100, Math.max(0, used));
}

export function opdRows(items: readonly PolicyLv3OpdItem[], t: Translate): OpdRow[] {
  return items.map((item, index) => {
    const isVisits = VISIT_TYPES.has(item.benefitType);
    return {
      key: `opd_index_${index}`,
      name: item.benefitName,
      amountUsedPercent: usedPercent(item.leftAmount, item.maxAmount),
      amountLeftData: isVisits
        ? t(byCount(item.leftAmount, 'visitLeft', 'visitsLeft'), { time: text(item.leftAmount) })
        : t('thbLeft', { bath: toCurrency(item.leftAmount) }),
      amountMaxTitle: t('maxCoverage'),
      amountMaxData: isVisits
        ? `${toCurrency(item.maxAmount, 0)} ${t(byCount(item.maxAmount, 'visit', 'visits'))}`
        : `${toCurrency(item.maxAmount)} ${t('common:currency')}`,
      conditionTitle: t('condition'),
      conditionData: item.condition,
    };
  });
}

// ---- Benefits --------------------------------------------------------------------------------

export type BenefitRow = {
  key: string;
  iconUrl: string;
  name: string;
  dataHide: boolean;
  data: string;
  desc: string;
  remark: string;
};

/** The benefit rows: nameless benefits are left out and take no position in the keys. */
export function benefitRows(items: readonly Fields[], lang: string, t: Translate): BenefitRow[] {
  return items
    .map((item) => ({ item, name: eitherByLanguage(text(item.nameTh), text(item.nameEn), lang) }))
    .filter(({ name }) => name !== '')
    .map(({ item, name }, index) => {
      const amount = Number(item.amount);
      return {
        key: `benefit_index_${index}`,
        iconUrl: text(item.icon),
        name,
        dataHide: !Number.isFinite(amount) || amount === 0,
        data: `${toCurrency(text(item.amount))} ${t('common:currency')}`,
        desc: t('coreBenefit'),
        remark: eitherByLanguage(text(item.remarkTh), text(item.remarkEn), lang),
      };
    });
}

/** How many benefit rows show before "show more". */
export const BENEFITS_SHOWN_COLLAPSED = 3;

// ---- Claims ----------------------------------------------------------------------------------

export type ClaimDetail = { title: string; data: string; dataSup: string };

export type ClaimRow = {
  key: string;
  date: string;
  /** The history form's amount paid, or the active form's status. */
  headRight: string;
  details: ClaimDetail[];
};

/**
 * The second text of a payment line: the bank over the account number, which is shown masked.
 * Only the parts that are there are joined, so a bank alone leaves no empty line.
 */
export function paymentSup(bankName: string, accountNo: string): string {
  return [bankName, accountNo === '' ? '' : remarkBankNo(accountNo)]
    .filter((part) => part !== '')
    .join('\n');
}

const paymentLine = (item: PolicyLv3ClaimItem, t: Translate): ClaimDetail => ({
  title: t('payment'),
  data: item.paymentType,
  dataSup: paymentSup(item.bankName, item.accountNo),
});

const categoryLine = (item: PolicyLv3ClaimItem, t: Translate): ClaimDetail => ({
  title: t('category'),
  data: t('categoryClaim', { category: item.category }),
  dataSup: '',
});

const claimDate = (item: PolicyLv3ClaimItem, lang: string) =>
  displayDate(item.date, lang, 'DD/MM/YYYY');

export function claimHistoryRows(
  items: readonly PolicyLv3ClaimItem[],
  lang: string,
  t: Translate,
): ClaimRow[] {
  return items.map((item, index) => ({
    key: `claim_history_index_${index}`,
    date: claimDate(item, lang),
    headRight: `${toCurrency(item.amount)} ${t('common:currency')}`,
    details: [
      item.claimStatus === '' ? null : { title: t('status'), data: item.claimStatus, dataSup: '' },
      categoryLine(item, t),
      item.hospitalName === ''
        ? null
        : { title: t('hospital'), data: item.hospitalName, dataSup: '' },
      paymentLine(item, t),
    ].filter((line): line is ClaimDetail => line !== null),
  }));
}

export function activeClaimRows(
  items: readonly PolicyLv3ClaimItem[],
  lang: string,
  t: Translate,
): ClaimRow[] {
  return items.map((item, index) => ({
    key: `active_claim_index_${index}`,
    date: claimDate(item, lang),
    headRight: item.claimStatus,
    details: [
      categoryLine(item, t),
      { title: t('hospital'), data: item.hospitalName, dataSup: '' },
      paymentLine(item, t),
    ],
  }));
}

// ---- Documents -------------------------------------------------------------------------------

export const DOCUMENT_SOURCE = 'lv3PolicyTypeGroup';

/**
 * What the document viewer is opened with: the e-certificate's own data address, or the
 * document's keys for the viewer to fetch it with.
 */
export function documentViewerParams(document: PolicyLv3GroupDocument, ga: string): PdfViewParams {
  const title = document.title.trim();
  if (document.id === 'ecert' && document.base64) {
    return { title, from: DOCUMENT_SOURCE, url: document.base64 };
  }
  return {
    title,
    from: DOCUMENT_SOURCE,
    payload: { id: document.id, type: document.type, ga, filename: document.fileName },
  };
}
