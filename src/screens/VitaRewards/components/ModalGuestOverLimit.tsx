/*
 * Fills the shared SystemModal with a translated title, a subtitle and two buttons for a guest
 * over the limit. The caller owns the visibility: a press only calls the matching handler, and the
 * notice stays until visible turns false.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { imageSet } from '@/assets/imageSet';
import { useTexts } from '@/i18n';
import { modalGuestOverLimitTexts } from '@/i18n/modalGuestOverLimit';

import { SystemModal } from './SystemModal';
import { vitaFontStyles, vitaPalette } from './vitaPalette';

export type ModalGuestOverLimitProps = {
  /**
   * Passed straight to SystemModal; nothing here changes it.
   */
  visible: boolean;
  /** The "Link Your Policy" button. */
  onClose: () => void;
  /** The "OK" button. */
  onClose2: () => void;
};

/** The notice to a guest whose free use of the programme has ended. */
export function ModalGuestOverLimit({ visible, onClose, onClose2 }: ModalGuestOverLimitProps) {
  const { t } = useTexts(modalGuestOverLimitTexts);
  // The title is used twice, as the accessibility label of the modal and as the visible heading.
  // Despite their similar names the handlers are not interchangeable: onClose belongs to the
  // policy button, onClose2 to the OK button.
  return (
    <SystemModal
      visible={visible}
      modalId="modal_activity_system_error"
      accessibilityLabel={t('title')}
      tone="dark"
      IconImageSource={imageSet.vitaRewards.error}
      buttonId="vita_guest_over_limit_popup_buy_policy"
      buttonTitle={t('link_policy_button')}
      onPress={onClose}
      button2Id="vita_guest_over_limit_popup"
      button2Title={t('ok_button')}
      onPress2={onClose2}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{t('title')}</Text>
        <Text style={styles.subtitle}>{t('subtitle')}</Text>
      </View>
    </SystemModal>
  );
}

/**
 * The font styles are spread first, so the alignment and colour written after them win over any
 * the font style sets.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16 },
  title: { ...vitaFontStyles.font16Body1, textAlign: 'center', color: vitaPalette.darkSkyblue },
  subtitle: {
    ...vitaFontStyles.font14Body3,
    textAlign: 'center',
    color: vitaPalette.darkSkyblue,
    opacity: 0.6,
    marginTop: 16,
  },
});
