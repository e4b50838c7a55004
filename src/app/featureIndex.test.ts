/*
 * Scans the source tree for files that call `persistReducer(` and requires an import of each in
 * featuresSecond.ts. Files under `core` and test files are left out. The match is on text, so the
 * import must use the `@/` path, single quotes and a semicolon.
 */
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

describe('the feature index on the web', () => {
  // The restore starts with the app; a slice injected after it never reads its record back.
  it('loads every feature slice with a stored record of its own with the start', () => {
    const first = fs.readFileSync(path.join(__dirname, 'featuresSecond.ts'), 'utf8');
    const persisted = sourceFiles(SRC)
      .filter((file) => !file.startsWith(path.join(SRC, 'core')))
      .filter((file) => fs.readFileSync(file, 'utf8').includes('persistReducer('))
      .map((file) => `@/${path.relative(SRC, file).replace(/\.tsx?$/, '')}`);
    // With an empty list the loop below would pass without checking anything.
    expect(persisted.length).toBeGreaterThan(0);
    for (const module of persisted) expect(first).toContain(`import '${module}';`);
  });
});
