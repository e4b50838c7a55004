/*
 * Runs the photo step for four kinds of order, with typeKey choosing whose step counter moves. The
 * photos are edited in a local copy taken from the draft, which VerifyOwnerBody changes through
 * setVerify. A complete Continue writes that copy to the draft together with the step move. Going
 * back moves the step without writing the copy.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import {
  initialStateInvest,
  investmentSelect,
  type OwnerPolicyVerify,
} from '@/slices/investment/investmentSlice';

import { ScreenTitle } from './FormParts';
import type { FormPageProps } from './formPageProps';
import { arePhotosComplete } from './orderFormRules';
import { CancellableStepHead } from './StepFrame';
import { VerifyOwnerBody } from './VerifyOwnerBody';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';

type TypeKey = 'topup' | 'switch' | 'redirect' | 'afr';
/**
 * Links each order kind to the part of the draft holding its step: 'switch' moves
 * latest.typeSwitch.step.current. The const assertion keeps the names as literals, so that
 * latest[part] can be typed.
 */
const PART = {
  topup: 'typeTopup',
  switch: 'typeSwitch',
  redirect: 'typeRedirect',
  afr: 'typeAfr',
} as const;

/**
 * The policy owner proves who they are by photographs before the order is confirmed. Photos stay
 * while the mode or the document changes and go only when another owner is chosen.
 */
export function StepVerifyOwner({
  typeKey,
  screenName,
  header,
  step,
}: FormPageProps & { typeKey: TypeKey }) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  const { dispatch } = useApp();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  // The initializer runs on the first render only, so later changes to the draft's
  // ownerPolicyVerify do not reach this copy while the step stays mounted.
  const [verify, setVerify] = useState<OwnerPolicyVerify>(() => draft.ownerPolicyVerify);
  const part = PART[typeKey];
  // Policy P2000002 gives "policyP2000002"; without a policy only "policy" is left.
  const consentExtra = `policy${draft.policy?.policy_no ?? ''}`;

  // Step and photos change in one dispatch, so the next step is not drawn before its photos are in
  // the draft. The step is not held within a range here: 2 moved by 1 becomes 3, and callers must
  // pass a move that fits.
  const moveStep = (by: number, withVerify?: OwnerPolicyVerify) =>
    dispatch(
      investmentOrderAction.editSubmitTransaction((latest) => {
        latest[part].step.current += by;
        if (withVerify) latest.ownerPolicyVerify = withVerify;
      }),
    );

  // Completeness is checked on the press, not by disabling the button, so the user is told what is
  // missing. An incomplete set leaves both the step and the draft as they were.
  const onContinue = () => {
    if (!arePhotosComplete(verify)) {
      dispatch(
        alertAction.show({
          type: 'warn',
          id: `${typeKey}_StepVerifyOwner_incompletePicture`,
          title: t('warn.verifyOwnerReqImg.title'),
          description: t('warn.verifyOwnerReqImg.desc'),
          btnCloseText: t('warn.verifyOwnerReqImg.btn.close'),
        }),
      );
      return;
    }
    moveStep(1, verify);
  };

  return (
    <View style={styles.fill} testID={`${screenName}_${typeKey}`}>
      <CancellableStepHead
        header={header}
        typeKey={typeKey}
        step={step}
        onBack={() => moveStep(-1)}
      />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <ScreenTitle />
        <VerifyOwnerBody
          verify={verify}
          setVerify={setVerify}
          texts={screenInvestTransactionFormTexts}
          consentExtra={consentExtra}
          prevScreenName={screenName}
          stripId={`${typeKey}_verify_mode`}
          emptyPhotos={initialStateInvest.submitTransaction.ownerPolicyVerify.data}
        />
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id={`${typeKey}_StepVerifyOwner_continue`} size="submit" onPress={onContinue}>
          {t('btn.continue')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: 16, gap: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
