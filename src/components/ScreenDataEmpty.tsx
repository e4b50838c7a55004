import { StyleSheet } from 'react-native';

import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';

import { Box } from './Box';
import { Text } from './Text';
import { useAppWindowDimensions } from './useAppWindowDimensions';

export type ScreenDataEmptyProps = {
  /** Tone of the line, to match a screen drawn in a forced tone. */
  forceTone?: Tone;
};

/** The whole-screen block for a list with nothing in it. */
export function ScreenDataEmpty({ forceTone }: ScreenDataEmptyProps) {
  const { t } = useTexts(commonTexts);
  const { tone } = useApp({ forceTone });
  const { height } = useAppWindowDimensions();
  return (
    <Box
      testID="screen_data_empty"
      forceTone={forceTone}
      style={[styles.box, { paddingTop: height / 3 }]}
    >
      <Text
        fontSize={16}
        style={[styles.text, tone === 'light' ? styles.quietLight : styles.quiet]}
      >
        {t('notFound')}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  text: { textAlign: 'center' },
  quiet: { opacity: 0.6 },
  // Faded to 60 % the light tone's text has 3.4:1 on the screen; its subtitle colour has 4.5:1.
  quietLight: { color: colors.light.font.subTitle },
});
