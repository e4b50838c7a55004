/*
 * Takes the owner's identification photos for a package registration, switch or cancellation
 * before the order's preview. The three route screens share one component, which keeps the photos
 * in its own state while they are being taken. The order's draft in the store supplies the policy
 * number and the owner choice at the start, and receives the photos when Continue finds them
 * complete. That write comes before the move to the preview, so the draft is up to date when the
 * next step opens.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { RouteName, ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { alertAction } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { screenInvestPortManageTransStepVerifyOwnerTexts } from '@/i18n/screenInvestPortManageTransStepVerifyOwner';
import {
  initialStateInvest,
  investmentAction,
  investmentSelect,
  type OwnerPolicyVerify,
} from '@/slices/investment/investmentSlice';

import { arePhotosComplete } from '../../OrderForm/orderFormRules';
import { VerifyOwnerBody } from '../../OrderForm/VerifyOwnerBody';
import { CancelFormButton } from './PackageParts';
import './portRoutes';
import { useTextsByKey } from '@/i18n/textHandle';

const Type = screenName.Invest.PortfolioManagement.Transaction.Type;

/**
 * The spelling matters: a kind indexes the route names as well as the headers, so 'Switch' leads
 * to Type.Switch.StepPreviewSubmit.
 */
type Kind = 'Register' | 'Switch' | 'Cancel';
const HEADER_KEY = { Register: 'headerRegis', Switch: 'headerSwitch', Cancel: 'headerCancel' };

/** A package screen starts with no photos; only the owners and their choice come from the draft. */
export function freshPortVerify(): OwnerPolicyVerify {
  // Reading the store directly, without a hook, lets this run as a plain state initialiser.
  const draft = investmentSelect.submitTransactionPort(store.getState());
  // Both parts are cloned, so the component's state shares no object with the slice's initial
  // state or with the draft.
  return {
    ...structuredClone(initialStateInvest.submitTransactionPort.ownerPolicyVerify),
    ownerChoice: structuredClone(draft.ownerPolicyVerify.ownerChoice),
  };
}

function PortVerifyOwner({
  kind,
  routeName,
  navigation,
}: {
  kind: Kind;
  routeName: RouteName;
  navigation: { navigate(name: string): void };
}) {
  const { t } = useTextsByKey(screenInvestPortManageTransStepVerifyOwnerTexts);
  const { dispatch } = useApp();
  // The function is passed, not called, so it runs for the first render alone and later renders
  // keep the photos taken so far. A newly mounted step starts without photos even when the draft
  // already holds some.
  const [verify, setVerify] = useState<OwnerPolicyVerify>(freshPortVerify);
  const policyNo = investmentSelect.submitTransactionPort(store.getState()).policyNo;

  const onContinue = () => {
    // An incomplete set ends here with a warning; the draft stays as it was and the photos already
    // taken remain in state.
    if (!arePhotosComplete(verify)) {
      dispatch(
        alertAction.show({
          type: 'warn',
          id: 'stepVerifyOwner_incompletePicture',
          title: t('warn.verifyOwnerReqImg.title'),
          description: t('warn.verifyOwnerReqImg.desc'),
          btnCloseText: t('warn.verifyOwnerReqImg.btn.close'),
        }),
      );
      return;
    }
    // The draft is read again at the press, so fields changed since the last render survive. The
    // spread keeps them and replaces just the owner part.
    const latest = investmentSelect.submitTransactionPort(store.getState());
    dispatch(
      investmentAction.setSubmitTransactionPort({
        ...structuredClone(latest),
        ownerPolicyVerify: structuredClone(verify),
      }),
    );
    navigation.navigate(Type[kind].StepPreviewSubmit);
  };

  // The consent gets the policy number as a suffix: P2000007 becomes 'policyP2000007'. The blank
  // photo set comes from the slice's initial state, the same source the step starts from.
  return (
    <>
      <ScreenHeader
        title={t(HEADER_KEY[kind])}
        isShowOnLoad
        childrenRight={<CancelFormButton text={t('btn.cancel')} />}
      />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <Text type="screen-title">{t('title')}</Text>
        <VerifyOwnerBody
          verify={verify}
          setVerify={setVerify}
          texts={screenInvestPortManageTransStepVerifyOwnerTexts}
          consentExtra={`policy${policyNo}`}
          prevScreenName={routeName}
          stripId="afr_verify_mode"
          emptyPhotos={initialStateInvest.submitTransactionPort.ownerPolicyVerify.data}
        />
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="continue" size="submit" onPress={onContinue}>
          {t('btn.continue')}
        </Button>
      </View>
    </>
  );
}

export function ScreenInvestPortManageTransTypeRegisStepVerifyOwner({
  navigation,
  route,
}: ScreenProps<typeof Type.Register.StepVerifyOwner>) {
  // Until Continue the photos exist in component state alone, so leaving by a swipe would lose
  // them. The cast fits the typed navigation to the shared component's plain navigate(name), which
  // means the compiler does not check the preview's route name.
  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <PortVerifyOwner kind="Register" routeName={route.name} navigation={navigation as never} />
    </Screen>
  );
}

export function ScreenInvestPortManageTransTypeSwitchStepVerifyOwner({
  navigation,
  route,
}: ScreenProps<typeof Type.Switch.StepVerifyOwner>) {
  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <PortVerifyOwner kind="Switch" routeName={route.name} navigation={navigation as never} />
    </Screen>
  );
}

export function ScreenInvestPortManageTransTypeCancelStepVerifyOwner({
  navigation,
  route,
}: ScreenProps<typeof Type.Cancel.StepVerifyOwner>) {
  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <PortVerifyOwner kind="Cancel" routeName={route.name} navigation={navigation as never} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
