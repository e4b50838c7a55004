/*
 * Lays out the shared page of a payout-channel edit. MediaClearingFrame picks one body from
 * bodyState and places the submit button and modals outside the scroll view, so they do not move
 * with the form. The head and the consent box are pieces for the form that the caller passes as
 * children. No state is kept here: the values come in as props, and choices, toggles and the
 * submit press go back through callbacks.
 */
import type { ReactNode, RefObject } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import { CheckBox } from '@/components/CheckBox';
import { Screen, type ScreenProps as KitScreenProps } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { SKELETON_COLORS, SkeletonShimmer } from '@/components/SkeletonShimmer';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';

import { type TextHandle, useTexts } from '@/i18n/textHandle';
import { ChannelChoice, type ChannelChoiceProps, mediaClearingStyles } from './MediaClearingParts';

const SKELETON_WIDTH = 320;
/**
 * Each row takes 56 units: 16 of gap, then a bar of 40. The tops are 16, 72, 128, 184 and 240, so
 * the last bar ends at 280, which equals the skeleton's height of 5 * 56.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4].map((row) => ({
  top: row * 56 + 16,
  width: SKELETON_WIDTH,
  height: 40,
  borderRadius: 8,
}));

/** What the body shows: rows while the form loads, the error card, nothing, or the form. */
export type MediaClearingBodyState = 'loading' | 'failed' | 'blank' | 'ready';

/**
 * The screen of a payout-channel edit: the header, the body as the load stands, and the submit
 * button once the form has loaded.
 */
export function MediaClearingFrame({
  id,
  navigation,
  texts,
  scrollViewRef,
  bodyState,
  hasSubmit,
  onSubmit,
  children,
  modals,
}: {
  /** The route's name, the screen's test id. */
  id: string;
  navigation: KitScreenProps['navigation'];
  texts: TextHandle<{ header: string; btnSubmit: string }>;
  scrollViewRef: RefObject<ScrollView | null>;
  bodyState: MediaClearingBodyState;
  /**
   * Independent of bodyState: the frame does not check that the form is ready, so the caller must
   * keep the two in step.
   */
  hasSubmit: boolean;
  onSubmit: () => void;
  /** The form, drawn when the body is ready. */
  children: () => ReactNode;
  /** The edit's modals and covers. */
  modals: ReactNode;
}) {
  const { t } = useTexts(texts);
  const { tone } = useApp();
  // The null start is what 'blank' shows, as no branch below handles that state.
  let body: ReactNode = null;
  if (bodyState === 'loading') {
    body = (
      <SkeletonShimmer
        testID="skeleton"
        width={SKELETON_WIDTH}
        height={SKELETON_ROWS.length * 56}
        colors={SKELETON_COLORS[tone]}
        rects={SKELETON_ROWS}
        style={styles.body}
      />
    );
  } else if (bodyState === 'failed') {
    body = <CardDataError id="err" style={styles.body} />;
  } else if (bodyState === 'ready') {
    // The form is a function so that it is built only in the 'ready' state; its code can then rely
    // on data that is absent during loading or after a failure.
    body = <View style={styles.body}>{children()}</View>;
  }
  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad />
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
      >
        {body}
      </ScreenScrollView>
      {hasSubmit ? (
        <View style={styles.footer}>
          <Button id="submit" size="submit" onPress={onSubmit}>
            {t('btnSubmit')}
          </Button>
        </View>
      ) : null}
      {modals}
    </Screen>
  );
}

/** The form's head: what the edit does, the channel choice and its note. */
export function MediaClearingHead({
  texts,
  value,
  onChoose,
}: ChannelChoiceProps & { texts: TextHandle<{ desc: string; remark: { note1: string } }> }) {
  // One handle serves both the head and ChannelChoice, so its namespace must hold the channel
  // texts as well as desc and remark.note1.
  const { t } = useTexts(texts);
  return (
    <>
      <Text fontSize={14}>{t('desc')}</Text>
      <ChannelChoice texts={texts} value={value} onChoose={onChoose} />
      <Text type="notes" style={mediaClearingStyles.dim}>
        {t('remark.note1')}
      </Text>
    </>
  );
}

/** The consent box of a payout-channel edit. */
export function MediaClearingConsent({
  texts,
  checked,
  onToggle,
}: {
  texts: TextHandle<{ consent: { title: string; desc: string } }>;
  checked: boolean;
  /**
   * Receives the box's new value, not a bare press, so the caller can store it as it comes.
   */
  onToggle: (checked: boolean) => void;
}) {
  const { t } = useTexts(texts);
  return (
    <View style={mediaClearingStyles.box} testID="consent_box">
      <Text fontSize={16} fontWeight="bold">
        {t('consent.title')}
      </Text>
      <View style={mediaClearingStyles.option}>
        <CheckBox
          id="check_box"
          checked={checked}
          accessibilityLabel={t('consent.desc')}
          onPress={({ val }) => onToggle(val)}
        />
        <Text fontSize={14} style={mediaClearingStyles.flex}>
          {t('consent.desc')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
