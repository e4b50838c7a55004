import { Fragment, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type IconEntry, iconSet } from '@/assets/iconSet';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { Spinner } from '@/components/Spinner';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { normalizeChildren } from '@/components/normalizeChildren';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';

/** One row of a menu block. */
export type MenuFilingItem = {
  /** Test id of the row and the id its press is logged with. */
  id: string;
  /** The row is listed only when true. */
  show: boolean;
  icon: IconEntry;
  title: string;
  /** A second, fainter line under the title. */
  remark?: string;
  /** The row cannot be pressed and is drawn at half opacity. */
  disable?: boolean;
  onPress: () => void;
};

export type MenuFilingProps = {
  /** Test id of the header and the start of its logged ids. */
  id: string;
  /** A folding header, closed at first; without one the rows always show. */
  headerTitle?: string;
  loading: boolean;
  error: boolean;
  listMenu: readonly MenuFilingItem[];
};

const SPINNER = partColour.magenta;

const useStyles = makeThemedStyles((c) => ({
  block: { borderRadius: 8, backgroundColor: c.card.card1, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: c.separator.onCard, marginHorizontal: 16 },
}));

/** The rows, a thin line between two; blank children are dropped first. */
function GroupMenu({ children, hasHeader }: { children: ReactNode; hasHeader: boolean }) {
  const { tone } = useApp();
  const themed = useStyles(tone);
  const rows = normalizeChildren(children);
  return (
    <View style={hasHeader ? styles.groupWithHeader : null}>
      {rows.map((row, index) => (
        <Fragment key={row.key ?? index}>
          {index > 0 ? <View style={themed.divider} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

export type ContentDetailMenuFilingProps = {
  headerTitle?: string;
  expanded: boolean;
  /** The rows to draw, already filtered. */
  listMenu: readonly MenuFilingItem[];
};

/** The rows of a menu block, inside its folding part when the block has a header. */
export function ContentDetailMenuFiling({
  headerTitle,
  expanded,
  listMenu,
}: ContentDetailMenuFilingProps) {
  const { tone, dispatch } = useApp();
  const tint = colors[tone].font.normal;
  const group = (
    <GroupMenu hasHeader={!!headerTitle}>
      {listMenu.map((item) => (
        <PressArea
          key={item.id}
          testID={item.id}
          disabled={item.disable}
          accessibilityLabel={item.title}
          style={[styles.row, item.disable ? styles.disabled : null]}
          onPress={() => {
            dispatch(appAction.logEventBtnOnPress({ btnID: item.id }));
            item.onPress();
          }}
        >
          <IconSvg source={item.icon} tintColor={tint} style={styles.icon} />
          <View style={styles.texts}>
            <Text fontSize={16} fontWeight="normal">
              {item.title}
            </Text>
            {item.remark ? (
              <Text fontSize={12} style={styles.remark}>
                {item.remark}
              </Text>
            ) : null}
          </View>
          <IconSvg source={iconSet.chevronDown} tintColor={tint} style={styles.chevronRight} />
        </PressArea>
      ))}
    </GroupMenu>
  );
  if (!headerTitle) return group;
  return <Collapse expanded={expanded}>{group}</Collapse>;
}

/**
 * A block of claim kinds: a folding header (closed at first) with a spinner while its data
 * loads and "error" when it failed, and the rows that show. Nothing at all when no row shows
 * and it is neither loading nor failed.
 */
export function MenuFiling({ id, headerTitle, loading, error, listMenu }: MenuFilingProps) {
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const [expanded, setExpanded] = useState(!headerTitle);
  const shown = listMenu.filter((item) => item.show);
  if (shown.length === 0 && !loading && !error) return null;
  const isSettled = !loading && !error;

  const pressHeader = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `${id}_${expanded ? 'narrow' : 'expand'}` }));
    setExpanded((now) => !now);
  };

  return (
    <View style={themed.block}>
      {headerTitle ? (
        <PressArea
          testID={id}
          onPress={pressHeader}
          // A block still loading, or failed, does not open; the web says so as a screen reader does.
          disabled={!isSettled}
          style={styles.header}
          accessibilityLabel={headerTitle}
          accessibilityState={{ selected: expanded }}
        >
          <Text fontSize={16} fontWeight="bold" style={styles.headerTitle}>
            {headerTitle}
          </Text>
          {loading ? (
            <Spinner testID={`${id}_loading`} size="small" color={SPINNER} />
          ) : error ? (
            <Text testID={`${id}_error`} fontSize={12} style={styles.remark}>
              {'error'}
            </Text>
          ) : (
            <IconSvg
              source={iconSet.chevronDown}
              tintColor={colors[tone].font.normal}
              style={[styles.chevron, expanded ? styles.turned : null]}
            />
          )}
        </PressArea>
      ) : null}
      <ContentDetailMenuFiling
        headerTitle={headerTitle}
        expanded={isSettled && expanded}
        listMenu={isSettled ? shown : []}
      />
    </View>
  );
}

const doNothing = () => undefined;

/** Sample blocks for the developer catalogue; the second shows nothing (no row has `show`). */
export const MenuFilingExample: Readonly<Record<1 | 2, MenuFilingProps>> = {
  1: {
    id: 'MenuFiling_example_1',
    headerTitle: 'a'.repeat(10),
    loading: false,
    error: false,
    listMenu: [10, 10, 100].map((length, index) => ({
      id: `MenuFiling_example_1_${index + 1}`,
      show: true,
      icon: iconSet.claim.group.opd,
      title: 'a'.repeat(length),
      onPress: doNothing,
    })),
  },
  2: {
    id: 'MenuFiling_example_2',
    headerTitle: 'a'.repeat(30),
    loading: false,
    error: false,
    listMenu: [70, 10].map((length, index) => ({
      id: `MenuFiling_example_2_${index + 1}`,
      show: false,
      icon: iconSet.claim.group.opd,
      title: 'a'.repeat(length),
      onPress: doNothing,
    })),
  },
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  headerTitle: { flex: 1 },
  groupWithHeader: { paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  disabled: { opacity: 0.5 },
  icon: { width: 28, height: 28 },
  texts: { flex: 1, gap: 2 },
  remark: { opacity: 0.6 },
  chevron: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  chevronRight: { width: 14, height: 14, transform: [{ rotate: '-90deg' }] },
});
