// @ts-check
/**
 * Keeps the modules that lazy chunks share off the web export's start road.
 *
 * When several lazily loaded chunks (screens, heavy libraries) use the same modules, Expo's
 * serializer moves all of them into one shared chunk (`__common`) that index.html loads with the
 * start-up scripts. Every module two screens share would then be start-up code, and the start-up
 * bundle would grow with each feature. This step splits that chunk by who needs what: the modules
 * that the same set of lazy chunks need make one shared chunk, which index.html does not load.
 * The entry bundle names, in a first line (`globalThis.__KVL_SHARED_CHUNKS__`), the shared chunks
 * each lazy chunk needs, and the app's chunk loader fetches them beside it
 * (src/root/sharedChunks.ts).
 *
 * An `import()` whose module Expo moved into the shared chunk (its own chunk became empty) has no
 * address of its own, as the shared chunk was loaded at start: such imports are given the address
 * of the shared chunk that now holds the module. Files whose text changes get a new content hash,
 * and the source maps follow (the entry's is shifted by the added line; each shared chunk gets
 * its own).
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

/**
 * @typedef {{ filename: string; originFilename?: string; type: string; metadata: Record<string, any>; source: string }} Artifact
 * @typedef {{ absolutePath?: string; data?: { data?: { asyncType?: string | null } } }} Dependency
 * @typedef {{ dependencies: Map<string, { dependencies: Map<string, Dependency> }>; transformOptions?: any }} Graph
 * @typedef {{ projectRoot: string; createModuleId: (path: string, context?: object) => number }} Options
 * @typedef {{ id: number; lines: string[]; firstLine: number }} ModuleText
 */

const SHARED_CHUNK = '__common.js';
// A shared chunk smaller than this costs a browser more in its own request than it saves. A larger
// floor joins more groups to neighbours whose needers then fetch modules they never run (at 8 KiB
// a first visit fetched 10 KiB of them, the home dashboard's road 11 KiB).
const MIN_SHARED_BYTES = 6 * 1024;
// A shared chunk at least this large runs in steps: its libraries each in a task of their own.
const STEPPED_CHUNK_BYTES = 48 * 1024;
// About how much of a library's code one of those steps runs.
const STEP_BYTES = 12 * 1024;
const MODULE_START = '__d(';
const MODULE_ID_AT_END = /\},(\d+),(?:\[[\d,]*\]|\{[^]*\})\);?$/;
const HASHED_NAME = /-[0-9a-f]{32}\.js$/;
// How many hex digits of their content hash the scripts keep in their names at the end
// (scripts/exportNames.ts reads the names).
const NAME_HASH_DIGITS = 12;
// How a chunk in the folder is keyed in the manifest: the first characters of its content hash,
// short or whole. src/root/sharedChunks.ts reads the same form.
const SHORT_KEY = /^[^/]*-([0-9a-f]{8})(?:[0-9a-f]{4}|[0-9a-f]{24})\.js$/;

/** The manifest key of a chunk named within the chunks' folder, or `null` when it has none. */
const shortKeyOf = (/** @type {string} */ localName) => SHORT_KEY.exec(localName)?.[1] ?? null;

const hashOf = (/** @type {string} */ content) =>
  crypto.createHash('md5').update(content).digest('hex');

