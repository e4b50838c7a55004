import type { ReactNode } from 'react';
import { type ImageSourcePropType, Image, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { ButtonBack } from '@/components/ButtonBack';
import { LineDashedX } from '@/components/LineDashedX';
import { Text, type TextProps } from '@/components/Text';
import { navigationRef } from '@/core/navigation';
import { useUserPicture } from '@/widgets/UserPicture/useUserPicture';
import { useApp } from '@/core/theme/useApp';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';
import { partColour } from '@/core/theme/partColours';

// The detail pages draw in the light palette whatever the app's tone.
export const DETAIL = {
  page: partColour.snow,
  card: partColour.white,
  border: partColour.mist,
  band: '#E9EEF1',
  text: partColour.charcoal,
  // A shade darker than the brand's light grey, so small grey text reads on the white cards.
  grey: '#737373',
  orange: partColour.amber,
  tagSelf: '#f9e7e7',
  tagFamily: '#FFF3DA',
} as const;

/** A text of the detail pages, always in the light tone. */
export function DetailText(props: TextProps) {
  return <Text forceTone="light" {...props} />;
}

/** The user's picture, or the default avatar. */
export function useUserAvatar(): ImageSourcePropType {
  return useUserPicture();
}

/** The language's pick of a Thai and an English name. */
export function useNameIn(): (th: string, en: string) => string {
  const { lang } = useApp();
  return (th, en) => (lang === 'th' ? th : en);
}

export type HeaderCardProps = {
  avatar: ImageSourcePropType;
  tag: string;
  /** Pale pink unless given. */
  tagColor?: string;
  /** The claim's reference; no line when not given. */
  line?: string;
};

/** The top of a claim's detail: back, avatar and whose claim it is, then its reference. */
export function HeaderCard({ avatar, tag, tagColor, line }: HeaderCardProps) {
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <View style={styles.headerLeft}>
          <ButtonBack
            color={DETAIL.text}
            onPress={() => navigationRef.goBack()}
            style={styles.back}
          />
          <Image testID="detail_avatar" source={avatar} style={styles.avatar} />
        </View>
        <View
          testID="detail_tag"
          style={[styles.tag, { backgroundColor: tagColor ?? DETAIL.tagSelf }]}
        >
          <DetailText fontSize={14} fontWeight="light" numberOfLines={1} style={styles.tagText}>
            {tag}
          </DetailText>
        </View>
      </View>
      {line !== undefined ? (
        <DetailText testID="detail_header_line" fontSize={16} numberOfLines={1}>
          {line}
        </DetailText>
      ) : null}
    </View>
  );
}

type Field = { label: string; value: string; testID: string };

function FieldValue({ field, multiline }: { field: Field; multiline?: boolean }) {
  return (
    <View>
      <DetailText fontSize={10} numberOfLines={1}>
        {field.label}
      </DetailText>
      <DetailText
        testID={field.testID}
        fontSize={14}
        fontWeight="bold"
        numberOfLines={multiline ? undefined : 1}
      >
        {field.value}
      </DetailText>
    </View>
  );
}

export type FieldRowsProps = {
  date: Omit<Field, 'testID'>;
  category: Omit<Field, 'testID'>;
  type: Omit<Field, 'testID'>;
  /** The category may take several lines. */
  isCategoryMultiline?: boolean;
};

/** Date and category side by side, the type under them. */
export function FieldRows({ date, category, type, isCategoryMultiline }: FieldRowsProps) {
  return (
    <View style={styles.fields}>
      <View style={styles.fieldRow}>
        <View style={styles.fieldLeft}>
          <FieldValue field={{ ...date, testID: 'detail_date' }} />
        </View>
        <View style={styles.fieldRight}>
          <FieldValue
            field={{ ...category, testID: 'detail_category' }}
            multiline={isCategoryMultiline}
          />
        </View>
      </View>
      <FieldValue field={{ ...type, testID: 'detail_type' }} />
    </View>
  );
}

/** A white card of the detail pages. */
export function DetailCard({
  children,
  testID,
  padding = 16,
  gap = 0,
}: {
  children: ReactNode;
  testID?: string;
  padding?: number;
  gap?: number;
}) {
  return (
    <View testID={testID} style={[styles.card, { padding, gap }]}>
      {children}
    </View>
  );
}

/** A dashed line on a white card. */
export function DetailDash() {
  return <LineDashedX forceTone="light" color={DETAIL.border} backgroundColor={DETAIL.card} />;
}

/** A blue-grey band with one line of text. */
export function Band({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.band}>
      <DetailText fontSize={14}>{text}</DetailText>
    </View>
  );
}

/** The documents card's title: the documents icon and the title. */
export function DocumentsTitle({ title }: { title: string }) {
  return (
    <View style={styles.docTitle}>
      <Image source={imageSet.iconDocuments()} style={styles.docIcon} />
      <DetailText fontSize={16} fontWeight="bold" numberOfLines={1} style={styles.flex}>
        {title}
      </DetailText>
    </View>
  );
}

export type DocumentRowProps = {
  name: string;
  /** Green check mark (and `doneText` on the right) once the document is in. */
  isDone: boolean;
  /** Shown on the right of a document that is in; none for lists that mark no document. */
  doneText?: string;
  testID?: string;
};

/** One document of a list: a check mark and its name, and "Done" once it is in. */
export function DocumentRow({ name, isDone, doneText, testID }: DocumentRowProps) {
  return (
    <View testID={testID} style={styles.docRow}>
      <Image
        testID={testID ? `${testID}_${isDone ? 'checked' : 'unchecked'}` : undefined}
        source={isDone ? imageSet.iconCheckMarkGreen() : imageSet.iconCheckMark()}
        style={styles.check}
      />
      <DetailText fontSize={14} fontWeight="light" style={styles.flex}>
        {name}
      </DetailText>
      {isDone && doneText ? (
        <DetailText fontSize={12} fontWeight="bold" style={styles.done}>
          {doneText}
        </DetailText>
      ) : null}
    </View>
  );
}

