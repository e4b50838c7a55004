import type { Response } from '@playwright/test';

import { scriptNamed } from '../scripts/exportNames';

import { expect, test } from './fixtures';
import { onLanding } from './flows';

/*
 * The web export goes over the wire as a web host sends it: compressed by what the browser
 * accepts, the content-hashed scripts kept for a year, the page that names them checked each time.
 */

const START_SCRIPT = scriptNamed('_expo/static/js/web/index');
const LANDING_CHUNK = scriptNamed('_expo/static/js/web/ScreenLanding');

/**
 * The encoding the server should pick from the browser's `Accept-Encoding`: brotli first. A
 * script the page added itself may come without its request's headers reported; the browser
 * then sent what it sent for the page.
 */
async function expectedEncoding(response: Response, page: Response): Promise<string> {
  const accepted =
    (await response.request().allHeaders())['accept-encoding'] ??
    (await page.request().allHeaders())['accept-encoding'] ??
    '';
  const names = accepted.split(',').map((part) => part.split(';')[0]!.trim());
  if (names.includes('br')) return 'br';
  expect(names, `the browser accepts gzip (${accepted})`).toContain('gzip');
  return 'gzip';
}

test.describe('serving the web export', () => {
  test('sends the start script and a chunk compressed and cacheable for a year, the page unkept', async ({
    page,
  }) => {
    const startScript = page.waitForResponse(START_SCRIPT);
    const chunk = page.waitForResponse(LANDING_CHUNK);
    const document = await page.goto('/');
    await onLanding(page);

    expect(document?.status()).toBe(200);
    expect(await document?.headerValue('cache-control')).toBe('no-cache');
    for (const response of [await startScript, await chunk]) {
      const name = new URL(response.url()).pathname;
      expect(response.status(), name).toBe(200);
      expect(await response.headerValue('content-encoding'), name).toBe(
        await expectedEncoding(response, document!),
      );
      expect(await response.headerValue('content-type'), name).toContain('javascript');
      expect(await response.headerValue('cache-control'), name).toBe(
        'public, max-age=31536000, immutable',
      );
      expect(await response.headerValue('vary'), name).toContain('Accept-Encoding');
    }
    // The start script asks to be compiled whole while it arrives; a chunk is compiled as it runs.
    const firstLine = async (response: Response) =>
      (await (await page.request.get(response.url())).text()).split('\n', 1)[0];
    expect(await firstLine(await startScript)).toBe('//# allFunctionsCalledOnLoad');
    expect(await firstLine(await chunk)).not.toContain('allFunctionsCalledOnLoad');
  });
});
