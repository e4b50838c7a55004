import { createSelector, createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { notificationsAction as coreNotificationsAction } from '@/core/navigation/pushOpen';
import type { NotificationTarget } from '@/core/navigation/pushOpen';
import { afterLoginLoads, loginPushId } from '@/core/session/afterLoginLoads';
import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord, type RequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import {
  MESSAGE_STATUS_READ,
  type NotificationCategory,
  type NotificationMessage,
  notificationApi,
} from '@/services/notificationApi';

import { CLAIM_NOTIFICATION_TYPES, type NotificationBadgeFilter } from './notificationTypes';

export type {
  NotificationCategory,
  NotificationDisplayMode,
  NotificationMessage,
  NotificationSettingItem,
} from '@/services/notificationApi';
export { MESSAGE_STATUS_READ } from '@/services/notificationApi';

/** The pending target of an opened push: its id, its type code and its parameters. */
export type NotificationNavTo = NotificationTarget;

export type { RequestStatus } from '@/core/store/requestRecord';

/** A request record: the latest request's id and outcome, and the data it brought. */
export type RequestState<T> = RequestRecord & { data: T };

export type NotificationsState = {
  settings: RequestState<NotificationCategory[]>;
  msg: RequestState<NotificationMessage[]>;
  navTo: NotificationNavTo | null;
  /** The push the notification centre was last opened for. */
  openedPush: NotificationNavTo | null;
};

export const notificationsInitialState: NotificationsState = {
  settings: { requestId: '', status: 'idle', error: null, data: [] },
  msg: { requestId: '', status: 'idle', error: null, data: [] },
  navTo: null,
  openedPush: null,
};

type Silent = { ignoreAlert?: boolean };

const getSetting = createAppThunk<NotificationCategory[], Silent | void>(
  'notifications/getSetting',
  () => notificationApi.getSetting(),
);

const getMsg = createAppThunk<NotificationMessage[], Silent | void>('notifications/getMsg', () =>
  notificationApi.getMsg(),
);

export type UpdateToggleArg = Silent & { notification_type: string; flag: boolean };

const updateToggle = createAppThunk<void, UpdateToggleArg>(
  'notifications/updateToggle',
  ({ notification_type, flag }) => notificationApi.updateToggle({ notification_type, flag }),
);

const updateMsgToRead = createAppThunk<void, Silent & { id: string }>(
  'notifications/updateMsgToRead',
  ({ id }) => notificationApi.updateMsgToRead({ id }),
);

const setPushId = createAppThunk<void, Silent & { push_id: string }>(
  'notifications/setPushId',
  ({ push_id }) => notificationApi.setPushId({ push_id }),
);

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: notificationsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // The list is emptied while it reloads: a failed load leaves no stale settings behind.
    addRequestRecord(builder, getSetting, (state) => state.settings, {
      data: true,
      onPending: (_state, _action, record) => {
        record.data = [];
      },
    });
    // The inbox keeps its old list while it reloads.
    addRequestRecord(builder, getMsg, (state) => state.msg, { data: true });
    builder
      // Written when the request starts and kept whatever the server answers.
      .addCase(updateToggle.pending, (state, { meta }) => {
        for (const category of state.settings.data) {
          for (const setting of category.list_setting) {
            if (setting.notification_type === meta.arg.notification_type) {
              setting.flag = meta.arg.flag;
            }
          }
        }
      })
      .addCase(updateMsgToRead.pending, (state, { meta }) => {
        const message = state.msg.data.find(({ id }) => id === meta.arg.id);
        if (message) message.status = MESSAGE_STATUS_READ;
      })
      .addCase(coreNotificationsAction.setNavTo, (state, { payload }) => {
        state.navTo = payload;
      })
      .addCase(coreNotificationsAction.keepOpenedPush, (state, { payload }) => {
        state.openedPush = payload;
      })
      .addMatcher(isLogout, () => notificationsInitialState);
  },
});

/** The core's push handling and the app-state rules dispatch this same action. */
const setNavTo = coreNotificationsAction.setNavTo;

export const notificationsAction = {
  getSetting,
  getMsg,
  updateToggle,
  updateMsgToRead,
  setPushId,
  setNavTo,
};

// ---- Selectors --------------------------------------------------------------------------------

const notifications = (state: RootState): NotificationsState =>
  state.notifications ?? notificationsInitialState;

const msgData = (state: RootState): NotificationMessage[] => notifications(state).msg.data;

/** A message counts until it is read; the claim bell counts claim notices only. */
export const isUnread = (message: NotificationMessage): boolean =>
  message.status !== MESSAGE_STATUS_READ;

export const matchesFilter = (
  message: NotificationMessage,
  filter: NotificationBadgeFilter | undefined,
): boolean => filter !== 'claim' || CLAIM_NOTIFICATION_TYPES.includes(message.notification_type);

const badge = createSelector(
  [msgData, (_state: RootState, options?: { filter?: NotificationBadgeFilter }) => options?.filter],
  (messages, filter) =>
    messages.filter((message) => isUnread(message) && matchesFilter(message, filter)).length,
);

const messagesFor = createSelector(
  [msgData, (_state: RootState, filter?: NotificationBadgeFilter) => filter],
  (messages, filter) => messages.filter((message) => matchesFilter(message, filter)),
);

export const notificationsSelect = {
  settings: (state: RootState) => notifications(state).settings,
  msg: (state: RootState) => notifications(state).msg,
  /** The inbox's messages, or the claim notices only. */
  messages: messagesFor,
  message: (state: RootState, id: string) => msgData(state).find((message) => message.id === id),
  navTo: (state: RootState) => notifications(state).navTo,
  /** The push the centre was opened for by `id`; undefined when another (or none) is kept. */
  openedPush: (state: RootState, id: string): NotificationNavTo | undefined => {
    const push = notifications(state).openedPush ?? null;
    return push !== null && push.id === id ? push : undefined;
  },
  /** The number a notification bell shows: unread messages, of claim types with "claim". */
  badge,
};

// ---- Registration -----------------------------------------------------------------------------

declare module '@/core/store/rootReducer' {
  interface LazyLoadedSlices {
    notifications: NotificationsState;
  }
}

notificationsSlice.injectInto(rootReducer);

afterLoginLoads.register('notificationInbox', (arg) => getMsg(arg));
afterLoginLoads.register('notificationSettings', (arg) => getSetting(arg));
loginPushId.register((arg) => setPushId(arg));
