/**
 * Runs before `npm ci` / `npm install` installs the project: on a Node outside the project's line
 * (`engines.node` of package.json, a caret range) it stops the install with a message that says how
 * to get the right one, where npm itself would only warn. Plain CommonJS with no dependencies, so
 * that it runs on whatever Node the machine has.
 */
const path = require('node:path');

/** The parts of a version such as "24.3.0" or "v20.20.2", or null for anything else. */
function versionParts(text) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(String(text).trim());
  return match ? match.slice(1, 4).map(Number) : null;
}

/**
 * Why `version` does not meet `range` (a caret range, "^24.3.0": the same major, that release or
 * later), or null when it does.
 */
function unsupportedNodeMessage(version, range) {
  const lowest = versionParts(String(range).replace(/^\^/, ''));
  if (!lowest) throw new Error(`package.json: engines.node "${range}" is not a caret range`);
  const own = versionParts(version);
  const meets =
    own !== null &&
    own[0] === lowest[0] &&
    (own[1] > lowest[1] || (own[1] === lowest[1] && own[2] >= lowest[2]));
  if (meets) return null;
  return [
    `This project needs Node ${lowest[0]} (${lowest.join('.')} or later); this shell runs Node ${version}.`,
    "From the repository root, put the project's Node first on PATH, then install again:",
    '',
    '  . .ci/use-node && npm ci',
    '',
  ].join('\n');
}

module.exports = { unsupportedNodeMessage };

if (require.main === module) {
  const { engines } = require(path.join(__dirname, '..', 'package.json'));
  const message = unsupportedNodeMessage(process.versions.node, engines.node);
  if (message) {
    process.stderr.write(`\n${message}\n`);
    process.exit(1);
  }
}
