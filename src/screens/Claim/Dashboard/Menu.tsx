/*
 * Draws a pressable row of the claim menu. The row puts its own props into a context, from which
 * the left half takes its icon and title; the right half needs only the tone. A press is logged
 * under the row's id first and then handed to the caller's handler.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { type IconEntry, iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';

export type MenuProps = {
  /** Test id of the row and the id its press is logged with. */
  id: string;
  /** The row's picture, tinted by the tone. */
  icon: IconEntry;
  title: string;
  /**
   * Runs after the press is logged, so a caller need not log it again.
   */
  onPress: () => void;
};

/**
 * Null stands for "no row around the caller", which the hook below turns into an error.
 */
const MenuContext = createContext<MenuProps | null>(null);

/** The props of the row around the caller. */
export function useMenuContext(): MenuProps {
  const menu = useContext(MenuContext);
  // Fails at once when a part is rendered outside a row, so callers get props that are never null.
  if (!menu) throw new Error('useMenuContext must be used within a Menu');
  return menu;
}

/**
 * The `shadow` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth has to touch both.
 */
const useStyles = makeThemedStyles((c) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: c.card.card1,
    shadowColor: partColour.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
}));

/** The icon and the title. */
export function MenuContentLeft() {
  // This half can only be rendered inside a `Menu`; elsewhere the hook throws.
  const { icon, title } = useMenuContext();
  const { tone } = useApp();
  return (
    <View style={styles.left}>
      <IconSvg source={icon} tintColor={colors[tone].font.normal} style={styles.icon} />
      <Text fontSize={16} fontWeight="normal" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/** The chevron turned to point right. */
export function MenuContentRight() {
  // Reads no row props, so unlike the left half it does not need a `Menu` around it.
  const { tone } = useApp();
  return (
    <IconSvg
      source={iconSet.chevronDown}
      tintColor={colors[tone].font.normal}
      style={styles.chevron}
    />
  );
}

/** One row of the claim dashboard's menu. */
export function Menu(props: MenuProps) {
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const onPress = () => {
    // Logged before the handler runs, so the event is recorded even if the handler navigates away
    // or does nothing.
    dispatch(appAction.logEventBtnOnPress({ btnID: props.id }));
    props.onPress();
  };
  // The provider wraps the whole press area, so both halves stand inside the context.
  return (
    <MenuContext.Provider value={props}>
      <PressArea
        testID={props.id}
        onPress={onPress}
        style={themed.row}
        accessibilityLabel={props.title}
      >
        <MenuContentLeft />
        <MenuContentRight />
      </PressArea>
    </MenuContext.Provider>
  );
}

const doNothing = () => undefined;

/** Sample rows for the developer catalogue. */
export const MenuExample: readonly MenuProps[] = [
  { id: 'Menu_example_1', icon: iconSet.claim.filing, title: 'a'.repeat(20), onPress: doNothing },
  {
    id: 'Menu_example_1',
    icon: iconSet.claim.filing,
    title: 'Lorem Ipsum is simply dummy simply',
    onPress: doNothing,
  },
];

/**
 * `flexShrink` lets a long title wrap within the left half, which leaves the chevron its 16. The
 * turn of -90 degrees is counter-clockwise and takes the chevron from down to right.
 */
const styles = StyleSheet.create({
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 28, height: 28 },
  title: { flexShrink: 1 },
  chevron: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
});
