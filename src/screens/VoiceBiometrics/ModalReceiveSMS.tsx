/*
 * Shows the closing notice of an enrolment in the shared dialog frame, with one line of text and
 * one button back. Visibility and what the button does both belong to the caller.
 */
import { iconSet } from '@/assets/iconSet';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { voiceBiometricsModalReceiveSMSTexts } from '@/i18n/voiceBiometricsModalReceiveSMS';

import {
  ModalVoiceBiometricsFrame,
  ModalVoiceBiometricsOkButton,
} from './ModalVoiceBiometricsFrame';
import { modalStyles } from './voiceBiometricsModalStyles';

export type ModalReceiveSMSProps = {
  visible: boolean;
  /** The back-to-home button. */
  onAccept: () => void;
};

/**
 * The frame reports the dialog's showing under this id, and the button's test id is built from it.
 */
const ID = 'voice_biometrics_modal_receive_sms';

/** The end of an enrolment: the result comes by SMS. */
export function ModalReceiveSMS({ visible, onAccept }: ModalReceiveSMSProps) {
  const { t } = useTexts(voiceBiometricsModalReceiveSMSTexts);
  // There is no title, so the one line is the accessibility label as well.
  return (
    <ModalVoiceBiometricsFrame
      id={ID}
      visible={visible}
      label={t('desc')}
      icon={iconSet.circleWarning}
      buttons={
        <ModalVoiceBiometricsOkButton id={`${ID}_btn_ok`} text={t('btn.back')} onPress={onAccept} />
      }
    >
      <Text forceTone="light" fontSize={14} fontWeight="light" style={modalStyles.text}>
        {t('desc')}
      </Text>
    </ModalVoiceBiometricsFrame>
  );
}
