export type FormatComponentIDOptions = {
  /** Prefixes to strip from the front, tried in order (each in its snake-case form). */
  startWitchRemove?: readonly string[];
  /** The prefix the id must start with, followed by "_". */
  startWitchAdd?: string;
};

// One word: an ordinal ("1st", "22ND") stays whole; then a capital with its lower-case run; a
// run of capitals up to the last one before a lower-case letter ("HTMLParser" → "HTML",
// "Parser"); digits; and letters beyond ASCII, which have no case to split on.
const WORD =
  /\d*(?:1st|2nd|3rd|(?![123])\dth)(?=\b|[A-Z_])|\d*(?:1ST|2ND|3RD|(?![123])\dTH)(?=\b|[a-z_])|[A-Z]?[a-z]+|[A-Z]+(?![a-z])|\d+|[^\u0000-\u007f\s]+/g;

/** "btnFilterInvestHistory" → "btn_filter_invest_history"; snake case stays as it is. */
export function toIdSnakeCase(value: string): string {
  const words = value.replace(/['\u2019]/g, '').match(WORD) ?? [];
  return words.map((word) => word.toLowerCase()).join('_');
}

/**
 * The id a second-generation control logs and tests by: snake case, with the given prefixes taken
 * off the front and the add prefix put on. Removal leaves the underscore that followed a prefix,
 * so "btnAccept" with add "btn" and remove "btn" gives "btn__accept"; logged ids depend on it.
 */
export function formatComponentID(
  value?: string | null,
  options?: FormatComponentIDOptions,
): string {
  let result = toIdSnakeCase(value ?? '');
  const add = options?.startWitchAdd === undefined ? null : toIdSnakeCase(options.startWitchAdd);

  for (const entry of options?.startWitchRemove ?? []) {
    const prefix = toIdSnakeCase(entry);
    if (prefix !== '' && result.startsWith(prefix)) result = result.slice(prefix.length);
  }

  if (add !== null && !result.startsWith(`${add}_`)) {
    if (add !== '' && !result.startsWith(add)) {
      const at = result.indexOf(add);
      if (at >= 0) result = result.slice(0, at) + result.slice(at + add.length);
    }
    result = `${add}_${result}`;
  }
  return result;
}
