import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Tone } from '@/core/theme/colors';

import { Box } from './Box';
import { Text } from './Text';
import { useAppWindowDimensions } from './useAppWindowDimensions';

export type ScreenDataEmptyProps = {
  /** Tone of the line, to match a screen drawn in a forced tone. */
  forceTone?: Tone;
};

/** The whole-screen block for a list with nothing in it. */
export function ScreenDataEmpty({ forceTone }: ScreenDataEmptyProps) {
  const { t } = useTranslation('common');
  const { height } = useAppWindowDimensions();
  return (
    <Box
      testID="screen_data_empty"
      forceTone={forceTone}
      style={[styles.box, { paddingTop: height / 3 }]}
    >
      <Text fontSize={16} style={styles.text}>
        {t('notFound')}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  text: { textAlign: 'center', opacity: 0.6 },
});
