/*
 * Draws one card per policy with its documents, and carries a pressed document through to a detail
 * request. Pressing a row remembers that document and opens the password panel; typing a complete
 * password closes the panel, empties the field and dispatches the request with the document's key.
 * The cards share one panel, one typed text and one remembered document, so the document must be
 * set before typing can submit anything. The wrong-password pop-up has no local state: a store
 * flag shows it, and dismissing it dispatches the action that lowers the flag.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { IconImage } from '@/components/IconImage';
import { InputDocumentPassword } from '@/components/InputDocumentPassword';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenEndorsementDetailTexts } from '@/i18n/screenEndorsementDetail';
import {
  type VitaEndorsement,
  type VitaEndorsementDocument,
  vitaEndorsementsAction,
  vitaEndorsementsSelect,
} from '@/slices/vitaRewards/vitaEndorsementsSlice';
import { toSingleDateFormat } from '@/utils/vitaDateFormat';

import { VitaClockMark, VitaDocumentMark, VitaPolicyMark } from '../components/VitaLineMarks';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { isCompletePassword } from './passwordRules';
import { VitaExpansionCard } from './VitaExpansionCard';

/** The panel's fixed line over the password field, which also names the field. */
const PASSWORD_LINE = 'This document is password protected.';

/**
 * The row hands its whole item back on a press, so a single handler can serve the rows of
 * different policies without a closure for each document.
 */
type DocumentItemProps = {
  item: VitaEndorsementDocument;
  /**
   * Takes away the line under the row together with its 13.5-point bottom padding, since both sit
   * in the same divider style. It suits a row with nothing drawn below it.
   */
  hideBorderBottom?: boolean;
  onPress: (item: VitaEndorsementDocument) => void;
};

/** One document row: its date, and a press that asks for the password. */
export function DocumentItem({ item, hideBorderBottom = false, onPress }: DocumentItemProps) {
  // Only 'en' gives English dates; whatever else the store holds as language falls to Thai, so the
  // formatter receives one of two values.
  const lang = useAppSelector(languageSelect.language) === 'en' ? 'en' : 'th';
  // Formatted once and used twice, as the visible text and as the row's spoken name, so the two
  // cannot drift apart.
  const date = toSingleDateFormat(item.date, lang);
  return (
    <PressArea
      testID={`vita_endorsement_document_${item.key}`}
      accessibilityRole="button"
      accessibilityLabel={date}
      style={[styles.document, hideBorderBottom ? null : styles.divider]}
      onPress={() => onPress(item)}
    >
      <View style={styles.dateRow}>
        <VitaClockMark size={16} color={vitaPalette.darkSkyblue} />
        <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.darkGray]}>
          {date}
        </Text>
      </View>
      <VitaDocumentMark testID={`vita_endorsement_document_mark_${item.key}`} size={24} />
    </PressArea>
  );
}

