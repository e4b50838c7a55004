/*
 * Collects the member's survey answers and sends them in one request. Two scales, a list of
 * interests and a free text are kept as local state; the scales and interests hold positions in
 * the rule tables, not the displayed values or wording. On submit the answers are joined with
 * member data read from the store, and buildBloomSurveyRequest shapes the request. Success opens
 * the thanks modal through its ref, while failure leaves the form as it was. The send button is
 * disabled until at least one interest is chosen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Button } from '@/components/Button';
import { InputText } from '@/components/InputText';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { languageSelect } from '@/core/slices/languageSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenBloomSurveyTexts } from '@/i18n/screenBloomSurvey';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { policySelect } from '@/slices/policy/policySlice';
import { appUtils } from '@/utils/appUtils';

import { IconBloom } from '../_assets/bloomIcons';
import {
  buildBloomSurveyRequest,
  SUGGESTION_MAX_LENGTH,
  SURVEY_INTERESTS,
  SURVEY_SCALE,
  SURVEY_SCALE_START,
  toggleInterest,
} from './bloomSurveyRules';
import { ModalSurveyBloom, type ModalSurveyBloomHandle } from './ModalSurveyBloom';
import { partColour } from '@/core/theme/partColours';
import './surveyRouteParams';

const PINK = partColour.magenta;
const INK = partColour.charcoal;
const GREY = partColour.pewterDeep;

/**
 * The scale is fully controlled: it keeps no choice of its own and shows whatever position the
 * parent passes in.
 */
type ScaleProps = {
  /** Test id of the scale's row; its boxes carry the same ids on every scale. */
  testID?: string;
  header: string;
  /**
   * The numbers shown in the boxes, from left to right. They also serve as React keys and in test
   * ids, so they must not repeat within one scale.
   */
  question: readonly number[];
  /**
   * An index into question, not the number displayed. The two agree on a scale that starts at 0
   * and rises by 1, but on a scale of 1 to 5 position 0 would mean the value 1.
   */
  select: number;
  /**
   * Receives the index of the pressed box, in the same terms as select, so a state setter can be
   * passed directly.
   */
  onSelect: (position: number) => void;
  low: string;
  high: string;
};

/** One question on the scale 0 to 10: a row of boxes, the chosen one filled. */
export function renderQuestion(props: ScaleProps) {
  // Wraps the scale in an element instead of calling it as a function, so ScaleQuestion's hook
  // belongs to its own component and not to the screen that calls renderQuestion.
  return <ScaleQuestion {...props} />;
}

/**
 * The row is announced as a radio group named after the question, and each box repeats the
 * question before its number, so a box makes sense when it is reached alone. The boxes share the
 * row's width equally.
 */
function ScaleQuestion({ testID, header, question, select, onSelect, low, high }: ScaleProps) {
  const { dispatch } = useApp();
  return (
    <View style={styles.question} accessibilityRole="radiogroup" accessibilityLabel={header}>
      <Text forceTone="light" fontSize={16} fontWeight="bold" style={styles.ink}>
        {header}
        <Text forceTone="light" style={styles.required}>
          {' *'}
        </Text>
      </Text>
      <View testID={testID} style={styles.scale}>
        {question.map((value, position) => {
          // Compares positions, so exactly one box is filled while select lies within the scale; a
          // value outside it would leave them all empty.
          const chosen = position === select;
          return (
            <PressArea
              key={value}
              testID={`select_question_${value}`}
              accessibilityRole="radio"
              accessibilityLabel={`${header} ${value}`}
              accessibilityState={{ checked: chosen }}
              activeOpacity={0.8}
              style={[styles.box, chosen ? styles.boxChosen : null]}
              onPress={() => {
                // Logs the press by displayed number, then reports the position. Pressing the box
                // that is already chosen is logged too and reports the same position again.
                dispatch(appAction.logEventCardOnPress({ cardID: `select_question_${value}` }));
                onSelect(position);
              }}
            >
              <Text forceTone="light" fontSize={14} style={chosen ? styles.white : styles.ink}>
                {String(value)}
              </Text>
            </PressArea>
          );
        })}
      </View>
      <View style={styles.ends}>
        <Text forceTone="light" fontSize={12} style={styles.grey}>
          {low}
        </Text>
        <Text forceTone="light" fontSize={12} style={styles.grey}>
          {high}
        </Text>
      </View>
    </View>
  );
}

/**
 * The white check drawn inside a chosen interest's mark. It is visible because the mark turns pink
 * at the same time; on the unfilled mark it would vanish against the white card.
 */
