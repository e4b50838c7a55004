import { type Ref, type RefObject, useImperativeHandle } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { SURVEY_DEFAULT_ANSWERS, surveyAction } from '@/slices/survey/surveySlice';

import { useFormHandle } from '@/components/formAdapter';
import { LineDashedX } from '@/components/LineDashedX';
import { Ask1, Ask2, Ask3 } from './SurveyAsks';
import { partColour } from '@/core/theme/partColours';

/** What the result screen does with its card. */
export type SurveyByTransactionHandle = {
  /** Sends the answers as they stand, once per call, without waiting; a failure shows nothing. */
  submit: () => void;
};

export type SurveyByTransactionProps = {
  /** What the survey is about: a transaction kind such as "payment" or "voice_biometrics". */
  surveyType: string;
  /** The transaction's reference; the answer goes without one when absent. */
  invoiceNo?: string;
  /** The host's scroll view, so the suggestion field can scroll itself into view. */
  scrollViewRef?: RefObject<ScrollView | null>;
  ref?: Ref<SurveyByTransactionHandle>;
};

/** The light tone's separator colour. */
const FAINT_LINE = colors.light.separator.bg1;

type Answers = { survey: string; survey2: string; feedback: string };

/**
 * The satisfaction card of a result screen: two ratings and a suggestion, sent by the host when
 * the user leaves with "done". Always drawn light, whatever the app's tone.
 */
export function SurveyByTransaction({
  surveyType,
  invoiceNo,
  scrollViewRef,
  ref,
}: SurveyByTransactionProps) {
  const { dispatch } = useApp();
  const form = useFormHandle<Answers>({ initialValues: { ...SURVEY_DEFAULT_ANSWERS } });
  const survey = form.values.survey ?? SURVEY_DEFAULT_ANSWERS.survey;
  const survey2 = form.values.survey2 ?? SURVEY_DEFAULT_ANSWERS.survey2;
  const feedback = form.values.feedback ?? SURVEY_DEFAULT_ANSWERS.feedback;

  // Rebuilt with every answer, so the host's press handler always sends the answers of now.
  useImperativeHandle(
    ref,
    () => ({
      submit: () => {
        void dispatch(
          surveyAction.submit({
            surveyType,
            ...(invoiceNo === undefined ? {} : { invoiceNo }),
            survey,
            survey2,
            feedback,
            ignoreAlert: true,
          }),
        );
      },
    }),
    [dispatch, feedback, invoiceNo, survey, survey2, surveyType],
  );

  return (
    <View testID="survey_by_transaction" style={styles.card}>
      <Ask1
        surveyType={surveyType}
        value={survey}
        onChange={(value) => form.setFieldValue('survey', value)}
      />
      <LineDashedX forceTone="light" color={FAINT_LINE} style={styles.line} />
      <Ask2 value={survey2} onChange={(value) => form.setFieldValue('survey2', value)} />
      <LineDashedX forceTone="light" color={FAINT_LINE} style={styles.line} />
      <Ask3
        value={feedback}
        onChange={(text) => form.setFieldValue('feedback', text)}
        scrollViewRef={scrollViewRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: partColour.white,
    borderRadius: 16,
    padding: 16,
    gap: 16,
  },
  line: { borderStyle: 'solid' },
});
