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
  const first = fs.readFileSync(path.join(__dirname, 'featuresSecond.ts'), 'utf8');
  const rootReducer = fs.readFileSync(path.join(SRC, 'core', 'store', 'rootReducer.ts'), 'utf8');
  const featureModules = sourceFiles(SRC)
    .filter((file) => !file.startsWith(path.join(SRC, 'core')))
    .map((file) => ({
      module: `@/${path.relative(SRC, file).replace(/\.tsx?$/, '')}`,
      text: fs.readFileSync(file, 'utf8'),
    }));
  const loadsWithStart = (module: string) =>
    first.includes(`import '${module}';`) || rootReducer.includes(`from '${module}';`);

  it('loads every feature slice with a stored record of its own with the start', () => {
    const persisted = featureModules.filter(({ text }) => text.includes('persistReducer('));
    expect(persisted.length).toBeGreaterThan(0);
    for (const { module } of persisted) expect(first).toContain(`import '${module}';`);
  });

  // A slice that loads later begins from the cache already restored, as the investments' does.
  it('loads every slice that copies the restored cache with the start, unless it reads it when it loads', () => {
    const copying = featureModules.filter(({ text }) => text.includes('restoredCache('));
    expect(copying.length).toBeGreaterThan(0);
    for (const { module, text } of copying) {
      expect({
        module,
        filled: loadsWithStart(module) || text.includes('getState().cache'),
      }).toEqual({ module, filled: true });
    }
  });
});