const escapeRegExp = (/** @type {string} */ text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The module definitions of a bundle's text, each with its id and its lines, in order. */
function modulesOf(/** @type {string} */ source) {
  /** @type {ModuleText[]} */
  const modules = [];
  source.split('\n').forEach((line, index) => {
    if (line.startsWith('//# ')) return;
    if (line.startsWith(MODULE_START) || modules.length === 0) {
      modules.push({ id: -1, lines: [line], firstLine: index });
    } else {
      modules[modules.length - 1]?.lines.push(line);
    }
  });
  for (const module of modules) {
    const match = MODULE_ID_AT_END.exec(module.lines[module.lines.length - 1] ?? '');
    module.id = match ? Number(match[1]) : -1;
  }
  return modules;
}

/**
 * Joins each group of modules smaller than `minBytes` to the neighbour it costs least to share
 * with, until none is left so small (or none can join). A joined group is needed by the needers
 * of both, so each of them fetches the other's modules too, and with them what the other's
 * moved imports need (the loader brings a shared chunk's needs along with it). The cost of a join
 * is those bytes fetched in vain, summed over the needers that fetch them. A join that would bring
 * a needer library code it does not import (in the neighbour or in what the neighbour needs) is
 * not made, nor one that would bring a kept-lean needer (a first screen, whose road a first visit
 * waits for) any module it does not need: a small group that has no other neighbour stays a chunk
 * of its own. Groups are keyed by their needers ("a|b|c", sorted); the result keeps that form.
 *
 * @param {Map<string, ModuleText[]>} groups
 * @param {number} minBytes
 * @param {{ movedKeyOf?: (module: ModuleText) => string | undefined; isLibrary?: (module: ModuleText) => boolean; isLean?: (needer: string) => boolean }} [facts]
 *   `movedKeyOf` names the needer key ("@" + path) of a module that is a moved import;
 *   `isLibrary` tells a library's module from the app's; `isLean` names the kept-lean needers
 * @returns {Map<string, ModuleText[]>}
 */
function joinSmallGroups(groups, minBytes, facts = {}) {
  const movedKeyOf = facts.movedKeyOf ?? (() => undefined);
  const isLibrary = facts.isLibrary ?? (() => false);
  const isLean = facts.isLean ?? (() => false);
  /**
   * @typedef {{ needers: Set<string>; modules: ModuleText[]; bytes: number; holds: Set<string>;
   *   libraryNeeders: Set<string>[]; isStuck: boolean }} Group
   */
  /** @type {Group[]} */
  const open = [...groups].map(([key, modules]) => {
    const needers = new Set(key.split('|'));
    return {
      needers,
      modules,
      bytes: modules.reduce(
        (total, module) => total + module.lines.reduce((sum, line) => sum + line.length + 1, 0),
        0,
      ),
      holds: new Set(modules.map(movedKeyOf).filter((moved) => moved !== undefined)),
      // Who imports the library code of the group: the needers it had before any join.
      libraryNeeders: modules.some(isLibrary) ? [new Set(needers)] : [],
      isStuck: false,
    };
  });
  /** @type {Map<Group, Group[]>} */
  let needsMemo = new Map();
  /** The groups a group's moved imports need, and those that those need in turn. */
  const needsOf = (/** @type {Group} */ group) => {
    const known = needsMemo.get(group);
    if (known) return known;
    const found = new Set([group]);
    const pending = [...group.holds];
    const seenKeys = new Set(pending);
    while (pending.length > 0) {
      const key = /** @type {string} */ (pending.pop());
      for (const other of open) {
        if (found.has(other) || !other.needers.has(key)) continue;
        found.add(other);
        for (const held of other.holds) {
          if (!seenKeys.has(held)) {
            seenKeys.add(held);
            pending.push(held);
          }
        }
      }
    }
    found.delete(group);
    const needs = [...found];
    needsMemo.set(group, needs);
    return needs;
  };
  /** @type {Map<string, Set<Group>>} */
  let roadMemo = new Map();
  /** Every group a needer fetches: those it needs and what they need. */
  const roadOf = (/** @type {string} */ needer) => {
    const known = roadMemo.get(needer);
    if (known) return known;
    const road = new Set();
    for (const group of open) {
      if (!group.needers.has(needer)) continue;
      road.add(group);
      for (const need of needsOf(group)) road.add(need);
    }
    roadMemo.set(needer, road);
    return road;
  };
  /**
   * What joining `from` into `into` costs `from`'s needers: the bytes of `into` and its needs
   * they do not fetch yet, or `Infinity` when that brings one of them library code it does not
   * import, or a kept-lean one anything at all.
   */
  const costTo = (/** @type {Group} */ from, /** @type {Group} */ into) => {
    let cost = 0;
    const arriving = [into, ...needsOf(into)];
    for (const needer of from.needers) {
      if (into.needers.has(needer)) continue;
      const road = roadOf(needer);
      for (const group of arriving) {
        if (road.has(group)) continue;
        if (isLean(needer)) return Infinity;
        if (group.libraryNeeders.some((importers) => !importers.has(needer))) return Infinity;
        cost += group.bytes;
      }
    }
    return cost;
  };
  for (;;) {
    let smallest = -1;
    for (let index = 0; index < open.length; index += 1) {
      const group = open[index];
      if (!group || group.bytes >= minBytes || group.isStuck) continue;
      if (smallest < 0 || group.bytes < (open[smallest]?.bytes ?? Infinity)) smallest = index;
    }
    if (smallest < 0 || open.length < 2) break;
    const small = /** @type {Group} */ (open[smallest]);
    let best = -1;
    let bestCost = Infinity;
    for (let index = 0; index < open.length; index += 1) {
      const other = open[index];
      if (index === smallest || !other) continue;
      const cost = costTo(small, other) + costTo(other, small);
      if (cost === Infinity) continue;
      if (cost < bestCost || (cost === bestCost && other.bytes < (open[best]?.bytes ?? 0))) {
        best = index;
        bestCost = cost;
      }
    }
    if (best < 0) {
      small.isStuck = true;
      continue;
    }
    const into = /** @type {Group} */ (open[best]);
    for (const needer of small.needers) into.needers.add(needer);
    for (const held of small.holds) into.holds.add(held);
    into.modules = [...into.modules, ...small.modules];
    into.bytes += small.bytes;
    into.libraryNeeders = [...into.libraryNeeders, ...small.libraryNeeders];
    // A small group that joins keeps taking its turn; those that could not may now find one.
    into.isStuck = false;
    open.splice(smallest, 1);
    needsMemo = new Map();
    roadMemo = new Map();
  }
  /** @type {Map<string, ModuleText[]>} */
  const joined = new Map();
  for (const group of open) {
    const key = [...group.needers].sort().join('|');
    joined.set(key, [...(joined.get(key) ?? []), ...group.modules]);
  }
  return joined;
}

/**
 * Puts every module a lead chunk needs into one group, needed by all of their needers, and leaves
 * the other groups as they are. A lead chunk is one that every chunk of its shared modules' other
 * needers loads after, as it registers them: its shared modules then come with it in one request
 * and cost those needers nothing more, where small groups joined to their neighbours would bring
 * it the modules of screens it does not need. A group a kept-lean chunk needs (a first screen) is
 * left out: in the lead's group it would bring that chunk all the lead shares with every screen.
 *
 * @param {Map<string, ModuleText[]>} groups keyed by their needers ("a|b|c", sorted)
 * @param {Set<string>} leads
 * @param {Set<string>} [lean]
 * @returns {{ lead: Map<string, ModuleText[]>; rest: Map<string, ModuleText[]> }}
 */
function gatherLeadGroups(groups, leads, lean = new Set()) {
  /** @type {Map<string, ModuleText[]>} */
  const rest = new Map();
  const needers = new Set();
  /** @type {ModuleText[]} */
  const modules = [];
  for (const [key, members] of groups) {
    const keyNeeders = key.split('|');
    if (
      !keyNeeders.some((needer) => leads.has(needer)) ||
      keyNeeders.some((needer) => lean.has(needer))
    ) {
      rest.set(key, members);
      continue;
    }
    for (const needer of keyNeeders) needers.add(needer);
    modules.push(...members);
  }
  const lead = new Map(modules.length > 0 ? [[[...needers].sort().join('|'), modules]] : []);
  return { lead, rest };
}

/** Every module the roots reach without crossing an `import()`. */
function closureOf(/** @type {Graph} */ graph, /** @type {string[]} */ roots) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const at = /** @type {string} */ (stack.pop());
    if (seen.has(at)) continue;
    seen.add(at);
    for (const dependency of graph.dependencies.get(at)?.dependencies.values() ?? []) {
      if (dependency?.data?.data?.asyncType) continue;
      if (typeof dependency?.absolutePath === 'string') stack.push(dependency.absolutePath);
    }
  }
  return seen;
}

