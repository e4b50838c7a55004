/*
 * Covers the screen while a benefit check runs and shows a count that moves on its own clock, not
 * by real progress per policy. The store's check record drives it: pending starts an interval that
 * stops one step short of the total, success completes the count and hides the overlay after a
 * short wait, failure hides it at once. The step lives in a ref for the timers and in state for
 * the drawing, and a second effect animates the bar towards it.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { GradientProgressBar } from '@/components/GradientProgressBar';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenMyHealthCareOnlineDoctorDashboardTexts } from '@/i18n/screenMyHealthCareOnlineDoctorDashboard';
import { policySelect } from '@/slices/policy/policySlice';
import { myHealthCareSelect } from '@/slices/telemed/myHealthCareSlice';
import { partColour } from '@/core/theme/partColours';

/**
 * Only 'showing' and 'done' are reported from here. A failed check reports neither, so a caller
 * waiting for the end must not rely on 'done' alone.
 */
export type CheckStatus = 'idle' | 'showing' | 'done';

export type ProgressCheckBenefitRemainingProps = {
  onChangeStatus?: (status: CheckStatus) => void;
};

/** Time between the last steps after the reply, and before the overlay hides. */
export const FINISH_STEP_MS = 350;
/**
 * Serves as the track's width and as the bar's full length, so the last step fills the track
 * exactly.
 */
const BAR_WIDTH = 130;

/**
 * The overlay of the benefit check: it counts through the user's policies while the check runs,
 * paced by the last measured time, then finishes the count once the reply is in.
 */
export function ProgressCheckBenefitRemaining({
  onChangeStatus,
}: ProgressCheckBenefitRemainingProps) {
  const { t } = useTexts(screenMyHealthCareOnlineDoctorDashboardTexts);
  const { tone } = useApp();
  const record = useAppSelector(myHealthCareSelect.telemedCheckBenefitRemaining);
  const groups = useAppSelector(policySelect.policyTypeGroupListGa);
  const individuals = useAppSelector(policySelect.policyTypeIndividualListPolicyNo);
  // The total counts group and individual policies together; a list that is not there counts as 0.
  const n = (groups?.length ?? 0) + (individuals?.length ?? 0);
  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState(0);
  // Interval callbacks keep the variables of the render that created them, so they read the
  // current step from this ref; the state copy exists to redraw.
  const stepRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [bar] = useState(() => new Animated.Value(0));
  // Calls the latest onChangeStatus without making it a dependency, so a caller passing a new
  // function on each render does not restart the count.
  const report = useEffectEvent((status: CheckStatus) => onChangeStatus?.(status));

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  // Ref and state change together here; setting just one would let the timers and the displayed
  // count disagree.
  const toStep = (next: number) => {
    stepRef.current = next;
    setStep(next);
  };

  // The count follows the check's request record in the store.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    const finish = () => {
      hideTimer.current = setTimeout(() => {
        setVisible(false);
        report('done');
      }, FINISH_STEP_MS);
    };
    if (n === 0) return;
    // A new requestId also runs this branch, so a second check that starts while the first is
    // still pending counts again from 0.
    if (record.status === 'pending') {
      // A check started within the 350 ms after the last one finished would otherwise be hidden by
      // that earlier timer.
      if (hideTimer.current) clearTimeout(hideTimer.current);
      bar.setValue(0);
      report('showing');
      toStep(0);
      setVisible(true);
      stop();
      // The measured time covers the whole check and is divided by the policies: 6000 ms for 3
      // gives 2000 ms each. Without a measurement the default is used undivided as the time per
      // step.
      const period =
        record.avgDurationTimer === 0 ? record.avgDefaultTimer : record.avgDurationTimer / n;
      timer.current = setInterval(() => {
        // The count holds at n - 1, because the last step is kept for the reply. With 3 policies
        // it waits at 2; with one policy it stays at 0 and the first tick merely stops the
        // interval.
        if (stepRef.current < n - 1) toStep(stepRef.current + 1);
        if (stepRef.current >= n - 1) stop();
      }, period);
    } else if (record.status === 'succeeded') {
      // The slow interval must end first, or it would go on counting beside the quick one set
      // below.
      stop();
      if (stepRef.current >= n - 1) {
        toStep(n);
        finish();
      } else {
        // The first step comes with the reply itself and the rest every 350 ms. From step 0 of 3
        // that is 1 at once, 2 after 350 ms and 3 after 700 ms, then the wait before hiding.
        toStep(stepRef.current + 1);
        timer.current = setInterval(() => {
          if (stepRef.current >= n - 1) {
            toStep(n);
            stop();
            finish();
          } else {
            toStep(stepRef.current + 1);
          }
        }, FINISH_STEP_MS);
      }
    } else if (record.status === 'failed') {
      stop();
      setVisible(false);
    }
    // Only a change of the check's status starts or ends a count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record.status, record.requestId, n]);
  /* eslint-enable react-hooks/set-state-in-effect */

  useEffect(
    () => () => {
      // The counting effect returns no cleanup, so its timers outlive its runs; this effect clears
      // them when the component unmounts.
      stop();
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  useEffect(() => {
    // Guards the division below, as a total of 0 gives no usable width.
    if (n === 0) return;
    // Step 1 of 3 aims at about 43 of the 130 units. Width is a layout property, which the native
    // driver cannot animate, so it stays off.
    Animated.timing(bar, {
      toValue: (step / n) * BAR_WIDTH,
      duration: FINISH_STEP_MS,
      useNativeDriver: false,
    }).start();
  }, [bar, step, n]);

  if (!visible || n === 0) return null;
  const isLight = tone === 'light';
  return (
    <View style={styles.layer} testID="progress_check_benefit_remaining">
      <View
        style={[styles.box, { backgroundColor: isLight ? partColour.white : '#3A3A3A' }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('loadingProgressTitle')}
      >
        <Spinner aria-hidden size="large" color={partColour.magenta} />
        <Text fontWeight="bold" fontSize={16}>
          {t('loadingProgressTitle')}
        </Text>
        <Text fontSize={14} testID="progress_check_step">
          {t('loadingProgressStep', { currently: step, countAll: n })}
        </Text>
        <GradientProgressBar
          width={bar}
          height={8}
          trackStyle={[styles.track, isLight ? styles.trackLight : styles.trackDark]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 800,
  },
  box: { width: 220, padding: 20, borderRadius: 12, alignItems: 'center', gap: 8 },
  track: { width: BAR_WIDTH },
  trackLight: {
    backgroundColor: partColour.smokeDeep,
    borderWidth: 1,
    borderColor: partColour.greyPale,
  },
  trackDark: { backgroundColor: partColour.slate },
});
