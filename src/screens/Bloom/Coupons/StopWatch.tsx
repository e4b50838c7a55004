import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useAppDispatch, useAppStore } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { stopWatchTexts } from '@/i18n/stopWatch';
import { appState } from '@/platform/appState';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { policySelect } from '@/slices/policy/policySlice';

import { countdownStart, countdownText, storedTimeValue } from './couponRules';
import { partColour } from '@/core/theme/partColours';

export type StopWatchProps = {
  /** The coupon's time-limit value: plain seconds, or a started "seconds|date-time" pair. */
  time: string | number;
  /** The coupons the code belongs to. */
  couponID: readonly (string | number)[];
  campaignID: string | number;
  /** Runs once the timed-out coupons are deleted and the list fetched again. */
  close: () => void;
};

const TICK_MS = 1000;

/**
 * The count-down of a time-limited code. The first show starts it (the back end records where it
 * stands); leaving stores the seconds left, so another show resumes from there. At the end the
 * coupons are deleted and `close` runs.
 */
export function StopWatch({ time, couponID, campaignID, close }: StopWatchProps) {
  const { t } = useTexts(stopWatchTexts);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const ids = couponID.map(String);
  const idsText = ids.join(',');
  const [start] = useState(() => countdownStart(time, Date.now()));
  // The starting value shows at once; the first tick shows one second less.
  const [text, setText] = useState(() => countdownText(start ?? 0));
  const [isTimedOut, setTimedOut] = useState(false);
  const remaining = useRef<number | null>(start);
  const timedOut = useRef(false);
  const latest = useRef({ close, time, campaignID });
  useEffect(() => {
    latest.current = { close, time, campaignID };
  });

  useEffect(() => {
    const couponIds = idsText.split(',');
    const storeValue = (value: string) => {
      if (timedOut.current) return;
      const state = store.getState();
      const list = bloomClubeSelect
        .activeCoupons(state)
        .map((coupon) =>
          couponIds.includes(String(coupon.id))
            ? { ...coupon, campaign: { ...coupon.campaign, useCodeTimeLimit: value } }
            : coupon,
        );
      dispatch(bloomClubAction.updateActiveCouponState(list));
      void dispatch(
        bloomClubAction.updateActiveCoupon({
          clientID: policySelect.clientId(state),
          campaignID: String(latest.current.campaignID),
          remainingTime: value,
          couponId: idsText,
        }),
      );
    };

    const timeOut = async () => {
      timedOut.current = true;
      setTimedOut(true);
      try {
        await dispatch(
          bloomClubAction.removeActiveCoupons({ coupons: [idsText], ignoreAlert: true }),
        ).unwrap();
        await dispatch(bloomClubAction.getActiveCoupons({ ignoreAlert: true })).unwrap();
        latest.current.close();
      } catch {
        // The spinner stays; the member closes the screen by hand.
      }
    };

    storeValue(storedTimeValue(latest.current.time, new Date()));

    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    // Counted against an end time, so seconds in the background (when timers pause or slow
    // down) come off as well, and each tick shows what is really left.
    const end = remaining.current !== null ? Date.now() + remaining.current * 1000 : null;
    const tick = () => {
      if (end === null) return;
      const left = Math.round((end - Date.now()) / 1000);
      if (left <= 0) {
        stop();
        remaining.current = 0;
        void timeOut();
        return;
      }
      remaining.current = left;
      setText(countdownText(left));
    };
    if (end !== null) timer = setInterval(tick, TICK_MS);

    // Back in the foreground the count-down catches up at once.
    const stopWatching = appState.subscribe((next) => {
      if (next === 'active' && timer !== null) tick();
    });

    return () => {
      stop();
      stopWatching();
      storeValue(
        storedTimeValue(
          remaining.current !== null ? remaining.current : latest.current.time,
          new Date(),
        ),
      );
    };
  }, [dispatch, store, idsText]);

  return (
    <View testID="stop_watch" style={styles.panel}>
      <IconSvg source={iconSet.circleWarning} style={styles.icon} />
      <Text fontSize={12} fontWeight="light" forceTone="light">
        {t('useCouponWithin')}
      </Text>
      {isTimedOut ? (
        <Spinner testID="stop_watch_spinner" />
      ) : (
        <Text testID="stop_watch_time" fontSize={24} fontWeight="medium" forceTone="light">
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: 4,
    padding: 16,
    borderRadius: 8,
    backgroundColor: partColour.smokeDeep,
    width: '100%',
  },
  icon: { width: 45, height: 50 },
});
