/**
 * Checks the web export in dist/ against the byte budgets in size-budget.json: the start-up
 * JavaScript (raw and gzip) and every lazily loaded chunk (raw and gzip), the chunks the budget
 * file sets apart excepted; then the phone exports in dist-phone/ (`npm run export:phones`): each
 * platform's Hermes bundle and the assets it ships, raw. It also names every chunk the roads of
 * the first screens and the home dashboard fetch, and fails when a library's shared chunk joins a
 * road whose chunk does not import it (scripts/visitRoads.ts); and it holds what a visit fetches
 * as served (brotli): a first visit until its onboarding is interactive, and the home dashboard's
 * road after a login. Prints each figure against its budget and
 * exits non-zero, naming the budget and what grew, when one is exceeded. Raising a budget needs a
 * stated reason.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  PHONE_DIST,
  PHONE_PLATFORMS,
  type PhoneBundleSizes,
  type PhonePlatform,
  phoneBundleSizes,
  phoneExportDir,
} from './phoneExports';
import { chunkRoads, type Road, type VisitFigures, visitFigures } from './visitRoads';
import { chunkName, type ExportSizes, exportSizes, kib } from './webExportSizes';

export type SizeBudget = {
  /** The scripts index.html loads before the first screen, summed. */
  startup: { raw: number; gzip: number; /** Why it last moved. */ reason?: string };
  /** Each lazily loaded chunk on its own. */
  chunk: { raw: number; gzip: number };
  /** Chunk names (without hash) the chunk budget does not cover, with the reason. */
  exempt: Record<string, string>;
  /** What a visit fetches, as served (brotli): see scripts/visitRoads.ts. */
  visit: {
    /** A first visit until its onboarding is interactive: at most 350 KiB. */
    firstVisit: number;
    /** What that visit fetches ahead at idle once the onboarding is up. */
    idleFetch: number;
    homeDashboard: number;
    /** Why it last moved. */
    reason?: string;
  };
  /** Each phone platform's Hermes bundle and the assets it ships, raw bytes. */
  phone: Record<
    PhonePlatform,
    { bundle: number; assets: number; /** Why it last moved. */ reason?: string }
  >;
};

export type BudgetReport = { lines: string[]; failures: string[] };

const ROOT = path.join(__dirname, '..');

const bytes = (count: number): string => `${kib(count)} (${count} B)`;

const figure = (name: string, actual: number, budget: number): string =>
  `${name.padEnd(56)} ${kib(actual).padStart(12)}  of ${kib(budget).padStart(12)}  ${
    actual > budget ? 'OVER' : 'ok'
  }`;

/** The figures of an export against a budget: a line for each, and one message per excess. */
export function checkBudget(sizes: ExportSizes, budget: SizeBudget): BudgetReport {
  const lines: string[] = [];
  const failures: string[] = [];
  for (const kind of ['raw', 'gzip'] as const) {
    const actual = sizes.startup[kind];
    lines.push(figure(`start-up JavaScript (${kind})`, actual, budget.startup[kind]));
    if (actual > budget.startup[kind]) {
      const files = sizes.startup.files.map((file) => `${chunkName(file.file)} ${kib(file[kind])}`);
      failures.push(
        `The start-up budget (${kind}) is exceeded: ${bytes(actual)} against ${bytes(budget.startup[kind])}, ` +
          `${actual - budget.startup[kind]} B more, in ${files.join(', ')}. ` +
          'A feature adds a chunk, not start-up bytes: load its screens through chunkScreen and ' +
          'its heavy libraries from its screens.',
      );
    }
  }
  const covered = sizes.chunks.filter((chunk) => !(chunkName(chunk.file) in budget.exempt));
  for (const kind of ['raw', 'gzip'] as const) {
    const largest = [...covered].sort((a, b) => b[kind] - a[kind])[0];
    if (largest) {
      lines.push(
        figure(
          `largest chunk (${kind}): ${chunkName(largest.file)}`,
          largest[kind],
          budget.chunk[kind],
        ),
      );
    }
    for (const chunk of covered) {
      if (chunk[kind] <= budget.chunk[kind]) continue;
      failures.push(
        `The per-chunk budget (${kind}) is exceeded by ${chunkName(chunk.file)}: ${bytes(chunk[kind])} ` +
          `against ${bytes(budget.chunk[kind])}, ${chunk[kind] - budget.chunk[kind]} B more.`,
      );
    }
  }
  lines.push(`${sizes.chunks.length} lazily loaded chunks`);
  return { lines, failures };
}

