import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { assets } from '../faqAssets';

export type InfoProps = {
  /** The notice. */
  name: string;
  /** Merged over the outer box, so a page can move the whole box (a top margin of 16). */
  style?: StyleProp<ViewStyle>;
};

const useToneStyles = makeThemedStyles((c, tone) => ({
  box:
    tone === 'light'
      ? { backgroundColor: 'rgba(0, 0, 0, 0.06)', borderColor: 'rgba(0, 0, 0, 0.06)' }
      : { backgroundColor: 'rgba(255, 255, 255, 0.04)', borderColor: 'rgba(255, 255, 255, 0.06)' },
  text: { color: c.font.subTitle },
}));

/** A notice box: an info icon beside the text, on a faint tint of the tone. */
export const Info = memo(function Info({ name, style }: InfoProps) {
  const { tone } = useApp();
  const toneStyles = useToneStyles(tone);
  return (
    <View style={[styles.outer, style]}>
      <View testID="faq_info" style={[styles.box, toneStyles.box]}>
        <SvgSourceIcon
          source={assets.svg.circle_info}
          color={colors[tone].font.subTitle}
          style={styles.icon}
        />
        <TextV2 type="Body1" style={[styles.text, toneStyles.text]}>
          {name}
        </TextV2>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { width: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    padding: 12,
  },
  icon: { width: 24, height: 24 },
  text: { flex: 1 },
});
