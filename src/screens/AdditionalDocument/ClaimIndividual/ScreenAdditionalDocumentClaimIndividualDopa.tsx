/*
 * Checks the beneficiary of a death claim, or a guardian, with the verification widget and then
 * prepares the claim form. The button submits the widget, which reports back through two
 * callbacks: one turns the loading overlay on, the other receives the result. A passed result is
 * turned into a requester and sent with the prepare request, and success opens the form. The
 * prepare request is held in a ref, so that leaving the screen aborts it and its answer is
 * ignored.
 */
import { createRef, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenAdditionalDocumentClaimIndividualDopaTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualDopa';
import { verificationDopaTexts } from '@/i18n/verificationDopa';
import {
  additionalDocClaimIndividualAction,
  additionalDocClaimIndividualSelect,
  additionalDocClaimIndividualService,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';
import { policySelect } from '@/slices/policy/policySlice';
import {
  type DopaResult,
  VerificationDopa,
  type VerificationDopaHandle,
} from '@/widgets/VerificationDopa/VerificationDopa';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimIndividual.Dopa>;
type Pending = { abort: (reason?: string) => void };

/**
 * The beneficiary of a death claim (or the beneficiary's parent, in the guardian's case) checked
 * against the citizen register; a passed check prepares the form for that requester.
 */
export function ScreenAdditionalDocumentClaimIndividualDopa({ navigation, route }: Props) {
  const { t } = useTexts(screenAdditionalDocumentClaimIndividualDopaTexts);
  const { t: tDopa } = useTexts(verificationDopaTexts);
  const { dispatch } = useApp();
  // This flag picks the title, tells the widget which case it handles and switches off the
  // prefilled data.
  const isGuardian = useAppSelector(additionalDocClaimIndividualSelect.flagTypeDeathCaseGradient);
  const hasPolicy = useAppSelector(policySelect.hasPolicyTypeIndividualOrGroup);
  const clientId = useAppSelector(policySelect.clientId);
  const citizenId = useAppSelector(userSelect.citizenId);
  const firstName = useAppSelector(userSelect.firstName);
  const lastName = useAppSelector(userSelect.lastName);
  const dob = useAppSelector(userSelect.dobChristianYear);
  // createRef inside the state initialiser runs once, so the scroll view and the widget share the
  // same ref object across renders.
  const [scrollView] = useState(() => createRef<ScrollView>());
  const [isBusy, setBusy] = useState(false);
  const form = useRef<VerificationDopaHandle>(null);
  const pending = useRef<Pending | null>(null);
  // The user's own record stands for the beneficiary unless a guardian acts for one.
  const isPrefilled = hasPolicy && !isGuardian;

  // Clearing the ref also makes onResult stop after its await, so nothing is set or opened once
  // the screen is gone.
  useEffect(
    () => () => {
      pending.current?.abort('screen unmount');
      pending.current = null;
    },
    [],
  );

  // Takes the widget's result. Anything but a pass ends the loading state and keeps the user here;
  // a pass goes on to prepare the form under the same overlay.
  const onResult = async (result: DopaResult) => {
    if (result.status !== 'PASS') {
      setBusy(false);
      return;
    }
    // Joins the verified details with the user's client id, to be sent as the requester of the
    // death claim.
    const requester = additionalDocClaimIndividualService.requesterOf(result, clientId);
    const request = dispatch(
      additionalDocClaimIndividualAction.prepareForm({ claimType: 'death', requester }),
    );
    pending.current = request;
    const outcome = await request;
    // The ref is null once the screen has been left, so the answer of that request is dropped
    // here.
    if (pending.current !== request) return;
    pending.current = null;
    // Turned off whether the request succeeded or failed; otherwise a failure would leave the
    // overlay on and the user stuck.
    setBusy(false);
    if (additionalDocClaimIndividualAction.prepareForm.fulfilled.match(outcome)) {
      navigation.navigate(screenName.AdditionalDocument.ClaimIndividual.Form);
    }
  };

  const verify = () => {
    // A press while the form is being prepared must not start another verification, whose result
    // would replace the held request.
    if (pending.current) return;
    // Busy is set from the widget's second callback and not here, so a submit that never reaches
    // that callback leaves no overlay behind.
    form.current?.submit(
      (result) => void onResult(result),
      () => setBusy(true),
    );
  };

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad={isBusy} />
      <ScreenScrollView scrollViewRef={scrollView} hasPaddingHorizontal>
        <Text type="screen-title">{isGuardian ? t('titleGuardian') : t('title')}</Text>
        <VerificationDopa
          ref={form}
          isCaseBeneficiary
          isCaseGuardian={isGuardian}
          scrollViewRef={scrollView}
          editableCitizen={!isPrefilled}
          {...(isPrefilled
            ? {
                dataThai: {
                  identificationNumber: citizenId,
                  firstName,
                  lastName,
                  dateOfBirth: dob,
                  laser: '',
                },
                dataOther: { firstName, lastName, dateOfBirth: dob, passport: '' },
              }
            : {})}
        />
      </ScreenScrollView>
      <Button id="verify" size="submit" onPress={verify}>
        {tDopa('btnVerify')}
      </Button>
      <ScreenLoading enable={isBusy} />
    </Screen>
  );
}
