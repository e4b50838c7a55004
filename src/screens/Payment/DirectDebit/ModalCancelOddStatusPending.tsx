import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { ModalCardWindow, modalCardStyles } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPaymentDirectDebitStepSelectPolicyModalCancelOddStatusPendingTexts } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyModalCancelOddStatusPending';

export const MODAL_CANCEL_ODD_STATUS_PENDING_ID = 'modal_cancel_odd_status_pending';

export type ModalCancelOddStatusPendingProps = {
  visible: boolean;
  onAgree: () => void;
  onDecline: () => void;
};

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
    // A transparent window: the loading layer behind it already dims the screen.
    <ModalCardWindow testID={id} style={styles.card} accessibilityLabel={t('description')}>
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={modalCardStyles.icon} />
      <Text forceTone="light" fontSize={14} style={modalCardStyles.text}>
        {t('description')}
      </Text>
      <View style={styles.row}>
        <Button
          id={`${id}_btn_decline`}
          size="medium"
          variant={tone === 'light' ? 'blue-border' : 'primary-border'}
          // The card is white in both tones: the outline's label takes the light tone's link colour.
          forceTone="light"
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
    </ModalCardWindow>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 400 },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