/**
 * The roads of the first screens and the home dashboard, each chunk named, and what a visit
 * fetches against its budget: a failure for each library chunk on a road that does not import it
 * and for each visit over its budget.
 */
export function checkVisits(roads: Road[], visits: VisitFigures, budget: SizeBudget): BudgetReport {
  const lines: string[] = [];
  const failures: string[] = [];
  for (const road of roads) {
    lines.push(`road of the ${road.name}: ${road.fetched.map(chunkName).join(', ')}`);
    if (road.strayLibraries.length > 0) {
      failures.push(
        `The road of the ${road.name} (${chunkName(road.chunk)}) fetches library chunks its code ` +
          `does not import: ${road.strayLibraries.map(chunkName).join(', ')}. A small shared ` +
          'group was joined to a neighbour that brings them (scripts/metroSharedChunks.js).',
      );
    }
  }
  const rows = [
    ['first visit until interactive (brotli)', visits.firstVisit, budget.visit.firstVisit],
    ['first visit, fetched ahead at idle (brotli)', visits.idleFetch, budget.visit.idleFetch],
    [
      'first login until the home dashboard (brotli)',
      visits.homeDashboard,
      budget.visit.homeDashboard,
    ],
  ] as const;
  for (const [name, figures, limit] of rows) {
    lines.push(`${figure(`${name}, ${figures.files.length} files`, figures.bytes, limit)}`);
    if (figures.bytes > limit) {
      failures.push(
        `The ${name} budget is exceeded: ${bytes(figures.bytes)} against ${bytes(limit)}, ` +
          `${figures.bytes - limit} B more, in ${figures.files.map(chunkName).join(', ')}.`,
      );
    }
  }
  return { lines, failures };
}

/** The phone exports' figures against their budgets, as `checkBudget` gives the web's. */
export function checkPhoneBudget(sizes: PhoneBundleSizes[], budget: SizeBudget): BudgetReport {
  const lines: string[] = [];
  const failures: string[] = [];
  for (const { platform, bundle, assets } of sizes) {
    const limits = budget.phone[platform];
    const figures: [string, number, number][] = [
      [`${platform} Hermes bundle`, bundle.raw, limits.bundle],
      [`${platform} assets (${assets.count} files)`, assets.raw, limits.assets],
    ];
    for (const [name, actual, limit] of figures) {
      lines.push(figure(name, actual, limit));
      if (actual > limit) {
        failures.push(
          `The ${name} budget is exceeded: ${bytes(actual)} against ${bytes(limit)}, ` +
            `${actual - limit} B more. Raising it needs a stated reason.`,
        );
      }
    }
  }
  return { lines, failures };
}

export function readBudget(file = path.join(ROOT, 'size-budget.json')): SizeBudget {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as SizeBudget;
}

function main(): void {
  const dist = path.join(ROOT, process.env.KVL_DIST_DIR ?? 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No web export in ${dist}. Run \`npm run export\` first.`);
  }
  const budget = readBudget();
  const { lines, failures } = checkBudget(exportSizes(dist), budget);
  const roads = chunkRoads(dist);
  const visits = checkVisits(roads, visitFigures(dist, roads), budget);
  lines.push(...visits.lines);
  failures.push(...visits.failures);
  if (fs.existsSync(PHONE_DIST) || process.env.CI) {
    const phones = checkPhoneBudget(
      PHONE_PLATFORMS.map((platform) => phoneBundleSizes(platform, phoneExportDir(platform))),
      budget,
    );
    lines.push(...phones.lines);
    failures.push(...phones.failures);
  } else {
    lines.push('phone exports not built here (`npm run export:phones`): their budgets unchecked');
  }
  process.stdout.write(
    `Size budget (size-budget.json):\n${lines.map((line) => `  ${line}`).join('\n')}\n`,
  );
  if (failures.length > 0) {
    process.stderr.write(`\n${failures.join('\n')}\n`);
    process.exit(1);
  }
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    process.stderr.write(
      `size budget: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  }
}
