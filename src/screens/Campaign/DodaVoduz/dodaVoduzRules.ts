import { getConfig } from '@/core/config/getConfig';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';

/** The partner clinic of the free telemedicine cover, by its name exactly as the list gives it. */
export const DODA_VODUZ_CLINIC = 'Care Cover Clinic';

export type DodaVoduzConfig = { enable: boolean; startTime: string; endTime: string };

/** The cover's settings, read at each use so a changed remote setting applies at once. */
export function getDodaVoduzConfig(): DodaVoduzConfig {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  return {
    enable:
      getConfig({ key: 'campaign_doda_voduz_free_telemed_enable', format: 'asBoolean' }).value ===
      true,
    startTime: text(
      getConfig({ key: 'campaign_doda_voduz_free_telemed_start_time', format: 'asString' }).value,
    ),
    endTime: text(
      getConfig({ key: 'campaign_doda_voduz_free_telemed_end_time', format: 'asString' }).value,
    ),
  };
}

/** Minutes since midnight of "HH:MM", or null for a text that is not one. */
function minutesOf(value: string): number | null {
  const parts = value.split(':');
  if (parts.length < 2 || parts[0].trim() === '' || parts[1].trim() === '') return null;
  const hour = Number(parts[0]);
  const minute = Number(parts[1]);
  if (!Number.isFinite(hour) || !Number.isFinite(minute)) return null;
  return hour * 60 + minute;
}

/** Whether the phone's local time is inside [start, end); the window never wraps midnight. */
export function isWithinAllowedTime(start: string, end: string, now: Date = new Date()): boolean {
  const from = minutesOf(start);
  const to = minutesOf(end);
  if (from === null || to === null) return false;
  const current = now.getHours() * 60 + now.getMinutes();
  return from <= current && current < to;
}

/** "PM" for a setting whose hour is 12 or more, else "AM" (also for one that cannot be read). */
export function anteOf(value: string): 'AM' | 'PM' {
  const hour = Number(value.split(':')[0]);
  return value.trim() !== '' && Number.isFinite(hour) && hour >= 12 ? 'PM' : 'AM';
}

export const findDodaVoduzHospital = (
  hospitals: readonly TelemedHospital[],
): TelemedHospital | undefined =>
  hospitals.find((hospital) => hospital.hospital_name === DODA_VODUZ_CLINIC);
