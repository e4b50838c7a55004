/*
 * Shows the health questions one at a time, keeps the answers in local state and writes them to
 * the order draft only when the last page is passed. The outer component looks the questions up by
 * id and remounts the pages when that id changes. Continue checks the current question and either
 * warns, turns the page or finishes. Finishing stores the answers, then picks the next screen from
 * two facts: whether the flow is the portfolio one, and whether the plan code is on the configured
 * list that skips the consent screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenProgressBar } from '@/components/ScreenProgressBar';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import type { RootState } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import {
  screenInvestQuestionHealthTexts,
  modalInvestWarningDidNotAnswerQuestionHealthTexts,
  modalInvestWarningAnswerNoQuestionHealthTexts,
} from '@/i18n/investOrderModals';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';
import { investmentAction, investmentSelect } from '@/slices/investment/investmentSlice';

import { InvestBackground } from '../_components/InvestBackground';
import { ModalInvest, ModalInvestText } from '../_components/ModalInvest';
import { returnToInvestRoute } from '../_components/investNavigation';
import { useOpenedRecord } from '../_components/openedRecord';
import './orderFormRoutes';
import { portAssetDetailParams, portTopupAmountParams } from './portAssetDetail';
import {
  checkQuestion,
  healthQuestionsOf,
  type HealthQuestionRecord,
  isPlanSkipped,
  tapAnswer,
} from './orderFormRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

type Props = ScreenProps<typeof screenName.Invest.QuestionHealth>;
/**
 * Null means no warning is open; the id carries the question code, so each question's warning has
 * its own modal id.
 */
type Warning = { kind: 'didNotAnswer' | 'answerNo'; id: string } | null;

/**
 * A function, not a constant, so the configuration is read when the questions are finished and not
 * when the module loads.
 */
const skipList = (): unknown[] =>
  getConfig({
    key: 'invest_transaction_plan_code_for_skip_question_health',
    format: 'asArray',
  }).value as unknown[];

function WarningModal({ warning, onAccept }: { warning: Warning; onAccept: () => void }) {
  // With no warning the did-not-answer texts serve as the default, because the translation hook
  // below must run on every render, open or closed; the modal then takes the namespace of the
  // texts as its id.
  const texts =
    warning?.kind === 'answerNo'
      ? modalInvestWarningAnswerNoQuestionHealthTexts
      : modalInvestWarningDidNotAnswerQuestionHealthTexts;
  const { t } = useTexts(texts);
  return (
    <ModalInvest
      id={warning?.id ?? texts.ns}
      label={t('title')}
      visible={warning !== null}
      isOkAtGap
      icon={iconSet.circleWarning}
      okText={t('btn.ok')}
      onAccept={onAccept}
    >
      <ModalInvestText size={16}>{t('title')}</ModalInvestText>
      <ModalInvestText>{t('desc')}</ModalInvestText>
    </ModalInvest>
  );
}

/**
 * The insurer's health questions before a top-up, read once from the investment slice by the id
 * the screen was opened with (opened again for other questions, it starts afresh with those);
 * questions the slice no longer keeps show the failure card, whose button goes back.
 */
export function ScreenInvestQuestionHealth({ navigation, route }: Props) {
  const { t: tForm } = useTextsByKey(screenInvestTransactionFormTexts);
  const { questionsId, portRegisHeader } = route.params;
  const received = useOpenedRecord('healthQuestions', questionsId);
  if (!received) {
    return (
      <OpenedRecordMissing
        id={route.name}
        title={portRegisHeader ?? tForm('topup.header')}
        navigation={navigation}
      />
    );
  }
  // The key makes React discard the old pages when the id changes; without it the answers, page
  // number and params held in state would carry over to the new questions.
  return (
    <QuestionPages key={questionsId} navigation={navigation} route={route} received={received} />
  );
}

