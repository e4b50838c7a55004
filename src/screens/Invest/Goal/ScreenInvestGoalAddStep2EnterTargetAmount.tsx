/*
 * Takes the target amount by typing or by slider and decides where the wizard goes next. Both
 * inputs write the one `amount` state, so moving either updates the other. Continuing loads the
 * linkable assets, and the amount, the goal's current asset and that list together choose the
 * step: either the asset screen opens or a notice says there are none. From the notice the user
 * can save the goal without an asset or leave to add one. A loading cover is shown while the
 * assets load or the goal is saved.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { InputText } from '@/components/InputText';
import { Screen } from '@/components/Screen';
import { ScreenLoading } from '@/components/ScreenLoading';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { alertAction } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestGoalAddStep2EnterTargetAmountTexts } from '@/i18n/screenInvestGoalAddStep2EnterTargetAmount';
import { investmentAction } from '@/slices/investment/investmentSlice';
import { toCurrency } from '@/utils/formatUtils';

import { useKeptRequests } from '../_components/keptRequests';
import { openInvestRoute } from '../_components/investNavigation';
import { GoalBackground, GoalWizardHeader, ModalGoalCard } from './GoalParts';
import {
  continueStep,
  GOAL_AMOUNT_STEP,
  GOAL_MAX_AMOUNT,
  GOAL_MIN_AMOUNT,
  initialGoalAmount,
  isBelowMinimum,
  typedGoalAmount,
} from './goalRules';
import { keepGoalAssets, useGoalCurrentAsset } from './goalWizardAssets';
import { useGoalSave } from './goalWizardSave';
import { partColour } from '@/core/theme/partColours';

/** The goal wizard's second step: the target amount, checked before anything is asked for. */
export function ScreenInvestGoalAddStep2EnterTargetAmount({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.Goal.Add.Step2EnterTargetAmount>) {
  const { t } = useTexts(screenInvestGoalAddStep2EnterTargetAmountTexts);
  const { dispatch } = useApp();
  const params = route.params;
  // The route's amount only seeds the state on the first render; later changes to the parameter
  // don't overwrite what was entered.
  const [amount, setAmount] = useState(() => initialGoalAmount(params.goalAmount));
  const [noAssets, setNoAssets] = useState(false);
  const [loadingAssets, setLoadingAssets] = useState(false);
  // `keep` files the running request under a name, and `clear` must later get that same name and
  // request.
  const { keep, clear } = useKeptRequests<'assets'>();
  const { saving, save } = useGoalSave(params);
  // Read for the goal in the route and handed to `continueStep`, so the choice of the next step
  // can differ for a goal that already has an asset.
  const hasAsset = useGoalCurrentAsset(params.goalId);

  const onContinue = () => {
    // The minimum is checked first: a refused amount needs no answer, and a failed load must not
    // hide the reason.
    if (isBelowMinimum(amount)) {
      dispatch(
        alertAction.show({
          id: 'alert_min_amount',
          type: 'warn',
          title: t('modalAmount.title'),
          description: t('modalAmount.desc'),
        }),
      );
      return;
    }
    // The value returned by `keep` is the one to unwrap and, at the end, to clear.
    const request = keep('assets', dispatch(investmentAction.goalRetrieveAssets()));
    // Turns on the loading cover and the header's loading sign together.
    setLoadingAssets(true);
    request
      .unwrap()
      .then(({ assets }) => {
        // Uses the `amount` of the render in which "Continue" was pressed, the same one that
        // passed the minimum check.
        const next = continueStep(amount, hasAsset, assets);
        // The two kinds are tested separately, so any other result leaves the user on this step
        // with nothing opened.
        if (next.kind === 'noAssets') setNoAssets(true);
        if (next.kind === 'step3') {
          // The route carries only the id that `keepGoalAssets` returns, not the asset list
          // itself. The other parameters are repeated because the next step has no other source
          // for them in its route.
          openInvestRoute(screenName.Invest.Goal.Add.Step3LinkAsset, {
            baseScreen: params.baseScreen,
            goalId: params.goalId,
            categoryNo: params.categoryNo,
            categoryName: params.categoryName,
            goalAmount: amount,
            assetsId: keepGoalAssets(dispatch, next.assets),
          });
        }
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike. A failed load thus only lifts the cover, leaving
        // the amount in place for another press.
        clear('assets', request);
        setLoadingAssets(false);
      });
  };

  // Saves the goal with the amount alone. The notice is hidden first, so that it doesn't stand
  // over the loading cover while saving.
  const onLater = () => {
    setNoAssets(false);
    save(amount);
  };

  // Leaves for adding an asset without saving: the amount entered here is not passed along.
  const onNow = () => {
    setNoAssets(false);
    openInvestRoute(screenName.Invest.Asset.Add);
  };

  // Swiping back is blocked only while the goal is being saved; during the asset load it stays
  // possible. The field shows the amount formatted without decimals, so each edit arrives as
  // formatted text and `typedGoalAmount` turns it into a number with the last amount at hand. The
  // slider's value is rounded to a whole number, for instance 1000.4 to 1000, and then capped so
  // that it can't end above GOAL_MAX_AMOUNT.
  return (
    <Screen
      id={screenName.Invest.Goal.Add.Step2EnterTargetAmount}
      navigation={navigation}
      swipeBackDisable={saving}
    >
      <GoalWizardHeader params={params} cancelText={t('btn.cancel')} isShowOnLoad={loadingAssets} />
      <GoalBackground>
        <View style={styles.body}>
          <Text forceTone="dark" type="box-title">
            {t('title')}
          </Text>
          <View style={styles.box}>
            <View style={styles.amountRow}>
              <InputText
                id="amount"
                title={t('goalAmount')}
                value={toCurrency(amount, 0, 0)}
                placeholder="1000"
                inputMode="numeric"
                keyboardType="number-pad"
                forceTone="light"
                style={styles.amount}
                onChangeText={({ val }) => setAmount((last) => typedGoalAmount(last, val))}
                onSubmitEditing={() =>
                  dispatch(appAction.logEventInputOnSubmitEditing({ inputID: 'amount' }))
                }
              />
              <Text forceTone="light" fontSize={16}>
                {t('bath')}
              </Text>
            </View>
            <Slider
              testID="amount_slider"
              accessibilityLabel={t('goalAmount')}
              aria-valuemin={GOAL_MIN_AMOUNT}
              aria-valuemax={GOAL_MAX_AMOUNT}
              aria-valuenow={amount}
              aria-valuetext={`${toCurrency(amount, 0, 0)} ${t('bath')}`}
              minimumValue={GOAL_MIN_AMOUNT}
              maximumValue={GOAL_MAX_AMOUNT}
              step={GOAL_AMOUNT_STEP}
              value={amount}
              minimumTrackTintColor={partColour.magenta}
              maximumTrackTintColor={partColour.greyLight}
              thumbTintColor={partColour.magenta}
              onValueChange={(value) => setAmount(Math.min(Math.round(value), GOAL_MAX_AMOUNT))}
            />
            <View style={styles.captions}>
              <Text
                forceTone="light"
                fontSize={10}
              >{`${toCurrency(GOAL_MIN_AMOUNT, 0, 0)} ${t('bath')}`}</Text>
              <Text
                forceTone="light"
                fontSize={10}
              >{`${toCurrency(GOAL_MAX_AMOUNT, 0, 0)} ${t('bath')}`}</Text>
            </View>
          </View>
          <Button id="continue" size="submit" onPress={onContinue} style={styles.continue}>
            {t('btn.continue')}
          </Button>
        </View>
      </GoalBackground>
      <ModalGoalCard
        id="modal_no_assets"
        visible={noAssets}
        icon={iconSet.circleInfo}
        title={t('modalNoAssets.title')}
        desc={t('modalNoAssets.desc')}
        buttons={[
          {
            id: 'btn_now_modal_no_assets',
            text: t('modalNoAssets.btn.now'),
            variant: 'primary',
            onPress: onNow,
          },
          {
            id: 'btn_reject_modal_no_assets',
            text: t('modalNoAssets.btn.later'),
            variant: 'primary-border',
            onPress: onLater,
          },
        ]}
      />
      <ScreenLoading enable={loadingAssets || saving} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 24, paddingHorizontal: 16 },
  box: { backgroundColor: partColour.white, borderRadius: 8, padding: 16, gap: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  amount: { flex: 1 },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
  continue: { marginBottom: 8 },
});
