/*
 * Pins how settings are converted, merged, compared and read, calling the service's functions on
 * hand-made records without the store. The read cases take the fixture as it stands, while the
 * merge case sends its records through toEntries, layEntries and normaliseKeys in that order. The
 * last group holds the two built-in default records against the key list, then converts the
 * production one and reads a few settings back in the formats they need.
 */
import { configDefaultsOther, configDefaultsProd } from './configDefaults';
import { CONFIG_KEYS } from './configKeys';
import {
  compareKeys,
  type ConfigData,
  convertValue,
  forcedTone,
  layEntries,
  normaliseKeys,
  readConfig,
  toEntries,
} from './configService';

/**
 * The keys are already in snake case because readConfig normalises the requested key only, not the
 * keys of the record. The sources differ on purpose of the table below: a successful read has to
 * hand back the source of its own entry.
 */
const data: ConfigData = {
  list: { value: '["a",1]', source: 'remote' },
  record: { value: '{"th":["x"]}', source: 'remote' },
  not_json: { value: 'abc', source: 'remote' },
  number_text: { value: '12.5', source: 'default' },
  grouped_number: { value: '1,250.75', source: 'remote' },
  plain_number: { value: 3, source: 'remote' },
  on: { value: true, source: 'remote' },
  off: { value: false, source: 'default' },
  zero: { value: '0', source: 'remote' },
  one: { value: '1', source: 'remote' },
  text: { value: 'hello', source: 'static' },
  list_data: { value: ['p', 'q'], source: 'remote' },
  json_number: { value: '5', source: 'remote' },
  app_maintenance_show: { value: true, source: 'remote' },
  edit_policy_info_block_age_under_20: { value: true, source: 'default' },
};

describe('readConfig', () => {
  // A list or record that cannot be parsed changes the source to "fail", but an unreadable boolean
  // or number keeps the source of its entry: "text" as a number gives 0 from "static". Valid JSON
  // of the wrong shape fails too: "json_number" parses to 5, which is no record, so asJson gives
  // {}. A format outside the five takes the asString path, where a boolean stays a boolean and the
  // number 3 becomes "3".
  it.each([
    ['asArray', 'list', ['a', 1], 'remote'],
    ['asArray', 'list_data', ['p', 'q'], 'remote'],
    ['asArray', 'not_json', [], 'fail'],
    ['asArray', 'record', [], 'fail'],
    ['asArray', 'missing', [], 'fail'],
    ['asJson', 'record', { th: ['x'] }, 'remote'],
    ['asJson', 'not_json', {}, 'fail'],
    ['asJson', 'list', {}, 'fail'],
    ['asJson', 'json_number', {}, 'fail'],
    ['asJson', 'missing', {}, 'fail'],
    ['asBoolean', 'on', true, 'remote'],
    ['asBoolean', 'off', false, 'default'],
    ['asBoolean', 'zero', false, 'remote'],
    ['asBoolean', 'one', false, 'remote'],
    ['asBoolean', 'text', false, 'static'],
    ['asBoolean', 'missing', false, 'fail'],
    ['asNumber', 'number_text', 12.5, 'default'],
    ['asNumber', 'grouped_number', 1250.75, 'remote'],
    ['asNumber', 'plain_number', 3, 'remote'],
    ['asNumber', 'text', 0, 'static'],
    ['asNumber', 'missing', 0, 'fail'],
    ['asString', 'text', 'hello', 'static'],
    ['asString', 'on', true, 'remote'],
    ['asString', 'plain_number', '3', 'remote'],
    ['asString', 'missing', '', 'fail'],
    ['anything else', 'text', 'hello', 'static'],
    ['anything else', 'missing', '', 'fail'],
  ])('%s of "%s" gives %j from %s', (format, key, value, source) => {
    expect(readConfig(data, { key, format })).toEqual({ value, source });
  });

  it.each([
    ['camel case', 'appMaintenanceShow'],
    ['a trailing quotation mark', 'app_maintenance_show"'],
    ['digits after letters', 'edit_policy_info_block_age_under20'],
  ])('finds the snake-case entry for a key in %s', (_, key) => {
    // The matched entries come from different sources ("remote" for the first two rows, "default"
    // for the third), so any word but "fail" is accepted as proof that the entry was found.
    expect(readConfig(data, { key, format: 'asBoolean' })).toEqual({
      value: true,
      source: expect.not.stringMatching(/^fail$/),
    });
  });

  it('answers every format with its empty value before anything was loaded', () => {
    // An absent record and an empty one end the same way: no entry is found, so the format's empty
    // value comes back.
    for (const store of [undefined, {}]) {
      expect(readConfig(store, { key: 'bloom_enable', format: 'asBoolean' })).toEqual({
        value: false,
        source: 'fail',
      });
      expect(readConfig(store, { key: 'x', format: 'asNumber' }).value).toBe(0);
      expect(readConfig(store, { key: 'x', format: 'asString' }).value).toBe('');
      expect(readConfig(store, { key: 'x', format: 'asArray' }).value).toEqual([]);
      expect(readConfig(store, { key: 'x', format: 'asJson' }).value).toEqual({});
    }
  });
});

