/*
 * Puts the age question and turns its answer into a route. "Yes" goes through the e-mail guard to
 * the deceased's form. "No" takes the same way only when minors are allowed, after marking the
 * case in the claim slice; otherwise a dialog opens and the user stays on the question. The answer
 * lives in this screen's state, and only the mark for a minor's case goes to the store.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import {
  DialogBlockNotMajor,
  type DialogBlockNotMajorHandle,
} from '@/components/DialogBlockNotMajor';
import { GroupSelectCircle } from '@/components/GroupSelectCircle';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import { screenName, type ScreenProps } from '@/core/navigation';
import { routeGuard } from '@/core/navigation/routeGuard';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicyTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicy';
import { additionalDocClaimIndividualAction } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';

import { allowNotMajor } from '../additionalDocRouting';

type Props = ScreenProps<
  typeof screenName.AdditionalDocument.ClaimIndividual.ConsentAgeEmptyPolicy
>;
type Answer = 'yes' | 'no';

/**
 * A death-claim upload by a user without policies: the app cannot tell the user's age from a
 * policy, so it asks. A minor goes on as a guardian's case when the switch allows it.
 */
export function ScreenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicy({
  navigation,
  route,
}: Props) {
  const { t } = useTexts(screenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicyTexts);
  const { dispatch } = useApp();
  // Starts on "yes", so there is no unanswered state and the button works without a choice being
  // made.
  const [answer, setAnswer] = useState<Answer>('yes');
  const notMajor = useRef<DialogBlockNotMajorHandle>(null);
  // The setting is converted to a number, "18" to 18, and anything that gives NaN becomes 0. The
  // age is only filled into the title and the remark; no decision here compares against it.
  const majorAge = Number(getConfig({ key: 'consent_major_age', format: 'asNumber' }).value) || 0;

  // The move is passed as a callback, so the guard's e-mail condition is dealt with before the
  // question is replaced. Both answers share this path and cannot differ in what they require.
  const toDeceasedInfo = () =>
    void routeGuard.beforeRedirect({ hasUserEmail: true }, () =>
      // The question gives way to the form, so back from there skips it.
      navigation.dispatch(
        StackActions.replace(screenName.AdditionalDocument.ClaimIndividual.DeceasedInfo),
      ),
    );

  const onContinue = () => {
    if (answer === 'yes') {
      toDeceasedInfo();
      return;
    }
    // Tested before the flag is set, so a refused "No" leaves the slice unchanged.
    if (!allowNotMajor()) {
      notMajor.current?.visible();
      return;
    }
    // Dispatched before the move, so the mark is already in the store when the form opens.
    dispatch(additionalDocClaimIndividualAction.setFlagTypeDeathCaseGradient(true));
    toDeceasedInfo();
  };

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView>
        <View style={styles.body}>
          <Text type="screen-title">{t('title', { majorAge })}</Text>
          <GroupSelectCircle
            data={[
              { id: 'yes', text: t('select.yes') },
              { id: 'no', text: t('select.no') },
            ]}
            activeId={answer}
            onPress={(id) => setAnswer(id === 'no' ? 'no' : 'yes')}
          />
          <Text type="notes">{t('remark', { majorAge })}</Text>
        </View>
      </ScreenScrollView>
      <Button id="continue" size="submit" onPress={onContinue}>
        {t('btn.continue')}
      </Button>
      <DialogBlockNotMajor ref={notMajor} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
});
