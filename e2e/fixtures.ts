import { test as base, expect } from '@playwright/test';

import { CHROMIUM_ARGS, requireChromium } from '../scripts/findChromium';

type SandboxSettings = {
  /** Overrides the sandbox's remote settings for this test's pages only. */
  set(settings: Record<string, string | number | boolean>): Promise<void>;
};

const OVERRIDES = '/__sandbox/remote-config/overrides';

export const test = base.extend<{
  consoleErrors: string[];
  routesDropped: void;
  sandboxScope: string;
  sandboxSettings: SandboxSettings;
}>({
  /**
   * Every browser test fails when the page writes an error to the console or throws: a flow that
   * works on screen but logs an error is still broken.
   */
  consoleErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await provide(errors);
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
  /**
   * A test's routes are dropped as it ends, before its page closes: a handler still reading the
   * reply of a request the page made last would otherwise fail the passed test with "Response
   * has been disposed".
   */
  routesDropped: [
    async ({ page }, provide) => {
      await provide();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    },
    { auto: true },
  ],
  /**
   * The tests share one sandbox and run side by side, so each has a scope of its own, which its
   * pages carry in a cookie: every setting and failure switch a test makes holds for its pages
   * only. Without one a switch would hold for every test that has none, beside it too.
   */
  sandboxScope: [
    async ({ context, baseURL }, provide, testInfo) => {
      const scope = `${testInfo.workerIndex}-${testInfo.testId}-${testInfo.repeatEachIndex}-${Date.now()}`;
      await context.addCookies([{ name: 'kvl_sandbox_scope', value: scope, url: baseURL! }]);
      await provide(scope);
    },
    { auto: true },
  ],
  /** This test's remote settings, dropped after it. */
  sandboxSettings: async ({ request, sandboxScope }, provide) => {
    const query = `?scope=${encodeURIComponent(sandboxScope)}`;
    await provide({
      async set(settings) {
        const response = await request.post(`${OVERRIDES}${query}`, { data: { set: settings } });
        expect(response.ok(), 'the sandbox took the settings').toBe(true);
      },
    });
    await request.delete(`${OVERRIDES}${query}`);
  },
});

export { expect };

/**
 * The options of a file whose tests take pictures: Chromium's own fake camera, allowed with no
 * prompt (`test.use(fakeCamera())`; a browser's launch holds for a whole file).
 */
export const fakeCamera = () => ({
  permissions: ['camera'],
  launchOptions: {
    executablePath: requireChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});
