/*
 * Prints text samples in one font family: a mixed Thai and Latin sentence, then a line for each
 * weight and a line for each size. The weight and size lists drive the output, so adding an entry
 * adds a line. Only the size lines use the sample text of the current app language; the others are
 * fixed.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/components/Box';
import { BoxHeader } from '@/components/BoxHeader';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';

import { sampleRun } from './sampleTexts';

/**
 * Mixes both scripts in one string and is printed twice in a row without a separator, which makes
 * the paragraph long enough to wrap.
 */
const SENTENCE =
  'วันนี้อากาศดีมาก, it feels so refreshing! อยากออกไปเดินเล่น at the park and enjoy the sunshine.';
/**
 * Each number is the React key, the font weight and the printed label, so entries must stay
 * unique.
 */
const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800] as const;
/**
 * Largest first, which is also the display order. Each size also forms its line's test id, for
 * example text_size_17, so changing a number renames that id.
 */
const SIZES = [32, 28, 24, 22, 20, 18, 17, 16, 15, 14, 12, 10] as const;
const FAMILY = 'KorvaniLife';

/** The text showcase: the app's family at every weight and at every size of the scale. */
export function ScreenSitemapComponentText({ navigation }: { navigation?: ScreenNavigation }) {
  const { lang } = useApp();
  const run = sampleRun(lang);
  return (
    <Screen id="ScreenSitemapComponentText" navigation={navigation}>
      <ScreenHeader title="ComponentText" />
      <ScreenScrollView>
        <Box style={styles.box}>
          <BoxHeader title="# Test" />
          <Text fontFamily={FAMILY}>{`KorvaniLife:\n${SENTENCE}${SENTENCE}`}</Text>
        </Box>
        <Box style={styles.box}>
          <BoxHeader title="# KorvaniLife" />
          <Box>
            <BoxHeader title="1. fontWeight" />
            {WEIGHTS.map((weight) => (
              <Text key={weight} fontFamily={FAMILY} fontWeight={weight}>
                {`${weight} ABC adb กขค`}
              </Text>
            ))}
          </Box>
          <Box>
            <BoxHeader title="2. fontSize" />
            {SIZES.map((size) => (
              <Text key={size} fontFamily={FAMILY} fontSize={size} testID={`text_size_${size}`}>
                {`${size} ${run}`}
              </Text>
            ))}
          </Box>
        </Box>
      </ScreenScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch', paddingHorizontal: 16 } });
