/**
 * Start-up figures of the web export against a blank baseline built from the same dependencies:
 * the JavaScript the page loads before it starts (raw and gzip), the lazily loaded chunks (their
 * number and the largest), the time from navigation to the first interactive screen, for the
 * app the time from pressing "Continue" on the password login to the home dashboard, in headless
 * Chromium, and Lighthouse's mobile performance run of the first screen (its score, largest
 * contentful paint and total blocking time), both exports served as `npm start` serves them. It
 * prints figures and never fails on time: a figure it could not take is printed as such.
 *
 * The long-session row walks what a customer's long sitting costs: logged in as demo.all, the app
 * opens screens of twenty features one after another and leaves each by its own back control, ten
 * rounds; after each round a garbage collection is forced and the JavaScript heap, the DOM nodes and
 * the event listeners are read. It prints the first round's figures and the growth per round over
 * rounds 6 to 10, once the optimising compiler has settled, against the target of at most 0.25 MB
 * of heap and 100 nodes a round. The day's pop-ups of the home are closed before the first round,
 * as a user closes them.
 *
 * BENCH_REUSE_EXPORTS=1 measures the exports in dist-bench/ again, as they are, instead of building
 * them. BENCH_ONLY=longSession takes the long-session row alone (from the app's export only).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';

import { buildSandbox } from '../sandbox/server';
import { copyQrDecoder } from './copyQrDecoder';
import { CHROMIUM_ARGS, type Env, requireChromium } from './findChromium';
import { type LighthouseFigures, lighthouseRun } from './lighthouseRun';
import { precompressExport } from './precompressExport';
import { writeFirstScreenHtml } from './firstScreenHtml';
import { readBudget } from './checkSizeBudget';
import { pageAndStartScripts, visitFigures } from './visitRoads';
import { chunkName, exportSizes, kib } from './webExportSizes';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LOGIN_RUNS = Number(process.env.BENCH_LOGIN_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const REUSE = process.env.BENCH_REUSE_EXPORTS === '1';
const ONLY = process.env.BENCH_ONLY;
const SESSION_ROUNDS = Number(process.env.BENCH_SESSION_ROUNDS ?? 10);

// The demo customer of the login figure (README), on a browser past its first-login screens.
const DEMO = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };
const ONE_TIME_FLAGS = [
  'setIsShowedScreenOnBoard',
  'setIsShowedScreenConfirmPhoneEmailApp',
  'setIsShowedScreenAskEnableQuickLogin',
  'setIsShowedScreenAskChangeProfileImage',
  'setIsShowedScreenTutorialApp',
];

type Variant = { name: 'app' | 'baseline'; dir: string; env: Env };

const variants: Variant[] = [
  { name: 'app', dir: path.join(OUT, 'app'), env: { EXPO_PUBLIC_BENCH_BASELINE: '0' } },
  { name: 'baseline', dir: path.join(OUT, 'baseline'), env: { EXPO_PUBLIC_BENCH_BASELINE: '1' } },
];

function exportWeb(variant: Variant): void {
  if (REUSE && fs.existsSync(path.join(variant.dir, 'index.html'))) {
    process.stdout.write(`Reusing the ${variant.name} web export in ${variant.dir}\n`);
    return;
  }
  process.stdout.write(`Building the ${variant.name} web export…\n`);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', variant.dir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, APP_ENV: 'sandbox', EXPO_OFFLINE: '1', CI: '1', ...variant.env },
  });
  copyQrDecoder(variant.dir);
  // The app's page as `npm run export` writes it; the baseline keeps Expo's own page.
  if (variant.name === 'app') writeFirstScreenHtml(variant.dir);
  precompressExport(variant.dir);
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const ratio = (a: number, b: number): string => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');

async function main(): Promise<void> {
  if (ONLY === 'longSession') {
    await longSessionOnly();
    return;
  }
  if (ONLY) throw new Error(`BENCH_ONLY="${ONLY}" names no row; the one it takes is longSession`);
  const executablePath = requireChromium();
  if (!REUSE) fs.rmSync(OUT, { recursive: true, force: true });
  for (const variant of variants) exportWeb(variant);

  const sizes = Object.fromEntries(variants.map((v) => [v.name, exportSizes(v.dir)])) as Record<
    Variant['name'],
    ReturnType<typeof exportSizes>
  >;

  const servers = await Promise.all(
    variants.map(async (variant) => {
      const app = await buildSandbox({ distDir: variant.dir, log: () => {} });
      const address = await app.listen({ port: 0, host: '127.0.0.1' });
      return { variant, app, address };
    }),
  );

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const times: Record<Variant['name'], number[]> = { app: [], baseline: [] };
  const logins: number[] = [];
  let loginFailure = '';
  let session: LongSession | string = 'not measured';
  const lighthouse: Record<Variant['name'], LighthouseFigures[]> = { app: [], baseline: [] };
  const lighthouseFailures: string[] = [];
  try {
    // The two alternate so that a slow moment of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const { variant, address } of run % 2 ? [...servers].reverse() : servers) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.goto(address, { waitUntil: 'commit' });
        const handle = await page.waitForFunction(() => window.__KVL_FIRST_SCREEN_MS__, undefined, {
          timeout: 60_000,
        });
        times[variant.name].push(Number(await handle.jsonValue()));
        await context.close();
      }
    }
    const app = servers.find(({ variant }) => variant.name === 'app');
    if (app) {
      try {
        for (let run = 0; run < LOGIN_RUNS; run += 1)
          logins.push(await loginToHome(browser, app.address));
      } catch (error) {
        loginFailure = error instanceof Error ? error.message.split('\n')[0]! : String(error);
      }
      session = await longSession(browser, app.address).catch(firstLine);
    }
    await browser.close();
    process.stdout.write('Lighthouse (mobile)…\n');
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      for (const { variant, address } of run % 2 ? [...servers].reverse() : servers) {
        try {
          lighthouse[variant.name].push(await lighthouseRun(executablePath, address));
        } catch (error) {
          lighthouseFailures.push(
            `${variant.name}: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ app }) => app.close()));
  }

  const app = { ...sizes.app.startup, time: median(times.app) };
  const base = { ...sizes.baseline.startup, time: median(times.baseline) };
  const largest = (name: Variant['name'], kind: 'raw' | 'gzip'): string => {
    const chunk = [...sizes[name].chunks].sort((a, b) => b[kind] - a[kind])[0];
    return chunk ? `${kib(chunk[kind])} ${chunkName(chunk.file)}` : '-';
  };
  const rows = [
    ['', 'app', 'baseline', 'app / baseline'],
    ['start-up JS (raw)', kib(app.raw), kib(base.raw), ratio(app.raw, base.raw)],
    ['start-up JS (gzip)', kib(app.gzip), kib(base.gzip), ratio(app.gzip, base.gzip)],
    [
      'lazily loaded chunks',
      String(sizes.app.chunks.length),
      String(sizes.baseline.chunks.length),
      '',
    ],
    ['largest chunk (raw)', largest('app', 'raw'), largest('baseline', 'raw'), ''],
    ['largest chunk (gzip)', largest('app', 'gzip'), largest('baseline', 'gzip'), ''],
    ...visitRows(variants),
    [
      `first interactive screen (median of ${RUNS})`,
      `${app.time.toFixed(0)} ms`,
      `${base.time.toFixed(0)} ms`,
      ratio(app.time, base.time),
    ],
    [
      `login to home dashboard, ${DEMO.username} (median of ${logins.length || LOGIN_RUNS})`,
      logins.length ? `${median(logins).toFixed(0)} ms` : 'not measured',
      '-',
      '',
    ],
    ...lighthouseRows(lighthouse),
    ...longSessionRows(session),
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  process.stdout.write('\n');
  for (const row of rows) {
    process.stdout.write(`${row.map((cell, column) => cell.padEnd(widths[column]!)).join('  ')}\n`);
  }
  if (loginFailure) process.stdout.write(`\nThe login figure was not taken: ${loginFailure}\n`);
  if (typeof session === 'string') {
    process.stdout.write(`\nThe long-session figures were not taken: ${session}\n`);
  }
  for (const failure of lighthouseFailures) {
    process.stdout.write(`A Lighthouse run failed (${failure})\n`);
  }
}

/**
 * What a visit fetches, as served (brotli), beside its budget (size-budget.json): a first visit
 * until its first screen is interactive (the baseline's page and start scripts are all it has),
 * what it fetches ahead at idle once that screen is up, and what a first login fetches until the
 * home dashboard is drawn.
 */
