import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { MODAL_CARD_TEXT } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPaymentDirectDebitStepSelectPolicyModalCancelOddStatusPendingTexts } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyModalCancelOddStatusPending';
import { partColour } from '@/core/theme/partColours';

export const MODAL_CANCEL_ODD_STATUS_PENDING_ID = 'modal_cancel_odd_status_pending';

export type ModalCancelOddStatusPendingProps = {
  visible: boolean;
  onAgree: () => void;
  onDecline: () => void;
};

const noop = (): void => undefined;

/** Asks before an open K PLUS application is cancelled; the system back does nothing. */
export function ModalCancelOddStatusPending({
  visible,
  onAgree,
  onDecline,
}: ModalCancelOddStatusPendingProps) {
  const { t } = useTexts(screenPaymentDirectDebitStepSelectPolicyModalCancelOddStatusPendingTexts);
  const { tone } = useApp();
  useShowingModalReport(MODAL_CANCEL_ODD_STATUS_PENDING_ID, visible);
  const id = MODAL_CANCEL_ODD_STATUS_PENDING_ID;
  // Mounted only while shown: a window left sliding out after "agree" would keep the keyboard
  // focus inside itself, then hand it back to this screen, while the payer form already takes
  // the customer's typing.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={noop}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.centre}>
          <View testID={id} style={styles.card} accessibilityViewIsModal>
            <IconSvg source={iconSet.circleWarning} forceTone="light" style={styles.icon} />
            <Text forceTone="light" fontSize={14} style={styles.text}>
              {t('description')}
            </Text>
            <View style={styles.row}>
              <Button
                id={`${id}_btn_decline`}
                size="medium"
                variant={tone === 'light' ? 'blue-border' : 'primary-border'}
                ignoreShadow
                style={styles.button}
                onPress={onDecline}
              >
                {t('btn.decline')}
              </Button>
              <Button
                id={`${id}_btn_agree`}
                size="medium"
                variant={tone === 'light' ? 'blue' : 'primary'}
                ignoreShadow
                style={styles.button}
                onPress={onAgree}
              >
                {t('btn.agree')}
              </Button>
            </View>
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: partColour.white,
    borderRadius: 16,
    padding: 24,
    gap: 16,
    alignItems: 'center',
  },
  icon: { width: 48, height: 48 },
  text: { color: MODAL_CARD_TEXT, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