function Tick() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M3 8.5l3 3 7-7" stroke={partColour.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The member survey: two scales, the member's interests and a suggestion. */
export function ScreenBloomSurvey({
  navigation,
}: ScreenProps<typeof screenName.Bloom.BloomSurvey>) {
  // The i18n object is needed beside t because the club's name and the interests carry their own
  // Thai and English wording outside the screen's texts.
  const { t, i18n } = useTexts(screenBloomSurveyTexts);
  const dispatch = useAppDispatch();
  // The store itself is taken instead of selectors, so changes to member or policy data do not
  // render the form again; submit reads them when it needs them.
  const store = useAppStore();
  // Any language other than 'th' gets the English wording.
  const isThai = i18n.language === 'th';
  // Used for the banner alone, which takes its width from the window and not from the card around
  // it: a window of 390 gives a banner of 374.
  const { width } = useAppWindowDimensions();
  // Shared by the scroll view and the suggestion field, which is given the ref so that it can
  // bring itself into view.
  const scrollViewRef = useRef<ScrollView>(null);
  // Handle of the thanks modal. The modal is mounted with the screen and draws nothing until
  // visible() is called.
  const thanks = useRef<ModalSurveyBloomHandle>(null);
  // Both scales begin at a set position, so they have an answer even if the member never touches
  // them. This is why the send button does not check them.
  const [scale1, setScale1] = useState(SURVEY_SCALE_START);
  const [scale2, setScale2] = useState(SURVEY_SCALE_START);
  // Positions in SURVEY_INTERESTS, not option ids. The list and the request builder must use the
  // same table in the same order, or a choice would stand for another option.
  const [interests, setInterests] = useState<number[]>([]);
  // Cut to SUGGESTION_MAX_LENGTH on every change as well as limited by the field itself, so a
  // longer text never reaches this state.
  const [suggestion, setSuggestion] = useState('');
  const [isSending, setSending] = useState(false);

  // Reads the store, builds the request, sends it, and then either thanks the member or leaves the
  // form alone. It handles a failed send itself, which is why the button can call it without
  // awaiting the result.
  const submit = async () => {
    // One snapshot supplies all the member fields, so they belong to the same moment even if the
    // store changes while the survey is being sent.
    const state = store.getState();
    // Missing ids, phone and status become empty strings through '??', which acts on null and
    // undefined. The language uses '||' instead, so an empty stored language also falls back to
    // the one the screen is displayed in. The time is passed in as an argument, taken at the
    // moment of sending.
    const request = buildBloomSurveyRequest(
      {
        clientId: policySelect.clientId(state) ?? '',
        age: userSelect.age(state),
        groupPoliciesOnly: policySelect.hasPolicyTypeGroupOnly(state),
        userPhone: userSelect.phone(state),
        clubPhone: bloomClubeSelect.phoneBLC(state) ?? '',
        memberStatus: bloomClubeSelect.bloomClubMemberStatus(state) ?? '',
        tier: bloomClubeSelect.bloomClubTier(state),
        language: languageSelect.language(state) || i18n.language,
      },
      { scale1, scale2, interests, suggestion },
      new Date(),
    );
    // Set after the request is built and just before the try, whose finally clears it again, so
    // the loading cover is up for the length of the call.
    setSending(true);
    try {
      // unwrap() turns a rejected action into a thrown error. Without it the await would also
      // succeed after a failure, and the thanks would appear for a survey that was not accepted.
      await dispatch(bloomClubAction.submitSurvey(request)).unwrap();
      // Reached only after a successful send. The optional call covers the case where the screen
      // has closed in the meantime and the ref is empty.
      thanks.current?.visible();
    } catch {
      // The club's alert has told the member; every answer stays for another try.
    } finally {
      // Runs on both outcomes; otherwise a failed send would leave the loading cover over the
      // answers the member wants to send again.
      setSending(false);
    }
  };

  // The button, the thanks modal and the loading cover are siblings of the scroll view, so none of
  // them moves with the form.
  return (
    <Screen id={screenName.Bloom.BloomSurvey} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.body}>
          <Text type="screen-title" style={styles.centre}>
            {t('title')}
          </Text>
          <Text type="normal" style={styles.centre}>
            {t('desc')}
          </Text>
          <View style={styles.card}>
            <LinearGradient
              colors={[PINK, '#F3007E', '#FF70B8']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              testID="bloom_survey_banner"
              // Wider than the box it stands in: 8 from each side of the window.
              style={[styles.banner, { width: width - 16 }]}
            >
              <IconBloom size={56} />
              <Text fontSize={18} fontWeight="bold" style={styles.white}>
                {isThai ? 'กรวานีบลูมคลับ' : 'Korvani Bloom Club'}
              </Text>
            </LinearGradient>
            <Text forceTone="light" fontSize={14} style={styles.ink}>
              {t('clarification')}
              <Text
                id="privacy_link"
                testID="privacy_link"
                forceTone="light"
                fontSize={14}
                style={styles.link}
                onPress={() => appUtils.goKvlPrivacyLink()}
              >
                {t('privacyPolicy')}
              </Text>
            </Text>
            {renderQuestion({
              testID: 'bloom_survey_scale_1',
              header: t('question1'),
              question: SURVEY_SCALE,
              select: scale1,
              onSelect: setScale1,
              low: t('questionMore1'),
              high: t('questionMore2'),
            })}
            {renderQuestion({
              testID: 'bloom_survey_scale_2',
              header: t('question2'),
              question: SURVEY_SCALE,
              select: scale2,
              onSelect: setScale2,
              low: t('questionMore1'),
              high: t('questionMore2'),
            })}
            <View style={styles.question}>
              <Text forceTone="light" fontSize={16} fontWeight="bold" style={styles.ink}>
                {t('question3')}
                <Text forceTone="light" style={styles.required}>
                  {' *'}
                </Text>
              </Text>
              {SURVEY_INTERESTS.map((option, position) => {
                // The options bring both wordings with them, so they are picked here by language
                // instead of through t.
                const text = isThai ? option.text_th : option.text_en;
                // Several options can be chosen at once, unlike on the scales, hence the checkbox
                // role and a list in place of a single position.
                const chosen = interests.includes(position);
                return (
                  <PressArea
                    key={option.id}
                    testID={`select_interest_${option.id}`}
                    accessibilityRole="checkbox"
                    accessibilityLabel={text}
                    accessibilityState={{ checked: chosen }}
                    activeOpacity={0.8}
                    style={styles.interest}
                    onPress={() => {
                      // The log entry names the option by the wording on screen, so the same
                      // option is logged under different names in Thai and English.
                      dispatch(
                        appAction.logEventCardOnPress({ cardID: `select_question_3_${text}` }),
                      );
                      // The updater form works from the latest list, so quick presses on two
                      // options both count. A second press on a chosen option takes it out, and
                      // removing the last one disables the send button again.
                      setInterests((list) => toggleInterest(list, position));
                    }}
                  >
                    <View style={[styles.mark, chosen ? styles.markChosen : null]}>
                      {chosen ? <Tick /> : null}
                    </View>
                    <Text forceTone="light" fontSize={16} style={[styles.ink, styles.grow]}>
                      {text}
                    </Text>
                  </PressArea>
                );
              })}
            </View>
            <Text forceTone="light" fontSize={16} fontWeight="bold" style={styles.ink}>
              {t('suggestions')}
            </Text>
            <InputText
              id="bloom_survey_suggestion"
              forceTone="light"
              isLongText
              value={suggestion}
              placeholder={t('placeholder')}
              maxLength={SUGGESTION_MAX_LENGTH}
              scrollViewRef={scrollViewRef}
              // The field's top comes to rest 16 below the top of the view.
              scrollOffset={16}
              onChangeText={({ val }) => setSuggestion(val.slice(0, SUGGESTION_MAX_LENGTH))}
              styleInput={styles.suggestion}
            />
          </View>
        </View>
      </ScreenScrollView>
      <Button
        id="continue_bloom_survey"
        size="submit"
        disable={interests.length === 0}
        onPress={() => void submit()}
      >
        {t('answer')}
      </Button>
      <ModalSurveyBloom ref={thanks} />
      <ScreenLoading enable={isSending} />
    </Screen>
  );
}

/**
 * The card is white in either theme, which is why the texts on it force the light tone and take
 * fixed ink and grey colours. The banner centres itself so that its extra width spreads equally
 * past both sides of the card's content. A mark is 32 across with radius 16, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 12 },
  centre: { textAlign: 'center' },
  card: { backgroundColor: partColour.white, borderRadius: 8, padding: 16, gap: 16 },
  banner: {
    alignSelf: 'center',
    height: 105,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  ink: { color: INK },
  grey: { color: GREY },
  white: { color: partColour.white },
  link: { color: partColour.magentaPressed, textDecorationLine: 'underline' },
  required: { color: partColour.red },
  question: { gap: 8 },
  scale: { flexDirection: 'row' },
  box: {
    flex: 1,
    height: 41,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.greyLight,
  },
  // A deeper pink than the brand's, so the white number on it reads clearly.
  boxChosen: { backgroundColor: partColour.magentaPressed, borderColor: partColour.magentaPressed },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  interest: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  mark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: partColour.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { backgroundColor: PINK, borderColor: PINK },
  grow: { flex: 1 },
  suggestion: { height: 128, fontSize: 16, lineHeight: 30, textAlignVertical: 'top' },
});
