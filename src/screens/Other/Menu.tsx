import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type IconEntry } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { normalizeChildren } from '@/components/normalizeChildren';
import { PressArea } from '@/components/PressArea';
import { TextV2 } from '@/components/TextV2';
import { useLoggedPress } from '@/components/useLoggedPress';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { otherDashboardIcons } from './_assets/otherDashboardIcons';

const useStyles = makeThemedStyles((c) => ({
  row: { backgroundColor: c.card.card1 },
  label: { color: c.font.title },
  value: { color: c.font.subTitle },
  divider: { backgroundColor: c.separator.bg1 },
  group: { backgroundColor: c.card.card1 },
}));

/** A category title of the settings menu. */
export function GroupTitle({ label }: { label: string }) {
  return (
    <TextV2 type="Headline7" style={styles.groupTitle}>
      {label}
    </TextV2>
  );
}

type RowProps = { ignoreBg?: boolean };

/**
 * The rows of one category, one under the other with a thin divider between them; blank
 * children are dropped and each row draws no background of its own.
 */
export function GroupMenu({ children }: { children?: ReactNode }) {
  const { tone } = useApp();
  const themed = useStyles(tone);
  const rows = normalizeChildren(children);
  return (
    <View style={[styles.group, themed.group]}>
      {Children.map(rows, (row, index) => (
        <View key={row.key ?? index}>
          {index > 0 ? <View style={[styles.divider, themed.divider]} /> : null}
          {isValidElement(row)
            ? cloneElement(row as ReactElement<RowProps>, { ignoreBg: true })
            : row}
        </View>
      ))}
    </View>
  );
}

export type MenuProps = RowProps & {
  /** The row's test id and the id its press is logged under. */
  id: string;
  icon?: IconEntry;
  label: string;
  /** Shown at the right, before the arrow. */
  value?: string;
  /** Drawn at the right instead of the value and the arrow. */
  customRight?: ReactNode;
  /** Without it the row neither reacts nor logs. */
  onPress?: () => void;
};

const NO_ACTION = () => undefined;

/** One row of the settings menu: icon and label, then the value and an arrow, or a custom end. */
export function Menu({
  id,
  icon,
  label,
  value,
  customRight,
  onPress,
  ignoreBg = false,
}: MenuProps) {
  const { tone } = useApp();
  const themed = useStyles(tone);
  const press = useLoggedPress(id, onPress ?? NO_ACTION);
  const iconColour = colors[tone].font.title;
  const right = customRight ?? (
    <View style={styles.right}>
      {value ? (
        <TextV2
          id={`${id}_value`}
          type="Body3"
          numberOfLines={1}
          style={[styles.valueText, themed.value]}
        >
          {value}
        </TextV2>
      ) : null}
      <IconSvg source={otherDashboardIcons.chevron} tintColor={iconColour} style={styles.arrow} />
    </View>
  );
  const body = (
    <View style={[styles.row, ignoreBg ? null : themed.row]}>
      <View style={styles.left}>
        {icon ? <IconSvg source={icon} tintColor={iconColour} style={styles.icon} /> : null}
        <TextV2 type="Body1" numberOfLines={2} style={[styles.label, themed.label]}>
          {label}
        </TextV2>
      </View>
      {right}
    </View>
  );
  if (!onPress) {
    return <View testID={id}>{body}</View>;
  }
  return (
    // Named by what it shows (the label, then the value), as a screen reader reads it.
    <PressArea testID={id} onPress={press}>
      {body}
    </PressArea>
  );
}

const styles = StyleSheet.create({
  groupTitle: { marginBottom: 8 },
  group: { borderRadius: 12, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, width: '100%' },
  row: {
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  icon: { width: 21, height: 21 },
  label: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '50%' },
  valueText: { textAlign: 'right', flexShrink: 1 },
  arrow: { width: 16, height: 16 },
});
