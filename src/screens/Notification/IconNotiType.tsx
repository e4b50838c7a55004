/*
 * Draws the small type icon of a notification and holds its colour table. A notice's type code is
 * mapped to an icon group, and the group, the read state and the tone together select the colours.
 * The group picks the drawing in both states, so reading a notice changes its colours and removes
 * the dot but keeps the same icon.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { iconGroupOf, type NotificationIconGroup } from '@/slices/notification/notificationTypes';
import { partColour } from '@/core/theme/partColours';

/**
 * Background and border colour the square; tint colours the icon inside it.
 */
type IconColours = { background: string; border: string; tint: string };

/** The type icon's colours by tone: read notices are grey, unread ones wear their group's. */
export const ICON_NOTI_TYPE_COLORS: {
  /**
   * Read notices share one set per tone, whatever their group.
   */
  read: Record<Tone, IconColours>;
  /**
   * Keyed by the full group type, so a new group does not compile until it has colours for both
   * tones.
   */
  unread: Record<NotificationIconGroup, Record<Tone, IconColours>>;
} = {
  read: {
    light: { background: partColour.steelLight, border: '#BBBDC1', tint: partColour.pewter },
    dark: { background: partColour.pewter, border: '#7D7F81', tint: partColour.ink },
  },
  unread: {
    bloom: {
      light: { background: '#DA4EA0', border: '#CA4C96', tint: '#FFE2F2' },
      dark: { background: '#935386', border: '#9E6492', tint: '#FFE2F2' },
    },
    other: {
      light: {
        background: partColour.steelLight,
        border: partColour.steelLight,
        tint: partColour.charcoal,
      },
      dark: {
        background: partColour.steelLight,
        border: partColour.steelLight,
        tint: partColour.charcoal,
      },
    },
    claim: {
      light: { background: '#27AED3', border: '#29A2C3', tint: '#E6F0F9' },
      dark: { background: '#4793A8', border: '#599EB1', tint: '#E6F0F9' },
    },
    onlineSale: {
      light: { background: '#70A67D', border: '#6A9B76', tint: '#EDFFD8' },
      dark: { background: '#578D64', border: '#689874', tint: '#EDFFD8' },
    },
    payment: {
      light: { background: '#E99E33', border: '#D79434', tint: '#FFEACE' },
      dark: { background: '#96692B', border: '#A07840', tint: '#FFF5E8' },
    },
    investment: {
      light: { background: '#6F5BB6', border: '#6A58A9', tint: '#DFD6FF' },
      dark: { background: '#554B78', border: '#665D85', tint: '#DFD6FF' },
    },
  },
};

/** The colours of a notice's icon in a tone. */
export const iconNotiTypeColors = (isRead: boolean, typeNoti: string, tone: Tone): IconColours =>
  isRead
    ? ICON_NOTI_TYPE_COLORS.read[tone]
    : ICON_NOTI_TYPE_COLORS.unread[iconGroupOf(typeNoti)][tone];

/**
 * The dot has one colour in both tones and for every group.
 */
const DOT_PINK = partColour.magenta;

export type IconNotiTypeProps = {
  /**
   * Selects the colour set and decides whether the dot is drawn.
   */
  isRead: boolean;
  /** The notice's type code. */
  typeNoti: string;
  /**
   * Replaces the app's tone when the icon sits on a surface of fixed tone.
   */
  forceTone?: Tone;
};

/** A rounded square with the type's icon; an unread notice also carries a pink dot. */
export const IconNotiType = memo(function IconNotiType({
  isRead,
  typeNoti,
  forceTone,
}: IconNotiTypeProps) {
  const { tone } = useApp({ forceTone });
  // For example, an unread notice of the claim group in the light tone gets unread.claim.light;
  // once read it gets read.light.
  const colours = iconNotiTypeColors(isRead, typeNoti, tone);
  return (
    <View
      testID="icon_noti"
      style={[styles.box, { backgroundColor: colours.background, borderColor: colours.border }]}
    >
      <IconSvg
        source={iconSet.notification.type[iconGroupOf(typeNoti)]}
        tintColor={colours.tint}
        style={styles.icon}
      />
      {isRead ? null : <View testID="icon_noti_dot" style={styles.dot} />}
    </View>
  );
});

/**
 * The 1-point border leaves 30 points inside the box, so the 20-point icon has 5 on each side.
 * CardNotification indents its action by 44, this 32-point width plus its gap of 12, so change
 * them together. The dot's negative offsets put it over the corner, and a parent that clips its
 * content would cut it.
 */
const styles = StyleSheet.create({
  box: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: DOT_PINK,
  },
});
