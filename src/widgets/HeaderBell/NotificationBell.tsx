/*
 * Draws a pressable bell whose unread count comes from the store and is turned into a badge, or
 * into none. The one `filter` prop steers both the count and the screen a press opens, so the
 * number shown belongs to the list behind it. A press is logged first and then navigates through
 * the shared navigationRef, so the bell needs no navigation prop from the header that places it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { headProfileTexts } from '@/i18n/headProfile';
import { homeService, MAX_BADGE } from '@/slices/home/homeService';
import { notificationsSelect } from '@/slices/notification/notificationSlice';

import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { partColour } from '@/core/theme/partColours';

/** The bell's constants. */
export const NOTIFICATION_BELL_DEFAULTS = {
  MAX_BADGE,
  ACTIVE_OPACITY: 0.8,
  SIZE: 32,
  ICON_SIZE: 24,
  BADGE_SIZE: 22,
  BADGE_BORDER_RADIUS: 11,
  BADGE_TOP: -5,
  BADGE_RIGHT: -5,
  FONT_SIZE_OVERFLOW: 10,
  FONT_WEIGHT: 800,
  FONT_SIZE_NORMAL: 12,
  TEXT_PADDING_BOTTOM: 3,
} as const;

const D = NOTIFICATION_BELL_DEFAULTS;

export type NotificationBellProps = {
  /** "claim": counts and opens the claim notifications only. */
  filter?: 'claim';
};

/** The notification bell with its unread badge; the home header and the claim headers place it. */
export const NotificationBell = memo(function NotificationBell({ filter }: NotificationBellProps) {
  // The tone colours the badge's background only; the icon and the badge text are white in both
  // tones.
  const { tone, dispatch } = useApp();
  const { t } = useTexts(headProfileTexts);
  const count = useAppSelector((state) => notificationsSelect.badge(state, { filter }));
  // Empty when nothing is unread, which removes the badge and picks the plain accessibility label.
  // Otherwise it carries the text and its size together: 99 gives "99" at 12, and 100 gives "99+"
  // at 10, small enough for the same circle.
  const badge = homeService.bellBadge(count);

  // Without a filter the press leads to the dashboard; only "claim" has a screen of its own here.
  const onPress = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: 'notification' }));
    navigationRef.navigate(
      filter === 'claim' ? screenName.Notification.Claim : screenName.Notification.Dashboard,
    );
  };

  // The accessibility label is given the full count, not the capped text, so with 120 unread it
  // receives 120 while the badge shows "99+".
  return (
    <PressArea
      testID="notification_bell"
      onPress={onPress}
      activeOpacity={D.ACTIVE_OPACITY}
      accessibilityLabel={badge ? t('notificationUnread', { count }) : t('notification')}
      style={styles.bell}
    >
      <IconSvg
        source={iconSet.notification.bellNoti}
        tintColor={partColour.white}
        style={styles.icon}
      />
      {badge ? (
        <View
          testID="notification_bell_badge"
          style={[styles.badge, { backgroundColor: colors[tone].button.primary }]}
        >
          <Text
            fontSize={badge.fontSize}
            fontWeight={D.FONT_WEIGHT}
            style={[styles.badgeText, { fontSize: badge.fontSize }]}
          >
            {badge.text}
          </Text>
        </View>
      ) : null}
    </PressArea>
  );
});

/**
 * The badge is positioned absolutely, so it does not push the centred icon aside. With a width of
 * 22 and a right offset of -5 on a bell 32 wide, it spans from 15 to 37, reaching 5 past the edge.
 * Its radius of 11 is half its size and makes it a circle, so the two have to change together.
 */
const styles = StyleSheet.create({
  bell: {
    width: D.SIZE,
    height: D.SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: D.ICON_SIZE, height: D.ICON_SIZE },
  badge: {
    position: 'absolute',
    top: D.BADGE_TOP,
    right: D.BADGE_RIGHT,
    width: D.BADGE_SIZE,
    height: D.BADGE_SIZE,
    borderRadius: D.BADGE_BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: partColour.white,
    paddingBottom: D.TEXT_PADDING_BOTTOM,
  },
});