function visitRows(of: Variant[]): string[][] {
  const dir = (name: Variant['name']) => of.find((variant) => variant.name === name)!.dir;
  const { visit } = readBudget();
  try {
    const app = visitFigures(dir('app'));
    const base = pageAndStartScripts(dir('baseline'));
    return [
      [
        `first visit until interactive, brotli (budget ${kib(visit.firstVisit)})`,
        kib(app.firstVisit.bytes),
        kib(base.bytes),
        ratio(app.firstVisit.bytes, base.bytes),
      ],
      [
        `first visit, then fetched ahead at idle, brotli (budget ${kib(visit.idleFetch)})`,
        kib(app.idleFetch.bytes),
        '-',
        '',
      ],
      [
        `first login until the home dashboard, brotli (budget ${kib(visit.homeDashboard)})`,
        kib(app.homeDashboard.bytes),
        '-',
        '',
      ],
    ];
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return [['what a visit fetches', `not measured: ${reason}`, '', '']];
  }
}

/** Lighthouse's figures, each the median of the runs of its export. */
function lighthouseRows(runs: Record<Variant['name'], LighthouseFigures[]>): string[][] {
  const figure = (
    name: Variant['name'],
    pick: (run: LighthouseFigures) => number,
    format: (value: number) => string,
  ): [number, string] => {
    const values = runs[name].map(pick).filter((value) => Number.isFinite(value));
    if (values.length === 0) return [Number.NaN, 'not measured'];
    const value = median(values);
    return [value, format(value)];
  };
  const ms = (value: number): string => `${(value / 1000).toFixed(2)} s`;
  const rows: [string, (run: LighthouseFigures) => number, (value: number) => string][] = [
    ['performance score', (run) => run.score, (value) => value.toFixed(2)],
    ['first contentful paint', (run) => run.fcpMs, ms],
    ['largest contentful paint', (run) => run.lcpMs, ms],
    ['total blocking time', (run) => run.tbtMs, (value) => `${value.toFixed(0)} ms`],
    ['time to interactive', (run) => run.interactiveMs, ms],
    ['transferred', (run) => run.transferredBytes, kib],
  ];
  const count = Math.max(runs.app.length, runs.baseline.length);
  return rows.map(([label, pick, format]) => {
    const [app, appText] = figure('app', pick, format);
    const [base, baseText] = figure('baseline', pick, format);
    return [
      `Lighthouse mobile: ${label} (median of ${count})`,
      appText,
      baseText,
      Number.isFinite(app) && Number.isFinite(base) ? ratio(app, base) : '',
    ];
  });
}

