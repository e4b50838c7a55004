/*
 * Draws the dashboard's tab strip and its tabs. The strip only lays out its children; which tab is
 * active comes from the parent through props. A press is first logged and then reported to the
 * parent with the tab's id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { HEADER_GRADIENT } from '@/components/ScreenHeader';
import { TextV2 } from '@/components/TextV2';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

/**
 * Only the colours that depend on the tone live here; sizes and positions are in the static
 * `styles` at the end and are combined with these.
 */
const useToneStyles = makeThemedStyles((c) => ({
  column: { borderBottomColor: c.separator.bg2 },
  strip: { backgroundColor: c.background.bg2 },
  active: { color: c.font.title },
  inactive: { color: c.font.subTitle },
  bar: { backgroundColor: c.icon.skyBlue },
}));

/**
 * The dashboard's tab strip: the header's gradient ends in a rounded edge, and the tabs share the
 * row over its lower half, 8 apart.
 */
export const TabHeaders = memo(function TabHeaders({ children }: { children?: ReactNode }) {
  const { tone } = useApp();
  const toneStyles = useToneStyles(tone);
  return (
    <View role="tablist" style={[styles.column, toneStyles.column]}>
      <LinearGradient
        colors={HEADER_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.band}
      />
      <View style={[styles.strip, toneStyles.strip]} />
      <View style={styles.row}>{children}</View>
    </View>
  );
});

export type TabHeaderProps = {
  /** The tab's id: its test id and the logged tab name. */
  id: string;
  name: string;
  /**
   * Controlled by the parent: the tab keeps no selection of its own.
   */
  active?: boolean;
  onPress?: (tab: { id: string }) => void;
};

/**
 * Kept at module level so the default is the same function on every render; an inline default
 * would give `press` a new identity each time.
 */
const doNothing = () => undefined;

/** One tab: the label and a bar along its bottom edge, sky blue while active. */
export const TabHeader = memo(function TabHeader({
  id,
  name,
  active = false,
  onPress = doNothing,
}: TabHeaderProps) {
  const { tone, dispatch } = useApp();
  const toneStyles = useToneStyles(tone);
  // Pressing the tab that is already active is logged and reported too.
  const press = useCallback(() => {
    dispatch(appAction.logEventTabBarOnPress({ tabName: id }));
    onPress({ id });
  }, [dispatch, id, onPress]);
  return (
    <PressArea
      testID={id}
      onPress={press}
      activeOpacity={0.7}
      hitSlop={{ top: 16, bottom: 16 }}
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected: active }}
      style={[styles.tab, active ? null : styles.dim]}
    >
      <TextV2
        type={active ? 'Headline7' : 'Body1'}
        style={[styles.label, active ? toneStyles.active : toneStyles.inactive]}
      >
        {name}
      </TextV2>
      <View style={[styles.bar, active ? toneStyles.bar : null]} />
    </PressArea>
  );
});

/**
 * The band is absolute and drawn first, so the 32-high strip covers it and the gradient shows only
 * outside the strip's rounded top corners. The row's margin of -16 lifts the tabs over the strip's
 * lower 16. The bar keeps its height of 4 when inactive and only loses its colour, so its space
 * stays reserved.
 */
const styles = StyleSheet.create({
  column: { width: '100%', borderBottomWidth: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 32 },
  strip: { height: 32, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  row: { flexDirection: 'row', gap: 8, marginTop: -16, paddingHorizontal: 16 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 4 },
  dim: { opacity: 0.7 },
  label: { textAlign: 'center', paddingBottom: 8 },
  bar: { alignSelf: 'stretch', height: 4, borderRadius: 4 },
});
