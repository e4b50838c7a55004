/*
 * Draws one pressable row of a document list, split into a left half with icon and title and a
 * right half with an optional badge and a chevron. DownloadDoc fills in the defaults and puts the
 * values in a context, from which both halves read, so they take no props. A press is logged under
 * the row's id before the caller's handler runs.
 */
import { createContext, useContext } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { TextV2 } from '@/components/TextV2';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

const RECOMMENDED = 'Recommended';

export type DownloadDocProps = {
  /**
   * Used both as the test id and as the button id in the logged press event.
   */
  id?: string;
  icon?: ImageSourcePropType;
  title?: string;
  onPress?: () => void;
  /**
   * Adds the badge only; the row's position and press behaviour stay the same.
   */
  isRecommend?: boolean;
};

/**
 * The values after defaults: every field is present except the icon, which has no default and is
 * therefore re-added as possibly undefined.
 */
type DownloadDocValues = Required<Omit<DownloadDocProps, 'icon'>> & {
  icon: ImageSourcePropType | undefined;
};

/**
 * Read only by a half rendered outside DownloadDoc, which then draws an empty title with no icon
 * or badge instead of throwing.
 */
const DownloadDocContext = createContext<DownloadDocValues>({
  id: '',
  icon: undefined,
  title: '',
  onPress: () => undefined,
  isRecommend: false,
});

export const useDownloadDocContext = (): DownloadDocValues => useContext(DownloadDocContext);

/** An entry of the document centre's lists: an icon and a title, with a chevron on the right. */
export function DownloadDoc({
  id = '',
  icon,
  title = '',
  onPress = () => undefined,
  isRecommend = false,
}: DownloadDocProps) {
  const { tone, dispatch } = useApp();
  const looks = useStyles(tone);
  // Logs first, so the event is dispatched even if the handler throws. The context carries the
  // plain onPress, not this wrapper: a child calling it from there would skip the log.
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    onPress();
  };
  return (
    <DownloadDocContext.Provider value={{ id, icon, title, onPress, isRecommend }}>
      <PressArea testID={id} onPress={press} style={[styles.card, looks.card]}>
        <DownloadDocContentLeft />
        <DownloadDocContentRight />
      </PressArea>
    </DownloadDocContext.Provider>
  );
}

/**
 * Takes the width the right half leaves over, so a long title wraps rather than pushing out the
 * badge. Without an icon the title starts at the row's left padding.
 */
export function DownloadDocContentLeft() {
  const { icon, title } = useDownloadDocContext();
  return (
    <View style={styles.left}>
      {icon ? <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
      <TextV2 type="Body1" style={styles.title}>
        {title}
      </TextV2>
    </View>
  );
}

export function DownloadDocContentRight() {
  const { tone } = useApp();
  const looks = useStyles(tone);
  const { isRecommend } = useDownloadDocContext();
  return (
    <View style={styles.right}>
      {isRecommend ? (
        <View style={[styles.badge, looks.badge]}>
          {/* The same word in both languages. */}
          <Text fontSize={10} fontWeight={700} style={looks.badgeText}>
            {RECOMMENDED}
          </Text>
        </View>
      ) : null}
      <IconSvg source={iconSet.chevronDown2} style={styles.chevron} />
    </View>
  );
}

/**
 * The chevron asset points down; turning it by -90 degrees makes it point right. The badge has a
 * fixed 89 by 20 size, so a longer word needs a new width.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  title: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 89,
    height: 20,
    borderRadius: 100,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { width: 14, height: 14, transform: [{ rotate: '-90deg' }] },
});

/**
 * In the light tone the badge's border equals its fill and cannot be seen; in the dark tone it
 * stands out as an outline.
 */
const useStyles = makeThemedStyles((c, tone) => ({
  card: { backgroundColor: c.card.card1, borderColor: c.stroke.normal },
  badge:
    tone === 'light'
      ? { backgroundColor: '#FFF1D6', borderColor: '#FFF1D6' }
      : { backgroundColor: '#4A3A12', borderColor: '#F5B335' },
  badgeText: { color: tone === 'light' ? '#6B4A00' : '#FFE2A8' },
}));

/** Sample props for the developer catalogue: three entries, the third recommended. */
export const DownloadDocExample: Record<1 | 2 | 3, DownloadDocProps> = {
  1: { id: 'download_doc_example_1', title: 'Download document', onPress: () => undefined },
  2: { id: 'download_doc_example_1', title: 'Download document', onPress: () => undefined },
  3: {
    id: 'download_doc_example_1',
    title: 'Download document',
    isRecommend: true,
    onPress: () => undefined,
  },
};