/** The modules whose `import()` Expo left without an address: they sit in the shared chunk. */
function importsIntoShared(/** @type {Graph} */ graph, /** @type {Set<string>} */ sharedPaths) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const type = dependency?.data?.data?.asyncType;
      if (!type || type === 'worker' || type === 'weak') continue;
      if (typeof dependency.absolutePath !== 'string') continue;
      if (sharedPaths.has(dependency.absolutePath)) targets.add(dependency.absolutePath);
    }
  }
  return targets;
}

/** The address prefix the entry uses for lazy chunks (read from one it names), else "/". */
function publicBase(/** @type {Artifact} */ entry, /** @type {Artifact[]} */ scripts) {
  for (const artifact of scripts) {
    if (!artifact.metadata.isAsync) continue;
    const at = entry.source.indexOf(`${artifact.filename}"`);
    if (at < 0) continue;
    const quote = entry.source.lastIndexOf('"', at);
    return entry.source.slice(quote + 1, at);
  }
  return '/';
}

/** The part of a source map that covers the given generated lines, renumbered from the first. */
function subMap(
  /** @type {SourceMapConsumer} */ consumer,
  /** @type {number[]} */ lines,
  /** @type {string} */ file,
) {
  const generator = new SourceMapGenerator({ file });
  const newLine = new Map(lines.map((line, index) => [line + 1, index + 1]));
  const sources = new Set();
  consumer.eachMapping((mapping) => {
    const line = newLine.get(mapping.generatedLine);
    if (line === undefined || mapping.source == null) return;
    sources.add(mapping.source);
    generator.addMapping({
      generated: { line, column: mapping.generatedColumn },
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      source: mapping.source,
      name: mapping.name ?? undefined,
    });
  });
  for (const source of sources) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  return generator.toString();
}

/** The package a module comes from ("scope-name" for a scoped one), or "app" for the app's own. */
function ownerOf(/** @type {string} */ modulePath) {
  const at = modulePath.lastIndexOf('node_modules/');
  if (at < 0) return 'app';
  const [scope, name] = modulePath.slice(at + 'node_modules/'.length).split('/');
  return scope?.startsWith('@') ? `${scope.slice(1)}-${name}` : (scope ?? 'app');
}

/**
 * How a large shared chunk runs in steps: for each library in it, in the chunk's order, its
 * modules in the order the library's own imports run them, in groups of about `stepBytes` of code,
 * the last group ending with the modules that a module of another package imports. The loader
 * requires each group in a task of its own once the chunk is there (src/root/sharedChunks.ts),
 * so neither the chunk nor one large library runs as one long task when a screen first imports
 * it; each module runs as it would have, after what it imports, only earlier. A module on an
 * import cycle, or importing one, is left to the group that imports the library (a cycle's order
 * depends on where it is entered). The app's own modules run when the screen imports them, as
 * before. Empty for a chunk without libraries.
 *
 * @param {string[]} memberPaths the chunk's modules, in its order
 * @param {Map<string, Set<string>>} importersOf module path → the modules importing it (no `import()`)
 * @param {(modulePath: string) => number} idOf
 * @param {Map<string, string[]>} [importsOf] module path → the modules it imports, in their order
 *   (no `import()`)
 * @param {Map<string, number>} [bytesOf] module path → the length of its code
 * @param {number} [stepBytes]
 * @returns {number[][]}
 */