describe('values and keys entering the slice', () => {
  // Only the exact lower-case words turn into booleans. "TRUE", "0" and "[]" stay texts, and the
  // format of a later read decides what they mean.
  it.each([
    ['true', true],
    ['false', false],
    [true, true],
    ['TRUE', 'TRUE'],
    ['0', '0'],
    ['[]', '[]'],
  ] as const)('stores %j as %j', (given, stored) => {
    expect(convertValue(given)).toBe(stored);
  });

  it('lays remote entries over defaults and normalises the keys afterwards', () => {
    const defaults = toEntries({ a: 'true', b: 'x', app_force_update_show: false }, 'default');
    const remote = toEntries({ b: 'false', c: '{"k":1}', appForceUpdateShow: 'true' }, 'remote');
    // The two spellings of the force-update key are still separate entries after layEntries,
    // because laying compares the raw keys. They meet in normaliseKeys, which writes entries in
    // insertion order, so this result depends on the defaults being spread first.
    expect(normaliseKeys(layEntries(defaults, remote))).toEqual({
      a: { value: true, source: 'default' },
      b: { value: false, source: 'remote' },
      c: { value: '{"k":1}', source: 'remote' },
      // The remote camel-case key came later, so it wins over the default of the same setting.
      app_force_update_show: { value: true, source: 'remote' },
    });
  });

  // Keys are compared without normalising, so a camel-case key counts as one of its own. A side
  // with nothing extra has to be left out of the result: toEqual overlooks an undefined property,
  // but an empty list would fail.
  it.each([
    [
      { a: 1, b: 1 },
      { b: 1, c: 1 },
      { inBaseNotOverwrite: ['a'], inOverwriteNotBase: ['c'] },
    ],
    [{ a: 1 }, { a: 1 }, null],
    [{ a: 1, b: 1 }, { a: 1 }, { inBaseNotOverwrite: ['b'] }],
    [{ a: 1 }, { a: 1, appMaintenanceShow: 1 }, { inOverwriteNotBase: ['appMaintenanceShow'] }],
  ])('compares the key sets of %j and %j as they stand', (base, overwrite, expected) => {
    expect(compareKeys(base, overwrite)).toEqual(expected);
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['idle', null],
    [true, null],
    [undefined, null],
  ])('theme_force %j forces %j', (value, tone) => {
    // An undefined value stands for a setting that is absent altogether, so the record is left
    // empty instead of holding an entry without a value.
    const configs: ConfigData =
      value === undefined ? {} : { theme_force: { value, source: 'remote' } };
    expect(forcedTone(configs)).toBe(tone);
  });
});

describe('the built-in defaults', () => {
  it.each([
    ['production', configDefaultsProd],
    ['other environments', configDefaultsOther],
  ])('of %s hold exactly the app keys, release-safe', (_, defaults) => {
    // Sorting makes the order of declaration irrelevant, so a key that is missing or extra on
    // either side fails. The list is copied first because sort works in place and CONFIG_KEYS is
    // shared.
    expect(Object.keys(defaults).sort()).toEqual([...CONFIG_KEYS].sort());
    // The fixed count notices a key added to or removed from the list and both records together,
    // which the comparison above would let through. It has to change with the list.
    expect(CONFIG_KEYS).toHaveLength(214);
    const off = [
      'app_maintenance_show',
      'app_force_update_show',
      'invest_by_pass_otp',
      'verify_dopa_by_pass',
      'video_call_loan_dopa_api_by_pass',
      'vita_reward_maintenance_show_popup',
      'invest_transaction_afr_maintenance_show',
      'invest_transaction_redirect_maintenance_show',
      'invest_transaction_switch_maintenance_show',
      'invest_transaction_topup_maintenance_show',
    ] as const;
    // Comparing key and value as a pair makes a failure name the key at fault.
    for (const key of off) expect([key, defaults[key]]).toEqual([key, false]);
    // Every feature switch is on; the one "_enable" that is a list of document types is not one.
    for (const [key, value] of Object.entries(defaults)) {
      if (key.endsWith('_enable') && key !== 'download_doc_electronic_id_enable') {
        expect([key, value]).toEqual([key, true]);
      }
    }
    // "idle" is neither "dark" nor "light", so forcedTone gives null and the default leaves the
    // tone alone.
    expect(defaults.theme_force).toBe('idle');
  });

  it('parse as their readers read them', () => {
    const configs = normaliseKeys(toEntries(configDefaultsProd, 'default'));
    for (const key of [
      'menu_black_list',
      'invest_transaction_plan_code_for_skip_question_health',
    ]) {
      // The source is checked, not the value: a default that no longer parses would also read as
      // an empty list, and only "fail" tells the two apart.
      expect(readConfig(configs, { key, format: 'asArray' }).source).toBe('default');
    }
    for (const key of ['employee_contact', 'employee_benefit_claim']) {
      expect(readConfig(configs, { key, format: 'asJson' }).source).toBe('default');
    }
    // Here the value has to be checked, because asNumber turns a text that is no number into 0 and
    // still reports the source "default".
    expect(readConfig(configs, { key: 'consent_major_age', format: 'asNumber' }).value).toBe(20);
  });
});
