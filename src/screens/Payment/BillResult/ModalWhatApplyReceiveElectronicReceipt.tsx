/*
 * Explains electronic receipts in a centred modal that keeps its own visibility. A parent holds a
 * ref and calls `visible()` to open it; the footer button sets the same flag back to false. That
 * one flag drives both the modal and the report of which modal is showing, so the two stay in
 * step.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTexts } from '@/i18n';
import { modalWhatApplyReceiveElectronicReceiptTexts } from '@/i18n/modalWhatApplyReceiveElectronicReceipt';
import { useReportShowingModal } from '@/widgets/CardSatisfaction/useReportShowingModal';
import { ModalCenter, ModalCenterFooterButton } from '@/components/ModalCenter';
import { Text } from '@/components/Text';
import { ScreenToneContext } from '@/core/theme/useApp';

/**
 * The id used for reporting. The modal component itself gets the same name without the `modal_`
 * prefix.
 */
export const MODAL_WHAT_APPLY_RECEIVE_ELECTRONIC_RECEIPT_ID =
  'modal_what_apply_receive_electronic_receipt';

/**
 * Opening is all a parent can do; closing stays inside the component.
 */
export type ModalWhatApplyReceiveElectronicReceiptHandle = { visible: () => void };

/** What receiving electronic receipts means; only its button closes it. */
export function ModalWhatApplyReceiveElectronicReceipt({
  ref,
}: {
  ref?: Ref<ModalWhatApplyReceiveElectronicReceiptHandle>;
}) {
  const { t } = useTexts(modalWhatApplyReceiveElectronicReceiptTexts);
  const [isVisible, setVisible] = useState(false);
  // The state setter is stable across renders, so the empty dependency list is enough. Calling
  // `visible()` while the modal is open changes nothing.
  useImperativeHandle(ref, () => ({ visible: () => setVisible(true) }), []);
  useReportShowingModal(MODAL_WHAT_APPLY_RECEIVE_ELECTRONIC_RECEIPT_ID, isVisible);

  return (
    // The card stays white whatever the app's tone, so its parts keep the light tone.
    <ScreenToneContext.Provider value="light">
      <ModalCenter id="what_apply_receive_electronic_receipt" show={isVisible}>
        <ModalCenter.Icon type="Info" />
        <ModalCenter.Title text={t('title')} />
        <ModalCenter.Content>
          <Text fontSize={14} style={styles.centre}>
            {t('desc')}
          </Text>
        </ModalCenter.Content>
        <ModalCenter.Footer>
          <ModalCenterFooterButton id="btn_close" onPress={() => setVisible(false)}>
            {t('btn.close')}
          </ModalCenterFooterButton>
        </ModalCenter.Footer>
      </ModalCenter>
    </ScreenToneContext.Provider>
  );
}

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
