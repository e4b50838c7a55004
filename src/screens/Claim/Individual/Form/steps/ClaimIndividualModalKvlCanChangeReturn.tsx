import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';

import { ACCEPT_DELAY_MS } from '../../ClaimIndividualModalInfoOriginalDoc';

/** Its own ids: hiding it never clears the showing flag of the original-documents notice. */
export const MODAL_KVL_CAN_CHANGE_RETURN = 'modal_kvl_can_change_return';

export type ClaimIndividualModalKvlCanChangeReturnHandle = {
  /** Shows the notice; `onAccept` (the last one given) runs once the user presses OK. */
  visible: (onAccept: () => void) => void;
};

// Always drawn in the light tone, whatever the app's.
const useStyles = makeThemedStyles((c) => ({ card: { backgroundColor: c.background.bg1 } }));

const doNothing = () => undefined;

/** The insurer may pay the claim another way than the one chosen: the user agrees or goes back. */
export const ClaimIndividualModalKvlCanChangeReturn =
  forwardRef<ClaimIndividualModalKvlCanChangeReturnHandle>(
    function ClaimIndividualModalKvlCanChangeReturn(_props, ref) {
      const { t } = useTranslation('modalClaimIndividualModalKvlCanChangeReturn');
      const themed = useStyles('light');
      const [isVisible, setVisible] = useState(false);
      const onAccept = useRef<() => void>(doNothing);
      useShowingModalReport(MODAL_KVL_CAN_CHANGE_RETURN, isVisible);

      useImperativeHandle(ref, () => ({
        visible: (accept) => {
          onAccept.current = accept;
          setVisible(true);
        },
      }));

      const accept = () => {
        setVisible(false);
        setTimeout(onAccept.current, ACCEPT_DELAY_MS);
      };

      return (
        // The phone's back key does nothing while the notice is up.
        <Modal transparent visible={isVisible} animationType="slide" onRequestClose={doNothing}>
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
              <View style={styles.buttons}>
                <Button
                  id={`${MODAL_KVL_CAN_CHANGE_RETURN}_btn_reject`}
                  variant="primary-border"
                  forceTone="light"
                  style={styles.button}
                  onPress={() => setVisible(false)}
                >
                  {t('btn.reject')}
                </Button>
                <Button
                  id={`${MODAL_KVL_CAN_CHANGE_RETURN}_btn_accept`}
                  forceTone="light"
                  style={styles.button}
                  onPress={accept}
                >
                  {t('btn.accept')}
                </Button>
              </View>
            </View>
          </View>
        </Modal>
      );
    },
  );

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { borderRadius: 16, padding: 24, gap: 12 },
  icon: { width: 48, height: 48, alignSelf: 'center' },
  center: { textAlign: 'center' },
  bullet: { flexDirection: 'row', gap: 8 },
  bulletText: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
