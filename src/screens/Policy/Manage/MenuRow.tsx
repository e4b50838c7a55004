/*
 * Draws the pressable rows of a menu and the column that stacks them. A press on a row dispatches
 * a log event and then runs the action its caller gave; the row itself holds no state. The column
 * turns its children into an array first, so it can tell the first row from the others.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { normalizeChildren } from '@/utils/normalizeChildren';

import { menuPressId } from './editAllMenuRows';

/**
 * The id is used twice, in the row's test id and in the logged button id, so changing it alters
 * both.
 */
export type MenuProps = { id: string; title: string; onPress: () => void };

/** One row of the edit-all menu: the title, and a chevron pointing on. */
export function Menu({ id, title, onPress }: MenuProps) {
  const dispatch = useAppDispatch();
  return (
    <PressArea
      testID={`menu_${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        // Logged first, so the event is dispatched even if the row's own action throws.
        dispatch(appAction.logEventBtnOnPress({ btnID: menuPressId(id) }));
        onPress();
      }}
      activeOpacity={0.6}
      style={styles.row}
    >
      <Text fontSize={16} fontWeight="normal" style={styles.title}>
        {title}
      </Text>
      <IconSvg source={iconSet.chevronDown} tintColor="#ACACAC" style={styles.chevron} />
    </PressArea>
  );
}

/** The rows, one under the other, a divider before every one but the first. */
export function WrapMenu({ children }: { children?: ReactNode }) {
  const { tone } = useApp();
  // With three rows the indexes 0, 1 and 2 give two dividers, before the second and third; a row
  // without a key is keyed by its index.
  const rows = normalizeChildren(children);
  return (
    <View style={styles.wrap}>
      {rows.map((row, index) => (
        <Fragment key={row.key ?? index}>
          {index > 0 ? (
            <View
              style={[
                styles.divider,
                { backgroundColor: tone === 'dark' ? '#4A4A4A' : 'rgba(0, 0, 0, 0.08)' },
              ]}
            />
          ) : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The title's flex pushes the chevron to the far edge, and the quarter turn back makes a downward
 * chevron point right.
 */
const styles = StyleSheet.create({
  wrap: { gap: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1 },
  chevron: { width: 14, height: 14, transform: [{ rotate: '-90deg' }] },
  divider: { width: '100%', height: 1 },
});
