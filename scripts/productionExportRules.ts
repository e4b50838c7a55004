import fs from 'node:fs';
import path from 'node:path';

/** Texts that only the developer sitemap's modules hold; none may appear in a production export. */
export const SITEMAP_MARKERS = [
  'primary(default)',
  'Abcabcabcabcabc',
  'Sitemap Firebase',
  'Sitemap Dopa',
  'crashlytics test recordError',
  'input_modal_example',
] as const;

/** The production settings as the export embeds them (inside a JSON text, so maybe escaped). */
const REQUIRED_SETTINGS: readonly [string, string][] = [
  ['ENV_NAME', 'prod'],
  ['SITEMAP', 'hide'],
  ['WATERMARK', 'hide'],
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

/** What of the developer sitemap a web export in `dir` carries, one line per finding. */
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
  for (const marker of SITEMAP_MARKERS) {
    const holder = texts.find(({ text }) => text.includes(marker));
    if (holder) failures.push(`"${marker}" in ${path.basename(holder.file)}`);
  }
  const all = texts.map(({ text }) => text).join('\n');
  for (const [name, value] of REQUIRED_SETTINGS) {
    if (!settingPattern(name, value).test(all)) {
      failures.push(`the setting ${name} "${value}" is not in the export`);
    }
  }
  return failures;
}
