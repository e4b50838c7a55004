import {
  HEALTH_CHECKUP_CONSENT_CODES,
  type HealthCheckupConsent,
} from '@/slices/vitaRewards/vitaRewardHealthCheckupSlice';

import { vitaPalette } from '../components/vitaPalette';

// ---- Consents ---------------------------------------------------------------------------------

/** The fourth consent is asked only of a member under 20 (an unknown age does not ask it). */
export const isUnderTwenty = (age: number): boolean => Number.isFinite(age) && age < 20;

/** The consent rows shown, by their index 0 to 4. */
export const consentRowsFor = (age: number): number[] =>
  isUnderTwenty(age) ? [0, 1, 2, 3, 4] : [0, 1, 2, 4];

/** Whether every consent asked of this member is given. */
export const canContinue = (answers: readonly boolean[], age: number): boolean =>
  consentRowsFor(age).every((row) => answers[row] === true);

/** The five consents, always in code order; the fourth is not given by a member of 20 or over. */
export const consentList = (answers: readonly boolean[], age: number): HealthCheckupConsent[] =>
  HEALTH_CHECKUP_CONSENT_CODES.map((code, index) => ({
    consent_code: code,
    accepted: index === 3 && !isUnderTwenty(age) ? false : answers[index] === true,
  }));

// ---- History ----------------------------------------------------------------------------------

export type HealthDataSegment = { value: number; status: string };

/** One measurement of an approved check-up with its scale, as the history sends it. */
export type HealthDataItem = {
  key: string;
  value: number;
  value2: number;
  status: string;
  status2: string;
  unit: string;
  /** Row 0 goes with `value`, row 1 with `value2`. */
  conditions: HealthDataSegment[][];
};

export type RefuseCondition = { title: string; sub_title?: string };

export type HealthCheckupEntry = {
  id: string;
  submit_date: string;
  status: 'pending' | 'rejected' | 'approved' | string;
  point?: number;
  refuse_condition?: RefuseCondition[];
  health_data?: HealthDataItem[];
};

export type HealthCheckupHistory = { total_point: number; entries: HealthCheckupEntry[] };

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The history reply, read defensively: a field of the wrong kind becomes empty. */
export function toHealthCheckupHistory(data: unknown): HealthCheckupHistory {
  const reply = recordOf(data);
  return {
    total_point: numberOf(reply.total_point),
    entries: listOf(reply.history).map((raw) => {
      const entry = recordOf(raw);
      return {
        id: textOf(entry.id),
        submit_date: textOf(entry.submit_date),
        status: textOf(entry.status),
        point: numberOf(entry.point),
        refuse_condition: Array.isArray(entry.refuse_condition)
          ? entry.refuse_condition.map((reason) => ({
              title: textOf(recordOf(reason).title),
              sub_title: textOf(recordOf(reason).sub_title) || undefined,
            }))
          : undefined,
        health_data: listOf(entry.health_data).map((item) => {
          const data = recordOf(item);
          return {
            key: textOf(data.key),
            value: numberOf(data.value),
            value2: numberOf(data.value2),
            status: textOf(data.status),
            status2: textOf(data.status2),
            unit: textOf(data.unit),
            conditions: listOf(data.conditions).map((row) =>
              listOf(row).map((segment) => ({
                value: numberOf(recordOf(segment).value),
                status: textOf(recordOf(segment).status),
              })),
            ),
          };
        }),
      };
    }),
  };
}

/** Entries grouped by the year of their submission, newest year first. */
export function byYear(entries: readonly HealthCheckupEntry[]): [string, HealthCheckupEntry[]][] {
  const years = new Map<string, HealthCheckupEntry[]>();
  for (const entry of entries) {
    const year = entry.submit_date.slice(0, 4);
    years.set(year, [...(years.get(year) ?? []), entry]);
  }
  return [...years.entries()].sort(([a], [b]) => b.localeCompare(a));
}

export type Verdict = { key: 'passed' | 'notPass' | 'undefined'; color: string };

/** A measurement's verdict: met only when both rows are met (or there is one row). */
export function verdictOf(status: string, status2: string): Verdict {
  if (status === 'passed' && (status2 === '' || status2 === 'passed')) {
    return { key: 'passed', color: vitaPalette.greenCompleteOnLight };
  }
  if (status === 'undefined') return { key: 'undefined', color: vitaPalette.darkGray4 };
  return { key: 'notPass', color: vitaPalette.red };
}

/** The drawn width of a scale row: two-segment rows are 10 wider. */
export const rowWidth = (windowWidth: number, segments: number): number =>
  segments === 2 ? windowWidth - 104 : windowWidth - 114;

/** Where the marker's container starts, and whether it hugs the left edge (a value of 0). */
export function markerLeft(
  value: number,
  maximum: number,
  width: number,
  key: string,
): { left: number; atStart: boolean } {
  if (value === 0 || maximum <= 0) return { left: 0, atStart: true };
  return { left: (value / maximum) * width - (key === 'bmi' ? 30 : 40), atStart: false };
}

/** The width of one bar of a row. */
export const barWidth = (
  row: readonly HealthDataSegment[],
  index: number,
  width: number,
): number => {
  const maximum = row[row.length - 1]?.value ?? 0;
  if (maximum <= 0) return 0;
  const previous = index === 0 ? 0 : (row[index - 1]?.value ?? 0);
  return (width * ((row[index]?.value ?? 0) - previous)) / maximum;
};

/** The bound under a bar, or null for the last bar of a row. */
export function boundLabel(
  row: readonly HealthDataSegment[],
  index: number,
  key: string,
  unit: string,
): string | null {
  if (index >= row.length - 1) return null;
  const prefix = key === 'cholesterol' || key === 'blood_pressure' ? '≤ ' : '';
  return `${prefix}${row[index]?.value ?? 0} ${unit}`;
}
