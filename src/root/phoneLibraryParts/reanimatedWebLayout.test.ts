/*
 * Compares the exports of reanimatedWebLayout.ts with what the installed animated component
 * imports, read from its source as text, then calls each export to see it throw.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as phoneWebLayout from './reanimatedWebLayout';

const COMPONENT = path.join(
  __dirname,
  '../../../node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
);

/** The names the animated component imports (types left out) from each of `modules`. */
function importedNames(modules: string[]): string[] {
  const text = fs.readFileSync(COMPONENT, 'utf8');
  // Matches `import { … }` statements, over several lines too, but not a whole `import type { …
  // }`. From `{ a, type B, }` the name filter below leaves `a`: the trailing comma gives an empty
  // name.
  return [...text.matchAll(/^import \{([^}]*)\} from '([^']+)';$/gm)]
    .filter(([, , from]) => modules.includes(from!))
    .flatMap(([, names]) => names!.split(',').map((name) => name.trim()))
    .filter((name) => name !== '' && !name.startsWith('type '))
    .sort();
}

describe("reanimated's browser layout animations on phones", () => {
  it('give the animated component every name it imports from them, and only those', () => {
    const names = importedNames(['../layoutReanimation/web', '../layoutReanimation/web/domUtils']);
    expect(names.length).toBeGreaterThan(0);
    expect(Object.keys(phoneWebLayout).sort()).toEqual(names);
  });

  it('refuse to run, each naming itself', () => {
    for (const [name, run] of Object.entries(phoneWebLayout)) {
      // The name comes from the export's key, so an export that passes another's name to
      // `browserOnly` fails here.
      expect(run).toThrow(`Reanimated's ${name} runs only in a browser`);
    }
  });
});
