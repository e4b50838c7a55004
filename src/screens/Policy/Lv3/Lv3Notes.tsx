import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { LV3_TONE, lv3Colors } from './lv3Look';

export type Lv3Note = {
  text: string;
  testID?: string;
};

/** The notes that close a level-3 page: a grey band, the title, then each note in a caption. */
export function Lv3Notes({ title, notes }: { title: string; notes: readonly Lv3Note[] }) {
  return (
    <View testID="policy_lv3_notes">
      <View style={styles.band} />
      <View style={styles.body}>
        <Text forceTone={LV3_TONE} fontSize={14} fontWeight="normal" style={styles.title}>
          {title}
        </Text>
        {notes.map((note, index) => (
          <Text
            // A fixed list per render: two notes of one text stay two.
            key={index}
            testID={note.testID}
            forceTone={LV3_TONE}
            type="notes"
            style={styles.notes}
          >
            {note.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 8, width: '100%', backgroundColor: lv3Colors.band },
  body: { padding: 16, gap: 4 },
  title: { color: lv3Colors.title },
  notes: { color: lv3Colors.caption },
});
