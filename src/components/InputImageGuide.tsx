import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import { Box } from './Box';
import { Text } from './Text';

export type InputImageGuideProps = {
  title: string;
  /** The advice lines, in order. */
  lines: readonly string[];
  testID: string;
};

/** A bordered box with a title and pink-dotted advice lines, in the light look in both tones. */
export function InputImageGuide({ title, lines, testID }: InputImageGuideProps) {
  return (
    <Box testID={testID} style={styles.box}>
      <Text forceTone="light" fontWeight="bold" fontSize={16} style={styles.title}>
        {title}
      </Text>
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <View key={index} style={styles.line} testID={`${testID}_line`}>
            <View style={styles.dot} />
            <Text forceTone="light" fontWeight="light" fontSize={15} style={styles.lineText}>
              {line}
            </Text>
          </View>
        ))}
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 2,
    borderColor: '#f1f1f1',
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  title: { color: colors.light.button.primary },
  lines: { flexDirection: 'column', gap: 4 },
  line: { flexDirection: 'row', gap: 12 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#E6007E',
    marginTop: 12,
    marginLeft: 4,
  },
  lineText: { flex: 1 },
});
