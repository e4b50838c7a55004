import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { Text } from '@/components/Text';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { useCardFaceStyles } from './CardHistory';

export type CardEmptyClaimProps = { title: string; description: string };

/** What a claim list shows when it holds no claim. */
export function CardEmptyClaim({ title, description }: CardEmptyClaimProps) {
  const { tone } = useApp();
  const face = useCardFaceStyles(tone);
  return (
    <View testID="card_claim_empty" style={[face.face, styles.card]}>
      <View style={styles.badge}>
        <IconSvg source={iconSet.circleBell} style={styles.bell} />
      </View>
      <View style={styles.texts}>
        <Text forceTone="light" fontSize={16} fontWeight="bold">
          {title}
        </Text>
        <Text forceTone="light" fontSize={14} fontWeight="normal" style={styles.description}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/** Sample props for the developer catalogue. */
export const CardEmptyClaimExample = {
  id: 'CardEmptyClaim_example_1',
  title: 'a'.repeat(100),
  description: 'b'.repeat(100),
} as const;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#55555555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: { width: 32, height: 32 },
  texts: { flex: 1, gap: 4 },
  // The light text at 60 % has 3.5:1 on the white card; the captions' grey of the light tone
  // reads at 4.5:1.
  description: { color: colors.light.text.secondary },
});
