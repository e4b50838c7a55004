/*
 * Shows a centred card with a title, an explanation, the policy's period and one button that
 * closes it. The period comes from the queue's payload, and the payload's optional callback runs
 * after the close. The card is drawn in the light tone under any app tone, through a context
 * provider for its children and `forceTone` on its texts.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalCenter } from '@/components/ModalCenter';
import type { ModalQueueComponentProps } from '@/components/ModalQueueManager';
import { TextV2 } from '@/components/TextV2';
import { useModalQueue } from '@/core/slices/useModalQueue';
import { ScreenToneContext, useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { modalClaimGroupTreatDateNotOnPolicyEffectiveTexts } from '@/i18n/modalClaimGroupTreatDateNotOnPolicyEffective';
import { formatDateForRender } from '@/utils/date';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { alertTexts } from '@/i18n/alert';

/**
 * The two dates bound the period shown in the box, and the callback lets the opener carry on once
 * the user has pressed the button.
 */
export type TreatDatePayload = {
  /** "DD/MM/YYYY". */
  date_issue: string;
  date_expire: string;
  afterClose?: () => void;
};

/** Why a company cannot be chosen: the policy was not in force on the treatment date. */
export function ModalClaimGroupTreatDateNotOnPolicyEffective({
  id,
  payload,
}: ModalQueueComponentProps<TreatDatePayload>) {
  const { t } = useTexts(modalClaimGroupTreatDateNotOnPolicyEffectiveTexts);
  const { t: alert } = useTextsByKey(alertTexts);
  // Read outside the provider rendered below, so `tone` is still the surrounding one and not the
  // forced light. The button's variant depends on that: 'primary' in the dark tone, 'blue'
  // otherwise.
  const { tone, lang } = useApp();
  const { closeModal } = useModalQueue();
  // The payload may be absent, so a missing date is passed on as an empty string. A language other
  // than Thai is formatted as English.
  const date = (value: string | undefined) =>
    formatDateForRender(value ?? '', lang === 'th' ? 'th' : 'en', {
      initFormat: 'DD/MM/YYYY',
      resultFormat: 'DD/MM/YYYY',
    });
  // The close is requested before the callback runs, so whatever the callback opens or navigates
  // to comes after this modal's own close.
  const close = () => {
    closeModal();
    payload?.afterClose?.();
  };
  return (
    // The card stays white whatever the app's tone, so its parts keep the light tone.
    <ScreenToneContext.Provider value="light">
      <ModalCenter id={id} show accessibilityLabel={t('title')}>
        <View style={styles.card}>
          <TextV2 type="Headline7" forceTone="light" style={styles.center}>
            {t('title')}
          </TextV2>
          <TextV2 type="Body3" forceTone="light" style={styles.center}>
            {t('desc')}
          </TextV2>
          <View style={styles.box} testID={`${id}_period`}>
            <TextV2 type="Body3" forceTone="light" style={styles.center}>
              {`${t('descDate')}\n${date(payload?.date_issue)} - ${date(payload?.date_expire)}`}
            </TextV2>
          </View>
          <Button
            id={`modal_${id}_close`}
            variant={tone === 'dark' ? 'primary' : 'blue'}
            onPress={close}
          >
            {alert('common.ok')}
          </Button>
        </View>
      </ModalCenter>
    </ScreenToneContext.Provider>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12, padding: 8 },
  center: { textAlign: 'center' },
  box: { borderWidth: 1, borderColor: partColour.mist, borderRadius: 8, padding: 12 },
});
