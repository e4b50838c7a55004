/*
 * Asks during a registration whether a top-up premium is paid as well, and if so how much. The
 * first screen stores the answer in the order draft and then branches: "No" goes to the package
 * terms, "Yes" goes to the amount, or first to the health questions when the plan is not exempt.
 * The second screen checks the amount against the bounds in its route params, stores it and goes
 * on to the same package terms. Both screens copy the draft into local state once, on mount, and
 * write it back only on Continue, so leaving a page early changes nothing in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputText } from '@/components/InputText';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { alertAction } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { store } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { inputWarningTexts } from '@/i18n/inputWarning';
import { screenInvestPortManageTransTypeRegisStepTopupAmountTexts } from '@/i18n/screenInvestPortManageTransTypeRegisStepTopupAmount';
import { screenInvestPortManageTransTypeRegisStepWantTopupTexts } from '@/i18n/screenInvestPortManageTransTypeRegisStepWantTopup';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { investmentAction, investmentSelect } from '@/slices/investment/investmentSlice';
import { toCurrency, toCurrencyForInput } from '@/utils/formatUtils';

import { keepHealthQuestions } from '../../OrderForm/keepHealthQuestions';
import '../../OrderForm/orderFormRoutes';
import { PortStepPage } from './PackageParts';
import { checkTopupAmount, skipsHealthQuestions, topupFloorOf } from './portOrderRules';
import { partColour } from '@/core/theme/partColours';
import './portRoutes';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * The route branch shared by the screen prop types and the navigate calls below.
 */
const Type = screenName.Invest.PortfolioManagement.Transaction.Type;

/**
 * One radio row. It keeps no state of its own, so the parent must pass isChosen so that exactly
 * one row of the pair is marked.
 */
function Choice({
  id,
  text,
  isChosen,
  onPress,
}: {
  id: string;
  text: string;
  isChosen: boolean;
  onPress: () => void;
}) {
  const { tone, dispatch } = useApp();
  // Colours the chosen row's border, the ring and the dot. Later entries in the style array win: a
  // light row already has a 1-wide border and only changes its colour when chosen, while a dark
  // row gains its border at that moment.
  const primary = colors[tone].button.primary;
  const isDark = tone === 'dark';
  return (
    <PressArea
      testID={id}
      activeOpacity={0.8}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: isChosen }}
      onPress={() => {
        // The press is logged under the row's id before the parent reacts, and pressing the row
        // already chosen is logged too.
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        onPress();
      }}
      style={[
        styles.choice,
        isDark ? styles.choiceDark : styles.choiceLight,
        isChosen
          ? [
              { borderWidth: 1, borderColor: primary },
              isDark ? styles.chosenDark : styles.chosenLight,
            ]
          : null,
      ]}
    >
      <Text fontSize={16} fontWeight="bold" style={styles.grow}>
        {text}
      </Text>
      <View style={[styles.mark, { borderColor: primary }]}>
        {isChosen ? <View style={[styles.dot, { backgroundColor: primary }]} /> : null}
      </View>
    </PressArea>
  );
}

/**
 * A function rather than a constant, so the setting is read at the moment of the press and not
 * when the module loads. The result is typed unknown, so nothing here relies on its shape.
 */
const skipList = (): unknown =>
  getConfig({ key: 'invest_transaction_plan_code_for_skip_question_health', format: 'asArray' })
    .value;

/** Whether the registration also pays a top-up premium; "Yes" leads to the amount. */
export function ScreenInvestPortManageTransTypeRegisStepWantTopup({
  navigation,
  route,
}: ScreenProps<typeof Type.Register.StepWantTopup>) {
  const { t } = useTexts(screenInvestPortManageTransTypeRegisStepWantTopupTexts);
  const { dispatch } = useApp();
  // Read once through the initialiser instead of a subscription: a later change to the draft does
  // not overturn a choice the user is making.
  const [wants, setWants] = useState(
    () => investmentSelect.submitTransactionPort(store.getState()).portfolioTopup,
  );
  const [isLoading, setLoading] = useState(false);
  // Held in a ref because the unmount cleanup needs the latest request, and storing it must not
  // cause a render.
  const pending = useRef<{ abort(reason?: string): void } | null>(null);
  // Leaving the page aborts a running request. The awaited unwrap then rejects, so the navigate
  // after it is skipped and the user is not pulled to the questions from a page already left.
  useEffect(() => () => pending.current?.abort('screen unmount'), []);

  const onContinue = async () => {
    // Taken fresh from the store at the press, so fields changed since mount are not overwritten
    // with old values.
    const latest = investmentSelect.submitTransactionPort(store.getState());
    // Both answers clear the amount and the question list. A user who entered 5000, came back and
    // pressed Continue again therefore starts with an empty amount, and a changed answer cannot
    // leave old top-up data in the draft.
    dispatch(
      investmentAction.setSubmitTransactionPort({
        ...structuredClone(latest),
        portfolioTopup: wants,
        portfolioTopupAmount: '',
        portfolioTopupQuestionList: [],
      }),
    );
    // This must come after the dispatch, since "No" also has to be recorded before the terms open.
    if (!wants) {
      navigation.navigate(Type.Register.StepTermsPort);
      return;
    }
    // The copy read before the dispatch is still good here, because only the top-up fields were
    // changed. The route params are passed along since the amount page takes its bounds from them.
    if (skipsHealthQuestions(latest.policyPlanCode, skipList())) {
      navigation.navigate(Type.Register.StepTopupAmount, { ...route.params });
      return;
    }
    const request = dispatch(investmentOrderAction.healthQuestionGetInfo());
    // Stored before the first await, so an unmount during the wait finds something to abort.
    pending.current = request;
    setLoading(true);
    try {
      const result = await request.unwrap();
      navigation.navigate(screenName.Invest.QuestionHealth, {
        questionsId: keepHealthQuestions(dispatch, result.questions_ilp.question_list),
        portRegisHeader: t('header'),
      });
    } catch {
      // The factory has shown the failure; the user may try again.
    } finally {
      // Cleared only if the ref still holds this very request; a newer one must stay abortable.
      if (pending.current === request) pending.current = null;
      // Runs after success and failure alike, so the page is not left busy when the user returns
      // or tries again.
      setLoading(false);
    }
  };

  return (
    <PortStepPage
      texts={screenInvestPortManageTransTypeRegisStepWantTopupTexts}
      route={route}
      navigation={navigation}
      continueId="continue"
      onContinue={() => void onContinue()}
      isBusy={isLoading}
      isHeaderAboveBusy
    >
      <Text type="box-title-sub">{t('title')}</Text>
      <Choice
        id="choiceNotWant"
        text={t('choice.notWant')}
        isChosen={!wants}
        onPress={() => setWants(false)}
      />
      <Choice
        id="choiceWant"
        text={t('choice.want')}
        isChosen={wants}
        onPress={() => setWants(true)}
      />
    </PortStepPage>
  );
}

