/*
 * Lays out one consent card: a scrolling picture, title and paragraphs above a footer with one or
 * two buttons. A press does not report at once; it starts an animation, and the end of that
 * animation calls onAnswer with the value pressed. The card stores nothing itself, so its parent
 * decides what an answer means. One animated value drives both the fade and the slide, and it runs
 * forward once per mount.
 */
import { type ComponentType, type ReactNode, useCallback, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenFooter } from '@/components/ScreenFooter';
import { TextV2 } from '@/components/TextV2';
import { partColour } from '@/core/theme/partColours';

/** A card leaves in this time, sliding down by `LEAVE_DISTANCE` while it fades. */
export const LEAVE_MS = 300;
const LEAVE_DISTANCE = 100;

export type TermCardAnswer = 'accepted' | 'rejected';

/**
 * The kind picks the footer. The single form has no decline fields, so such a card can only answer
 * 'accepted'.
 */
export type TermCardButtons =
  | { kind: 'single'; id: string; text: string }
  | { kind: 'duo'; declineId: string; declineText: string; acceptId: string; acceptText: string };

export type TermCardProps = {
  /** The card's test id. */
  id: string;
  /**
   * Drawn at 200 by 160, whatever defaults the component has.
   */
  illustration: ComponentType<{ width?: number; height?: number }>;
  title: string;
  /** The description paragraphs, drawn under the title. */
  children?: ReactNode;
  buttons: TermCardButtons;
  /** Runs once, after the leave animation, with the answer pressed. */
  onAnswer: (answer: TermCardAnswer) => void;
};

/**
 * One personal-data card, in fixed light colours whatever the tone. A press plays the leave
 * animation first; only when it ends is the answer given, so nothing is stored meanwhile.
 */
export function TermCard({
  id,
  illustration: Illustration,
  title,
  children,
  buttons,
  onAnswer,
}: TermCardProps) {
  const { top } = useSafeAreaInsets();
  // 0 is at rest and 1 is gone. The lazy initialiser makes the value once per mount, and nothing
  // sets it back to 0, so a following card must be mounted anew, as step 2 does with its key.
  const [leave] = useState(() => new Animated.Value(0));
  const [isLeaving, setLeaving] = useState(false);
  // Measured by the footer's onLayout and used as bottom padding, so the last paragraph can scroll
  // clear of the buttons. It is 0 until the first layout, giving 24 of padding; a footer 80 high
  // then gives 104.
  const [footerHeight, setFooterHeight] = useState(0);

  const answer = useCallback(
    (value: TermCardAnswer) => {
      if (isLeaving) return;
      setLeaving(true);
      // Only opacity and a transform are animated, which the native driver supports; on web it is
      // switched off. The answer goes out from the completion callback, so LEAVE_MS is also the
      // delay before the parent hears of it.
      Animated.timing(leave, {
        toValue: 1,
        duration: LEAVE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => onAnswer(value));
    },
    [isLeaving, leave, onAnswer],
  );
  const accept = useCallback(() => answer('accepted'), [answer]);
  const decline = useCallback(() => answer('rejected'), [answer]);

  // Halfway, after 150 ms, the linear easing gives 0.5: opacity 0.5 and 50 down. The footer sits
  // outside the animated view, so it stays in place while the card above it leaves.
  return (
    <View testID={id} style={[styles.page, { paddingTop: top }]}>
      <Animated.View
        style={[
          styles.card,
          {
            opacity: leave.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [
              {
                translateY: leave.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, LEAVE_DISTANCE],
                }),
              },
            ],
          },
        ]}
      >
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: footerHeight + 24 }]}>
          <View style={styles.illustration}>
            <Illustration width={200} height={160} />
          </View>
          <TextV2 forceTone="light" type="Headline5" style={styles.centred}>
            {title}
          </TextV2>
          {children}
        </ScrollView>
      </Animated.View>
      <ScreenFooter
        style={styles.footer}
        onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
      >
        {buttons.kind === 'single' ? (
          <ScreenFooter.Button id={buttons.id} text={buttons.text} onPress={accept} />
        ) : (
          <ScreenFooter.ButtonDuo
            idBtnLeft={buttons.declineId}
            textBtnLeft={buttons.declineText}
            onPressBtnLeft={decline}
            idBtnRight={buttons.acceptId}
            textBtnRight={buttons.acceptText}
            onPressBtnRight={accept}
          />
        )}
      </ScreenFooter>
    </View>
  );
}

/** A centred description paragraph of a card. */
export function TermParagraph({ children }: { children?: ReactNode }) {
  return (
    <TextV2 forceTone="light" type="Body1" style={[styles.centred, styles.paragraph]}>
      {children}
    </TextV2>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: partColour.smoke },
  card: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 48 },
  illustration: { alignItems: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
  paragraph: { marginTop: 12 },
  footer: { backgroundColor: partColour.paper },
});
