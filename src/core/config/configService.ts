import { numberOfText, toSnakeCase } from '@/utils/textFormat';

/** A value as a source gives it: JSON data, most often a text. */
export type ConfigValue =
  boolean | string | number | null | ConfigValue[] | { [key: string]: ConfigValue };

/**
 * One setting as the slice keeps it. `source` is "default" (built in), "remote" (the back end's
 * generic configuration) or the hosted service's own word for where the value came from.
 */
export type ConfigEntry = { value: ConfigValue; source: string };

/** The merged settings, by snake-case key. */
export type ConfigData = Record<string, ConfigEntry>;

export const CONFIG_FORMATS = ['asBoolean', 'asNumber', 'asString', 'asArray', 'asJson'] as const;
export type ConfigFormat = (typeof CONFIG_FORMATS)[number];

/** What each format reads a setting as. */
export type ConfigFormatValue = {
  asBoolean: boolean;
  asNumber: number;
  /** A text, or a switch as the boolean it was stored as. */
  asString: string | boolean;
  asArray: unknown[];
  asJson: Record<string, unknown>;
};

export type ConfigRead<F extends ConfigFormat> = { value: ConfigFormatValue[F]; source: string };

/** The source word of a setting that is missing or cannot be read in the asked format. */
export const SOURCE_FAIL = 'fail';
export const SOURCE_DEFAULT = 'default';
export const SOURCE_REMOTE = 'remote';

/** The key a setting is stored and looked up under: camel case and stray marks give snake case. */
export const normaliseKey = (key: string): string => toSnakeCase(key);

/** A text "true" or "false" is stored as the switch it spells, whichever source sent it. */
export function convertValue(value: ConfigValue): ConfigValue {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return value;
}

/** Each pair of a record as an entry of one source, with its value converted. */
export function toEntries(
  record: Readonly<Record<string, ConfigValue>>,
  source: string,
): Record<string, ConfigEntry> {
  const entries: Record<string, ConfigEntry> = {};
  for (const [key, value] of Object.entries(record)) {
    entries[key] = { value: convertValue(value), source };
  }
  return entries;
}

/** The entries under their snake-case keys; when two keys meet, the later one wins. */
export function normaliseKeys(entries: Readonly<Record<string, ConfigEntry>>): ConfigData {
  const data: Record<string, ConfigEntry> = {};
  for (const [key, entry] of Object.entries(entries)) data[normaliseKey(key)] = entry;
  return data;
}

/** `top` laid over `base`: a key in both takes the entry of `top`. */
export const layEntries = (
  base: Readonly<Record<string, ConfigEntry>>,
  top: Readonly<Record<string, ConfigEntry>>,
): Record<string, ConfigEntry> => ({ ...base, ...top });

export type KeyComparison = { inBaseNotOverwrite?: string[]; inOverwriteNotBase?: string[] };

/**
 * The keys that only one side has, compared as the two records stand. Only non-empty lists are
 * named; `null` when both sides hold the same keys.
 */
export function compareKeys(
  base: Readonly<Record<string, unknown>>,
  overwrite: Readonly<Record<string, unknown>>,
): KeyComparison | null {
  const inBaseNotOverwrite = Object.keys(base).filter((key) => !Object.hasOwn(overwrite, key));
  const inOverwriteNotBase = Object.keys(overwrite).filter((key) => !Object.hasOwn(base, key));
  if (inBaseNotOverwrite.length === 0 && inOverwriteNotBase.length === 0) return null;
  return {
    ...(inBaseNotOverwrite.length > 0 ? { inBaseNotOverwrite } : {}),
    ...(inOverwriteNotBase.length > 0 ? { inOverwriteNotBase } : {}),
  };
}

/** The tone that `theme_force` imposes at a load, or null to leave the tone alone. */
export function forcedTone(data: ConfigData): 'dark' | 'light' | null {
  const value = data.theme_force?.value;
  return value === 'dark' || value === 'light' ? value : null;
}

/** Only a true switch counts as on: "0", "1", "yes" and every other text read as off. */
export const isOn = (value: ConfigValue | undefined): boolean => value === true || value === 'true';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list or record given as data, or as JSON text; `undefined` when it is neither. */
function parsed(value: ConfigValue): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

const asText = (value: ConfigValue): string | boolean => {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (value === null) return '';
  return typeof value === 'number' ? String(value) : JSON.stringify(value);
};

const failed: { [F in ConfigFormat]: () => ConfigFormatValue[F] } = {
  asBoolean: () => false,
  asNumber: () => 0,
  asString: () => '',
  asArray: () => [],
  asJson: () => ({}),
};

const isFormat = (format: string): format is ConfigFormat =>
  (CONFIG_FORMATS as readonly string[]).includes(format);

/**
 * One setting of `data` read in a format. Never fails: a missing key, or a value that is not a
 * list (asArray) or a record (asJson), gives the format's empty value with the source "fail".
 * Any format other than the five reads as "asString".
 */
export function readConfig<F extends ConfigFormat>(
  data: ConfigData | undefined,
  request: { key: string; format: F },
): ConfigRead<F>;
export function readConfig(
  data: ConfigData | undefined,
  request: { key: string; format: string },
): ConfigRead<ConfigFormat>;
export function readConfig(
  data: ConfigData | undefined,
  { key, format }: { key: string; format: string },
): ConfigRead<ConfigFormat> {
  const as: ConfigFormat = isFormat(format) ? format : 'asString';
  const entry = data ? data[normaliseKey(key)] : undefined;
  if (!entry) return { value: failed[as](), source: SOURCE_FAIL };
  const { value, source } = entry;
  switch (as) {
    case 'asBoolean':
      return { value: isOn(value), source };
    case 'asNumber':
      return {
        value:
          typeof value === 'number' || typeof value === 'string'
            ? // A fraction in a limit survives; what is no number reads 0.
              (numberOfText(value) ?? 0) || 0
            : 0,
        source,
      };
    case 'asArray': {
      const list = parsed(value);
      return Array.isArray(list)
        ? { value: list as unknown[], source }
        : { value: [], source: SOURCE_FAIL };
    }
    case 'asJson': {
      const record = parsed(value);
      return isRecord(record) ? { value: record, source } : { value: {}, source: SOURCE_FAIL };
    }
    case 'asString':
      return { value: asText(value), source };
  }
}

export const configService = {
  normaliseKey,
  convertValue,
  toEntries,
  normaliseKeys,
  layEntries,
  compareKeys,
  forcedTone,
  isOn,
  readConfig,
} as const;
