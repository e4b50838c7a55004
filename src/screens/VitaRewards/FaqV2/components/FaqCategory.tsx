import { Children, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconPicture } from '@/assets/iconSet';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { useApp } from '@/core/theme/useApp';

export type FaqCategoryProps = {
  /** The block's key and test id. */
  id: string;
  /** A square icon of the help pages' `assets.svg`. */
  icon: IconPicture;
  /** The category's title. */
  name: string;
  /** The entries, in the order given. */
  children?: ReactNode;
};

const useToneStyles = makeThemedStyles((c) => ({ name: { color: c.font.title } }));

/** A titled group of help entries: the icon and title, then the entries 16 apart. */
export const FaqCategory = memo(function FaqCategory({
  id,
  icon,
  name,
  children,
}: FaqCategoryProps) {
  const { tone } = useApp();
  const toneStyles = useToneStyles(tone);
  return (
    <View testID={id} style={styles.column}>
      <View style={styles.head}>
        <SvgSourceIcon source={icon} style={styles.icon} />
        <TextV2 type="Headline7" style={[styles.name, toneStyles.name]}>
          {name}
        </TextV2>
      </View>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.gap}>
          {child}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  name: { flex: 1 },
  gap: { marginTop: 16 },
});
