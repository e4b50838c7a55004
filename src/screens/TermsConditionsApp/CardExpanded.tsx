/*
 * Provides a collapsible card and a bulleted list to put in it. The card's expanded state drives
 * everything: the chevron's rotation through an effect, the body through Collapse, the header's
 * corners and the accessibility state. A press on the header logs the coming state first and then
 * sets it.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';

/** The log suffix the branch finder's collapsible sections use; the cards share it. */
export const CARD_EXPANDED_LOG_SUFFIX = '_detail_find_hospital_branch';

export type CardExpandedProps = {
  title: string;
  /** Open at first. */
  initExpanded?: boolean;
  /** The body, shown while open. */
  children?: ReactNode;
};

/** A collapsible card: a header row that toggles its body, logging "unfold" or "fold". */
export function CardExpanded({ title, initExpanded = false, children }: CardExpandedProps) {
  const { tone, dispatch } = useApp();
  // The prop only seeds the state. Changing initExpanded after the first render neither opens nor
  // closes the card.
  const [expanded, setExpanded] = useState(initExpanded);
  // The initialiser function keeps one Animated.Value for the card's whole life. It starts at the
  // end that matches the state, so a card open at first shows its chevron already turned.
  const [turn] = useState(() => new Animated.Value(initExpanded ? 1 : 0));

  // Also runs after the first render, where the value already equals its target and nothing
  // visibly moves. The native driver is left out on web, which has none.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [expanded, turn]);

  const toggle = useCallback(() => {
    // Worked out once so that the log and the state can't disagree. Pressing a closed card logs
    // 'unfold_detail_find_hospital_branch' and then opens it. The callback depends on expanded for
    // this reason; a stale value would repeat the same state.
    const next = !expanded;
    dispatch(
      appAction.logEventBtnOnPress({
        btnID: `${next ? 'unfold' : 'fold'}${CARD_EXPANDED_LOG_SUFFIX}`,
      }),
    );
    setExpanded(next);
  }, [dispatch, expanded]);

  // Every tone other than 'light' gets the dark styles.
  const isLight = tone === 'light';
  return (
    <View style={styles.card}>
      {/* The header shows no press highlight: the turning chevron is the card's feedback. */}
      <PressArea
        activeOpacity={1}
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        style={[
          styles.header,
          isLight ? styles.headerLight : styles.headerDark,
          expanded ? styles.headerOpen : null,
        ]}
        onPress={toggle}
      >
        <Text fontSize={15} fontWeight="bold" style={styles.title}>
          {title}
        </Text>
        <Animated.View
          style={{
            transform: [
              { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
            ],
          }}
        >
          <IconSvg source={iconSet.chevronDown} tintColor="#9E9E9E" style={styles.chevron} />
        </Animated.View>
      </PressArea>
      <Collapse expanded={expanded}>
        <View style={[styles.body, isLight ? styles.bodyLight : styles.bodyDark]}>{children}</View>
      </Collapse>
    </View>
  );
}

/** A bulleted list inside a card: one row per item, small grey round bullets. */
export function BulletList({ items }: { items: readonly string[] }) {
  // The text of an item is also its React key, so the items of one list must differ from each
  // other.
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <View key={item} style={styles.item}>
          <View style={styles.bullet} />
          <Text fontSize={14} style={styles.itemText}>
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The open header squares its lower corners because the body beneath carries the rounding of 8
 * instead. The bullet's radius of 3 exceeds half its side of 5, which makes it a full circle, and
 * its top margin lowers it towards the middle of the first text line.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 12 },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  headerLight: {
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mistDeep,
  },
  headerDark: { backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  title: { flex: 1, marginRight: 8 },
  chevron: { width: 16, height: 16 },
  body: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  bodyLight: { backgroundColor: partColour.white },
  bodyDark: { backgroundColor: 'rgba(255, 255, 255, 0.03)' },
  list: { gap: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: {
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#9E9E9E',
    marginTop: 8,
    marginRight: 8,
  },
  itemText: { flex: 1 },
});
