/*
 * Shows the notification list and handles reading, expanding and opening its messages. Messages
 * live in the store, while the expanded card and the set of messages read during this visit are
 * local state. Card presses, slides, actions and a tapped push all pass through the same markRead,
 * which updates the local set before the store. The callbacks read the store when they are called,
 * so they stay stable while messages change and the memoised cards are not redrawn needlessly.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import { IconSvg } from '@/components/IconSvg';
import { LineDashedX } from '@/components/LineDashedX';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Screen, ScreenConfig } from '@/components/Screen';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { routing, screenName } from '@/core/navigation';
import { type RootState, useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenNotificationDashboardTexts } from '@/i18n/screenNotificationDashboard';
import { notificationOpeners } from '@/slices/notification/notificationOpeners';
import {
  isUnread,
  type NotificationMessage,
  type NotificationNavTo,
  notificationsAction,
  notificationsSelect,
} from '@/slices/notification/notificationSlice';
import type { NotificationBadgeFilter } from '@/slices/notification/notificationTypes';

import { CardNotification } from './CardNotification';
import { TapInfoNotification } from './TapInfoNotification';
import { partColour } from '@/core/theme/partColours';

// "YYYY-MM-DD HH:mm:ss" sorts as text: the newest first, ties in the back end's order.
const newestFirst = (list: readonly NotificationMessage[]): NotificationMessage[] =>
  [...list].sort((a, b) =>
    a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0,
  );

export type NotificationInboxProps = {
  /** The route name: the screen's id. */
  id: string;
  /** The header's title. */
  title: string;
  /** "claim" lists the claim notices only. */
  filter?: NotificationBadgeFilter;
  /** The opened push the home tab opened this inbox for. */
  notiNavTo?: NotificationNavTo;
};

/**
 * The inbox both notification screens show: unread messages (and those read on this visit)
 * under "New notice", the rest under "Old notice", newest first. A press opens a card's whole
 * text and marks it read; a card whose type a feature opens carries that action.
 */
export function NotificationInbox({ id, title, filter, notiNavTo }: NotificationInboxProps) {
  const { t } = useTexts(screenNotificationDashboardTexts);
  const { tone, dispatch } = useApp();
  const styles = useStyles(tone);
  // The store itself, for reading current state inside callbacks and effects without subscribing
  // to it.
  const store = useAppStore();
  // The load record; its status chooses the body when the list is empty and drives the push
  // handling.
  const record = useAppSelector(notificationsSelect.msg);
  const messages = useAppSelector((state: RootState) =>
    notificationsSelect.messages(state, filter),
  );
  // A single id, so at most one card is expanded at a time.
  const [openId, setOpenId] = useState<string | null>(null);
  // Read on this visit: they stay under "New notice" until the user comes back.
  const [readHere, setReadHere] = useState<ReadonlySet<string>>(() => new Set());

  // Also serves as the reload button's handler and as the push handler's second try.
  const load = useCallback(() => {
    void dispatch(notificationsAction.getMsg({ ignoreAlert: true }));
  }, [dispatch]);

  // The after-login step loads the inbox; an inbox opened without it loads it once itself.
  useEffect(() => {
    // Only an untouched record starts a load. After a failure the status is no longer "idle", so
    // reopening the inbox does not retry by itself; the reload button does.
    if (notificationsSelect.msg(store.getState()).status === 'idle') load();
  }, [store, load]);

  // Safe to call repeatedly for the same message, which the press, the slide and the push handling
  // rely on.
  const markRead = useCallback(
    (messageId: string) => {
      const message = notificationsSelect.message(store.getState(), messageId);
      // An unknown or already read message stops here, so a second press sends no second update.
      if (!message || !isUnread(message)) return;
      // Recorded before the update is dispatched, so the card does not jump to "Old notice" when
      // the store marks it read. The set is copied because React and the memo below notice only a
      // new object.
      setReadHere((previous) => new Set(previous).add(messageId));
      void dispatch(notificationsAction.updateMsgToRead({ id: messageId, ignoreAlert: true }));
    },
    [dispatch, store],
  );

  const onPress = useCallback(
    (messageId: string) => {
      markRead(messageId);
      // Pressing the open card closes it; pressing another card moves the expansion there.
      setOpenId((previous) => (previous === messageId ? null : messageId));
    },
    [markRead],
  );

  const onOpenTarget = useCallback(
    (messageId: string) => {
      // Looked up at the time of the press, because the card passes only an id.
      const message = notificationsSelect.message(store.getState(), messageId);
      if (!message) return;
      markRead(messageId);
      // A type without a registered opener is still marked read, but nothing opens.
      notificationOpeners.get(message.notification_type)?.({
        id: message.id,
        typeNoti: message.notification_type,
        payload: message.param,
      });
    },
    [markRead, store],
  );

  useOpenedPush(notiNavTo, { record, load, markRead, setOpenId });

  // The two filters are exact opposites, so each message lands in one section. With A unread, B
  // read earlier and C read on this visit, fresh holds A and C, and old holds B. Sorting first
  // keeps both in date order.
  const { fresh, old } = useMemo(() => {
    const sorted = newestFirst(messages);
    return {
      fresh: sorted.filter((message) => isUnread(message) || readHere.has(message.id)),
      old: sorted.filter((message) => !isUnread(message) && !readHere.has(message.id)),
    };
  }, [messages, readHere]);

  const settingButton = (
    <Button
      id="btn_noti_setting"
      variant="opacity"
      isNotStrChildren
      ignoreShadow
      accessibilityLabel={t('settingBtn')}
      onPress={() => routing.navigate(screenName.Notification.Setting)}
      style={styles.settingButton}
    >
      <IconSvg
        source={iconSet.notification.setting}
        tintColor={partColour.white}
        style={styles.settingIcon}
      />
    </Button>
  );

  // Judged on the filtered list, so a claim inbox counts as empty even when other notices exist.
  const isEmpty = messages.length === 0;
  // Each card gets a boolean instead of the open id, so a change of the open card alters the props
  // of just the cards that open or close.
  const renderCards = (list: readonly NotificationMessage[]) =>
    list.map((message) => (
      <CardNotification
        key={message.id}
        id={message.id}
        expanded={openId === message.id}
        onPress={onPress}
        onRead={markRead}
        onOpenTarget={onOpenTarget}
      />
    ));

  // Loading and error views appear only when there is nothing to list, so a reload that is running
  // or has failed leaves the existing messages on screen. The plain empty view must come after
  // both checks.
  let body;
  if (isEmpty && record.status === 'pending') {
    body = <ScreenDataLoading wrap />;
  } else if (isEmpty && record.status === 'failed') {
    body = (
      <View style={styles.centre}>
        <CardDataError id="noti_load_failed" title={t('loadFailed')} onPressReload={load} />
      </View>
    );
  } else if (isEmpty) {
    body = (
      <View testID="noti_empty" style={styles.empty}>
        <Text fontSize={18} fontWeight="bold" style={styles.emptyText}>
          {t('noNewMessageYet.title')}
        </Text>
        <Text fontSize={14} fontWeight="light" style={styles.emptyText}>
          {t('noNewMessageYet.desc')}
        </Text>
      </View>
    );
  } else {
    // The hint needs a message that is still unread: once all the fresh ones have been read here
    // it disappears, though their section stays. The separator is drawn only between two filled
    // sections.
    body = (
      <ScreenScrollView contentContainerStyle={styles.list}>
        {fresh.some(isUnread) ? <TapInfoNotification title={t('titleInfo')} /> : null}
        {fresh.length > 0 ? (
          <View testID="noti_section_new" style={styles.section}>
            <Text type="box-title-sub" style={styles.sectionTitle}>
              {t('newNotice')}
            </Text>
            {renderCards(fresh)}
          </View>
        ) : null}
        {fresh.length > 0 && old.length > 0 ? (
          <LineDashedX
            backgroundColor={tone === 'dark' ? ScreenConfig.bgToneDark : ScreenConfig.bgToneLight}
            style={styles.separator}
          />
        ) : null}
        {old.length > 0 ? (
          <View testID="noti_section_old" style={styles.section}>
            <Text type="box-title-sub" style={styles.sectionTitle}>
              {t('oldNotice')}
            </Text>
            {renderCards(old)}
          </View>
        ) : null}
      </ScreenScrollView>
    );
  }

  return (
    <Screen id={id} renderBy="View">
      <ScreenHeader title={title} childrenRight={settingButton} />
      {body}
    </Screen>
  );
}

