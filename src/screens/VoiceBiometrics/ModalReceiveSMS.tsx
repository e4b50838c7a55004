import { useTranslation } from 'react-i18next';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';

import { ModalVoiceBiometricsFrame } from './ModalVoiceBiometricsFrame';
import { modalButtonVariants, modalStyles } from './voiceBiometricsModalStyles';

export type ModalReceiveSMSProps = {
  visible: boolean;
  /** The back-to-home button. */
  onAccept: () => void;
};

const ID = 'voice_biometrics_modal_receive_sms';

/** The end of an enrolment: the result comes by SMS. */
export function ModalReceiveSMS({ visible, onAccept }: ModalReceiveSMSProps) {
  const { t } = useTranslation('voiceBiometricsModalReceiveSMS');
  const { tone } = useApp();
  return (
    <ModalVoiceBiometricsFrame
      id={ID}
      visible={visible}
      icon={iconSet.circleWarning}
      buttons={
        <Button
          id={`${ID}_btn_ok`}
          variant={modalButtonVariants(tone).solid}
          style={modalStyles.button}
          onPress={onAccept}
        >
          {t('btn.back')}
        </Button>
      }
    >
      <Text forceTone="light" fontSize={14} fontWeight="light" style={modalStyles.text}>
        {t('desc')}
      </Text>
    </ModalVoiceBiometricsFrame>
  );
}
