import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type Resolve = (
  context: { originModulePath: string; resolveRequest: Resolve },
  moduleName: string,
  platform: string | null,
) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS Metro config
const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

const ROOT = path.join(__dirname, '..');
const ANIMATED = path.join(
  ROOT,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);

function resolve(moduleName: string, origin: string): Resolution {
  const fallback: Resolve = (_context, name) => ({ type: 'fallback', filePath: name });
  return config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: fallback },
    moduleName,
    'web',
  );
}

describe('the web build resolves', () => {
  it.each(['AnimatedFlatList', 'AnimatedSectionList'])(
    "the Animated module's %s to the app's lazily loaded one",
    (list) => {
      expect(resolve(`./components/${list}`, ANIMATED)).toEqual({
        type: 'sourceFile',
        filePath: path.join(ROOT, 'src/app/animatedLists', `${list}.ts`),
      });
    },
  );

  it('the same requests from any other module as they stand', () => {
    // The app's lazy list imports the library's own module, which must not come back to it.
    const ownList = path.join(ROOT, 'src/app/animatedLists/AnimatedFlatList.ts');
    const library =
      'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
    expect(resolve(library, ownList)).toEqual({ type: 'fallback', filePath: library });
    const other = path.join(ROOT, 'node_modules/some-list/index.js');
    expect(resolve('./components/AnimatedFlatList', other)).toEqual({
      type: 'fallback',
      filePath: './components/AnimatedFlatList',
    });
  });
});
