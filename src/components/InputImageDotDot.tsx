import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { inputImageTexts } from '@/i18n/inputImage';

import { Button } from './Button';
import { InputImageRow } from './InputImageRow';
import { Text } from './Text';

export type InputImageDotDotProps = {
  name: string;
  /** The remove button: its id (also its test id) and what its press does. */
  btnRemove?: { id: string; onPress: () => void };
  testID?: string;
};

/** A listed attachment: an orange dot, its name and an optional remove button. */
export function InputImageDotDot({ name, btnRemove, testID }: InputImageDotDotProps) {
  const { t } = useTexts(inputImageTexts);
  return (
    <InputImageRow
      testID={testID}
      left={
        <>
          <View style={styles.dotBox}>
            <View style={styles.dot} />
          </View>
          <View style={styles.nameBox}>
            <Text type="normal" forceTone="light">
              {name}
            </Text>
          </View>
        </>
      }
      right={
        btnRemove ? (
          <Button
            id={btnRemove.id}
            variant="link-text"
            size="small"
            forceTone="light"
            onPress={btnRemove.onPress}
          >
            {t('btnClearData')}
          </Button>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  dotBox: { height: 21, justifyContent: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#ffa802',
    marginLeft: 10,
    marginRight: 4,
  },
  nameBox: { minHeight: 21, justifyContent: 'center', flexShrink: 1 },
});
