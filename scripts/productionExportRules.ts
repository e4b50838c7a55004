import fs from 'node:fs';
import path from 'node:path';

import { PHONE_APP_CONFIG, type PhonePlatform, phoneBundleSizes } from './phoneExports';

/** Texts that only the developer sitemap's modules hold; none may appear in a production export. */
export const SITEMAP_MARKERS = [
  'primary(default)',
  'Abcabcabcabcabc',
  'Sitemap Firebase',
  'Sitemap Dopa',
  'crashlytics test recordError',
  'input_modal_example',
] as const;

/**
 * Texts of what only test builds carry: the global the browser tests drive the app by, and the
 * sandbox's routes and fake secrets.
 */
export const TEST_BUILD_MARKERS = ['__kvlDev', '/__sandbox/', 'sandbox-fake-'] as const;

const MARKERS: readonly string[] = [...SITEMAP_MARKERS, ...TEST_BUILD_MARKERS];

/** The production settings as the export embeds them (inside a JSON text, so maybe escaped). */
const REQUIRED_SETTINGS: readonly [string, string][] = [
  ['ENV_NAME', 'prod'],
  ['SITEMAP', 'hide'],
  ['WATERMARK', 'hide'],
  ['ALERT_DEBUG_MSG', 'hide'],
];

const settingPattern = (name: string, value: string): RegExp =>
  new RegExp(`\\\\?"${name}\\\\?":\\\\?"${value}\\\\?"`);

function jsFilesOf(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFilesOf(at);
    return entry.name.endsWith('.js') ? [at] : [];
  });
}

type Text = { file: string; text: string };

function markersIn(texts: Text[]): string[] {
  return MARKERS.flatMap((marker) => {
    const holder = texts.find(({ text }) => text.includes(marker));
    return holder ? [`"${marker}" in ${path.basename(holder.file)}`] : [];
  });
}

function missingSettings(settings: string, where: string): string[] {
  return REQUIRED_SETTINGS.filter(
    ([name, value]) => !settingPattern(name, value).test(settings),
  ).map(([name, value]) => `the setting ${name} "${value}" is not in ${where}`);
}

/** What of the developer sitemap or the test builds a web export in `dir` carries, one line per finding. */
export function findSitemapLeaks(dir: string): string[] {
  const files = jsFilesOf(path.join(dir, '_expo'));
  if (files.length === 0) return [`no JavaScript in ${dir}`];
  const failures: string[] = [];
  const texts = files.map((file) => ({ file, text: fs.readFileSync(file, 'utf8') }));
  for (const { file } of texts) {
    if (/^(ScreenSitemap|sitemapShowcases|InputModalExample)/.test(path.basename(file))) {
      failures.push(`a sitemap chunk: ${path.basename(file)}`);
    }
  }
  failures.push(...markersIn(texts));
  failures.push(...missingSettings(texts.map(({ text }) => text).join('\n'), 'the export'));
  return failures;
}

/**
 * The same for a phone export in `dir`: its one Hermes bundle keeps the program's texts as they
 * are, so the markers are looked for there; its settings are the app config the phone build
 * embeds (`app.config.json` beside the platforms' exports, in `configDir`).
 */
export function findPhoneExportLeaks(
  platform: PhonePlatform,
  dir: string,
  configDir: string,
): string[] {
  const { bundle } = phoneBundleSizes(platform, dir);
  const file = path.join(dir, bundle.file);
  const failures = markersIn([{ file, text: fs.readFileSync(file).toString('latin1') }]);
  const configFile = path.join(configDir, PHONE_APP_CONFIG);
  if (fs.existsSync(configFile)) {
    const config = JSON.parse(fs.readFileSync(configFile, 'utf8')) as { extra?: unknown };
    const extra = (config.extra ?? {}) as Record<string, unknown>;
    failures.push(...missingSettings(JSON.stringify(extra), 'the phone app config'));
    if ('SANDBOX_NATIVE_ORIGIN' in extra) {
      failures.push('the phone app config names a sandbox address (SANDBOX_NATIVE_ORIGIN)');
    }
  } else {
    failures.push(`no app config in ${configDir}`);
  }
  return failures.map((failure) => `${platform}: ${failure}`);
}
