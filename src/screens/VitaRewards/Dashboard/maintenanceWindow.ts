import dayjs from 'dayjs';
import { useCallback, useSyncExternalStore } from 'react';

import { readConfig } from '@/core/config/configService';
import type { ConfigData } from '@/core/config/configService';
import { userService } from '@/core/slices/userSession';

/** The longest delay a timer takes; a later boundary is checked again when this one fires. */
const MAX_TIMER_DELAY = 2_147_483_647;

/** Whether the programme's maintenance window is open at `now` (the core's own rule). */
export const isMaintenanceOpen = (config: ConfigData | undefined, now: number): boolean =>
  userService.isVitaMaintenanceWindowOpen(config, now);

/**
 * How long from `now` until the window opens or closes by itself, or `null` when it never will
 * (switched off, a date missing or unreadable, or the window already over). The start is strict,
 * so the window opens one millisecond after it; it closes at the end itself.
 */
export function nextMaintenanceChange(config: ConfigData | undefined, now: number): number | null {
  if (
    !readConfig(config, { key: 'vita_reward_maintenance_show_popup', format: 'asBoolean' }).value
  ) {
    return null;
  }
  const read = (key: string) => readConfig(config, { key, format: 'asString' }).value;
  const start = read('vita_reward_maintenance_start_date');
  const end = read('vita_reward_maintenance_end_date');
  if (typeof start !== 'string' || typeof end !== 'string' || start === '' || end === '') {
    return null;
  }
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return null;
  let delay: number | null = null;
  if (now <= from.valueOf()) delay = from.valueOf() - now + 1;
  else if (now < to.valueOf()) delay = to.valueOf() - now;
  return delay === null ? null : Math.min(delay, MAX_TIMER_DELAY);
}

/**
 * Whether the window is open now, kept current while the caller is shown: nothing else
 * re-renders a screen when the window opens or closes by itself, so a timer waits for it.
 */
export function useMaintenanceWindowOpen(config: ConfigData | undefined): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = () => {
        const delay = nextMaintenanceChange(config, Date.now());
        if (delay === null) return;
        timer = setTimeout(() => {
          onChange();
          arm();
        }, delay);
      };
      arm();
      return () => clearTimeout(timer);
    },
    [config],
  );
  return useSyncExternalStore(subscribe, () => isMaintenanceOpen(config, Date.now()));
}
