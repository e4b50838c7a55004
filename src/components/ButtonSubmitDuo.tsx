import { StyleSheet, View } from 'react-native';

import { Button } from './Button';

export type ButtonSubmitDuoProps = {
  /** Id of the right (main) button: its test id and logged id. */
  mainId: string;
  mainText: string;
  mainOnPress: () => void;
  /** Id of the left (secondary) button: its test id and logged id. */
  secId: string;
  secText: string;
  secOnPress: () => void;
};

/** Two submit bars side by side: the secondary action on the left, the main one on the right. */
export function ButtonSubmitDuo({
  mainId,
  mainText,
  mainOnPress,
  secId,
  secText,
  secOnPress,
}: ButtonSubmitDuoProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Button
          size="submit"
          id={secId}
          onPress={secOnPress}
          style={styles.secondary}
          styleText={styles.secondaryLabel}
        >
          {secText}
        </Button>
      </View>
      <View style={styles.half}>
        <Button size="submit" variant="pink" id={mainId} onPress={mainOnPress}>
          {mainText}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  half: { flex: 1 },
  secondary: { backgroundColor: '#FAFAFA' },
  secondaryLabel: { color: '#383838' },
});
