/*
 * Confirms one person's identity through the VerificationDopa widget and stores it in the
 * individual claim form. The Verify button calls the widget's `submit` through its ref, passing
 * `onResult` and a callback that raises the busy flag; `onResult` lowers the flag again. A passed
 * answer is reduced to its identity, merged into the `ekyc` part of the form in the store, and
 * followed by the callback kept under the route's `nextKey` and a step back.
 */
import { createRef, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { runCallback } from '@/core/navigation/keptCallbacks';
import { useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { verificationDopaTexts } from '@/i18n/verificationDopa';
import {
  claimFillingIndivAction,
  claimFillingIndivSelect,
} from '@/slices/claimFillingIndiv/claimFillingIndivSlice';
import {
  type DopaResult,
  VerificationDopa,
  type VerificationDopaHandle,
} from '@/widgets/VerificationDopa/VerificationDopa';

import { goBack } from '../Group/groupClaimNavigation';
import { type ConfirmedIdentity, ekycAfterIdentity } from './Form/steps/identityRules';

type Props = ScreenProps<typeof screenName.Claim.Filing.Individual.Ekyc>;

/** The confirmed side of a register answer. */
function identityOf(result: DopaResult): ConfirmedIdentity {
  if (result.nationality === 'other') return { nationality: 'other', dataOther: result.dataOther };
  // A Thai answer may come without `dataThai`; the key is then left out, so the result holds the
  // nationality alone.
  return 'dataThai' in result
    ? { nationality: 'thai', dataThai: result.dataThai }
    : { nationality: 'thai' };
}

/**
 * Whose identity the photos of the claim must match, checked against the citizen register: the
 * insured's own (their citizen id cannot be changed), or a guardian's for a minor insured.
 */
export function ScreenClaimFilingIndividualEkyc({ navigation, route }: Props) {
  const { t } = useTexts(verificationDopaTexts);
  const { dispatch } = useApp();
  const store = useAppStore();
  const form = useAppSelector(claimFillingIndivSelect.form);
  const { ekyc } = form;
  // The lazy state keeps one ref object for the life of the screen, shared by the scroll view and
  // the widget inside it.
  const [scrollView] = useState(() => createRef<ScrollView>());
  const [isBusy, setBusy] = useState(false);
  const dopa = useRef<VerificationDopaHandle>(null);

  const onResult = (result: DopaResult) => {
    setBusy(false);
    // Any other status leaves the form and the page as they are, with the busy flag already
    // lowered, so the user can press Verify again.
    if (result.status !== 'PASS') return;
    // The form is read again from the store because the answer comes later than the render that
    // made this closure; spreading `form` here would undo changes made meanwhile.
    const latest = claimFillingIndivSelect.form(store.getState());
    dispatch(
      claimFillingIndivAction.setForm({
        ...latest,
        ekyc: ekycAfterIdentity(latest.ekyc, identityOf(result)),
      }),
    );
    // Runs after the dispatch, so the callback finds the new identity in the store, and before the
    // page closes.
    runCallback(route.params?.nextKey);
    goBack();
  };

  // The document and face photos are taken out, so the widget is handed just the remaining
  // identity fields.
  const { docCitizenCard: _card, docFaceScan: _face, ...dataThai } = ekyc.dataThai;
  const { docPassport: _passport, docFaceScan: _otherFace, ...dataOther } = ekyc.dataOther;

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={route.params?.header ?? ''} isShowOnLoad={isBusy} />
      <ScreenScrollView scrollViewRef={scrollView} hasPaddingHorizontal>
        <Text type="screen-title">{ekyc.isCaseGuardian ? t('titleGuardian') : t('title')}</Text>
        <VerificationDopa
          ref={dopa}
          scrollViewRef={scrollView}
          dataThai={dataThai}
          dataOther={dataOther}
          isCaseGuardian={ekyc.isCaseGuardian}
          editableCitizen={ekyc.isCaseGuardian}
        />
      </ScreenScrollView>
      <Button
        id="verify"
        size="submit"
        onPress={() => dopa.current?.submit(onResult, () => setBusy(true))}
      >
        {t('btnVerify')}
      </Button>
      <ScreenLoading enable={isBusy} />
    </Screen>
  );
}
