/*
 * Draws a white card with a grey title band and one row per document under it, each row holding a
 * dot, the document's name and, where given, a link button. The card keeps no state and takes no
 * tone from the app: texts, buttons and separators are all forced to light to match the fixed
 * colours. A press goes straight to the handler that the entry brings.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { LineDashedX } from './LineDashedX';
import { TextV2 } from './TextV2';

export type RequiredDocumentEntry = {
  title: string;
  /**
   * Left out, the row ends with its text; `id` goes to the button, not to the row.
   */
  btn?: { id: string; label: string; onPress: () => void };
};

export type CardRequiredDocumentProps = {
  /** The card's identity in a list (not a test id). */
  id: string;
  title: string;
  /**
   * Drawn in the given order; an empty list leaves the title band alone. Titles may repeat,
   * because each row's key joins title and index, such as `test_doc_name_2_1`.
   */
  listDoc: readonly RequiredDocumentEntry[];
};

/** A titled list of documents, each with an optional link; drawn in the light tone. */
export function CardRequiredDocument({ title, listDoc }: CardRequiredDocumentProps) {
  // A separator goes before every row but the first, so three documents get two lines.
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <TextV2 type="Body3" forceTone="light">
          {title}
        </TextV2>
      </View>
      {listDoc.map((doc, index) => (
        <Fragment key={`${doc.title}_${index}`}>
          {/* The card is white in either tone, and so is the separator's cover. */}
          {index > 0 ? <LineDashedX forceTone="light" /> : null}
          <View style={styles.row}>
            <View style={styles.dot} />
            <TextV2 type="Body3" forceTone="light" style={styles.text}>
              {doc.title}
            </TextV2>
            {doc.btn ? (
              <Button
                id={doc.btn.id}
                size="small"
                variant="link-text"
                forceTone="light"
                onPress={doc.btn.onPress}
              >
                {doc.btn.label}
              </Button>
            ) : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** The developer catalogue's sample. */
export const CardRequiredDocumentExample: Record<number, CardRequiredDocumentProps> = {
  1: {
    id: 'CardRequiredDocument_example_1',
    title: 'a'.repeat(18),
    listDoc: ['a'.repeat(35), 'test_doc_name_2', 'test_doc_name_3'].map((docTitle) => ({
      title: docTitle,
      btn: { id: 'id', label: 'xxxx', onPress: () => undefined },
    })),
  },
};

/**
 * Clipping makes the square grey band follow the card's rounded corners. In a row the text takes
 * the width left over, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    overflow: 'hidden',
  },
  band: { backgroundColor: '#F2F2F2', paddingHorizontal: 16, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#F5A623' },
  text: { flex: 1 },
});
