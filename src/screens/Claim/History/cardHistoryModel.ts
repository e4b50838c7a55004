import type { ImageSourcePropType } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { formatDateForRender } from '@/utils/date';
import { claimHistoryService, type OnlineClaimRow } from '@/slices/claimHistory/claimHistorySlice';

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

const userPicture = (profileImage: string | null): ImageSourcePropType =>
  profileImage ? { uri: profileImage } : imageSet.defaultProfileImage();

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
