/*
 * Shows the notice for a user who is already enrolled, in the shared dialog frame, with one OK
 * button and a phone text that dials when pressed. It holds no state, so the caller both hides it
 * and leaves the screen in onAccept.
 */
import { iconSet } from '@/assets/iconSet';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { voiceBiometricsModalCompletedVoiceBioTexts } from '@/i18n/voiceBiometricsModalCompletedVoiceBio';
import { appUtils } from '@/utils/appUtils';

import {
  ModalVoiceBiometricsFrame,
  ModalVoiceBiometricsOkButton,
} from './ModalVoiceBiometricsFrame';
import { modalStyles } from './voiceBiometricsModalStyles';

export type ModalCompletedVoiceBioProps = {
  visible: boolean;
  /** The OK button: the dialog is left by leaving the screen. */
  onAccept: () => void;
};

/**
 * The prefix of the dialog's test ids: the button's is this with "_btn_ok", the phone text's this
 * with "_phone".
 */
const ID = 'modal_completed_voice_bio_props';

/** Tells a user whose voice print is already registered, with the call-centre number to dial. */
export function ModalCompletedVoiceBio({ visible, onAccept }: ModalCompletedVoiceBioProps) {
  const { t } = useTexts(voiceBiometricsModalCompletedVoiceBioTexts);
  // This is the number dialled; the words shown come from the 'phone' text, so changing one does
  // not change the other. The pressable text is nested in the description to flow on in the same
  // line.
  const callCentre = appUtils.phoneNumberCustomerService;
  return (
    <ModalVoiceBiometricsFrame
      id={ID}
      visible={visible}
      label={t('title')}
      icon={iconSet.circleInfo}
      buttons={
        <ModalVoiceBiometricsOkButton id={`${ID}_btn_ok`} text={t('btn.ok')} onPress={onAccept} />
      }
    >
      <Text forceTone="light" fontSize={16} fontWeight="bold" style={modalStyles.text}>
        {t('title')}
      </Text>
      <Text forceTone="light" fontSize={14} fontWeight="light" style={modalStyles.text}>
        {t('desc')}
        <Text
          id={callCentre}
          testID={`${ID}_phone`}
          forceTone="light"
          fontSize={14}
          fontWeight="bold"
          onPress={() => appUtils.phoneCall(callCentre)}
        >
          {t('phone')}
        </Text>
      </Text>
    </ModalVoiceBiometricsFrame>
  );
}
