import { test as base, expect } from '@playwright/test';

type SandboxSettings = {
  /** Overrides the sandbox's remote settings for this test's pages only. */
  set(settings: Record<string, string | number | boolean>): Promise<void>;
};

const OVERRIDES = '/__sandbox/remote-config/overrides';

export const test = base.extend<{ consoleErrors: string[]; sandboxSettings: SandboxSettings }>({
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
   * The tests share one sandbox and run side by side, so each keeps its settings under its own
   * scope: its pages carry the scope in a cookie, and the overrides are dropped after the test.
   */
  sandboxSettings: async ({ context, request, baseURL }, provide, testInfo) => {
    const scope = `${testInfo.workerIndex}-${testInfo.testId}-${Date.now()}`;
    const query = `?scope=${encodeURIComponent(scope)}`;
    await context.addCookies([{ name: 'kvl_sandbox_scope', value: scope, url: baseURL! }]);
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
