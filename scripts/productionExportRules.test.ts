/*
 * Runs the production checks over made-up exports, web ones through `findSitemapLeaks` and phone
 * ones through `findPhoneExportLeaks`; both return a list of findings that is empty when the
 * export passes. Each case writes its own temporary directory, and the tables of failing cases
 * start from production settings and spoil one thing, so the list must hold exactly one finding.
 * The web settings are text inside a script, whereas the phone settings are an object in
 * app.config.json, beside the platform's directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findPhoneExportLeaks, findSitemapLeaks } from './productionExportRules';

/**
 * The doubled backslashes leave `\"` in the written file, so the settings appear there as JSON
 * escaped inside a JavaScript string, as in `var m="{\"ENV_NAME\":\"prod\",…}"`.
 */
const SETTINGS =
  '{\\"ENV_NAME\\":\\"prod\\",\\"WATERMARK\\":\\"hide\\",\\"SITEMAP\\":\\"hide\\",\\"ALERT_DEBUG_MSG\\":\\"hide\\"}';

/** A made-up export: file name → content, under _expo/static/js/web. */
function exportOf(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-export-rules-'));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  for (const [name, content] of Object.entries(files))
    fs.writeFileSync(path.join(js, name), content);
  return dir;
}

describe('the production export check', () => {
  it('passes an export with the production settings and no sitemap module', () => {
    const dir = exportOf({ 'index-1.js': `var m="${SETTINGS}";`, 'ScreenHome-2.js': 'x' });
    expect(findSitemapLeaks(dir)).toEqual([]);
  });

  // The first row's content is the same harmless 'x' as in the passing case, so that finding has
  // to come from the file's name; the other rows have a neutral name and are caught by their
  // content.
  it.each([
    ['a sitemap chunk', { 'ScreenSitemapDashboard-3.js': 'x' }, /a sitemap chunk/],
    ['a showcase text', { 'Other-4.js': 'label("primary(default)")' }, /"primary\(default\)"/],
    ['the crash-report test', { 'Other-5.js': 'crashlytics test recordError' }, /crashlytics/],
    ['the test hooks', { 'Other-6.js': 'window.__kvlDev={getState}' }, /"__kvlDev"/],
    ['a sandbox route', { 'Other-7.js': 'get("/__sandbox/remote-config")' }, /"\/__sandbox\/"/],
  ])('fails on %s', (_, files, finding) => {
    const dir = exportOf({ 'index-1.js': `var m="${SETTINGS}";`, ...files });
    expect(findSitemapLeaks(dir)).toEqual([expect.stringMatching(finding)]);
  });

  it('fails when the settings are not the production ones', () => {
    // SITEMAP and ENV_NAME have other values here while WATERMARK and ALERT_DEBUG_MSG are absent,
    // and both kinds are reported in the same words. The comparison is also sensitive to the order
    // of the findings.
    const dir = exportOf({
      'index-1.js': 'var m="{\\"ENV_NAME\\":\\"uat\\",\\"SITEMAP\\":\\"show\\"}";',
    });
    expect(findSitemapLeaks(dir)).toEqual([
      'the setting ENV_NAME "prod" is not in the export',
      'the setting SITEMAP "hide" is not in the export',
      'the setting WATERMARK "hide" is not in the export',
      'the setting ALERT_DEBUG_MSG "hide" is not in the export',
    ]);
  });
});

/** A made-up phone export of `platform`: its Hermes bundle holding `texts`, and its app config. */
function phoneExportOf(platform: 'android' | 'ios', texts: string[], extra: object): string {
  // The caller needs two paths from this: the returned directory, which holds the app config, and
  // the platform's directory inside it, which holds the metadata and the bundle.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-phone-rules-'));
  const at = path.join(dir, platform);
  const bundle = `_expo/static/js/${platform}/index-0a1b.hbc`;
  fs.mkdirSync(path.join(at, path.dirname(bundle)), { recursive: true });
  // Hermes keeps a program's texts in one table, between its bytecode.
  fs.writeFileSync(
    path.join(at, bundle),
    Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03]), Buffer.from(texts.join(''), 'latin1')]),
  );
  fs.writeFileSync(
    path.join(at, 'metadata.json'),
    JSON.stringify({ fileMetadata: { [platform]: { bundle, assets: [] } } }),
  );
  fs.writeFileSync(path.join(dir, 'app.config.json'), JSON.stringify({ name: 'x', extra }));
  return dir;
}

const PROD = { ENV_NAME: 'prod', SITEMAP: 'hide', WATERMARK: 'hide', ALERT_DEBUG_MSG: 'hide' };

describe('the production check of a phone export', () => {
  it.each(['android', 'ios'] as const)('passes a %s bundle built for production', (platform) => {
    // The text imitates neighbouring entries run together without separators, and neither
    // `installDevHooks` nor a bare ENV_NAME may count as a leak.
    const dir = phoneExportOf(platform, ['ScreenHomeinstallDevHooksENV_NAME'], PROD);
    expect(findPhoneExportLeaks(platform, path.join(dir, platform), dir)).toEqual([]);
  });

  // Rows with a text keep the settings at PROD, and rows with changed settings have no text, so
  // each finding has one possible source. The first pattern is anchored at both ends and fixes the
  // whole message: platform, quoted marker and the bundle's base name.
  it.each([
    ['the test hooks', ['__kvlDev'], PROD, /^android: "__kvlDev" in index-0a1b\.hbc$/],
    ['a sitemap showcase', ['primary(default)'], PROD, /"primary\(default\)"/],
    ['a sandbox secret', ['sandbox-fake-torvex-api-key'], PROD, /"sandbox-fake-"/],
    [
      'the sitemap switched on',
      [],
      { ...PROD, SITEMAP: 'show' },
      /the setting SITEMAP "hide" is not in the phone app config/,
    ],
    [
      'the debug lines of the error modal',
      [],
      { ...PROD, ALERT_DEBUG_MSG: 'show' },
      /the setting ALERT_DEBUG_MSG "hide"/,
    ],
    [
      'an address of the sandbox',
      [],
      { ...PROD, SANDBOX_NATIVE_ORIGIN: 'http://10.0.2.2:8080' },
      /names a sandbox address/,
    ],
  ])('fails on %s', (_what, texts, extra, finding) => {
    const dir = phoneExportOf('android', texts, extra);
    expect(findPhoneExportLeaks('android', path.join(dir, 'android'), dir)).toEqual([
      expect.stringMatching(finding),
    ]);
  });

  it('fails when the app config the phone embeds was not written', () => {
    const dir = phoneExportOf('ios', [], PROD);
    // Only the config is removed. The exact list below also requires that its absence be reported
    // once, without a further finding for each setting that could not be read.
    fs.rmSync(path.join(dir, 'app.config.json'));
    expect(findPhoneExportLeaks('ios', path.join(dir, 'ios'), dir)).toEqual([
      `ios: no app config in ${dir}`,
    ]);
  });
});