/** The policies' documents, the password panel and the wrong-password pop-up. */
export function EndorsementList({ data }: { data: readonly VitaEndorsement[] }) {
  const { t } = useTexts(screenEndorsementDetailTexts);
  const dispatch = useAppDispatch();
  // The window's size sets the card width and stretches the password panel, so both follow when
  // the hook reports a new size.
  const { width, height } = useAppWindowDimensions();
  // One flag per policy by position, closed until flipped.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  // Mirrors the ref below. The change handler reads the ref first and uses this state only when
  // the ref is empty.
  const [selected, setSelected] = useState<VitaEndorsementDocument | null>(null);
  const [isPanelOpen, setPanelOpen] = useState(false);
  // Outlives the panel: neither closing it nor opening it for another document clears this text,
  // so seven typed digits are still in the field at the next opening. Only a submitted password
  // empties it.
  const [typed, setTyped] = useState('');
  // Raised from outside this component, for example by the PDF view after a password failure,
  // which is why it lives in the store and survives the move between the two screens.
  const isIncorrect = useAppSelector(vitaEndorsementsSelect.getShowPopupPasswordIncorrect);
  // Holds the last pressed document without waiting for a render, so a change handler created in
  // an earlier render still finds the current document.
  const selectedRef = useRef<VitaEndorsementDocument | null>(null);

  // Called by the rows of all the cards. The document is recorded along with opening the panel,
  // because a complete password typed with no document recorded is not sent.
  const openPanel = (item: VitaEndorsementDocument) => {
    selectedRef.current = item;
    setSelected(item);
    setPanelOpen(true);
  };

  // Runs on each edit of the field and submits without a button as soon as the text counts as
  // complete. With eight digits, the seventh edit only updates the field, while the eighth closes
  // the panel, clears the text and sends the request.
  const onChangeText = (text: string) => {
    setTyped(text);
    const document = selectedRef.current ?? selected;
    // The text is stored before this check, so an incomplete or overlong entry stays visible in
    // the controlled field and can be corrected there.
    if (!isCompletePassword(text) || document === null) return;
    setPanelOpen(false);
    // Clears the field but not the local `text`, which the request below still needs. The next
    // opening then starts empty, and the password does not linger in this component's state.
    setTyped('');
    // The promise is deliberately not awaited: nothing here uses its result, and what follows
    // reaches this list through the store.
    void dispatch(
      vitaEndorsementsAction.getEndorsementDetail({
        ignoreAlert: true,
        endorsement_id: document.key,
        password: text,
      }),
    );
  };

  // Leaves 16 points free on either side, matching the horizontal padding of the screen's block. A
  // 390-point window gives cards 358 points wide, and the card then takes off another 32 for its
  // own padding, leaving a 326-point header row when it has an arrow.
  const cardWidth = width - 32;
  return (
    <View testID="vita_endorsement_list">
      {data.map((policy, index) => {
        // A policy without a list is treated as having no documents: its card still shows the
        // header and the caption, with no row under them.
        const documents = policy.document_list ?? [];
        // Covers zero documents as well as one. In both cases nothing is left for the expandable
        // body, so the arrow and the flip are switched off.
        const isSingle = documents.length <= 1;
        // A position never flipped has no entry, and the comparison reads that as closed. The
        // flags go by position, so they stay with the place in the list and not with the policy.
        const isOpen = expanded[index] === true;
        // The first document sits above the collapsible part and stays visible; the others go
        // inside it. With three documents, one row shows while closed and two more when open. The
        // first row has its divider only while open, and the last of the rest never has one, so no
        // line is left at the card's bottom edge. Adding the index to the key keeps two entries
        // with the same policy number apart.
        return (
          <VitaExpansionCard
            key={`${policy.policy_number}${index}`}
            id={`expan_endorsment_${policy.policy_number}`}
            cardWidth={cardWidth}
            style={styles.card}
            hideExpanIcon={isSingle}
            hideAnimation={isSingle}
            expanded={isOpen}
            onPress={() => setExpanded((flags) => ({ ...flags, [index]: flags[index] !== true }))}
            headerContent={
              <View style={styles.headerRow}>
                <View style={styles.badge}>
                  <VitaPolicyMark size={24} color={vitaPalette.fuchsia} />
                </View>
                <View style={styles.headerText}>
                  {policy.policy_number ? (
                    <Text forceTone="light" style={[vitaFontStyles.font12Caption2, styles.faint]}>
                      {policy.policy_number}
                    </Text>
                  ) : null}
                  {policy.policy_name ? (
                    <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.darkGray]}>
                      {policy.policy_name}
                    </Text>
                  ) : null}
                </View>
              </View>
            }
            topBodyContent={
              <View style={styles.top}>
                <Text forceTone="light" style={[vitaFontStyles.font12Caption2, styles.faint]}>
                  {t('card.endorsementName')}
                </Text>
                {documents[0] ? (
                  <DocumentItem
                    item={documents[0]}
                    hideBorderBottom={!isOpen}
                    onPress={openPanel}
                  />
                ) : null}
              </View>
            }
            bodyContent={
              isSingle ? null : (
                <View>
                  {documents.slice(1).map((item, at, rest) => (
                    <DocumentItem
                      key={item.key}
                      item={item}
                      hideBorderBottom={at === rest.length - 1}
                      onPress={openPanel}
                    />
                  ))}
                </View>
              )
            }
          />
        );
      })}
      <Modal
        transparent
        animationType="slide"
        visible={isPanelOpen}
        onRequestClose={() => setPanelOpen(false)}
        accessibilityLabel={t('header')}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={{ width, height }}
        >
          <View style={[styles.strip, { height: Platform.OS === 'ios' ? 105 : 75 }]}>
            <PressArea
              testID="vita_endorsement_password_close"
              accessibilityRole="button"
              accessibilityLabel={t('header')}
              style={styles.closeArea}
              onPress={() => setPanelOpen(false)}
            >
              <View />
            </PressArea>
          </View>
          <View
            style={[styles.panel, { width, height: height - 75 }]}
            testID="vita_endorsement_password_panel"
          >
            <Text
              forceTone="light"
              style={[vitaFontStyles.font12Caption2, styles.faint, styles.pulledUp]}
            >
              {PASSWORD_LINE}
            </Text>
            <InputDocumentPassword
              id="vita_endorsement_password"
              accessibilityLabel={PASSWORD_LINE}
              value={typed}
              secureTextEntry
              inputMode="numeric"
              keyboardType="number-pad"
              style={styles.field}
              styleBox={styles.fieldBox}
              styleInput={styles.fieldText}
              onChangeText={({ val }) => onChangeText(val)}
            />
          </View>
        </KeyboardAvoidingView>
      </Modal>
      <Modal
        transparent
        animationType="slide"
        visible={isIncorrect}
        onRequestClose={() => dispatch(vitaEndorsementsAction.hidePopupPasswordIncorrect())}
        accessibilityLabel={t('incorrectPassword.title')}
      >
        <View style={styles.dim} testID="vita_endorsement_incorrect_password_modal">
          <View style={styles.popup}>
            <IconImage
              testID="vita_endorsement_incorrect_password_icon"
              source={imageSet.vitaRewards.error}
              style={styles.errorIcon}
            />
            <Text forceTone="light" style={[vitaFontStyles.font16Body1, styles.dark, styles.gap]}>
              {t('incorrectPassword.title')}
            </Text>
            <Text
              forceTone="light"
              style={[vitaFontStyles.font14Body3, styles.dark, styles.message, styles.gap]}
            >
              {t('incorrectPassword.message')}
            </Text>
            <Button
              id="vita_endorsement_incorrect_password"
              size="medium"
              variant="primary"
              fontSize={18}
              style={styles.popupButton}
              onPress={() => dispatch(vitaEndorsementsAction.hidePopupPasswordIncorrect())}
            >
              {t('incorrectPassword.button')}
            </Button>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The card's padding of 16 is tied to the 32 points that the expansion card subtracts for its
 * header row, and to the `cardWidth` worked out above. Changing one of them alone leaves the arrow
 * out of line with the card's inner edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: vitaPalette.white,
    borderRadius: 8,
    marginTop: 16,
    padding: 16,
    alignSelf: 'center',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 100,
    backgroundColor: vitaPalette.fuchsiaLight1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  headerText: { flex: 1 },
  faint: { color: vitaPalette.darkSkyblue, opacity: 0.7 },
  darkGray: { color: vitaPalette.darkGray },
  dark: { color: vitaPalette.darkSkyblue },
  top: { marginTop: 16 },
  document: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 13.5,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: vitaPalette.white4, paddingBottom: 13.5 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  strip: { justifyContent: 'center' },
  closeArea: { width: 100, height: 75 },
  pulledUp: { marginTop: -50 },
  panel: { backgroundColor: '#F2F2F7', alignItems: 'center', justifyContent: 'center' },
  field: { width: 250, marginTop: 16 },
  // A white field with dark text on the light panel whatever the tone; the box keeps its
  // 48-point height, a finger's reach.
  fieldBox: { backgroundColor: vitaPalette.white, borderRadius: 5 },
  fieldText: { color: vitaPalette.darkSkyblue, fontSize: 16 },
  dim: { flex: 1, backgroundColor: 'rgba(56, 56, 56, 0.7)', justifyContent: 'center' },
  popup: {
    backgroundColor: '#F2F2F7',
    borderRadius: 16,
    marginHorizontal: 16,
    padding: 24,
    alignItems: 'center',
    marginBottom: 20,
  },
  errorIcon: { width: 48, height: 48 },
  gap: { marginTop: 16 },
  message: { textAlign: 'center' },
  popupButton: { width: 260, marginTop: 32 },
});
