/*
 * Shows the refusal for a user under the consent age, as a title, an explanation and one OK button
 * in the shared dialog frame. It keeps no state: the caller sets visible, and onAccept has to
 * clear it, as pressing OK does not hide the dialog by itself.
 */
import { iconSet } from '@/assets/iconSet';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { voiceBiometricsModalCheckAgeTexts } from '@/i18n/voiceBiometricsModalCheckAge';

import {
  ModalVoiceBiometricsFrame,
  ModalVoiceBiometricsOkButton,
} from './ModalVoiceBiometricsFrame';
import { modalStyles } from './voiceBiometricsModalStyles';

/**
 * Both props change together in the dashboard, which keeps them as one state object.
 */
export type ModalCheckAgeProps = {
  visible: boolean;
  /** The OK button: it hides the dialog. */
  onAccept: () => void;
};

/** Turns away a user below the age of consent. */
export function ModalCheckAge({ visible, onAccept }: ModalCheckAgeProps) {
  const { t } = useTexts(voiceBiometricsModalCheckAgeTexts);
  // The title serves as the accessibility label too.
  return (
    <ModalVoiceBiometricsFrame
      id="modal_check_age"
      visible={visible}
      label={t('title')}
      icon={iconSet.circleWarning}
      buttons={
        <ModalVoiceBiometricsOkButton
          id={'modal_check_age_btn_ok'}
          text={t('btn.ok')}
          onPress={onAccept}
        />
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
