import type { AddressInfo } from 'node:net';

import type { Response } from '@playwright/test';

import { scriptNamed } from '../scripts/exportNames';
import { readFamilyPrefixes } from '../sandbox/families';
import { buildSandbox } from '../sandbox/server';
import { webAppContext } from '../sandbox/testing';
import { endPointsJBoss } from '../src/services/endpoints';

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

type KeyReply = { status: number; date: string | null; guestToken: string | null } | 'refused';

/** The key call of every start, sent from the page as the app's client sends it (JSON). */
const keyCallFromPage = ({ url, body }: { url: string; body: string }) =>
  new Promise<KeyReply>((resolve) => {
    const call = new XMLHttpRequest();
    call.open('POST', url);
    call.setRequestHeader('Content-Type', 'application/json');
    call.onload = () =>
      resolve({
        status: call.status,
        date: call.getResponseHeader('date'),
        guestToken: call.getResponseHeader('guesttoken'),
      });
    call.onerror = () => resolve('refused');
    call.send(body);
  });

test.describe('a back end on another origin than the page', () => {
  test("shows a page it allows its clock and the guest token, and refuses any other page's call", async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    // A page of the test's sandbox calls a second sandbox, which allows that page's origin.
    const backEnd = await buildSandbox({
      distDir: null,
      log: () => {},
      allowedOrigins: [new URL(baseURL!).origin],
    });
    try {
      await backEnd.listen({ port: 0, host: '127.0.0.1' });
      const { port } = backEnd.server.address() as AddressInfo;
      const call = {
        url: `http://127.0.0.1:${port}${readFamilyPrefixes().Jboss}${endPointsJBoss.auth.getPublicKey}`,
        body: JSON.stringify({ data: {}, appContext: webAppContext('EN') }),
      };

      await page.goto('/__sandbox/health');
      const reply = await page.evaluate(keyCallFromPage, call);
      expect(reply).toMatchObject({ status: 200, guestToken: expect.stringMatching(/\S/) });
      // The back end's clock as the app reads it: a date within a day of the test's.
      const date = reply === 'refused' ? null : reply.date;
      expect(Math.abs(Date.parse(date ?? '') - Date.now())).toBeLessThan(86_400_000);

      // A page of an origin the back end does not list gets nothing.
      await page.goto(`http://localhost:${new URL(baseURL!).port}/__sandbox/health`);
      expect(await page.evaluate(keyCallFromPage, call)).toBe('refused');
      // The browser reports the refused call itself, a moment after the call has failed; that
      // refusal is what this test wants.
      await expect.poll(() => consoleErrors.some((line) => /ERR_FAILED/.test(line))).toBe(true);
      const unexpected = consoleErrors.filter((line) => !/CORS policy|ERR_FAILED/.test(line));
      consoleErrors.splice(0, consoleErrors.length, ...unexpected);
    } finally {
      await backEnd.close();
    }
  });
});