/** The top-up amount, within the bounds the package check gave. */
export function ScreenInvestPortManageTransTypeRegisStepTopupAmount({
  navigation,
  route,
}: ScreenProps<typeof Type.Register.StepTopupAmount>) {
  // The lookup by plain key is needed because the alert texts use keys put together at run time,
  // such as 'alertMaxTopUp.title'.
  const { t } = useTextsByKey(screenInvestPortManageTransTypeRegisStepTopupAmountTexts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const { dispatch } = useApp();
  const bounds = route.params;
  // An amount saved earlier is shown again in input format. An empty one bypasses the formatter,
  // so the field opens blank with its placeholder.
  const [amount, setAmount] = useState(() => {
    const held = investmentSelect.submitTransactionPort(store.getState()).portfolioTopupAmount;
    return held === '' ? '' : toCurrencyForInput('', held, 0, 0);
  });
  // Holds back the "required" message until the field has lost focus or Continue was pressed, so a
  // new page does not open with an error.
  const [isTouched, setTouched] = useState(false);
  // The strict comparison hides the extra remark when the setting is missing.
  const isByPassOtp = getConfig({ key: 'invest_by_pass_otp', format: 'asBoolean' }).value === true;
  // The remark shows the floor the check applies (1 baht when the back end gives none).
  const floor = topupFloorOf(bounds);

  // An empty field stops with the inline message, and a value outside the bounds stops with an
  // alert. Only a passing amount reaches the draft and the terms.
  const onContinue = () => {
    setTouched(true);
    if (amount === '') return;
    const result = checkTopupAmount(amount, bounds);
    // Any failure other than 'overMax' is reported as below the minimum, so a new result kind
    // would need its own branch. The alert quotes the bound the check returned, which keeps
    // message and rule in step.
    if (result.kind !== 'ok') {
      const isOver = result.kind === 'overMax';
      const key = isOver ? 'alertMaxTopUp' : 'alertMinTopUp';
      dispatch(
        alertAction.show({
          type: 'warn',
          id: isOver ? 'amount_over_max' : 'amount_less_min',
          title: t(`${key}.title`),
          description: t(`${key}.desc`, { amount: toCurrency(result.bound, 2) }),
          btnCloseText: t(`${key}.btnOK`),
        }),
      );
      return;
    }
    // The checked result.amount is stored instead of the formatted text in the field, on top of a
    // fresh copy of the draft.
    const latest = investmentSelect.submitTransactionPort(store.getState());
    dispatch(
      investmentAction.setSubmitTransactionPort({
        ...structuredClone(latest),
        portfolioTopupAmount: result.amount,
      }),
    );
    navigation.navigate(Type.Register.StepTermsPort);
  };

  return (
    <PortStepPage
      texts={screenInvestPortManageTransTypeRegisStepTopupAmountTexts}
      route={route}
      navigation={navigation}
      continueId="done"
      onContinue={onContinue}
    >
      <Text type="box-title">{t('title')}</Text>
      <InputText
        id="amount"
        title={t('input.title')}
        placeholder={t('input.placeholder')}
        value={amount}
        inputMode="numeric"
        keyboardType="number-pad"
        error={isTouched && amount === '' ? tWarn('required') : undefined}
        onChangeText={({ val }) => setAmount((current) => toCurrencyForInput(current, val, 0, 0))}
        onBlur={() => setTouched(true)}
      />
      <View style={styles.notes}>
        <Text type="notes" testID="remark">
          {t('remark', { amount: toCurrency(floor, 0) })}
        </Text>
        {isByPassOtp ? (
          <Text type="notes" testID="remarkEnableDrSite">
            {t('remarkEnableDrSite')}
          </Text>
        ) : null}
      </View>
    </PortStepPage>
  );
}

/**
 * The mark is a circle because its radius is half its size. Its 2-wide border leaves 16 of the 20
 * inside, so the centred dot of 8 has 4 around it on each side.
 */
const styles = StyleSheet.create({
  notes: { gap: 8 },
  grow: { flex: 1 },
  choice: {
    width: '100%',
    borderRadius: 8,
    padding: 16,
    paddingTop: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
  },
  choiceDark: { backgroundColor: partColour.graphite },
  choiceLight: { backgroundColor: partColour.white, borderWidth: 1, borderColor: partColour.mist },
  chosenDark: { backgroundColor: '#495B61' },
  chosenLight: { backgroundColor: '#F4F5FF' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
