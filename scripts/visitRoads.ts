/**
 * What a visit fetches from a web export, read from the export itself: the chunk manifest the
 * entry starts with (the app's loader fetches a chunk with the shared chunks it needs, and those
 * that they need in turn), the first screens' preloads and the record of what each lazy chunk
 * imports, which the Metro config writes beside the export (scripts/chunkImportsFile.js).
 *
 * A road is a chunk with everything the loader fetches beside it. A shared chunk named after a
 * library (`__shared-<package>-…`) that joins a road whose chunk imports none of its modules is a
 * fault of the shared-chunk split: the road's screen then fetches a library it never runs.
 *
 * The bytes of a visit are counted as the sandbox serves them: a file's brotli form where the
 * export has one, else the file itself.
 */
import fs from 'node:fs';
import path from 'node:path';

import { sharedChunksWithTheirNeeds } from '../src/root/sharedChunks';

import { scriptBaseName, scriptNamed } from './exportNames';
import { FIRST_SCREENS, LATER_FEATURES_MODULE, readManifest } from './firstScreenHtml';
import { startupScriptFiles } from './webExportSizes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module of the Metro config
const { chunkImportsFile } = require('./chunkImportsFile') as {
  chunkImportsFile: (exportDir: string) => string;
};

/** The chunks whose roads the size check names, by the module each chunk is made from. */
export const ROAD_CHUNKS = {
  onboarding: FIRST_SCREENS.OnBoard,
  landing: FIRST_SCREENS.Landing,
  'tab dashboard': 'src/screens/TabDashboard/StackGroupTabDashboard.tsx',
  'home dashboard': 'src/screens/Home/ScreenHomeDashboard.tsx',
} as const;

type RoadName = keyof typeof ROAD_CHUNKS;

/**
 * What each visit fetches: a first one until the onboarding is interactive (the page, the start
 * scripts, the onboarding's preloads, the basic Latin part of the faces an English page draws
 * with, the HTTP library and the replies' readers of the initialisation's requests); what it
 * fetches ahead at idle once the onboarding is up (the later features and the chunks the app
 * prefetches: the landing's, src/root/likelyNextScreens.ts, and the overlay windows',
 * src/components/registerOverlays.ts); and the home dashboard a login opens.
 */
const FIRST_VISIT_ROADS: readonly RoadName[] = ['onboarding'];
const FIRST_VISIT_CHUNKS = ['src/core/slices/genericReplies.ts'] as const;
const IDLE_FETCH_CHUNKS = [
  LATER_FEATURES_MODULE,
  FIRST_SCREENS.Landing,
  'src/components/overlayWindows.ts',
] as const;
/** Libraries the first visit imports lazily: each is a shared chunk named after its package. */
const FIRST_VISIT_LIBRARIES = ['axios'] as const;
const FIRST_VISIT_FONTS = /sarabun-latin-basic-\d+-normal[^/]*\.woff2$/;
/**
 * What a first login on a browser fetches until the home dashboard is drawn, beyond what the
 * landing and the login screen had: the identity check, the tab navigator's and the home's roads,
 * and the modules that the after-login loads (src/core/session/afterLoginLoads.ts) and the home's
 * sections import as they come. The day's pop-ups over the home come after it.
 */
