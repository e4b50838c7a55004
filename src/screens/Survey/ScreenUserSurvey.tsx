/*
 * Collects two ratings and a free text in a form and sends them with the survey type from the
 * route. The send is guarded against repeats and covers the screen with a loading layer while it
 * runs. On success the screen opens the rating dialog through its ref, and either button of that
 * dialog leaves the screen. After a refusal the form is untouched, so the user can submit again.
 */
import { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { CardSurvey } from '@/widgets/CardSatisfaction/CardSurvey';
import { Ask3 } from '@/widgets/CardSatisfaction/SurveyAsks';
import { useFormHandle } from '@/components/formAdapter';
import { IconImage } from '@/components/IconImage';
import { Screen } from '@/components/Screen';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import { navigationRef, type screenName, type ScreenProps } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { SURVEY_DEFAULT_ANSWERS, surveyAction } from '@/slices/survey/surveySlice';
import { useTexts } from '@/i18n';
import { screenUserSurveyTexts } from '@/i18n/screenUserSurvey';

import { ModalSurveyRateInApp, type ModalSurveyRateInAppHandle } from './ModalSurveyRateInApp';

/**
 * The ratings are strings, as the cards report them and as they are sent: an untouched one goes
 * out as '5', not the number 5.
 */
type Answers = { survey: string; survey2: string; feedback: string };

/** The scroll view's top spacing; the environment watermark takes a band at the top. */
export const userSurveyTopSpacing = (watermark: string): number => (watermark === 'show' ? 32 : 16);

/**
 * The app feedback survey: two ratings and a suggestion about the app as a whole, sent under
 * the type the screen was opened with; a successful send thanks the user and offers the store.
 */
export function ScreenUserSurvey({
  navigation,
  route,
}: ScreenProps<typeof screenName.User.Survey>) {
  const { t } = useTexts(screenUserSurveyTexts);
  const { dispatch } = useApp();
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render alone, so later changes to the route's params do not
  // alter the type being answered. Missing params give an empty type.
  const [surveyType] = useState(() => route.params?.type ?? '');
  const form = useFormHandle<Answers>({ initialValues: { ...SURVEY_DEFAULT_ANSWERS } });
  // The fallbacks cover a value the form does not hold, so the cards and the request both receive
  // a defined answer.
  const survey = form.values.survey ?? SURVEY_DEFAULT_ANSWERS.survey;
  const survey2 = form.values.survey2 ?? SURVEY_DEFAULT_ANSWERS.survey2;
  const feedback = form.values.feedback ?? SURVEY_DEFAULT_ANSWERS.feedback;
  const [isSending, setSending] = useState(false);
  // Doubles `isSending` because state changes show up only in a later render: two quick taps could
  // both read `false` there, while the ref blocks the second tap at once.
  const sending = useRef(false);
  const scrollViewRef = useRef<ScrollView>(null);
  const modal = useRef<ModalSurveyRateInAppHandle>(null);

  // Runs from the dialog's delayed callback, when the navigation may have changed since the press;
  // with nothing to go back to it does nothing.
  const leave = () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  // Sends the answers of the render in which submit was pressed. A call made while another is
  // waiting returns without a request.
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setSending(true);
    const result = await dispatch(surveyAction.submit({ surveyType, survey, survey2, feedback }));
    // The dispatch resolves with a fulfilled or a rejected action instead of throwing on a
    // refusal, so these two resets run in both cases and the button works again.
    sending.current = false;
    setSending(false);
    // A refusal has shown its error; the answers stay for another try.
    if (surveyAction.submit.fulfilled.match(result)) {
      // Both buttons get `leave`, so the survey closes whether or not the user goes on to the
      // store.
      modal.current?.visible({ btnAcceptOnPress: leave, btnRejectOnPress: leave });
    }
  };

  return (
    <Screen id={route.name} navigation={navigation} forceTone="light">
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <ScreenScrollView
          hasPaddingHorizontal
          forceTone="light"
          scrollViewRef={scrollViewRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: userSurveyTopSpacing(WATERMARK) }}
        >
          <View style={styles.head}>
            <IconImage
              source={imageSet.survey.surveyFeedback}
              forceTone="light"
              style={styles.picture}
            />
            <Text type="screen-header-dashboard" forceTone="light" style={styles.centre}>
              {t('feedbackSurvey')}
            </Text>
          </View>
          <CardSurvey
            id="survey_experienceFromOurApp"
            title={t('experienceFromOurApp')}
            selectedSurvey={survey}
            onPress={(value) => form.setFieldValue('survey', value)}
            texts={screenUserSurveyTexts}
            isStandalone
          />
          <CardSurvey
            id="survey_easyToUse"
            title={t('easeToUse')}
            selectedSurvey={survey2}
            onPress={(value) => form.setFieldValue('survey2', value)}
            texts={screenUserSurveyTexts}
            isStandalone
          />
          <Ask3
            value={feedback}
            onChange={(text) => form.setFieldValue('feedback', text)}
            scrollViewRef={scrollViewRef}
            texts={screenUserSurveyTexts}
            isStandalone
          />
        </ScreenScrollView>
      </View>
      <ButtonCloseX onPress={() => navigation.goBack()} />
      <Button id="submit" size="submit" onPress={() => void send()}>
        {t('btnSubmit')}
      </Button>
      <ModalSurveyRateInApp ref={modal} />
      <ScreenLoading enable={isSending} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { alignItems: 'center', gap: 8 },
  picture: { width: 180, height: 120, resizeMode: 'contain' },
  centre: { textAlign: 'center' },
});
