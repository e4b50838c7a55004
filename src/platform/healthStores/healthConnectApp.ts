import type { Linking } from '@/platform/linking';

/** Opens the Health Connect app itself. */
export const HEALTH_CONNECT_INTENT =
  'intent://#Intent;package=com.google.android.apps.healthdata;end';
/** Health Connect's page in the Play store, for a phone that cannot open the app. */
export const HEALTH_CONNECT_STORE_PAGE = 'market://details?id=com.google.android.apps.healthdata';

/**
 * Opens Health Connect, where the member grants what they refused: the app when the phone can
 * open it, else its store page. Only Android has it; elsewhere nothing happens. Rejects when the
 * opener fails, so the caller can log it.
 */
export async function openHealthConnectApp(
  opener: Pick<Linking, 'canOpenURL' | 'openURL'>,
  platform: HealthStorePlatform,
): Promise<void> {
  if (platform !== 'android') return;
  const url = (await opener.canOpenURL(HEALTH_CONNECT_INTENT))
    ? HEALTH_CONNECT_INTENT
    : HEALTH_CONNECT_STORE_PAGE;
  await opener.openURL(url);
}

/** The phone system the stores belong to: Apple Health on iOS, the other two on Android. */
export type HealthStorePlatform = 'ios' | 'android';