const HOME_ROADS: readonly RoadName[] = ['tab dashboard', 'home dashboard'];
const HOME_CHUNKS = ['src/screens/LoginCheckKyc/ScreenLoginCheckKyc.tsx'] as const;
const HOME_MODULES = [
  'src/slices/policy/policySlice.ts',
  'src/services/replyValibot.ts',
  'src/widgets/AddPolicy/index.ts',
  'src/widgets/MenuShortCutTile/index.ts',
  'src/slices/policyUpdate/policyUpdateSlice.ts',
  'src/slices/home/homeService.ts',
  'src/widgets/Announcements/Announcements.tsx',
  'src/utils/formatUtils.ts',
  'src/slices/bloomClub/bloomClubSlice.ts',
  'src/slices/employeeBenefit/employeeBenefitSlice.ts',
  'src/slices/payment/paymentSlice.ts',
  'src/slices/payment/paymentDirectDebitSlice.ts',
  'src/slices/investment/investmentSlice.ts',
  'src/slices/vitaRewards/vitaRewardsSlice.ts',
  'src/slices/vitaRewards/vitaRewardsService.ts',
  'src/slices/survey/surveySlice.ts',
  'src/slices/addPolicy/addPolicySlice.ts',
  'src/slices/policyDisbursement/disbursementRules.ts',
  'src/slices/campaign/campaignSlice.ts',
  'src/screens/Campaign/Home/HomeCampaignSections.tsx',
  'src/widgets/Campaigns/Campaigns.tsx',
  'src/widgets/Campaigns/index.ts',
] as const;
/** What the page holds as the login is pressed: the start, the landing's and the login's roads. */
const BEFORE_LOGIN_CHUNKS = [
  FIRST_SCREENS.Landing,
  LATER_FEATURES_MODULE,
  'src/screens/Login/ScreenLogin.tsx',
  'src/components/overlayWindows.ts',
  'src/core/slices/genericReplies.ts',
] as const;

export type Road = { name: string; chunk: string; fetched: string[]; strayLibraries: string[] };

export type VisitFigures = {
  /** What a first visit fetches before and while its onboarding becomes interactive. */
  firstVisit: { bytes: number; files: string[] };
  /** What a first visit fetches ahead at idle once its onboarding is interactive. */
  idleFetch: { bytes: number; files: string[] };
  /** What a first login fetches until the home dashboard is drawn. */
  homeDashboard: { bytes: number; files: string[] };
};

/** The export's chunk of a module (or a chunk's name), as an address: one, else an error. */
function chunkAddress(exportDir: string, at: string, module: string): string {
  const base = path.basename(module).replace(/\.[jt]sx?$/, '');
  const dir = path.join(exportDir, ...at.split('/').filter(Boolean));
  const found = fs.readdirSync(dir).filter((name) => scriptNamed(base).test(name));
  if (found.length !== 1) throw new Error(`expected one chunk of ${module}, found ${found.length}`);
  return `${at}${found[0]!}`;
}

/** A shared chunk's package, or `null` for the app's own shared chunks. */
const libraryOf = (address: string): string | null => {
  const label = /__shared-(.+)$/.exec(scriptBaseName(path.basename(address)))?.[1];
  return label && label !== 'app' ? label : null;
};

type ChunkRecord = {
  /** Each lazy chunk's name → the shared chunks holding the modules it imports. */
  imports: Record<string, string[]>;
  /** Each of the app's modules in a lazy chunk (its path within the project) → that chunk. */
  holders: Record<string, string>;
};

function readRecord(exportDir: string): ChunkRecord {
  const file = chunkImportsFile(exportDir);
  if (!fs.existsSync(file)) {
    throw new Error(`No record of what the chunks import (${file}). Run \`npm run export\`.`);
  }
  const record = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<ChunkRecord>;
  if (!record.imports || !record.holders) {
    throw new Error(`The record ${file} is older than the export. Run \`npm run export\`.`);
  }
  return record as ChunkRecord;
}

/** The app's modules a lazy chunk of the export holds (by its file name), to tell what it is. */
export function modulesOfChunk(exportDir: string, file: string): string[] {
  return Object.entries(readRecord(exportDir).holders)
    .filter(([, holder]) => holder === file)
    .map(([module]) => module);
}

/** The address of the lazy chunk that holds one of the app's modules, else an error. */
function holderAddress(holders: ChunkRecord['holders'], at: string, module: string): string {
  const file = holders[module];
  if (!file) throw new Error(`no lazy chunk of the export holds ${module}`);
  return `${at}${file}`;
}

