import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { scriptNamed } from '../scripts/exportNames';

import { expect, test } from './fixtures';
import {
  appStarted,
  logInWithPassword,
  newTester,
  onLanding,
  reloadWhenStored,
  navigateByHook,
} from './flows';

/*
 * The app page is served with a content security policy and the headers that keep it out of
 * other sites' frames. The app runs under them without the browser refusing anything it does,
 * and a page of another origin that frames it gets nothing drawn.
 */

type Violation = { directive: string; blocked: string; source: string };

/** Every policy violation any page or frame of the test reports, from the first page on. */
async function policyViolations(page: Page): Promise<Violation[]> {
  const violations: Violation[] = [];
  await page.exposeFunction('__kvlPolicyViolation', (violation: Violation) =>
    violations.push(violation),
  );
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      void (
        window as unknown as { __kvlPolicyViolation(violation: Violation): Promise<void> }
      ).__kvlPolicyViolation({
        directive: event.violatedDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
      });
    });
  });
  return violations;
}

const policyLines = (consoleLines: string[]) =>
  consoleLines.filter((line) => /Content Security Policy|Refused to/i.test(line));

// A sale page of an outside host, as a product link names it; the browser gets it from the test.
const OUTSIDE_PAGE = 'https://shop.korvani.example/sale/term-life';

test.describe('the served app page', () => {
  test('is sent with its policy and protective headers; every file is sent unsniffable', async ({
    page,
  }) => {
    const startScript = page.waitForResponse(scriptNamed('_expo/static/js/web/index'));
    const served = await page.goto('/');
    await expect(page.getByTestId('skip')).toBeVisible();
    const headers = await served!.allHeaders();
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'x-frame-options': 'DENY',
    });
    const policy = Object.fromEntries(
      headers['content-security-policy']!.split(';').map((directive) => {
        const [name, ...sources] = directive.trim().split(/\s+/);
        return [name!, sources];
      }),
    );
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // Scripts of the app's own origin, and the page's three inline scripts (the first slide's
    // check in the head, the start after the first paint and the first screen's preloads after
    // the start scripts) by their hashes only.
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect(policy['script-src']).not.toContain("'unsafe-eval'");
    const inline = await page.evaluate(() =>
      Array.from(document.querySelectorAll('script:not([src])'), (script) => script.textContent),
    );
    expect(inline).toHaveLength(3);
    for (const text of inline) {
      const digest = Buffer.from(
        await page.evaluate(async (body) => {
          const bytes = new TextEncoder().encode(body);
          return Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)));
        }, text!),
      ).toString('base64');
      expect(policy['script-src']).toContain(`'sha256-${digest}'`);
    }
    expect(await (await startScript).headerValue('x-content-type-options')).toBe('nosniff');
  });

  test('runs under its policy with nothing refused: the start, a login, the home, a PDF, outside pages and the map', async ({
    page,
    context,
    request,
    baseURL,
    sandboxSettings,
    consoleErrors,
  }) => {
    const violations = await policyViolations(page);
    await sandboxSettings.set({ announcements_enable: false });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 13.7563, longitude: 100.5018 });
    await page.route(`${new URL(OUTSIDE_PAGE).origin}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Term life plan</title><p>Buy the term life plan</p>',
      }),
    );

    // The first visit: the onboarding.
    await page.goto('/');
    await expect(page.getByTestId('skip')).toBeVisible();

    await onLanding(page);

    // A login to the home.
    const tester = await newTester(request, { basedOn: 'demo.group', samePolicyPhone: true });
    await logInWithPassword(page, tester);
    await expect(page.getByTestId('menu_short_cut')).toBeVisible();

    // A PDF of the document centre.
    const shortCuts = page.getByTestId('menu_short_cut');
    if (!(await shortCuts.getByTestId('menu_downloadDoc').isVisible())) {
      await shortCuts.getByTestId('menu_viewAll').click();
    }
    await page.getByTestId('menu_downloadDoc').first().click();
    const documents = page.getByTestId('DownloadDocumentDashboard');
    await documents.getByTestId('download_doc_claim_form').click();
    const forms = page.getByTestId('DownloadDocumentCategoryClaimForm');
    await forms.getByTestId('doc_Health claim form').click();
    const viewer = page.getByTestId('CommonPdfView');
    await expect(viewer.getByTestId('pdf_page_1').locator('canvas')).toBeVisible();
    await viewer.getByTestId('screen_header_btn_back').click();
    await expect(forms).toBeVisible();

    // The in-app web view: a page of the app's origin, then a secure page of another host.
    const webView = page.getByTestId('CommonWebView');
    await navigateByHook(page, 'CommonWebView', { url: `${baseURL}/__sandbox/pages/title` });
    await expect(webView.getByText('Sandbox page title')).toBeVisible();
    await page.getByTestId('screen_back').click();
    await expect(webView).toHaveCount(0);
    await navigateByHook(page, 'CommonWebView', { url: OUTSIDE_PAGE });
    await expect(page.frameLocator('iframe').getByText('Buy the term life plan')).toBeVisible();

    // The app started again: the landing of a remembered user, and its finder with the map.
    await reloadWhenStored(page);
    await appStarted(page);
    await page.getByTestId('hospital_finder_branch').click();
    const finder = page.getByTestId('CommonFindHospitalOrKvlBranch').last();
    await finder.getByTestId('tab_kvlBranch').click();
    await finder.getByTestId('btn_change_render_mode').click();
    await expect(finder.getByTestId('3f1c2a4e-0b7d-4c55-9a10-1d2e3f4a5b01')).toBeVisible();
    await expect(finder.locator('.leaflet-tile-loaded').first()).toBeVisible();
    await finder.getByTestId('screen_header_btn_back').click();
    await expect(page.getByTestId('login')).toBeVisible();

    expect(violations).toEqual([]);
    expect(policyLines(consoleErrors)).toEqual([]);
  });

  test('draws nothing in a frame of a page of another origin', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    const framing = http.createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(
        `<!doctype html><title>Another site</title><iframe id="app" src="${baseURL}/"></iframe>`,
      );
    });
    await new Promise<void>((resolve) => framing.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = framing.address() as AddressInfo;
      const refused = page.waitForEvent('console', (message) =>
        /frame-ancestors|X-Frame-Options/i.test(message.text()),
      );
      const appPage = page.waitForResponse(
        (response) =>
          response.url() === `${baseURL}/` && response.request().resourceType() === 'document',
      );
      await page.goto(`http://127.0.0.1:${port}/`);
      // The app's page came, and the browser refused to draw it in the frame.
      expect(await (await appPage).headerValue('x-frame-options')).toBe('DENY');
      expect((await refused).text()).toContain("frame-ancestors 'none'");
      const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
      expect(frame?.url()).not.toBe(`${baseURL}/`);
      await expect(page.frameLocator('#app').locator('#root')).toHaveCount(0);
      // The browser reports the refused frame itself; that refusal is what this test wants.
      const unexpected = consoleErrors.filter((line) => !line.includes("frame-ancestors 'none'"));
      consoleErrors.splice(0, consoleErrors.length, ...unexpected);
    } finally {
      await new Promise<void>((resolve) => framing.close(() => resolve()));
    }
  });
});
