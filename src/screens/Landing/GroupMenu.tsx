import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconPicture } from '@/assets/iconSet';
import { ButtonRow } from '@/components/ButtonRow';
import { IconSvg } from '@/components/IconSvg';
import { normalizeChildren } from '@/components/normalizeChildren';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';

import { IconChevronRight } from './_assets/landingIcons';
import { partColour } from '@/core/theme/partColours';

export type SheetMenuProps = {
  /** The entry's test id and analytics id. */
  id: string;
  icon: IconPicture;
  title: string;
  onPress: () => void;
  /** A separator above the entry; `GroupMenu` sets it on all but the first. */
  hasTopBorder?: boolean;
};

/** One entry of the sheet; the kit button logs its id before the entry's action runs. */
export function Menu({ id, icon, title, onPress, hasTopBorder = false }: SheetMenuProps) {
  const { tone } = useApp();
  const text = tone === 'dark' ? partColour.white : partColour.charcoal;
  return (
    <View>
      {hasTopBorder ? (
        <View
          style={[
            styles.border,
            { backgroundColor: tone === 'dark' ? 'rgba(255,255,255,0.1)' : 'rgba(56,56,56,0.1)' },
          ]}
        />
      ) : null}
      <ButtonRow id={id} label={title} style={styles.row} onPress={onPress}>
        <IconSvg source={icon} style={styles.icon} />
        <Text fontSize={16} fontWeight="normal" style={[styles.title, { color: text }]}>
          {title}
        </Text>
        <IconSvg source={IconChevronRight} tintColor={text} style={styles.chevron} />
      </ButtonRow>
    </View>
  );
}

/** Drops entries that draw nothing and puts a separator above every entry but the first. */
export function GroupMenu({ children }: { children?: ReactNode }) {
  const entries = normalizeChildren(children);
  return (
    <View>
      {entries.map((entry, index) =>
        cloneElement(entry as ReactElement<{ hasTopBorder?: boolean }>, {
          hasTopBorder: index > 0,
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  border: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 0,
  },
  icon: { width: 32, height: 32, marginRight: 12 },
  title: { flex: 1 },
  chevron: { width: 16, height: 16 },
});