function stepsOf(
  memberPaths,
  importersOf,
  idOf,
  importsOf = new Map(),
  bytesOf = new Map(),
  stepBytes = STEP_BYTES,
) {
  const inChunk = new Set(memberPaths);
  /** @type {Map<string, string[]>} */
  const entriesByOwner = new Map();
  for (const modulePath of memberPaths) {
    const owner = ownerOf(modulePath);
    if (owner === 'app') continue;
    const importers = [...(importersOf.get(modulePath) ?? [])];
    if (!importers.some((importer) => ownerOf(importer) !== owner)) continue;
    entriesByOwner.set(owner, [...(entriesByOwner.get(owner) ?? []), modulePath]);
  }
  /** @type {number[][]} */
  const steps = [];
  for (const [owner, entries] of entriesByOwner) {
    // The library's modules after their imports (as requiring its entries runs them), and which
    // of them are on a cycle or import one.
    /** @type {string[]} */
    const order = [];
    const state = new Map();
    const tangled = new Set();
    /** @type {string[]} */
    const stack = [];
    const visit = (/** @type {string} */ modulePath) => {
      state.set(modulePath, 'open');
      stack.push(modulePath);
      for (const imported of importsOf.get(modulePath) ?? []) {
        if (!inChunk.has(imported) || ownerOf(imported) !== owner) continue;
        const seen = state.get(imported);
        if (seen === 'open') {
          for (const onCycle of stack.slice(stack.indexOf(imported))) tangled.add(onCycle);
        } else if (seen === undefined) {
          visit(imported);
        }
        if (tangled.has(imported)) tangled.add(modulePath);
      }
      stack.pop();
      state.set(modulePath, 'done');
      order.push(modulePath);
    };
    for (const entry of entries) if (!state.has(entry)) visit(entry);
    const early = order.filter(
      (modulePath) => !tangled.has(modulePath) && !entries.includes(modulePath),
    );
    /** @type {string[][]} */
    const groups = [];
    let size = Infinity;
    for (const modulePath of early) {
      const bytes = bytesOf.get(modulePath) ?? 0;
      if (size + bytes > stepBytes) {
        groups.push([]);
        size = 0;
      }
      groups[groups.length - 1]?.push(modulePath);
      size += bytes;
    }
    groups.push(entries);
    for (const group of groups) steps.push(group.map(idOf));
  }
  return steps;
}

/** Who imports each module, without crossing an `import()`. */
function importersIn(/** @type {Graph} */ graph) {
  /** @type {Map<string, Set<string>>} */
  const importers = new Map();
  for (const [from, module] of graph.dependencies) {
    for (const dependency of module.dependencies.values()) {
      if (dependency?.data?.data?.asyncType) continue;
      const to = dependency?.absolutePath;
      if (typeof to !== 'string') continue;
      if (!importers.has(to)) importers.set(to, new Set());
      importers.get(to)?.add(from);
    }
  }
  return importers;
}

/** What each module imports, in its order, without crossing an `import()`. */
function importsIn(/** @type {Graph} */ graph) {
  /** @type {Map<string, string[]>} */
  const imports = new Map();
  for (const [from, module] of graph.dependencies) {
    /** @type {string[]} */
    const to = [];
    for (const dependency of module.dependencies.values()) {
      if (dependency?.data?.data?.asyncType) continue;
      const target = dependency?.absolutePath;
      if (typeof target === 'string') to.push(target);
    }
    imports.set(from, to);
  }
  return imports;
}

/** A readable part of a shared chunk's name: the package (or app folder) most of it comes from. */
function labelOf(/** @type {string[]} */ modulePaths) {
  const counts = new Map();
  for (const modulePath of modulePaths) {
    const owner = ownerOf(modulePath);
    counts.set(owner, (counts.get(owner) ?? 0) + 1);
  }
  const [owner] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? ['app'];
  return String(owner).replace(/[^A-Za-z0-9-]/g, '-');
}

/** Gives a file the content hash of its new text, wherever it is named. */
function rehash(/** @type {Artifact} */ artifact, /** @type {Artifact[]} */ artifacts) {
  const oldName = artifact.filename;
  const newName = oldName.replace(HASHED_NAME, `-${hashOf(artifact.source)}.js`);
  if (newName === oldName) return;
  const oldBase = path.basename(oldName);
  const newBase = path.basename(newName);
  for (const other of artifacts) {
    if (other.type === 'js' && other.source.includes(oldBase)) {
      other.source = other.source.split(oldBase).join(newBase);
    }
    if (other.filename === `${oldName}.map`) other.filename = `${newName}.map`;
    const requires = other.metadata?.requires;
    if (Array.isArray(requires)) {
      other.metadata.requires = requires.map((name) => (name === oldName ? newName : name));
    }
  }
  artifact.filename = newName;
}

