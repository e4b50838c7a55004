import type { ImageSourcePropType } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { formatDateForRender } from '@/utils/date';
import { userPicture } from '@/utils/userPicture';
import {
  type ClaimRecordRow,
  claimHistoryService,
  type OnlineClaimRow,
  rowKeyOf,
} from '@/slices/claimHistory/claimHistorySlice';

import type { ClaimHistoryDetailParams } from '../claimRouteParams';

/** What a claim card draws, computed from its row. */
export type CardHistoryModel = {
  id: string;
  icon: ImageSourcePropType;
  /** Shown upper case; a value that is not a text shows nothing. */
  type: unknown;
  tag?: string;
  tagColor?: string;
  title: string;
  footerLeftTitle: string;
  footerLeftLabel: string;
  footerRightTitle: string;
  footerRightLabel: string;
  footerRightInfoOnPress?: () => void;
  onPress: () => void;
  onPressDisabled: boolean;
};

export type CardHistoryTexts = (key: 'status' | 'submitDate') => string;

export type CardHistoryContext = {
  t: CardHistoryTexts;
  lang: string;
  /** The user's picture, or null. */
  profileImage: string | null;
  /** Opens the claim's detail; null while the detail is not part of the app. */
  openDetail: (() => void) | null;
};

const day = (value: string, initFormat: string, lang: string): string =>
  formatDateForRender(value, lang === 'th' ? 'th' : 'en', {
    initFormat,
    resultFormat: 'DD MMM YYYY',
  });

const words = (value: string): string => value.replace(/_/g, ' ');

/** The card of one claim filed online. */
export function cardHistoryModel(
  entry: OnlineClaimRow,
  context: CardHistoryContext,
): CardHistoryModel {
  const { t, lang, profileImage, openDetail } = context;
  const status = claimHistoryService.processHistoryMapping(entry.row.status, lang);
  const common = {
    footerLeftTitle: t('status'),
    footerLeftLabel: status.title,
    footerRightTitle: t('submitDate'),
    onPress: openDetail ?? (() => undefined),
    onPressDisabled: openDetail === null,
  };
  switch (entry.mode) {
    case 'group': {
      const { row } = entry;
      const company = row.companies[0];
      return {
        ...common,
        id: `card_history_group_${row.transaction_number}`,
        icon:
          row.claim_for === 'Family' ? imageSet.defaultProfileShare() : userPicture(profileImage),
        type: row.category,
        title:
          (lang === 'th' ? company?.name_th : company?.name_en) || company?.name_th || row.category,
        footerRightLabel: day(row.submission_date, 'YYYY-MM-DD', lang),
      };
    }
    case 'indiv': {
      const { row } = entry;
      return {
        ...common,
        id: `card_history_indiv_${row.transaction_no}`,
        icon: userPicture(profileImage),
        type: row.payment_type,
        title: words(row.claim_sub_type || row.claim_type),
        footerRightLabel: day(row.submission_date, 'DD/MM/YYYY', lang),
      };
    }
    case 'indivDeath': {
      const { row } = entry;
      return {
        ...common,
        id: `card_history_indivDeath_${row.submitted_created_date.slice(0, 10)}`,
        icon: imageSet.defaultProfileShare(),
        type: row.insured.policy_name,
        title: `${row.insured.firstname} ${row.insured.lastname}`.trim(),
        footerRightLabel: day(row.submitted_created_date.slice(0, 10), 'YYYY-MM-DD', lang),
      };
    }
  }
}

/** The lists of the claim history screen: claims in process and claims with a result. */
export type ClaimRecordMode = 'activeClaims' | 'pastClaims';

/**
 * Where a card of the claim history leads: a claim in process opens the detail of its own kind,
 * a closed claim the result detail; a claim in process of a kind the app does not know has no
 * detail to open, nor has a row the slice did not keep (no `rowKey`).
 */
export function claimRecordDetail(
  mode: ClaimRecordMode,
  row: ClaimRecordRow,
): ClaimHistoryDetailParams | null {
  const rowKey = rowKeyOf(row);
  if (rowKey === '') return null;
  if (mode === 'pastClaims') return { mode: 'pastClaims', rowKey };
  return row.claim_kind === 'other' ? null : { mode: row.claim_kind, rowKey };
}

export type ClaimRecordContext = Omit<CardHistoryContext, 'openDetail'> & {
  t: (key: 'status' | 'submitDate') => string;
  /** Opens a detail; null while the detail is not part of the app. */
  openDetail: ((params: ClaimHistoryDetailParams) => void) | null;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The card of one claim of the claim history screen, dated by its claim date. */
export function claimRecordModel(
  mode: ClaimRecordMode,
  row: ClaimRecordRow,
  context: ClaimRecordContext,
): CardHistoryModel {
  const { t, lang, profileImage, openDetail } = context;
  const status = claimHistoryService.processHistoryMapping(row.status, lang);
  const detail = claimRecordDetail(mode, row);
  const press = openDetail && detail ? () => openDetail(detail) : null;
  const face = (): Pick<CardHistoryModel, 'icon' | 'type' | 'title'> & { ref: string } => {
    switch (row.claim_kind) {
      case 'group': {
        const company = row.companies[0];
        return {
          ref: row.transaction_number,
          icon:
            row.claim_for === 'Family' ? imageSet.defaultProfileShare() : userPicture(profileImage),
          type: row.category,
          title:
            (lang === 'th' ? company?.name_th : company?.name_en) ||
            company?.name_th ||
            row.category,
        };
      }
      case 'indiv':
        return {
          ref: row.transaction_no,
          icon: userPicture(profileImage),
          type: row.payment_type,
          title: words(row.claim_sub_type || row.claim_type),
        };
      case 'indivDeath':
        return {
          ref: row.submitted_created_date.slice(0, 10),
          icon: imageSet.defaultProfileShare(),
          type: row.insured.policy_name,
          title: `${row.insured.firstname} ${row.insured.lastname}`.trim(),
        };
      case 'other':
        return {
          ref: textOf(row.claim_no),
          icon: userPicture(profileImage),
          type: textOf(row.category),
          title: textOf(row.claim_name) || textOf(row.category),
        };
    }
  };
  const { ref, ...shown } = face();
  return {
    ...shown,
    id: `card_history_${mode}_${row.claim_kind}_${ref || row.submitDate.replace(/\//g, '')}`,
    footerLeftTitle: t('status'),
    footerLeftLabel: status.title,
    footerRightTitle: t('submitDate'),
    footerRightLabel: formatDateForRender(row.submitDate, lang === 'th' ? 'th' : 'en'),
    onPress: press ?? (() => undefined),
    onPressDisabled: press === null,
  };
}
