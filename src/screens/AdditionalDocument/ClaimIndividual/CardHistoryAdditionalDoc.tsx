/*
 * Draws one past submission as a card: policy number and time of sending, the documents with their
 * image counts, the status and the reference number. The caller passes raw values; the card maps
 * the status to a text key, picks each document's name by the app's language and leaves the
 * count's wording to a helper. It keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { Text } from '@/components/Text';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { additionalDocClaimIndividualService } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';
import type { AdditionalDocHistoryDocument } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { cardHistoryAdditionalDocTexts } from '@/i18n/cardHistoryAdditionalDoc';

export type CardHistoryAdditionalDocProps = {
  /**
   * Tells cards apart in the test ids of the card and of its status text; it is not shown as text.
   */
  id: string;
  policyNumber: string;
  /**
   * Drawn in the order given. Sequence number and English name together make a row's key, so they
   * must not both repeat within one card. The card is memoised, which compares this array by
   * reference: a list changed in place does not redraw it.
   */
  document: readonly AdditionalDocHistoryDocument[];
  /**
   * The status as received; it is shown through a translated key, not as it stands.
   */
  statusSubmission: string;
  referenceNumber: string;
  /**
   * Date and time are printed as they come, so the caller formats them.
   */
  dateSubmit: string;
  timeSubmit: string;
  /** Width and height of the policy picture: 38 unless the list gives another. */
  policyIconSize?: number;
};

/** "1 image", "3 images"; Thai counts take the one Thai word. */
export function imageCountText(amount: number, lang: string, word: string): string {
  // Thai leaves before the plural test, so 1 and 3 both take the given word.
  if (lang === 'th') return `${amount} ${word}`;
  // Outside Thai the word passed in has to be the plural: 3 with "images" gives "3 images", while
  // 1 ignores it and gives "1 image".
  return amount > 1 ? `${amount} ${word}` : `${amount} image`;
}

/** One earlier upload, drawn in the light tone whatever the app's tone. */
export const CardHistoryAdditionalDoc = memo(function CardHistoryAdditionalDoc(
  props: CardHistoryAdditionalDocProps,
) {
  const { t } = useTextsByKey(cardHistoryAdditionalDocTexts);
  // Decides both the document names and the wording of the counts: "th" takes the Thai name, any
  // other language the English one.
  const { lang } = useApp();
  // Null leaves the status line blank. Any other result becomes the end of a "status." text key,
  // so a status added to the service needs its text in this namespace.
  const status = additionalDocClaimIndividualService.historyStatusOf(props.statusSubmission);
  const light = colors.light;
  return (
    <View testID={`'transaction_no:'${props.id}`} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.headLeft}>
          <IconSvg
            source={iconSet.addDoc.policy}
            forceTone="light"
            style={{ width: props.policyIconSize ?? 38, height: props.policyIconSize ?? 38 }}
          />
          <Text
            forceTone="light"
            fontSize={16}
            fontWeight="bold"
            style={[styles.flex, { color: light.button.primary }]}
          >
            {`${t('policyNumber')} ${props.policyNumber}`}
          </Text>
        </View>
        <View style={styles.headRight}>
          <Text forceTone="light" fontSize={12} style={styles.when}>
            {props.dateSubmit}
          </Text>
          <Text forceTone="light" fontSize={12} style={styles.when}>
            {props.timeSubmit}
          </Text>
        </View>
      </View>
      <View style={styles.section}>
        <Text forceTone="light" fontSize={12} style={styles.label}>
          {t('document')}
        </Text>
        {props.document.map((doc) => (
          <View key={`${doc.doc_seq}_${doc.doc_name_en}`} style={styles.docRow}>
            <View style={styles.dot} />
            <Text forceTone="light" fontSize={14} style={styles.docName}>
              {lang === 'th' ? doc.doc_name_th : doc.doc_name_en}
            </Text>
            <Text forceTone="light" fontSize={14} style={styles.docCount}>
              {imageCountText(doc.document_amount, lang, t('image'))}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <Text forceTone="light" fontSize={12} style={styles.label}>
          {t('submissionStatus')}
        </Text>
        <Text forceTone="light" fontSize={14} testID={`status_${props.id}`}>
          {status === null ? '' : t(`status.${status}`)}
        </Text>
      </View>
      <View style={styles.section}>
        <Text forceTone="light" fontSize={12} style={styles.label}>
          {t('refNumber')}
        </Text>
        <Text forceTone="light" fontSize={14}>
          {props.referenceNumber}
        </Text>
      </View>
    </View>
  );
});

/**
 * The background does not follow the app's tone, which is why the texts and the icon above force
 * the light one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mistDeep,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  head: { flexDirection: 'row', gap: 8 },
  headLeft: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 8 },
  headRight: { flex: 1, alignItems: 'flex-end' },
  flex: { flex: 1 },
  when: { opacity: 0.7, textAlign: 'right' },
  section: { gap: 4 },
  label: { opacity: 0.7 },
  docRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#9E9E9E' },
  docName: { flex: 3 },
  docCount: { flex: 1, textAlign: 'right' },
});
