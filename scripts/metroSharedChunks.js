// @ts-check
/**
 * Keeps the web export's shared chunk off the start road.
 *
 * When several lazily loaded chunks (screens, heavy libraries) use the same modules, Expo's
 * serializer moves those modules into one shared chunk (`__common`) and loads it from index.html
 * with the start-up scripts. Every module that two screens share would then be start-up code, and
 * the start-up bundle would grow with each feature. This step turns that chunk into a lazy one:
 * index.html no longer loads it, and the entry bundle names it in a first line
 * (`globalThis.__KVL_SHARED_CHUNKS__`), so the app's chunk loader fetches it beside the first lazy
 * chunk it loads (src/app/sharedChunks.ts). The entry bundle gets a new content hash, and its
 * source map is shifted by the added line.
 */
const crypto = require('node:crypto');
const path = require('node:path');

/** @typedef {{ filename: string; originFilename?: string; type: string; metadata: Record<string, any>; source: string }} Artifact */

const SHARED_CHUNK = '__common.js';

/**
 * @param {Artifact[]} artifacts
 * @returns {Artifact[]}
 */
function moveSharedChunksOffStartRoad(artifacts) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.filter(
    (artifact) => path.basename(artifact.originFilename ?? '') === SHARED_CHUNK,
  );
  if (shared.length === 0) return artifacts;
  const sharedNames = new Set(shared.map((artifact) => artifact.filename));
  const entry = scripts.find(
    (artifact) =>
      !artifact.metadata.isAsync &&
      (artifact.metadata.requires ?? []).some((/** @type {string} */ name) =>
        sharedNames.has(name),
      ),
  );
  if (!entry) return artifacts;

  const base = publicBase(entry, scripts);
  for (const artifact of shared) artifact.metadata = { ...artifact.metadata, isAsync: true };
  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter(
      (/** @type {string} */ name) => !sharedNames.has(name),
    ),
  };

  const urls = shared.map((artifact) => base + artifact.filename);
  const firstLine = `globalThis.__KVL_SHARED_CHUNKS__=${JSON.stringify(urls)};\n`;
  const oldName = entry.filename;
  const newName = renamed(oldName, firstLine + entry.source);
  entry.source = (firstLine + entry.source).replace(
    `${path.basename(oldName)}.map`,
    `${path.basename(newName)}.map`,
  );
  entry.filename = newName;

  const map = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${oldName}.map`,
  );
  if (map) {
    const parsed = JSON.parse(map.source);
    // One more generated line above everything the map describes.
    parsed.mappings = `;${parsed.mappings}`;
    map.source = JSON.stringify(parsed);
    map.filename = `${newName}.map`;
  }
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (Array.isArray(requires) && requires.includes(oldName)) {
      artifact.metadata.requires = requires.map((name) => (name === oldName ? newName : name));
    }
  }
  return artifacts;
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

/** The file name with the content hash of the new content in place of the old one. */
function renamed(/** @type {string} */ filename, /** @type {string} */ content) {
  const hash = crypto.createHash('md5').update(content).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/**
 * Wraps Expo's serializer: exports that split chunks come back with the shared chunk made lazy;
 * everything else (the dev server, phone bundles) passes through untouched.
 * @param {any} serializer
 */
function withLazySharedChunks(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (/** @type {any[]} */ ...args) => {
    const output = await serializer(...args);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: moveSharedChunksOffStartRoad(output.artifacts) };
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({
        ...parsed,
        artifacts: moveSharedChunksOffStartRoad(parsed.artifacts),
      });
    }
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { moveSharedChunksOffStartRoad, withLazySharedChunks };
