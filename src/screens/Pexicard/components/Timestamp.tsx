import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { TextV2 } from '@/components/TextV2';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { formatDateForRender } from '@/utils/date';

export const CLOCK_FORMAT = { v1: 'DD MMM YYYY - HH:mm:ss', v2: 'DD/MM/YYYY - HH:mm' } as const;
export const CLOCK_TICK_MS = 1000;
/**
 * The dimmed first-version texts: a little stronger than 60 %, which leaves dark text on the
 * light grey page below the contrast small text needs.
 */
export const DIMMED_OPACITY = 0.75;

const nowText = (now: number, lang: string, resultFormat: string) =>
  formatDateForRender(String(now), lang === 'th' ? 'th' : 'en', {
    initFormat: 'x',
    resultFormat,
  });

/**
 * The present time in the app language, renewed every second from when it is first shown (not
 * at whole seconds); a language change starts the timer afresh.
 */
export function useLiveClock(resultFormat: string): string {
  const { lang } = useApp();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Started afresh with the language; the new language shows at once from the last tick.
    const timer = setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [lang]);
  return nowText(now, lang, resultFormat);
}

/** The first-version clock: day, month name, year and seconds. */
export const Timestamp = memo(function Timestamp({
  dimmed = false,
  forceTone,
}: {
  /** Dimmed, as on the full-screen card. */
  dimmed?: boolean;
  forceTone?: Tone;
}) {
  const value = useLiveClock(CLOCK_FORMAT.v1);
  return (
    <Text
      testID="pexicard_clock"
      forceTone={forceTone}
      fontSize={14}
      fontWeight="normal"
      style={[styles.center, dimmed ? styles.dimmed : null]}
    >
      {value}
    </Text>
  );
});

/** The second-version clock under the carousel, white on the pink band. */
export const RenderTimeStamp = memo(function RenderTimeStamp({
  onBand = true,
}: {
  onBand?: boolean;
}) {
  const { tone } = useApp();
  const value = useLiveClock(CLOCK_FORMAT.v2);
  return (
    <TextV2
      id="pexicard_clock"
      type="Caption2"
      style={[styles.center, onBand ? styles.band : { color: colors[tone].font.title }]}
    >
      {value}
    </TextV2>
  );
});

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  dimmed: { opacity: DIMMED_OPACITY },
  band: { color: 'rgba(255, 255, 255, 0.7)' },
});
