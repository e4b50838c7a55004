import { getConfig } from '@/core/config/getConfig';
import { alertAction } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { i18n } from '@/i18n';
import { type menuNotice, menuNoticeTexts } from '@/i18n/menuNotice';
import type { TextKey } from '@/i18n/textHandle';

/** "tabVitaRewards" → "tab_vita_rewards": the form the remote black list names features by. */
export const toSnakeCase = (key: string): string =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();

/** The remote list of hidden features; unreadable or not loaded yet, it hides nothing. */
export const readBlackList = (): string[] =>
  getConfig({ key: 'menu_black_list', format: 'asArray' }).value.filter(
    (id): id is string => typeof id === 'string',
  );

/** The holding a tile needs, by tile id; a tile not named here is open to everyone. */
type Needs = 'individual' | 'individualOrShared' | 'individualOrGroup' | 'group' | 'groupEligible';

const TILE_NEEDS: Readonly<Record<string, Needs>> = {
  payment: 'individualOrShared',
  invest: 'individual',
  loan: 'individual',
  mediaClearing: 'individual',
  paperless: 'individual',
  editPolicyInfo: 'individual',
  voiceBio: 'individual',
  additionalDocPos: 'individual',
  claim: 'individualOrGroup',
  downloadDoc: 'individualOrGroup',
  editPersonalInfo: 'individualOrGroup',
  additionalDoc: 'individualOrGroup',
  additionalDocClaim: 'individualOrGroup',
  bloomPlus: 'group',
  employeeBenefit: 'groupEligible',
};

export type Holding = {
  hasPolicyTypeIndividual: boolean;
  hasPolicyTypeGroup: boolean;
  hasSharedPolicy: boolean;
  /** Eligible for the employee-benefit features of a group policy. */
  isEligible: boolean;
};

function allows(needs: Needs | undefined, holding: Holding): boolean {
  switch (needs) {
    case undefined:
      return true;
    case 'individual':
      return holding.hasPolicyTypeIndividual;
    case 'individualOrShared':
      return holding.hasPolicyTypeIndividual || holding.hasSharedPolicy;
    case 'individualOrGroup':
      return holding.hasPolicyTypeIndividual || holding.hasPolicyTypeGroup;
    case 'group':
      return holding.hasPolicyTypeGroup;
    case 'groupEligible':
      return holding.hasPolicyTypeGroup && holding.isEligible;
  }
}

type NoticeTexts = 'closed' | 'subModule' | 'paymentWrongCondition';

// Read when the notice shows, in the language of that moment.
const textOf = (key: TextKey<typeof menuNotice.en>): string =>
  i18n.isInitialized ? menuNoticeTexts.t(key) : key;

function showNotice(id: string, texts: NoticeTexts): void {
  store.dispatch(
    alertAction.show({
      id,
      type: 'warn',
      title: textOf(`${texts}.title`),
      description: textOf(`${texts}.description`),
      btnCloseText: textOf('btnClose'),
    }),
  );
}

/** Notices of a part of a feature that has texts of its own. */
const SUB_MODULE_TEXTS: Readonly<Record<string, NoticeTexts>> = {
  payment_wrong_condition: 'paymentWrongCondition',
};

/**
 * The menu rules every entry to a feature asks first: the remote black list, the tiles a holding
 * allows, and the notices of a feature that is closed.
 */
export const menuService = {
  /** True when the feature's id (its key in snake case) is on the remote black list. */
  checkHasOnBlackList(key: string): boolean {
    return readBlackList().includes(toSnakeCase(key));
  },

  /** Runs `onEnabled` only when the feature may open; a black-listed one says it is closed. */
  checkEnable(key: string, onEnabled: () => void): void {
    if (menuService.checkHasOnBlackList(key)) {
      menuService.noticeClose(key);
      return;
    }
    onEnabled();
  },

  /** Tells the user that the feature is closed for now. */
  noticeClose(key: string): void {
    showNotice(`menu_notice_close_${toSnakeCase(key)}`, 'closed');
  },

  /** Tells the user that a part of a feature is not open to them. */
  noticeCloseSubModule(key: string): void {
    const id = toSnakeCase(key);
    showNotice(`menu_notice_close_${id}`, SUB_MODULE_TEXTS[id] ?? 'subModule');
  },

  /** The ids not on the black list, in their order. */
  filterByBlackList(ids: readonly string[]): string[] {
    const hidden = new Set(readBlackList());
    return ids.filter((id) => !hidden.has(toSnakeCase(id)));
  },

  /** The ids the user's holding allows, in their order. */
  filterByPolicyType(ids: readonly string[], holding: Holding): string[] {
    return ids.filter((id) => allows(TILE_NEEDS[id], holding));
  },
};
