/*
 * Holds gestureHandlerReanimated.ts to the installed gesture handler by reading both as text: the
 * names the handler's source reads from `Reanimated` must equal the names our file exports.
 */
import fs from 'node:fs';
import path from 'node:path';

const HANDLER_SOURCE = path.join(
  __dirname,
  '../../../node_modules/react-native-gesture-handler/src',
);

/** Every `.ts(x)` file under `dir`. */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(at);
    return /\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

describe('Reanimated as the gesture handler takes it on phones', () => {
  it('gives the handler every part it reads from its wrapper, and only those', () => {
    const read = new Set<string>();
    for (const file of sources(HANDLER_SOURCE)) {
      const text = fs.readFileSync(file, 'utf8');
      // Matches `Reanimated.useEvent` and `Reanimated?.useEvent` alike, taking `useEvent`; the set
      // keeps a name read in several places once.
      for (const [, name] of text.matchAll(/\bReanimated\??\.(\w+)/g)) read.add(name!);
    }
    const wrapper = fs.readFileSync(
      path.join(HANDLER_SOURCE, 'handlers/gestures/reanimatedWrapper.ts'),
      'utf8',
    );
    expect(wrapper).toContain("Reanimated = require('react-native-reanimated');");

    const ours = fs.readFileSync(path.join(__dirname, 'gestureHandlerReanimated.ts'), 'utf8');
    // The export has to stay one statement of this exact form: otherwise nothing matches,
    // `exported` is undefined and the comparison fails.
    const exported = /^export \{([^}]*)\} from 'react-native-reanimated';$/m.exec(ours)?.[1];
    expect(
      exported
        ?.split(',')
        .map((name) => name.trim())
        .sort(),
    ).toEqual([...read].sort());
  });
});
