/*
 * Lets the user pick one verification method from the list in the modal's payload and reports the
 * pick through the payload's callback. A row press moves the selected mark within local state;
 * confirming looks up the marked entry and passes on its id alone. The header's buttons and the
 * backdrop all end in closeModal.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { ModalBottom } from '@/components/ModalBottom';
import type { ModalQueueComponentProps } from '@/components/ModalQueueManager';
import { PressArea } from '@/components/PressArea';
import { Radio } from '@/components/Radio';
import { TextV2 } from '@/components/TextV2';
import { appAction } from '@/core/slices/appSlice';
import { useModalQueue } from '@/core/slices/useModalQueue';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenLoginCheckKycTexts } from '@/i18n/screenLoginCheckKyc';

import type { KycMethodChoice } from './loginCheckKycRules';

/** What the identity check hands its choice sheet. */
export type ModalLoginKycByPayload = {
  /** The offered methods, in order. */
  choice: readonly KycMethodChoice[];
  /** Makes the method with this id the screen's one. */
  onSelect: (id: string) => void;
};

const useStyles = makeThemedStyles((c) => ({
  separator: { height: 1, backgroundColor: c.separator.bg1 },
  label: { color: c.font.title },
}));

/**
 * The choice of verification method, a bottom sheet of the modal queue. It works on a copy of
 * the screen's list: only "Done" hands the choice back; closing it any other way drops it.
 */
export function ModalLoginKycBy({ id, payload }: ModalQueueComponentProps<ModalLoginKycByPayload>) {
  const { t } = useTexts(screenLoginCheckKycTexts);
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const { closeModal } = useModalQueue();
  // The initializer runs on the first render only, so a payload that changes while the sheet is
  // open does not alter the list; a missing payload gives an empty one. Each entry is spread
  // because the caller's objects must stay as they are.
  const [choice, setChoice] = useState<KycMethodChoice[]>(() =>
    (payload?.choice ?? []).map((entry) => ({ ...entry })),
  );

  const press = useCallback(
    (entryId: string) => {
      dispatch(appAction.logEventSelectOnPress({ id: entryId }));
      // Sets the mark on every entry anew, which keeps a single one selected: with phone marked,
      // pressing policy gives phone false and policy true. Pressing the marked row again leaves it
      // marked.
      setChoice((list) => list.map((entry) => ({ ...entry, selected: entry.id === entryId })));
    },
    [dispatch],
  );

  const done = useCallback(() => {
    const selected = choice.find((entry) => entry.selected);
    // The screen gets the choice before the sheet closes. When no entry is marked, or the list is
    // empty, the sheet just closes and the screen keeps its method.
    if (selected) payload?.onSelect(selected.id);
    closeModal();
  }, [choice, closeModal, payload]);

  return (
    <ModalBottom id={id} show backdropOnPress={closeModal}>
      <ModalBottom.Header
        title={t('modalLoginKycBy.title')}
        btnCloseOnPress={closeModal}
        btnRightId="confirm_selected"
        btnRightText={t('modalLoginKycBy.btn.confirmSelected')}
        btnRightOnPress={done}
      />
      <ModalBottom.Content style={styles.list}>
        {choice.map((entry, index) => (
          <View key={entry.id}>
            {index > 0 ? <View style={themed.separator} /> : null}
            <PressArea
              testID={`choice_${entry.id}`}
              accessibilityRole="radio"
              accessibilityLabel={entry.txtShort}
              accessibilityState={{ checked: entry.selected }}
              style={styles.row}
              onPress={() => press(entry.id)}
            >
              <TextV2 type="Body1" style={[styles.text, themed.label]}>
                {entry.txtShort}
              </TextV2>
              <Radio id={entry.id} value={entry.selected} isRowMark />
            </PressArea>
          </View>
        ))}
      </ModalBottom.Content>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  text: { flex: 1 },
});
