import { StyleSheet, View } from 'react-native';

import { inputImageTexts } from '@/i18n/inputImage';
import { useTexts } from '@/i18n';

import { Text } from './Text';

export type InputImageHeadProps = {
  /** The band's text; "Documents" when absent or empty. */
  title?: string;
  /** Finds the band in tests. */
  testID?: string;
};

/** The grey heading band above a list of attachment rows, in the light look in both tones. */
export function InputImageHead({ title, testID }: InputImageHeadProps) {
  const { t } = useTexts(inputImageTexts);
  return (
    <View testID={testID} style={styles.band}>
      <Text type="notes" forceTone="light">
        {title || t('documents.title')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: '#38383812',
  },
});