/**
 * Splits the shared chunk by the lazy chunks that need each module, and lets the entry name
 * them. Leaves the artifacts as they are when there is no shared chunk, and falls back to one
 * lazy shared chunk for everything when the bundle text cannot be read module by module.
 * @param {Artifact[]} artifacts
 * @param {Graph} graph
 * @param {Options} options
 * @param {{ minSharedBytes?: number; leadModules?: string[]; leanModules?: string[]; steppedChunkBytes?: number; stepBytes?: number }} [settings]
 *   shared groups smaller than `minSharedBytes` join a neighbour; the lazy chunks of
 *   `leadModules` (paths from the project root) get every shared module they need in one group
 *   (see `gatherLeadGroups`); those of `leanModules` never fetch a module they do not need for a
 *   join (see `joinSmallGroups`); shared chunks of `steppedChunkBytes` or more run their libraries in
 *   steps of about `stepBytes` each (see `stepsOf`)
 * @returns {Artifact[]}
 */
function splitSharedChunks(artifacts, graph, options, settings = {}) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const common = scripts.find(
    (artifact) => path.basename(artifact.originFilename ?? '') === SHARED_CHUNK,
  );
  if (!common) return artifacts;
  const entry = scripts.find(
    (artifact) =>
      !artifact.metadata.isAsync && (artifact.metadata.requires ?? []).includes(common.filename),
  );
  if (!entry) return artifacts;
  const base = publicBase(entry, scripts);
  const commonMap = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${common.filename}.map`,
  );

  const context = {
    platform: graph.transformOptions?.platform,
    environment: graph.transformOptions?.customTransformOptions?.environment ?? 'client',
  };
  /** @type {Map<number, string>} */
  const pathById = new Map(
    (common.metadata.modulePaths ?? []).map((/** @type {string} */ modulePath) => [
      options.createModuleId(modulePath, context),
      modulePath,
    ]),
  );
  const sharedPaths = new Set(pathById.values());

  // Who needs which shared module: each lazy chunk, and each import whose module was moved here.
  const lazy = scripts.filter((artifact) => artifact.metadata.isAsync && artifact !== common);
  /** @type {Map<string, string[]>} a lazy chunk (file name) or a moved import ("@" + path) → its roots */
  const needers = new Map(
    lazy.map((chunk) => [
      chunk.filename,
      (chunk.originFilename ?? '')
        .split('=>')
        .map((root) => path.resolve(options.projectRoot, root)),
    ]),
  );
  const moved = importsIntoShared(graph, sharedPaths);
  for (const target of moved) needers.set(`@${target}`, [target]);
  /** @type {Map<string, Set<string>>} shared module path → who needs it */
  const neededBy = new Map();
  for (const [needer, roots] of needers) {
    for (const modulePath of closureOf(graph, roots)) {
      if (!sharedPaths.has(modulePath)) continue;
      if (!neededBy.has(modulePath)) neededBy.set(modulePath, new Set());
      neededBy.get(modulePath)?.add(needer);
    }
  }

  const modules = modulesOf(common.source);
  const readable =
    modules.length === pathById.size &&
    modules.every((module) => neededBy.has(pathById.get(module.id) ?? ''));
  /** @type {Map<string, ModuleText[]>} who needs them → the modules */
  const byNeeders = new Map();
  for (const module of modules) {
    const key = readable
      ? [...(neededBy.get(pathById.get(module.id) ?? '') ?? [])].sort().join('|')
      : [...needers.keys()].join('|');
    const members = byNeeders.get(key);
    if (members) members.push(module);
    else byNeeders.set(key, [module]);
  }
  /** The lazy chunks of some modules (paths from the project root). */
  const chunksOf = (/** @type {string[]} */ modulePaths) => {
    const roots = new Set(modulePaths.map((module) => path.resolve(options.projectRoot, module)));
    return new Set(
      [...needers]
        .filter(([, chunkRoots]) => chunkRoots.some((root) => roots.has(root)))
        .map(([needer]) => needer),
    );
  };
  const leads = chunksOf(settings.leadModules ?? []);
  const lean = chunksOf(settings.leanModules ?? []);
  const { lead, rest } = gatherLeadGroups(byNeeders, leads, lean);
  /** @type {Map<string, ModuleText[]>} */
  const groups = new Map(lead);
  /** @type {Map<number, string>} shared module id → its needer key, for the moved imports */
  const movedKeys = new Map(
    [...moved].map((target) => [options.createModuleId(target, context), `@${target}`]),
  );
  const joinedRest = joinSmallGroups(rest, settings.minSharedBytes ?? MIN_SHARED_BYTES, {
    isLean: (needer) => lean.has(needer),
    movedKeyOf: (module) => movedKeys.get(module.id),
    isLibrary: (module) =>
      (pathById.get(module.id) ?? '').includes(`${path.sep}node_modules${path.sep}`),
  });
  for (const [key, members] of joinedRest) {
    groups.set(key, [...(groups.get(key) ?? []), ...members]);
  }

  const consumer = commonMap ? new SourceMapConsumer(JSON.parse(commonMap.source)) : null;
  const dir = path.posix.dirname(common.filename);
  const runtime = (common.metadata.requires ?? []).filter(
    (/** @type {string} */ name) => name !== entry.filename,
  );
  /** @type {Artifact[]} */
  const added = [];
  /** @type {Map<number, string>} shared module id → the shared chunk (file name) holding it */
  const chunkOfModule = new Map();
  /** @type {Map<string, string[]>} who needs them → the shared chunks (file names) */
  const sharedFor = new Map();
  /** @type {Map<string, number[][]>} shared chunk (file name) → its steps */
  const steps = new Map();
  const importersOf = importersIn(graph);
  const importsOf = importsIn(graph);
  for (const [key, members] of groups) {
    const code = members.flatMap((module) => module.lines).join('\n');
    const label = labelOf(members.map((module) => pathById.get(module.id) ?? ''));
    const filename = path.posix.join(dir, `__shared-${label}-${hashOf(code)}.js`);
    const mapName = `${filename}.map`;
    added.push({
      ...common,
      filename,
      originFilename: path.posix.join(
        path.posix.dirname(common.originFilename ?? ''),
        path.basename(filename),
      ),
      source: commonMap ? `${code}\n//# sourceMappingURL=${base}${mapName}` : code,
      metadata: {
        ...common.metadata,
        isAsync: true,
        requires: runtime,
        modulePaths: members.map((module) => pathById.get(module.id) ?? ''),
      },
    });
    if (consumer && commonMap) {
      const lines = members.flatMap((module) =>
        module.lines.map((_, index) => module.firstLine + index),
      );
      added.push({
        ...commonMap,
        filename: mapName,
        source: subMap(consumer, lines, path.basename(filename)),
      });
    }
    for (const module of members) chunkOfModule.set(module.id, filename);
    if (code.length >= (settings.steppedChunkBytes ?? STEPPED_CHUNK_BYTES)) {
      const chunkSteps = stepsOf(
        members.map((module) => pathById.get(module.id) ?? ''),
        importersOf,
        (modulePath) => options.createModuleId(modulePath, context),
        importsOf,
        new Map(
          members.map((module) => [
            pathById.get(module.id) ?? '',
            module.lines.reduce((sum, line) => sum + line.length + 1, 0),
          ]),
        ),
        settings.stepBytes,
      );
      if (chunkSteps.length > 0) steps.set(filename, chunkSteps);
    }
    for (const needer of key.split('|')) {
      sharedFor.set(needer, [...(sharedFor.get(needer) ?? []), filename]);
    }
  }

  const result = [
    ...artifacts.filter((artifact) => artifact !== common && artifact !== commonMap),
    ...added,
  ];

  // The moved imports point at the shared chunk that holds their module.
  const commonAddress = new RegExp(`"(\\d+)":"${escapeRegExp(base + common.filename)}"`, 'g');
  /** @type {Map<string, string[]>} lazy chunk or shared chunk (file name) → shared chunks it needs */
  const needs = new Map();
  for (const [needer, files] of sharedFor) {
    if (needer.startsWith('@')) continue;
    needs.set(needer, files);
  }
  for (const target of moved) {
    const holder = chunkOfModule.get(options.createModuleId(target, context));
    if (!holder) continue;
    const files = (sharedFor.get(`@${target}`) ?? []).filter((file) => file !== holder);
    needs.set(holder, [...new Set([...(needs.get(holder) ?? []), ...files])]);
  }
  const changed = [];
  for (const artifact of result) {
    if (artifact.type !== 'js' || !artifact.source.includes(common.filename)) continue;
    artifact.source = artifact.source.replace(commonAddress, (whole, id) => {
      const holder = chunkOfModule.get(Number(id));
      return holder ? `"${id}":"${base}${holder}"` : whole;
    });
    if (artifact !== entry && !path.basename(artifact.filename).startsWith('__shared-')) {
      changed.push(artifact);
    }
  }
  // A lazy chunk named after its content keeps that promise after the change.
  for (const artifact of changed) {
    const oldName = artifact.filename;
    rehash(artifact, result);
    if (needs.has(oldName)) {
      needs.set(artifact.filename, needs.get(oldName) ?? []);
      needs.delete(oldName);
    }
  }

  const manifest = compactManifest(
    needs,
    base,
    dir,
    result.filter((artifact) => artifact.type === 'js').map((artifact) => artifact.filename),
    steps,
  );
  entry.source = `globalThis.__KVL_SHARED_CHUNKS__=${JSON.stringify(manifest)};\n${entry.source}`;
  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter(
      (/** @type {string} */ name) => name !== common.filename,
    ),
  };
  const entryMap = result.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  if (entryMap) {
    const parsed = JSON.parse(entryMap.source);
    // One more generated line above everything the map describes.
    parsed.mappings = `;${parsed.mappings}`;
    entryMap.source = JSON.stringify(parsed);
  }
  rehash(entry, result);
  return result;
}

