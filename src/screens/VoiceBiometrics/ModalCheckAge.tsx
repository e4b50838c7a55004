import { useTranslation } from 'react-i18next';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';

import { ModalVoiceBiometricsFrame } from './ModalVoiceBiometricsFrame';
import { modalButtonVariants, modalStyles } from './voiceBiometricsModalStyles';

export type ModalCheckAgeProps = {
  visible: boolean;
  /** The OK button: it hides the dialog. */
  onAccept: () => void;
};

/** Turns away a user below the age of consent. */
export function ModalCheckAge({ visible, onAccept }: ModalCheckAgeProps) {
  const { t } = useTranslation('voiceBiometricsModalCheckAge');
  const { tone } = useApp();
  return (
    <ModalVoiceBiometricsFrame
      id="modal_check_age"
      visible={visible}
      icon={iconSet.circleWarning}
      buttons={
        <Button
          id="modal_check_age_btn_ok"
          variant={modalButtonVariants(tone).solid}
          style={modalStyles.button}
          onPress={onAccept}
        >
          {t('btn.ok')}
        </Button>
      }
    >
      <Text forceTone="light" fontSize={16} fontWeight="bold" style={modalStyles.text}>
        {t('title')}
      </Text>
      <Text forceTone="light" fontSize={14} fontWeight="light" style={modalStyles.text}>
        {t('desc')}
      </Text>
    </ModalVoiceBiometricsFrame>
  );
}
