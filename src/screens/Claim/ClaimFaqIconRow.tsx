import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { IconEntry } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { Text } from '@/components/Text';
import { FoldChevron } from '@/screens/Common/Collapse/foldParts';

import { type ClaimFaqProps, ClaimFaqRow } from './ClaimFaqRow';

/** The sizes and spacing of a page's question rows. */
export type ClaimFaqIconRowLook = {
  row: StyleProp<ViewStyle>;
  icon: StyleProp<ViewStyle>;
  chevron: StyleProp<ViewStyle>;
  fontSize: number;
};

/** A question row with a picture before its title; the chevron turns while its answer is open. */
export function ClaimFaqIconRow({
  id,
  icon,
  title,
  onPress,
  expanded = false,
  tint,
  look,
}: ClaimFaqProps<IconEntry> & {
  /** The colour of the picture and the chevron. */
  tint: string;
  look: ClaimFaqIconRowLook;
}) {
  return (
    <ClaimFaqRow id={id} title={title} expanded={expanded} onPress={onPress} style={look.row}>
      <IconSvg source={icon} tintColor={tint} style={look.icon} />
      <Text fontSize={look.fontSize} fontWeight="normal" style={styles.title}>
        {title}
      </Text>
      <FoldChevron open={expanded} tintColor={tint} style={look.chevron} />
    </ClaimFaqRow>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
});