/**
 * What the entry names of the shared chunks, kept small since it is start-up code: the folder of
 * the chunks once (`at`), every shared chunk once (`files`, by name within it), and for each lazy
 * or shared chunk the places in `files` of those it needs (`needs`). A chunk in `needs` goes by
 * the first characters of its content hash: the hashes are most of the manifest's bytes and do not
 * compress, and those characters tell the chunks apart. Chunks whose short keys meet (and names
 * without a hash, or outside the folder) keep their whole name. src/root/sharedChunks.ts reads it.
 *
 * @param {Map<string, string[]>} needs chunk (file name) → the shared chunks (file names) it needs
 * @param {string} base the public address prefix of the chunks
 * @param {string} dir the folder of the chunks within it
 * @param {string[]} scripts every script of the export (file names), needing or not
 * @param {Map<string, number[][]>} [steps] shared chunk (file name) → the module ids it runs in
 *   steps (`stepsOf`), kept by its place in `files` (`steps`)
 */
function compactManifest(needs, base, dir, scripts, steps = new Map()) {
  const at = `${base}${dir}/`;
  const local = (/** @type {string} */ name) =>
    (base + name).startsWith(at) ? (base + name).slice(at.length) : base + name;
  /** @type {Map<string, number>} short key → how many scripts have it */
  const keyCount = new Map();
  for (const name of scripts) {
    const key = shortKeyOf(local(name));
    if (key) keyCount.set(key, (keyCount.get(key) ?? 0) + 1);
  }
  const keyOf = (/** @type {string} */ name) => {
    const key = shortKeyOf(local(name));
    return key && keyCount.get(key) === 1 ? key : local(name);
  };
  const files = [...new Set([...needs.values()].flat())].sort();
  const place = new Map(files.map((name, index) => [name, index]));
  const stepped = [...steps].filter(([name]) => place.has(name));
  return {
    at,
    files: files.map(local),
    needs: Object.fromEntries(
      [...needs].map(([file, names]) => [keyOf(file), names.map((name) => place.get(name))]),
    ),
    ...(stepped.length > 0
      ? { steps: Object.fromEntries(stepped.map(([name, ids]) => [place.get(name), ids])) }
      : {}),
  };
}