/** The one-time screens answered and the terms accepted, as a phone past its first run. */
async function pastFirstRun(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kvlDev !== undefined, undefined, { timeout: 60_000 });
  await page.waitForFunction(
    () => (window.__kvlDev!.getState() as { app: { init: string } }).app.init === 'succeeded',
    undefined,
    { timeout: 60_000 },
  );
  await page.evaluate((flags) => {
    const { dispatch } = window.__kvlDev!;
    dispatch({ type: 'termConditionsApp/setAllTermAnswered', payload: 'yes' });
    for (const flag of flags) dispatch({ type: `app/${flag}`, payload: true });
  }, ONE_TIME_FLAGS);
}

/**
 * Logs the user out the way the More screen's button does. The day's pop-ups (the birthday
 * greeting, the campaigns) cover the home after a login, so the bench does not press through them.
 */
async function logOut(page: Page): Promise<void> {
  await page.evaluate(() => window.__kvlDev!.logout());
  await page.getByTestId('login').waitFor({ timeout: 60_000 });
  // The restart that follows finds the answered identity check stored.
  await page.evaluate(() => window.__kvlDev!.stored());
}

const identityChecked = (page: Page): Promise<boolean> =>
  page.evaluate(
    () =>
      (window.__kvlDev!.getState() as { app: { isShowedScreenLoginCheckKyc: boolean } }).app
        .isShowedScreenLoginCheckKyc,
  );

const isLoggedIn = (page: Page): Promise<boolean> =>
  page.evaluate(
    () =>
      (window.__kvlDev!.getState() as { user: { type: string } }).user.type === 'user-logged-in',
  );

/** The password login from the landing; answers the identity check when it is asked. */
async function logIn(page: Page): Promise<void> {
  await page.getByTestId('login').click();
  await page.getByTestId('input_password').waitFor();
  const name = page.getByTestId('input_username');
  if (await name.isVisible()) await name.fill(DEMO.username);
  await page.getByTestId('input_password').fill(DEMO.password);
  await page.getByTestId('submit_login').click();
  const check = page.getByTestId('LoginCheckKyc');
  await page.waitForFunction(
    () =>
      (window.__kvlDev!.getState() as { user: { type: string } }).user.type === 'user-logged-in' ||
      document.querySelector('[data-testid="LoginCheckKyc"]') !== null,
  );
  if (!(await isLoggedIn(page)) && (await check.isVisible())) {
    await check.getByRole('textbox').fill(DEMO.phone);
    await check.getByTestId('submit').click();
  }
  await page.getByTestId('head_menu').waitFor({ timeout: 60_000 });
}

