import type { RefObject } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { surveyByTransactionTexts } from '@/i18n/surveyByTransaction';
import { type SurveyRating, surveyService } from '@/slices/survey/surveySlice';

import { InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';
import { CARD_SURVEY_COLOURS, CardSurvey, type SurveyTexts } from './CardSurvey';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey, useTextsOf } from '@/i18n/textHandle';

/** The most characters of a suggestion. */
export const SURVEY_FEEDBACK_MAX_LENGTH = 250;

export type Ask1Props = {
  /** What the card is about; it chooses the question's title. */
  surveyType: string;
  value: string;
  onChange: (value: SurveyRating) => void;
};

/** The first question: the overall experience, asked about the card's kind of transaction. */
export function Ask1({ surveyType, value, onChange }: Ask1Props) {
  const { t } = useTextsByKey(surveyByTransactionTexts);
  return (
    <CardSurvey
      id="survey_experienceFromOurApp"
      title={t(surveyService.firstQuestionTitleKey(surveyType))}
      selectedSurvey={value}
      onPress={onChange}
    />
  );
}

export type Ask2Props = { value: string; onChange: (value: SurveyRating) => void };

/** The second question: how easy the app is to use. */
export function Ask2({ value, onChange }: Ask2Props) {
  const { t } = useTexts(surveyByTransactionTexts);
  return (
    <CardSurvey
      id="survey_easyToUse"
      title={t('easeToUse')}
      selectedSurvey={value}
      onPress={onChange}
    />
  );
}

export type Ask3Props = {
  value: string;
  /** Receives the whole new text on each change. */
  onChange: (text: string) => void;
  /** The host's scroll view, which the field scrolls to itself when it takes the focus. */
  scrollViewRef?: RefObject<ScrollView | null>;
  texts?: SurveyTexts;
  /** The feedback screen's look: a larger title on a white card of its own. */
  isStandalone?: boolean;
};

/** The free-text suggestion, optional, at most 250 characters. */
export function Ask3({
  value,
  onChange,
  scrollViewRef,
  texts = surveyByTransactionTexts,
  isStandalone = false,
}: Ask3Props) {
  const { t } = useTextsOf([texts]);
  return (
    <View testID="ask_3" style={[styles.block, isStandalone ? styles.standalone : null]}>
      <Text
        forceTone="light"
        fontWeight="bold"
        fontSize={isStandalone ? 18 : 16}
        style={styles.title}
      >
        {t('suggestion.title')}
      </Text>
      <InputTextV2
        id="ask_3"
        placeholder={t('suggestion.placeholder')}
        value={value}
        onChange={({ val }) => onChange(val)}
        option={{
          scrollViewRef,
          isLongText: true,
          showMaxLength: true,
          maxLength: SURVEY_FEEDBACK_MAX_LENGTH,
          forceToneInput: 'light',
          forceToneTitle: 'light',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 12 },
  standalone: { backgroundColor: partColour.white, borderRadius: 16, padding: 16 },
  title: { color: CARD_SURVEY_COLOURS.title },
});