/**
 * Shortens the content hash in each script's name to its first `digits` hex digits, wherever the
 * name appears: in the scripts' texts (the entry's chunk manifest, the chunk addresses of
 * `import()`, the source map comments), in the source maps and in what the artifacts require.
 * The names tell a new build from an old one as well as before: the short hash is cut from the
 * hash of the file's text, and that text changes only with the text it had. A script whose short
 * hash another one shares keeps its whole name.
 *
 * @param {Artifact[]} artifacts
 * @param {number} [digits]
 * @returns {Artifact[]}
 */
function shortenHashedNames(artifacts, digits = NAME_HASH_DIGITS) {
  const hashed = /-([0-9a-f]{32})\.js$/;
  /** @type {Map<string, number>} short hash → how many scripts have it */
  const counts = new Map();
  for (const artifact of artifacts) {
    const hash = artifact.type === 'js' && hashed.exec(artifact.filename)?.[1];
    if (hash) counts.set(hash.slice(0, digits), (counts.get(hash.slice(0, digits)) ?? 0) + 1);
  }
  /** @type {Map<string, string>} whole hash → short one */
  const shorter = new Map();
  for (const artifact of artifacts) {
    const hash = artifact.type === 'js' && hashed.exec(artifact.filename)?.[1];
    if (hash && counts.get(hash.slice(0, digits)) === 1) shorter.set(hash, hash.slice(0, digits));
  }
  if (shorter.size === 0) return artifacts;
  const rename = (/** @type {string} */ text) =>
    text.replace(/-([0-9a-f]{32})\.js/g, (whole, hash) =>
      shorter.has(hash) ? `-${shorter.get(hash)}.js` : whole,
    );
  return artifacts.map((artifact) => {
    const requires = artifact.metadata?.requires;
    return {
      ...artifact,
      filename: rename(artifact.filename),
      source: typeof artifact.source === 'string' ? rename(artifact.source) : artifact.source,
      metadata: Array.isArray(requires)
        ? { ...artifact.metadata, requires: requires.map(rename) }
        : artifact.metadata,
    };
  });
}

/**
 * For each lazy chunk of a split export, the shared chunks (by file name within the chunks'
 * folder) that hold a module the chunk imports without crossing an `import()`: the shared chunks
 * its own code needs, whatever else the loader fetches beside them.
 *
 * @param {Artifact[]} artifacts
 * @param {Graph} graph
 * @param {Options} options
 * @returns {Record<string, string[]>}
 */
