/*
 * Finds a Chromium already on the machine for the browser tests. The search answers with a path or
 * null, and requireChromium turns null into an error whose text depends on whether CHROME_PATH was
 * set.
 */
import fs from 'node:fs';
import path from 'node:path';

export type Env = Record<string, string | undefined>;

const CANDIDATES = ['chromium', 'chromium-browser'] as const;

export const NO_CHROMIUM_MESSAGE =
  'No Chromium found for the browser tests. Set CHROME_PATH to a Chromium or Chrome binary, ' +
  "or install Debian's chromium (apt-get install -y chromium). The tests never download a browser.";

const isExecutable = (file: string): boolean => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    // A folder can pass the X_OK check too, so the file test is needed as well.
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The system Chromium: `CHROME_PATH` when set, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(env: Env = process.env): string | null {
  const configured = env.CHROME_PATH;
  // A CHROME_PATH that is set but unusable ends the search with null: PATH is not tried.
  if (configured) return isExecutable(configured) ? configured : null;
  // An empty entry would join to a bare name, looked up in the working directory.
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Names are the outer loop, so chromium in the last folder still beats chromium-browser in the
  // first.
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

export function requireChromium(env: Env = process.env): string {
  const found = findChromium(env);
  if (found) return found;
  if (env.CHROME_PATH) {
    throw new Error(
      `CHROME_PATH is set to "${env.CHROME_PATH}", which is not an executable file. ${NO_CHROMIUM_MESSAGE}`,
    );
  }
  throw new Error(NO_CHROMIUM_MESSAGE);
}

/** Flags that keep Chromium off the network: this machine reaches nothing but its own servers. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
];
