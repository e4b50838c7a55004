import { createContext, Fragment, type ReactNode, useContext, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { IconPicture } from '@/assets/iconSet';
import { ButtonRow } from '@/components/ButtonRow';
import { IconSvg } from '@/components/IconSvg';
import { normalizeChildren } from '@/components/normalizeChildren';
import { Text } from '@/components/Text';

import { IconChevronRight } from './_assets/landingIcons';
import { partColour } from '@/core/theme/partColours';

/** What a footer row hands to its inner parts. */
export type MenuRecord = {
  /** The row's test id and analytics id. */
  id: string;
  icon: IconPicture | null;
  title: string;
  onPress: () => void;
  /** Size and offsets of the icon. */
  iconStyle: StyleProp<ViewStyle>;
};

const MenuContext = createContext<MenuRecord>({
  id: '',
  icon: null,
  title: '',
  onPress: () => {},
  iconStyle: {},
});

export const useMenuContext = (): MenuRecord => useContext(MenuContext);

/** The row's icon, tinted white, and its title. */
export function FooterContentLeft() {
  const { icon, title, iconStyle } = useMenuContext();
  return (
    <View style={styles.left}>
      <IconSvg source={icon} tintColor={partColour.white} style={[styles.icon, iconStyle]} />
      <Text forceTone="dark" fontSize={18} fontWeight="normal">
        {title}
      </Text>
    </View>
  );
}

/** The small chevron at the row's end. */
export function FooterContentRight() {
  return <IconSvg source={IconChevronRight} tintColor={partColour.white} style={styles.chevron} />;
}

/** One full-width footer row; the kit button logs its id before the row's action runs. */
export function Menu({ id, icon, title, onPress, iconStyle }: MenuRecord) {
  const record = useMemo(
    () => ({ id, icon, title, onPress, iconStyle }),
    [id, icon, title, onPress, iconStyle],
  );
  return (
    <MenuContext.Provider value={record}>
      <ButtonRow id={id} label={title} style={styles.row} onPress={onPress}>
        <FooterContentLeft />
        <FooterContentRight />
      </ButtonRow>
    </MenuContext.Provider>
  );
}

/** The footer rows one under another, a thin line between two rows that are drawn. */
export function WrapMenu({ children }: { children?: ReactNode }) {
  const rows = normalizeChildren(children);
  return (
    <View testID="landing_menu_footer" style={styles.wrap}>
      {rows.map((row, index) => (
        <Fragment key={row.key ?? index}>
          {index > 0 ? <View testID="landing_menu_separator" style={styles.separator} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', marginTop: 16 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 4,
    borderRadius: 0,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 24, height: 24, marginRight: 12 },
  chevron: { width: 16, height: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
});
