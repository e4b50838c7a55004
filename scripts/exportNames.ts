/**
 * How the web export names its scripts: `<name>-<hash>.js`, where the hash is the first
 * `SCRIPT_HASH_DIGITS` hex digits of the file's content hash (scripts/metroSharedChunks.js
 * shortens Expo's names so). The entry and every chunk name the others, so whole hashes were
 * about a twentieth of the compressed start-up script. Expo's own exports (the bench's baseline)
 * keep all 32 digits, and so does a name whose short hash another file already has.
 */
export const SCRIPT_HASH_DIGITS = 12;

/** A content hash in a script's name, short or whole (a pattern's source). */
export const SCRIPT_HASH = `(?:[0-9a-f]{${SCRIPT_HASH_DIGITS}}|[0-9a-f]{32})`;

/** A script of the export named `name` with its hash, as the end of an address or a file name. */
export const scriptNamed = (name: string): RegExp =>
  new RegExp(`(?:^|/)${name}-${SCRIPT_HASH}\\.js$`);

/** A script's name without its hash and extension (`ScreenLanding-0a1b….js` → `ScreenLanding`). */
export const scriptBaseName = (fileName: string): string =>
  fileName.replace(new RegExp(`-${SCRIPT_HASH}\\.js$`), '');
