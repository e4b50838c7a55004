// @ts-check
/**
 * Where a web export's record of what each lazy chunk imports is kept: the Metro config writes it
 * while it splits the shared chunks (scripts/metroSharedChunks.js), and `npm run size` reads it to
 * check the roads the first screens and the home dashboard fetch (scripts/checkSizeBudget.ts).
 * It stays outside the export, which is served as it is, in Expo's own project folder, one file
 * per export folder.
 */
const crypto = require('node:crypto');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** The record's file for the export in `exportDir` (relative to the repository, or absolute). */
function chunkImportsFile(/** @type {string} */ exportDir) {
  const at = path.resolve(ROOT, exportDir);
  const key = crypto.createHash('md5').update(at).digest('hex').slice(0, 8);
  return path.join(ROOT, '.expo', 'chunk-imports', `${path.basename(at)}-${key}.json`);
}

/** The export folder an `expo export` run writes to, read from its arguments, else `null`. */
function exportDirOf(/** @type {readonly string[]} */ argv) {
  if (!argv.includes('export')) return null;
  const at = argv.indexOf('--output-dir');
  if (at >= 0) return argv[at + 1] ?? null;
  const inline = argv.find((arg) => arg.startsWith('--output-dir='));
  return inline ? inline.slice('--output-dir='.length) : 'dist';
}

module.exports = { chunkImportsFile, exportDirOf };
