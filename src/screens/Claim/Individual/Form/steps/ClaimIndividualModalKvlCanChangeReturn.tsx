/*
 * Draws a notice over the screen that is answered by one of its two buttons. Whether it is up is
 * held by useAcceptNotice, not here: the parent's ref goes into that hook, and the hook gives back
 * the visible flag and the two answers. Rejecting runs hide and accepting runs accept, so what
 * follows an answer is decided outside this component.
 */
import { forwardRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Text } from '@/components/Text';

import { AcceptNoticeButtons, type AcceptNoticeHandle, useAcceptNotice } from '../../acceptNotice';
import { useTextsByKey } from '@/i18n/textHandle';
import { modalClaimIndividualModalKvlCanChangeReturnTexts } from '@/i18n/modalClaimIndividualModalKvlCanChangeReturn';

/** Its own ids: hiding it never clears the showing flag of the original-documents notice. */
export const MODAL_KVL_CAN_CHANGE_RETURN = 'modal_kvl_can_change_return';

/**
 * An alias of the shared handle, so a parent drives this notice with the same calls as any other
 * built on useAcceptNotice.
 */
export type ClaimIndividualModalKvlCanChangeReturnHandle = AcceptNoticeHandle;

// Always drawn in the light tone, whatever the app's.
const useStyles = makeThemedStyles((c) => ({ card: { backgroundColor: c.background.bg1 } }));

/**
 * Modal is controlled by its visible prop, so a close request handled without changing any state
 * leaves it up.
 */
const doNothing = () => undefined;

/** The insurer may pay the claim another way than the one chosen: the user agrees or goes back. */
export const ClaimIndividualModalKvlCanChangeReturn =
  forwardRef<ClaimIndividualModalKvlCanChangeReturnHandle>(
    function ClaimIndividualModalKvlCanChangeReturn(_props, ref) {
      const { t } = useTextsByKey(modalClaimIndividualModalKvlCanChangeReturnTexts);
      // The card's background is fixed to light here, and the texts and buttons get
      // forceTone="light" to match. Change them together, or text of one tone may land on a card
      // of the other.
      const themed = useStyles('light');
      // The same id goes to the hook, the card's testID and the buttons.
      const { isVisible, hide, accept } = useAcceptNotice(MODAL_KVL_CAN_CHANGE_RETURN, ref);

      return (
        // The phone's back key does nothing while the notice is up.
        <Modal
          transparent
          visible={isVisible}
          animationType="slide"
          onRequestClose={doNothing}
          accessibilityLabel={t('title')}
        >
          <View style={styles.backdrop}>
            <View testID={MODAL_KVL_CAN_CHANGE_RETURN} style={[styles.card, themed.card]}>
              <IconSvg source={iconSet.circleWarning} style={styles.icon} />
              <Text type="box-title-sub-2" forceTone="light" style={styles.center}>
                {t('title')}
              </Text>
              {(['description1', 'description2'] as const).map((key) => (
                <View key={key} style={styles.bullet}>
                  <Text type="normal" forceTone="light">
                    {'\u2022'}
                  </Text>
                  <Text type="normal" forceTone="light" style={styles.bulletText}>
                    {t(key)}
                  </Text>
                </View>
              ))}
              <AcceptNoticeButtons
                id={MODAL_KVL_CAN_CHANGE_RETURN}
                rejectText={t('btn.reject')}
                acceptText={t('btn.accept')}
                onReject={hide}
                onAccept={accept}
                forceTone="light"
                style={styles.buttons}
              />
            </View>
          </View>
        </Modal>
      );
    },
  );

/**
 * The backdrop's padding keeps the card off the screen edges, and flex: 1 on bulletText makes a
 * long text wrap beside its bullet instead of running past the card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
  },
  card: { borderRadius: 16, padding: 24, gap: 12 },
  icon: { width: 48, height: 48, alignSelf: 'center' },
  center: { textAlign: 'center' },
  bullet: { flexDirection: 'row', gap: 8 },
  bulletText: { flex: 1 },
  buttons: { marginTop: 8 },
});
