/*
 * Introduces the enrolment and decides, when continue is pressed, whether the user may go on. The
 * press passes a local check of policy and age, then the route guard, then a request that tells
 * whether the user is already enrolled; a refusal at the local check or an existing enrolment
 * opens a dialog. The request in progress is kept in a ref, which blocks a second press and lets
 * the screen abort it on leaving. The answer itself stays in the slice, where the next screen
 * reads it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { IconImage } from '@/components/IconImage';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config';
import { screenName, type ScreenProps } from '@/core/navigation';
import { routeGuard } from '@/core/navigation/routeGuard';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { policySelect } from '@/slices/policy/policySlice';
import {
  voiceBiometricAction,
  voiceBiometricService,
} from '@/slices/voiceBiometric/voiceBiometricSlice';
import { useTexts } from '@/i18n';
import { screenVoiceBiometricsDashboardTexts } from '@/i18n/screenVoiceBiometricsDashboard';

import { goHome } from './goHome';
import { ModalCheckAddPolicy } from './ModalCheckAddPolicy';
import { ModalCheckAge } from './ModalCheckAge';
import { ModalCompletedVoiceBio } from './ModalCompletedVoiceBio';

const doNothing = () => undefined;

type AgeModal = { visible: boolean; onAccept: () => void };
type AddPolicyModal = { visible: boolean; onAccept: () => void; onClose: () => void };

/**
 * Hiding a dialog puts back these constants, so the handlers of the last showing are dropped along
 * with its visibility.
 */
const HIDDEN_AGE: AgeModal = { visible: false, onAccept: doNothing };
const HIDDEN_ADD_POLICY: AddPolicyModal = {
  visible: false,
  onAccept: doNothing,
  onClose: doNothing,
};

/**
 * The entry of the voice-biometric enrolment: what it is, the history, and the continue button
 * that checks the user may enrol before it leads to the documents.
 */
export function ScreenVoiceBiometricsDashboard({
  navigation,
  route,
}: ScreenProps<typeof screenName.VoiceBiometrics.Dashboard>) {
  const { t } = useTexts(screenVoiceBiometricsDashboardTexts);
  const { tone, dispatch } = useApp();
  const hasPolicyTypeIndividual = useAppSelector(policySelect.hasPolicyTypeIndividual);
  const age = useAppSelector(userSelect.age);
  const [isLoading, setLoading] = useState(false);
  // A ref and not state, because it must be readable at once: a second press can come before the
  // render that shows the loading.
  const request = useRef<{ abort: () => void } | null>(null);
  const isMounted = useRef(true);
  const [ageModal, setAgeModal] = useState<AgeModal>(HIDDEN_AGE);
  const [addPolicyModal, setAddPolicyModal] = useState<AddPolicyModal>(HIDDEN_ADD_POLICY);
  // Needs no handlers in its state, since its button does the same thing whenever it is shown.
  const [enrolledModal, setEnrolledModal] = useState({ visible: false });

  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode runs the cleanup and
    // then the effect once more in development; the flag would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // Left while asking: the answer is no longer wanted, and its failure is not shown.
      request.current?.abort();
    };
  }, []);

  const prepare = async () => {
    setLoading(true);
    // The dispatched promise has an abort method, so it is stored before it is awaited. It
    // resolves with an action on failure and abort too, which is why there is no try/catch.
    const pending = dispatch(voiceBiometricAction.prepareForm({}));
    request.current = pending;
    const result = await pending;
    // Cleared before any return, as pressContinue ignores presses while it is set; a failed
    // request could not be repeated otherwise.
    request.current = null;
    // After the screen is gone there must be no state update and no navigation, even if the answer
    // arrived just before the abort.
    if (!isMounted.current) return;
    setLoading(false);
    // A failure has shown the shared error modal; continue may be pressed again.
    if (!voiceBiometricAction.prepareForm.fulfilled.match(result)) return;
    // An enrolled user stays here with the dialog, and its OK button leads home.
    if (result.payload.is_enroll) {
      setEnrolledModal({ visible: true });
      return;
    }
    // The documents read what the check brought from the slice, where it stays.
    navigation.navigate(screenName.VoiceBiometrics.Identity);
  };

  const pressContinue = () => {
    if (request.current) return;
    // A missing or non-numeric setting becomes 0 and not NaN. The screen's tests expect the gate
    // to refuse then, even at the age of 37, so users are not let in while the consent age is
    // unknown.
    const consentMajorAge =
      Number(getConfig({ key: 'consent_major_age', format: 'asNumber' }).value) || 0;
    // The policy check outranks the age: a user of 15 without an individual policy gets
    // 'add_policy'. With a consent age of 20, 19 gives 'under_age' and 20 gives 'enrol'.
    const gate = voiceBiometricService.entryGate({ hasPolicyTypeIndividual, age, consentMajorAge });
    switch (gate) {
      case 'add_policy':
        setAddPolicyModal({
          visible: true,
          onAccept: () => {
            // Hidden before navigating, because this screen stays mounted beneath the one it opens
            // and the dialog would still be up on return.
            setAddPolicyModal(HIDDEN_ADD_POLICY);
            navigation.navigate(screenName.Policy.Add);
          },
          onClose: () => {
            setAddPolicyModal(HIDDEN_ADD_POLICY);
            goHome(navigation);
          },
        });
        return;
      case 'under_age':
        setAgeModal({ visible: true, onAccept: () => setAgeModal(HIDDEN_AGE) });
        return;
      case 'enrol':
        // prepare is handed over as a callback, so a user the guard diverts, such as one whose
        // phone matches no policy, sends no request.
        void routeGuard.beforeRedirect(
          { phoneNumberMatchedAnyPolicies: true, hasUserEmail: true },
          () => void prepare(),
        );
        return;
    }
  };

  // The continue button sits outside the scroll view and stays in place while the texts scroll.
  // The dialogs are always rendered and draw nothing until their visible is true.
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('voiceBiometricsInformation.header')} isShowOnLoad={isLoading} />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.row}>
          <IconImage source={imageSet.mainMenu.menuVoiceBiometrics} style={styles.picture} />
          <Button
            id="voice_bio_history_btn"
            size="small"
            variant={tone === 'light' ? 'blue' : 'white'}
            onPress={() => navigation.navigate(screenName.VoiceBiometrics.History)}
          >
            {t('voiceBiometricsInformation.btnHistory')}
          </Button>
        </View>
        <View style={styles.texts}>
          <Text type="screen-header-dashboard">{t('voiceBiometricsInformation.title')}</Text>
          <Text type="normal">{t('voiceBiometricsInformation.des1')}</Text>
          <Text type="normal">{t('voiceBiometricsInformation.des2')}</Text>
          <Text type="normal">{t('voiceBiometricsInformation.des3')}</Text>
        </View>
      </ScreenScrollView>
      <Button id="continue" size="submit" onPress={pressContinue}>
        {t('voiceBiometricsInformation.btnContinue')}
      </Button>
      <ModalCheckAddPolicy {...addPolicyModal} />
      <ModalCheckAge {...ageModal} />
      <ModalCompletedVoiceBio
        visible={enrolledModal.visible}
        onAccept={() => {
          // Closed first for the same reason as the add-policy dialog, then home; the user does
          // not go on to the documents.
          setEnrolledModal({ visible: false });
          goHome(navigation);
        }}
      />
      <ScreenLoading enable={isLoading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 60, height: 60, resizeMode: 'contain' },
  texts: { gap: 12 },
});
