import { ENV_NAME, getExtraSetting } from '@/core/buildSettings';
import { devConfig } from '@/core/devConfig';

// A failing back end is asked again less and less often, but at least once an hour.
const MAX_BACKOFF_MS = 60 * 60 * 1000;

/**
 * Seconds between refreshes: the developer switch (300 outside production, 600 in it). A test
 * build may shorten it with the build setting `REMOTE_CONFIG_REFRESH_SEC`; production ignores it.
 */
export function refreshIntervalMs(): number {
  const override = Number(getExtraSetting('REMOTE_CONFIG_REFRESH_SEC'));
  const seconds =
    ENV_NAME !== 'prod' && Number.isFinite(override) && override > 0
      ? override
      : devConfig.genericConfig.secForOverrideSource;
  return seconds * 1000;
}

/** The wait after `failures` failed loads in a row: the interval, doubled per failure, capped. */
export function backOffDelayMs(failures: number, interval: number = refreshIntervalMs()): number {
  if (failures <= 0) return interval;
  return Math.min(interval * 2 ** failures, Math.max(interval, MAX_BACKOFF_MS));
}

let timer: ReturnType<typeof setTimeout> | null = null;

/** The app's one refresh timer: starting it replaces a pending one, so at most one is pending. */
export const configRefreshTimer = {
  start(fire: () => void, delayMs: number): void {
    configRefreshTimer.cancel();
    timer = setTimeout(() => {
      timer = null;
      fire();
    }, delayMs);
  },
  cancel(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  },
  isPending: (): boolean => timer !== null,
};
