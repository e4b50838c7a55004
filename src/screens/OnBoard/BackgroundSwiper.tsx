import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { partColour } from '@/core/theme/partColours';

export type BackgroundSwiperProps = {
  id: number;
  title: string;
  subTitle: string;
  colors: readonly [string, string];
  /** How much of the layer shows, 0 to 1. */
  opacity: Animated.AnimatedInterpolation<number> | number;
};

/** One slide's gradient over the whole screen, with its title and text at the foot. */
export function BackgroundSwiper({ id, title, subTitle, colors, opacity }: BackgroundSwiperProps) {
  return (
    <Animated.View
      testID={`on_board_layer_${id}`}
      pointerEvents="none"
      style={[styles.layer, { opacity }]}
    >
      <LinearGradient colors={colors} style={styles.fill}>
        <View style={styles.foot}>
          <Text forceTone="dark" type="screen-title" style={styles.title}>
            {title}
          </Text>
          <Text forceTone="dark" fontWeight="normal" style={styles.text}>
            {subTitle}
          </Text>
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  // Room below the text for the paging bars or the start button.
  foot: { minHeight: 256, marginHorizontal: 24, paddingBottom: 120, alignItems: 'center' },
  title: { maxWidth: 320, textAlign: 'center', marginBottom: 12, color: partColour.white },
  text: { textAlign: 'center', color: partColour.white },
});
