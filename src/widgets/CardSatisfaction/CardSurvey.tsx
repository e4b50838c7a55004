import { memo } from 'react';
// eslint-disable-next-line no-restricted-imports -- the rating choices need the web's aria form, which the kit's press area does not take
import { Pressable, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { SURVEY_RATINGS, type SurveyRating } from '@/slices/survey/surveySlice';

import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { type screenUserSurveyTexts } from '@/i18n/screenUserSurvey';
import { surveyByTransactionTexts } from '@/i18n/surveyByTransaction';
import { useTextsOf } from '@/i18n/textHandle';
import { partColour } from '@/core/theme/partColours';

/** Where a survey block reads its labels: the satisfaction card's texts or the feedback screen's. */
export type SurveyTexts = typeof surveyByTransactionTexts | typeof screenUserSurveyTexts;

/** The picture of each rating, plain and selected. */
const PICTURES = {
  '1': [imageSet.survey.terrible, imageSet.survey.terribleActive],
  '2': [imageSet.survey.bad, imageSet.survey.badActive],
  '3': [imageSet.survey.okay, imageSet.survey.okayActive],
  '4': [imageSet.survey.good, imageSet.survey.goodActive],
  '5': [imageSet.survey.great, imageSet.survey.greatActive],
} as const satisfies Record<SurveyRating, readonly [unknown, unknown]>;

export const CARD_SURVEY_COLOURS = {
  label: '#707070',
  selected: partColour.magenta,
  title: partColour.charcoal,
};

export type CardSurveyProps = {
  /** The block's id: the test id of the block and of each choice, and the stem of the press log. */
  id: string;
  title: string;
  /** The current rating; its choice shows the selected picture. */
  selectedSurvey: string;
  /** Receives the chosen rating, after the press is logged. */
  onPress: (value: SurveyRating) => void;
  /** Where the choices' labels are read. */
  texts?: SurveyTexts;
  /** The feedback screen's look: a larger title on a white card of its own. */
  isStandalone?: boolean;
};

/** One five-choice rating: the title above the choices, spread across the width. */
export const CardSurvey = memo(function CardSurvey({
  id,
  title,
  selectedSurvey,
  onPress,
  texts = surveyByTransactionTexts,
  isStandalone = false,
}: CardSurveyProps) {
  const { t } = useTextsOf([texts]);
  const { dispatch } = useApp();

  return (
    <View testID={id} style={[styles.block, isStandalone ? styles.standalone : null]}>
      <Text
        forceTone="light"
        fontWeight="bold"
        fontSize={isStandalone ? 18 : 16}
        style={styles.title}
      >
        {title}
      </Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {SURVEY_RATINGS.map(({ value, labelKey, suffix }) => {
          const isSelected = value === selectedSurvey;
          const label = t(labelKey);
          return (
            <Pressable
              key={value}
              testID={id}
              accessibilityRole="radio"
              accessibilityLabel={label}
              // The web reads the aria form only; phones read it as the accessibility state.
              aria-checked={isSelected}
              style={({ pressed }) => [styles.choice, pressed ? styles.pressed : null]}
              onPress={() => {
                dispatch(appAction.logEventBtnOnPress({ btnID: `${id}${suffix}` }));
                onPress(value);
              }}
            >
              <IconImage
                source={PICTURES[value][isSelected ? 1 : 0]}
                forceTone="light"
                style={styles.picture}
              />
              <Text
                forceTone="light"
                fontSize={14}
                fontWeight={isSelected ? 'bold' : 'light'}
                style={[
                  styles.label,
                  { color: isSelected ? CARD_SURVEY_COLOURS.selected : CARD_SURVEY_COLOURS.label },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', gap: 16 },
  standalone: { backgroundColor: partColour.white, borderRadius: 16, padding: 16 },
  title: { color: CARD_SURVEY_COLOURS.title },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: { flex: 1, alignItems: 'center', gap: 4 },
  pressed: { opacity: 0.6 },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  label: { textAlign: 'center' },
});
