import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { voiceBiometricsModalCheckAddPolicyTexts } from '@/i18n/voiceBiometricsModalCheckAddPolicy';

import { ModalVoiceBiometricsFrame } from './ModalVoiceBiometricsFrame';
import { modalButtonVariants, modalStyles } from './voiceBiometricsModalStyles';

export type ModalCheckAddPolicyProps = {
  visible: boolean;
  /** The proceed button: to the add-policy screen. */
  onAccept: () => void;
  /** The cancel button: to the home tab. */
  onClose: () => void;
};

/** Asks a user without an individual policy to add one first. */
export function ModalCheckAddPolicy({ visible, onAccept, onClose }: ModalCheckAddPolicyProps) {
  const { t } = useTexts(voiceBiometricsModalCheckAddPolicyTexts);
  const { tone } = useApp();
  const { solid, bordered } = modalButtonVariants(tone);
  return (
    <ModalVoiceBiometricsFrame
      id="modal_check_add_policy"
      visible={visible}
      label={t('desc')}
      icon={iconSet.circleWarning}
      buttons={
        <>
          <Button
            id="modal_check_add_policy_btn_cancel"
            variant={bordered}
            // The card is white in both tones: the outline's label takes the light tone's link colour.
            forceTone="light"
            style={modalStyles.button}
            onPress={onClose}
          >
            {t('btn.cancel')}
          </Button>
          <Button
            id="modal_check_add_policy_btn_ok"
            variant={solid}
            style={modalStyles.button}
            onPress={onAccept}
          >
            {t('btn.proceed')}
          </Button>
        </>
      }
    >
      <Text forceTone="light" fontSize={16} fontWeight="normal" style={modalStyles.text}>
        {t('desc')}
      </Text>
    </ModalVoiceBiometricsFrame>
  );
}
