import fs from 'node:fs';
import path from 'node:path';

import { resourcesEN, resourcesTH, translationModules } from '.';
import { modalReqAdditionalDocNbNoExtraDoc } from './modalReqAdditionalDocNbNoExtraDoc';
import type { TextTree } from './types';

type Module = { en?: unknown; th?: unknown };

// A namespace's handle, declared beside its texts: its texts are checked as the module they are.
const isHandle = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && 'ns' in value && 'module' in value;

// Every module of this folder that exports `{en, th}` records, registered or not yet.
const NOT_NAMESPACES = new Set(['index', 'types', 'phoneLanguage', 'registry', 'textHandle']);
const namespaceModules: [string, string, Module][] = fs
  .readdirSync(__dirname)
  .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
  .map((file) => file.replace(/\.ts$/, ''))
  .filter((name) => !NOT_NAMESPACES.has(name))
  .flatMap((name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every file of the folder, found at run time
    const exports = require(path.join(__dirname, name)) as Record<string, Module>;
    return Object.entries(exports)
      .filter(([, module]) => !isHandle(module))
      .map(([exported, module]): [string, string, Module] => [
        `${name}.${exported}`,
        exported,
        module,
      ]);
  });

/** Every leaf of a text tree as "dotted.key" → text; a leaf that is not a text is reported. */
function leaves(tree: unknown, prefix = ''): Record<string, unknown> {
  if (typeof tree !== 'object' || tree === null) return { [prefix]: tree };
  return Object.entries(tree).reduce<Record<string, unknown>>(
    (all, [key, value]) => ({
      ...all,
      ...(typeof value === 'object' && value !== null
        ? leaves(value, `${prefix}${key}.`)
        : { [`${prefix}${key}`]: value }),
    }),
    {},
  );
}

/**
 * Thai texts that are a single space by design: a sentence joined from several keys whose last
 * part has no Thai words.
 */
const SPACE_BY_DESIGN = new Set(['screenVitaFaqV2EnableAccessBySamsungCloud.desc2_2']);

const placeholders = (text: unknown): string[] =>
  typeof text === 'string'
    ? [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort()
    : [];

describe('translation resources', () => {
  it('has the shared namespaces of the app core', () => {
    expect([...translationModules().keys()]).toEqual(
      expect.arrayContaining(['common', 'alert', 'inputWarning']),
    );
    expect(namespaceModules.length).toBeGreaterThanOrEqual(3);
  });

  it.each(namespaceModules)('%s has every key in English and Thai', (_, name, module) => {
    const en = leaves(module.en);
    const th = leaves(module.th);
    expect(Object.keys(th).sort()).toEqual(Object.keys(en).sort());
    for (const [key, text] of Object.entries(en)) {
      expect([key, typeof text, typeof th[key]]).toEqual([key, 'string', 'string']);
      const thaiText = th[key] as string;
      const isSpaceByDesign = SPACE_BY_DESIGN.has(`${name}.${key}`) && thaiText === ' ';
      expect([
        key,
        (text as string).trim() !== '',
        isSpaceByDesign || thaiText.trim() !== '',
      ]).toEqual([key, true, true]);
      // A text that fills in a value must do so in both languages.
      expect([key, placeholders(th[key])]).toEqual([key, placeholders(text)]);
    }
  });

  it('gathers every registered namespace into the two resource records', () => {
    const en = resourcesEN();
    const th = resourcesTH();
    for (const [name, module] of translationModules()) {
      expect(en[name]).toBe(module.en as TextTree);
      expect(th[name]).toBe(module.th as TextTree);
    }
  });
});

describe('English spelling', () => {
  const englishTexts = namespaceModules.flatMap(([file, , module]) =>
    Object.entries(leaves(module.en)).map(([key, text]) => [`${file}.${key}`, text] as const),
  );

  it.each([
    ['"infomation"', /infomation/i],
    ['a doubled full stop', /No\.\./],
    ['"will be update" for "will be updated"', /will be update\b/],
    ['"you" for "your" before portfolio or asset', /\byou (portfolio|asset)\b/],
    ['"contract KVL brand" for "contact a KVL branch"', /contract KVL|KVL brand\b/],
    ['the garbled Securities and Exchange Commission statement', /S\.E\.C\. announcement tolerant/],
  ])('no English text carries %s', (_case, misspelling) => {
    const found = englishTexts.filter(
      ([, text]) => typeof text === 'string' && misspelling.test(text),
    );
    expect(found.map(([where]) => where)).toEqual([]);
  });

  it('tells a new-business customer that no policy waits for documents, not a claim', () => {
    expect(modalReqAdditionalDocNbNoExtraDoc.en.desc).toBe(
      'You do not have any policy that requires additional document.\nFor more information, call Tel. 1555.',
    );
  });
});
