import { StyleSheet, View } from 'react-native';

import { ModalCenter, ModalCenterFooterButton } from '@/components/ModalCenter';
import { Text } from '@/components/Text';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenHomeEditMenuTexts } from '@/i18n/screenHomeEditMenu';

export const CONFIRM_CANCEL_EDITING_ID = 'confirm_cancel_editing';

export type ModalConfirmCancelEditingProps = {
  visible: boolean;
  /** Saves as the Save button does; the screen stays open. */
  onSave: () => void;
  /** Leaves the screen, dropping the changes. */
  onDiscard: () => void;
  /** Closes the dialog; the screen stays in edit mode with the changes. */
  onCancel: () => void;
};

/** Asked when back is pressed with unsaved changes: save them, leave without them, or stay. */
export function ModalConfirmCancelEditing({
  visible,
  onSave,
  onDiscard,
  onCancel,
}: ModalConfirmCancelEditingProps) {
  const { t } = useTextsByKey(screenHomeEditMenuTexts);
  const texts = 'warn.confirm_cancel_editing';
  return (
    <ModalCenter id={CONFIRM_CANCEL_EDITING_ID} show={visible}>
      <ModalCenter.Icon type="Warning" />
      <ModalCenter.Title text={t(`${texts}.title`)} />
      <ModalCenter.Content>
        <Text fontSize={14} style={styles.centre}>
          {t(`${texts}.desc`)}
        </Text>
      </ModalCenter.Content>
      <ModalCenter.Footer>
        <View style={styles.buttons}>
          <ModalCenterFooterButton id="save" onPress={onSave}>
            {t(`${texts}.btn.save`)}
          </ModalCenterFooterButton>
          <ModalCenterFooterButton id="discard" isSecondary onPress={onDiscard}>
            {t(`${texts}.btn.discard`)}
          </ModalCenterFooterButton>
          <ModalCenterFooterButton id="cancel" isSecondary onPress={onCancel}>
            {t(`${texts}.btn.cancel`)}
          </ModalCenterFooterButton>
        </View>
      </ModalCenter.Footer>
    </ModalCenter>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  buttons: { gap: 10 },
});
