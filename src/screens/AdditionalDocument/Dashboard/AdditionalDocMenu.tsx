import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type IconEntry, iconSet } from '@/assets/iconSet';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { LineDashedX } from '@/components/LineDashedX';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { ScreenConfig } from '@/components/Screen';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { normalizeChildren } from '@/utils/normalizeChildren';
import { partColour } from '@/core/theme/partColours';

const useStyles = makeThemedStyles((c) => ({
  row: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: c.card.card1,
    borderWidth: 1,
    borderColor: c.separator.onCard,
  },
}));

/** The entries of the dashboard, a gap of 16 between them. */
export function WrapMenu({ children }: { children?: ReactNode }) {
  return <View style={styles.wrap}>{normalizeChildren(children)}</View>;
}

export type MenuProps = {
  /** Test id of the row and the id its press is logged with. */
  id: string;
  name: string;
  onPress: () => void;
  /** The chevron points up while the category below it is open. */
  expanded?: boolean;
};

/** A top-level entry: the label and a chevron. */
export function Menu({ id, name, onPress, expanded }: MenuProps) {
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  return (
    <PressArea
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={themed.row}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        onPress();
      }}
    >
      <Text fontSize={15} style={styles.label}>
        {name}
      </Text>
      <IconSvg
        source={iconSet.chevronDown}
        tintColor={colors[tone].font.normal}
        style={[styles.chevron, expanded ? styles.up : styles.right]}
      />
    </PressArea>
  );
}

/** The claim category: its row and the folding body under it. */
export function CategoryMenu({
  row,
  expanded,
  children,
}: {
  row: ReactNode;
  expanded: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.category}>
      {row}
      {/* A closed body is out of reach of touches and screen readers, not only out of sight. */}
      <View
        testID="category_body"
        pointerEvents={expanded ? 'auto' : 'none'}
        aria-hidden={!expanded}
      >
        <Collapse expanded={expanded}>{children}</Collapse>
      </View>
    </View>
  );
}

/** The category's body: a dashed line between neighbouring sub-entries. */
export function WrapSubMenu({ children }: { children?: ReactNode }) {
  const { tone } = useApp();
  const items = normalizeChildren(children);
  const line =
    tone === 'light'
      ? { color: colors.light.font.normal, backgroundColor: ScreenConfig.bgToneLight }
      : {};
  return (
    <View style={styles.sub}>
      {items.map((item, index) => (
        <View key={index}>
          {index > 0 ? <LineDashedX {...line} style={styles.dashed} /> : null}
          {item}
        </View>
      ))}
    </View>
  );
}

export type SubMenuProps = {
  id: string;
  name: string;
  icon: IconEntry;
  onPress: () => void;
};

/** A sub-entry: its icon in the brand pink (white in the dark tone), the label and a chevron. */
export function SubMenu({ id, name, icon, onPress }: SubMenuProps) {
  const { tone, dispatch } = useApp();
  return (
    <PressArea
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.subRow}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        onPress();
      }}
    >
      <IconSvg
        source={icon}
        tintColor={tone === 'light' ? partColour.magenta : partColour.white}
        style={styles.subIcon}
      />
      <Text fontSize={14} style={styles.label}>
        {name}
      </Text>
      <IconSvg
        source={iconSet.chevronDown}
        tintColor={colors[tone].font.normal}
        style={[styles.chevron, styles.right, styles.faint]}
      />
    </PressArea>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', gap: 16 },
  category: { width: '100%' },
  sub: { width: '100%', paddingHorizontal: 8 },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  subIcon: { width: 30, height: 30 },
  label: { flex: 1 },
  chevron: { width: 12, height: 12 },
  right: { transform: [{ rotate: '-90deg' }] },
  up: { transform: [{ rotate: '180deg' }] },
  faint: { opacity: 0.4 },
  dashed: { opacity: 0.3 },
});
