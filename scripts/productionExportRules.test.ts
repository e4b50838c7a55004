import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findSitemapLeaks } from './productionExportRules';

const SETTINGS = '{\\"ENV_NAME\\":\\"prod\\",\\"WATERMARK\\":\\"hide\\",\\"SITEMAP\\":\\"hide\\"}';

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

  it.each([
    ['a sitemap chunk', { 'ScreenSitemapDashboard-3.js': 'x' }, /a sitemap chunk/],
    ['a showcase text', { 'Other-4.js': 'label("primary(default)")' }, /"primary\(default\)"/],
    ['the crash-report test', { 'Other-5.js': 'crashlytics test recordError' }, /crashlytics/],
  ])('fails on %s', (_, files, finding) => {
    const dir = exportOf({ 'index-1.js': `var m="${SETTINGS}";`, ...files });
    expect(findSitemapLeaks(dir)).toEqual([expect.stringMatching(finding)]);
  });

  it('fails when the settings are not the production ones', () => {
    const dir = exportOf({
      'index-1.js': 'var m="{\\"ENV_NAME\\":\\"uat\\",\\"SITEMAP\\":\\"show\\"}";',
    });
    expect(findSitemapLeaks(dir)).toEqual([
      'the setting ENV_NAME "prod" is not in the export',
      'the setting SITEMAP "hide" is not in the export',
      'the setting WATERMARK "hide" is not in the export',
    ]);
  });
});