/**
 * One login on a browser that has logged in before (its identity check answered, its one-time
 * screens seen): the app is started afresh, and the time runs from the press on "Continue" to
 * the home dashboard drawn.
 */
async function loginToHome(browser: Browser, address: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    // The first login answers the identity check; the app keeps that it did, and a restart
    // finds it kept.
    for (let attempt = 0; ; attempt += 1) {
      await page.goto(address);
      await pastFirstRun(page);
      if (await identityChecked(page)) break;
      if (attempt === 3) throw new Error('the identity check is not kept across a restart');
      await logIn(page);
      await logOut(page);
    }
    await page.getByTestId('login').click();
    await page.getByTestId('input_password').fill(DEMO.password);
    const name = page.getByTestId('input_username');
    if (await name.isVisible()) await name.fill(DEMO.username);
    // Inline functions only: the page runs them as written (no helpers of the script's compiler).
    await page.evaluate(() => {
      document.querySelector('[data-testid="submit_login"]')?.addEventListener(
        'click',
        () => {
          (window as { __kvlPressedAt?: number }).__kvlPressedAt = performance.now();
        },
        { capture: true, once: true },
      );
    });
    await page.getByTestId('submit_login').click();
    const elapsed = await page.waitForFunction(
      () => {
        const pressedAt = (window as { __kvlPressedAt?: number }).__kvlPressedAt;
        if (pressedAt === undefined) return false;
        if (document.querySelector('[data-testid="LoginCheckKyc"]')) return -1;
        return document.querySelector('[data-testid="head_menu"]')
          ? performance.now() - pressedAt
          : false;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const ms = Number(await elapsed.jsonValue());
    if (ms < 0) throw new Error('the identity check was asked again: no login-to-home figure');
    return ms;
  } finally {
    await context.close();
  }
}

const firstLine = (error: unknown): string =>
  error instanceof Error ? error.message.split('\n')[0]! : String(error);

/**
 * The long session's screens: one of each of twenty features, each opened as a link opens it and
 * left by the back control of its own header.
 */
const SESSION_SCREENS: readonly { route: string; params?: object }[] = [
  { route: 'NotificationDashboard' },
  { route: 'PaymentDashboard' },
  { route: 'ClaimHistoryDashboard', params: {} },
  { route: 'PolicyLv2', params: { coverageType: 'health', screenKey: 'health' } },
  { route: 'InvestHistoryTransaction' },
  { route: 'InvestFundExplore' },
  { route: 'BloomActiveCoupons' },
  { route: 'BloomLoyaltyProgram' },
  { route: 'PersonalInfoDashboard' },
  { route: 'DownloadDocumentDashboard' },
  { route: 'MyHealthCareDashboard' },
  { route: 'LoanDashboard' },
  { route: 'PexiCardsDashboardV2' },
  { route: 'AdditionalDocumentDashboard', params: { expandedCategoryClaim: true } },
  { route: 'CommonHelp' },
  { route: 'VitaRewardsVitaConnectDevices' },
  { route: 'EmployeeBenefitDashboard' },
  { route: 'CommonFindHospitalOrKvlBranch' },
  { route: 'InsightHubDashboard' },
  { route: 'PolicyAdd' },
];

const SESSION_TARGET = { heapMB: 0.25, nodes: 100 };
/**
 * The rounds the growth is read over: the later half, once the optimising compiler has settled
 * (rounds 6 to 10 of ten); the earlier rounds still grow with the code it compiles.
 */
const settledFrom = (rounds: number): number => Math.floor(rounds / 2);
const BACK_CONTROLS = '[data-testid="screen_back"], [data-testid="screen_header_btn_back"]';

type SessionFigures = { heapMB: number; nodes: number; listeners: number };
type LongSession = { screens: number; rounds: SessionFigures[] };

/** One screen opened, drawn, and left by its own back control back to where it was opened. */
async function openAndLeave(page: Page, screen: (typeof SESSION_SCREENS)[number]): Promise<void> {
  await page.evaluate(
    ([name, params]) => window.__kvlDev!.navigate(name as string, params as object | undefined),
    [screen.route, screen.params] as const,
  );
  const shown = page.getByTestId(screen.route).last();
  // The two headers of the kit name their back control apart.
  const back = shown.locator(BACK_CONTROLS).first();
  try {
    await back.click({ timeout: 30_000 });
    await page.getByTestId(screen.route).waitFor({ state: 'detached', timeout: 30_000 });
  } catch (error) {
    throw new Error(`${screen.route}: ${firstLine(error)}`);
  }
}

/** The page's figures after a forced garbage collection. */
async function memoryFigures(cdp: CDPSession): Promise<SessionFigures> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  return {
    heapMB: usedSize / 1024 / 1024,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
}

// The day's pop-ups of the home (the birthday greeting, then the campaign carousel).
const HOME_POPUPS =
  '[data-testid="campaign_birthday"], [data-testid="home_popup_campaign_carousel"]';

/**
 * Closes the day's pop-ups of the home as a user closes them, one after another, until none comes.
 * Left open, a pop-up that was taken off at a screen's opening comes back at every other return
 * (its gate reopens a moment after it has gone), so the rounds would end with it up or not.
 */
async function closeHomePopups(page: Page): Promise<void> {
  for (;;) {
    const popup = page.locator(HOME_POPUPS).first();
    const shown = await popup.waitFor({ timeout: 10_000 }).then(
      () => true,
      () => false,
    );
    if (!shown) return;
    await popup.getByTestId('buttonClose').last().click();
    await popup.waitFor({ state: 'detached', timeout: 30_000 });
  }
}

/** The long session of demo.all: every round opens and leaves each screen once. */
async function longSession(browser: Browser, address: string): Promise<LongSession> {
  process.stdout.write('Long session…\n');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(address);
    await pastFirstRun(page);
    await logIn(page);
    await page.evaluate(() => window.__kvlDev!.featuresLoaded());
    await closeHomePopups(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const rounds: SessionFigures[] = [];
    for (let round = 0; round < SESSION_ROUNDS; round += 1) {
      for (const screen of SESSION_SCREENS) await openAndLeave(page, screen);
      await page.getByTestId('head_menu').waitFor();
      rounds.push(await memoryFigures(cdp));
    }
    return { screens: SESSION_SCREENS.length, rounds };
  } finally {
    await context.close();
  }
}

/** The first round's figures and the growth per round after it, against the target. */
function longSessionRows(session: LongSession | string): string[][] {
  if (typeof session === 'string') return [['long session', 'not measured', '-', '']];
  const [first, ...later] = session.rounds;
  if (!first) return [['long session', 'no round', '-', '']];
  // Growth from the last unsettled round to the last round, per round between them.
  const from = session.rounds[Math.max(0, settledFrom(session.rounds.length) - 1)]!;
  const last = session.rounds.at(-1)!;
  const settled = session.rounds.length - Math.max(1, settledFrom(session.rounds.length));
  const per = (pick: (figures: SessionFigures) => number) =>
    settled > 0 ? (pick(last) - pick(from)) / settled : 0;
  const growth = { heapMB: per((f) => f.heapMB), nodes: per((f) => f.nodes) };
  const steps = later.map((figures, index) => {
    const before = session.rounds[index]!;
    return `${signed(figures.heapMB - before.heapMB, 2)} MB ${signed(figures.nodes - before.nodes, 0)}`;
  });
  const within = growth.heapMB <= SESSION_TARGET.heapMB && growth.nodes <= SESSION_TARGET.nodes;
  const target = `${SESSION_TARGET.heapMB} MB, ${SESSION_TARGET.nodes} nodes`;
  const label = `long session, ${DEMO.username}, ${session.screens} screens`;
  return [
    [
      `${label}: first round`,
      `${first.heapMB.toFixed(1)} MB heap, ${first.nodes} nodes, ${first.listeners} listeners`,
      '-',
      '',
    ],
    [
      `${label}: growth per round over rounds ${session.rounds.length - settled + 1}-${session.rounds.length}`,
      `${signed(growth.heapMB, 2)} MB, ${signed(growth.nodes, 1)} nodes, ` +
        `${signed(
          per((f) => f.listeners),
          1,
        )} listeners`,
      '-',
      within ? `within ${target}` : `OVER ${target}`,
    ],
    [`${label}: each later round (heap, nodes)`, steps.join(' · '), '-', ''],
  ];
}

const signed = (value: number, digits: number): string =>
  `${value >= 0 ? '+' : ''}${value.toFixed(digits)}`;

/** The long-session row alone, from the app's export. */
async function longSessionOnly(): Promise<void> {
  const executablePath = requireChromium();
  const app = variants.find(({ name }) => name === 'app')!;
  exportWeb(app);
  const server = await buildSandbox({ distDir: app.dir, log: () => {} });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  let session: LongSession | string;
  try {
    session = await longSession(browser, address).catch(firstLine);
  } finally {
    await browser.close();
    await server.close();
  }
  process.stdout.write('\n');
  for (const row of longSessionRows(session)) {
    process.stdout.write(`${row.filter(Boolean).join('  ')}\n`);
  }
  if (typeof session === 'string') {
    process.stdout.write(`\nThe long-session figures were not taken: ${session}\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
