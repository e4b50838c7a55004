/*
 * Draws a themed hint strip with an icon beside the text, taking its colours from the tone that
 * useApp returns for the optional forceTone.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Text } from '@/components/Text';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

export type TapInfoNotificationProps = {
  title: string;
  forceTone?: Tone;
};

/** A full-width strip: the small information icon and a hint. */
export function TapInfoNotification({ title, forceTone }: TapInfoNotificationProps) {
  // This one tone goes to both the background and the text, so the two cannot end up in different
  // themes.
  const { tone } = useApp({ forceTone });
  const themed = useStyles(tone);
  return (
    <View testID="tap_info_notification" style={[styles.strip, themed.strip]}>
      <IconSvg source={iconSet.notification.info} style={styles.icon} />
      <Text fontSize={14} fontWeight="normal" forceTone={tone} style={styles.text}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Only the background depends on the tone; layout stays in the static styles below, so it is not
 * rebuilt per theme.
 */
const useStyles = makeThemedStyles((c) => ({
  strip: { backgroundColor: c.card.selectedCardBg },
}));

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  icon: { width: 16, height: 16 },
  text: { flex: 1 },
});