/** The questions one a page; on the last page the answers go into the draft. */
function QuestionPages({ navigation, route, received }: Props & { received: readonly unknown[] }) {
  // The params are read once: later changes do not reach the open questions.
  const [{ formTopup, portRegisHeader }] = useState(() => route.params);
  const { t } = useTexts(screenInvestQuestionHealthTexts);
  const { t: tForm } = useTextsByKey(screenInvestTransactionFormTexts);
  const { dispatch, lang } = useApp();
  const store = useStore<RootState>();
  // The initialiser runs once per mount, so the answers tapped here are not overwritten by a later
  // render with another received list.
  const [questions, setQuestions] = useState<HealthQuestionRecord[]>(() =>
    healthQuestionsOf(received),
  );
  // Counted from 1 to match the progress bar, so the question sits at page - 1: page 3 shows index
  // 2.
  const [page, setPage] = useState(1);
  const [warning, setWarning] = useState<Warning>(null);
  // Undefined when the list is empty, which is why both the rendering and onContinue test it
  // first.
  const question = questions[page - 1];

  const finish = () => {
    const state = store.getState();
    if (portRegisHeader !== undefined) {
      // The draft belongs to the store and must not be changed in place, so a deep copy is edited
      // and dispatched whole. A JSON round trip keeps plain data only: fields that are undefined
      // are dropped.
      const port = JSON.parse(
        JSON.stringify(investmentSelect.submitTransactionPort(state)),
      ) as ReturnType<typeof investmentSelect.submitTransactionPort>;
      port.portfolioTopupQuestionList = questions;
      dispatch(investmentAction.setSubmitTransactionPort(port));
      if (isPlanSkipped(port.policyPlanCode, skipList())) {
        // The store is read again here because the state taken at the top predates the dispatch
        // and lacks the answers.
        navigation.navigate(
          screenName.Invest.PortfolioManagement.Transaction.Type.Register.StepTopupAmount,
          portTopupAmountParams(store.getState(), portRegisHeader),
        );
      } else {
        navigation.navigate(screenName.Invest.ConfirmationDeclarationsAndConsent, {
          portRegisHeader,
        });
      }
      return;
    }
    // Copied for the same reason as the portfolio draft: the nested typeTopup fields are assigned
    // directly below.
    const draft = JSON.parse(
      JSON.stringify(investmentSelect.submitTransaction(state)),
    ) as ReturnType<typeof investmentSelect.submitTransaction>;
    // Records whether the questions were answered from within the form or before it was opened.
    draft.typeTopup.healthQuestionStatus = formTopup ? 'answered_on_form' : 'answered';
    draft.typeTopup.topupQuestionList = questions;
    const isSkipped = isPlanSkipped(draft.policy?.plan_code ?? '', skipList());
    // The step moves here only when the consent screen is skipped, since that screen advances it
    // otherwise. From step 2, a skipped plan goes to 3 here, while any other stays at 2 until the
    // consent is given; doing both would jump to 4.
    if (isSkipped && formTopup) draft.typeTopup.step.current += 1;
    // Dispatched before any navigation, so the next screen finds the answers and the step already
    // in the draft.
    dispatch(investmentAction.setSubmitTransaction(draft));
    if (!isSkipped) {
      // Replacing removes the questions from the stack, so when the consent screen goes back it
      // lands on the form, not here. The formTopup value travels along because that screen uses it
      // to choose between going back and opening the form.
      navigation.replace(
        screenName.Invest.ConfirmationDeclarationsAndConsent,
        formTopup === undefined ? undefined : { formTopup },
      );
    } else if (formTopup) navigation.goBack();
    else navigation.replace(screenName.Invest.Transaction.Form);
  };

  // Pages move forward only through this check, and going back means passing it again on each
  // later page, so every question has been checked by the time finish runs.
  const onContinue = () => {
    if (!question) return;
    const check = checkQuestion(question);
    if (check === 'notAnswered') {
      setWarning({
        kind: 'didNotAnswer',
        id: `warning_did_not_answer_question_health_${question.questionCode}`,
      });
      return;
    }
    if (check === 'blocked') {
      setWarning({
        kind: 'answerNo',
        id: `warning_answer_no_question_health_${question.questionCode}`,
      });
      return;
    }
    // With three questions, pages 1 and 2 lead to the next page and page 3 calls finish.
    if (page < questions.length) setPage(page + 1);
    else finish();
  };

  // Cancel drops the local answers, as nothing reaches the draft before finish. The portfolio flow
  // returns to the asset detail instead of the screen just before this one.
  const onCancel = () => {
    if (portRegisHeader === undefined) {
      navigation.goBack();
      return;
    }
    returnToInvestRoute(
      screenName.Invest.PortfolioManagement.AssetDetail,
      portAssetDetailParams(store.getState()),
    );
  };

  const chosenColour = colors.dark.button.primary;
  // The header's back button leaves the screen only from page 1; from later pages it steps back
  // one question without a check, and the answers stay in state.
  return (
    <Screen id={route.name} navigation={navigation} style={styles.screen}>
      <ScreenHeader
        title={portRegisHeader ?? tForm('topup.header')}
        btnBackOnPress={() => (page === 1 ? navigation.goBack() : setPage(page - 1))}
        childrenRight={
          <Button id="cancel" size="small" variant="link-text-white" onPress={onCancel}>
            {t('btn.cancel')}
          </Button>
        }
      />
      <ScreenProgressBar current={page} max={questions.length} forceTone="dark" />
      <InvestBackground>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          {question ? (
            <>
              <Text type="screen-title" forceTone="dark" id={`question_${question.questionCode}`}>
                {lang === 'th' ? question.questionMsgTH : question.questionMsgEN}
              </Text>
              <View style={styles.answers}>
                {question.answerList.map((answer) => {
                  const isChosen = answer.isSelected === 'Y';
                  // Any language other than Thai falls back to the English text, for the answers
                  // as for the question.
                  const label = lang === 'th' ? answer.answerMsgTH : answer.answerMsgEN;
                  return (
                    <PressArea
                      key={answer.answerCode}
                      testID="question_Health"
                      accessibilityRole="radio"
                      accessibilityLabel={label}
                      accessibilityState={{ checked: isChosen }}
                      style={[styles.tile, isChosen ? { backgroundColor: chosenColour } : null]}
                      onPress={() => {
                        dispatch(
                          appAction.logEventBtnOnPress({
                            btnID: `${question.questionCode}_${answer.answerCode}`,
                          }),
                        );
                        // The updater form works from the latest list, so quick taps do not
                        // overwrite one another. Only the entry of the open page is passed to
                        // tapAnswer; the others are returned as the same objects.
                        setQuestions((current) =>
                          current.map((entry, index) =>
                            index === page - 1 ? tapAnswer(entry, answer.answerCode) : entry,
                          ),
                        );
                      }}
                    >
                      {/* Dark letters on both the white and the chosen sky-blue tile. */}
                      <Text
                        fontSize={15}
                        fontWeight="bold"
                        forceTone="light"
                        style={isChosen ? styles.chosenLabel : null}
                      >
                        {label}
                      </Text>
                    </PressArea>
                  );
                })}
              </View>
            </>
          ) : null}
          <Button id={`QA_${page}_continue`} size="submit" onPress={onContinue}>
            {t('btn.continue')}
          </Button>
        </ScrollView>
      </InvestBackground>
      <WarningModal warning={warning} onAccept={() => setWarning(null)} />
    </Screen>
  );
}

/**
 * In body, flexGrow with flex-end sets short questions at the bottom of the screen and still lets
 * long ones scroll. The tile has a minimum height, not a fixed one, so a long answer can wrap.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: partColour.charcoalDeep },
  fill: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'flex-end', padding: 16, paddingBottom: 64, gap: 24 },
  answers: { gap: 12 },
  chosenLabel: { color: partColour.navy },
  tile: {
    width: '100%',
    backgroundColor: partColour.white,
    borderRadius: 8,
    minHeight: 47,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
  },
});
