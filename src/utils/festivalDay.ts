import dayjs from 'dayjs';

import { eventLoginBg, type EventLoginBgName, isEventLoginBgName } from '@/assets/eventLoginBg';
import festivalsByYear from '@/assets/festivals.json';
import type { ImageEntry } from '@/assets/imageSet';

/** One festival of the table; the dates are local times, "YYYY-MM-DD HH:mm:ss", both inclusive. */
export type FestivalRecord = {
  img: string;
  start_date: string;
  end_date: string;
  title_en: string;
  title_th: string;
  /** The picture's name in the login backgrounds. */
  bg: EventLoginBgName;
};

/** Festivals by year, each year's in the order they are tried. */
export type FestivalTable = Readonly<Record<string, Readonly<Record<string, FestivalRecord>>>>;

export type FestivalResult = { id: string; title: string; bg: ImageEntry };

const TIME_TEXT = 'YYYY-MM-DD HH:mm:ss';
const TIME_TEXT_SHAPE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Whether a record of the data file can be used. A record a release gets wrong is skipped rather
 * than matched by chance: the text comparison only orders dates written in the full fixed form.
 */
export function isFestivalRecord(value: unknown): value is FestivalRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    isText(record.img) &&
    isText(record.title_en) &&
    isText(record.title_th) &&
    isText(record.start_date) &&
    TIME_TEXT_SHAPE.test(record.start_date) &&
    isText(record.end_date) &&
    TIME_TEXT_SHAPE.test(record.end_date) &&
    isText(record.bg) &&
    isEventLoginBgName(record.bg)
  );
}

/** The festivals shipped with the app, from the data file. */
export const festivalTable = festivalsByYear as unknown as FestivalTable;

/**
 * The first festival, year after year and in table order, whose days hold `now`; null when none
 * does. Thai greetings for Thai, English for any other language.
 */
export function festivalAt(
  table: FestivalTable,
  now: Date,
  language: string,
): FestivalResult | null {
  const at = dayjs(now).format(TIME_TEXT);
  for (const year of Object.values(table)) {
    for (const record of Object.values(year)) {
      if (!isFestivalRecord(record)) continue;
      if (record.start_date <= at && record.end_date >= at) {
        return {
          id: record.img,
          title: language === 'th' ? record.title_th : record.title_en,
          bg: eventLoginBg[record.bg],
        };
      }
    }
  }
  return null;
}

/** Today's festival with its greeting in `language`, or null. */
export function checkFestivalDay(language: string, now: Date = new Date()): FestivalResult | null {
  return festivalAt(festivalTable, now, language);
}

/**
 * The login background for `now`: the birthday picture on the user's day and month (the date of
 * birth is "DD/MM/YYYY", "" when unknown), else the festival's, else the default.
 */
export function loginBackgroundOf(
  now: Date,
  dobChristianYear: string,
  language: string,
  table: FestivalTable = festivalTable,
): ImageEntry {
  const dayMonth = dayjs(now).format('DD/MM');
  if (dobChristianYear.length >= 5 && dobChristianYear.slice(0, 5) === dayMonth) {
    return eventLoginBg.birthday;
  }
  return festivalAt(table, now, language)?.bg ?? eventLoginBg.default;
}
