import type { UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import { pushHandlers } from '@/core/navigation/pushOpen';
import { appAction } from '@/core/slices/appSlice';
import { languageSelect } from '@/core/slices/languageSlice';
import { modalQueueAction, type ModalNormalPayload } from '@/core/slices/modalQueueSlice';
import { store } from '@/core/store/store';
import {
  notificationPermission,
  type NotificationPermissionAnswer,
} from '@/platform/notificationPermission';

import type { NotificationCategory, NotificationSettingItem } from './notificationSlice';
import { createPushRouting } from './pushRouting';

/**
 * The permission as the service reports it: the platform's status, or "unavailable" (the check
 * failed) and "catch" (the request failed).
 */
export type PermissionStatus = NotificationPermissionAnswer['status'] | 'catch';
export type PermissionResult = { status: PermissionStatus; settings: Record<string, unknown> };

/** The failures of the check and of the request are both recorded under this one label. */
const PERMISSION_FORM_ACTION = 'notificationsService.reqPermission';

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Asks the platform and logs its answer under `logged`; a throw is logged under the one label
 * and answers `failedStatus`.
 */
async function permissionAnswer(
  ask: () => Promise<NotificationPermissionAnswer>,
  logged: (answer: PermissionResult) => UnknownAction,
  failedStatus: PermissionStatus,
): Promise<PermissionResult> {
  try {
    const { status, settings } = await ask();
    store.dispatch(logged({ status, settings }));
    return { status, settings };
  } catch (error) {
    store.dispatch(
      appAction.logCatchAction({
        formAction: PERMISSION_FORM_ACTION,
        errMsg: errorText(error),
        ignoreAlert: true,
      }),
    );
    return { status: failedStatus, settings: {} };
  }
}

const checkPermission = (): Promise<PermissionResult> =>
  permissionAnswer(
    () => notificationPermission.check(),
    appAction.logNotiCheckPermission,
    'unavailable',
  );

const reqPermission = (): Promise<PermissionResult> =>
  permissionAnswer(
    () => notificationPermission.request({ alert: true, sound: true }),
    appAction.logNotiReqPermission,
    'catch',
  );

/** The statuses that stop the app's notices: the notice and the banner offer the settings. */
export const isPermissionOff = (status: string): boolean =>
  status === 'denied' || status === 'blocked';

/** The app's page in the phone's settings; where there is none (a browser) it is only logged. */
function openPermissionSetting(): void {
  notificationPermission.openSettings().catch((error: unknown) => {
    logger.warn('notification settings not opened', errorText(error));
  });
}

// The notice's texts are fixed here, not in the translation resources.
const PERMISSION_NOTICE_TEXTS = {
  th: {
    title: 'ขออภัย',
    description: 'คุณยังไม่ได้เปิดการแจ้งเตือนให้กับแอปพลิเคชัน กรุณาไปที่การตั้งค่าเพื่อเปิดการแจ้งเตือน',
    btnAcceptText: 'เปิด',
    btnRejectText: 'ปิด',
  },
  en: {
    title: 'Sorry',
    description:
      "You haven't enabled notifications for the app. Please go to Settings to enable notifications.",
    btnAcceptText: 'Open',
    btnRejectText: 'Close',
  },
} as const;

/** Queues the notice that sends the user to the phone's settings, one id per status. */
function goPermissionSetting(status: string): void {
  const texts =
    languageSelect.language(store.getState()) === 'th'
      ? PERMISSION_NOTICE_TEXTS.th
      : PERMISSION_NOTICE_TEXTS.en;
  const payload: ModalNormalPayload = {
    icon: 'warn',
    ...texts,
    btnAcceptOnPress: () => {
      store.dispatch(modalQueueAction.closeModal());
      openPermissionSetting();
    },
    btnRejectOnPress: () => {
      store.dispatch(modalQueueAction.closeModal());
    },
  };
  store.dispatch(
    modalQueueAction.openModal({
      id: `notice_noti_per_${status}`,
      props: { type: 'normal', payload },
    }),
  );
}

/** After a notice type is switched on: the notice, when the phone keeps notifications off. */
async function followUpPermission(): Promise<void> {
  const { status } = await checkPermission();
  if (isPermissionOff(status)) goPermissionSetting(status);
}

// ---- Settings rules ---------------------------------------------------------------------------

/**
 * Words at blanks, punctuation, and changes between lower and upper case or letters and digits,
 * lower-cased and joined by underscores: "Pay due (monthly)" → "pay_due_monthly".
 */
export function snakeCase(value: string): string {
  return value
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu})(\p{Lu}\p{Ll})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase())
    .join('_');
}

/** What the user may see of the settings. */
export type SettingsAccess = {
  /** The user holds a policy whose investment type starts with "UN". */
  hasPolicyUn: boolean;
  /** The user has an individual policy or a policy shared with them. */
  hasIndividualOrSharedPolicy: boolean;
};

const INVESTMENT_TYPES = new Set(['GAIN_AND_LOSS', 'FUND_LIGHT']);

const mayUse = (setting: NotificationSettingItem, access: SettingsAccess): boolean => {
  if (INVESTMENT_TYPES.has(setting.notification_type)) return access.hasPolicyUn;
  if (setting.notification_type === 'PAY_DUE') return access.hasIndividualOrSharedPolicy;
  return true;
};

// `Array.prototype.sort` is stable: equal priorities keep the reply's order.
const byPriority = <T extends { priority: number }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => a.priority - b.priority);

/**
 * The categories the settings screen lists: by priority, each with the settings the user may
 * use, by priority; a category left without settings is dropped.
 */
export function visibleCategories(
  categories: readonly NotificationCategory[],
  access: SettingsAccess,
): NotificationCategory[] {
  return byPriority(categories)
    .map((category) => ({
      ...category,
      list_setting: byPriority(category.list_setting.filter((item) => mayUse(item, access))),
    }))
    .filter((category) => category.list_setting.length > 0);
}

/** The first setting of a type in a display mode, over the categories and settings in order. */
export function findSetting(
  categories: readonly NotificationCategory[],
  type: string,
  mode: 'toggle' | 'navigate',
): NotificationSettingItem | undefined {
  for (const category of categories) {
    for (const setting of category.list_setting) {
      if (setting.display_mode === mode && setting.notification_type === type) return setting;
    }
  }
  return undefined;
}

/** A record's title in the language: Thai for "th", English otherwise. */
export const titleIn = (record: { title_th: string; title_en: string }, lang: string): string =>
  lang === 'th' ? record.title_th : record.title_en;

// ---- Opened pushes ----------------------------------------------------------------------------

const pushRouting = createPushRouting(navigationRef, () => store);

export const notificationsService = {
  checkPermission,
  reqPermission,
  goPermissionSetting,
  followUpPermission,
  openPermissionSetting,
  handleOnMessage: pushRouting.handleOnMessage,
};

// The navigation root's push-open handlers hand every opened push to the service.
pushHandlers.setHandleOnMessage((id, typeNoti, payload) => {
  void notificationsService.handleOnMessage(id, typeNoti, payload);
});
