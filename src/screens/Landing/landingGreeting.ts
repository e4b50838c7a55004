import dayjs from 'dayjs';

import { checkFestivalDay } from '@/utils/festivalDay';

export type GreetingInput = {
  type: 'guest' | 'user' | 'user-logged-in';
  name: string;
  username: string;
  /** "DD/MM/YYYY", empty when no date is on record. */
  dobChristianYear: string;
  language: string;
  now: Date;
};

/** The greeting's first line: a key of "screenLanding", or a festival's own text. */
export type GreetingFirstLine =
  { key: 'title' | 'titleLogined' | 'titleLoginedBD' } | { text: string };

export type Greeting = { first: GreetingFirstLine; second: string | null };

/** Today's day and month is the birthday's; a missing or short date never matches. */
export const isBirthday = (dobChristianYear: string, now: Date): boolean =>
  dobChristianYear.length >= 5 && dobChristianYear.slice(0, 5) === dayjs(now).format('DD/MM');

/**
 * The greeting of the landing. The birthday and the festival are chosen as the background
 * picture is, so a birthday greeting always stands on the birthday picture.
 */
export function greetingOf({
  type,
  name,
  username,
  dobChristianYear,
  language,
  now,
}: GreetingInput): Greeting {
  if (type === 'guest') return { first: { key: 'title' }, second: null };
  let first: GreetingFirstLine = { key: 'titleLogined' };
  if (isBirthday(dobChristianYear, now)) first = { key: 'titleLoginedBD' };
  else {
    const festival = checkFestivalDay(language, now);
    if (festival) first = { text: festival.title };
  }
  const second = name !== '' ? name : username !== '' ? username : null;
  return { first, second };
}