/** Each named chunk's road, with the library chunks on it that the chunk does not import. */
export function chunkRoads(exportDir: string): Road[] {
  const manifest = readManifest(exportDir);
  if (!manifest) throw new Error(`The export in ${exportDir} has no chunk manifest`);
  const { imports } = readRecord(exportDir);
  return Object.entries(ROAD_CHUNKS).map(([name, module]) => {
    const chunk = chunkAddress(exportDir, manifest.at, module);
    const own = imports[path.basename(chunk)];
    if (!own) {
      throw new Error(
        `${path.basename(chunk)} is not in the record of what the chunks import: ` +
          'the record is older than the export. Run `npm run export`.',
      );
    }
    const fetched = sharedChunksWithTheirNeeds(manifest, chunk);
    const strayLibraries = fetched.filter(
      (address) => libraryOf(address) !== null && !own.includes(path.basename(address)),
    );
    return { name, chunk, fetched: [chunk, ...fetched], strayLibraries };
  });
}

/** Every file of the export, as addresses. */
function filesOf(exportDir: string, sub = ''): string[] {
  return fs.readdirSync(path.join(exportDir, sub), { withFileTypes: true }).flatMap((entry) => {
    const at = `${sub}/${entry.name}`;
    return entry.isDirectory() ? filesOf(exportDir, at) : [at];
  });
}

/** The bytes of a file of the export as the sandbox serves it. */
function servedBytes(exportDir: string, address: string): number {
  const file = path.join(exportDir, address.replace(/^\//, ''));
  const brotli = `${file}.br`;
  return fs.statSync(fs.existsSync(brotli) ? brotli : file).size;
}

const summed = (exportDir: string, files: string[]) => ({
  bytes: files.reduce((total, file) => total + servedBytes(exportDir, file), 0),
  files,
});

/** The page and its start scripts, as served: what any export's first visit fetches first. */
export function pageAndStartScripts(exportDir: string): { bytes: number; files: string[] } {
  return summed(exportDir, [
    '/index.html',
    ...startupScriptFiles(exportDir).map((file) => `/${file}`),
  ]);
}

/** The bytes of a first visit and of a first login until the home, each file counted once. */
export function visitFigures(
  exportDir: string,
  roads: Road[] = chunkRoads(exportDir),
): VisitFigures {
  const manifest = readManifest(exportDir);
  if (!manifest) throw new Error(`The export in ${exportDir} has no chunk manifest`);
  const roadOf = (name: RoadName) => roads.find((road) => road.name === name)?.fetched ?? [];
  const withNeeds = (module: string) => {
    const chunk = chunkAddress(exportDir, manifest.at, module);
    return [chunk, ...sharedChunksWithTheirNeeds(manifest, chunk)];
  };
  const firstVisit = new Set([
    ...pageAndStartScripts(exportDir).files,
    ...filesOf(exportDir).filter((file) => FIRST_VISIT_FONTS.test(file)),
    ...FIRST_VISIT_ROADS.flatMap(roadOf),
    ...FIRST_VISIT_CHUNKS.flatMap(withNeeds),
    ...FIRST_VISIT_LIBRARIES.map((library) => `__shared-${library}`).flatMap(withNeeds),
  ]);
  const idleFetch = new Set(
    IDLE_FETCH_CHUNKS.flatMap(withNeeds).filter((file) => !firstVisit.has(file)),
  );
  const { holders } = readRecord(exportDir);
  const withNeedsOfModule = (module: string) => {
    const chunk = holderAddress(holders, manifest.at, module);
    return [chunk, ...sharedChunksWithTheirNeeds(manifest, chunk)];
  };
  const beforeLogin = new Set([
    ...pageAndStartScripts(exportDir).files,
    ...BEFORE_LOGIN_CHUNKS.flatMap(withNeeds),
    ...FIRST_VISIT_LIBRARIES.map((library) => `__shared-${library}`).flatMap(withNeeds),
  ]);
  const home = new Set(
    [
      ...HOME_ROADS.flatMap(roadOf),
      ...HOME_CHUNKS.flatMap(withNeeds),
      ...HOME_MODULES.flatMap(withNeedsOfModule),
    ].filter((file) => !beforeLogin.has(file)),
  );
  return {
    firstVisit: summed(exportDir, [...firstVisit]),
    idleFetch: summed(exportDir, [...idleFetch]),
    homeDashboard: summed(exportDir, [...home]),
  };
}
