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

/**
 * How the entries are drawn: the entry dashboard's, or the e-KYC dashboard's larger ones, whose
 * category rows stay light in both tones.
 */
export type MenuLook = 'entry' | 'ekyc';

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
  look?: MenuLook;
};

/** A top-level entry: the label and a chevron. */
export function Menu({ id, name, onPress, expanded, look = 'entry' }: MenuProps) {
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const isEkyc = look === 'ekyc';
  const chevronTone = isEkyc ? 'light' : tone;
  return (
    <PressArea
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[themed.row, isEkyc && styles.ekycRow]}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        onPress();
      }}
    >
      <Text
        fontSize={isEkyc ? 16 : 15}
        forceTone={isEkyc ? 'light' : undefined}
        style={styles.label}
      >
        {name}
      </Text>
      <IconSvg
        source={iconSet.chevronDown}
        tintColor={colors[chevronTone].font.normal}
        style={
          isEkyc
            ? [styles.ekycChevron, expanded ? styles.ekycOpen : styles.right]
            : [styles.chevron, expanded ? styles.up : styles.right]
        }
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
export function WrapSubMenu({
  children,
  look = 'entry',
}: {
  children?: ReactNode;
  look?: MenuLook;
}) {
  const { tone } = useApp();
  const items = normalizeChildren(children);
  const line =
    tone === 'light'
      ? { color: colors.light.font.normal, backgroundColor: ScreenConfig.bgToneLight }
      : {};
  return (
    <View style={[styles.sub, look === 'ekyc' && styles.ekycSub]}>
      {items.map((item, index) => (
        <View key={index}>
          {index > 0 ? (
            <LineDashedX {...line} style={look === 'ekyc' ? styles.ekycDashed : styles.dashed} />
          ) : null}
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
  look?: MenuLook;
};

/** A sub-entry: its icon in the brand pink (white in the dark tone), the label and a chevron. */
export function SubMenu({ id, name, icon, onPress, look = 'entry' }: SubMenuProps) {
  const isEkyc = look === 'ekyc';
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
        style={isEkyc ? styles.ekycSubIcon : styles.subIcon}
      />
      <Text fontSize={isEkyc ? 15 : 14} style={styles.label}>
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
  ekycRow: { backgroundColor: partColour.white, borderColor: partColour.mist, borderRadius: 10 },
  ekycChevron: { width: 10, height: 10, opacity: 0.2 },
  ekycOpen: { transform: [{ rotate: '-180deg' }] },
  ekycSub: { paddingTop: 8 },
  ekycSubIcon: { width: 50, height: 50 },
  ekycDashed: { opacity: 0.1 },
});