function sharedChunkImports(artifacts, graph, options) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const isShared = (/** @type {Artifact} */ artifact) =>
    path.basename(artifact.filename).startsWith('__shared-');
  /** @type {Map<string, string>} module path → the shared chunk holding it */
  const holder = new Map();
  for (const chunk of scripts.filter(isShared)) {
    for (const modulePath of chunk.metadata.modulePaths ?? []) {
      holder.set(modulePath, path.basename(chunk.filename));
    }
  }
  /** @type {Record<string, string[]>} */
  const imports = {};
  for (const chunk of scripts) {
    if (!chunk.metadata.isAsync || isShared(chunk)) continue;
    const roots = (chunk.originFilename ?? '')
      .split('=>')
      .map((root) => path.resolve(options.projectRoot, root));
    const files = new Set();
    for (const modulePath of closureOf(graph, roots)) {
      const file = holder.get(modulePath);
      if (file) files.add(file);
    }
    imports[path.basename(chunk.filename)] = [...files].sort();
  }
  return imports;
}

/**
 * Which lazy chunk holds each of the app's own modules (by its path within the project), for
 * what a road fetches when the app imports a module that is no screen of its own.
 * @param {Artifact[]} artifacts
 * @param {Options} options
 * @returns {Record<string, string>}
 */
function chunkHolders(artifacts, options) {
  /** @type {Record<string, string>} */
  const holders = {};
  for (const chunk of artifacts) {
    if (chunk.type !== 'js' || !chunk.metadata.isAsync) continue;
    for (const modulePath of chunk.metadata.modulePaths ?? []) {
      const own = path.relative(options.projectRoot, modulePath).split(path.sep).join('/');
      if (own.startsWith('src/')) holders[own] = path.basename(chunk.filename);
    }
  }
  return holders;
}

/**
 * Lets an `import()` of a module that Expo moved into the shared chunk keep an address (Expo
 * drops it, as its shared chunk loads at start); `splitSharedChunks` then points it at the shared
 * chunk that holds the module.
 */
function keepAddressesOfMovedImports() {
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
  const original = Chunk.prototype.getComputedPathsForAsyncDependencies;
  if (original.kvlKeepsMovedImports) return;
  const patched = function (
    /** @type {Map<string, any>} */ chunksByPath,
    /** @type {Map<any, string>} */ filenamesByChunk,
  ) {
    // @ts-expect-error -- `this` is the chunk
    const self = this;
    const paths = original.call(self, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    const baseUrl = getBaseUrlOption(self.graph, self.options) ?? '/';
    for (const module of self.deps) {
      for (const dependency of module.dependencies.values()) {
        const type = dependency?.data?.data?.asyncType;
        const target = dependency?.absolutePath;
        if (!type || type === 'worker' || type === 'weak') continue;
        if (typeof target !== 'string' || target in paths) continue;
        const holder = chunksByPath.get(target);
        const name = holder && filenamesByChunk.get(holder);
        if (
          holder?.isVendor &&
          !holder.isEntry &&
          name &&
          path.basename(holder.name) === SHARED_CHUNK
        ) {
          paths[target] = baseUrl + name;
        }
      }
    }
    return paths;
  };
  patched.kvlKeepsMovedImports = true;
  Chunk.prototype.getComputedPathsForAsyncDependencies = patched;
}

/**
 * Wraps Expo's serializer: exports that split chunks come back with the shared modules in lazy
 * chunks; everything else (the dev server, phone bundles) passes through untouched.
 * @param {any} serializer
 * @param {{ leadModules?: string[]; leanModules?: string[]; importsFile?: string | null }} [settings] see
 *   `splitSharedChunks`; a web export also writes what each lazy chunk imports
 *   (`sharedChunkImports`) to `importsFile`
 */
function withLazySharedChunks(serializer, settings = {}) {
  if (typeof serializer !== 'function') return serializer;
  keepAddressesOfMovedImports();
  const split = (
    /** @type {Artifact[]} */ artifacts,
    /** @type {Graph} */ graph,
    /** @type {Options} */ options,
  ) => {
    const result = shortenHashedNames(splitSharedChunks(artifacts, graph, options, settings));
    const { importsFile } = settings;
    const isWeb = result.some((artifact) =>
      path.basename(artifact.filename).startsWith('__shared-'),
    );
    if (importsFile && isWeb) {
      fs.mkdirSync(path.dirname(importsFile), { recursive: true });
      fs.writeFileSync(
        importsFile,
        `${JSON.stringify(
          {
            imports: sharedChunkImports(result, graph, options),
            holders: chunkHolders(result, options),
          },
          null,
          1,
        )}\n`,
      );
    }
    return result;
  };
  const wrapped = async (/** @type {any[]} */ ...args) => {
    const [, , graph, options] = args;
    const output = await serializer(...args);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: split(output.artifacts, graph, options) };
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: split(parsed.artifacts, graph, options) });
    }
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = {
  NAME_HASH_DIGITS,
  sharedChunkImports,
  shortenHashedNames,
  splitSharedChunks,
  stepsOf,
  withLazySharedChunks,
};
