/** The working state of a list step: `<sequence>_<field>` keys, one record per sequence. */
export type FlatRecords = Record<string, string>;

export function flatten<R extends { sequence: number }>(
  records: readonly R[],
  fields: readonly (keyof R & string)[],
): FlatRecords {
  const flat: FlatRecords = {};
  for (const record of records) {
    for (const field of fields) flat[`${record.sequence}_${field}`] = String(record[field] ?? '');
  }
  return flat;
}

/** The sequences of the records in the working state, ascending. */
export function sequencesOf(flat: FlatRecords): number[] {
  const found = new Set<number>();
  for (const key of Object.keys(flat)) {
    const match = /^(\d+)_/.exec(key);
    if (match) found.add(Number(match[1]));
  }
  return [...found].sort((a, b) => a - b);
}

/** The next record's sequence: one above the highest, never a reused number. */
export const nextSequence = (sequences: readonly number[]): number =>
  sequences.length === 0 ? 1 : Math.max(...sequences) + 1;

export function withRecord(
  flat: FlatRecords,
  sequence: number,
  fields: readonly string[],
): FlatRecords {
  const next = { ...flat };
  for (const field of fields) next[`${sequence}_${field}`] = '';
  return next;
}

export function withoutRecord(flat: FlatRecords, sequence: number): FlatRecords {
  return Object.fromEntries(
    Object.entries(flat).filter(([key]) => !key.startsWith(`${sequence}_`)),
  );
}

/** The records of the working state, ascending by sequence. */
export function recordsOf<F extends string>(
  flat: FlatRecords,
  fields: readonly F[],
): ({ sequence: number } & Record<F, string>)[] {
  return sequencesOf(flat).map((sequence) => {
    const record = { sequence } as { sequence: number } & Record<F, string>;
    for (const field of fields)
      (record as Record<string, unknown>)[field] = flat[`${sequence}_${field}`] ?? '';
    return record;
  });
}

/** Every empty field is required; `extra` adds a field's own rule (a zero sum, say). */
export function listWarnings(
  flat: FlatRecords,
  required: string,
  extra?: (field: string, value: string) => string | undefined,
): Record<string, string> {
  const warnings: Record<string, string> = {};
  for (const [key, value] of Object.entries(flat)) {
    const field = key.replace(/^\d+_/, '');
    if (value.trim() === '') warnings[key] = required;
    else {
      const warning = extra?.(field, value);
      if (warning) warnings[key] = warning;
    }
  }
  return warnings;
}
