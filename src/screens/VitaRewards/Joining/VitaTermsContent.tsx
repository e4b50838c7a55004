/*
 * Draws the two terms texts as scrolling columns and tells the host when the reader has reached
 * the end. Both components spread the handlers of one measuring hook on their ScrollView: layout,
 * content-size and scroll events update the known heights, and the host's callback runs once the
 * bottom is near enough. The host answers through isShowBottom, which changes nothing here but the
 * padding at the foot. On the help page the callback is swapped for one that does nothing, so
 * reading to the end has no effect there.
 */
import { useCallback, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '@/components/Text';
import type { Tone } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
import { vitaRewardTermsContentTexts } from '@/i18n/vitaRewardTermsAndCondition';
import { linking } from '@/platform/linking';
import { appUtils } from '@/utils/appUtils';

import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';

/** How close to the end of the text counts as having read it. */
const END_SLACK = 24;

/**
 * The end may be reported many times during one visit, so the callback must bear being called
 * again.
 */
type ContentProps = {
  /** Called once the reader may consent: the end of the text is on screen. */
  setShowCheckboxConsent: () => void;
  /** Whether the host shows its consent row (room is kept for it at the foot). */
  isShowBottom: boolean;
  forceTone: Tone;
};

/**
 * The screen name matters here only for whether reaching the end is reported; the text is the same
 * for both hosts.
 */
export type ContentAllUserNewProps = ContentProps & {
  /** The host: the joining screen or the help page, which shows the text without consent. */
  screenName: 'screenRegisterTermsAndCondition' | 'screenFAQTermsAndCondition';
  /** Room above the text (the help page's header). */
  headerPaddingTop?: number;
};

const textColor = (tone: Tone) =>
  tone === 'dark' ? 'rgba(255,255,255,0.7)' : vitaPalette.darkGray3;

/**
 * The title takes the remaining width, so a long one wraps beside its number and not beneath it.
 */
function renderTitleWithNumber(number: string, title: string, tone: Tone) {
  return (
    <View style={styles.titleRow}>
      <Text forceTone={tone} style={[vitaFontStyles.font14Body2, styles.titleNumber]}>
        {number}
      </Text>
      <Text forceTone={tone} style={[vitaFontStyles.font14Body2, styles.flex]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The row aligns to the top and the dot carries its own top margin, which keeps it level with the
 * first line when the text wraps.
 */
function renderDotAndText(text: string, tone: Tone) {
  return (
    <View style={styles.dotRow}>
      <View style={[styles.dot, { backgroundColor: textColor(tone) }]} />
      <Text
        forceTone={tone}
        style={[vitaFontStyles.font14Body3, styles.flex, { color: textColor(tone) }]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Number and text share one Text, so '1' gives "(1) ..." and wrapped lines start under the
 * bracket, unlike the dotted rows.
 */
function renderNumberAndText(number: string, text: string, tone: Tone) {
  return (
    <Text
      forceTone={tone}
      style={[vitaFontStyles.font14Body3, styles.numbered, { color: textColor(tone) }]}
    >
      {`(${number}) ${text}`}
    </Text>
  );
}

/**
 * A terms text that scrolls inside its frame and says when its end has been reached (a text
 * that fits says so at once).
 */
function useReadToEnd(onEnd: () => void) {
  // Refs and not state, because the sizes change while scrolling and nothing drawn depends on
  // them. Zero stands for "not measured yet".
  const frame = useRef(0);
  const content = useRef(0);
  const check = useCallback(
    (offset: number) => {
      // Layout and content size arrive as separate events. Without the two zero checks, a frame of
      // 600 with unknown content would pass at once (600 >= -24). With a frame of 100 and content
      // of 1000, the end counts as reached from offset 876 on, since 876 + 100 = 976.
      if (
        frame.current > 0 &&
        content.current > 0 &&
        offset + frame.current >= content.current - END_SLACK
      ) {
        // Not limited to the first time: each later event that still passes the test calls it
        // again.
        onEnd();
      }
    },
    [onEnd],
  );
  // The names match ScrollView's own props, because the components spread this object straight on
  // it.
  return {
    onLayout: (event: LayoutChangeEvent) => {
      frame.current = event.nativeEvent.layout.height;
      // Tests from the top, so only a text that fits passes here: a frame of 600 takes content up
      // to 624.
      check(0);
    },
    // Also runs when the foot padding grows from 140 to 200, as that padding is part of the
    // content height. Nothing here takes back an end already reported.
    onContentSizeChange: (_: number, height: number) => {
      content.current = height;
      check(0);
    },
    // A scroll event carries both heights, so the refs are refreshed before the test uses them.
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      frame.current = layoutMeasurement.height;
      content.current = contentSize.height;
      check(contentOffset.y);
    },
  };
}

/** The programme terms every member accepts; also the help pages' terms page. */
export function ContentAllUserNew({
  setShowCheckboxConsent,
  isShowBottom,
  forceTone,
  screenName,
  headerPaddingTop = 16,
}: ContentAllUserNewProps) {
  const { t } = useTexts(vitaRewardTermsContentTexts);
  const isHelpPage = screenName === 'screenFAQTermsAndCondition';
  const readToEnd = useReadToEnd(isHelpPage ? noop : setShowCheckboxConsent);
  // With an empty link the policy line is still drawn underlined, but has no press handler.
  const privacy = appUtils.getKvlPrivacyLink();
  const tone = forceTone;
  return (
    <ScrollView
      testID="vita_terms_content_all_user"
      scrollEventThrottle={64}
      focusable
      contentContainerStyle={[
        styles.content,
        { paddingTop: headerPaddingTop, paddingBottom: isShowBottom ? 200 : 140 },
      ]}
      {...readToEnd}
    >
      <Text forceTone={tone} style={vitaFontStyles.font18Headline5}>
        {t('allUser.title')}
      </Text>
      {renderTitleWithNumber('1.', t('allUser.section1'), tone)}
      {renderDotAndText(t('allUser.section1Text'), tone)}
      {renderTitleWithNumber('2.', t('allUser.section2'), tone)}
      {renderNumberAndText('1', t('allUser.section2Item1'), tone)}
      {renderNumberAndText('2', t('allUser.section2Item2'), tone)}
      {renderNumberAndText('3', t('allUser.section2Item3'), tone)}
      {renderTitleWithNumber('3.', t('allUser.section3'), tone)}
      {renderDotAndText(t('allUser.section3Text'), tone)}
      <Text
        id="vita_terms_privacy_policy"
        forceTone={tone}
        style={[
          vitaFontStyles.font14Body3,
          styles.link,
          { color: tone === 'dark' ? vitaPalette.skybluePrimary : vitaPalette.blue },
        ]}
        onPress={privacy === '' ? undefined : () => void linking.openURL(privacy)}
      >
        {t('allUser.privacyPolicy')}
      </Text>
    </ScrollView>
  );
}

/** The further consent of a health member, in the app's language. */
export function ContentHealthUser({
  setShowCheckboxConsent,
  isShowBottom,
  forceTone,
}: ContentProps) {
  const { t } = useTexts(vitaRewardTermsContentTexts);
  // There is no help-page case for this text, so the end is reported to whichever host shows it.
  const readToEnd = useReadToEnd(setShowCheckboxConsent);
  const tone = forceTone;
  return (
    <ScrollView
      testID="vita_terms_content_health_user"
      scrollEventThrottle={64}
      focusable
      contentContainerStyle={[styles.content, { paddingBottom: isShowBottom ? 200 : 140 }]}
      {...readToEnd}
    >
      <Text forceTone={tone} style={vitaFontStyles.font18Headline5}>
        {t('healthUser.title')}
      </Text>
      {renderTitleWithNumber('1.', t('healthUser.section1'), tone)}
      {renderNumberAndText('1', t('healthUser.section1Item1'), tone)}
      {renderNumberAndText('2', t('healthUser.section1Item2'), tone)}
      {renderTitleWithNumber('2.', t('healthUser.section2'), tone)}
      {renderDotAndText(t('healthUser.section2Text'), tone)}
    </ScrollView>
  );
}

/**
 * One shared function keeps the hook's callback the same between renders. It may stand below its
 * use, since it is read only when the component renders.
 */
const noop = () => {};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', marginTop: 16, marginBottom: 8 },
  titleNumber: { marginRight: 4 },
  dotRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 8, marginRight: 8 },
  numbered: { marginLeft: 16, marginBottom: 8 },
  link: { textDecorationLine: 'underline', marginTop: 8 },
});
