import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text, type TextWeight } from '@/components/Text';

dayjs.extend(utc);

export type TimerProps = {
  /** Counts down from this many milliseconds, starting again at the end; a clock when unset. */
  duration?: number;
  /** Length of one tick in milliseconds. */
  interval?: number;
  /** Called with the remaining time on every tick that does not start again. */
  onCount?: (remaining: number) => void;
  /** How the time is written (dayjs pattern). */
  format?: string;
  style?: StyleProp<TextStyle>;
  fontWeight?: TextWeight;
  testID?: string;
};

/** The remaining time as a time of day from midnight, or the device time, in the pattern. */
export function timerText(held: number, duration: number | undefined, format: string): string {
  if (duration !== undefined) return dayjs.utc(held).format(format || 'mm:ss');
  return dayjs(held).format(format || 'DD/MM/YYYY - HH:mm:ss');
}

/** One step of a count-down: less one tick, back to the full length at zero or below. */
export const nextRemaining = (held: number, interval: number, duration: number): number =>
  held - interval <= 0 ? duration : held - interval;

/** A live clock or a repeating count-down. */
export function Timer({
  duration,
  interval = 60000,
  onCount,
  format = 'HH:mm:ss',
  style,
  fontWeight = 'normal',
  testID,
}: TimerProps) {
  const [held, setHeld] = useState(() => duration ?? Date.now());
  const onCountRef = useRef(onCount);
  useEffect(() => {
    onCountRef.current = onCount;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (duration === undefined) {
        setHeld(Date.now());
        return;
      }
      setHeld((current) => {
        const next = nextRemaining(current, interval, duration);
        if (next !== duration) onCountRef.current?.(next);
        return next;
      });
    }, interval);
    return () => clearInterval(timer);
  }, [duration, interval]);

  return (
    <Text testID={testID} fontSize={16} fontWeight={fontWeight} forceTone="light" style={style}>
      {timerText(held, duration, format)}
    </Text>
  );
}