/**
 * What the push handling borrows from the inbox. Here setOpenId takes an id only, since a push
 * expands a card and never toggles it.
 */
type OpenedPushDeps = {
  record: { status: string };
  load: () => void;
  markRead: (id: string) => void;
  setOpenId: (id: string) => void;
};

/**
 * The inbox opened for a tapped push: its message is opened and marked read, and what it is
 * about opened when a feature opens its type. A message not in the inbox yet (the push came
 * after the last load) is looked for once more after a reload.
 */
function useOpenedPush(
  notiNavTo: NotificationNavTo | undefined,
  { record, load, markRead, setOpenId }: OpenedPushDeps,
): void {
  const store = useAppStore();
  // The push already dealt with, compared by object identity, so a new push object for the same
  // message is handled again.
  const handled = useRef<NotificationNavTo | null>(null);
  // The push a reload was already requested for, which limits the second look to one.
  const reloadedFor = useRef<NotificationNavTo | null>(null);
  useEffect(() => {
    // While a load is pending nothing is decided; the status is a dependency, so the effect runs
    // again when it settles.
    if (!notiNavTo || handled.current === notiNavTo || record.status === 'pending') return;
    const message =
      notiNavTo.id === '' ? undefined : notificationsSelect.message(store.getState(), notiNavTo.id);
    // Suppose push 7 is not in the inbox: the first run notes it and reloads, and the run after
    // the load looks again. If 7 is still missing, the noted push skips this branch and the
    // handling finishes without a card. A push with an empty id never reloads.
    if (!message && reloadedFor.current !== notiNavTo && notiNavTo.id !== '') {
      reloadedFor.current = notiNavTo;
      load();
      return;
    }
    // Set before the opener is called, so later status changes, such as a manual reload, do not
    // open the target again.
    handled.current = notiNavTo;
    if (message) {
      markRead(message.id);
      setOpenId(message.id);
    }
    // Uses the push's own data, not the message, so the target opens even when the message was
    // never found.
    notificationOpeners.get(notiNavTo.typeNoti)?.(notiNavTo);
  }, [notiNavTo, record.status, store, load, markRead, setOpenId]);
}

/**
 * Built per tone because the separator and the empty-state text take their colours from the theme.
 */
const useStyles = makeThemedStyles((c) => ({
  settingButton: {
    width: 40,
    height: 40,
    paddingVertical: 0,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingIcon: { width: 24, height: 24 },
  list: { gap: 16, alignItems: 'stretch' },
  section: { width: '100%', gap: 8 },
  sectionTitle: { paddingHorizontal: 16 },
  separator: { borderStyle: 'solid', borderWidth: 0.5, borderColor: c.separator.bg2 },
  centre: { width: '100%', padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 32 },
  emptyText: { textAlign: 'center', color: c.text.empty },
}));