/**
 * Rows with a dashed line before every row but the first; `lineGap` is the space between a line
 * and the row it leads (4 unless given).
 */
export function DashedRows({ rows, lineGap }: { rows: ReactNode[]; lineGap?: number }) {
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.rows, lineGap === undefined ? null : { gap: lineGap }]}>
          {index > 0 ? <DetailDash /> : null}
          {row}
        </View>
      ))}
    </View>
  );
}

/** The "Provide original" band with its one orange-dotted line. */
export function ProvideOriginal({ band, text }: { band: string; text: string }) {
  return (
    <>
      <Band text={band} />
      <View style={styles.docRow}>
        <View style={styles.orangeDot} />
        <DetailText fontSize={14} fontWeight="light" style={styles.flex}>
          {text}
        </DetailText>
      </View>
    </>
  );
}

/** The amount of a claim in its band: a label on the left, "… THB" in bold on the right. */
export function AmountBand({
  label,
  amount,
  currency,
}: {
  label: string;
  amount: number;
  currency: (amount: string) => string;
}) {
  return (
    <View testID="detail_amount" style={styles.amountBand}>
      <DetailText fontSize={14}>{label}</DetailText>
      <DetailText fontSize={14} fontWeight="bold">
        {currency(toCurrency(amount, 2))}
      </DetailText>
    </View>
  );
}

/** A label and a bold right-aligned value on one line. */
export function ValueRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.valueRow}>
      <DetailText fontSize={12}>{label}</DetailText>
      <DetailText fontSize={12} fontWeight="bold" style={styles.right}>
        {value}
      </DetailText>
    </View>
  );
}

/** A claim's date as the detail shows it, read in the given format. */
export function useDetailDate(): (
  value: Parameters<typeof formatDateForRender>[0],
  initFormat: string,
) => string {
  const { lang } = useApp();
  return (value, initFormat) =>
    formatDateForRender(value, lang === 'th' ? 'th' : 'en', { initFormat });
}

export type PhotoDocument = {
  /** The document's English name, which keys its row. */
  key: string;
  name: string;
  isDone: boolean;
  doneText?: string;
};

/**
 * The documents card of a claim sent with photos: those sent as photos, the originals still to
 * send and a note; the claim kind may add its links at the end.
 */
export function PhotoDocumentsCard({
  id,
  title,
  photoBand,
  documents,
  provideOriginal,
  notes,
  children,
}: {
  id: string;
  title: string;
  photoBand: string;
  /** Absent: no photo band at all; empty: the band without rows. */
  documents: readonly PhotoDocument[] | undefined;
  /** The originals band's text, and what it asks. */
  provideOriginal: { band: string; text: string };
  notes: string;
  children?: ReactNode;
}) {
  return (
    <DetailCard testID={id}>
      <DocumentsTitle title={title} />
      {documents ? (
        <>
          <Band text={photoBand} testID={`${id}_photo`} />
          <DashedRows
            rows={documents.map((doc, index) => (
              <DocumentRow
                key={`${doc.key}_${index}`}
                testID={`${id}_doc_${index}`}
                name={doc.name}
                isDone={doc.isDone}
                doneText={doc.doneText}
              />
            ))}
          />
        </>
      ) : null}
      <ProvideOriginal band={provideOriginal.band} text={provideOriginal.text} />
      <DetailDash />
      <DetailText type="notes" style={detailStyles.note}>
        {notes}
      </DetailText>
      {children}
    </DetailCard>
  );
}

/**
 * The layout of a claim's detail: who claimed, the date, category and type, the result, the
 * documents, then the further details under their heading.
 */
export function ClaimDetailLayout({
  header,
  fields,
  result,
  documents,
  more,
}: {
  header: HeaderCardProps;
  fields: FieldRowsProps;
  result: ReactNode;
  documents: ReactNode;
  more?: { title: string; body: ReactNode };
}) {
  return (
    <View style={detailStyles.blocks}>
      <HeaderCard {...header} />
      <FieldRows {...fields} />
      {result}
      {documents}
      {more ? (
        <>
          <DetailText fontSize={14} fontWeight="bold">
            {more.title}
          </DetailText>
          {more.body}
        </>
      ) : null}
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  moreTitle: { marginTop: 0 },
  grey: { color: DETAIL.grey },
  smallButton: { alignSelf: 'flex-start', marginTop: 15 },
  note: { marginTop: 25 },
  blocks: { gap: 16 },
});

const styles = StyleSheet.create({
  header: { gap: 6 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The button's own side padding would squeeze the 22-point arrow into what is left of 40.
  back: {
    width: 40,
    height: 40,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  tag: { width: 60, height: 20, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  tagText: { textAlign: 'center' },
  fields: { gap: 12 },
  fieldRow: { flexDirection: 'row' },
  fieldLeft: { flex: 1, marginRight: 50 },
  fieldRight: { flex: 1 },
  card: {
    backgroundColor: DETAIL.card,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: DETAIL.border,
  },
  band: {
    backgroundColor: DETAIL.band,
    height: 30,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  docTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  docIcon: { width: 28, height: 28 },
  flex: { flex: 1 },
  docRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  check: { width: 16, height: 16 },
  done: { color: '#1E7B34' },
  rows: { gap: 4 },
  orangeDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: DETAIL.orange, margin: 5 },
  amountBand: {
    backgroundColor: DETAIL.band,
    height: 45,
    borderRadius: 4,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  right: { textAlign: 'right', flex: 1 },
});
