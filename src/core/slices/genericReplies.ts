import { logger } from '@/core/logger';
import { fieldUnreadable } from '@/services/replyReaders';

import type { District, MasterData, MasterItem, Province, SubDistrict } from './genericSlice';

/*
 * The readers of the master-data and cities replies. They run once, when the start's requests
 * answer, so they are fetched then rather than with the start script.
 */

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

/** A text field of an entry: its text ("" when left out or null); a value of another kind: null. */
const entryText = (value: unknown): string | null =>
  value === undefined || value === null
    ? ''
    : typeof value === 'string' || typeof value === 'number'
      ? String(value)
      : null;

/**
 * One entry as the lists send it, `{code, nameTh, nameEn}`; a title may come as `{id, title}`,
 * its title then its name in both languages. The first field of another kind is named instead.
 */
function masterItemOf(item: unknown): MasterItem | string {
  if (!isRecord(item)) return 'not a record';
  const read: Record<string, string> = {};
  for (const field of ['code', 'id', 'nameTh', 'nameEn', 'title']) {
    const value = entryText(item[field]);
    if (value === null) return field;
    read[field] = value;
  }
  const { code = '', id = '', nameTh = '', nameEn = '', title = '' } = read;
  return title !== ''
    ? { code: id || code, nameTh: title, nameEn: title }
    : { code: id || code, nameTh, nameEn };
}

/**
 * A master-data list read entry by entry: an entry that does not read is left out and logged.
 * A list left out, or not a list, is empty (logged when it is something else): no start-up
 * screen needs these lists, so one of them unread does not stop the app. Plain checks: the
 * load runs on the start road.
 */
function masterListOf(value: unknown, what: string): MasterItem[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    logger.warn('reply unreadable', `master data ${what}`, 'not a list');
    return [];
  }
  return value.flatMap((item: unknown, index) => {
    const read = masterItemOf(item);
    if (typeof read !== 'string') return [read];
    logger.warn('reply item dropped', `master data ${what}: ${index}`, read);
    return [];
  });
}

/** The lists out of the reply's `data`. */
function masterDataOf(data: unknown): MasterData {
  const fields = fieldsOf(data);
  const list = (field: keyof MasterData) => masterListOf(fields[field], field);
  const descriptions = fields.jobDescriptions ?? {};
  if (!isRecord(descriptions)) logger.warn('reply unreadable', 'master data jobDescriptions');
  return {
    titles: list('titles'),
    statuses: list('statuses'),
    jobs: list('jobs'),
    nationalities: list('nationalities'),
    reasons: list('reasons'),
    terms: list('terms'),
    relations: list('relations'),
    jobDescriptions: Object.fromEntries(
      Object.entries(fieldsOf(descriptions)).map(([job, entries]) => [
        job,
        masterListOf(entries, `jobDescriptions ${job}`),
      ]),
    ),
  };
}

/** A text that holds something (a number is read as its text); else null. */
const filledTextOf = (value: unknown): string | null =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== ''
    ? String(value)
    : null;

/**
 * The readable places of one level of the tree, in the reply's order: a place is chosen by its
 * name and sent by its code, so one without both, or whose `read` finds nothing under it, is
 * dropped and logged, the others kept. Plain checks: the load runs on the start road.
 */
function placesOf<P>(
  items: readonly unknown[],
  what: string,
  read: (place: Fields, code: string, name: string) => P | null,
): P[] {
  const places: P[] = [];
  items.forEach((item, index) => {
    const place = fieldsOf(item);
    const code = filledTextOf(place.code);
    const name = filledTextOf(place.name);
    const found = code !== null && name !== null ? read(place, code, name) : null;
    if (found !== null) places.push(found);
    else {
      const missing = code === null ? 'code' : name === null ? 'name' : 'places under it';
      logger.warn('reply item dropped', `${what}: ${index}`, missing);
    }
  });
  return places;
}

/**
 * The province tree of the cities reply: the address forms walk it, so a reply that is not a list
 * of provinces is refused rather than stored, and a place the forms could not offer (no code, no
 * name, no list of the places under it) is left out. A list none of whose provinces reads fails.
 */
export function citiesOf(status: number | string, data: unknown): Province[] {
  if (String(status) !== '200') throw new Error('resGetCities not status 200');
  if (!Array.isArray(data)) throw new Error('resGetCities not a list');
  const provinces = placesOf(data, 'cities', (province, code, name): Province | null =>
    Array.isArray(province.districts)
      ? {
          code,
          name,
          districts: placesOf(
            province.districts,
            `districts of ${code}`,
            (district, districtCode, districtName): District | null =>
              Array.isArray(district.subDistricts)
                ? {
                    code: districtCode,
                    name: districtName,
                    subDistricts: placesOf(
                      district.subDistricts,
                      `sub-districts of ${districtCode}`,
                      (subDistrict, subCode, subName): SubDistrict => ({
                        code: subCode,
                        name: subName,
                        postalCode: filledTextOf(subDistrict.postalCode) ?? '',
                      }),
                    ),
                  }
                : null,
          ),
        }
      : null,
  );
  if (data.length > 0 && provinces.length === 0)
    throw fieldUnreadable('cities', 'no readable item');
  return provinces;
}

/** The lists of the master-data reply, which must say it succeeded (`response.status.code` 0). */
export function masterDataReplyOf(reply: unknown): MasterData {
  const code = fieldsOf(fieldsOf(fieldsOf(reply).response).status).code;
  if (String(code) !== '0') throw new Error('resGetMasterData fail');
  return masterDataOf(fieldsOf(reply).data);
}
