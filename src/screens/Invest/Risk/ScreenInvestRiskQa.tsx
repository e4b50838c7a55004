/*
 * Walks the user through a risk questionnaire one question at a time and sends the collected
 * answers. The outer component looks the questionnaire up by the id in the route and hands it to
 * the inner one, which holds the answers and the current position in local state. Taps change the
 * answers through the pure functions of riskQaRules, and moving forward needs an answer to the
 * current question while moving back does not. The cache receives the answers after a submit has
 * succeeded, and a later questionnaire of the same form and version starts from them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen } from '@/components/Screen';
import { ScreenLoading } from '@/components/ScreenLoading';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { alertAction } from '@/core/slices/alertSlice';
import { cacheAction } from '@/core/slices/cacheSlice';
import { cacheSelect } from '@/core/slices/cacheSelect';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestRiskQaTexts } from '@/i18n/screenInvestRiskQa';
import type { RiskQa } from '@/slices/investment/investmentRequests';
import { investmentAction } from '@/slices/investment/investmentSlice';

import { InvestGround } from '../_components/InvestBackground';
import { useKeptRequests } from '../_components/keptRequests';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';

import { useOpenedRecord } from '../_components/openedRecord';
import { Choice } from './Choice';
import { choose, isAnswered, readCachedAnswers, startAnswers } from './riskQaRules';
import { partColour } from '@/core/theme/partColours';

/**
 * Null and undefined become an empty string and a number such as 3 becomes '3'. This matches how
 * riskQaRules converts codes, so a cached code and a code from the questionnaire can be compared
 * as strings.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

type QaProps = ScreenProps<typeof screenName.Invest.Risk.Qa>;

/**
 * The risk questionnaire the terms page loaded, read from the investment slice by its id; one
 * the slice no longer keeps shows the failure card, whose button goes back.
 */
export function ScreenInvestRiskQa({ navigation, route }: QaProps) {
  // The lookup stays in this outer component so that the pages below mount with a record in hand;
  // their initial answers are computed from it once.
  const data = useOpenedRecord('riskQa', route.params.qaId);
  if (!data) return <OpenedRecordMissing id={screenName.Invest.Risk.Qa} navigation={navigation} />;
  return (
    <RiskQaPages
      navigation={navigation}
      data={data}
      ilpCrrKycPayloadCallback={route.params.ilpCrrKycPayloadCallback}
    />
  );
}

/** The questionnaire, one question at a time; the last one sends the answers. */
function RiskQaPages({
  navigation,
  data,
  ilpCrrKycPayloadCallback,
}: {
  navigation: QaProps['navigation'];
  data: RiskQa;
  /**
   * Taken from the route's own type, so a change to that param reaches this component without a
   * second definition.
   */
  ilpCrrKycPayloadCallback: QaProps['route']['params']['ilpCrrKycPayloadCallback'];
}) {
  const { t } = useTexts(screenInvestRiskQaTexts);
  const { dispatch } = useApp();
  const insets = useSafeAreaInsets();
  const cached = useAppSelector(cacheSelect.investCrrAnswer);
  // The initialiser runs on mount and not on later renders, so a change of the cached record while
  // the page is open, including the write after a submit, does not overwrite what the user has
  // tapped.
  const [answers, setAnswers] = useState(() => startAnswers(data, readCachedAnswers(cached)));
  const [index, setIndex] = useState(0);
  const { keep, clear, busy } = useKeptRequests<'submit'>();
  const questions = data.questionList;
  const question = questions[index];
  // With three questions index 2 is the last one. An empty list also counts as last (0 >= -1), but
  // then the page renders nothing.
  const isLast = index >= questions.length - 1;

  const warnUnanswered = () =>
    dispatch(
      alertAction.show({
        id: 'pls_select_answer',
        type: 'warn',
        title: '',
        description: t('warn.plsSelectAnswer.desc'),
      }),
    );
  // On the first question this leaves the screen. Otherwise only the position changes, so the
  // answers already given stay in state.
  const onPrev = () => (index === 0 ? navigation.goBack() : setIndex(index - 1));
  // No upper bound is checked here because the button that calls this is rendered only while a
  // further question exists.
  const onNext = () => (isAnswered(answers, index) ? setIndex(index + 1) : warnUnanswered());
  const onSubmit = () => {
    // Checking the current question is enough: the earlier ones passed the same check in onNext,
    // and one emptied after stepping back has to pass it again on the way forward.
    if (!isAnswered(answers, index)) {
      warnUnanswered();
      return;
    }
    // One record serves both the request and the cache. The callback payload is added to the
    // request alone and stays out of the cached answers.
    const sent = answers;
    const request = keep(
      'submit',
      dispatch(investmentAction.riskSubmitQa({ ...sent, ilpCrrKycPayloadCallback })),
    );
    // unwrap turns a rejected request into a thrown error, so a failure skips both the cache write
    // and the navigation and leaves the user on the last question with the answers intact. The
    // final step releases the kept request on either outcome.
    request
      .unwrap()
      .then(() => {
        dispatch(cacheAction.setInvestCrrAnswer(sent));
        // Back to the overview the assessment started from, or a fresh one in place of this screen.
        navigation.popTo(screenName.Invest.Risk.Overall);
      })
      .catch(() => undefined)
      .finally(() => clear('submit', request));
  };

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!question) return null;
  // The list is checked at run time, and anything that is not an array gives a question without
  // choices.
  const answerList = (Array.isArray(question.answerList) ? question.answerList : []) as {
    answerCode?: unknown;
    answerMsg?: unknown;
  }[];
  // The codes chosen for the current question; a position without an entry reads as nothing
  // chosen.
  const chosen = answers.crrDetail[index]?.answerCode ?? [];
  return (
    <Screen
      id={screenName.Invest.Risk.Qa}
      navigation={navigation}
      swipeBackDisable={busy}
      style={styles.screen}
    >
      <InvestGround veil={0.5} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + (WATERMARK === 'show' ? 32 : 16) },
        ]}
      >
        <Text fontSize={14} fontWeight="bold" forceTone="dark">
          {t('qaNo', { no: index + 1 })}
        </Text>
        <Text type="screen-title" forceTone="dark" testID={text(question.questionCode)}>
          {text(question.questionMsg)}
        </Text>
        <View style={styles.tiles}>
          {answerList.map((answer) => {
            // The code is the React key, the id of the choice and the value stored in the answers,
            // so codes must differ within one question.
            const code = text(answer.answerCode);
            return (
              <Choice
                key={code}
                id={code}
                name={text(answer.answerMsg)}
                active={chosen.includes(code)}
                onPress={() => setAnswers(choose(answers, index, question.choiceType, code))}
              />
            );
          })}
        </View>
        <View style={styles.buttons}>
          <Button id="prev" variant="transparent-gray" style={styles.button} onPress={onPrev}>
            {t('btn.prev')}
          </Button>
          {isLast ? (
            <Button id="submit" variant="pink" style={styles.button} onPress={onSubmit}>
              {t('btn.submit')}
            </Button>
          ) : (
            <Button id="next" variant="pink" style={styles.button} onPress={onNext}>
              {t('btn.next')}
            </Button>
          )}
        </View>
      </ScrollView>
      <ButtonCloseX onPress={() => navigation.goBack()} />
      <ScreenLoading enable={busy} />
    </Screen>
  );
}

/**
 * Growing the content to the full height and aligning it to the end puts a short question at the
 * bottom of the screen, while a long one can still scroll.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: partColour.snow },
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 64,
    gap: 12,
  },
  tiles: { gap: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { minWidth: 120 },
});
