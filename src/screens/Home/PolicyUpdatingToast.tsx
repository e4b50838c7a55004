/*
 * Draws a small overlay at the top of the home that shows one line at a time from a local queue. A
 * change of the policy update's status adjusts the queue, an empty toast takes the queue's first
 * line, and an effect slides that line in. The last-login line leaves by itself after its hold,
 * while the progress stays until the status is no longer 'updating' and a second effect fades it
 * out. Both effects end by clearing the shown line, which lets the next one in. The flag for the
 * last-login line is kept in the store, so it outlives the component.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { Text } from '@/components/Text';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppSelector } from '@/core/store/store';
import { hexToRgba } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { policyUpdatingToastTexts } from '@/i18n/policyUpdatingToast';
import { policyUpdateAction, policyUpdateSelect } from '@/slices/policyUpdate/policyUpdateSlice';
import { formatDateForRender } from '@/utils/date';

import {
  initialQueue,
  queueForStatus,
  TOAST_FADE_MS,
  TOAST_FINAL_HOLD_MS,
  TOAST_HOLD_MS,
  type ToastEntry,
} from './policyUpdatingToastQueue';
import { partColour } from '@/core/theme/partColours';

/** "Last Login : " and the moment the line is drawn, in the language's calendar. */
export function lastLoginText(now: number, lang: string): string {
  const isThai = lang === 'th';
  const when = formatDateForRender(now, isThai ? 'th' : 'en', {
    initFormat: 'x',
    resultFormat: 'DD MMM YYYY, HH:mm',
  });
  return `Last Login : ${when}${isThai ? ' น.' : ''}`;
}

/** The last-login line, with the time at which it is first drawn. */
function LastLoginLine({ lang }: { lang: string }) {
  // Read once per mount, so re-renders while the line is up don't move the time; the key given by
  // the toast makes a new showing read the clock again.
  const [now] = useState(() => Date.now());
  return (
    <Text fontSize={14} forceTone="dark" style={styles.text}>
      {lastLoginText(now, lang)}
    </Text>
  );
}

/**
 * The overlay of the home: the last-login line once per login session, and the progress of the
 * policy update while it runs, one line at a time.
 */
export function PolicyUpdatingToast() {
  const { dispatch } = useApp();
  const { t } = useTexts(policyUpdatingToastTexts);
  const insets = useSafeAreaInsets();
  const offsetTop = insets.top + 12;
  const lang = useAppSelector(languageSelect.lang);
  const showedTimestamps = useAppSelector(policyUpdateSelect.showedTimestamps);
  const status = useAppSelector(policyUpdateSelect.status);
  const currentPolicy = useAppSelector(policyUpdateSelect.currentPolicy);
  const countPolicy = useAppSelector(policyUpdateSelect.countPolicy);

  // The first render's values alone count here: the effect below sets the flag right after, yet
  // the line already queued stays.
  const [queue, setQueue] = useState<ToastEntry[]>(() => initialQueue(showedTimestamps, status));
  // `at` counts the lines shown, so the same line shown again starts its animation again.
  const [shown, setShown] = useState<{ entry: ToastEntry; at: number } | null>(null);
  const [shownCount, setShownCount] = useState(0);
  const [lastStatus, setLastStatus] = useState(status);
  const [opacity] = useState(() => new Animated.Value(0));
  // The box rests at top offsetTop and starts shifted up by the same amount: with an inset of 47
  // both are 59, so it slides in from the parent's upper edge.
  const [translateY] = useState(() => new Animated.Value(-offsetTop));

  // The last-login line is queued by the first showing of the home in a login session.
  useEffect(() => {
    if (!showedTimestamps) dispatch(policyUpdateAction.setShowedTimestamps(true));
  }, [dispatch, showedTimestamps]);

  // Both adjustments run while rendering, so a queued line shows without an extra pass.
  if (lastStatus !== status) {
    // React renders again at once for a state set while rendering; storing the new status makes
    // the condition false in that pass, without which it would loop.
    setLastStatus(status);
    setQueue(queueForStatus(queue, status));
  }
  if (shown === null && queue.length > 0) {
    // From a queue of last login and progress, the first is shown as number 1 and the second, once
    // shown is null again, as number 2.
    setShown({ entry: queue[0], at: shownCount + 1 });
    setShownCount(shownCount + 1);
    setQueue(queue.slice(1));
  }

  const shownId = shown?.entry.id;
  const shownAt = shown?.at;

  useEffect(() => {
    if (shownAt === undefined) return undefined;
    const slide = (toValue: 0 | 1) =>
      Animated.parallel([
        Animated.timing(opacity, { toValue, duration: TOAST_FADE_MS, useNativeDriver: false }),
        Animated.timing(translateY, {
          toValue: toValue === 1 ? 0 : -offsetTop,
          duration: TOAST_FADE_MS,
          useNativeDriver: false,
        }),
      ]);
    const steps =
      shownId === 'policyUpdating'
        ? slide(1)
        : Animated.sequence([slide(1), Animated.delay(TOAST_HOLD_MS), slide(0)]);
    // A stopped animation also calls back, with finished false, so a cleanup or a restart doesn't
    // drop the line. The progress is left standing for the effect below.
    steps.start(({ finished }) => {
      if (finished && shownId !== 'policyUpdating') setShown(null);
    });
    return () => steps.stop();
  }, [shownId, shownAt, opacity, translateY, offsetTop]);

  // The progress stays a second after the check has ended, then goes.
  const progressEnded = shownId === 'policyUpdating' && status !== 'updating';
  useEffect(() => {
    if (!progressEnded) return undefined;
    let hide: Animated.CompositeAnimation | null = null;
    // If a new check starts within this second, progressEnded turns false and the cleanup cancels
    // the hiding; otherwise the line is gone 1000 + 300 ms after the end.
    const timer = setTimeout(() => {
      hide = Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false }),
        Animated.timing(translateY, {
          toValue: -offsetTop,
          duration: TOAST_FADE_MS,
          useNativeDriver: false,
        }),
      ]);
      hide.start(({ finished }) => {
        if (finished) setShown(null);
      });
    }, TOAST_FINAL_HOLD_MS);
    return () => {
      clearTimeout(timer);
      hide?.stop();
    };
  }, [progressEnded, opacity, translateY, offsetTop]);

  if (!shown) return null;

  // A total of 0 stands for an unknown one, so the wording without numbers avoids "0 of 0".
  const progress =
    countPolicy === 0
      ? t('updatingPolicies')
      : t('updatingPoliciesNumber', { current: currentPolicy, max: countPolicy });

  return (
    <Animated.View
      testID={`toast_${shown.entry.id}`}
      pointerEvents="none"
      style={[styles.toast, { top: offsetTop, opacity, transform: [{ translateY }] }]}
    >
      {shown.entry.id === 'loginTimestamps' ? (
        <>
          <IconSvg source={iconSet.home.lastLogin} style={styles.icon} />
          <LastLoginLine key={shown.at} lang={lang} />
        </>
      ) : (
        <Text fontSize={14} forceTone="dark" style={styles.text}>
          {progress}
        </Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '88%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: hexToRgba(partColour.black, 0.7),
  },
  icon: { width: 18, height: 18 },
  text: { color: partColour.white, textAlign: 'center', flexShrink: 1 },
});
