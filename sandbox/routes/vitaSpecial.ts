/**
 * Special activities of the Vita Rewards sandbox beyond the demo fixtures: an offer for a member
 * of a given premium year (a test gives one to its own member), and what a successful join
 * changes (the member's current activity and the history's first entry).
 */

import { bangkokDay, bangkokParts } from '../bangkokClock';
import { calendarDayText, dayText } from '../relativeDates';

type Data = Record<string, unknown>;

export type SpecialActivityState = { info?: Data; list?: Data; history?: Data };

export const VITA_SPECIAL_OFFER_PATH = '/__sandbox/vita/special-offer';

/** Bangkok's current month, from its first to its last day. */
function thisMonth(now: Date): { start_date: string; end_date: string } {
  const { day } = bangkokParts(now);
  return {
    start_date: dayText(1 - day, 'YYYY-MM-DD', now),
    end_date: calendarDayText(bangkokDay(-day, now, { months: 1 }), 'YYYY-MM-DD'),
  };
}

/**
 * A not-yet-joined offer for members of `year`, running this month, with a steps and an exercise
 * choice (texts broken with the two characters backslash-n, as the service sends them), and a
 * history of one ended activity without a summary.
 */
export function specialOfferFor(year: number, now: Date = new Date()): SpecialActivityState {
  const period = thisMonth(now);
  const id = `SA-Y${year}-${period.start_date.slice(0, 7)}`;
  return {
    info: {
      id,
      premium_year: year,
      condition_premium_year: year,
      ...period,
      is_joined: false,
      special_activity_point_maximum: 1500,
    },
    list: {
      id,
      ...period,
      condition_premium_year: year,
      activity_list: [
        {
          activity_type: 'steps',
          title: 'Walk 200,000 steps\\nthis month',
          subtitle: 'Earn up to 1,500 Vita Points',
          condition_text: 'Steps from any connected device count',
        },
        {
          activity_type: 'exercise',
          title: 'Exercise 900 minutes\\nthis month',
          subtitle: 'Earn up to 1,500 Vita Points',
          condition_text: 'Needs a wearable that records exercise',
        },
      ],
    },
    history: {
      history_list: [
        {
          id: `SA-Y${year - 1}-ended`,
          activity_type_joined: 'exercise',
          start_date: '2026-06-01',
          end_date: '2026-06-30',
          special_activity_point_earn: 500,
          activity_current_value: 900,
          condition_premium_year: Math.max(year - 1, 1),
          status: 'end',
        },
      ],
    },
  };
}

/** A member's special activities after joining `kind` of the offer `id`: a new state, never a mutation. */
export function withJoin(
  current: SpecialActivityState,
  { id, kind }: { id: string | number; kind: string },
): SpecialActivityState {
  const list = (current.list ?? {}) as Data;
  const history = (current.history ?? {}) as Data;
  const entries = Array.isArray(history.history_list) ? (history.history_list as Data[]) : [];
  const year = typeof list.condition_premium_year === 'number' ? list.condition_premium_year : 1;
  return {
    ...current,
    info: {
      ...(current.info ?? {}),
      id,
      is_joined: true,
      activity_type_joined: kind,
      special_activity_point_earn: 0,
      activity_current_value: 0,
      point_progress: 0,
      status: 'ongoing',
    },
    history: {
      ...history,
      history_list: [
        {
          id,
          activity_type_joined: kind,
          start_date: list.start_date,
          end_date: list.end_date,
          special_activity_point_earn: 0,
          activity_current_value: 0,
          condition_premium_year: year,
          status: 'ongoing',
        },
        ...entries.filter((entry) => entry.id !== id),
      ],
    },
  };
}
