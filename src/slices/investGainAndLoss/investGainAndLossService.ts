import { anyList, filledText, optionalText, readList, readShape, v } from '@/services/replyShape';
import { type NumericInput, toCurrency, toCurrencyForInput } from '@/utils/formatUtils';

/**
 * One policy's gain-and-loss notice setting, as the back end sends and takes it: its status "on"
 * or "off", its thresholds texts.
 */
export type GainLossSetting = v.InferOutput<typeof settingShape>;

/** The four thresholds of a setting. */
export const THRESHOLD_FIELDS = [
  'profit_percent',
  'profit_bath',
  'loss_percent',
  'loss_bath',
] as const;
export type ThresholdField = (typeof THRESHOLD_FIELDS)[number];

/** The highest value each threshold takes; the limit itself is allowed. */
export const THRESHOLD_LIMITS: Readonly<Record<ThresholdField, number>> = {
  profit_percent: 100,
  profit_bath: 999_999_999,
  loss_percent: 100,
  loss_bath: 999_999_999,
};

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === '';

/** A received threshold as the field shows it: a whole number with separators, or empty. */
const shownThreshold = (value: unknown): string =>
  isBlank(value) ? '' : toCurrency(String(value) as NumericInput, 0);

/**
 * A policy's form values: off with empty thresholds unless `settings` holds an entry for it,
 * whose status and thresholds (grouped with ",") it takes. An entry's empty threshold stays
 * empty, so saving it back sends nothing in its place.
 */
export function mappingInitForm(
  policy: { policy_no: string },
  settings: readonly GainLossSetting[] | null | undefined,
): GainLossSetting {
  const base: GainLossSetting = {
    policy_no: policy.policy_no,
    status: 'off',
    profit_percent: '',
    profit_bath: '',
    loss_percent: '',
    loss_bath: '',
  };
  const entry = settings?.find((setting) => setting?.policy_no === policy.policy_no);
  if (!entry) return base;
  return {
    ...base,
    status: entry.status,
    profit_percent: shownThreshold(entry.profit_percent),
    profit_bath: shownThreshold(entry.profit_bath),
    loss_percent: shownThreshold(entry.loss_percent),
    loss_bath: shownThreshold(entry.loss_bath),
  };
}

/** A threshold's text after a change: regrouped, or the previous text when over its limit. */
export const typedThreshold = (field: ThresholdField, previous: string, typed: string): string =>
  toCurrencyForInput(previous, typed, 0, 0, THRESHOLD_LIMITS[field]);

/** Which thresholds of a policy that is on are still empty ("0" counts as filled). */
export function missingThresholds(values: GainLossSetting): ThresholdField[] {
  if (values.status === 'off') return [];
  return THRESHOLD_FIELDS.filter((field) => isBlank(values[field]));
}

/** The settings as sent: every policy, the thresholds without separators. */
export const toNotiData = (forms: readonly GainLossSetting[]): GainLossSetting[] =>
  forms.map((form) => ({
    ...form,
    profit_percent: form.profit_percent.replace(/,/g, ''),
    profit_bath: form.profit_bath.replace(/,/g, ''),
    loss_percent: form.loss_percent.replace(/,/g, ''),
    loss_bath: form.loss_bath.replace(/,/g, ''),
  }));

const FIELDS = ['policy_no', 'status', ...THRESHOLD_FIELDS] as const;

/** Whether two lists of form values are the same, field by field. */
export const isSameSettings = (
  a: readonly GainLossSetting[],
  b: readonly GainLossSetting[],
): boolean =>
  a.length === b.length &&
  a.every((form, index) => FIELDS.every((key) => form[key] === b[index][key]));

/** A threshold as sent: empty, or a number written as text (a number is read as its text). */
const thresholdText = v.pipe(
  optionalText(),
  v.check(
    (input) => input.trim() === '' || Number.isFinite(Number(input.replace(/,/g, ''))),
    'not a number',
  ),
);

/** A setting the form can show: its policy, a known status and thresholds it can read. */
const settingShape = v.object({
  policy_no: filledText,
  status: v.picklist(['on', 'off']),
  profit_percent: thresholdText,
  profit_bath: thresholdText,
  loss_percent: thresholdText,
  loss_bath: thresholdText,
});

/**
 * The settings read: a reply without `noti_data` fails; null stands for no policy set yet. A
 * setting the form cannot show is dropped, so its policy starts off rather than with wrong figures.
 */
const settingsShape = v.object({ noti_data: v.nullable(anyList) });

/** The settings read: `noti_data` absent is a failed read; null means no policy is set yet. */
export type GainLossSettingsReply = Omit<v.InferOutput<typeof settingsShape>, 'noti_data'> & {
  noti_data: GainLossSetting[] | null;
};

export function toGainLossSettings(data: unknown): GainLossSettingsReply {
  const what = 'gain and loss settings';
  const read = readShape(settingsShape, data, what);
  return {
    noti_data: read.noti_data === null ? null : readList(settingShape, read.noti_data, what),
  };
}

export const investGainAndLossService = {
  toGainLossSettings,
  mappingInitForm,
  typedThreshold,
  missingThresholds,
  toNotiData,
  isSameSettings,
};
